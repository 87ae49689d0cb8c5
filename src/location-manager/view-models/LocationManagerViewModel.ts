import { APIException } from '../../api/APIException';
import { CurrentCartService } from '../../cart/services/CurrentCartService';
import { ProfileService } from '../../profile/services/ProfileService';
import { Address } from '../../common/models/address/Address';
import { DeliveryMode } from '../../common/models/customer/DeliveryMode';
import type { DeliveryStoreList } from '../../common/models/delivery/DeliveryStoreList';
import type { MapBoxAddress } from '../../common/models/geocoding/MapBoxAddress';
import { LoadingState } from '../../common/models/LoadingState';
import type { LocationScreenConfig } from '../../common/models/route-arguments/LocationScreenConfig';
import type { Store } from '../../common/models/store/Store';
import { CurrentCustomerService } from '../../common/services/customer/CurrentCustomerService';
import { deliveryModesToAsk, LocationService } from '../../common/services/location/LocationService';
import { LoggerService } from '../../common/services/LoggerService';
import { NavigationService } from '../../common/services/NavigationService';
import { PreviewModeService } from '../../common/services/preview-mode/PreviewModeService';
import { UpdateUserAddressAction } from '../services/UpdateUserAddressAction';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { AddressLines } from '../models/AddressLines';

/** What the delivery look-up found for one delivery mode at the chosen address. */
interface ModeLookup {
  productsCount: number | null;
  deliveryStore: Store | null;
  unavailableReason: string | null;
  alternativeMode: string | null;
}

/** Something the sheet's opener can close: the sheet's own handle. */
export interface Closable {
  close(): void;
}

function emptyLookup(store: Store | null = null): ModeLookup {
  return { productsCount: null, deliveryStore: store, unavailableReason: null, alternativeMode: null };
}

function isDeliveryMode(mode: DeliveryMode): boolean {
  return mode === DeliveryMode.scheduled || mode === DeliveryMode.express;
}

/**
 * The state and the rules of the LocationManager screen: pickup at one of the group's stores, or
 * delivery (scheduled or express) to an address found by a search while the customer types. For
 * delivery it asks which stores deliver to the chosen address and how many products each mode
 * offers there, saves the address on the profile (or, in the guest preview, for after the login)
 * and makes the delivering store current. While it is loading the screen is busy.
 *
 * Searches and look-ups may overlap: only the answer of the newest request of each kind is read,
 * so an older answer that arrives late never overwrites a newer one.
 */
export class LocationManagerViewModel extends LoadingState {
  private currentDeliveryMode: DeliveryMode;
  private lastDeliveryMode: DeliveryMode;
  private readonly fromCheckout: boolean;
  private readonly shouldAllowPickupIfAvailable: boolean;
  readonly pickupStores: readonly Store[];
  suggestions: readonly MapBoxAddress[] = [];
  /** The last text searched for; the screen sets it to its opening text. */
  lastQuery = ' ';
  selectedAddress: Address | null = null;
  /** The label of the suggestion chosen last, as the address field shows it. */
  selectedAddressText = '';
  /** The apartment line; an empty text is held as none. */
  optionalAddressLine: string | null = null;
  hasBuildingNumber = true;
  /** The delivery pane has run its first look-up, for the address the screen opened with. */
  initialLookupDone = false;
  private express: ModeLookup = emptyLookup();
  private scheduled: ModeLookup = emptyLookup();
  private searchSequence = 0;
  private lookupSequence = 0;

  private readonly currentCart: CurrentCartService;
  private readonly navigation: NavigationService;
  private readonly location: LocationService;
  private readonly profile: ProfileService;
  private readonly currentStore: CurrentStoreService;
  private readonly storeSettings: StoreSettingsService;
  private readonly previewMode: PreviewModeService;
  private readonly currentCustomer: CurrentCustomerService;
  private readonly logger: LoggerService;

  constructor(registry: ServiceRegistry, config: LocationScreenConfig) {
    super();
    this.currentCart = registry.get(CurrentCartService);
    this.navigation = registry.get(NavigationService);
    this.location = registry.get(LocationService);
    this.profile = registry.get(ProfileService);
    this.currentStore = registry.get(CurrentStoreService);
    this.storeSettings = registry.get(StoreSettingsService);
    this.previewMode = registry.get(PreviewModeService);
    this.currentCustomer = registry.get(CurrentCustomerService);
    this.logger = registry.get(LoggerService);
    this.currentDeliveryMode = config.deliveryMode;
    this.lastDeliveryMode = this.initializeLastDeliveryMode(config.deliveryMode);
    this.fromCheckout = config.fromCheckout;
    this.shouldAllowPickupIfAvailable = config.shouldAllowPickupIfAvailable;
    this.pickupStores = this.currentStore.availableStores.pickupStores;
  }

