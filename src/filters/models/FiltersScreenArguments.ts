import type { FiltersViewModel } from '../view-models/FiltersViewModel';

/** The argument of the route "Filters": the filter state the page shows and changes. */
export class FiltersScreenArguments {
  constructor(readonly viewModel: FiltersViewModel) {}
}
