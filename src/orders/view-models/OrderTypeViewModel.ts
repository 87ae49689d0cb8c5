import type { ClientAssetService } from '../../common/services/ClientAssetService';
import type { OrderType } from '../models/OrderType';

/** What an order's type and mode read as: the type pill, the number of progress steps and the type icon. */
export class OrderTypeViewModel {
  constructor(
    readonly orderType: OrderType,
    private readonly assets: Pick<ClientAssetService, 'getImagePath'>,
  ) {}

  /** "Scheduled Delivery", "Scheduled Pickup", "Express Delivery", "Delivery", "Pickup"; "" for any other type. */
  get displayText(): string {
    const type = this.orderType;
    if (type.isScheduled && type.isDelivery) return 'Scheduled Delivery';
    if (type.isScheduled && type.isPickup) return 'Scheduled Pickup';
    if (type.isDelivery) return type.isExpress ? 'Express Delivery' : 'Delivery';
    if (type.isPickup) return 'Pickup';
    return '';
  }

  /** Delivery orders have four steps, every other order three. */
  get totalProgressSteps(): number {
    return this.orderType.isDelivery ? 4 : 3;
  }

  get typeIcon(): string {
    return this.assets.getImagePath(this.orderType.isDelivery ? 'car_front.png' : 'map_pin_thin.png');
  }
}
