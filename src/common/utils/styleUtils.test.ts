/*
 * Checks the status-bar style derived from a theme's background and the corner radius added to a
 * button style.
 */
import { BareTheme, bareScheme } from '../../test-support/BareTheme';
import { getButtonStyle, getOverlay } from './styleUtils';

describe('getOverlay', () => {
  // Only opaque white gets dark icons: 0xfffffffe differs by one step of blue and 0x00ffffff only
  // in alpha, yet both expect light ones.
  it.each([
    [0xffffffff, 'dark'],
    [0xfffffffe, 'light'],
    [0x00ffffff, 'light'],
    [0xff000000, 'light'],
  ] as const)('gives a background of %s %s status-bar icons in that colour', (background, icons) => {
    const theme = new BareTheme({ colorScheme: bareScheme.copyWith({ background }) }).lightTheme;
    expect(getOverlay(theme)).toEqual({ statusBarColor: background, statusBarIconBrightness: icons });
  });
});

describe('getButtonStyle', () => {
  it('keeps the style and rounds every corner with the radius', () => {
    expect(getButtonStyle({ backgroundColor: 1, elevation: 0 }, 4)).toEqual({ backgroundColor: 1, elevation: 0, cornerRadius: 4 });
  });
});
