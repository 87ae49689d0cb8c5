import { APIException } from '../../api/APIException';
import { ClientData } from '../../common/models/client-data/ClientData';
import { JsonReadError } from '../../common/models/json/JsonReadError';
import { LoadingState } from '../../common/models/LoadingState';
import { PhoneNumberValue } from '../../common/models/phone/PhoneNumberValue';
import { AppReplacementWarningService } from '../../common/services/AppReplacementWarningService';
import { LoggerService } from '../../common/services/LoggerService';
import { NavigationService } from '../../common/services/NavigationService';
import { PreviewModeService } from '../../common/services/preview-mode/PreviewModeService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import { LoginMode } from '../../common/services/store/LoginMode';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { PushNotificationsService } from '../../notifications/services/PushNotificationsService';
import { TrackingService } from '../../tracking/services/TrackingService';
import { AuthError } from '../models/AuthError';
import { ForgotPasswordScreenArguments } from '../models/ForgotPasswordScreenArguments';
import { SignUpProviderArguments } from '../models/SignUpProviderArguments';
import { AuthenticationService } from '../services/AuthenticationService';
import { ForgotPasswordViewModel } from './ForgotPasswordViewModel';
import { openAfterLogin } from './openAfterLogin';

export const forgotPasswordRouteName = 'ForgotPassword';
export const signupRouteName = 'Signup';
export const marketingSourcesRefusedLog = 'Preventing sign up because marketing options is empty.';

/**
 * The login form's state and the sign-in, app-wide: the application root builds one, so the phone
 * number typed and its country stay for the whole run while the e-mail and password fields belong
 * to the screen.
 */
export class LoginViewModel extends LoadingState {
  isoCode = 'US';
  /** The number text handed back by the phone field; "" while it has none. */
  phoneNumber = '';
  /** The phone field's last value, and its starting value whenever the screen is built. */
  phoneNumberValue: PhoneNumberValue = PhoneNumberValue.empty();
  isMarketingSourcesLoading = false;
  /** The store's marketing sources with a name, handed to the sign-up. */
  marketingSourceNames: readonly string[] = [];

  constructor(private readonly registry: ServiceRegistry) {
    super();
  }

  private get storeSettings(): StoreSettingsService {
    return this.registry.get(StoreSettingsService);
  }
  private get preview(): PreviewModeService {
    return this.registry.get(PreviewModeService);
  }
  private get navigation(): NavigationService {
    return this.registry.get(NavigationService);
  }
  private get logger(): LoggerService {
    return this.registry.get(LoggerService);
  }
  private get isAppPreviewActive(): boolean {
    return this.registry.get(ClientData).featureFlags.isAppPreviewActive;
  }

  get isLoginModeEmail(): boolean {
    return this.storeSettings.loginMode === LoginMode.email;
  }

  updatePhoneNumber(value: PhoneNumberValue): void {
    this.phoneNumberValue = value;
    this.phoneNumber = value.number ?? '';
    this.isoCode = value.isoCode;
  }

  /**
   * Signs in with the store's login mode; the guest preview's state is read first, since a sign-in
   * ends it. A refused sign-in (an error, no token, another status, or a reply that cannot be read)
   * answers its first error, an error without detail when it has none; an answer the API client
   * already showed (a failed status, no connection) answers nothing.
   */
  async login(password: string, email: string): Promise<AuthError | null> {
    this.startLoading();
    const wasPreviewActive = this.isAppPreviewActive && this.preview.isActive;
    try {
      const authentication = this.registry.get(AuthenticationService);
      const reply = this.isLoginModeEmail
        ? await authentication.authenticateWithEmail(email, password)
        : await authentication.authenticateWithPhoneNumber(this.phoneNumber, password);
      if (!reply.isAccepted) {
        this.setStatusError();
        return reply.firstError ?? new AuthError();
      }
      this.registry
        .get(PushNotificationsService)
        .registerDevice()
        .catch((error: unknown) => this.logger.error(`Device registration after the login failed: ${String(error)}`));
      await this.registry.get(CurrentStoreService).init();
      // A login that expired meanwhile has been logged out, and the logout opened the login again.
      if (!(await authentication.isLogged())) {
        this.stopLoading();
        return null;
      }
      this.setStatusSuccess();
      this.navigateToHomeScreen(wasPreviewActive);
      return null;
    } catch (error) {
      if (error instanceof APIException) {
        this.stopLoading();
        return null;
      }
      if (error instanceof JsonReadError) {
        this.setStatusError();
        return new AuthError();
      }
      this.stopLoading();
      throw error;
    }
  }

