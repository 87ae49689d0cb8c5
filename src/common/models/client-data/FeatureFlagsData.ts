/*
 * Holds a set of boolean switches read from parsed JSON and writes them back under keys equal to
 * the field names. The fields are mutable and `toJson` reads them when it is called, so a switch
 * flipped after the read shows up in the written object. A reader that copies a flag into its own
 * variable keeps the old value.
 */
import type { JsonMap, JsonObject } from '../json/JsonMap';
import { readBool, readOptionalBool } from '../json/read';

/**
 * The client's feature switches. The only part of the client data that changes after start: the
 * feature-flag service flips them in memory, and every reader sees the new value at its next read.
 */
export class FeatureFlagsData {
  /**
   * Parameters go by position and are all booleans, so the compiler can't notice two that are
   * swapped; a new flag needs the same place here and in `fromJson`.
   */
  constructor(
    public isGeoRestrictionActiveOnIOS: boolean,
    public isCartActiveOnAndroid: boolean,
    public isAppPreviewActive: boolean,
    public isHelpTabActive: boolean,
    public isLinksStrippingEnabledOnProductDetail: boolean,
    public isZendeskActive: boolean,
    public isWarningCheckoutModalOnAndroidActive: boolean,
    public showFeaturedCategory: boolean,
    public isAutoUpdateActive: boolean,
    public isCbdTagActive: boolean,
    public useLocalDesignTokensFile: boolean,
  ) {}

  /**
   * `??` replaces only null or undefined: a sent `false` for `useLocalDesignTokensFile` stays
   * false, while an absent one becomes true.
   */
  static fromJson(json: JsonMap): FeatureFlagsData {
    return new FeatureFlagsData(
      readBool(json, 'isGeoRestrictionActiveOnIOS'),
      readBool(json, 'isCartActiveOnAndroid'),
      readBool(json, 'isAppPreviewActive'),
      readBool(json, 'isHelpTabActive'),
      readBool(json, 'isLinksStrippingEnabledOnProductDetail'),
      readBool(json, 'isZendeskActive'),
      readBool(json, 'isWarningCheckoutModalOnAndroidActive'),
      readBool(json, 'showFeaturedCategory'),
      readBool(json, 'isAutoUpdateActive'),
      readBool(json, 'isCbdTagActive'),
      readOptionalBool(json, 'useLocalDesignTokensFile') ?? true,
    );
  }

  toJson(): JsonObject {
    return {
      isGeoRestrictionActiveOnIOS: this.isGeoRestrictionActiveOnIOS,
      isCartActiveOnAndroid: this.isCartActiveOnAndroid,
      isAppPreviewActive: this.isAppPreviewActive,
      isHelpTabActive: this.isHelpTabActive,
      isLinksStrippingEnabledOnProductDetail: this.isLinksStrippingEnabledOnProductDetail,
      isZendeskActive: this.isZendeskActive,
      isWarningCheckoutModalOnAndroidActive: this.isWarningCheckoutModalOnAndroidActive,
      showFeaturedCategory: this.showFeaturedCategory,
      isAutoUpdateActive: this.isAutoUpdateActive,
      isCbdTagActive: this.isCbdTagActive,
      useLocalDesignTokensFile: this.useLocalDesignTokensFile,
    };
  }
}
