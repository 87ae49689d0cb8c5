import { loadAsync } from 'expo-font';

import type { FontFiles, FontLoader } from './types';

/** Phones register the files with expo-font, which the icon set asks whether its font is in. */
export const fontLoader: FontLoader = {
  load: (files: FontFiles) => loadAsync({ ...files }),
};

