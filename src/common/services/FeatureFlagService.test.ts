/*
 * Checks the developer-screen toggles against client data parsed from the sample JSON. The helper
 * hands back both the client data and the toggles built on it, so a test can flip through one and
 * read through the other.
 */
import { ClientData } from '../models/client-data/ClientData';
import { sampleClientDataJson } from '../../test-support/sampleClientData';
import { FeatureFlagService } from './FeatureFlagService';

function service() {
  const clientData = ClientData.fromJson(sampleClientDataJson());
  return { clientData, flags: new FeatureFlagService(clientData).flags };
}

/**
 * Throws with the flag's name, so a missing toggle fails the test here and not later as a call on
 * undefined.
 */
const flag = (flags: ReturnType<typeof service>['flags'], name: string) => {
  const found = flags.find((f) => f.name === name);
  if (found === undefined) throw new Error(`no flag ${name}`);
  return found;
};

describe('FeatureFlagService', () => {
  it('lists ten toggles in the developer screen order', () => {
    expect(service().flags.map((f) => f.name)).toEqual([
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
    ]);
  });

  it('flips the shared client data, seen by every later reader, and back on a second toggle', () => {
    const { clientData, flags } = service();
    const preview = flag(flags, 'isAppPreviewActive');
    expect(preview.value()).toBe(false);
    preview.toggle();
    expect(clientData.featureFlags.isAppPreviewActive).toBe(true);
    expect(preview.value()).toBe(true);
    const help = flag(flags, 'isHelpTabActive');
    help.toggle();
    help.toggle();
    // Two flips end where they began: true, false, true. `isAutoUpdateActive` has no toggle and
    // keeps its sample value.
    expect(clientData.featureFlags.isHelpTabActive).toBe(true);
    expect(clientData.featureFlags.isAutoUpdateActive).toBe(false);
  });
});
