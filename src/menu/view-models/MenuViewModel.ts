import { APIException } from '../../api/APIException';
import { ClientData } from '../../common/models/client-data/ClientData';
import { CustomerType } from '../../common/models/customer/CustomerType';
import { LoadingState } from '../../common/models/LoadingState';
import { CurrentCustomerService } from '../../common/services/customer/CurrentCustomerService';
import { LegalAccessStatus } from '../../common/services/legal-restriction/LegalAccessStatus';
import { LegalRestrictionService } from '../../common/services/legal-restriction/LegalRestrictionService';
import { LoggerService } from '../../common/services/LoggerService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { LocationCardViewModel } from '../../common/view-models/LocationCardViewModel';
import { ProfileService } from '../../profile/services/ProfileService';

export const medicalFilterIcon = 'medical_filter.png';
export const recreationalIcon = 'recreational_icon.png';

/**
 * The product screens' legal-access gate (may this device's location see products at all, and
 * the location card to show while it may not), the consumption button's icon and the store's
 * strict-medical-orders switch. The Menu keeps one; other catalogue tabs keep their own.
 */
export class MenuViewModel extends LoadingState {
  legalAccessStatus: LegalAccessStatus = LegalAccessStatus.cantAccessForNow;
  /** A permission request or the hand-over to the settings is under way. */
  isPerformingLegalAction = false;
  /** Check again at the next return to the foreground. */
  shouldRecheckLegalAccess = false;

  private readonly clientData: ClientData;
  private readonly legalRestriction: LegalRestrictionService;
  private readonly storeSettings: StoreSettingsService;
  private readonly currentCustomer: CurrentCustomerService;
  private readonly logger: LoggerService;

  constructor(private readonly registry: ServiceRegistry) {
    super();
    this.clientData = registry.get(ClientData);
    this.legalRestriction = registry.get(LegalRestrictionService);
    this.storeSettings = registry.get(StoreSettingsService);
    this.currentCustomer = registry.get(CurrentCustomerService);
    this.logger = registry.get(LoggerService);
  }

  /** Checks the location where the client has the gate on; elsewhere products may be shown at once. */
  async updateUserLegalAccessToProductsStatus(): Promise<void> {
    if (!this.clientData.featureFlags.isGeoRestrictionActiveOnIOS) {
      this.legalAccessStatus = LegalAccessStatus.canAccess;
      this.notifyListeners();
      return;
    }
    await this.checkLegalAccess();
  }

  /** The "Check location again" button. */
  checkLocation(): Promise<void> {
    return this.checkLegalAccess();
  }

  /** Asks for the permission, or opens the settings; the answer is checked at the next return to the app. */
  async performLegalAction(): Promise<void> {
    this.isPerformingLegalAction = true;
    this.notifyListeners();
    try {
      await this.legalRestriction.performActionForCurrentStatus(this.legalAccessStatus);
      this.shouldRecheckLegalAccess = true;
    } finally {
      this.isPerformingLegalAction = false;
      this.notifyListeners();
    }
  }

  /** Back in the foreground: the check runs again when a legal action asked for it. */
  onResumed(): void {
    if (!this.shouldRecheckLegalAccess) return;
    this.shouldRecheckLegalAccess = false;
    void this.updateUserLegalAccessToProductsStatus();
  }

  isInRegulatedArea(): boolean {
    return this.legalAccessStatus === LegalAccessStatus.canAccess;
  }

  hasNotRequestLocation(): boolean {
    return this.legalAccessStatus === LegalAccessStatus.cantAccessForNow;
  }

  hasNotAuthorized(): boolean {
    return this.legalAccessStatus === LegalAccessStatus.cantAccessDuePermission;
  }

  isNotInArea(): boolean {
    return this.legalAccessStatus === LegalAccessStatus.cantAccessRegion;
  }

  geoLocationNotAsked(): LocationCardViewModel {
    return new LocationCardViewModel(
      'Enable your location to see products in your area',
      'By sharing your location we can show you the products legally available on your area.',
      'Continue',
      () => this.performLegalAction(),
      this.isPerformingLegalAction,
    );
  }

  geoLocationRejected(): LocationCardViewModel {
    return new LocationCardViewModel(
      'Location Required',
      'In order to see which products are available in your area, you need to enable geolocation. Enable it in your settings.',
      'Open Settings',
      () => this.performLegalAction(),
      this.isPerformingLegalAction,
    );
  }

  geoLocationNoProducts(): LocationCardViewModel {
    return new LocationCardViewModel(
      'Your current location is outside of the supported area.',
      'The sale of our products is not permitted in your state.',
      'Check location again',
      () => this.checkLocation(),
      this.isPerformingLegalAction,
    );
  }

  getConsumptionFilterButtonIcon(): string {
    return this.currentCustomer.customerType === CustomerType.medical ? medicalFilterIcon : recreationalIcon;
  }

  get isStrictMedicalOrdersEnabled(): boolean {
    return this.storeSettings.storeSettings?.strictMedicalOrders ?? false;
  }

  /** True unless nobody is signed in while the guest preview is on. */
  async isAuthenticated(): Promise<boolean> {
    return !(await this.registry.get(ProfileService).isUnauthenticatedAndPreviewActive());
  }

  /**
   * One check while loading. A check that fails (the position or its look-up) leaves the products
   * open, as the store API's own failures do; the loading state always ends.
   */
  private async checkLegalAccess(): Promise<void> {
    this.startLoading();
    try {
      this.legalAccessStatus = await this.legalRestriction.canLegallyAccessProducts();
    } catch (error) {
      if (!(error instanceof APIException)) this.logger.error(`The legal access check failed: ${String(error)}`, { logToExternalTrackingService: true });
      this.legalAccessStatus = LegalAccessStatus.canAccess;
    } finally {
      this.stopLoading();
    }
  }
}
