import { isApiFailure } from '../../api/isApiFailure';
import { LoadingState } from '../../common/models/LoadingState';
import type { LoggerService } from '../../common/services/LoggerService';
import type { PromotionalBanner } from '../models/PromotionalBanner';
import type { PromotionalBannerConfig } from '../models/PromotionalBannerConfig';
import type { PromotionalBannerList } from '../models/PromotionalBannerList';
import type { PromotionalBannerService } from '../services/PromotionalBannerService';

/** How long each banner stays when the settings name no usable time. */
export const defaultTimePerBannerMs = 5000;

/**
 * The banner carousel's state: the banners and the settings (each kept from its last good answer)
 * and whether the last load failed. A tap follows the banner's link while nothing else is loading.
 */
export class PromotionalBannersViewModel extends LoadingState {
  bannerList: PromotionalBannerList | null = null;
  config: PromotionalBannerConfig | null = null;
  hasError = false;

  constructor(
    private readonly service: PromotionalBannerService,
    private readonly logger: Pick<LoggerService, 'error'>,
  ) {
    super();
  }

  /**
   * The banners, then the settings. A request that fails sets the error flag; what came before it
   * stays (a failed settings request keeps the new banners; the API client has shown why). Any
   * other error is passed on once loading has stopped.
   */
  async fetchPromotionalBanners(): Promise<void> {
    this.hasError = false;
    this.startLoading();
    try {
      this.bannerList = await this.service.getPromotionalBanners();
      this.config = await this.service.getPromotionalBannersConfig();
    } catch (error) {
      if (!isApiFailure(error)) throw error;
      this.hasError = true;
    } finally {
      this.stopLoading();
    }
  }

  /** The banners that have a mobile image, in the answer's order. */
  get promotionalBanners(): PromotionalBanner[] {
    return (this.bannerList?.data ?? []).filter((banner) => banner.mobileImageUrl !== null);
  }

  get hasBanners(): boolean {
    return this.promotionalBanners.length > 0;
  }

  /**
   * The settings' time per banner rounded to a whole millisecond; without one, or with one that is
   * not above zero, 5000.
   */
  get timePerBannerMs(): number {
    const time = this.config?.timePerBannerMs ?? null;
    if (time === null || !Number.isFinite(time)) return defaultTimePerBannerMs;
    const rounded = Math.round(time);
    return rounded > 0 ? rounded : defaultTimePerBannerMs;
  }

  /**
   * Follows the banner's link, unless something is loading; loading lasts as long as the link
   * takes, so a second tap meanwhile is ignored. A link that cannot be opened is logged.
   */
  async executeBannerAction(banner: PromotionalBanner): Promise<void> {
    if (this.isLoading) return;
    this.startLoading();
    try {
      await this.service.navigateToUrl(banner);
    } catch (error) {
      this.logger.error(`Unable to open the banner's link: ${error instanceof Error ? error.message : String(error)}`, { logToExternalTrackingService: true });
    } finally {
      this.stopLoading();
    }
  }
}