  /** The mode the delivery tab takes while pickup is shown: the delivery kind the group offers. */
  initializeLastDeliveryMode(mode: DeliveryMode): DeliveryMode {
    if (isDeliveryMode(mode)) return DeliveryMode.pickup;
    return this.currentStore.availableStores.deliveryStores.length > 0 ? DeliveryMode.scheduled : DeliveryMode.express;
  }

  get currentMode(): DeliveryMode {
    return this.currentDeliveryMode;
  }

  /** True the first time only: the delivery pane then runs its look-up for the opening address. */
  startInitialLookup(): boolean {
    if (this.initialLookupDone) return false;
    this.initialLookupDone = true;
    return true;
  }

  // The address search

  /**
   * Suggestions for `text`. An empty text clears them; the text searched last and the label of the
   * suggestion just chosen are not searched again. A new text drops the chosen address. A failed
   * search keeps the suggestions there were and is passed on (the client has shown its message).
   */
  async onTypeSuggestion(text: string): Promise<void> {
    if (text === '') {
      this.searchSequence += 1;
      this.suggestions = [];
      this.notifyListeners();
      return;
    }
    if (text === this.lastQuery || text === this.selectedAddressText) return;
    this.clearAddress();
    this.lastQuery = text;
    this.notifyListeners();
    const sequence = ++this.searchSequence;
    const suggestions = await this.location.getLocationSuggestions(text);
    if (sequence !== this.searchSequence) return;
    this.suggestions = suggestions;
    this.notifyListeners();
  }

  /** Chooses suggestion `index` as the delivery address; returns the label the address field shows. */
  onSelectAddress(index: number): string {
    const suggestion = this.suggestions[index];
    if (suggestion === undefined) throw new RangeError(`No address suggestion at ${index}`);
    const street = AddressLines.getAddressLine1(AddressLines.pieces(suggestion.placeName));
    this.selectedAddress = Address.fromMapBox(suggestion.context, suggestion.geometry, street, suggestion.address);
    this.hasBuildingNumber = suggestion.address !== null;
    if (!this.hasBuildingNumber) this.notifyListeners();
    this.selectedAddressText = suggestion.placeName.replaceAll(', United States', '');
    return this.selectedAddressText;
  }

  updateOptionalField(text: string): void {
    this.optionalAddressLine = text === '' ? null : text;
  }

  /** Forgets the chosen address, without a notification. */
  clearAddress(): void {
    this.selectedAddress = null;
  }

  get suggestionsCount(): number {
    return this.suggestions.length;
  }

  getAddressLine1(index: number): string {
    return AddressLines.getAddressLine1(this.suggestionPieces(index));
  }

  getAddressLine2(index: number): string {
    return AddressLines.getAddressLine2(this.suggestionPieces(index));
  }

  private suggestionPieces(index: number): string[] {
    return AddressLines.pieces(this.suggestions[index]?.placeName ?? '');
  }

  // The delivery look-up

  /**
   * Which stores deliver to the chosen address, and how many products, in each delivery mode; the
   * server's reasons and proposed modes where a mode is not available. Busy while it runs. A failed
   * request ends the busy state and keeps the values of the look-up before; a malformed answer
   * does the same and is passed on.
   */
  async getDeliveryStoresToAddress(): Promise<void> {
    const address = this.selectedAddress;
    const sequence = ++this.lookupSequence;
    if (address === null) {
      this.stopLoading();
      return;
    }
    this.startLoading();
    try {
      const answer = await this.location.fetchDeliveryToAddress(address, deliveryModesToAsk(this.storeSettings.groupSettings));
      if (sequence === this.lookupSequence) this.readLookup(answer);
    } catch (error) {
      if (!(error instanceof APIException)) throw error;
    } finally {
      if (sequence === this.lookupSequence) this.stopLoading();
    }
  }

