import { APIException } from '../../../api/APIException';
import { ApiService } from '../../../api/ApiService';
import { AuthenticationService } from '../../../authentication/services/AuthenticationService';
import type { BaseNotificationTopic } from '../../../notifications/models/BaseNotificationTopic';
import { StoreCampaignNotificationTopic } from '../../../notifications/models/StoreCampaignNotificationTopic';
import { PushNotificationsService } from '../../../notifications/services/PushNotificationsService';
import { ProfileService } from '../../../profile/services/ProfileService';
import { TrackingService } from '../../../tracking/services/TrackingService';
import type { Address } from '../../models/address/Address';
import { DeliveryMode } from '../../models/customer/DeliveryMode';
import { LoadingState } from '../../models/LoadingState';
import type { StoreSchedule } from '../../models/schedule/StoreSchedule';
import { AvailableStores } from '../../models/store/AvailableStores';
import type { Store } from '../../models/store/Store';
import { SharedStorageService } from '../../storage/SharedStorageService';
import type { StoreStorage } from '../../storage/StoreStorage';
import { doubleToText } from '../../utils/doubleToText';
import { deliveryModesToAsk, LocationService } from '../location/LocationService';
import { LoggerService } from '../LoggerService';
import type { ServiceRegistry } from '../ServiceRegistry';
import { StoreService } from './StoreService';
import { StoreSettingsService } from './StoreSettingsService';

const weekdayNames = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** The mode whose member name is `text`, whatever its letter case; null for any other text. */
function deliveryModeNamed(text: string): DeliveryMode | null {
  const wanted = text.toLowerCase();
  return Object.values(DeliveryMode).find((mode) => mode === wanted) ?? null;
}

function isDelivery(mode: DeliveryMode): boolean {
  return mode === DeliveryMode.scheduled || mode === DeliveryMode.express;
}

/**
 * Which store of the group the app talks to and how the goods reach the customer: the current store
 * uuid (always the API's "X-Store" value after a change made here), its record, the group's stores
 * by what they offer, the delivery mode, the delivery address and the store's campaign push topic.
 * Restored at start by `init`; changed by the two store choices, which announce themselves through
 * `onStoreChanged`.
 */
export class CurrentStoreService extends LoadingState {
  private storeUuid: string;
  selectedStore: Store | null = null;
  availableStores = new AvailableStores();
  deliveryAddress: Address | null = null;
  /** The saved address reaches no open delivery store of the mode; the app bar reads and clears it. */
  isAddressInvalid = false;
  currentDeliveryMode: DeliveryMode = DeliveryMode.undefined;
  /**
   * The push topics the device follows for the stores: the current store's campaign topic, and
   * before it those that could not be left yet, left at the next move.
   */
  campaignTopics: BaseNotificationTopic[] = [];
  /** Called with the mode after each store choice, never by `init`; installed by the registry. */
  onStoreChanged: ((mode: DeliveryMode) => void) | null = null;

  private readonly storeStorage: StoreStorage;
  private readonly storeService: StoreService;
  private readonly storeSettingsService: StoreSettingsService;

  constructor(
    private readonly registry: ServiceRegistry,
    /** The client's store of this environment: the first current store. */
    firstStoreUuid: string,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.storeUuid = firstStoreUuid;
    this.storeStorage = registry.get(SharedStorageService).storeStorage;
    this.storeService = registry.get(StoreService);
    this.storeSettingsService = registry.get(StoreSettingsService);
  }

  get selectedStoreEcommerceStoreID(): string {
    return this.storeUuid;
  }

  /** The current store uuid and the API's "X-Store" value change together. */
  set selectedStoreEcommerceStoreID(uuid: string) {
    this.storeUuid = uuid;
    this.registry.get(ApiService).storeId = uuid;
  }

  /**
   * Loads the group's stores, restores the stored mode (or takes the default) and, for pickup, the
   * last pickup store; for a signed-in customer loads and checks the delivery address and moves the
   * campaign topic; loads the store's settings and notifies. Never fails: a failing step ends it
   * there, and what the steps before it set stays set.
   */
  async init(): Promise<void> {
    try {
      const authentication = this.registry.get(AuthenticationService);
      this.availableStores = await this.storeService.fetchAvailableStores();
      this.selectedStore ??= this.availableStores.getAvailableStore(this.selectedStoreEcommerceStoreID);
      await this.initializeStoreAndMode();
      if (await authentication.isLogged()) {
        await this.fetchDeliveryAddress();
        await this.registerNewStoreCampaignNotificationTopic();
      }
      await this.storeSettingsService.fetchSettings();
      this.notifyListeners();
    } catch (error) {
      this.registry.get(LoggerService).warning(`The current store was not restored: ${String(error)}`);
    }
  }

