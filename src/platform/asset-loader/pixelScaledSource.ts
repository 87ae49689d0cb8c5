import type { ImageRequireSource } from 'react-native';

/**
 * The scale whose file a screen of `pixelRatio` draws, as phones pick it: the smallest form at
 * least as dense as the screen, else the densest there is (1 is the plain file).
 */
export function pixelScaleFor(scales: readonly number[], pixelRatio: number): number {
  const forms = [1, ...scales].sort((a, b) => a - b);
  return forms.find((scale) => scale >= pixelRatio) ?? (forms[forms.length - 1] as number);
}

/** A bundled image as the web export writes it: its file's address and its size in points. */
interface WebImageSource {
  readonly uri: string;
  readonly width?: number;
  readonly height?: number;
}

export function isWebImageSource(source: unknown): source is WebImageSource {
  return typeof source === 'object' && source !== null && typeof (source as { uri?: unknown }).uri === 'string';
}

/**
 * The web export's source of an image (its 1x file, "x.<hash>.png") turned to the file of its
 * pixel-scale form for the screen ("x.<hash>@3x.png", which the export writes beside it), at the
 * same size in points. A source of another kind, or an image without forms, is left as it is.
 */
export function pixelScaledSource(source: ImageRequireSource, scales: readonly number[] | undefined, pixelRatio: number): ImageRequireSource {
  const found: unknown = source;
  if (scales === undefined || !isWebImageSource(found)) return source;
  const scale = pixelScaleFor(scales, pixelRatio);
  if (scale === 1) return source;
  const uri = found.uri.replace(/(\.[A-Za-z0-9]+)(\?.*)?$/, `@${scale}x$1$2`);
  const scaled: WebImageSource = { uri, width: found.width, height: found.height };
  return scaled as unknown as ImageRequireSource;
}