  /** After a sign-in: where a fresh login goes (`openAfterLogin`). */
  navigateToHomeScreen(wasPreviewActive: boolean): void {
    openAfterLogin(this.registry, wasPreviewActive);
  }

  navigateToForgotPasswordScreen(): void {
    const args = new ForgotPasswordScreenArguments(new ForgotPasswordViewModel(this.registry), this.isoCode, this.phoneNumber);
    void this.navigation.navigateTo(forgotPasswordRouteName, { arguments: args });
  }

  /**
   * Whether the sign-up may start. A hidden marketing source loads nothing; otherwise the sources
   * with a name are kept, and a required source refuses the sign-up when there is none. Sources that
   * cannot be loaded refuse it too.
   */
  async fetchMarketingSourceOptions(): Promise<boolean> {
    const setting = this.storeSettings.storeSettings?.registrationWithMarketingSource ?? null;
    if (setting === 'hidden') return true;
    this.startLoadingMarketingSources();
    try {
      const sources = await this.storeSettings.fetchMarketingSources();
      this.marketingSourceNames = sources.data.map((source) => source.name).filter((name) => name !== '');
      return !(setting === 'required' && this.marketingSourceNames.length === 0);
    } catch (error) {
      if (!(error instanceof APIException || error instanceof JsonReadError)) throw error;
      this.logger.info(marketingSourcesRefusedLog, { logToExternalTrackingService: true });
      return false;
    } finally {
      this.stopLoadingMarketingSources();
    }
  }

  /** Opens the sign-up, then starts the signed-out tracking and, once it runs, reports the sign-up's start. */
  navigateToSignupScreen(names: readonly string[]): void {
    void this.navigation.navigateTo(signupRouteName, { arguments: new SignUpProviderArguments(names) });
    const tracking = this.registry.get(TrackingService);
    void tracking
      .initLoggedOutTracking()
      .then(() => tracking.trackBeginSignup())
      .catch((error: unknown) => this.logger.error(`Sign-up tracking failed: ${String(error)}`));
  }

  /** The close button shows for clients with the guest preview. */
  get shouldShowBackButton(): boolean {
    return this.isAppPreviewActive;
  }

  /** The close button skips into the preview while the preview is not on yet. */
  get shouldShowSkipButton(): boolean {
    return this.isAppPreviewActive && !this.preview.isActive;
  }

  getDismissAction(): (() => void) | null {
    return this.shouldShowSkipButton ? () => this.skipLogin() : null;
  }

  /** Into the guest preview: nothing waits any more, and the default route opens over the login. */
  skipLogin(): void {
    const { preview, navigation } = this;
    preview.redirectRoute = null;
    preview.isActive = true;
    void navigation.navigateTo(navigation.defaultRoute);
  }

  /** Due when not shown yet and the client's date limit lies ahead. */
  async shouldShowAppReplacementModalWarning(): Promise<boolean> {
    const notice = this.registry.get(AppReplacementWarningService);
    if (await notice.hasBeenShownAlready()) return false;
    return notice.isCurrentDateInBounds();
  }

  startLoadingMarketingSources(): void {
    this.isMarketingSourcesLoading = true;
    this.notifyListeners();
  }

  stopLoadingMarketingSources(): void {
    this.isMarketingSourcesLoading = false;
    this.notifyListeners();
  }
}
