import { DeliveryMode } from '../models/customer/DeliveryMode';
import { LocationManagerArguments } from '../models/route-arguments/LocationManagerArguments';
import { LocationScreenConfig } from '../models/route-arguments/LocationScreenConfig';
import type { NavigationService } from '../services/NavigationService';
import type { PreviewModeService } from '../services/preview-mode/PreviewModeService';
import type { CurrentStoreService } from '../services/store/CurrentStoreService';
import { ChangeNotifier } from '../utils/ChangeNotifier';

export const locationManagerRouteName = 'LocationManager';

export interface PrimaryAppBarCollaborators {
  readonly navigation: Pick<NavigationService, 'navigateTo'>;
  readonly currentStore: Pick<
    CurrentStoreService,
    | 'enoughAvailableStores'
    | 'currentDeliveryMode'
    | 'selectedStore'
    | 'deliveryAddress'
    | 'deliveryMethodNotAvailable'
    | 'deliveryAddressTypeWithNoSelectedAddress'
    | 'isAddressInvalid'
    | 'init'
  >;
  readonly previewMode: Pick<PreviewModeService, 'isPreviewOn'>;
}

const addressModeTexts: Readonly<Record<DeliveryMode, string>> = {
  [DeliveryMode.pickup]: 'Pick up at',
  [DeliveryMode.scheduled]: 'Scheduled Delivery at',
  [DeliveryMode.express]: 'Express at',
  [DeliveryMode.undefined]: 'Refresh Stores',
};

/**
 * What the main app bar's address picker says and does. It keeps nothing of its own: every answer
 * is read from the current store service when asked.
 */
export class PrimaryAppBarViewModel extends ChangeNotifier {
  constructor(private readonly collaborators: PrimaryAppBarCollaborators) {
    super();
  }

  private get currentStore() {
    return this.collaborators.currentStore;
  }

  /** There is a choice to make (another store, or delivery), or no mode yet. */
  get shouldShowAddressPicker(): boolean {
    return this.currentStore.enoughAvailableStores || this.currentStore.currentDeliveryMode === DeliveryMode.undefined;
  }

  getAddressModeText(): string {
    return addressModeTexts[this.currentStore.currentDeliveryMode];
  }

  /** The pickup store's name, the delivery address's street line, or the refresh hint. */
  getAppBarStoreDescription(): string {
    const { currentDeliveryMode, selectedStore, deliveryAddress } = this.currentStore;
    const storeName = selectedStore?.name ?? '';
    switch (currentDeliveryMode) {
      case DeliveryMode.pickup:
        return storeName;
      case DeliveryMode.scheduled:
      case DeliveryMode.express:
        return deliveryAddress?.getShortAddress ?? '';
      case DeliveryMode.undefined:
        return storeName === '' ? 'Touch to Refresh Stores' : storeName;
    }
  }

  get deliveryMethodNotAvailable(): boolean {
    return this.currentStore.deliveryMethodNotAvailable;
  }

  get shouldShowDeliveryAddressTypeWithNoSelectedAddress(): boolean {
    return this.currentStore.deliveryAddressTypeWithNoSelectedAddress;
  }

  /**
   * Without a mode, reloads the stores instead. Otherwise opens the LocationManager screen in the
   * current mode with the current delivery address; a saved change (result true) runs
   * `onLocationChanged` and, in the guest preview, tells the picker to show the new choice.
   */
  async goToLocationManager(onLocationChanged?: () => void): Promise<void> {
    const { currentDeliveryMode, deliveryAddress } = this.currentStore;
    if (currentDeliveryMode === DeliveryMode.undefined) {
      await this.currentStore.init();
      return;
    }
    const config = new LocationScreenConfig(currentDeliveryMode, false, true);
    const result = await this.collaborators.navigation.navigateTo(locationManagerRouteName, {
      arguments: new LocationManagerArguments(config, deliveryAddress?.getAddress ?? '', deliveryAddress),
    });
    if (result !== true) return;
    onLocationChanged?.();
    if (this.collaborators.previewMode.isPreviewOn) this.notifyListeners();
  }

  /** Once after a start whose saved delivery address proved invalid: sends the customer to pick anew. */
  checkIfShouldGoToPicker(onLocationChanged?: () => void): void {
    if (!this.currentStore.isAddressInvalid) return;
    this.currentStore.isAddressInvalid = false;
    void this.goToLocationManager(onLocationChanged);
  }
}
