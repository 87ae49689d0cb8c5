/*
 * Holds the hand-written UTF-8 decoder to the same results as decodeUtf8, which prefers the
 * engine's TextDecoder, so that text does not depend on the engine.
 */
import { decodeUtf8, decodeUtf8ByHand } from './decodeUtf8';

const bytes = (...values: number[]) => new Uint8Array(values);

describe('decodeUtf8', () => {
  it.each(['', 'plain', 'Zoë Ærø', '€ 12,50', '🌿 and 𝄞', '\uFEFFkeeps the mark'])('decodes %j the same way with and without the platform decoder', (text) => {
    const encoded = new TextEncoder().encode(text);
    expect(decodeUtf8(encoded, { fatal: true })).toBe(text);
    expect(decodeUtf8ByHand(encoded, true)).toBe(text);
  });

  // Each row meets a different check by hand: 0x80 and 0xc0 are no lead bytes, e2 82 ends before
  // its third byte, and ed a0 80 decodes to 0xd800, inside the surrogate range.
  it.each([
    ['a lone continuation byte', bytes(0x41, 0x80)],
    ['a truncated sequence', bytes(0xe2, 0x82)],
    ['an overlong encoding', bytes(0xc0, 0xaf)],
    ['a surrogate', bytes(0xed, 0xa0, 0x80)],
  ])('with fatal, fails on %s on both paths', (_name, input) => {
    expect(() => decodeUtf8(input, { fatal: true })).toThrow(TypeError);
    expect(() => decodeUtf8ByHand(input, true)).toThrow(TypeError);
  });

  // A bad byte uses up one position, so the 0x42 after 0xff is still read as "B".
  it('without fatal, replaces malformed input', () => {
    expect(decodeUtf8(bytes(0x41, 0xff, 0x42))).toBe('A\uFFFDB');
    expect(decodeUtf8ByHand(bytes(0x41, 0xff, 0x42), false)).toBe('A\uFFFDB');
  });
});
