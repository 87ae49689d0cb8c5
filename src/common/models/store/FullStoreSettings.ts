import type { StoreSiteDetail } from '../../../api/StoreSiteDetail';
import type { JsonObject } from '../json/JsonMap';
import type { Store } from './Store';
import type { StoreSettings } from './StoreSettings';

/** One store with everything the app needs of it: the store, its settings and its web site. */
export class FullStoreSettings {
  constructor(
    readonly store: Store,
    readonly storeSettings: StoreSettings,
    readonly storeSiteDetail: StoreSiteDetail,
  ) {}

  toJson(): JsonObject {
    return {
      store: this.store.toJson(),
      store_settings: this.storeSettings.toJson(),
      store_site_detail: this.storeSiteDetail.toJson(),
    };
  }
}
