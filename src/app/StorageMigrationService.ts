import type { DeliveryCartStorageService } from '../cart/services/DeliveryCartStorageService';
import type { PickupCartStorageService } from '../cart/services/PickupCartStorageService';
import type { LoggerService } from '../common/services/LoggerService';

/** Moves stored cart identifiers of the older layout to their current keys, once, at start-up. */
export class StorageMigrationService {
  constructor(
    private readonly pickupCartStorage: PickupCartStorageService,
    private readonly deliveryCartStorage: DeliveryCartStorageService,
    private readonly logger: LoggerService,
  ) {}

  /**
   * The pickup migration, then the delivery migration. An old value that cannot be read leaves the
   * store as it was and is reported; it does not keep the app from starting, and the other
   * migration still runs.
   */
  async runCartStorageMigration(): Promise<void> {
    await this.attempt('pickup', () => this.pickupCartStorage.runPickUpCartsStorageMigration());
    await this.attempt('delivery', () => this.deliveryCartStorage.runDeliveryCartsStorageMigration());
  }

  private async attempt(kind: string, migration: () => Promise<void>): Promise<void> {
    try {
      await migration();
    } catch (error) {
      this.logger.error(`Migration of the stored ${kind} carts failed: ${String(error)}`, { logToExternalTrackingService: true });
    }
  }
}
