/*
 * Checks the Android notification settings in app.json against the app's own channel constant,
 * then the icon file those settings name. The icon path comes from the plugin options, so both
 * tests depend on the same entry. The PNG is decoded here by hand, down to raw RGBA bytes, so that
 * single pixels can be tested.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { notificationChannel } from './PushNotificationsService';

const root = join(__dirname, '..', '..', '..');

/** The expo-notifications config plugin's options in app.json. */
function notificationsPlugin(): Record<string, unknown> {
  const config = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')) as { expo: { plugins: unknown[] } };
  // Only an entry written as a [name, options] pair is found; a bare string carries no options and
  // ends in the error below.
  const entry = config.expo.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-notifications');
  if (!Array.isArray(entry)) throw new Error('app.json names no expo-notifications plugin');
  return entry[1] as Record<string, unknown>;
}

/** The pixels of an 8-bit RGBA PNG (what the sample-images script writes), rows unfiltered. */
function rgbaPixels(png: Buffer): { width: number; height: number; pixels: Uint8Array } {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  if (png[24] !== 8 || png[25] !== 6) throw new Error('not an 8-bit RGBA PNG');
  const data: Buffer[] = [];
  // Chunks start after the 8-byte signature, and each adds 12 bytes to its data: length, type and
  // checksum. The IDAT pieces form one zlib stream, so they are joined before inflating.
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') data.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each row is preceded by its filter byte: at width 96, 385 raw bytes give 384 pixel bytes.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      const value = raw[y * (stride + 1) + 1 + x] ?? 0;
      // Neighbours come from bytes already decoded, 4 back being the same channel of the previous
      // pixel; outside the image they count as 0.
      const left = x >= 4 ? (pixels[y * stride + x - 4] ?? 0) : 0;
      const up = y > 0 ? (pixels[(y - 1) * stride + x] ?? 0) : 0;
      const upLeft = x >= 4 && y > 0 ? (pixels[(y - 1) * stride + x - 4] ?? 0) : 0;
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        // Ties must resolve in the order left, up, upLeft, or the decoded bytes differ.
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      const predictor = [0, left, up, Math.floor((left + up) / 2), paeth()][filter ?? 0] ?? 0;
      // Sums wrap at a byte: 250 + 10 gives 4.
      pixels[y * stride + x] = (value + predictor) & 0xff;
    }
  }
  return { width, height, pixels };
}

describe('the Android notification look of the native build', () => {
  it('names the client\'s notification icon, the black accent and the app\'s channel in the expo-notifications plugin', () => {
    expect(notificationsPlugin()).toEqual({ icon: './assets/clients/acme/android/notification_icon.png', color: '#000000', defaultChannel: notificationChannel.id });
  });

  it('draws the icon monochrome: white on clear, at the 96 pixels of the densest screens', () => {
    const { width, height, pixels } = rgbaPixels(readFileSync(join(root, String(notificationsPlugin().icon))));
    expect([width, height]).toEqual([96, 96]);
    let drawn = 0;
    for (let at = 0; at < pixels.length; at += 4) {
      // Colour is ignored only at alpha 0; half-clear edge pixels must be white too.
      if (pixels[at + 3] === 0) continue;
      drawn += 1;
      expect([pixels[at], pixels[at + 1], pixels[at + 2]]).toEqual([255, 255, 255]);
    }
    // The leaf fills a good part of the square, and leaves a margin.
    expect(drawn / (width * height)).toBeGreaterThan(0.1);
    expect(pixels[3]).toBe(0);
  });
});
