import { APIException } from '../../api/APIException';
import { LoadingState } from '../../common/models/LoadingState';
import { PhoneNumberValue } from '../../common/models/phone/PhoneNumberValue';
import type { StoreSettings } from '../../common/models/store/StoreSettings';
import { DateService } from '../../common/services/DateService';
import { LoggerService } from '../../common/services/LoggerService';
import { NavigationService } from '../../common/services/NavigationService';
import { PreviewModeService } from '../../common/services/preview-mode/PreviewModeService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { LoginMode } from '../../common/services/store/LoginMode';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { usStateNamesByAbbreviation } from '../../common/utils/usStates';
import { isCalendarDate } from '../../common/widgets/inputs/validateDateInput';
import { TrackingService } from '../../tracking/services/TrackingService';
import { CreateAccountArguments } from '../models/CreateAccountArguments';
import { DriversLicenseId } from '../models/DriversLicenseId';
import { InvalidDateTextError } from '../models/InvalidDateTextError';
import { SignupModel } from '../models/SignupModel';
import { AuthenticationService } from '../services/AuthenticationService';
import { CreateAccountViewModel } from './CreateAccountViewModel';

export const createAccountRouteName = 'CreateAccount';

/**
 * The places of the states table that are no state: the residency choices leave them out, so that
 * the fifty states remain (the table also holds the Northern Mariana Islands).
 */
export const stateBlackList: ReadonlySet<string> = new Set(['AS', 'DC', 'GU', 'MP', 'PR', 'VI']);

/** The residency choices: the names of the fifty states, in the order of their postal abbreviations. */
const residencyStates: readonly (readonly [string, string])[] = [...usStateNamesByAbbreviation]
  .filter(([abbreviation]) => !stateBlackList.has(abbreviation))
  .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
const residencyStateNames: readonly string[] = residencyStates.map(([, name]) => name);

/** The typed "MM/dd/yyyy" date written "yyyy-MM-dd". */
function isoDateText(text: string, what: string): string {
  if (!isCalendarDate(text)) throw new InvalidDateTextError(what);
  const [month, day, year] = text.split('/');
  return `${year}-${month}-${day}`;
}

/** The texts of a sign-up as typed, untrimmed. */
export interface SignupTexts {
  readonly dateOfBirth: string;
  readonly driversLicenseExpirationDate: string;
  readonly driversLicenseNumber: string;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
}

/**
 * The sign-up form: which fields it shows and requires (from the current store's settings and login
 * mode), the choices that live outside the text fields, and the registration, which goes on to the
 * account's verification code.
 */
export class SignupViewModel extends LoadingState {
  isMarketingEmailOptIn = true;
  isMarketingSmsOptIn = true;
  selectedMarketingSource: string | null = null;
  marketingCheckRequested = false;
  residencyCheckRequested = false;
  /** The chosen state's two-letter abbreviation. */
  selectedState: string | null = null;
  phoneNumber = new PhoneNumberValue('', 'US', '+1');

  constructor(
    private readonly registry: ServiceRegistry,
    readonly marketingSourceNames: readonly string[],
  ) {
    super();
  }

  private get settings(): StoreSettings | null {
    return this.registry.get(StoreSettingsService).storeSettings;
  }

  /** A setting of the current store; null when it is absent or nothing is loaded. */
  private setting(read: (settings: StoreSettings) => string | null): string | null {
    const settings = this.settings;
    return settings === null ? null : read(settings);
  }

  get isLoginModeEmail(): boolean {
    return this.registry.get(StoreSettingsService).loginMode === LoginMode.email;
  }

  get canShowPhoneNumber(): boolean {
    return this.setting((s) => s.registrationWithPhone) !== 'hidden';
  }

  get shouldShowPhoneNumber(): boolean {
    return !this.isLoginModeEmail || this.canShowPhoneNumber;
  }

  get phoneNumberRequired(): boolean {
    return !this.isLoginModeEmail || this.setting((s) => s.registrationWithPhone) === 'required';
  }

  get shouldShowEmail(): boolean {
    return this.isLoginModeEmail || this.setting((s) => s.registrationWithEmail) !== 'hidden';
  }

  get emailRequired(): boolean {
    return this.isLoginModeEmail || this.setting((s) => s.registrationWithEmail) === 'required';
  }

  get askResidencyState(): boolean {
    return this.setting((s) => s.registrationWithStateResidency) !== 'hidden';
  }

  get isResidencyStateRequired(): boolean {
    return this.setting((s) => s.registrationWithStateResidency) === 'required';
  }

  get shouldShowDriversLicense(): boolean {
    return this.setting((s) => s.registrationWithDriversLicenseId) !== 'hidden';
  }

  get driversLicenseRequired(): boolean {
    return this.setting((s) => s.registrationWithDriversLicenseId) === 'required';
  }

