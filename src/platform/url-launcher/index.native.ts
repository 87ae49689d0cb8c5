import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import type { UrlLauncher } from './types';

const webSchemes = /^https?:/i;

/** Web pages open in the in-app browser view; other links go to the app that handles them. */
export const urlLauncher: UrlLauncher = {
  canOpenUrl(url) {
    return Linking.canOpenURL(url);
  },
  async openUrl(url) {
    if (webSchemes.test(url)) await WebBrowser.openBrowserAsync(url);
    else await Linking.openURL(url);
  },
};
