import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { qrModules } from '../src/test-support/qrImage';

/** The fake camera's picture: portrait, as a phone held upright films. */
const width = 480;
const height = 640;

/**
 * A Y4M video (4:2:0, grey) of the QR code of `text` in the middle of a light grey picture, for
 * Chromium's fake camera (--use-file-for-fake-video-capture), which plays it in a loop. Without a
 * text the picture shows no code. Gives the file's path.
 */
export function qrCodeVideo(name: string, text: string | null, moduleSize = 4): string {
  const luma = new Uint8Array(width * height).fill(200);
  if (text !== null) {
    const modules = qrModules(text);
    const size = modules.length * moduleSize;
    const quiet = 4 * moduleSize;
    const left = Math.round((width - size) / 2);
    const top = Math.round((height - size) / 2);
    for (let y = -quiet; y < size + quiet; y++) {
      for (let x = -quiet; x < size + quiet; x++) {
        const dark = x >= 0 && y >= 0 && x < size && y < size && modules[Math.floor(y / moduleSize)]?.[Math.floor(x / moduleSize)] === true;
        luma[(top + y) * width + left + x] = dark ? 30 : 235;
      }
    }
  }
  const chroma = new Uint8Array((width / 2) * (height / 2)).fill(128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  const path = join(mkdtempSync(join(tmpdir(), 'fake-camera-')), `${name}.y4m`);
  writeFileSync(path, Buffer.concat([header, frame, frame]));
  return path;
}

/** Chromium's switches for a fake camera that plays `video`, granted without asking. */
export function fakeCameraArgs(video: string): string[] {
  return ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`];
}
