/*
 * Pins the values ClientThemeBase hands to a theme that supplies little of its own.
 * BareClientTheme feeds it mostly distinct colours and font names, so an expected value can be
 * traced back to its source. The tests check single shared values first, then members computed
 * from the colour scheme or the text theme, then the links between members when a subclass
 * overrides one, and last the theme data assembled by the builder methods that lightTheme calls.
 */
import { OnboardingOption } from '../onboarding/models/OnboardingOption';
import { MenuListOption } from '../menu/models/MenuListOption';
import { ProductCardSizing } from '../menu/models/ProductCardSizing';
import { ProfileOption } from '../profile/models/ProfileOption';
import type { ThemeOverrides } from '../common/theme/ThemeBase';
import { AppBarTheme } from '../common/theme/theme-data/AppBarTheme';
import { Colors } from '../common/theme/theme-data/ArgbColor';
import { Border, BorderSide } from '../common/theme/theme-data/Border';
import { BorderRadius } from '../common/theme/theme-data/BorderRadius';
import { boxShadow } from '../common/theme/theme-data/BoxShadow';
import { ColorScheme } from '../common/theme/theme-data/ColorScheme';
import { EdgeInsets } from '../common/theme/theme-data/EdgeInsets';
import { TextTheme } from '../common/theme/theme-data/TextTheme';
import type { ThemeData } from '../common/theme/theme-data/ThemeData';
import { ClientThemeBase } from './ClientThemeBase';

/** A client theme that gives only what every theme must, so the shared values show. */
class BareClientTheme extends ClientThemeBase {
  /**
   * These fields are assigned after the ClientThemeBase constructor has finished, so base code
   * reading the scheme during construction would get undefined, while a getter read later sees it.
   * Apart from the white entries the colours differ from one another, which lets a test tell
   * onSurface (0xff222222) from onBackground (0xff111111).
   */
  readonly colorScheme = new ColorScheme({
    brightness: 'light',
    primary: 0xff102030,
    onPrimary: 0xfff1f2f3,
    primaryContainer: 0xff405060,
    secondary: Colors.white,
    onSecondary: 0xff4f4f4f,
    error: 0xffcc473d,
    onError: Colors.white,
    background: 0xfffafafa,
    onBackground: 0xff111111,
    surface: Colors.white,
    onSurface: 0xff222222,
  });
  /**
   * Only bodyLarge has size 17, weight 300 and a line height, so a member built from it can be
   * recognised by those numbers.
   */
  readonly textTheme = new TextTheme({
    displayMedium: { fontFamily: 'Face', fontSize: 20, fontWeight: 500, color: 0xff272727 },
    displaySmall: { fontFamily: 'Face', fontSize: 16, fontWeight: 500, color: 0xff1d1919 },
    titleLarge: { fontFamily: 'Face', fontSize: 12, fontWeight: 400, color: 0xff828282 },
    bodyLarge: { fontFamily: 'Face', fontSize: 17, fontWeight: 300, color: 0xff272727, height: 1.5 },
  });
  readonly appBarTheme = new AppBarTheme({ backgroundColor: Colors.white, foregroundColor: Colors.black });

  get primaryFontFamily(): string {
    return 'Face';
  }
  /**
   * Differs from the primary family so that the expectations show which of the two a member uses:
   * selectedCategoryText has 'Second', errorText has 'Face'.
   */
  get secondaryFontFamily(): string {
    return 'Second';
  }
  /**
   * The arguments are this theme's own choices. What the last test expects beyond them, such as
   * the elevated button's corner radius of 4 or the text button's noSplash, is added by the base.
   */
  get lightTheme(): ThemeData {
    return this.clientLightTheme({
      primaryColor: 0xff102030,
      fontFamily: 'Face',
      inputDecorationTheme: this.clientInputDecoration({ isDense: true, radius: 4 }),
      outlinedButtonTheme: this.clientOutlinedButtons(0),
      elevatedButtonTheme: this.clientElevatedButtons(0xff102030),
      textButtonTheme: this.clientTextButtons({ fontSize: 16 }, Colors.black),
      bottomNavigationBarTheme: this.clientOneColourBottomBar(Colors.black, Colors.white),
    });
  }
  get themeOverrides(): ThemeOverrides {
    return {};
  }
}

/**
 * The opacity becomes the top byte of an ARGB number: 0.08 * 255 = 20.4 rounds to 20 (0x14),
 * giving 0x14000000. Multiplying keeps the result positive for an alpha of 128 or more, where a
 * 32-bit left shift by 24 would turn negative. Mind the order: this helper takes blur before y,
 * while boxShadow takes y before blur.
 */
const black = (opacity: number, blur: number, y: number) => boxShadow(Math.round(opacity * 255) * 0x1000000, 0, y, blur);

