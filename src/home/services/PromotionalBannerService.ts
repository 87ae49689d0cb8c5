import type { ApiRouter } from '../../api/ApiRouter';
import type { ApiService } from '../../api/ApiService';
import { parseJsonApiResponse, readResponseData } from '../../api/parseJsonApiResponse';
import type { UrlLauncherService } from '../../common/services/UrlLauncherService';
import { NotificationDataModel } from '../../notifications/models/NotificationDataModel';
import type { PromotionalBanner } from '../models/PromotionalBanner';
import { PromotionalBannerConfig } from '../models/PromotionalBannerConfig';
import { PromotionalBannerList } from '../models/PromotionalBannerList';

/**
 * The current store's promotional banners and their carousel settings, and where a banner's link
 * leads: links off the store's web site open in the browser; links on it go through the in-app link
 * actions, which open the matching screen or, failing that, the browser.
 */
export class PromotionalBannerService {
  constructor(
    private readonly api: ApiService,
    private readonly router: ApiRouter,
    private readonly urlLauncher: UrlLauncherService,
  ) {}

  /** The banners; a failed request or a malformed answer is passed on. */
  async getPromotionalBanners(): Promise<PromotionalBannerList> {
    return PromotionalBannerList.fromJson(parseJsonApiResponse(await this.api.httpGet(this.router.promotionalBanners)));
  }

  /** The carousel settings; a failed request or a malformed answer is passed on. */
  async getPromotionalBannersConfig(): Promise<PromotionalBannerConfig> {
    return readResponseData(await this.api.httpGet(this.router.promotionalBannersConfig), PromotionalBannerConfig.fromJson);
  }

  /** Follows the banner's link; a banner without one (or with an empty one) does nothing. */
  async navigateToUrl(banner: PromotionalBanner): Promise<void> {
    const link = banner.destinationUrl;
    if (link === null || link.trim() === '') return;
    if (this.urlLauncher.isExternalUrl(link)) {
      await this.urlLauncher.launchUrlOnBrowser(link);
      return;
    }
    await this.urlLauncher.resolveUrlRouter(new NotificationDataModel(banner.title ?? '', banner.description ?? '', { url: link }));
  }
}
