import { APIException } from '../../api/APIException';
import { BerbixStatus } from '../../berbix/models/BerbixStatus';
import { locationManagerRouteName, ordersRouteName } from '../../cart/services/cartRouteNames';
import { ClientData } from '../../common/models/client-data/ClientData';
import type { Customer } from '../../common/models/customer/Customer';
import { DeliveryMode } from '../../common/models/customer/DeliveryMode';
import { LoadingState } from '../../common/models/LoadingState';
import { DetailArguments } from '../../common/models/route-arguments/DetailArguments';
import { LocationManagerArguments } from '../../common/models/route-arguments/LocationManagerArguments';
import { LocationScreenConfig } from '../../common/models/route-arguments/LocationScreenConfig';
import type { SocialLink } from '../../common/models/store/SocialLink';
import { ClientAssetService } from '../../common/services/ClientAssetService';
import { CurrentCustomerService } from '../../common/services/customer/CurrentCustomerService';
import { emptyCustomer } from '../../common/services/customer/emptyCustomer';
import { DateService } from '../../common/services/DateService';
import { LoggerService } from '../../common/services/LoggerService';
import { NavigationService } from '../../common/services/NavigationService';
import { PreviewModeService } from '../../common/services/preview-mode/PreviewModeService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import { StoreService } from '../../common/services/store/StoreService';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import type { Order } from '../../orders/models/Order';
import { OrdersService } from '../../orders/services/OrdersService';
import { OrderCardViewModel } from '../../orders/view-models/OrderCardViewModel';
import { accountRouteName } from '../../document-id/services/documentUploadRoutes';
import { UserVerification } from '../../user-verification/services/UserVerification';
import { UserVerificationService } from '../../user-verification/services/UserVerificationService';
import type { VerificationMethodFlowDelegate } from '../../user-verification/services/VerificationMethodFlowDelegate';
import type { VerificationAction, VerificationViewModelHandler } from '../../user-verification/services/VerificationViewModelHandler';
import { LoyaltyInformation } from '../models/LoyaltyInformation';
import { ProfileService } from '../services/ProfileService';

export const settingsRouteName = 'Settings';
const orderDetailRouteName = 'OrderDetail';

/**
 * The state behind a profile page: the signed-in customer with the loyalty balance, the newest
 * order with the number of orders, and the store's social links, loaded side by side; what the
 * profile cards show of them; the page's actions; and the verification-flow delegate of the
 * profile, which hands every status to the documents section's status sheets.
 *
 * The page that creates it marks it disposed when it goes: later answers are still kept, but no
 * view hears of them.
 */
export class UserProfileViewModel extends LoadingState implements VerificationMethodFlowDelegate {
  customer: Customer = emptyCustomer();
  loyaltyInformation = new LoyaltyInformation();
  private order: Order | null = null;
  totalOrderCount = 0;
  /** No order has been loaded; never set back once one was. */
  hasNoOrders = true;
  /** The last load of the customer (or the balance) failed with an `APIException`. */
  hasError = false;
  /** What the API said of that failure, for the error cards; null when it said nothing. */
  errorDetail: string | null = null;
  storeSocialLinks: readonly SocialLink[] = [];
  readonly isInAppExperience: boolean;
  userAddress = '';
  verificationHandler: VerificationViewModelHandler | null = null;

  private readonly navigation: NavigationService;
  private readonly clientData: ClientData;
  private readonly currentStore: CurrentStoreService;
  private readonly previewMode: PreviewModeService;
  private readonly storeSettings: StoreSettingsService;

  constructor(private readonly registry: ServiceRegistry) {
    super();
    this.navigation = registry.get(NavigationService);
    this.clientData = registry.get(ClientData);
    this.currentStore = registry.get(CurrentStoreService);
    this.previewMode = registry.get(PreviewModeService);
    this.storeSettings = registry.get(StoreSettingsService);
    this.isInAppExperience = this.clientData.inAppExperience !== null;
  }

  // Loading

  /** Loads the customer, the newest order and the social links together; a guest in the preview loads nothing. */
  async fetchProfileData(): Promise<void> {
    if (this.isGuestPreview) return;
    this.startLoading();
    const loads = await Promise.allSettled([this.fetchUserInformation(), this.fetchLatestOrder(), this.fetchStoreSocialLinks()]);
    this.stopLoading();
    // The API client has told the shopper of refused requests; what else failed is only logged.
    for (const load of loads) {
      if (load.status === 'rejected' && !(load.reason instanceof APIException)) {
        this.registry.get(LoggerService).error(`Error loading the profile: ${String(load.reason)}`, { logToExternalTrackingService: true });
      }
    }
  }

  /**
   * The loyalty balance (when the store rewards) and then the customer. A refused request sets
   * `hasError` and ends the loading at once; other failures are passed on.
   */
  async fetchUserInformation(): Promise<void> {
    this.hasError = false;
    this.errorDetail = null;
    try {
      if (this.shouldShowUserPoints()) this.loyaltyInformation = await this.registry.get(ProfileService).getUserLoyalty();
      this.customer = await this.registry.get(CurrentCustomerService).fetchCustomer();
      this.userAddress = this.customer.address?.getAddress ?? '';
    } catch (error) {
      if (!(error instanceof APIException)) throw error;
      this.hasError = true;
      this.errorDetail = error.error.detail;
      this.stopLoading();
    }
  }

  /** The newest order and the number of orders; an empty list keeps the order held before. */
  async fetchLatestOrder(): Promise<void> {
    const list = await this.registry.get(OrdersService).getOrderList(0, 1);
    const newest = list.data[0];
    if (newest !== undefined) {
      this.order = newest;
      this.hasNoOrders = false;
    }
    this.totalOrderCount = list.meta.totalCount;
  }

