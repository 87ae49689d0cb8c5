/** The argument of the route "ThreeDSScreen": the view model of the card challenge page. */
export class ThreeDSViewScreenArguments<ViewModel = unknown> {
  constructor(readonly viewModel: ViewModel) {}
}