  /** Each entry in answer order; a later entry of a mode overwrites an earlier one. */
  private readLookup(answer: DeliveryStoreList): void {
    this.resetCountAndMessages();
    for (const entry of answer.data) {
      const lookup = entry.mode === 'express' ? this.express : entry.mode === 'scheduled' ? this.scheduled : null;
      if (lookup === null) continue;
      if (entry.openSchedule && entry.deliversToZipCode && entry.availableProductsAtZipCodeCount !== null) {
        lookup.productsCount = entry.availableProductsAtZipCodeCount;
        lookup.deliveryStore = entry.store;
      }
      if (entry.alternativeMode !== null || entry.unavailableReason !== null) {
        lookup.alternativeMode = entry.alternativeMode;
        lookup.unavailableReason = entry.unavailableReason;
      }
    }
  }

  /** Both counts, reasons and proposed modes go; the two delivering stores stay. */
  private resetCountAndMessages(): void {
    this.express = emptyLookup(this.express.deliveryStore);
    this.scheduled = emptyLookup(this.scheduled.deliveryStore);
  }

  // Mode switching

  changeAddressTab(mode: DeliveryMode): void {
    if (mode === this.currentDeliveryMode) return;
    this.goToAlternativeMode(mode);
  }

  /** Closes the delivery-type sheet, then switches to `mode` when it is another one. */
  onSaveDeliveryModeBottomSheet(mode: DeliveryMode, sheet: Closable): void {
    sheet.close();
    this.changeAddressTab(mode);
  }

  /**
   * Switches to `mode`, remembering the mode shown before; notifies even when they are the same.
   * Leaving the undefined mode remembers the delivery kind the group offers instead, so that the
   * delivery tab still leads to a delivery mode after a visit to pickup.
   */
  goToAlternativeMode(mode: DeliveryMode): void {
    const shown = this.currentDeliveryMode;
    this.lastDeliveryMode = shown === DeliveryMode.undefined ? this.initializeLastDeliveryMode(shown) : shown;
    this.currentDeliveryMode = mode;
    this.notifyListeners();
  }

  // Saving

  /**
   * Saves the chosen address with its apartment line on the customer's profile, or keeps it for
   * after the login in the guest preview. True when it was saved (or kept, or there was nothing to
   * save); false when the save failed, so the screen stays open and the store does not change. A
   * failure of the customer's refresh after a save is only logged: the address is saved.
   */
  async updateUserAddress(): Promise<boolean> {
    this.startLoading();
    try {
      const address = this.selectedAddress;
      if (address === null) return true;
      address.addressLine2 = this.optionalAddressLine;
      if (this.previewMode.isPreviewOn) {
        this.previewMode.addPendingAction(new UpdateUserAddressAction(address, this.profile));
        return true;
      }
      try {
        await this.profile.updateUserAddress(address);
      } catch (error) {
        this.logger.warning(`The delivery address was not saved: ${String(error)}`);
        return false;
      }
      await this.currentCustomer.fetchCustomer().catch((error: unknown) => this.logger.warning(`The customer was not refreshed after the address was saved: ${String(error)}`));
      return true;
    } finally {
      this.stopLoading();
    }
  }

  /**
   * Makes the delivering store of the shown mode current for the chosen address, without waiting
   * for the change, and leaves: to the cart summary when the screen came from checkout, else back
   * with the result true.
   */
  onSaveDelivery(): void {
    const store = this.getSelectedDeliveryStore;
    const address = this.selectedAddress;
    if (store !== null && address !== null) {
      this.currentStore
        .setSelectedDeliveryStore(store, address, this.currentDeliveryMode)
        .catch((error: unknown) => this.logger.error(`The delivery store was not made current: ${String(error)}`, { logToExternalTrackingService: true }));
    }
    if (this.fromCheckout) {
      this.currentCart
        .navigateToCartSummaryAndRefresh()
        .catch((error: unknown) => this.logger.error(`The cart summary was not opened: ${String(error)}`, { logToExternalTrackingService: true }));
    } else {
      this.navigation.goBackWithArguments(true);
    }
  }

  /** Leaves the screen with the result true; the pickup pane calls it once the store is chosen. */
  onSave(): void {
    this.navigation.goBackWithArguments(true);
  }

  // Pickup

  /** The current store's place in the pickup list; 0 when it is not there. */
  getCurrentPickupStoreIndex(): number {
    const uuid = this.currentStore.selectedStoreEcommerceStoreID;
    return Math.max(0, this.pickupStores.findIndex((store) => store.uuid === uuid));
  }

  /** The pickup store's one-line address, without its coordinates (they are not for shoppers). */
  getPickupAddressLine2(index: number): string {
    return this.pickupStores[index]?.address?.getAddressWithoutCoordinates ?? '';
  }

