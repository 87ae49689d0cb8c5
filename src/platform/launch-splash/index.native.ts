import * as SplashScreen from 'expo-splash-screen';

import type { LaunchSplash } from './types';

let hidden = false;

/** expo-splash-screen's native splash, held from program start and hidden once the first screen is laid out. */
export const launchSplash: LaunchSplash = {
  hold() {
    SplashScreen.preventAutoHideAsync().catch(() => {
      // Already hidden or not shown (a reload in development): nothing to hold.
    });
  },
  firstScreenMounted() {},
  firstScreenLaidOut() {
    if (hidden) return;
    hidden = true;
    SplashScreen.hide();
  },
};
