import { ChangeNotifier } from '../../common/utils/ChangeNotifier';
import type { ExternalAuthResponse } from '../../external-payments/models/ExternalAuthResponse';
import type { PaymentSource } from '../../external-payments/models/PaymentSource';
import type { PaymentSpecification } from '../../orders/models/PaymentSpecification';

/** Stands in for the checkout steps and their shared state until checkout is built. */
export class CheckoutService extends ChangeNotifier {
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
}
