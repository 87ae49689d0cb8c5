import { APIException } from '../../api/APIException';
import type { ApiResponse } from '../../api/ApiResponse';
import { ClientData } from '../../common/models/client-data/ClientData';
import { JsonReadError } from '../../common/models/json/JsonReadError';
import { LoadingState } from '../../common/models/LoadingState';
import { LoggerService } from '../../common/services/LoggerService';
import { PreviewModeService } from '../../common/services/preview-mode/PreviewModeService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import { LoginMode } from '../../common/services/store/LoginMode';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { PushNotificationsService } from '../../notifications/services/PushNotificationsService';
import { TrackingService } from '../../tracking/services/TrackingService';
import { AuthError } from '../models/AuthError';
import { AuthenticationReply } from '../models/AuthenticationReply';
import type { SignupModel } from '../models/SignupModel';
import { UserCredentialsModel } from '../models/UserCredentialsModel';
import { VerifyAccountModel } from '../models/VerifyAccountModel';
import { AuthenticationService } from '../services/AuthenticationService';
import { openAfterLogin } from './openAfterLogin';

/**
 * The last step of a sign-up: a code is sent to the e-mail address or the phone number of the
 * registration (as the store's login mode says), and the code with the chosen password makes the
 * account and signs the user in.
 */
export class CreateAccountViewModel extends LoadingState {
  constructor(
    private readonly registry: ServiceRegistry,
    readonly signup: SignupModel,
  ) {
    super();
  }

  private get authentication(): AuthenticationService {
    return this.registry.get(AuthenticationService);
  }

  private get logger(): LoggerService {
    return this.registry.get(LoggerService);
  }

  get isLoginModeEmail(): boolean {
    return this.registry.get(StoreSettingsService).loginMode === LoginMode.email;
  }

  /** Where the code goes: the sign-up's e-mail address in e-mail login mode, else its phone number. */
  get userIdentifier(): string {
    return this.isLoginModeEmail ? this.signup.email : this.signup.phoneNumber;
  }

  /**
   * Asks for a code; true only for an answer of status 200. It sets no loading state, so the form
   * stays usable and a code may be asked for again; nor does it end a verification under way.
   */
  async sendVerificationCode(): Promise<boolean> {
    let sent = false;
    try {
      const { authentication, signup } = this;
      const answer = this.isLoginModeEmail ? await authentication.verifyEmail(signup.email) : await authentication.verifyPhoneNumber(signup.phoneNumber);
      sent = answer.statusCode === 200;
    } catch (error) {
      if (!(error instanceof APIException)) this.logger.error(`The verification code could not be asked for: ${String(error)}`);
    }
    if (!this.isLoading) {
      if (sent) this.setStatusSuccess();
      else this.setStatusError();
    }
    return sent;
  }

  /**
   * Checks the code with the chosen password. Only an answer of status 200 with a token and no error
   * makes the account here: the user is signed in (the token and the credentials of both identifiers
   * stored), the push subscription moves to the store's campaign topic, the device is registered and
   * the app goes where a fresh login goes (`openAfterLogin`). A refused check answers its first
   * error, or an error without detail; an answer the API client already showed answers nothing. The
   * page keeps its inputs either way.
   */
  async checkVerify(code: string, password: string): Promise<AuthError | null> {
    this.startLoading();
    try {
      const answer = await this.authentication.checkVerifyAccount(new VerifyAccountModel(this.signup, code, password));
      const reply = AuthenticationReply.fromResponse(answer);
      if (!reply.isAccepted) return reply.firstError ?? new AuthError();
      await this.signIn(answer, password);
      return null;
    } catch (error) {
      if (error instanceof APIException) return null;
      if (error instanceof JsonReadError) return new AuthError();
      throw error;
    } finally {
      this.stopLoading();
    }
  }

  private async signIn(answer: ApiResponse, password: string): Promise<void> {
    const { registry, signup } = this;
    this.trackAccountCreated();
    const wasPreviewActive = registry.get(ClientData).featureFlags.isAppPreviewActive && registry.get(PreviewModeService).isActive;
    const given = (identifier: string) => (identifier === '' ? null : identifier);
    await this.authentication.doAuthenticate(answer, new UserCredentialsModel(given(signup.phoneNumber), given(signup.email), password));
    await this.moveCampaignTopic();
    this.setStatusSuccess();
    registry
      .get(PushNotificationsService)
      .registerDevice()
      .catch((error: unknown) => this.logger.error(`Device registration after the sign-up failed: ${String(error)}`));
    this.navigateToHomeScreen(wasPreviewActive);
  }

  /** After the account is made: where a fresh login goes (`openAfterLogin`). */
  navigateToHomeScreen(wasPreviewActive: boolean): void {
    openAfterLogin(this.registry, wasPreviewActive);
  }

  private trackAccountCreated(): void {
    this.registry
      .get(TrackingService)
      .trackAccountCreated()
      .catch((error: unknown) => this.logger.error(`Account tracking failed: ${String(error)}`));
  }

  /** A topic that cannot be moved now is logged; the new account stays signed in. */
  private async moveCampaignTopic(): Promise<void> {
    try {
      await this.registry.get(CurrentStoreService).registerNewStoreCampaignNotificationTopic();
    } catch (error) {
      this.logger.error(`The campaign topic was not moved after the sign-up: ${String(error)}`);
    }
  }
}
