/*
 * Turns one runtime input, the store's design tokens, and a set of fixed values into the settings
 * ThemeBase asks for. The token colour enters through primaryColor and flows from there into the
 * colour scheme, the light theme and the order total style; the other values written here do not
 * depend on it. The app bar and text themes are fields, built once per instance, while the getters
 * build their objects anew on each read, so two reads of lightTheme give equal but not identical
 * objects. Per-screen differences come from trevallaThemeOverrides, which receives the finished
 * instance.
 */
import { CartMenuButtonStyle } from '../../cart/models/CartMenuButtonStyle';
import { CartProductButtonStyle } from '../../cart/models/CartProductButtonStyle';
import { OnboardingOption } from '../../onboarding/models/OnboardingOption';
import { ProfileOption } from '../../profile/models/ProfileOption';
import type { StoreDesignTokens } from '../services/design-tokens/StoreDesignTokens';
import { getButtonStyle } from '../utils/styleUtils';
import { toColor } from '../utils/toColor';
import { QuantityButtonTheme } from './styles/QuantityButtonTheme';
import { ThemeBase, type ThemeOverrides } from './ThemeBase';
import { AppBarTheme } from './theme-data/AppBarTheme';
import { Colors, withOpacity, type ArgbColor } from './theme-data/ArgbColor';
import { Border, BorderSide } from './theme-data/Border';
import { BorderRadius } from './theme-data/BorderRadius';
import type { BoxDecoration } from './theme-data/BoxDecoration';
import type { BoxFit } from './theme-data/BoxFit';
import { boxShadow, type BoxShadow } from './theme-data/BoxShadow';
import { ColorScheme } from './theme-data/ColorScheme';
import { EdgeInsets } from './theme-data/EdgeInsets';
import type { HtmlStyleMap } from './theme-data/HtmlElementStyle';
import { InputDecorationTheme } from './theme-data/InputDecorationTheme';
import type { SpacerSize } from './theme-data/SpacerSize';
import { TextTheme } from './theme-data/TextTheme';
import { ThemeData } from './theme-data/ThemeData';
import { mergeTextStyles, type ThemeTextStyle } from './theme-data/ThemeTextStyle';
import { trevallaThemeOverrides } from './trevallaThemeOverrides';

/**
 * Has to match the family's key in themeFontFaces letter for letter: face names are built from it
 * ("Prompt" at 700 becomes "Prompt-700"), and another spelling would find no shipped file.
 */
export const promptFamily = 'Prompt';
/**
 * Colours are written alpha first, so the leading ff makes this opaque. Shortened to 0xff0000 it
 * would have an alpha of zero.
 */
const red = 0xffff0000;

/**
 * The build ships Prompt at 400, 500, 600 and 700 only. Another weight is drawn in the nearest of
 * these, so 800 would look the same as 700.
 */
function prompt(color: ArgbColor, fontSize: number, fontWeight: ThemeTextStyle['fontWeight'], height?: number): ThemeTextStyle {
  // The height key is left out when no height is given, not set to undefined: a key that is
  // present with undefined would still overwrite a real height when the style is spread over
  // another.
  return { color, fontSize, fontWeight, fontFamily: promptFamily, ...(height === undefined ? {} : { height }) };
}

/**
 * The 0 before offsetY is fixed, so the shadows built here differ only in opacity, vertical offset
 * and blur.
 */
function blackShadow(opacity: number, offsetY: number, blurRadius: number): BoxShadow {
  return boxShadow(withOpacity(Colors.black, opacity), 0, offsetY, blurRadius);
}

/**
 * The input borders of lightTheme share this geometry and differ in colour alone, so focusing a
 * field changes its outline from 0xffe3e6ea to 0xff828282 without changing its width or corners.
 */
function outlined(color: ArgbColor) {
  return { side: BorderSide.solid(color, 1), radius: 4, gapPadding: 4 };
}

/**
 * The default theme of every build whose client has no theme of its own: the "Prompt" family
 * throughout, white surfaces with dark text, and the store's design-token primary colour (black
 * when the tokens have none).
 */
export class TrevallaTheme extends ThemeBase {
  /**
   * Does not depend on the design tokens, so it can be a field that every read of lightTheme
   * shares.
   */
  readonly appBarTheme = new AppBarTheme({
    backgroundColor: Colors.white,
    foregroundColor: Colors.black,
    titleTextStyle: prompt(Colors.black, 24, 700),
    systemOverlayStyle: { statusBarColor: Colors.white, statusBarBrightness: 'light', statusBarIconBrightness: 'light' },
  });

