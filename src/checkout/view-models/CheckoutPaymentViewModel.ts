import type { ChangeNotifier } from '../../common/utils/ChangeNotifier';
import type { PaymentSource } from '../../external-payments/models/PaymentSource';
import type { PaymentService } from '../../payment/models/PaymentService';

/** What the payment step's state offers the rows of saved sources; it notifies when the choice changes. */
export interface CheckoutPaymentViewModel extends ChangeNotifier {
  /** Whether the source is the one chosen. */
  isPaymentSourceSelected(source: PaymentSource): boolean;
  /** Chooses the source and sets checkout's payment specification for it. */
  changePaymentSource(source: PaymentSource): void;
  /** Deletes the saved source, then fetches the sources again and chooses anew when it was the chosen one. */
  removePaymentSource(service: PaymentService, source: PaymentSource): Promise<void>;
}
