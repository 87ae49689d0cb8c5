import type { ApiResponse } from '../../api/ApiResponse';
import type { ApiRouter } from '../../api/ApiRouter';
import type { ApiService } from '../../api/ApiService';
import type { JsonObject } from '../../common/models/json/JsonMap';
import type { LoggerService } from '../../common/services/LoggerService';
import type { NavigationService } from '../../common/services/NavigationService';
import type { SecureStorageService } from '../../common/storage/SecureStorageService';
import type { SharedStorageService } from '../../common/storage/SharedStorageService';
import { ChangeNotifier } from '../../common/utils/ChangeNotifier';
import { AuthenticationReply } from '../models/AuthenticationReply';
import { PasswordConfirmationApiPayloadWithEmail } from '../models/PasswordConfirmationApiPayloadWithEmail';
import { PasswordConfirmationApiPayloadWithPhoneNumber } from '../models/PasswordConfirmationApiPayloadWithPhoneNumber';
import { PasswordRecoveryApiPayload } from '../models/PasswordRecoveryApiPayload';
import { PasswordRecoveryEmailApiPayloadWithEmail } from '../models/PasswordRecoveryEmailApiPayloadWithEmail';
import type { SignupModel } from '../models/SignupModel';
import { UserCredentialsApiPayloadWithEmail } from '../models/UserCredentialsApiPayloadWithEmail';
import { UserCredentialsApiPayloadWithPhoneNumber } from '../models/UserCredentialsApiPayloadWithPhoneNumber';
import { UserCredentialsModel } from '../models/UserCredentialsModel';
import { usersDocument } from '../models/usersDocument';
import type { VerifyAccountModel } from '../models/VerifyAccountModel';

export type RequestHeaders = Readonly<Record<string, string>>;

/** What a logout reaches beyond the values stored on the device. */
export interface LogoutCollaborators {
  /** Forgets the saved delivery mode. */
  clearAddressPreferences(): Promise<void>;
  /** Drops the delivery address held in memory. */
  clearAddress(): void;
  /** Drops the card a guest typed at checkout. */
  forgetGuestCard(): void;
  /** Marks every tracker as not integrated. */
  deInitIntegrations(): Promise<void>;
  /** The API's default request headers; read while the token is still stored. */
  getRequestHeaders(): Promise<RequestHeaders>;
  /** Leaves the store's campaign topic and deletes the registered push device with those headers. */
  unregisterNotifications(headers: RequestHeaders): Promise<void>;
}

/** What the authentication reaches beyond the stored values and the API. */
export interface AuthenticationCollaborators extends LogoutCollaborators {
  /** Runs the guest preview's waiting actions after a sign-in and ends the preview. */
  applyPendingActions(): Promise<void>;
}

/** The API client's part the authentication uses: every request is a POST. */
export type AuthenticationApi = Pick<ApiService, 'httpPost'>;

/**
 * The account's client of the authentication endpoints and the keeper of the login state, which is
 * nothing but the stored bearer token. The service holds no state of its own and tells its listeners
 * when a logout has cleared the device.
 *
 * A sign-in or a password reset counts only when its answer has status 200, a token and no error;
 * only then are the token and the credentials stored (in the secure store, each write finished
 * before the next step).
 */
export class AuthenticationService extends ChangeNotifier {
  constructor(
    private readonly secureStorage: SecureStorageService,
    private readonly sharedStorage: SharedStorageService,
    private readonly navigation: NavigationService,
    private readonly logger: LoggerService,
    private readonly api: () => AuthenticationApi,
    private readonly router: ApiRouter,
    private readonly collaborators: AuthenticationCollaborators,
  ) {
    super();
  }

  async authenticateWithEmail(email: string, password: string): Promise<AuthenticationReply> {
    const reply = await this.post(this.router.authLogin, new UserCredentialsApiPayloadWithEmail(email, password).toPayload());
    return this.doAuthenticate(reply, UserCredentialsModel.withEmail(email, password));
  }

  async authenticateWithPhoneNumber(phoneNumber: string, password: string): Promise<AuthenticationReply> {
    const reply = await this.post(this.router.authLogin, new UserCredentialsApiPayloadWithPhoneNumber(phoneNumber, password).toPayload());
    return this.doAuthenticate(reply, UserCredentialsModel.withPhoneNumber(phoneNumber, password));
  }