  /**
   * Each style names its own family, size, weight and colour. Only bodyLarge passes a height.
   * headlineMedium is also the base of orderTotalStyle, so a change to its size reaches the order
   * total too.
   */
  readonly textTheme = new TextTheme({
    displayLarge: prompt(Colors.black, 28, 700),
    displayMedium: prompt(0xff272727, 20, 500),
    displaySmall: prompt(0xff1d1919, 16, 500),
    headlineMedium: prompt(Colors.black, 20, 400),
    headlineSmall: prompt(0xff333333, 14, 400),
    titleLarge: prompt(0xff828282, 12, 400),
    titleMedium: prompt(0xff3b4342, 14, 400),
    titleSmall: prompt(Colors.black, 14, 400),
    bodyLarge: prompt(0xff272727, 16, 400, 1.5),
    bodyMedium: prompt(0xff1d1919, 12, 400),
    bodySmall: prompt(0xffcc473d, 12, 400),
    labelLarge: prompt(Colors.white, 20, 400),
  });

  constructor(readonly designTokens: StoreDesignTokens) {
    // The tokens and the two theme fields are assigned only after this call returns. Code running
    // inside the ThemeBase constructor would still find them undefined, which is why
    // token-dependent values are getters.
    super();
  }

  /** The tokens' primary colour; black without colour tokens or when the text does not parse. */
  get primaryColor(): ArgbColor {
    // Undefined both when the tokens have no colour group and when the group has no primary, so
    // the next line handles the two cases as one.
    const primary = this.designTokens.color?.primary;
    // toColor is called only with real text. The fallback uses ?? and not ||, because a colour is
    // a number and a parsed 0 (fully transparent) has to be kept, not replaced by black.
    return (primary === undefined ? null : toColor(primary)) ?? Colors.black;
  }

  /**
   * The token colour fills three roles: primary, primaryContainer and onSurface. Without a usable
   * token all three are black. The remaining roles are fixed, so onPrimary stays white whatever
   * colour the store picks.
   */
  get lightColorTheme(): ColorScheme {
    const primary = this.primaryColor;
    return new ColorScheme({
      brightness: 'light',
      primary,
      onPrimary: Colors.white,
      primaryContainer: primary,
      secondary: Colors.white,
      onSecondary: 0xff4f4f4f,
      error: 0xffcc473d,
      onError: Colors.white,
      background: Colors.white,
      onBackground: 0xff828282,
      surface: Colors.white,
      onSurface: primary,
    });
  }

  /**
   * The token colour arrives here only through primaryColor and colorScheme; the button and
   * navigation colours are literals, so elevated buttons stay white on black for every store.
   * fontFamily serves the styles that name no family, such as the two bottom navigation labels.
   */
  override get lightTheme(): ThemeData {
    return new ThemeData({
      brightness: 'light',
      primaryColor: this.primaryColor,
      canvasColor: 0xfff3f4f4,
      scaffoldBackgroundColor: Colors.white,
      colorScheme: this.lightColorTheme,
      fontFamily: promptFamily,
      textTheme: this.textTheme,
      appBarTheme: this.appBarTheme,
      inputDecorationTheme: new InputDecorationTheme({
        isDense: true,
        contentPadding: EdgeInsets.symmetric({ horizontal: 10, vertical: 14 }),
        border: outlined(0xffe3e6ea),
        enabledBorder: outlined(0xffe3e6ea),
        focusedBorder: outlined(0xff828282),
      }),
      outlinedButtonTheme: {
        style: {
          padding: EdgeInsets.symmetric({ horizontal: 20, vertical: 16 }),
          cornerRadius: 4,
          side: BorderSide.solid(0xffc4c4c4, 1),
          textStyle: { fontSize: 16, fontWeight: 600, fontFamily: promptFamily },
        },
      },
      elevatedButtonTheme: {
        style: getButtonStyle(
          { textStyle: { fontSize: 16, fontFamily: promptFamily }, foregroundColor: Colors.white, backgroundColor: Colors.black },
          4,
        ),
      },
      textButtonTheme: {
        style: {
          textStyle: { color: 0xff828282, fontSize: 16, fontFamily: promptFamily },
          foregroundColor: Colors.black,
          noSplash: true,
        },
      },
      bottomNavigationBarTheme: {
        backgroundColor: 0xfff5f5f5,
        elevation: 0,
        selectedIconTheme: { size: 24, color: Colors.black, opacity: 1 },
        unselectedIconTheme: { size: 24, color: 0xff212121, opacity: 0.4 },
        selectedItemColor: Colors.black,
        unselectedItemColor: 0xff9e9e9e,
        selectedLabelStyle: { fontSize: 14, fontWeight: 500, height: 2 },
        unselectedLabelStyle: { fontSize: 14, fontWeight: 400, height: 2 },
      },
      dividerTheme: { color: 0xffe6e6e6, thickness: 1 },
    });
  }

