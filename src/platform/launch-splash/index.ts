import type { LaunchSplash } from './types';

/** The element of the exported index.html that draws the client's splash (scripts/launchSplash.mjs). */
export const launchSplashElementId = 'launch-splash';

/**
 * The page's own splash needs nothing to stay up. It is removed as soon as the first screen is in
 * the page, so the browser draws the screen in the same frame that no longer has the splash.
 */
export const launchSplash: LaunchSplash = {
  hold() {},
  firstScreenMounted() {
    if (typeof document === 'undefined') return;
    document.getElementById(launchSplashElementId)?.remove();
    document.getElementById(`${launchSplashElementId}-style`)?.remove();
  },
  firstScreenLaidOut() {},
};
