import { browserScheme } from '../../common/utils/browserAddress';
import { readWebHostObject } from '../host-channel/webHostConfig';
import { isStorePageAddress } from './storePageSchemes';
import type { UrlLauncher } from './types';

/**
 * The schemes a page may hand to the browser, judged on the address as the browser reads it;
 * "javascript:", "data:" and the like are refused.
 */
const openableSchemes: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel', 'sms']);
const webSchemes: ReadonlySet<string> = new Set(['http', 'https']);

/** Web pages open in a new tab without a link back to the app; other links go to their handler. */
function openInBrowser(url: string): void {
  if (webSchemes.has(browserScheme(url) ?? '')) window.open(url, '_blank', 'noopener,noreferrer');
  else window.location.assign(url);
}

/**
 * The browser's launcher. A store page is judged by the store platform the page's host object
 * names (the browser tests stand in for phones with it).
 */
export const urlLauncher: UrlLauncher = {
  async canOpenUrl(url) {
    return typeof window !== 'undefined' && openableSchemes.has(browserScheme(url) ?? '');
  },
  async openUrl(url) {
    openInBrowser(url);
  },
  async canOpenStorePage(url) {
    return typeof window !== 'undefined' && isStorePageAddress(url, readWebHostObject()?.platform);
  },
  async openStorePage(url) {
    openInBrowser(url);
  },
};
