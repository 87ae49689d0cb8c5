import type { UrlLauncher } from './types';

/** The schemes a page may hand to the browser; "javascript:", "data:" and the like are refused. */
const openableSchemes = /^(https?|mailto|tel|sms):/i;

/** Web pages open in a new tab without a link back to the app; other links go to their handler. */
export const urlLauncher: UrlLauncher = {
  async canOpenUrl(url) {
    return typeof window !== 'undefined' && openableSchemes.test(url);
  },
  async openUrl(url) {
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.assign(url);
  },
};