  /** Pickup at `store`: mode, store and "X-Store" change, the store is kept as the last pickup store. */
  async setSelectedPickupStore(store: Store): Promise<void> {
    await this.setCurrentDeliveryMode(DeliveryMode.pickup);
    this.selectedStore = store;
    this.selectedStoreEcommerceStoreID = store.uuid;
    this.isAddressInvalid = false;
    await this.storeStorage.writePickupStore(store.uuid);
    this.onStoreChanged?.(DeliveryMode.pickup);
    this.notifyListeners();
  }

  /**
   * Delivery by `store` to `address` in `mode`. The mode is stored without waiting, so the callback
   * and the listeners see the new mode at once; a failed write is logged (the mode in memory stays).
   */
  async setSelectedDeliveryStore(store: Store, address: Address, mode: DeliveryMode): Promise<void> {
    this.deliveryAddress = address;
    this.isAddressInvalid = false;
    this.selectedStoreEcommerceStoreID = store.uuid;
    this.selectedStore = store;
    this.currentDeliveryMode = mode;
    this.storeStorage.saveCurrentDeliveryMode(mode).catch((error: unknown) => {
      this.registry.get(LoggerService).warning(`The delivery mode ${mode} was not stored: ${String(error)}`);
    });
    // The trackers hear of the change first with no store, then (in the callback) of the new one.
    this.registry.get(TrackingService).setSelectedStore('', '');
    this.onStoreChanged?.(mode);
    this.notifyListeners();
  }

  /** Goes back to the last pickup store when the group still has it, and keeps the current one as last. */
  async setLastSelectedStoreIfAvailable(): Promise<void> {
    const last = await this.storeStorage.getLastPickupStore();
    if (last !== null && last !== this.selectedStoreEcommerceStoreID) {
      const store = this.availableStores.getAvailableStore(last);
      if (store !== null) {
        this.selectedStore = store;
        this.selectedStoreEcommerceStoreID = store.uuid;
      }
    }
    await this.storeStorage.writePickupStore(this.selectedStoreEcommerceStoreID);
  }

  /**
   * Moves the device from the topics it follows to the current store's campaign topic. A topic that
   * fails to be left stays in the list, so the next move tries it again; only the new topic is
   * followed anew. A failing subscription is passed on.
   */
  async registerNewStoreCampaignNotificationTopic(): Promise<void> {
    const push = this.registry.get(PushNotificationsService);
    this.campaignTopics = await push.unSubscribeToTopicMessaging(this.campaignTopics);
    const topic = this.addNewNotificationTopicToList(this.selectedStoreEcommerceStoreID);
    await push.subscribeToTopicMessaging([topic]);
  }

  /** Adds the store's campaign topic to the list (once) and returns it. */
  addNewNotificationTopicToList(uuid: string): StoreCampaignNotificationTopic {
    const topic = StoreCampaignNotificationTopic.forStore(uuid);
    this.campaignTopics = [...this.campaignTopics.filter((held) => held.name !== topic.name), topic];
    return topic;
  }

  async getCurrentlySelectedStore(): Promise<string> {
    return this.selectedStoreEcommerceStoreID;
  }

  /** Today's hours: of pickup when the group has pickup stores, else of delivery. */
  fetchStoreSchedules(): Promise<StoreSchedule> {
    const type = this.hasPickupStores ? 'pickup' : 'delivery';
    return this.storeService.fetchStoreScheduleForDeliveryMode(type, weekdayNames[this.now().getDay()] ?? 'monday');
  }

  clearAddress(): void {
    this.deliveryAddress = null;
  }

  /** Forgets the stored mode; the mode in memory stays until the next `init`. */
  async clearAddressPreferences(): Promise<void> {
    await this.storeStorage.deleteCurrentDeliveryMode();
  }

  get hasPickupStores(): boolean {
    return this.availableStores.pickupStores.length > 0;
  }

  get hasDeliveryStores(): boolean {
    return this.availableStores.deliveryStores.length > 0;
  }

