/*
 * Checks the login state and both forms of logout against in-memory stores. signedIn builds a
 * service over a device filled with a user's values, and hands back probes: the keys still stored,
 * the collaborator calls in order, the logged lines and the number of notifications. Each test
 * then runs one logout and compares the probes, so it sees what was deleted and also what was left
 * alone. The order of calls matters most, because the push device must be unregistered with a
 * token that the logout deletes afterwards.
 */
import { act } from '@testing-library/react-native';

import { NavigationService } from '../../common/services/NavigationService';
import { SecureStorageService } from '../../common/storage/SecureStorageService';
import { SharedStorageService } from '../../common/storage/SharedStorageService';
import { StorageKey } from '../../common/storage/StorageKey';
import { MemoryKeyValueStore } from '../../platform/MemoryKeyValueStore';
import { recordingLogger } from '../../test-support/fakes';
import { mountNavigator, openRoute, stackOf } from '../../test-support/navigation';
import { ApiRouter } from '../../api/ApiRouter';
import { AuthenticationService, type AuthenticationCollaborators, type LogoutCollaborators, type RequestHeaders } from './AuthenticationService';

/** Collaborators that note what they were asked, in order; `fail` names one that rejects. */
function recordingCollaborators(secure: SecureStorageService, fail?: keyof LogoutCollaborators) {
  const calls: string[] = [];
  // The call is noted before the failure is thrown, so a failing step still shows up in the list.
  // Only collaborators built with this helper respond to `fail`.
  const step = (name: keyof LogoutCollaborators) => async () => {
    calls.push(name);
    if (name === fail) throw new Error(`${name} failed`);
  };
  const collaborators: AuthenticationCollaborators = {
    applyPendingActions: async () => {
      calls.push('applyPendingActions');
    },
    clearAddressPreferences: step('clearAddressPreferences'),
    clearAddress: () => {
      calls.push('clearAddress');
    },
    forgetGuestCard: () => {
      calls.push('forgetGuestCard');
    },
    deInitIntegrations: step('deInitIntegrations'),
    getRequestHeaders: async (): Promise<RequestHeaders> => {
      await step('getRequestHeaders')();
      // Reads the real secure store at the moment of the call: had the token been deleted already,
      // the headers would come back empty and the noted unregister call would show it.
      const token = await secure.bearerTokenStorage.getBearerToken();
      return token === null ? {} : { Authorization: `Bearer ${token}` };
    },
    unregisterNotifications: async (headers: RequestHeaders) => {
      calls.push(`unregisterNotifications ${JSON.stringify(headers)}`);
    },
  };
  return { collaborators, calls };
}

/**
 * Four values that a logout deletes, followed by two that it keeps, the onboarding flag and the
 * last pickup store.
 */
const signedInValues: Partial<Record<StorageKey, string | boolean>> = {
  [StorageKey.currentPickupCartsV2]: '{"s1":{"any":"c1"}}',
  [StorageKey.currentDeliveryCartV2]: '{"any":"c2"}',
  [StorageKey.hasShownAndroidDisclaimerModalOnLogin]: true,
  [StorageKey.hasShownAppReplacementWarningModal]: true,
  [StorageKey.isUserOnboarded]: true,
  [StorageKey.lastPickupStore]: 's1',
};

/** A secure store that can be told to fail every read from then on. */
class BreakableSecureStore extends MemoryKeyValueStore {
  /**
   * Stays null while signedIn fills the stores; a test sets it afterwards, so the setup itself is
   * not disturbed.
   */
  readFailure: Error | null = null;

  override async getItem(key: string): Promise<string | null> {
    if (this.readFailure !== null) throw this.readFailure;
    return super.getItem(key);
  }
}

/**
 * A default applies only to undefined, so passing a null token really means that none is stored;
 * the casts widen the types to allow it.
 */
async function signedIn({ token = 't1' as string | null, fail = undefined as keyof LogoutCollaborators | undefined, navigation = new NavigationService({ tabs: [], inAppExperience: null }) } = {}) {
  const secureStore = new BreakableSecureStore();
  const preferenceStore = new MemoryKeyValueStore();
  // The shared storage and the service write to the same logger, so an empty `lines` speaks for
  // both.
  const { logger, lines } = recordingLogger();
  const secure = new SecureStorageService(secureStore, '');
  const shared = new SharedStorageService(preferenceStore, '', logger);
  if (token !== null) await secure.bearerTokenStorage.writeBearerToken(token);
  await secure.userCredentialsStorage.writeUserCredentials({ email: 'a@b.test' });
  await secure.notificationDeviceId.writeNotificationDeviceId('d1');
  for (const [key, value] of Object.entries(signedInValues)) await shared.write(key as StorageKey, value);
  const { collaborators, calls } = recordingCollaborators(secure, fail);
  // The logout needs no request of its own; one sent through here would be rejected instead of
  // reaching a network.
  const noApi = () => ({ httpPost: () => Promise.reject(new Error('no API here')) });
  const service = new AuthenticationService(secure, shared, navigation, logger, noApi, new ApiRouter('http://127.0.0.1:9'), collaborators);
  let notifications = 0;
  service.addListener(() => (notifications += 1));
  // Looks at the stored maps directly, not through getItem, so it still works once reads are made
  // to fail. Sorting makes the result independent of the order of writes.
  const keys = () => [...secureStore.values.keys(), ...preferenceStore.values.keys()].sort();
  // The count is returned as a function because a plain number would be fixed at 0 here, before
  // any logout has run.
  return { service, calls, lines, keys, secureStore, notifications: () => notifications };
}

