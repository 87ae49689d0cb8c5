/*
 * Builds the Android sales-restriction notice from a service registry, so a caller needs to hand
 * over nothing but the registry. The services are looked up at once, while the customer's name and
 * the storage write go in as closures that run later.
 */
import { TrackingService } from '../../../tracking/services/TrackingService';
import { ClientAssetService } from '../../services/ClientAssetService';
import { CurrentCustomerService } from '../../services/customer/CurrentCustomerService';
import { ModalLayerService } from '../../services/ModalLayerService';
import type { ServiceRegistry } from '../../services/ServiceRegistry';
import { UIService } from '../../services/UIService';
import { SharedStorageService } from '../../storage/SharedStorageService';
import { AndroidWarningModal } from './AndroidWarningModal';

/** The Android sales-restriction notice over the app's services. */
export function androidWarningModalOf(registry: ServiceRegistry): AndroidWarningModal {
  const storage = registry.get(SharedStorageService);
  const customers = registry.get(CurrentCustomerService);
  return new AndroidWarningModal({
    layers: registry.get(ModalLayerService),
    ui: registry.get(UIService),
    assets: registry.get(ClientAssetService),
    tracking: registry.get(TrackingService),
    // Reads the customer at call time, so one who changes after the notice is built is greeted by
    // the current name.
    customerFirstName: () => customers.customer.firstName,
    writeHasShownAndroidDisclaimerModal: () => storage.userStorage.writeHasShownAndroidDisclaimerModal(),
  });
}
