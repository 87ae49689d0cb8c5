/*
 * Pins the exact key texts and the enum's values, because both decide where stored values are
 * found.
 */
import { StorageKey } from './StorageKey';
import { StorageKeyBuilder } from './StorageKeyBuilder';

describe('StorageKeyBuilder', () => {
  // The last row has an empty prefix, which drops the joining dot too.
  it.each([
    [StorageKey.lastDeliveryMode, 'vexo.PROD.acme', 'vexo.PROD.acme.StorageKey.lastDeliveryMode'],
    [StorageKey.bearerToken, 'vexo.QA.acme', 'vexo.QA.acme.StorageKey.bearerToken'],
    [StorageKey.lastDeliveryMode, '', 'StorageKey.lastDeliveryMode'],
  ])('builds the key text of %s under "%s"', (key, prefix, expected) => {
    expect(StorageKeyBuilder.build(key, prefix)).toBe(expected);
  });

  it('scopes the prefix to the environment and the client', () => {
    expect(StorageKeyBuilder.prefix({ environment: 'QA' }, { id: 'acme' })).toBe('vexo.QA.acme');
  });

  // Each value is part of a key text, so changing one would leave data already stored under the
  // old text unread. Adding a member means extending this list at the same position.
  it('has the fifteen value names in their declared order', () => {
    expect(Object.values(StorageKey)).toEqual([
      'bearerToken',
      'isUserOnboarded',
      'notificationDeviceId',
      'currentPickupCarts',
      'currentPickupCartsV2',
      'currentPickupCartsMigrationBackup',
      'currentDeliveryCart',
      'currentDeliveryCartV2',
      'currentDeliveryCartMigrationBackup',
      'lastPickupStore',
      'lastDeliveryMode',
      'hasShownAndroidDisclaimerModalOnLogin',
      'hasShownAppReplacementWarningModal',
      'hasShownUpdateAppModal',
      'userCredentialsV1',
    ]);
  });
});
