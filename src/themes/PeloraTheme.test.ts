/*
 * Pins the values PeloraTheme yields, so that a changed colour, font, measure or override fails
 * under a named test. One theme instance is built when the module loads and is then shared by the
 * tests, which only read from it. The checks move from the stored scheme and text styles to the
 * theme data built by lightTheme, then to single members, and last to the per-widget entries,
 * which are fetched by key through themeOverrideOf. Expected text styles come from P or from bare,
 * depending on whether the style carries the Poppins family.
 */
import { OnboardingOption } from '../onboarding/models/OnboardingOption';
import { Colors } from '../common/theme/theme-data/ArgbColor';
import { Border, BorderSide } from '../common/theme/theme-data/Border';
import { BorderRadius } from '../common/theme/theme-data/BorderRadius';
import { EdgeInsets } from '../common/theme/theme-data/EdgeInsets';
import { themeOverrideOf } from '../test-support/themeOverrideOf';
import { PeloraTheme } from './PeloraTheme';
import { inFamily } from './themeTextStyles';

const { black, white } = Colors;
/**
 * Created at module level because the it.each tables below read its members while tests are still
 * being collected, before a test body runs. A getter that throws there stops the suite from being
 * collected instead of failing one row.
 */
const theme = new PeloraTheme();
/**
 * Takes size, weight, colour and line height in that order, through the same inFamily helper the
 * theme uses. The comparisons therefore check the arguments the theme passes, such as 16, 400,
 * 0xff272727 and 1.5 for bodyLarge.
 */
const P = inFamily('Poppins');
/**
 * Expected shape of the styles the theme makes with noFont. There is no fontFamily key, so a style
 * that gains a family no longer equals it.
 */
const bare = (fontSize: number, fontWeight: number, color: number) => ({ fontSize, fontWeight, color });
const override = (key: string) => themeOverrideOf(theme, key);

