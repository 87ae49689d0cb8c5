import type { DefaultPaymentListViewModel } from '../view-models/DefaultPaymentListViewModel';

/** The argument of the route "DefaultPaymentListRoute": the view model of the default-payment list. */
export class DefaultPaymentListScreenArguments {
  constructor(readonly viewModel: DefaultPaymentListViewModel) {}
}
