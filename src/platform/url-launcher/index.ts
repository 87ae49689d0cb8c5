import { browserScheme } from '../../common/utils/browserAddress';
import type { UrlLauncher } from './types';

/**
 * The schemes a page may hand to the browser, judged on the address as the browser reads it;
 * "javascript:", "data:" and the like are refused.
 */
const openableSchemes: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel', 'sms']);
const webSchemes: ReadonlySet<string> = new Set(['http', 'https']);

/** Web pages open in a new tab without a link back to the app; other links go to their handler. */
export const urlLauncher: UrlLauncher = {
  async canOpenUrl(url) {
    return typeof window !== 'undefined' && openableSchemes.has(browserScheme(url) ?? '');
  },
  async openUrl(url) {
    if (webSchemes.has(browserScheme(url) ?? '')) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.assign(url);
  },
};