describe('PeloraTheme', () => {
  it('holds its monochrome colour scheme, Poppins text theme and white app bar', () => {
    // The spread copies the instance's own fields into a plain object. toEqual skips keys whose
    // value is undefined, so an optional colour role left unset needs no line here, while an extra
    // role with a value would fail.
    expect({ ...theme.colorScheme }).toEqual({
      brightness: 'light',
      primary: black,
      onPrimary: white,
      secondary: white,
      onSecondary: 0xff4f4f4f,
      error: 0xffcc473d,
      onError: white,
      background: white,
      onBackground: black,
      surface: white,
      onSurface: black,
    });
    expect(theme.textTheme.styles()).toEqual({
      displayLarge: P(28, 700, black),
      displayMedium: P(20, 500, 0xff272727),
      displaySmall: P(16, 500, 0xff1d1919),
      headlineMedium: P(20, 400, black),
      headlineSmall: P(14, 400, 0xff333333),
      titleLarge: P(12, 400, 0xff828282),
      titleMedium: P(14, 400, 0xff3b4342),
      titleSmall: P(14, 400, black),
      bodyLarge: P(16, 400, 0xff272727, 1.5),
      bodyMedium: P(12, 400, 0xff1d1919),
      bodySmall: P(12, 400, 0xffcc473d),
      labelLarge: P(20, 400, white),
    });
    expect({ ...theme.appBarTheme }).toEqual({
      foregroundColor: black,
      backgroundColor: white,
      titleTextStyle: P(24, 700, black),
      systemOverlayStyle: { statusBarColor: white, statusBarBrightness: 'light', statusBarIconBrightness: 'light' },
    });
  });

  it('builds its theme data: black buttons, square outlined buttons, a black tab bar with white icons', () => {
    const data = theme.lightTheme;
    // toMatchObject checks the listed keys and ignores the rest. The white scaffold and the
    // 0xfff3f4f4 canvas are not among the arguments PeloraTheme passes, so they come out of
    // clientLightTheme.
    expect(data).toMatchObject({ primaryColor: black, fontFamily: 'Poppins', scaffoldBackgroundColor: white, canvasColor: 0xfff3f4f4 });
    expect(data.chipTheme).toBeUndefined();
    // Radius 0 is an argument the theme gives to clientOutlinedButtons. The radius 4 of the
    // elevated buttons below is supplied by the helper, which is handed nothing but the colour.
    expect(data.outlinedButtonTheme.style).toMatchObject({ cornerRadius: 0, textStyle: P(16, 600) });
    expect(data.elevatedButtonTheme.style).toEqual({ textStyle: P(16), foregroundColor: white, backgroundColor: black, cornerRadius: 4 });
    // The undefined weight holds its place so that the colour can be the third argument. toEqual
    // treats an undefined key as absent.
    expect(data.textButtonTheme.style).toEqual({ textStyle: P(16, undefined, 0xff828282), foregroundColor: black, noSplash: true });
    // Selected and unselected items share white and differ in opacity: 0.4 * 255 = 102 = 0x66,
    // hence 0x66ffffff for the unselected item.
    expect(data.bottomNavigationBarTheme).toMatchObject({
      backgroundColor: black,
      selectedIconTheme: { color: white, opacity: 1 },
      unselectedIconTheme: { color: white, opacity: 0.4 },
      selectedItemColor: white,
      unselectedItemColor: 0x66ffffff,
    });
  });

  // The first cell of a row fills %s in the test title. settingsButtonRadius,
  // dropdownBorderRadius, tagBorderColor and onboardingOption are not overridden in PeloraTheme,
  // so those rows pin inherited values and react to a change in a parent class.
  it.each([
    ['primaryFontFamily', theme.primaryFontFamily, 'Poppins'],
    ['secondaryFontFamily', theme.secondaryFontFamily, 'Poppins'],
    ['cardRadius', theme.cardRadius, 4],
    ['settingsButtonRadius', theme.settingsButtonRadius, 4],
    ['textTagRadius', theme.textTagRadius, 0],
    ['inputBorderRadius', theme.inputBorderRadius, 0],
    ['dropdownBorderRadius', theme.dropdownBorderRadius, 0],
    ['orderSquareRadius', theme.orderSquareRadius, 0],
    ['selectedCategoryBorderRadius', theme.selectedCategoryBorderRadius, BorderRadius.circular(4)],
    ['cardTopPadding', theme.cardTopPadding, 2],
    ['homeSectionBottomSpacing', theme.homeSectionBottomSpacing, 20],
    ['homeSectionCardPadding', theme.homeSectionCardPadding, EdgeInsets.symmetric({ horizontal: 6, vertical: 10 })],
    ['dealCardPadding', theme.dealCardPadding, EdgeInsets.fromLTRB(30, 20, 30, 6)],
    ['orderListDivider', theme.orderListDivider, 0x59000000],
    ['resetFiltersTransparent', theme.resetFiltersTransparent, false],
    ['unSelectedCategoryBorder', theme.unSelectedCategoryBorder, Border.all(0xffe0e0e0, 1)],
    ['selectedCategoryShadow', theme.selectedCategoryShadow, []],
    ['tagBorder (on) and its colour', [theme.tagBorder !== null, theme.tagBorderColor], [true, black]],
    ['cardShadows', theme.cardShadows, [{ color: 0x1f000000, offsetX: 0, offsetY: 1, blurRadius: 0, spreadRadius: 0 }]],
    ['quantityButtonTheme sizes', [theme.quantityButtonTheme.width, theme.quantityButtonTheme.height, theme.quantityButtonTheme.iconSize], [28, 28, 16]],
    [
      'cartNavigationBarButtonStyle colours',
      [theme.cartNavigationBarButtonStyle.badgeColor, theme.cartNavigationBarButtonStyle.badgeTextColor, theme.cartNavigationBarButtonStyle.iconColor],
      [white, black, black],
    ],
    ['onboardingImageSpacer', theme.onboardingImageSpacer, { width: 10, height: 20 }],
    ['onboardingOption', theme.onboardingOption, OnboardingOption.three],
    [
      'htmlTextStyleProductDetail',
      theme.htmlTextStyleProductDetail,
      { body: { fontSize: 16, fontWeight: 400, color: 0xff272727, fontFamily: 'Poppins', lineHeight: 1.3, margin: EdgeInsets.zero } },
    ],
    ['filtersButton', theme.filtersButton, { color: white, border: Border.all(0xffe0e0e0, 1), borderRadius: BorderRadius.circular(4), boxShadow: [] }],
  ])('gives %s its own value', (_name, value, expected) => {
    // Compares by structure, since a getter such as cardShadows builds a new array on each read
    // and could never be identical to the expected one.
    expect(value).toEqual(expected);
  });

  it('lists its 30 override keys in order', () => {
    // Object.keys returns string keys like these in insertion order, and toEqual compares arrays
    // by position. A new override must therefore be added at the same place in this list as in the
    // theme.
    expect(Object.keys(theme.themeOverrides)).toEqual([
      'LoginScreen',
      'Settings',
      'ProductImageWidget',
      '_CustomSnackBar',
      'DismissModalButton',
      'Profile3',
      'FiltersScreen',
      'CustomCheckbox',
      'OrderDetail',
      'OrderProductInfo',
      'CheckoutSummaryProductInfo',
      'ProductIngredientPill',
      'OrderSubTotal',
      'OrderTaxSubTotal',
      'OrderAddress',
      'CurrentAddressAppBarWidget',
      'LocationManagerScreen',
      'AddressListItem',
      'ProductIngredientDetailPill',
      'ProductDetailScreen',
      'AutoCompleteInputField',
      'HelpSectionScreen',
      'CheckoutSuccessScreen',
      'CheckoutPaymentScreen',
      'CheckoutSummaryScreen',
      'NotificationsScreen',
      'PreviewPlaceholderWidget',
      'VerifyIdentityScreen',
      'ProfileDocumentsSectionWidget',
      'DealsList',
    ]);
  });

  // The const assertion after the table keeps each role as a literal type, which lets
  // textTheme[role] be indexed without a cast.
  it.each([
    ['LoginScreen', 'titleLarge', P(14, 400, 0xff333333)],
    ['Profile3', 'displayLarge', { fontSize: 24, fontWeight: 500, color: white }],
    ['FiltersScreen', 'titleLarge', bare(16, 700, black)],
    ['FiltersScreen', 'bodyMedium', bare(16, 600, black)],
    ['OrderProductInfo', 'displaySmall', P(12, 700, black)],
    ['OrderProductInfo', 'bodyLarge', bare(16, 500, black)],
    ['ProductIngredientPill', 'displayMedium', P(10, undefined, 0xff4f4f4f)],
    ['OrderTaxSubTotal', 'headlineSmall', P(14, 600, 0xff333333)],
    ['LocationManagerScreen', 'titleLarge', P(12, 600, 0xff333333)],
    ['ProductDetailScreen', 'headlineSmall', bare(20, 400, 0xff272727)],
    ['NotificationsScreen', 'headlineSmall', P(14, 400, black, 1.5)],
    ['PreviewPlaceholderWidget', 'headlineMedium', P(16, 400, 0xff3b4342, 1.5)],
    ['ProfileDocumentsSectionWidget', 'headlineSmall', P(14, 600, black)],
    ['ProfileDocumentsSectionWidget', 'titleSmall', P(12, 400, 0xff828282)],
  ] as const)('gives %s the %s style of its table, the other roles the theme own', (key, role, style) => {
    const textTheme = override(key).textTheme;
    expect(textTheme[role]).toEqual(style);
    // labelLarge stands for the roles an entry leaves alone: it must still equal the theme's own
    // style after copyWith has replaced others.
    expect(textTheme.labelLarge).toEqual(theme.textTheme.labelLarge);
  });

  it('gives the settings and help pages white elevated buttons with white labels and a grey side', () => {
    for (const key of ['Settings', 'HelpSectionScreen']) {
      expect(override(key).elevatedButtonTheme.style).toEqual({
        textStyle: P(16),
        foregroundColor: white,
        backgroundColor: white,
        elevation: 0,
        side: BorderSide.solid(0xffe0e0e0, 1),
        cornerRadius: 4,
      });
    }
    // The theme's own onPrimary is white, so this proves that the Settings entry replaces it.
    expect(override('Settings').colorScheme.onPrimary).toBe(black);
  });

  it('keeps the colour scheme of the order and summary product lines equal to its own', () => {
    for (const key of ['OrderProductInfo', 'CheckoutSummaryProductInfo']) {
      // Both keys use a scheme copied with no changes. Comparing spreads shows that such a copy
      // keeps the colour values.
      expect({ ...override(key).colorScheme }).toEqual({ ...theme.colorScheme });
      expect(override(key).textTheme.headlineMedium).toEqual(P(14, 600, black));
    }
  });

  it('pairs a black page and status bar with white backgrounds and labels on the filters screen', () => {
    const filters = override('FiltersScreen');
    // Three separate settings are read here: the page, the status bar and the general background.
    // With optional chaining a missing overlay style yields undefined, which fails the comparison
    // instead of throwing.
    expect([filters.scaffoldBackgroundColor, filters.appBarTheme.systemOverlayStyle?.statusBarColor, filters.backgroundColor]).toEqual([
      black,
      black,
      white,
    ]);
    expect([filters.colorScheme.background, filters.colorScheme.onPrimary, filters.colorScheme.onBackground]).toEqual([white, white, white]);
    expect(filters.appBarTheme.titleTextStyle).toEqual(P(24, 700, black));
  });

  it.each([
    ['ProductImageWidget', { surface: black, onSurface: white }],
    ['DismissModalButton', { surface: black, onSurface: white }],
    ['DealsList', { surface: black, onSurface: white }],
    ['_CustomSnackBar', { background: black, onBackground: white }],
    ['CustomCheckbox', { primary: Colors.transparent, background: Colors.transparent, onPrimary: black, onSurface: 0xff999999 }],
    ['OrderAddress', { onPrimary: black }],
    ['ProductIngredientDetailPill', { secondary: 0x1a000000 }],
  ])('recolours %s', (key, colours) => {
    // Matches the listed roles alone, so a row names what its entry recolours and says nothing
    // about the remaining roles.
    expect(override(key).colorScheme).toMatchObject(colours);
  });

  it('draws inputs at radius 4 while its input radius member is 0, and loosens the address search field', () => {
    // The 4 comes from the radius passed to clientInputDecoration in lightTheme. The
    // inputBorderRadius getter is a separate value, and the table above expects 0 for it.
    expect(theme.lightTheme.inputDecorationTheme.focusedBorder?.radius).toBe(4);
    expect(theme.lightTheme.inputDecorationTheme.enabledBorder?.radius).toBe(4);
    const search = override('AutoCompleteInputField').inputDecorationTheme;
    expect(search).toMatchObject({ isDense: false, contentPadding: EdgeInsets.symmetric({ horizontal: 0, vertical: 14 }) });
    // Density and padding are replaced in this entry; an unchanged border shows that copyWith
    // carried over the rest of the decoration.
    expect(search.enabledBorder).toEqual(theme.lightTheme.inputDecorationTheme.enabledBorder);
    expect(override('CheckoutPaymentScreen').inputDecorationTheme.hintStyle).toEqual(P(14));
  });
});
