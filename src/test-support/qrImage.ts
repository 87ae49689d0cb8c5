import { create } from 'qrcode';

/** A QR code to draw: its text, its top-left corner and the size of one module in pixels. */
export interface QrPlacement {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly moduleSize: number;
}

/** An image as a canvas hands it out: RGBA bytes, row by row. */
export interface RgbaPicture {
  readonly data: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
}

/** The dark modules of the QR code of `text`, row by row. */
export function qrModules(text: string): boolean[][] {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  return Array.from({ length: modules.size }, (_, row) => Array.from({ length: modules.size }, (_, column) => modules.get(row, column) === 1));
}

/** The width in pixels of a placed code, without its quiet zone. */
export function qrWidth(text: string, moduleSize: number): number {
  return qrModules(text).length * moduleSize;
}

/**
 * A light grey picture with the codes drawn on it in near black (a camera sees no pure tones);
 * the caller leaves room for each code's quiet zone.
 */
export function drawQrPicture(width: number, height: number, codes: readonly QrPlacement[], background = 214): RgbaPicture {
  const data = new Uint8ClampedArray(width * height * 4).fill(background);
  const paint = (x: number, y: number, level: number) => {
    if (x < 0 || y < 0 || x >= width || y >= height) return;
    const at = (y * width + x) * 4;
    data[at] = level;
    data[at + 1] = level;
    data[at + 2] = level;
    data[at + 3] = 255;
  };
  for (const code of codes) {
    const modules = qrModules(code.text);
    const quiet = 4 * code.moduleSize;
    const size = modules.length * code.moduleSize;
    for (let y = -quiet; y < size + quiet; y++) {
      for (let x = -quiet; x < size + quiet; x++) {
        const inside = x >= 0 && y >= 0 && x < size && y < size;
        const dark = inside && modules[Math.floor(y / code.moduleSize)]?.[Math.floor(x / code.moduleSize)] === true;
        paint(code.x + x, code.y + y, dark ? 28 : 236);
      }
    }
  }
  return { data, width, height };
}
