import type { ApiRouter } from '../../../api/ApiRouter';
import type { ApiService } from '../../../api/ApiService';
import { parseJsonApiResponse } from '../../../api/parseJsonApiResponse';
import type { DeliveryMode } from '../../models/customer/DeliveryMode';
import { availabilitiesWord } from '../../models/customer/DeliveryMode';
import { JsonReadError } from '../../models/json/JsonReadError';
import { readMap, readObjectList } from '../../models/json/read';
import { AvailabilitiesList } from '../../models/schedule/AvailabilitiesList';
import { StoreSchedule } from '../../models/schedule/StoreSchedule';
import { AvailableStores } from '../../models/store/AvailableStores';
import { FullStoreSettings } from '../../models/store/FullStoreSettings';
import { SocialLinks } from '../../models/store/SocialLinks';
import { Store } from '../../models/store/Store';
import { StoreSettings } from '../../models/store/StoreSettings';

/** The store group's stores, and the current store's availabilities, schedules and social links. */
export class StoreService {
  constructor(
    private readonly router: ApiRouter,
    /** Looked up at each call, so the client is built only when a request is made. */
    private readonly apiService: () => ApiService,
  ) {}

  /**
   * Every store of the group with its settings and site, sorted into the pickup, delivery and
   * express lists. Sent without the login token. A store without a settings record of its own uuid,
   * or without a site, fails the whole read.
   */
  async fetchAvailableStores(): Promise<AvailableStores> {
    const api = this.apiService();
    const answer = await api.httpGet(this.router.fullStoreSettings, { headers: await api.getRequestHeaders({ useToken: false }) });
    const data = readMap(parseJsonApiResponse(answer), 'data');
    const settings = readObjectList(data, 'settings', StoreSettings.fromJson);
    const stores = readObjectList(data, 'stores', Store.fromJson);
    return AvailableStores.fromFullStoreSettings(stores.map((store) => fullStoreSettingsOf(store, settings)));
  }

  /** The ordering time slots of a mode ("delivery" for scheduled delivery in the path). */
  async fetchAvailabilities(mode: DeliveryMode): Promise<AvailabilitiesList> {
    const answer = await this.apiService().httpGet(this.router.availabilitiesForType(availabilitiesWord(mode)));
    return AvailabilitiesList.fromJson(parseJsonApiResponse(answer));
  }

  /** The store's hours of `type` ("pickup" or "delivery") on `day` (a weekday in lower case). */
  async fetchStoreScheduleForDeliveryMode(type: string, day: string): Promise<StoreSchedule> {
    const answer = await this.apiService().httpGet(this.router.scheduleForTypeAndDay(type, day));
    return StoreSchedule.fromJson(readMap(parseJsonApiResponse(answer), 'data'));
  }

  async fetchStoreSocialLinks(): Promise<SocialLinks> {
    const answer = await this.apiService().httpGet(this.router.storeSocialLinks);
    return SocialLinks.fromJson(parseJsonApiResponse(answer));
  }
}

function fullStoreSettingsOf(store: Store, settings: readonly StoreSettings[]): FullStoreSettings {
  const own = settings.find((candidate) => candidate.id === store.uuid);
  if (own === undefined) throw new JsonReadError(`Store ${store.uuid} has no settings in the group's list`);
  if (store.site === null) throw new JsonReadError(`Store ${store.uuid} has no site`);
  return new FullStoreSettings(store, own, store.site);
}