  get shouldShowMarketingSource(): boolean {
    const setting = this.setting((s) => s.registrationWithMarketingSource);
    return setting !== null && setting !== 'not_allowed' && this.marketingSourceNames.length > 0;
  }

  get isMarketingSourceRequired(): boolean {
    return this.setting((s) => s.registrationWithMarketingSource) === 'required';
  }

  get marketingConsentEmailText(): string {
    return this.setting((s) => s.marketingConsentEmailText) ?? '';
  }

  get marketingConsentSmsText(): string {
    return this.setting((s) => s.marketingConsentSmsText) ?? '';
  }

  /** Both consent texts are set. */
  get shouldShowMarketingConsent(): boolean {
    return this.setting((s) => s.marketingConsentEmailText) !== null && this.setting((s) => s.marketingConsentSmsText) !== null;
  }

  /** The names of the fifty states, Alaska, Alabama, Arkansas, Arizona, California first. */
  get states(): readonly string[] {
    return residencyStateNames;
  }

  /** The guest's birth date as "MM/dd/yyyy"; "" when the guest gave none. */
  get guestDateOfBirth(): string {
    const birth = this.registry.get(PreviewModeService).customer.dateOfBirth;
    return birth === null ? '' : this.registry.get(DateService).getDateFromUnix(birth);
  }

  get shouldShowMarketingValidationError(): boolean {
    return this.marketingCheckRequested && this.isMarketingSourceRequired && this.selectedMarketingSource === null;
  }

  get shouldShowResidencyStateValidationError(): boolean {
    return this.isResidencyStateRequired && this.selectedState === null && this.residencyCheckRequested;
  }

  isMarketingOptionValid(): boolean {
    this.marketingCheckRequested = true;
    this.notifyListeners();
    return !this.shouldShowMarketingValidationError;
  }

  isResidencyStateValid(): boolean {
    this.residencyCheckRequested = true;
    this.notifyListeners();
    return !this.shouldShowResidencyStateValidationError;
  }

  updateMarketingEmailOptIn(): void {
    this.isMarketingEmailOptIn = !this.isMarketingEmailOptIn;
    this.notifyListeners();
  }

  updateMarketingSmsOptIn(): void {
    this.isMarketingSmsOptIn = !this.isMarketingSmsOptIn;
    this.notifyListeners();
  }

  /** Keeps the phone field's value; nothing on the page changes with it. */
  updatePhoneNumber(value: PhoneNumberValue): void {
    this.phoneNumber = value;
  }

  /** Keeps the abbreviation of the named state; a name the table lacks keeps none. */
  selectState(name: string): void {
    this.selectedState = residencyStates.find(([, candidate]) => candidate === name)?.[0] ?? null;
    this.notifyListeners();
  }

  selectMarketingSource(name: string): void {
    this.selectedMarketingSource = name;
    this.notifyListeners();
  }

  /** The registration's record of the typed texts and the choices; a typed date that is no date fails. */
  signupModel(texts: SignupTexts): SignupModel {
    const { driversLicenseNumber: number, driversLicenseExpirationDate: expiration } = texts;
    if (!isCalendarDate(texts.dateOfBirth)) throw new InvalidDateTextError('date of birth');
    return new SignupModel({
      firstName: texts.firstName,
      lastName: texts.lastName,
      dateOfBirth: this.registry.get(DateService).getUnixTimestamp(texts.dateOfBirth),
      phoneNumber: this.phoneNumber.number ?? '',
      marketingSmsOptIn: this.isLoginModeEmail ? false : this.isMarketingSmsOptIn,
      marketingEmailOptIn: this.isMarketingEmailOptIn,
      email: texts.email,
      marketingSource: this.selectedMarketingSource,
      driversLicenseId: number !== '' && expiration !== '' ? new DriversLicenseId(number, isoDateText(expiration, 'licence expiry')) : null,
      stateResidency: this.selectedState,
    });
  }

  /**
   * Registers the sign-up and opens its verification code page. A refused registration (the API
   * client has shown why) or a typed date that is no date ends in the error status, with the form
   * as it was.
   */
  async signup(texts: SignupTexts): Promise<void> {
    this.startLoading();
    try {
      const model = this.signupModel(texts);
      await this.registry.get(AuthenticationService).signup(model);
      this.setStatusSuccess();
      this.trackSignupContinue();
      const args = new CreateAccountArguments(new CreateAccountViewModel(this.registry, model));
      void this.registry.get(NavigationService).navigateTo(createAccountRouteName, { arguments: args });
    } catch (error) {
      this.setStatusError();
      if (!(error instanceof APIException || error instanceof InvalidDateTextError)) throw error;
    }
  }

  private trackSignupContinue(): void {
    this.registry
      .get(TrackingService)
      .trackSignupContinue()
      .catch((error: unknown) => this.registry.get(LoggerService).error(`Sign-up tracking failed: ${String(error)}`));
  }
}
