import type { CustomerType } from '../../common/models/customer/CustomerType';
import type { CurrentCustomerService } from '../../common/services/customer/CurrentCustomerService';
import type { LoggerService } from '../../common/services/LoggerService';
import type { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import type { PickupStoreCarts } from '../../common/storage/CartsStorage';
import type { SharedStorageService } from '../../common/storage/SharedStorageService';
import { StorageKey } from '../../common/storage/StorageKey';
import { readStoredCartMap } from './readStoredCartMap';

/** Where a pickup cart is filed: the selected pickup store and the customer type, at the time of the call. */
interface PickupSlot {
  readonly store: string;
  readonly customerType: CustomerType;
}

/**
 * The stored pickup carts: per pickup store, one cart uuid per customer type. The map is read
 * afresh for every operation and written whole; operations on it run one after another.
 */
export class PickupCartStorageService {
  constructor(
    private readonly sharedStorage: SharedStorageService,
    private readonly currentStore: Pick<CurrentStoreService, 'getCurrentlySelectedStore'>,
    private readonly currentCustomer: Pick<CurrentCustomerService, 'customerType'>,
    private readonly logger: Pick<LoggerService, 'warning'>,
  ) {}

  /** The cart of the selected store and the customer type; none without. */
  getStoredCart(): Promise<string | null> {
    return this.inSlot(async (carts, { store, customerType }) => carts[store]?.[customerType] ?? null);
  }

  /** Files `cartUuid` for the selected store and the customer type; other entries stay. */
  updateStoredCart(cartUuid: string): Promise<void> {
    return this.inSlot(async (carts, { store, customerType }) => {
      carts[store] = { ...carts[store], [customerType]: cartUuid };
      await this.storage.writeStorePickupCartsMap(carts);
    });
  }

  /**
   * Removes `cartUuid` wherever the customer type's entry holds it, in every store. Stores left
   * without entries stay in the map; only a map without any store is deleted.
   */
  deleteStoredCart(cartUuid: string): Promise<void> {
    return this.inSlot(async (carts, { customerType }) => {
      for (const storeCarts of Object.values(carts)) {
        if (storeCarts[customerType] === cartUuid) delete storeCarts[customerType];
      }
      if (Object.keys(carts).length === 0) await this.storage.deleteStoredPickupCarts();
      else await this.storage.writeStorePickupCartsMap(carts);
    });
  }

  /** Forgets every pickup cart of every store and customer type. */
  clearStoredCarts(): Promise<void> {
    return this.storage.exclusively(StorageKey.currentPickupCartsV2, () => this.storage.deleteStoredPickupCarts());
  }

  runPickUpCartsStorageMigration(): Promise<void> {
    return this.storage.exclusively(StorageKey.currentPickupCartsV2, () => this.storage.pickUpCartsStorageMigration());
  }

  private get storage() {
    return this.sharedStorage.cartsStorage;
  }

  /** Runs `operation` in the map's queue over a fresh read, with the slot of the moment of the call. */
  private inSlot<T>(operation: (carts: PickupStoreCarts, slot: PickupSlot) => Promise<T>): Promise<T> {
    const customerType = this.currentCustomer.customerType;
    const store = this.currentStore.getCurrentlySelectedStore();
    // Awaited in the queue; a failure there fails the operation, not the process.
    store.catch(() => undefined);
    return this.storage.exclusively(StorageKey.currentPickupCartsV2, async () => {
      const carts = await readStoredCartMap(() => this.storage.getPickupStoreCarts(), this.logger, 'Stored pickup carts');
      return operation(carts, { store: await store, customerType });
    });
  }
}
