import type { SharedStorageService } from '../../common/storage/SharedStorageService';
import { DeliveryCartStorageService } from './DeliveryCartStorageService';
import { PickupCartStorageService } from './PickupCartStorageService';

/** Stands in for the stored-cart chooser by delivery mode; so far it only holds the two storages. */
export class CartStorageService {
  readonly pickupCartStorage: PickupCartStorageService;
  readonly deliveryCartStorage: DeliveryCartStorageService;

  constructor(sharedStorage: SharedStorageService) {
    this.pickupCartStorage = new PickupCartStorageService(sharedStorage);
    this.deliveryCartStorage = new DeliveryCartStorageService(sharedStorage);
  }
}
