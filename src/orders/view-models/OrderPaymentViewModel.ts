import type { DateService } from '../../common/services/DateService';
import { capitalize } from '../../common/utils/capitalize';
import type { PaymentSource } from '../../external-payments/models/PaymentSource';
import type { PaymentSpecification } from '../models/PaymentSpecification';

/**
 * The online payment of an order: whether it is paid, what it says when it is not, when it was paid
 * and with what. Status words are compared exactly ("cancelled" with two l).
 */
export class OrderPaymentViewModel {
  constructor(
    private readonly dateService: Pick<DateService, 'getTimestampForOrderDetail'>,
    readonly paymentSpecification: PaymentSpecification,
    readonly paymentSource: PaymentSource,
  ) {}

  get isPaid(): boolean {
    return this.hasOnlineStatus('completed');
  }

  /** The first that applies: a deferred capture, then the waiting, refund and cancelled states. */
  get getNotPaidText(): string {
    if (this.paymentSpecification.deferredCapture === true) return "We're processing your payment";
    if (this.hasOnlineStatus('waiting')) return 'Waiting for payment';
    if (this.hasOnlineStatus('refund_pending')) return 'Your order is pending a refund';
    if (this.hasOnlineStatus('refunded')) return 'Your order was refunded';
    if (this.hasOnlineStatus('cancelled')) return 'Payment was canceled';
    return 'Unable to determine payment information';
  }

  /** "Paid at " + the time as the server wrote it; "" without a time. */
  get getPaymentDate(): string {
    const updatedAt = this.paymentSpecification.updatedAt;
    return updatedAt === null ? '' : `Paid at ${this.dateService.getTimestampForOrderDetail(updatedAt)}`;
  }

  /** The source's label with its first character in upper case and the rest in lower case. */
  get labelDisplay(): string {
    return capitalize(this.paymentSource.labelDisplay);
  }

  get providerDisplay(): string {
    return this.paymentSource.providerDisplay;
  }

  /** The provider's icon: its name + ".png". */
  get providerIcon(): string {
    return this.paymentSource.getIconAsset();
  }

  private hasOnlineStatus(status: string): boolean {
    return this.paymentSpecification.onlinePayment === true && this.paymentSpecification.status === status;
  }
}
