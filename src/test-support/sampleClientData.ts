/*
 * Supplies the baseline client settings that the testbeds spread, override key by key and parse
 * with ClientData.fromJson.
 */
import type { JsonObject } from '../common/models/json/JsonMap';

/** A complete client-data document; tests change or drop keys of a copy. */
export function sampleClientDataJson(): JsonObject {
  // The literal is built anew on each call, nested objects included, so changing one result leaves
  // later ones untouched. Spreading overrides replaces top-level keys whole: passing featureFlags
  // with only isAppPreviewActive would drop the other nine flags, so spread the nested object too.
  return {
    id: 'acme',
    displayName: 'Acme',
    iOS: { bundleId: 'com.acme', provisioningProfile: 'p', teamId: { qa: 'tq', prod: 'tp' } },
    featureFlags: {
      isGeoRestrictionActiveOnIOS: false,
      isCartActiveOnAndroid: true,
      isAppPreviewActive: false,
      isHelpTabActive: true,
      isLinksStrippingEnabledOnProductDetail: false,
      isZendeskActive: false,
      isWarningCheckoutModalOnAndroidActive: false,
      showFeaturedCategory: true,
      isAutoUpdateActive: false,
      isCbdTagActive: false,
    },
    tabs: ['homeRoute', 'menuRoute', 'noSuchTab'],
    restrictPhoneIndicatorsToCountries: ['US'],
    android: { bundleId: 'com.acme', notificationIconColor: '#000000', splashScreenBackgroundColor: '#FFFFFF', brandColor: '#00FF00' },
    shortName: 'Acme',
    ecommerceStoreId: { qa: 'qa-uuid', prod: 'prod-uuid' },
  };
}
