/** The argument of the route "Filters": the view model of the filters page. */
export class FiltersScreenArguments<ViewModel = unknown> {
  constructor(readonly viewModel: ViewModel) {}
}
