/*
 * Checks TrevallaTheme with and without colour tokens, as its primary colour comes from the
 * store's design tokens and falls back to black. One theme of each kind is shared by most cases,
 * which only read from them. The first cases cover the theme data and the members inherited from
 * ThemeBase or replaced. The nested group then goes through getThemeOverride to check single
 * per-screen entries on top of that theme data.
 */
import { tokensWithPrimary } from '../../test-support/designTokens';
import { StoreDesignTokens } from '../services/design-tokens/StoreDesignTokens';
import { Colors } from './theme-data/ArgbColor';
import { TrevallaTheme } from './TrevallaTheme';

const themeWithout = new TrevallaTheme(StoreDesignTokens.empty);
/**
 * The token '#2E7D32' has no alpha digits, so the parsed colour is expected to be opaque, with
 * 0xff in front.
 */
const brandGreen = 0xff2e7d32;
const branded = new TrevallaTheme(tokensWithPrimary('#2E7D32'));

describe('TrevallaTheme', () => {
  // Eight digits are read with the alpha first, so '#802E7D32' gives 0x802e7d32; this differs from
  // CSS, where alpha comes last. Text that is no hex colour counts like a missing token and gives
  // black.
  it.each([
    ['no colour tokens', StoreDesignTokens.empty, Colors.black],
    ['an opaque token primary', tokensWithPrimary('#2E7D32'), brandGreen],
    ['a token primary with alpha', tokensWithPrimary('#802E7D32'), 0x802e7d32],
    ['a token primary that does not parse', tokensWithPrimary('green'), Colors.black],
  ])('uses the primary colour of %s for primary, container, onSurface and the theme data', (_name, tokens, primary) => {
    const theme = new TrevallaTheme(tokens);
    const data = theme.lightTheme;
    // Compared as one list, so a failure shows at once which of the four places has lost the token
    // colour.
    expect([data.primaryColor, data.colorScheme.primary, data.colorScheme.primaryContainer, data.colorScheme.onSurface]).toEqual([
      primary,
      primary,
      primary,
      primary,
    ]);
  });

  it('draws the resting input border light and the focused one darker', () => {
    const inputs = themeWithout.lightTheme.inputDecorationTheme;
    expect(inputs.enabledBorder?.side.color).toBe(0xffe3e6ea);
    expect(inputs.border?.side.color).toBe(0xffe3e6ea);
    expect(inputs.focusedBorder).toMatchObject({ side: { color: 0xff828282, width: 1 }, radius: 4, gapPadding: 4 });
  });

  // The overridden getter decides, not the stored field. The other two values are those of
  // initialThemeBaseFields.
  it('upper-cases brand names although its constructor field says otherwise', () => {
    expect(themeWithout.uppercaseBrandName).toBe(true);
    expect(themeWithout.htmlText).toBe(true);
    expect(themeWithout.productImagePillWeight).toBe(500);
  });

  it('keeps the defaults it does not list and replaces those it does', () => {
    // successColor is the inherited default, while categorySize is 40 in place of 58. An
    // orderAddressIconRadius of 6 beside an innerProgressRadius of 0 shows that this theme cuts
    // the link by which the base class derives one from the other.
    expect(branded).toMatchObject({
      successColor: 0xff0c8434,
      categorySize: 40,
      orderAddressIconRadius: 6,
      innerProgressRadius: 0,
      dropdownBorderRadius: 4,
      orderTotalStyle: { color: brandGreen, fontSize: 20, fontWeight: 600, fontFamily: 'Prompt' },
      emptyListWidgetStyle: { textStyle: { color: 0xff272727, fontSize: 20, fontWeight: 500 }, imageColor: 0xff828282 },
    });
    // The width still follows the base rule, 390 - 60 = 330; only the height differs, 40 in place
    // of 45.
    expect(branded.cartProductDetailButtonStyle(390)).toMatchObject({ width: 330, height: 40 });
  });

  describe('per-screen overrides', () => {
    it('has its 59 entries, each applied on top of the theme data', () => {
      const overrides = branded.themeOverrides;
      // Adding or removing an entry means changing this number too.
      expect(Object.keys(overrides)).toHaveLength(59);
      for (const name of Object.keys(overrides)) expect(branded.getThemeOverride(name)).not.toBeNull();
    });

    it('uses black for every primary colour without token colours', () => {
      const orderDetail = themeWithout.getThemeOverride('OrderDetail');
      // toEqual treats an undefined property like an absent one but rejects any other extra, so
      // the style must carry no font family.
      expect(orderDetail?.textTheme.displayMedium).toEqual({ color: Colors.black, fontSize: 20, fontWeight: 600 });
      expect(themeWithout.getThemeOverride('ProgressSteps')?.colorScheme.primary).toBe(Colors.black);
    });

    it('replaces a text style as a whole and leaves the other styles and fields alone', () => {
      const login = branded.getThemeOverride('LoginScreen');
      // Style fields are not merged with the base titleLarge: the entry has to spell out all that
      // it needs, including the font.
      expect(login?.textTheme.titleLarge).toEqual({ color: 0xff333333, fontSize: 14, fontWeight: 400, fontFamily: 'Prompt' });
      expect(login?.textTheme.bodyLarge).toEqual(branded.textTheme.bodyLarge);
      expect(login?.colorScheme).toMatchObject({ onPrimary: Colors.black, onBackground: 0xffe0e0e0, primary: brandGreen });
      expect(login?.appBarTheme).toEqual(branded.appBarTheme);
    });

    it('keeps the colour scheme of the entries that copy it unchanged', () => {
      const info = branded.getThemeOverride('OrderProductInfo');
      // The entry changes text only, so the scheme must equal the base one in each field.
      expect(info?.colorScheme).toEqual(branded.lightColorTheme);
      expect(info?.textTheme.bodyLarge).toEqual({ color: brandGreen, fontSize: 16, fontWeight: 600 });
    });

    it('draws completed and processing order cards alike', () => {
      // Both names have to stay in step: a change to one entry needs the same change in the other.
      expect(branded.getThemeOverride('OrderCardCompleted')).toEqual(branded.getThemeOverride('OrderCardProcessing'));
    });

    it('turns the status bar black on the filters page and white on the first profile layout', () => {
      // The status bar is black while the app bar itself is white, so light icons are expected to
      // stand out against the black.
      expect(branded.getThemeOverride('FiltersScreen')?.appBarTheme).toMatchObject({
        titleTextStyle: { color: Colors.black, fontSize: 24, fontWeight: 700, fontFamily: 'Prompt' },
        systemOverlayStyle: { statusBarColor: Colors.black, statusBarIconBrightness: 'light' },
        backgroundColor: Colors.white,
      });
      expect(branded.getThemeOverride('Profile1')?.appBarTheme).toMatchObject({
        backgroundColor: brandGreen,
        foregroundColor: Colors.white,
        systemOverlayStyle: { statusBarColor: Colors.white },
      });
    });

    it('makes the settings buttons flat and white, and the help buttons outlined as well', () => {
      // toEqual covers the whole style, so a border on these buttons would fail here. That border
      // is what sets the help buttons apart, and the next check looks at it alone.
      expect(branded.getThemeOverride('Settings')?.elevatedButtonTheme.style).toEqual({
        textStyle: { fontSize: 16, fontFamily: 'Prompt' },
        foregroundColor: Colors.white,
        backgroundColor: Colors.white,
        elevation: 0,
        cornerRadius: 4,
      });
      expect(branded.getThemeOverride('HelpSectionScreen')?.elevatedButtonTheme.style.side).toEqual({
        color: 0xffe0e0e0,
        width: 1,
        style: 'solid',
      });
    });
  });
});
