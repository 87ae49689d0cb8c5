import type { CustomerType } from '../../common/models/customer/CustomerType';
import type { CurrentCustomerService } from '../../common/services/customer/CurrentCustomerService';
import type { LoggerService } from '../../common/services/LoggerService';
import type { CartsByCustomerType } from '../../common/storage/CartsStorage';
import type { SharedStorageService } from '../../common/storage/SharedStorageService';
import { StorageKey } from '../../common/storage/StorageKey';
import { readStoredCartMap } from './readStoredCartMap';

/**
 * The stored delivery carts: one cart uuid per customer type, for every delivery store. The map is
 * read afresh for every operation and written whole; operations on it run one after another.
 */
export class DeliveryCartStorageService {
  constructor(
    private readonly sharedStorage: SharedStorageService,
    private readonly currentCustomer: Pick<CurrentCustomerService, 'customerType'>,
    private readonly logger: Pick<LoggerService, 'warning'>,
  ) {}

  getStoredCart(): Promise<string | null> {
    return this.forCustomerType(async (carts, customerType) => carts[customerType] ?? null);
  }

  updateStoredCart(cartUuid: string): Promise<void> {
    return this.forCustomerType(async (carts, customerType) => {
      carts[customerType] = cartUuid;
      await this.storage.writeStoreDeliveryCart(carts);
    });
  }

  /** Forgets the customer type's cart, whatever its uuid; the map goes when it is left empty. */
  deleteStoredCart(): Promise<void> {
    return this.forCustomerType(async (carts, customerType) => {
      delete carts[customerType];
      if (Object.keys(carts).length === 0) await this.storage.deleteStoredDeliveryCart();
      else await this.storage.writeStoreDeliveryCart(carts);
    });
  }

  runDeliveryCartsStorageMigration(): Promise<void> {
    return this.storage.exclusively(StorageKey.currentDeliveryCartV2, () => this.storage.deliveryCartsStorageMigration());
  }

  private get storage() {
    return this.sharedStorage.cartsStorage;
  }

  /** Runs `operation` in the map's queue over a fresh read, with the customer type of the moment of the call. */
  private forCustomerType<T>(operation: (carts: CartsByCustomerType, customerType: CustomerType) => Promise<T>): Promise<T> {
    const customerType = this.currentCustomer.customerType;
    return this.storage.exclusively(StorageKey.currentDeliveryCartV2, async () => {
      const carts = await readStoredCartMap(() => this.storage.getStoredDeliveryCart(), this.logger, 'Stored delivery carts');
      return operation(carts, customerType);
    });
  }
}
