import { FeatureFlag } from '../models/FeatureFlag';
import type { ClientData } from '../models/client-data/ClientData';
import type { FeatureFlagsData } from '../models/client-data/FeatureFlagsData';

type FlagField = {
  [K in keyof FeatureFlagsData]: FeatureFlagsData[K] extends boolean ? K : never;
}[keyof FeatureFlagsData];

/** The flags the developer screen can flip, in the order it lists them; `isAutoUpdateActive` has none. */
const toggledFlags: readonly FlagField[] = [
  'isGeoRestrictionActiveOnIOS',
  'isCartActiveOnAndroid',
  'isHelpTabActive',
  'isLinksStrippingEnabledOnProductDetail',
  'isAppPreviewActive',
  'isZendeskActive',
  'useLocalDesignTokensFile',
  'isWarningCheckoutModalOnAndroidActive',
  'showFeaturedCategory',
  'isCbdTagActive',
];

/**
 * The client's feature flags as toggles. A flip changes the registry's one `ClientData`, so every
 * later reading anywhere in the app sees it; nothing is stored, the next start reads the host's data.
 */
export class FeatureFlagService {
  readonly flags: readonly FeatureFlag[];

  constructor(readonly clientData: ClientData) {
    const data = clientData.featureFlags;
    this.flags = toggledFlags.map(
      (field) =>
        new FeatureFlag(
          field,
          () => {
            data[field] = !data[field];
          },
          () => data[field],
        ),
    );
  }
}
