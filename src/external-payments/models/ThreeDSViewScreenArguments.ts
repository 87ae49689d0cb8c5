import type { ThreeDSViewModel } from '../view-models/ThreeDSViewModel';

/** The argument of the route "ThreeDSScreen": the view model of the card challenge page. */
export class ThreeDSViewScreenArguments {
  constructor(readonly viewModel: ThreeDSViewModel) {}
}
