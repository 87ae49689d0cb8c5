/** The argument of the route "DefaultPaymentListRoute": the view model of the default-payment list. */
export class DefaultPaymentListScreenArguments<ViewModel = unknown> {
  constructor(readonly viewModel: ViewModel) {}
}