  async fetchStoreSocialLinks(): Promise<void> {
    this.storeSocialLinks = (await this.registry.get(StoreService).fetchStoreSocialLinks()).data;
  }

  // What the cards show

  get userFullName(): string {
    return this.customer.fullName;
  }

  get userInitials(): string {
    return this.customer.userInitials;
  }

  hasEmail(): boolean {
    return (this.customer.email ?? '') !== '';
  }

  hasPhone(): boolean {
    return (this.customer.phoneNumber ?? '') !== '';
  }

  hasAddress(): boolean {
    return (this.customer.address?.address ?? '') !== '';
  }

  get totalOrders(): string {
    return String(this.totalOrderCount);
  }

  /** The store rewards its customers with points. */
  shouldShowUserPoints(): boolean {
    return this.storeSettings.storeSettings?.enabledRewards ?? false;
  }

  /** The active links that lead somewhere, in the store's order. */
  get socialLinks(): SocialLink[] {
    return this.storeSocialLinks.filter((link) => link.link !== null && link.isActive);
  }

  get shouldShowSettingsIcon(): boolean {
    return !this.isGuestPreview;
  }

  /** The group offers pickup and nothing else. */
  get onlyPickupStores(): boolean {
    return !this.currentStore.hasDeliveryStores && !this.currentStore.hasExpressDeliveryStores && this.currentStore.hasPickupStores;
  }

  /** There is something to choose: another pickup store or any delivery (the name is kept from the card's callers). */
  get onlyOnePickupStore(): boolean {
    return this.currentStore.enoughAvailableStores;
  }

  /** The address can be changed: the group delivers. */
  get shouldEditAddress(): boolean {
    return this.onlyPickupStores ? false : this.onlyOnePickupStore;
  }

  /** The current store's address where the group only offers pickup, else the customer's. */
  getUserOrPickupAddress(): string {
    if (!this.onlyPickupStores) return this.userAddress;
    return this.currentStore.selectedStore?.address?.getAddress ?? '';
  }

  /** A new card view model of the newest order; read only while an order is held. */
  get orderCardViewModel(): OrderCardViewModel {
    if (this.order === null) throw new Error('No order has been loaded');
    return new OrderCardViewModel(this.registry.get(DateService), this.registry.get(ClientAssetService), this.order);
  }

  get orderNumber(): string {
    return this.hasNoOrders ? 'No orders' : `Order #${this.orderCardViewModel.posOrderNumber}`;
  }

  get itemQuantity(): string {
    return this.hasNoOrders ? '0 items' : this.orderCardViewModel.itemQuantity;
  }

  get total(): string {
    return this.hasNoOrders ? '$0' : this.orderCardViewModel.total;
  }

  get orderId(): string | null {
    return this.order?.id ?? null;
  }

  // Actions

  goToSettings(): void {
    void this.navigation.navigateTo(settingsRouteName);
  }

  /** The Orders tab, with the stack cleared. */
  goToOrders(): void {
    void this.navigation.navigateTo(ordersRouteName, { clearStack: true });
  }

  /** The newest order's detail page, which closes back to the profile. */
  openDetailOfLastOrder(): void {
    const id = this.orderId;
    if (id === null) return;
    void this.navigation.navigateTo(orderDetailRouteName, { arguments: new DetailArguments(id, () => this.navigation.goBack()) });
  }

  /** Opens the location manager over the customer's address and reloads when it reports a change. */
  async goToLocationManager(): Promise<void> {
    const config = new LocationScreenConfig(this.locationManagerMode(), false, true);
    const args = new LocationManagerArguments(config, this.userAddress, this.customer.address);
    const result = await this.navigation.navigateTo(locationManagerRouteName, { arguments: args });
    if (result === true) void this.fetchProfileData();
  }

  /** The login page, which comes back to the profile. */
  navigateToLogin(): void {
    this.previewMode.navigateToLogin(accountRouteName);
  }

  /** Starts the current store's identity verification. */
  async onClickVerify(): Promise<void> {
    const method = this.registry.get(UserVerificationService).getActiveVerificationMethod();
    await UserVerification.getVerificationFromOption(method, this, this.registry).startVerificationFlow();
  }

  // Verification-flow delegate

  /** The documents section's status sheets; the last registration wins. */
  registerBerbixHandler(handler: VerificationViewModelHandler): void {
    this.verificationHandler = handler;
  }

  startVerificationLoading(): void {
    void this.verificationHandler?.showStatusModal(BerbixStatus.loading, null);
  }

  async onFlowComplete(status: BerbixStatus, action: VerificationAction | null = null): Promise<void> {
    const handler = this.verificationHandler;
    if (handler === null) return;
    if (status === BerbixStatus.accepted) this.notifyListeners();
    await handler.showStatusModal(status, action);
  }

  onFlowStart(): void {}

  stopVerificationLoading(): void {}

  // Helpers

  private get isGuestPreview(): boolean {
    return this.clientData.featureFlags.isAppPreviewActive && this.previewMode.isActive;
  }

  /**
   * Pickup where the group offers nothing else; otherwise a current pickup turns into scheduled
   * delivery, or express where the group has no scheduled delivery; any other mode stays.
   */
  private locationManagerMode(): DeliveryMode {
    if (this.onlyPickupStores) return DeliveryMode.pickup;
    const mode = this.currentStore.currentDeliveryMode;
    if (mode !== DeliveryMode.pickup) return mode;
    if (this.currentStore.hasDeliveryStores) return DeliveryMode.scheduled;
    if (this.currentStore.hasExpressDeliveryStores) return DeliveryMode.express;
    return mode;
  }
}
