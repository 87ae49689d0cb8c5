import type { ClientAssetService } from '../../common/services/ClientAssetService';
import type { OrderStatus } from '../models/OrderStatus';
import type { OrderType } from '../models/OrderType';

/**
 * What an order's status reads as: the status line, the description, the progress step and its
 * labels, the card kind and the status icon. Delivery orders have steps of their own; a type that is
 * neither pickup nor delivery (compared exactly) gets the general rules.
 */
export class OrderStatusViewModel {
  constructor(
    readonly status: OrderStatus,
    readonly orderType: OrderType,
    private readonly assets: Pick<ClientAssetService, 'getImagePath'>,
  ) {}

  get progressText(): string {
    const { status, orderType } = this;
    if (orderType.isDelivery && (status.isReady || status.isAccepted)) return 'Ready';
    if (orderType.isDelivery && status.isOutForDelivery) return 'Out for Delivery';
    if (status.isCompleted) return 'Completed';
    if (status.isCanceled) return 'Canceled';
    if (!orderType.isPickup) return 'Order Placed';
    return status.isReady ? 'Ready' : 'Processing';
  }

  get statusDescription(): string {
    const { status, orderType } = this;
    if (orderType.isDelivery && status.isProcessing && !status.isAccepted) return 'Your order has been placed';
    if (orderType.isDelivery && status.isAccepted) return 'Your order has been accepted';
    if (status.isProcessing) return 'Your order is processing';
    if (status.isReady) return 'Your order is ready';
    if (status.isCompleted) return 'Your order has been completed';
    if (status.isCanceled) return 'Your order has been canceled';
    return '';
  }

  /** The current step, counted from 0. */
  get currentProgressStep(): number {
    const { status, orderType } = this;
    if (orderType.isPickup) {
      if (status.isReady) return 1;
      if (status.isCompleted || status.isCanceled) return 2;
    }
    if (!orderType.isDelivery) return 0;
    if (status.isReady || status.isAccepted) return 1;
    if (status.isOutForDelivery) return 2;
    if (status.isCompleted || status.isCanceled) return 3;
    return 0;
  }

  get progressStepSubtitles(): string[] {
    const last = this.status.isCanceled ? 'Canceled' : 'Completed';
    return this.orderType.isPickup ? ['Processing', 'Ready', last] : ['Order Placed', 'Ready', 'Out For Delivery', last];
  }

  /** Completed and canceled orders show the card without steps. */
  get showCompletedCard(): boolean {
    return this.status.isCompleted || this.status.isCanceled;
  }

  get statusIcon(): string {
    const name = this.status.isCompleted ? 'check.png' : this.status.isCanceled ? 'close.png' : 'clock.png';
    return this.assets.getImagePath(name);
  }
}