  /**
   * Passes the whole instance, so the overrides can be derived from the same tokens and text
   * styles as the base theme. They are computed on each read, after construction has finished.
   */
  override get themeOverrides(): ThemeOverrides {
    return trevallaThemeOverrides(this);
  }

  /**
   * The primary and secondary families are the same, so members that ThemeBase builds on either
   * one need no second family among the loaded faces.
   */
  override get primaryFontFamily(): string {
    return promptFamily;
  }
  override get secondaryFontFamily(): string {
    return promptFamily;
  }
  override get uppercaseBrandName(): boolean {
    return true;
  }

  // Radii
  override get cardRadius(): number {
    return 4;
  }
  override get productCardRadius(): number {
    return 4;
  }
  override get textTagRadius(): number {
    return 4;
  }
  /**
   * The same 4 as the radius in outlined, but a separate literal: a new input corner radius has to
   * be set in both places to stay equal.
   */
  override get inputBorderRadius(): number {
    return 4;
  }
  override get orderSquareRadius(): number {
    return 4;
  }
  override get ordersListTagRadius(): number {
    return 4;
  }
  override get progressStepsSquareRadius(): number {
    return 4;
  }
  override get innerProgressRadius(): number {
    return 0;
  }
  override get mapOrderRadius(): number {
    return 0;
  }
  override get shimmerRadius(): number {
    return 0;
  }
  override get orderAddressIconRadius(): number {
    return 6;
  }

  // Sizes and insets
  override get categorySize(): number {
    return 40;
  }
  override get categoryPadding(): number {
    return 8;
  }
  override get homeSectionBottomSpacing(): number {
    return 20;
  }
  override get homeSectionCardPadding(): EdgeInsets {
    return EdgeInsets.symmetric({ horizontal: 6, vertical: 10 });
  }
  override get cardPaddings(): EdgeInsets {
    return EdgeInsets.symmetric({ horizontal: 20, vertical: 8 });
  }
  /**
   * The order is left, top, right, bottom: 30 at both sides, 20 above and only 6 below.
   */
  override get dealCardPadding(): EdgeInsets {
    return EdgeInsets.fromLTRB(30, 20, 30, 6);
  }
  override get menuScreenSearchFieldContentPadding(): EdgeInsets {
    return EdgeInsets.symmetric({ horizontal: 20, vertical: 0 });
  }
  override get progressStepsInnerPadding(): number {
    return 0;
  }
  override get buttonBorderWidth(): number {
    return 2;
  }
  /**
   * Independent of the input borders in lightTheme, whose width of 1 comes from outlined.
   */
  override get inputBorderSideWidth(): number {
    return 2;
  }
  override get progressStepsBorderWidth(): number {
    return 2;
  }

  // Shadows
  override get cardShadows(): readonly BoxShadow[] {
    // Two layers: a faint one pushed well down (offset 11.32, blur 12.29) and a darker, tight one
    // near the edge (offset 0.71, blur 2.83).
    return [blackShadow(0.08, 11.32, 12.29), blackShadow(0.12, 0.71, 2.83)];
  }
  override get profileDocumentCardShadows(): readonly BoxShadow[] {
    // Keeps the opacity and offset of the first card layer but spreads it wider, with a blur of
    // 28.29 instead of 12.29, and darkens the tight layer from 0.12 to 0.22.
    return [blackShadow(0.08, 11.32, 28.29), blackShadow(0.22, 0.12, 2.83)];
  }
  /**
   * With no vertical offset the shadow spreads evenly around the card.
   */
  override get dealCardShadow(): BoxShadow {
    return blackShadow(0.2, 0, 5);
  }
  override get cartTotalShadows(): readonly BoxShadow[] {
    return [];
  }
  override get selectedCategoryShadow(): readonly BoxShadow[] {
    return [];
  }

