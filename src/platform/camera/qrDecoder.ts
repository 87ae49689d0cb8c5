// The web's QR decoder, bundled with the app (its own chunk, loaded when a camera view starts
// reading codes): ZXing's QR reader over the pixels of the scan window.
import BinaryBitmap from '@zxing/library/esm/core/BinaryBitmap';
import HybridBinarizer from '@zxing/library/esm/core/common/HybridBinarizer';
import QRCodeReader from '@zxing/library/esm/core/qrcode/QRCodeReader';
import RGBLuminanceSource from '@zxing/library/esm/core/RGBLuminanceSource';
import type ResultPoint from '@zxing/library/esm/core/ResultPoint';

import type { Rect, ScannedCode } from './types';

/** Pixels as a canvas hands them out: four bytes (red, green, blue, alpha) per pixel, row by row. */
export interface RgbaImage {
  readonly data: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
}

/** How many codes one image is searched for: two are enough to tell a report of several codes. */
const maximumCodes = 2;
/** Modules from a finder pattern's centre to the code's edge, and a little more. */
const edgeModules = 5;

/** Grey levels of the pixels, weighted as the eye sees the colours. */
export function luminancesOf(image: RgbaImage): Uint8ClampedArray {
  const { data, width, height } = image;
  const grey = new Uint8ClampedArray(width * height);
  for (let pixel = 0, byte = 0; pixel < grey.length; pixel += 1, byte += 4) {
    grey[pixel] = (306 * (data[byte] ?? 0) + 601 * (data[byte + 1] ?? 0) + 117 * (data[byte + 2] ?? 0)) >> 10;
  }
  return grey;
}

function moduleSizeOf(point: ResultPoint, fallback: number): number {
  const estimate = (point as ResultPoint & { getEstimatedModuleSize?: () => number }).getEstimatedModuleSize?.();
  return estimate !== undefined && estimate > 0 ? estimate : fallback;
}

/**
 * The area a found code covers, from its three finder patterns (bottom left, top left, top right)
 * and the corner they imply, widened to the code's edge.
 */
export function codeArea(points: readonly ResultPoint[]): Rect | null {
  const [bottomLeft, topLeft, topRight] = points;
  if (bottomLeft === undefined || topLeft === undefined || topRight === undefined) return null;
  const xs = [bottomLeft.getX(), topLeft.getX(), topRight.getX(), topRight.getX() + bottomLeft.getX() - topLeft.getX()];
  const ys = [bottomLeft.getY(), topLeft.getY(), topRight.getY(), topRight.getY() + bottomLeft.getY() - topLeft.getY()];
  const span = Math.hypot(topRight.getX() - topLeft.getX(), topRight.getY() - topLeft.getY());
  const margin = edgeModules * moduleSizeOf(topLeft, span / 20);
  const x = Math.min(...xs) - margin;
  const y = Math.min(...ys) - margin;
  return { x, y, width: Math.max(...xs) + margin - x, height: Math.max(...ys) + margin - y };
}

/** Paints the area white, so the next search no longer finds the code there. */
function blankOut(grey: Uint8ClampedArray, width: number, height: number, area: Rect): void {
  const left = Math.max(0, Math.floor(area.x));
  const right = Math.min(width, Math.ceil(area.x + area.width));
  const top = Math.max(0, Math.floor(area.y));
  const bottom = Math.min(height, Math.ceil(area.y + area.height));
  for (let y = top; y < bottom; y++) grey.fill(255, y * width + left, y * width + right);
}

/**
 * The QR codes in the image, at most two: the reader finds one code at a time, so each found code
 * is painted over and the image searched again. An image without a readable code gives none.
 */
export function decodeQrCodes(image: RgbaImage, reader: QRCodeReader = new QRCodeReader()): ScannedCode[] {
  const grey = luminancesOf(image);
  const codes: ScannedCode[] = [];
  while (codes.length < maximumCodes) {
    const source = new RGBLuminanceSource(grey, image.width, image.height);
    let found;
    try {
      found = reader.decode(new BinaryBitmap(new HybridBinarizer(source)));
    } catch {
      // No code (or none that could be read) is left in the image.
      break;
    }
    codes.push({ text: found.getText() });
    const area = codeArea(found.getResultPoints());
    if (area === null) break;
    blankOut(grey, image.width, image.height, area);
  }
  return codes;
}
