/*
 * Registers the two push services as lazy singletons, so calling it builds neither. The push
 * service gets its device facilities and its way of opening dialogs handed in, which lets a caller
 * replace each one separately.
 */
import { Platform } from 'react-native';

import { ModalLayerService } from '../../common/services/ModalLayerService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import type { ServicePlatform } from '../../app/setupServiceLocator';
import { UIService } from '../../common/services/UIService';
import { systemTimeZone } from '../../common/utils/date/TimeZone';
import { showConfirmationDialog } from '../../common/widgets/modals/showConfirmationDialog';
import { deviceInfoReader } from '../../platform/device-info';
import { packageInfoReader } from '../../platform/package-info';
import { pushMessaging } from '../../platform/push';
import { NotificationHandlerService } from './NotificationHandlerService';
import { PushNotificationsService } from './PushNotificationsService';

/** The push service and the handler of opened messages, each built at its first lookup; the platform's facilities unless the caller gives its own. */
export function registerPushServices(registry: ServiceRegistry, platform: ServicePlatform): void {
  registry.registerLazySingleton(NotificationHandlerService, () => new NotificationHandlerService(registry));
  // `platform` is read inside the factory, at the first lookup; a member changed after that has no
  // effect. Only null or undefined falls back to the real facility.
  registry.registerLazySingleton(
    PushNotificationsService,
    () =>
      new PushNotificationsService(registry, {
        messaging: platform.pushMessaging ?? pushMessaging,
        deviceInfo: platform.deviceInfo ?? deviceInfoReader,
        packageInfo: platform.packageInfo ?? packageInfoReader,
        operatingSystem: platform.operatingSystem ?? Platform.OS,
        timeZone: platform.timeZone ?? systemTimeZone,
        // Both services are looked up when a dialog opens, so they need not exist when the push
        // service is built. `void` drops the promise: nobody waits for the answer here.
        openDialog: (dialog) => void showConfirmationDialog(registry.get(ModalLayerService), registry.get(UIService), dialog),
      }),
  );
}
