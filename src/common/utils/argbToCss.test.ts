/*
 * Checks the conversions between ARGB numbers and colour texts, and the replacing of alpha.
 */
import { withOpacity } from '../theme/theme-data/ArgbColor';
import { argbToCss } from './argbToCss';
import { toColor } from './toColor';

describe('colour conversion', () => {
  it.each([
    [0xffffffff, 'rgb(255,255,255)'],
    [0xff2e7d32, 'rgb(46,125,50)'],
    [0x99252525, 'rgba(37,37,37,0.6)'],
    [0x00000000, 'rgba(0,0,0,0)'],
    [withOpacity(0xff1d1919, 0.2), 'rgba(29,25,25,0.2)'],
  ])('writes ARGB %s, alpha first, as %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  // Six digits mean an opaque colour, eight carry alpha first, and other text gives null.
  it.each([
    ['#2E7D32', 0xff2e7d32],
    ['#2e7d32', 0xff2e7d32],
    ['#802E7D32', 0x802e7d32],
    ['teal', null],
    ['#', null],
    ['', null],
  ])('reads the token colour %j as %s', (text, argb) => {
    expect(toColor(text)).toBe(argb);
  });

  // 0.8 × 255 = 204, which is 0xcc; the old alpha, such as 0x12, has no influence.
  it('replaces alpha by the rounded opacity', () => {
    expect(withOpacity(0xff9e9e9e, 0.8)).toBe(0xcc9e9e9e);
    expect(withOpacity(0x129e9e9e, 1)).toBe(0xff9e9e9e);
    expect(withOpacity(0xff9e9e9e, 0)).toBe(0x009e9e9e);
  });
});
