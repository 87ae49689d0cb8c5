import { TextDecoder as NodeTextDecoder } from 'node:util';

import { drawQrPicture, qrWidth, type QrPlacement } from '../../test-support/qrImage';
import { decodeQrCodes } from './qrDecoder';

const link = 'http://127.0.0.1:8090/products/flower/blue-dream-123/';
const other = 'http://127.0.0.1:8090/products/edibles/gummies-10-pack-456/';
const window = 318;

// The test environment's TextDecoder knows UTF-8 only; the reader decodes byte texts as
// ISO-8859-1, which every browser's knows.
const environmentTextDecoder = globalThis.TextDecoder;
beforeAll(() => {
  globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
});
afterAll(() => {
  globalThis.TextDecoder = environmentTextDecoder;
});

describe('decodeQrCodes', () => {
  it.each<[string, QrPlacement[], string[]]>([
    ['one code in the window', [{ text: link, x: 60, y: 60, moduleSize: 5 }], [link]],
    ['no code', [], []],
    [
      'two codes, the second found once the first is painted over',
      [
        { text: link, x: 12, y: 12, moduleSize: 3 },
        { text: other, x: 150, y: 150, moduleSize: 4 },
      ],
      [other, link],
    ],
  ])('reads %s', (_case, codes, texts) => {
    expect(decodeQrCodes(drawQrPicture(window, window, codes)).map((code) => code.text)).toEqual(texts);
  });

  it('reads no code that the window cuts off', () => {
    const width = qrWidth(link, 5);
    expect(decodeQrCodes(drawQrPicture(window, window, [{ text: link, x: window - width / 2, y: 60, moduleSize: 5 }]))).toEqual([]);
  });

  // The reader finds one code at a time and often none among two codes' finder patterns: either
  // way a window with two codes must never come out as one.
  it.each<[string, QrPlacement[]]>([
    ['side by side', [{ text: link, x: 12, y: 100, moduleSize: 4 }, { text: other, x: 170, y: 100, moduleSize: 4 }]],
    ['on a diagonal', [{ text: link, x: 12, y: 12, moduleSize: 4 }, { text: other, x: 170, y: 170, moduleSize: 4 }]],
    ['of two sizes', [{ text: link, x: 12, y: 100, moduleSize: 5 }, { text: other, x: 200, y: 100, moduleSize: 3 }]],
    ['beside a short code', [{ text: link, x: 12, y: 12, moduleSize: 4 }, { text: 'HELLO', x: 200, y: 200, moduleSize: 4 }]],
  ])('never gives one code of two %s', (_case, codes) => {
    expect(decodeQrCodes(drawQrPicture(window, window, codes))).not.toHaveLength(1);
  });
});
