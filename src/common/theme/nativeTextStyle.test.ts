/*
 * Checks how nativeTextStyle turns a theme text style into a React Native one, using the light
 * theme of a BareTheme. The cases cover the choice of font face, the conversion of the remaining
 * fields, and the fallback when neither family has a shipped face.
 */
import { BareTheme } from '../../test-support/BareTheme';
import { nativeTextStyle } from './nativeTextStyle';

const theme = new BareTheme().lightTheme;

describe('nativeTextStyle', () => {
  it.each([
    [{ fontFamily: 'Prompt', fontWeight: 600 }, 'Prompt-600'],
    [{ fontWeight: 500 }, 'Prompt-500'],
    [{}, 'Prompt-400'],
    [{ fontWeight: 800 }, 'Prompt-700'],
    [{ fontWeight: 300 }, 'Prompt-400'],
    [{ fontFamily: 'Montserrat', fontWeight: 500 }, 'Montserrat-500'],
    [{ fontFamily: 'Abolition', fontWeight: 400 }, 'BebasNeue-400'],
    [{ fontFamily: 'Helvetica', fontWeight: 400 }, 'Prompt-400'],
  ] as const)('picks the shipped face of %j: %s, without a separate weight', (style, face) => {
    const native = nativeTextStyle(style, theme);
    expect(native.fontFamily).toBe(face);
    // The face name already carries the weight, as in Prompt-600.
    expect(native.fontWeight).toBeUndefined();
  });

  it('converts colour, size, line height, spacing and decoration, with the extra style on top', () => {
    const native = nativeTextStyle(
      { color: 0x80ff0000, fontSize: 16, height: 1.5, decoration: 'underline', fontStyle: 'normal' },
      theme,
      { letterSpacing: 2, fontSize: undefined, fontStyle: 'italic' },
    );
    // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502; the line height is 16 × 1.5 = 24. The
    // undefined `fontSize` on top must leave the 16 in place.
    expect(native).toMatchObject({
      color: 'rgba(255,0,0,0.502)',
      fontSize: 16,
      lineHeight: 24,
      letterSpacing: 2,
      textDecorationLine: 'underline',
      fontStyle: 'italic',
    });
  });

  it('keeps the family and weight when neither it nor the theme family is shipped', () => {
    const plain = new BareTheme({ fontFamily: 'System' }).lightTheme;
    expect(nativeTextStyle({ fontWeight: 700 }, plain)).toMatchObject({ fontFamily: 'System', fontWeight: '700' });
  });
});
