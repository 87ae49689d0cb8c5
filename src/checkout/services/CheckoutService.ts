import { ChangeNotifier } from '../../common/utils/ChangeNotifier';
import type { PaymentSpecification } from '../../orders/models/PaymentSpecification';

/** Stands in for the checkout steps and their shared state until checkout is built. */
export class CheckoutService extends ChangeNotifier {
  /** How the order is to be paid; none until checkout sets it. */
  paymentSpecification: PaymentSpecification | null = null;

  /** There is no checkout to advance yet. */
  async goToNextStep(): Promise<void> {}
}
