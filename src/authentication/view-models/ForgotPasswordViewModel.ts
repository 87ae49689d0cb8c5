import { APIException } from '../../api/APIException';
import { JsonReadError } from '../../common/models/json/JsonReadError';
import { LoadingState } from '../../common/models/LoadingState';
import { LoggerService } from '../../common/services/LoggerService';
import { NavigationService } from '../../common/services/NavigationService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { LoginMode } from '../../common/services/store/LoginMode';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { PushNotificationsService } from '../../notifications/services/PushNotificationsService';
import { AuthError } from '../models/AuthError';
import { RecoverPwState } from '../models/RecoverPwState';
import { UserCredentialsModel } from '../models/UserCredentialsModel';
import { AuthenticationService } from '../services/AuthenticationService';

/**
 * A password recovery: a code is asked for by e-mail or phone number, as the store's login mode
 * says, then a new password is set with it, which signs the user in.
 */
export class ForgotPasswordViewModel extends LoadingState {
  recoverState = RecoverPwState.waiting;
  /** The number text handed back by the phone field; "" while it has none. */
  phoneNumber = '';
  /** The e-mail text of the last request, shown with the confirmation message. */
  email = '';

  constructor(private readonly registry: ServiceRegistry) {
    super();
  }

  /** Keeps the number the phone field handed back. */
  updatePhoneNumber(number: string | null): void {
    this.phoneNumber = number ?? '';
  }

  /** Keeps the e-mail text of a request, valid or not. */
  updateEmail(email: string): void {
    this.email = email;
  }

  private get authentication(): AuthenticationService {
    return this.registry.get(AuthenticationService);
  }

  get isLoginModeEmail(): boolean {
    return this.registry.get(StoreSettingsService).loginMode === LoginMode.email;
  }

  /** Where the code was sent. */
  get emailOrPhoneNumber(): string {
    return this.isLoginModeEmail ? this.email : this.phoneNumber;
  }

  /** Asks for a code; only an answer of status 200 moves on to the confirmation, a failure back to the request form. */
  async passwordRequest(email: string): Promise<void> {
    this.startLoading();
    try {
      const answer = this.isLoginModeEmail ? await this.authentication.passwordRecoverRequestEmail(email) : await this.authentication.passwordRecoverRequest(this.phoneNumber);
      if (answer.statusCode === 200) this.recoverState = RecoverPwState.requestSuccess;
    } catch (error) {
      if (!(error instanceof APIException)) throw error;
      this.recoverState = RecoverPwState.requestFail;
    } finally {
      this.stopLoading();
    }
  }

  onResendCode(email: string): Promise<void> {
    return this.passwordRequest(email);
  }

  /**
   * Sets the new password with the code. A refused reset (an error, no token, another status, or a
   * reply that cannot be read) answers its first error, or an error without detail; an accepted one
   * opens the default route signed in. An answer the API client already showed answers nothing.
   */
  async passwordConfirmationRequest(code: string, password: string, email: string): Promise<AuthError | null> {
    this.startLoading();
    try {
      const reply = this.isLoginModeEmail
        ? await this.authentication.passwordConfirmationRequestWithEmail(code, email, password, UserCredentialsModel.withEmail(email, password))
        : await this.authentication.passwordConfirmationRequestWithPhoneNumber(code, this.phoneNumber, password, UserCredentialsModel.withPhoneNumber(this.phoneNumber, password));
      if (!reply.isAccepted) return this.refuse(reply.firstError ?? new AuthError());
      this.recoverState = RecoverPwState.confirmationSuccess;
      await this.initializeNotifications();
      this.stopLoading();
      this.navigateToHome();
      return null;
    } catch (error) {
      if (error instanceof JsonReadError) return this.refuse(new AuthError());
      this.stopLoading();
      if (error instanceof APIException) return null;
      throw error;
    }
  }

  navigateToHome(): void {
    const navigation = this.registry.get(NavigationService);
    void navigation.navigateTo(navigation.defaultRoute, { clearStack: true });
  }

  private refuse(error: AuthError): AuthError {
    this.recoverState = RecoverPwState.confirmationFail;
    this.registry.get(LoggerService).error(error.detail);
    this.stopLoading();
    return error;
  }

  private async initializeNotifications(): Promise<void> {
    try {
      await this.registry.get(PushNotificationsService).onEnterAppNotificationsInitialization();
    } catch (error) {
      this.registry.get(LoggerService).error(`Notifications not set up after the password reset: ${String(error)}`);
    }
  }
}
