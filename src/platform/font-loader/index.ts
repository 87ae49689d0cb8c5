import { webAssetUrl } from '../asset-loader/webAssetUrl';
import type { FontLoader } from './types';
import { createWebFontLoader } from './webFontLoader';

/**
 * The web build loads fonts with the browser's own font loading, not expo-font's web loader (a
 * style sheet rewritten and scanned per face, and a font observer), which would run at every start.
 */
export const fontLoader: FontLoader = createWebFontLoader({
  add: (face) => document.fonts.add(face),
  createFace: (family, url) => new FontFace(family, `url(${JSON.stringify(url)})`),
  urlOf: webAssetUrl,
});

