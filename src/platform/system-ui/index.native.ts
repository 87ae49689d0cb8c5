import { setVisibilityAsync } from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';
import { Platform } from 'react-native';

import type { SystemUiMode } from './types';


/** The status bar through expo-status-bar; Android's navigation bar through expo-navigation-bar (sticky once hidden). */
export const systemUiMode: SystemUiMode = {
  async immersive() {
    setStatusBarHidden(true, 'none');
    if (Platform.OS === 'android') await setVisibilityAsync('hidden');
  },
  async edgeToEdge() {
    setStatusBarHidden(false, 'none');
    if (Platform.OS === 'android') await setVisibilityAsync('visible');
  },
};
