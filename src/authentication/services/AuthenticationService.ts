import type { LoggerService } from '../../common/services/LoggerService';
import type { NavigationService } from '../../common/services/NavigationService';
import type { SecureStorageService } from '../../common/storage/SecureStorageService';
import type { SharedStorageService } from '../../common/storage/SharedStorageService';
import { ChangeNotifier } from '../../common/utils/ChangeNotifier';

export type RequestHeaders = Readonly<Record<string, string>>;

/** What a logout reaches beyond the values stored on the device. */
export interface LogoutCollaborators {
  /** Forgets the saved delivery mode. */
  clearAddressPreferences(): Promise<void>;
  /** Drops the delivery address held in memory. */
  clearAddress(): void;
  /** Marks every tracker as not integrated. */
  deInitIntegrations(): Promise<void>;
  /** The API's default request headers; read while the token is still stored. */
  getRequestHeaders(): Promise<RequestHeaders>;
  /** Deletes the registered push device with those headers. */
  unregisterDevice(headers: RequestHeaders): Promise<void>;
}

/**
 * The login state and logout. The login state is nothing but the stored bearer token; the service
 * holds no state of its own and tells its listeners when a logout has cleared the device.
 */
export class AuthenticationService extends ChangeNotifier {
  constructor(
    private readonly secureStorage: SecureStorageService,
    private readonly sharedStorage: SharedStorageService,
    private readonly navigation: NavigationService,
    private readonly logger: LoggerService,
    private readonly collaborators: LogoutCollaborators,
  ) {
    super();
  }

  /** True when a bearer token is stored, whatever its text. */
  async isLogged(): Promise<boolean> {
    return (await this.secureStorage.bearerTokenStorage.getBearerToken()) !== null;
  }

  /**
   * Deletes the signed-in user's values, each deletion finished before the next: both cart maps, the
   * two notices' shown flags (so they can come again after the next login), the delivery address in
   * memory, the saved credentials and, last, the token. The push-device id, the chosen store and the
   * onboarding flag stay.
   */
  async logOut(): Promise<void> {
    const { cartsStorage, userStorage } = this.sharedStorage;
    await cartsStorage.deleteStoredPickupCarts();
    await cartsStorage.deleteStoredDeliveryCart();
    await userStorage.deleteHasShownAndroidDisclaimerModal();
    await userStorage.deleteHasShownAppReplacementWarningModal();
    this.collaborators.clearAddress();
    await this.secureStorage.userCredentialsStorage.deleteUserCredentials();
    await this.secureStorage.bearerTokenStorage.deleteBearerToken();
    this.notifyListeners();
  }

  /**
   * The full logout of a signed-in user; without a stored token it does nothing. The saved delivery
   * mode, the trackers and the push device are let go without waiting for them; the push device is
   * unregistered with headers read while the token is still there. A screen that is up gives way to
   * "Login" on a cleared stack. Failures are logged and reported, never raised.
   */
  async performLogoutAction(): Promise<void> {
    try {
      if (!(await this.isLogged())) return;
      const { collaborators } = this;
      this.startWithoutWaiting(collaborators.clearAddressPreferences());
      this.startWithoutWaiting(collaborators.deInitIntegrations());
      const headers = await collaborators.getRequestHeaders();
      this.startWithoutWaiting(collaborators.unregisterDevice(headers));
      await this.logOut();
      if (this.navigation.hasNavigator) void this.navigation.navigateTo('Login', { clearStack: true });
    } catch (error) {
      this.logFailure(error);
    }
  }

  private startWithoutWaiting(step: Promise<void>): void {
    step.catch((error: unknown) => this.logFailure(error));
  }

  private logFailure(error: unknown): void {
    this.logger.error(`Fail to logout user with error: ${String(error)}`, { logToExternalTrackingService: true });
  }
}