  get hasExpressDeliveryStores(): boolean {
    return this.availableStores.expressStores.length > 0;
  }

  /** There is something to choose: another pickup store, or any delivery. */
  get enoughAvailableStores(): boolean {
    return this.availableStores.pickupStores.length > 1 || this.hasDeliveryStores || this.hasExpressDeliveryStores;
  }

  get deliveryMethodNotAvailable(): boolean {
    return !this.hasDeliveryStores && this.currentDeliveryMode === DeliveryMode.scheduled;
  }

  get deliveryAddressTypeWithNoSelectedAddress(): boolean {
    return isDelivery(this.currentDeliveryMode) && this.deliveryAddress === null;
  }

  /** The delivery address's latitude for region-restricted catalogues; none otherwise. */
  get getCurrentAddressLat(): string | null {
    return this.coordinateText(this.deliveryAddress?.lat ?? null);
  }

  get getCurrentAddressLng(): string | null {
    return this.coordinateText(this.deliveryAddress?.lng ?? null);
  }

  private coordinateText(value: number | null): string | null {
    return this.useRegionGeoRestrictions() && value !== null ? doubleToText(value) : null;
  }

  private useRegionGeoRestrictions(): boolean {
    return this.storeSettingsService.storeSettings?.useRegionGeoZonesRestrictions === true;
  }

  /**
   * The stored mode, when there is one and the mode in memory is offered (an undefined mode always
   * is); else the default. A stored text that names no mode is treated as none stored.
   */
  private async initializeStoreAndMode(): Promise<void> {
    const stored = await this.storeStorage.getCurrentDeliveryMode();
    const mode = stored === null ? null : deliveryModeNamed(stored);
    if (stored !== null && mode === null) this.registry.get(LoggerService).warning(`Stored delivery mode "${stored}" names no mode; the default is taken`);
    if (mode === null || !this.isModeAvailable()) {
      await this.setCurrentDeliveryMode(this.getDefaultDeliveryMode());
      return;
    }
    await this.setCurrentDeliveryMode(mode);
    if (mode === DeliveryMode.pickup) await this.setLastSelectedStoreIfAvailable();
  }

  private isModeAvailable(): boolean {
    switch (this.currentDeliveryMode) {
      case DeliveryMode.undefined:
        return true;
      case DeliveryMode.pickup:
        return this.hasPickupStores;
      case DeliveryMode.scheduled:
        return this.hasDeliveryStores;
      case DeliveryMode.express:
        return this.hasExpressDeliveryStores;
    }
  }

  private getDefaultDeliveryMode(): DeliveryMode {
    if (this.hasPickupStores) return DeliveryMode.pickup;
    if (this.hasDeliveryStores) return DeliveryMode.scheduled;
    return DeliveryMode.express;
  }

  private async setCurrentDeliveryMode(mode: DeliveryMode): Promise<void> {
    this.currentDeliveryMode = mode;
    await this.storeStorage.saveCurrentDeliveryMode(mode);
  }

  /** The customer's saved address; in a delivery mode it must still reach an open delivery store. */
  private async fetchDeliveryAddress(): Promise<void> {
    const customer = await this.registry.get(ProfileService).getUserInformation();
    this.deliveryAddress = customer.address;
    if (isDelivery(this.currentDeliveryMode) && this.deliveryAddress !== null && !(await this.isAddressValid(this.deliveryAddress))) {
      this.isAddressInvalid = true;
    }
  }

  /**
   * Whether an open store delivers to the address in the current mode; the first such store becomes
   * the "X-Store" store (the store record stays). A failed look-up counts as no.
   */
  private async isAddressValid(address: Address): Promise<boolean> {
    const wanted = this.currentDeliveryMode === DeliveryMode.express ? 'express' : 'scheduled';
    let answer;
    try {
      answer = await this.registry.get(LocationService).fetchDeliveryToAddress(address, deliveryModesToAsk(this.storeSettingsService.groupSettings));
    } catch (error) {
      if (error instanceof APIException) return false;
      throw error;
    }
    const entry = answer.data.find((candidate) => candidate.mode === wanted && candidate.openSchedule && candidate.deliversToZipCode);
    if (entry === undefined) return false;
    this.selectedStoreEcommerceStoreID = entry.store.uuid;
    return true;
  }
}
