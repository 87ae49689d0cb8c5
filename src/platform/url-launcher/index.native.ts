import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { browserScheme, isScriptAddress } from '../../common/utils/browserAddress';
import { isStorePageAddress } from './storePageSchemes';
import type { UrlLauncher } from './types';

const webSchemes: ReadonlySet<string> = new Set(['http', 'https']);

/**
 * Web pages open in the in-app browser view; other links go to the app that handles them. Schemes
 * are judged on the address as a browser reads it, and addresses that run code are never opened.
 * Store pages always go to the app that handles them (the store).
 */
export const urlLauncher: UrlLauncher = {
  async canOpenUrl(url) {
    return !isScriptAddress(url) && Linking.canOpenURL(url);
  },
  async openUrl(url) {
    if (webSchemes.has(browserScheme(url) ?? '')) await WebBrowser.openBrowserAsync(url);
    else await Linking.openURL(url);
  },
  async canOpenStorePage(url) {
    return isStorePageAddress(url, Platform.OS) && Linking.canOpenURL(url);
  },
  async openStorePage(url) {
    await Linking.openURL(url);
  },
};
