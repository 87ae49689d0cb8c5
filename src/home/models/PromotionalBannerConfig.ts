/*
 * Converts the carousel's settings between JSON and a typed value, using the same keys in both
 * directions. The four sizes go through the reader for required numbers and the time through the
 * optional one, so only the time can be null.
 */
import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readNumber, readOptionalNumber } from '../../common/models/json/read';

/** The banner carousel's settings: the banners' sizes (checked, not used) and how long each banner stays. */
export class PromotionalBannerConfig {
  constructor(
    readonly desktopBannerHeight: number,
    readonly desktopBannerWidth: number,
    readonly mobileBannerHeight: number,
    readonly mobileBannerWidth: number,
    /** Milliseconds per banner, as sent. */
    readonly timePerBannerMs: number | null,
  ) {}

  /**
   * Arguments are matched to the constructor by position alone; the four sizes share one type, so
   * swapping two of them would still compile.
   */
  static fromJson(json: JsonMap): PromotionalBannerConfig {
    return new PromotionalBannerConfig(
      readNumber(json, 'desktop_banner_height'),
      readNumber(json, 'desktop_banner_width'),
      readNumber(json, 'mobile_banner_height'),
      readNumber(json, 'mobile_banner_width'),
      readOptionalNumber(json, 'time_per_banner_ms'),
    );
  }

  toJson(): JsonObject {
    return {
      desktop_banner_height: this.desktopBannerHeight,
      desktop_banner_width: this.desktopBannerWidth,
      mobile_banner_height: this.mobileBannerHeight,
      mobile_banner_width: this.mobileBannerWidth,
      time_per_banner_ms: this.timePerBannerMs,
    };
  }
}
