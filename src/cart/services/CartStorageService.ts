import { DeliveryMode } from '../../common/models/customer/DeliveryMode';
import type { CurrentCustomerService } from '../../common/services/customer/CurrentCustomerService';
import type { LoggerService } from '../../common/services/LoggerService';
import type { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import type { SharedStorageService } from '../../common/storage/SharedStorageService';
import { DeliveryCartStorageService } from './DeliveryCartStorageService';
import { PickupCartStorageService } from './PickupCartStorageService';

/**
 * The stored cart uuids, chosen by delivery mode: the pickup storage for pickup, the delivery
 * storage for every other mode (scheduled, express, undefined).
 */
export class CartStorageService {
  readonly pickupCartStorage: PickupCartStorageService;
  readonly deliveryCartStorage: DeliveryCartStorageService;

  constructor(
    sharedStorage: SharedStorageService,
    currentStore: Pick<CurrentStoreService, 'getCurrentlySelectedStore'>,
    currentCustomer: Pick<CurrentCustomerService, 'customerType'>,
    logger: Pick<LoggerService, 'warning'>,
  ) {
    this.deliveryCartStorage = new DeliveryCartStorageService(sharedStorage, currentCustomer, logger);
    this.pickupCartStorage = new PickupCartStorageService(sharedStorage, currentStore, currentCustomer, logger);
  }

  getStoredCart(mode: DeliveryMode): Promise<string | null> {
    return mode === DeliveryMode.pickup ? this.pickupCartStorage.getStoredCart() : this.deliveryCartStorage.getStoredCart();
  }

  updateStoredCart(cartUuid: string, mode: DeliveryMode): Promise<void> {
    return mode === DeliveryMode.pickup ? this.pickupCartStorage.updateStoredCart(cartUuid) : this.deliveryCartStorage.updateStoredCart(cartUuid);
  }

  /** The delivery storage forgets the customer type's cart whatever `cartUuid` is. */
  deleteStoredCart(cartUuid: string, mode: DeliveryMode): Promise<void> {
    return mode === DeliveryMode.pickup ? this.pickupCartStorage.deleteStoredCart(cartUuid) : this.deliveryCartStorage.deleteStoredCart();
  }

  /** Every pickup cart of every store and customer type, then the delivery cart of the current customer type only. */
  async clearCarts(): Promise<void> {
    await this.pickupCartStorage.clearStoredCarts();
    await this.deliveryCartStorage.deleteStoredCart();
  }
}