describe('ClientThemeBase', () => {
  // Created in the describe body, not in a hook, because the it.each table reads it while Jest
  // collects the tests. A getter that throws there breaks the collection instead of failing one
  // case.
  const theme = new BareClientTheme();

  it.each([
    ['htmlText', theme.htmlText, true],
    ['uppercaseBrandName', theme.uppercaseBrandName, false],
    ['productImagePillWeight', theme.productImagePillWeight, 500],
    ['cardRadius', theme.cardRadius, 4],
    ['productCardRadius', theme.productCardRadius, 0],
    ['textTagRadius', theme.textTagRadius, 4],
    ['inputBorderRadius', theme.inputBorderRadius, 4],
    ['ordersListTagRadius', theme.ordersListTagRadius, 0],
    ['innerProgressRadius', theme.innerProgressRadius, 0],
    ['mapOrderRadius', theme.mapOrderRadius, 0],
    ['shimmerRadius', theme.shimmerRadius, 0],
    ['progressStepsSquareRadius', theme.progressStepsSquareRadius, 0],
    ['orderSquareRadius', theme.orderSquareRadius, 4],
    ['orderListDivider', theme.orderListDivider, 0x59000000],
    ['notificationListDivider', theme.notificationListDivider, 0x331d1919],
    ['cardShadows', theme.cardShadows, [black(0.08, 12.29, 11.32), black(0.12, 2.83, 0.71)]],
    ['profileDocumentCardShadows', theme.profileDocumentCardShadows, [black(0.08, 28.29, 11.32), black(0.22, 2.83, 0.12)]],
    ['cartTotalShadows', theme.cartTotalShadows, [black(0.08, 28.3, -11.32)]],
    ['selectedCategoryShadow', theme.selectedCategoryShadow, [black(0.18, 2.68, 1), black(0.22, 2.68, 0.67)]],
    ['dealCardShadow', theme.dealCardShadow, black(0.2, 5, 0)],
    ['onboardingOption', theme.onboardingOption, OnboardingOption.three],
    ['profileOption', theme.profileOption, ProfileOption.three],
    ['menuListOption', theme.menuListOption, MenuListOption.one],
    ['productCardSizeType', theme.productCardSizeType, ProductCardSizing.normal],
    ['onboardingImageSpacer', theme.onboardingImageSpacer, { width: 10, height: 0 }],
    ['onboardingImageFit', theme.onboardingImageFit, 'contain'],
    ['bannerBoxFit', theme.bannerBoxFit, 'contain'],
    ['categorySize', theme.categorySize, 58],
    ['homeSectionCardPadding', theme.homeSectionCardPadding, EdgeInsets.fromLTRB(6, 16, 6, 24)],
    ['cardPaddings', theme.cardPaddings, EdgeInsets.symmetric({ horizontal: 32, vertical: 24 })],
    ['outterCloseModalAngle', theme.outterCloseModalAngle, -Math.PI / 4],
    ['profileContainerBorderRadius', theme.profileContainerBorderRadius, BorderRadius.only({ bottomLeft: 41, bottomRight: 41 })],
    ['resetFiltersTransparent', theme.resetFiltersTransparent, true],
    ['onboardingSkipButton', theme.onboardingSkipButton, true],
    ['tagBorder', theme.tagBorder, null],
    ['linkTextStyle', theme.linkTextStyle, null],
    ['selectedCategoryText', theme.selectedCategoryText, { color: Colors.white, fontSize: 16, fontWeight: 700, fontFamily: 'Second' }],
    ['errorText', theme.errorText, { color: 0xffcc473d, fontSize: 12, fontWeight: 400, fontFamily: 'Face' }],
  ])('gives %s its shared value', (_name, value, expected) => {
    // Compares by structure, so separately built insets, borders and shadows match when their
    // contents do. A null expectation still fails on undefined, which holds tagBorder and
    // linkTextStyle to an explicit null.
    expect(value).toEqual(expected);
  });

  it('reads the members that follow the colour scheme, the text theme or the theme data from the theme itself', () => {
    expect(theme.tagBorderColor).toBe(0xff222222);
    expect(theme.dealListBackgroundColor).toBe(0xfffafafa);
    expect(theme.currentProgressStepHighlightColor).toBe(0xff102030);
    // White at alpha 0xcc: 204 / 255 = 0.8.
    expect(theme.cartBottomNavigationBarIconColor).toBe(0xccffffff);
    // The border has the scheme's onPrimary colour, and the badge below has its primaryContainer.
    expect(theme.selectedCategoryBorder).toEqual(Border.all(0xfff1f2f3, 1));
    expect(theme.notificationsMenuAppbarButtonStyle.badgeColor).toBe(0xff405060);
    // The colour equals the scheme's onPrimary, and weight 600 occurs in none of the text theme's
    // styles.
    expect(theme.cartProductButtonFontStyle).toEqual({ fontFamily: 'Face', fontSize: 16, fontWeight: 600, color: 0xfff1f2f3 });
    expect(theme.orderTotalStyle.color).toBe(0xff102030);
    expect(theme.emptyListWidgetStyle.imageColor).toBe(0xff111111);
    // Size, weight, colour and family equal those of bodyLarge, but the line height is 1.56, not
    // the 1.5 given there.
    expect(theme.htmlTextStyleProductDetail).toEqual({
      body: { fontSize: 17, fontWeight: 300, color: 0xff272727, fontFamily: 'Face', lineHeight: 1.56, margin: EdgeInsets.zero },
    });
  });

  it('keeps derived members with their source when a theme changes it', () => {
    // Each overridden member gets its own number, so a derived member tied to the wrong source
    // would show up.
    class Rounder extends BareClientTheme {
      override get cardRadius() {
        return 9;
      }
      override get inputBorderRadius() {
        return 8;
      }
      override get ordersListTagRadius() {
        return 7;
      }
      override get innerProgressRadius() {
        return 6;
      }
    }
    const rounder = new Rounder();
    // The baseline alone cannot tell the sources apart, as two of these radii are 4 and two are 0.
    expect([theme.settingsButtonRadius, theme.dropdownBorderRadius, theme.orderTypeMapRadius, theme.orderAddressIconRadius]).toEqual([4, 4, 0, 0]);
    // In order: settingsButtonRadius follows cardRadius (9), dropdownBorderRadius follows
    // inputBorderRadius (8), orderTypeMapRadius follows ordersListTagRadius (7) and
    // orderAddressIconRadius follows innerProgressRadius (6).
    expect([rounder.settingsButtonRadius, rounder.dropdownBorderRadius, rounder.orderTypeMapRadius, rounder.orderAddressIconRadius]).toEqual([
      9, 8, 7, 6,
    ]);
    expect(theme.cartEmptyListWidgetStyle).toEqual(theme.emptyListWidgetStyle);
  });

  it('builds the theme data every client theme shares', () => {
    const data = theme.lightTheme;
    // A partial match ignores properties that are not listed, so the absent chip theme and
    // disabled border need assertions of their own below.
    expect(data).toMatchObject({
      brightness: 'light',
      canvasColor: 0xfff3f4f4,
      scaffoldBackgroundColor: Colors.white,
      colorScheme: theme.colorScheme,
      textTheme: theme.textTheme,
      appBarTheme: theme.appBarTheme,
      dividerTheme: { color: 0xffe6e6e6, thickness: 1 },
    });
    expect(data.chipTheme).toBeUndefined();
    expect(data.inputDecorationTheme).toMatchObject({
      isDense: true,
      contentPadding: EdgeInsets.symmetric({ horizontal: 10, vertical: 14 }),
      focusedBorder: { side: BorderSide.solid(0xff828282, 1), radius: 4, gapPadding: 4 },
      enabledBorder: { side: BorderSide.solid(0xffe3e6ea, 1), radius: 4, gapPadding: 4 },
      border: { side: BorderSide.solid(0xffe3e6ea, 1), radius: 4, gapPadding: 4 },
    });
    expect(data.inputDecorationTheme.disabledBorder).toBeUndefined();
    expect(data.outlinedButtonTheme.style).toEqual({
      padding: EdgeInsets.symmetric({ horizontal: 20, vertical: 16 }),
      cornerRadius: 0,
      side: BorderSide.solid(0xffc4c4c4, 1),
    });
    expect(data.elevatedButtonTheme.style).toEqual({
      textStyle: { fontSize: 16, fontFamily: 'Face' },
      foregroundColor: Colors.white,
      backgroundColor: 0xff102030,
      cornerRadius: 4,
    });
    // The text style comes through as it was passed, without a font family, whereas the elevated
    // button's style has 'Face'.
    expect(data.textButtonTheme.style).toEqual({ textStyle: { fontSize: 16 }, foregroundColor: Colors.black, noSplash: true });
    // The first argument is the background, the second the one colour of the items. Unselected
    // labels have it at 0.4 alpha: 0.4 * 255 = 102 = 0x66, hence 0x66ffffff. Unselected icons keep
    // the full colour and carry the 0.4 as a separate opacity.
    expect(data.bottomNavigationBarTheme).toEqual({
      backgroundColor: Colors.black,
      elevation: 0,
      selectedIconTheme: { size: 24, color: Colors.white, opacity: 1 },
      unselectedIconTheme: { size: 24, color: Colors.white, opacity: 0.4 },
      selectedItemColor: Colors.white,
      unselectedItemColor: 0x66ffffff,
      selectedLabelStyle: { fontSize: 14, fontWeight: 500, height: 2 },
      unselectedLabelStyle: { fontSize: 14, fontWeight: 400, height: 2 },
    });
    // Two reads give two objects, so code that compares theme data by identity must hold on to the
    // one it read.
    expect(theme.lightTheme).not.toBe(data);
  });
});