  // Categories, profile and colours
  override get selectedCategoryBorderRadius(): BorderRadius {
    return BorderRadius.circular(4);
  }
  override get unSelectedCategoryText(): ThemeTextStyle {
    return prompt(0xff828282, 14, 400);
  }
  override get profileContainerBorderRadius(): BorderRadius {
    return BorderRadius.zero;
  }
  override get orderListDivider(): ArgbColor {
    return 0xffececec;
  }
  override get currentProgressStepHighlightColor(): ArgbColor {
    return 0xff333333;
  }
  override get cartBottomNavigationBarIconColor(): ArgbColor | null {
    return 0xff424242;
  }
  override get tagBorderColor(): ArgbColor {
    return 0xffe0e0e0;
  }
  override get tagBorder(): number | null {
    return 1;
  }
  override get productDetailClosebtnBackground(): ArgbColor | null {
    return Colors.white;
  }
  override get productDetailClosebtnForeground(): ArgbColor | null {
    return Colors.black;
  }
  /**
   * Starts from headlineMedium (black, size 20, weight 400) and replaces colour and weight, giving
   * size 20 at 600 in the store's primary colour.
   */
  override get orderTotalStyle(): ThemeTextStyle {
    return mergeTextStyles(this.textTheme.headlineMedium, { color: this.primaryColor, fontWeight: 600, fontFamily: promptFamily });
  }
  /**
   * Styles the body element only. The line height is a floating-point value just below 1.8, so an
   * exact comparison with 1.8 fails.
   */
  override get htmlTextStyleProductDetail(): HtmlStyleMap {
    return {
      body: {
        fontSize: 16,
        fontWeight: 400,
        color: 0xff3b4342,
        fontFamily: promptFamily,
        lineHeight: 1.7999999999999998,
        margin: EdgeInsets.zero,
      },
    };
  }
  /**
   * The border has the same colour as the fill, so no separate outline shows.
   */
  override get filtersButton(): BoxDecoration {
    return { color: 0xffe0e0e0, border: Border.all(0xffe0e0e0, 1), borderRadius: BorderRadius.circular(8), boxShadow: [] };
  }

  // Buttons
  override get quantityButtonTheme(): QuantityButtonTheme {
    // The arguments are positional and several are plain numbers, colours included, so swapping
    // the 16 with one of the 36s would still type-check.
    return new QuantityButtonTheme(BorderRadius.zero, 36, 36, 36, 16, EdgeInsets.all(8), 0xffe0e0e0, Colors.black);
  }
  override get cartProductButtonStyle(): CartProductButtonStyle {
    return new CartProductButtonStyle(40, 40, BorderRadius.circular(4));
  }
  /**
   * The width follows the screen: 375 gives a button 315 wide and 40 high. The subtraction has no
   * lower bound, so screenWidth has to be above 60.
   */
  override cartProductDetailButtonStyle(screenWidth: number): CartProductButtonStyle {
    return new CartProductButtonStyle(screenWidth - 60, 40, BorderRadius.zero);
  }
  override get cartMenuProductDetailButtonStyle(): CartMenuButtonStyle {
    // Read from the colour scheme, unlike the white literal in the two button styles below, so
    // this text follows a change of onPrimary.
    const badgeText = this.lightColorTheme.onPrimary;
    return new CartMenuButtonStyle(BorderRadius.zero, { top: -16, end: -12 }, red, badgeText, 0xff333333);
  }
  override get cartNavigationBarButtonStyle(): CartMenuButtonStyle {
    return new CartMenuButtonStyle(BorderRadius.circular(24), { top: -10, end: -15 }, red, Colors.white, Colors.blue500);
  }
  override get notificationsMenuAppbarButtonStyle(): CartMenuButtonStyle {
    return new CartMenuButtonStyle(BorderRadius.circular(24), { top: 10, end: 0 }, red, Colors.white, 0xff272727);
  }

  // Layout choices
  override get onboardingImageSpacer(): SpacerSize {
    return { width: 10, height: 20 };
  }
  override get bannerBoxFit(): BoxFit {
    return 'cover';
  }
  override get onboardingOption(): OnboardingOption {
    return OnboardingOption.seven;
  }
  override get profileOption(): ProfileOption {
    return ProfileOption.one;
  }
  override get resetFiltersTransparent(): boolean {
    return false;
  }
}
