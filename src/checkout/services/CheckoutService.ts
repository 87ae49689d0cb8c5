import { ChangeNotifier } from '../../common/utils/ChangeNotifier';
import type { ExternalAuthResponse } from '../../external-payments/models/ExternalAuthResponse';
import type { PaymentSource } from '../../external-payments/models/PaymentSource';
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
  /** The saved source the payment specification was made for; none for a card that was not saved. */
  paymentSrc: PaymentSource | null = null;
  /** The 3-D Secure answer of a guest's Moneris card, read at the summary step. */
  externalAuthResponse: ExternalAuthResponse | null = null;

  /** Replaces the payment specification and its saved source (none when not given); notifies nobody. */
  setPaymentSpecification(specification: PaymentSpecification | null, paymentSrc: PaymentSource | null = null): void {
    this.paymentSpecification = specification;
    this.paymentSrc = paymentSrc;
  }

  /** There is no checkout to advance yet. */
  async goToNextStep(): Promise<void> {}

  /**
   * Starts checkout over at the schedule step, forgetting how the last order was to be paid, so a
   * later order never carries it. Listeners are not told.
   */
  resetCheckout(): void {
    this.currentStep = CheckoutProgressScreenStep.schedule;
    this.paymentSpecification = null;
    this.paymentSrc = null;
    this.externalAuthResponse = null;
  }
}
