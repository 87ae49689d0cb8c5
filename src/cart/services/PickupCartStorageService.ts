import type { SharedStorageService } from '../../common/storage/SharedStorageService';

/** The stored pickup carts (per pickup store and customer type); so far only their migration. */
export class PickupCartStorageService {
  constructor(private readonly sharedStorage: SharedStorageService) {}

  runPickUpCartsStorageMigration(): Promise<void> {
    return this.sharedStorage.cartsStorage.pickUpCartsStorageMigration();
  }
}
