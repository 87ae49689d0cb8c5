import { loadAsync } from 'expo-font';

import type { FontWeight } from '../theme-data/ThemeTextStyle';
import { fontFaceName, themeFontFaces } from './themeFontFaces';

/**
 * The Material icon font under the family name its icon set draws with. Taken from the file, so the
 * start does not build the icon set and its glyph map, which only screens that draw icons need.
 */
export const materialIconFont: Readonly<Record<string, number>> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a font file is a bundled asset, not a module
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as number,
};

/** Every font face the themes name, by the family name views use for it. */
export function themeFontMap(): Record<string, number> {
  const map: Record<string, number> = {};
  for (const [family, faces] of Object.entries(themeFontFaces)) {
    for (const [weight, source] of Object.entries(faces)) {
      if (source !== undefined) map[fontFaceName(family, Number(weight) as FontWeight)] = source;
    }
  }
  return map;
}

let loading: Promise<void> | null = null;
let settled = false;

/**
 * Loads the themes' font files and the Material icon font from the build (nothing is downloaded),
 * once: the program starts it beside the start-up body and the root awaits the same load before
 * the first screen (unloaded fonts show in a fallback face on phones and as empty boxes for icons
 * on the web).
 */
export function loadThemeFonts(): Promise<void> {
  loading ??= loadAsync({ ...themeFontMap(), ...materialIconFont }).finally(() => {
    settled = true;
  });
  return loading;
}

/** Whether the load has ended, well or not. */
export function themeFontsSettled(): boolean {
  return settled;
}
