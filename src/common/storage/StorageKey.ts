/**
 * The names of every value the app keeps on the device. `bearerToken`, `notificationDeviceId` and
 * `userCredentialsV1` live in the secure store, all others in the preference store.
 */
export enum StorageKey {
  bearerToken = 'bearerToken',
  isUserOnboarded = 'isUserOnboarded',
  notificationDeviceId = 'notificationDeviceId',
  currentPickupCarts = 'currentPickupCarts',
  currentPickupCartsV2 = 'currentPickupCartsV2',
  currentPickupCartsMigrationBackup = 'currentPickupCartsMigrationBackup',
  currentDeliveryCart = 'currentDeliveryCart',
  currentDeliveryCartV2 = 'currentDeliveryCartV2',
  currentDeliveryCartMigrationBackup = 'currentDeliveryCartMigrationBackup',
  lastPickupStore = 'lastPickupStore',
  lastDeliveryMode = 'lastDeliveryMode',
  hasShownAndroidDisclaimerModalOnLogin = 'hasShownAndroidDisclaimerModalOnLogin',
  hasShownAppReplacementWarningModal = 'hasShownAppReplacementWarningModal',
  hasShownUpdateAppModal = 'hasShownUpdateAppModal',
  userCredentialsV1 = 'userCredentialsV1',
}
