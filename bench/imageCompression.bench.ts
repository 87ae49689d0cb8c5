// Compressing a 1920 × 1080 camera capture to the upload JPEG in Chromium, with the web build's own
// compressor (src/platform/image-compressor, bundled for a blank page). The capture is what the web
// camera hands over: a JPEG data address of a picture with a photo's detail (gradients and grain).
// The figures are the median time of the rounds and the output's size.
import { join } from 'node:path';

import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/findChromium.mjs';
import { median } from './timing';

const rounds = 15;

async function compressorScript(): Promise<string> {
  const bundled = await build({
    entryPoints: [join(__dirname, '..', 'src', 'platform', 'image-compressor', 'index.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'compressorModule',
    platform: 'browser',
  });
  const file = bundled.outputFiles[0];
  if (file === undefined) throw new Error('The compressor was not bundled');
  return file.text;
}

/** In the page: draws the capture, then compresses it `rounds` times; gives the times and the output's size. */
const measure = `async (rounds) => {
  const canvas = document.createElement('canvas');
  canvas.width = 1920;
  canvas.height = 1080;
  const context = canvas.getContext('2d');
  const gradient = context.createLinearGradient(0, 0, 1920, 1080);
  gradient.addColorStop(0, '#3a6ea5');
  gradient.addColorStop(0.5, '#e8d8b0');
  gradient.addColorStop(1, '#4a3a2a');
  context.fillStyle = gradient;
  context.fillRect(0, 0, 1920, 1080);
  const picture = context.getImageData(0, 0, 1920, 1080);
  let seed = 7;
  for (let i = 0; i < picture.data.length; i += 4) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    const grain = (seed % 33) - 16;
    picture.data[i] += grain;
    picture.data[i + 1] += grain;
    picture.data[i + 2] += grain;
  }
  context.putImageData(picture, 0, 0);
  const capture = canvas.toDataURL('image/jpeg', 0.9);
  const compression = { minWidth: 1920, minHeight: 1080, quality: 100 };
  const { imageCompressor } = window.compressorModule;
  await imageCompressor.compressToJpeg(capture, compression);
  const times = [];
  let output = null;
  for (let round = 0; round < rounds; round++) {
    const started = performance.now();
    output = await imageCompressor.compressToJpeg(capture, compression);
    times.push(performance.now() - started);
  }
  return { times, bytes: output.bytes.length, width: output.width, height: output.height, captureBytes: Math.round((capture.length - capture.indexOf(',') - 1) * 3 / 4) };
}`;

async function main(): Promise<void> {
  const executablePath = (findChromium as () => string | null)();
  if (executablePath === null) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><title>compression</title>');
    await page.addScriptTag({ content: await compressorScript() });
    const result = (await page.evaluate(`(${measure})(${rounds})`)) as { times: number[]; bytes: number; width: number; height: number; captureBytes: number };
    console.log(`capture 1920x1080 JPEG (quality 0.9): ${(result.captureBytes / 1024).toFixed(0)} KB`);
    console.log(`upload JPEG ${result.width}x${result.height} at quality 100: ${(result.bytes / 1024).toFixed(0)} KB`);
    console.log(`compression: median ${median(result.times).toFixed(1)} ms over ${rounds} runs (fastest ${Math.min(...result.times).toFixed(1)} ms, slowest ${Math.max(...result.times).toFixed(1)} ms)`);
  } finally {
    await browser.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
