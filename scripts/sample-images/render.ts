// Rasterises the sample images' SVG with resvg and writes them as PNG (at the app's pixel scales) or JPEG.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { encode as encodeJpeg } from 'jpeg-js';

const promptFonts = join(__dirname, '..', '..', 'node_modules', '@expo-google-fonts', 'prompt');

/** The app's own face, so that text in the images reads like the app's text. */
const fontFiles = ['500Medium/Prompt_500Medium.ttf', '600SemiBold/Prompt_600SemiBold.ttf', '700Bold/Prompt_700Bold.ttf'].map((file) =>
  join(promptFonts, file),
);

/** The pixel scales the bundler resolves beside an image ("name.png", "name@2x.png", "name@3x.png"). */
export const pixelScales = [1, 2, 3] as const;

function rasterise(svg: string, width: number) {
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Prompt' },
    shapeRendering: 2,
    textRendering: 2,
  }).render();
}

/** How many files were written, and their bytes. */
export interface Written {
  files: number;
  bytes: number;
}

function write(path: string, bytes: Buffer): Written {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  return { files: 1, bytes: bytes.length };
}

/** Writes `svg` as a PNG `width` pixels wide. */
export function writePng(path: string, svg: string, width: number): Written {
  return write(path, rasterise(svg, width).asPng());
}

/** Writes `svg` as "name.png" `width` points wide and its "name@2x.png" and "name@3x.png" forms. */
export function writeScaledPng(path: string, svg: string, width: number): Written {
  const stem = path.replace(/\.png$/, '');
  const written = pixelScales.map((scale) => writePng(scale === 1 ? path : `${stem}@${scale}x.png`, svg, width * scale));
  return { files: written.length, bytes: written.reduce((sum, part) => sum + part.bytes, 0) };
}

/** Writes `svg` as a JPEG `width` pixels wide (the drawing must be opaque). */
export function writeJpeg(path: string, svg: string, width: number, quality = 82): Written {
  const image = rasterise(svg, width);
  const jpeg = encodeJpeg({ data: image.pixels, width: image.width, height: image.height }, quality);
  return write(path, jpeg.data);
}
