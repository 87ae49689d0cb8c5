import type { ApiRouter } from '../../../api/ApiRouter';
import type { ApiService } from '../../../api/ApiService';
import { parseJsonApiListWithPlaceholderIds } from '../../../api/parseJsonApiListWithPlaceholderIds';
import { parseJsonApiResponse } from '../../../api/parseJsonApiResponse';
import { StoreSiteDetail } from '../../../api/StoreSiteDetail';
import type { JsonMap } from '../../models/json/JsonMap';
import { readObject } from '../../models/json/read';
import { MarketingSourceList } from '../../models/marketing-source/MarketingSourceList';
import { FullStoreSettings } from '../../models/store/FullStoreSettings';
import type { GroupSettings } from '../../models/store/GroupSettings';
import { Store } from '../../models/store/Store';
import { StoreSettings } from '../../models/store/StoreSettings';
import { ChangeNotifier } from '../../utils/ChangeNotifier';
import { replaceTagsAndEntities } from '../../utils/replaceTagsAndEntities';
import type { LoggerService } from '../LoggerService';
import { LoginMode } from './LoginMode';
import type { StoreGroupService } from './StoreGroupService';

export const californiaDisclaimerPrefix = '<span role="img">\u26A0</span> WARNING: ';

/**
 * The current store with its settings and site, and the group's settings, as last loaded; the
 * settings screens read, with their defaults while nothing is loaded.
 */
export class StoreSettingsService extends ChangeNotifier {
  /** The current store, its settings and its site; null until the first load succeeds. */
  fullStoreSettings: FullStoreSettings | null = null;
  /** Loaded once at start; null until then or when that failed. */
  groupSettings: GroupSettings | null = null;

  constructor(
    private readonly apiService: ApiService,
    private readonly storeGroupService: StoreGroupService,
    private readonly router: ApiRouter,
    private readonly logger: LoggerService,
  ) {
    super();
  }

  /**
   * Loads the store that "X-Store" names now: the store, its settings and its site, requested at
   * once. The three replace the held ones together; on any failure the held ones stay. Never fails;
   * listeners hear of it either way.
   */
  async fetchSettings(): Promise<void> {
    try {
      const [store, settings, site] = await Promise.all([
        this.getData(this.router.store),
        this.getData(this.router.storeSettings),
        this.getData(this.router.storeSite({ theme_format: 'web' })),
      ]);
      this.fullStoreSettings = new FullStoreSettings(
        readObject(store, 'data', Store.fromJson),
        readObject(settings, 'data', StoreSettings.fromJson),
        readObject(site, 'data', StoreSiteDetail.fromJson),
      );
    } catch (error) {
      this.logger.warning(`Store settings not loaded: ${String(error)}`);
    }
    this.notifyListeners();
  }

  /** A failure is passed on and the held group settings stay. */
  async fetchGroupSettings(): Promise<void> {
    this.groupSettings = await this.storeGroupService.fetchGroupSettings();
  }

  /** The sign-up's "how did you hear about us" answers; their items get ids of their own. */
  async fetchMarketingSources(): Promise<MarketingSourceList> {
    const answer = await this.apiService.httpGet(this.router.storeMarketingSources);
    return MarketingSourceList.fromJson(parseJsonApiListWithPlaceholderIds(answer));
  }

  get storeSettings(): StoreSettings | null {
    return this.fullStoreSettings?.storeSettings ?? null;
  }

  /** E-mail only when the settings say exactly "email"; phone otherwise, and while nothing is loaded. */
  get loginMode(): LoginMode {
    return this.storeSettings?.loginMode === 'email' ? LoginMode.email : LoginMode.phone;
  }

  get isLoginModeEmail(): boolean {
    return this.loginMode === LoginMode.email;
  }

  get isLoginModePhone(): boolean {
    return this.loginMode === LoginMode.phone;
  }

  /** The country of the current store's address; "US" without one. */
  get storeCountry(): string {
    return this.fullStoreSettings?.store.address?.country ?? 'US';
  }

  /** The ASAP delivery text with every HTML tag and character reference replaced by a space. */
  getAsapModeHelperText(): string {
    return replaceTagsAndEntities(this.storeSettings?.asapDeliveryHelperText ?? '', ' ');
  }

  getSiteUrl(): string {
    return this.fullStoreSettings?.storeSiteDetail.url ?? '';
  }

  get scheduleForLaterAnnouncement(): string {
    return this.storeSettings?.scheduleForLaterAnnouncement ?? '';
  }

  get hasScheduleForLaterAnnouncement(): boolean {
    return this.scheduleForLaterAnnouncement !== '';
  }

  get checkoutDisclaimer(): string {
    return this.storeSettings?.checkoutDisclaimer ?? '';
  }

  get hasCheckoutDisclaimer(): boolean {
    return this.checkoutDisclaimer !== '';
  }

  /** An empty warning counts: only a missing one hides the California disclaimer. */
  get hasCaliforniaDisclaimer(): boolean {
    return (this.storeSettings?.checkoutWarning ?? null) !== null;
  }

  get californiaDisclaimer(): string {
    const warning = this.storeSettings?.checkoutWarning ?? null;
    return warning === null ? '' : californiaDisclaimerPrefix + warning;
  }

  private async getData(address: string): Promise<JsonMap> {
    return parseJsonApiResponse(await this.apiService.httpGet(address));
  }
}
