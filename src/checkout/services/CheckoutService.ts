import { ChangeNotifier } from '../../common/utils/ChangeNotifier';
import type { PaymentSpecification } from '../../orders/models/PaymentSpecification';
import { CheckoutProgressScreenStep } from '../models/CheckoutProgressScreenStep';

/**
 * What the checkout steps share: the step the shopper is on and how the order is to be paid. The
 * step navigation and the rest of checkout are not built yet.
 */
export class CheckoutService extends ChangeNotifier {
  currentStep: CheckoutProgressScreenStep = CheckoutProgressScreenStep.schedule;

  /** How the order is to be paid; none until checkout sets it. */
  paymentSpecification: PaymentSpecification | null = null;

  /** There is no checkout to advance yet. */
  async goToNextStep(): Promise<void> {}

  /**
   * Starts checkout over at the schedule step, forgetting how the last order was to be paid, so a
   * later order never carries it. Listeners are not told.
   */
  resetCheckout(): void {
    this.currentStep = CheckoutProgressScreenStep.schedule;
    this.paymentSpecification = null;
  }
}
