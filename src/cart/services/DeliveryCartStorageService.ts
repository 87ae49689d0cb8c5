import type { SharedStorageService } from '../../common/storage/SharedStorageService';

/** The stored delivery carts (one per customer type); so far only their migration. */
export class DeliveryCartStorageService {
  constructor(private readonly sharedStorage: SharedStorageService) {}

  runDeliveryCartsStorageMigration(): Promise<void> {
    return this.sharedStorage.cartsStorage.deliveryCartsStorageMigration();
  }
}
