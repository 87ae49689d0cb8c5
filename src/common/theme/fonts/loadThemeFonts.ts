import { fontLoader } from '../../../platform/font-loader';
import type { FontLoader } from '../../../platform/font-loader/types';
import { clientFontFaces, defaultFontFaces } from './clientFontFaces';
import { selectFontFaces, shippedFontFile } from './themeFontFaces';

/**
 * The Material icon font under the family name its icon set draws with. Taken from the file, so the
 * start does not build the icon set and its glyph map, which only screens that draw icons need.
 */
export const materialIconFont: Readonly<Record<string, number>> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a font file is a bundled asset, not a module
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as number,
};

/** The files of the given faces, by the family name views use for each. */
export function fontFileMap(faces: readonly string[]): Record<string, number> {
  const map: Record<string, number> = {};
  for (const face of faces) {
    const source = shippedFontFile(face);
    if (source !== undefined) map[face] = source;
  }
  return map;
}

/**
 * The faces the theme of `clientKey` draws its text in (`themeFontFacesOf`), from the table the
 * build generates from the themes, so no theme is loaded or built for it. Every key without a theme
 * of its own gets the default theme's faces, whatever the store's design tokens: they only colour it.
 */
export function fontFacesOfClient(clientKey: string): readonly string[] {
  return Object.hasOwn(clientFontFaces, clientKey) ? (clientFontFaces[clientKey] as readonly string[]) : defaultFontFaces;
}

let loading: Promise<void> | null = null;
let settled = false;

/**
 * Loads the faces the theme of `clientKey` draws its text in and the Material icon font from the
 * build (nothing is downloaded), once: start-up begins it the moment it knows the client, and the
 * root awaits the same load before the first screen (unloaded fonts show in a fallback face on
 * phones and as empty boxes for icons on the web). From then on text is drawn in those faces only.
 */
export function loadThemeFonts(clientKey: string, loader: FontLoader = fontLoader): Promise<void> {
  loading ??= startLoad(clientKey, loader).finally(() => {
    settled = true;
  });
  return loading;
}

async function startLoad(clientKey: string, loader: FontLoader): Promise<void> {
  const faces = fontFacesOfClient(clientKey);
  selectFontFaces(faces);
  await loader.load({ ...fontFileMap(faces), ...materialIconFont });
}

/** Whether the load has ended, well or not. */
export function themeFontsSettled(): boolean {
  return settled;
}