/**
 * Listed alphabetically to match the sorted keys; the last one comes from the secure store, the
 * other two from the preferences.
 */
const keptAfterLogout = ['StorageKey.isUserOnboarded', 'StorageKey.lastPickupStore', 'StorageKey.notificationDeviceId'];

describe('AuthenticationService.isLogged', () => {
  // An empty token counts as signed in because the check compares with null and does not test for
  // truthiness.
  it.each([
    { stored: 'a token', token: 't1', expected: true },
    { stored: 'an empty token', token: '', expected: true },
    { stored: 'no token', token: null, expected: false },
  ])('with $stored stored is $expected', async ({ token, expected }) => {
    const { service } = await signedIn({ token });
    expect(await service.isLogged()).toBe(expected);
  });
});

describe('AuthenticationService.logOut', () => {
  it("deletes the signed-in user's values, keeps the device's, and notifies", async () => {
    const { service, keys, calls, notifications } = await signedIn();
    await service.logOut();
    expect(keys()).toEqual(keptAfterLogout);
    // The plain logOut drops only what is held in memory; the trackers, the headers and the push
    // device belong to performLogoutAction.
    expect(calls).toEqual(['clearAddress', 'forgetGuestCard']);
    expect(notifications()).toBe(1);
    expect(await service.isLogged()).toBe(false);
  });
});

describe('AuthenticationService.performLogoutAction', () => {
  // Credentials and carts are stored here even without a token, and they must stay: the token
  // alone decides whether there is anything to log out.
  it('without a stored token changes, calls and announces nothing', async () => {
    const { service, keys, calls, notifications } = await signedIn({ token: null });
    const before = keys();
    await service.performLogoutAction();
    expect(keys()).toEqual(before);
    expect(calls).toEqual([]);
    expect(notifications()).toBe(0);
  });

  it('with no screen up clears the device and unregisters the push device with the token still in the headers', async () => {
    const { service, keys, calls, lines } = await signedIn();
    await service.performLogoutAction();
    expect(keys()).toEqual(keptAfterLogout);
    // The first two steps are started without waiting, yet they are noted at once because each one
    // runs synchronously up to its first await. The last two calls come from logOut, which runs
    // after the headers were read and used.
    expect(calls).toEqual([
      'clearAddressPreferences',
      'deInitIntegrations',
      'getRequestHeaders',
      'unregisterNotifications {"Authorization":"Bearer t1"}',
      'clearAddress',
      'forgetGuestCard',
    ]);
    // Failures of steps started in the background are logged instead of raised, so an empty log is
    // what shows that none of them failed.
    expect(lines).toEqual([]);
  });

  // The stack holds Home and CartSummary beforehand; without clearStack, "Login" would not be the
  // only entry left.
  it('opens "Login" on a cleared stack when a screen is up', async () => {
    const navigation = mountNavigator();
    openRoute(navigation, 'CartSummary');
    const { service } = await signedIn({ navigation });
    // Navigation updates the mounted navigator's React state, so the logout runs inside act to
    // have the result applied before the stack is read.
    await act(() => service.performLogoutAction());
    expect(stackOf(navigation)).toEqual(['Login']);
  });

  // The login state is read before the try block, which is why this failure rejects while later
  // ones are only logged.
  it('passes a failure to read whether a user is signed in to its caller, unlogged, with nothing cleared', async () => {
    const navigation = mountNavigator();
    openRoute(navigation, 'CartSummary');
    const { service, secureStore, keys, calls, lines, notifications } = await signedIn({ navigation });
    const before = keys();
    secureStore.readFailure = new Error('keychain locked');
    await expect(act(() => service.performLogoutAction())).rejects.toThrow('keychain locked');
    expect([keys(), calls, lines, notifications(), stackOf(navigation)]).toEqual([before, [], [], 0, ['Home', 'CartSummary']]);
  });

  // The headers are awaited inside the try block, so their failure skips logOut and the token
  // stays. The trackers' step has its own catch, so its failure is logged while the logout carries
  // on.
  it.each<[keyof LogoutCollaborators, string, boolean]>([
    ['getRequestHeaders', 'stops the logout', false],
    ['deInitIntegrations', 'lets the logout go on', true],
  ])('logs a failure of %s without raising it; it %s', async (failing, _effect, loggedOut) => {
    const { service, keys, lines } = await signedIn({ fail: failing });
    await expect(service.performLogoutAction()).resolves.toBeUndefined();
    expect(lines).toEqual([`[ERROR] Fail to logout user with error: Error: ${failing} failed`]);
    expect(await service.isLogged()).toBe(!loggedOut);
    if (loggedOut) expect(keys()).toEqual(keptAfterLogout);
  });
});
