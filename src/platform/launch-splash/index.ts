import type { LaunchSplash } from './types';

/** The element of the exported index.html that draws the client's splash (scripts/launchSplash.mjs). */
export const launchSplashElementId = 'launch-splash';

/** The page's own splash needs nothing to stay up; hiding removes it from the page. */
export const launchSplash: LaunchSplash = {
  hold() {},
  hide() {
    if (typeof document === 'undefined') return;
    document.getElementById(launchSplashElementId)?.remove();
    document.getElementById(`${launchSplashElementId}-style`)?.remove();
  },
};