  /**
   * Reads the reply; an accepted one signs the user in: the token, then the credentials, are stored,
   * and the guest preview's waiting actions are started. The reply is returned as read either way.
   */
  async doAuthenticate(reply: ApiResponse, credentials: UserCredentialsModel): Promise<AuthenticationReply> {
    const read = await this.storeIfAccepted(reply, credentials);
    if (read.isAccepted) {
      this.collaborators.applyPendingActions().catch((error: unknown) => this.logger.error(`Guest actions failed after the login: ${String(error)}`));
    }
    return read;
  }

  verifyEmail(email: string): Promise<ApiResponse> {
    return this.post(this.router.authVerification, usersDocument({ email }));
  }

  verifyPhoneNumber(phoneNumber: string): Promise<ApiResponse> {
    return this.post(this.router.authVerification, usersDocument({ phone_number: phoneNumber }));
  }

  checkVerifyAccount(model: VerifyAccountModel): Promise<ApiResponse> {
    return this.post(this.router.authVerificationCheck, usersDocument(model.toJson()));
  }

  /** Completes when the answer arrives; its content is not read. */
  async signup(model: SignupModel): Promise<void> {
    await this.post(this.router.authRegister, usersDocument(model.toJson()));
  }

  passwordRecoverRequest(phoneNumber: string): Promise<ApiResponse> {
    return this.post(this.router.authRecoverPassword, new PasswordRecoveryApiPayload(phoneNumber).toPayload());
  }

  passwordRecoverRequestEmail(email: string): Promise<ApiResponse> {
    return this.post(this.router.authRecoverPassword, new PasswordRecoveryEmailApiPayloadWithEmail(email).toPayload());
  }

  /** Sets a new password with the recovery code; an accepted reset signs the user in, without the guest actions. */
  async passwordConfirmationRequestWithEmail(code: string, email: string, password: string, credentials: UserCredentialsModel): Promise<AuthenticationReply> {
    const reply = await this.post(this.router.authResetPassword, new PasswordConfirmationApiPayloadWithEmail(code, email, password).toPayload());
    return this.storeIfAccepted(reply, credentials);
  }

  async passwordConfirmationRequestWithPhoneNumber(
    code: string,
    phoneNumber: string,
    password: string,
    credentials: UserCredentialsModel,
  ): Promise<AuthenticationReply> {
    const reply = await this.post(this.router.authResetPassword, new PasswordConfirmationApiPayloadWithPhoneNumber(code, phoneNumber, password).toPayload());
    return this.storeIfAccepted(reply, credentials);
  }

  private post(address: string, body: JsonObject): Promise<ApiResponse> {
    return this.api().httpPost(address, body);
  }

  private async storeIfAccepted(answer: ApiResponse, credentials: UserCredentialsModel): Promise<AuthenticationReply> {
    const reply = AuthenticationReply.fromResponse(answer);
    const token = reply.credentials.jwt;
    if (reply.isAccepted && token !== null) {
      await this.secureStorage.bearerTokenStorage.writeBearerToken(token);
      await this.secureStorage.userCredentialsStorage.writeUserCredentials(credentials.toJson());
    }
    return reply;
  }

  /** True when a bearer token is stored, whatever its text. */
  async isLogged(): Promise<boolean> {
    return (await this.secureStorage.bearerTokenStorage.getBearerToken()) !== null;
  }

  /**
   * Deletes the signed-in user's values, each deletion finished before the next: both cart maps, the
   * two notices' shown flags (so they can come again after the next login), the delivery address and
   * any guest card in memory, the saved credentials and, last, the token. The push-device id, the chosen store and the
   * onboarding flag stay.
   */
  async logOut(): Promise<void> {
    const { cartsStorage, userStorage } = this.sharedStorage;
    await cartsStorage.deleteStoredPickupCarts();
    await cartsStorage.deleteStoredDeliveryCart();
    await userStorage.deleteHasShownAndroidDisclaimerModal();
    await userStorage.deleteHasShownAppReplacementWarningModal();
    this.collaborators.clearAddress();
    this.collaborators.forgetGuestCard();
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
    // An unreadable login state reaches the caller: nothing has been changed yet.
    if (!(await this.isLogged())) return;
    try {
      const { collaborators } = this;
      this.startWithoutWaiting(collaborators.clearAddressPreferences());
      this.startWithoutWaiting(collaborators.deInitIntegrations());
      const headers = await collaborators.getRequestHeaders();
      this.startWithoutWaiting(collaborators.unregisterNotifications(headers));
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