  // Counts and texts

  /** The count given, else the shown mode's; "Pick an address" while there is none. */
  getDeliveryProductsCountMessage({ productsCount }: { productsCount?: number } = {}): string {
    if (productsCount !== undefined) return this.formatProductsCountText(productsCount);
    const count = this.deliveryProductsCount;
    return count === null ? 'Pick an address' : this.formatProductsCountText(count);
  }

  private formatProductsCountText(count: number): string {
    if (count === 0) return 'No products available';
    return `${count} ${count === 1 ? 'product' : 'products'} available`;
  }

  get expressProductsCount(): number | null {
    return this.express.productsCount;
  }

  get scheduledProductsCount(): number | null {
    return this.scheduled.productsCount;
  }

  get expressDeliveryStore(): Store | null {
    return this.express.deliveryStore;
  }

  get scheduledDeliveryStore(): Store | null {
    return this.scheduled.deliveryStore;
  }

  get expressUnavailableReason(): string | null {
    return this.express.unavailableReason;
  }

  get scheduledUnavailableReason(): string | null {
    return this.scheduled.unavailableReason;
  }

  get expressAlternativeMode(): string | null {
    return this.express.alternativeMode;
  }

  get scheduledAlternativeMode(): string | null {
    return this.scheduled.alternativeMode;
  }

  // Getters of the shown mode

  get isPickup(): boolean {
    return this.currentDeliveryMode === DeliveryMode.pickup;
  }

  get isDelivery(): boolean {
    return isDeliveryMode(this.currentDeliveryMode);
  }

  get currentModeSchedule(): boolean {
    return this.currentDeliveryMode === DeliveryMode.scheduled;
  }

  get currentModeExpress(): boolean {
    return this.currentDeliveryMode === DeliveryMode.express;
  }

  get shouldShowPickup(): boolean {
    return this.pickupStores.length > 0 && this.shouldAllowPickupIfAvailable;
  }

  get shouldShowDelivery(): boolean {
    const stores = this.currentStore.availableStores;
    return stores.deliveryStores.length > 0 || stores.expressStores.length > 0;
  }

  /** Whether the delivery head offers the other delivery kind. */
  hasOtherDeliveryMode(): boolean {
    const stores = this.currentStore.availableStores;
    if (this.currentModeSchedule) return stores.expressStores.length > 0;
    if (this.currentModeExpress) return stores.deliveryStores.length > 0;
    return true;
  }

  /** The mode of the delivery tab: the shown mode when it is a delivery mode, else the last one. */
  getDeliveryModeDelivery(): DeliveryMode {
    return this.isDelivery ? this.currentDeliveryMode : this.lastDeliveryMode;
  }

  get deliveryProductsCount(): number | null {
    return this.lookupOf(this.currentDeliveryMode)?.productsCount ?? null;
  }

  get productsFromLastDeliveryMode(): number | null {
    return this.lookupOf(this.lastDeliveryMode)?.productsCount ?? null;
  }

  get getSelectedDeliveryStore(): Store | null {
    return this.lookupOf(this.currentDeliveryMode)?.deliveryStore ?? null;
  }

  get alternativeMode(): string | null {
    return this.lookupOf(this.currentDeliveryMode)?.alternativeMode ?? null;
  }

  get hasAlternativeOrderMode(): boolean {
    return this.kind.alternativeMode !== null;
  }

  get shouldShowAddressErrors(): boolean {
    return this.kind.unavailableReason !== null && this.kind.productsCount === null;
  }

  get unavailableReason(): string | null {
    return this.shouldShowAddressErrors ? this.kind.unavailableReason : null;
  }

  get addressHasProducts(): boolean {
    return (this.kind.productsCount ?? 0) >= 1 && this.selectedAddress !== null;
  }

  get isSelectedAddressValid(): boolean {
    return this.selectedAddress !== null && !this.shouldShowAddressErrors && this.isDelivery && (this.deliveryProductsCount ?? 0) >= 1;
  }

  /** The look-up of a delivery mode; none for pickup and undefined. */
  private lookupOf(mode: DeliveryMode): ModeLookup | null {
    if (mode === DeliveryMode.express) return this.express;
    if (mode === DeliveryMode.scheduled) return this.scheduled;
    return null;
  }

  /** The express values in express mode, the scheduled values in every other mode. */
  private get kind(): ModeLookup {
    return this.currentModeExpress ? this.express : this.scheduled;
  }
}
