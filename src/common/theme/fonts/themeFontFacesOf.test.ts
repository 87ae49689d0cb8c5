/*
 * Checks that the faces collected from a theme are the ones its text is then drawn in, and that
 * the client themes name only faces the build ships, apart from the deliberate substitutes.
 * Synthetic themes cover the fallback rules one by one, then the real client themes are walked.
 * The selected faces are module state shared by these tests, so they are reset after each one.
 */
import { BareTheme } from '../../../test-support/BareTheme';
import { clientThemeKeys, loadClientTheme } from '../../services/clientThemes';
import { themeOfClient } from '../../services/UIService';
import { StoreDesignTokens } from '../../services/design-tokens/StoreDesignTokens';
import { nativeTextStyle } from '../nativeTextStyle';
import type { HtmlStyleMap } from '../theme-data/HtmlElementStyle';
import { TextTheme } from '../theme-data/TextTheme';
import type { ThemeDataFields } from '../theme-data/ThemeData';
import { fontFaceName, fontFamilyStandIns, selectFontFaces, shippedFontFaces } from './themeFontFaces';
import { themeFontFacesOf, themeNamedFonts, type NamedFont } from './themeFontFacesOf';

// A selection cannot be cleared again, so every shipped face is selected instead, which allows the
// same faces as having no selection.
afterEach(() => selectFontFaces(shippedFontFaces()));

/**
 * Names its family one level down, inside body, so it is found only if the search goes into nested
 * styles.
 */
class RichTextTheme extends BareTheme {
  override get htmlTextStyleProductDetail(): HtmlStyleMap {
    return { body: { fontFamily: 'Lato', fontSize: 16 } };
  }
}

describe('themeFontFacesOf', () => {
  // The nearest weight is the smallest distance: for Lato at 600, 400 is 200 away and 700 is 100
  // away, so Lato-700 is expected.
  it.each<[string, Partial<ThemeDataFields>, string]>([
    ['a shipped family and weight', { textTheme: new TextTheme({ titleLarge: { fontFamily: 'Rubik', fontWeight: 600 } }) }, 'Rubik-600'],
    ['no family: the theme data\'s', { textTheme: new TextTheme({ titleLarge: { fontWeight: 800 } }) }, 'Montserrat-800'],
    ['no family in an override with a family of its own', { fontFamily: 'Inter', textTheme: new TextTheme({ titleLarge: { fontWeight: 700 } }) }, 'Inter-700'],
    ['no weight: 400', { textTheme: new TextTheme({ titleLarge: { fontFamily: 'Raleway' } }) }, 'Raleway-400'],
    ['a weight the family has no file of: the nearest', { textTheme: new TextTheme({ titleLarge: { fontFamily: 'Lato', fontWeight: 600 } }) }, 'Lato-700'],
    ['Bebas Neue bold: its one face', { textTheme: new TextTheme({ titleLarge: { fontFamily: 'BebasNeue', fontWeight: 700 } }) }, 'BebasNeue-400'],
    ['an unknown family: the theme\'s family at the nearest weight', { textTheme: new TextTheme({ titleLarge: { fontFamily: 'Helvetica', fontWeight: 500 } }) }, 'Montserrat-500'],
    ['"Abolition", which no package ships: its stand-in of its width, Bebas Neue', { textTheme: new TextTheme({ titleLarge: { fontFamily: 'Abolition', fontWeight: 400 } }) }, 'BebasNeue-400'],
  ])('%s, named in a per-screen override, is loaded and drawn as %s', (_case, override, face) => {
    const theme = new BareTheme({ fontFamily: 'Montserrat' }, { Screen: override });
    const faces = themeFontFacesOf(theme);
    expect(faces).toContain(face);
    // Narrows drawing to the collected faces. Had the collection missed one, the style would be
    // drawn in another face and the last check would fail.
    selectFontFaces(faces);
    const screen = theme.getThemeOverride('Screen');
    expect(screen && nativeTextStyle(screen.textTheme.titleLarge, screen).fontFamily).toBe(face);
  });

  it('finds the faces of nested member styles and of the members built on the font family members, each once', () => {
    const faces = themeFontFacesOf(new RichTextTheme({ fontFamily: 'Poppins' }));
    // Rich text names Lato; the bold selected category is set in the secondary family, which no
    // package ships ("Secondary"), so it is drawn in the theme's Poppins; the primary family is Prompt.
    expect(faces).toEqual(expect.arrayContaining(['Lato-400', 'Poppins-700', 'Prompt-400']));
    // Comparing with a sorted, de-duplicated copy checks order and uniqueness together.
    expect(faces).toEqual([...new Set(faces)].sort());
    expect(faces.every((face) => shippedFontFaces().includes(face))).toBe(true);
  });
});

/** Families and weights the build draws in another face by design, as README.md says. */
const drawnInAnotherFace = (font: NamedFont) => Object.hasOwn(fontFamilyStandIns, font.family) || (font.family === 'BebasNeue' && font.weight !== 400) || (font.family === 'Lato' && font.weight === 600);

describe('the faces of each client', () => {
  // Theme classes are loaded on demand and throw when used earlier, so all are loaded before the
  // cases run. The case table needs only the keys.
  beforeAll(() => Promise.all(clientThemeKeys.map(loadClientTheme)));

  it.each([...clientThemeKeys, 'acme'])('%s: every family and weight its theme names is shipped as named', (key) => {
    const theme = themeOfClient(key, StoreDesignTokens.empty);
    const shipped = shippedFontFaces();
    // Compares exact names, not nearest faces, so a theme asking for Prompt at 800 would be listed
    // as "Prompt-800" instead of quietly passing as 700.
    const missing = themeNamedFonts(theme)
      .filter((font) => !drawnInAnotherFace(font))
      .map((font) => fontFaceName(font.family, font.weight))
      .filter((face) => !shipped.includes(face));
    expect(missing).toEqual([]);
    // Weight 400 of the theme's own family has to be loaded, since a style that names neither
    // family nor weight is drawn in it.
    expect(themeFontFacesOf(theme)).toContain(fontFaceName(theme.lightTheme.fontFamily, 400));
  });
});
