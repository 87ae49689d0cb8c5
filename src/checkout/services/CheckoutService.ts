import { ChangeNotifier } from '../../common/utils/ChangeNotifier';

/** Stands in for the checkout steps and their shared state until checkout is built. */
export class CheckoutService extends ChangeNotifier {
  /** There is no checkout to advance yet. */
  async goToNextStep(): Promise<void> {}
}
