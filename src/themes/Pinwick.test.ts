/*
 * Pins the values of the Pinwick theme: its green and cream scheme, Poppins styles, theme data,
 * single members and per-widget overrides. A single instance, built at load, feeds both the tables
 * and the test bodies, and override fetches the entry for one key. Where a look is shared by
 * several widgets the tests loop over the keys, so that those entries cannot drift apart
 * unnoticed.
 */
import { OnboardingOption } from '../onboarding/models/OnboardingOption';
import { Colors } from '../common/theme/theme-data/ArgbColor';
import { Border } from '../common/theme/theme-data/Border';
import { BorderRadius } from '../common/theme/theme-data/BorderRadius';
import { EdgeInsets } from '../common/theme/theme-data/EdgeInsets';
import { themeOverrideOf } from '../test-support/themeOverrideOf';
import { Pinwick } from './Pinwick';
import { inFamily } from './themeTextStyles';

const { black, white } = Colors;
/**
 * The main brand colours as ARGB numbers, with full alpha in the top byte. They are spelled out
 * here and not read from the theme, so a change in the theme's scheme makes the tests fail.
 */
const green = 0xff173412;
const cream = 0xffefe9d0;
const theme = new Pinwick();
const P = inFamily('Poppins');
const override = (key: string) => themeOverrideOf(theme, key);

describe('Pinwick', () => {
  it('holds its green and cream colour scheme, Poppins text theme and app bar', () => {
    expect(theme.colorScheme).toMatchObject({ primary: green, onPrimary: white, secondary: cream, onSecondary: 0xff4f4f4f, onBackground: black });
    // toMatchObject above ignores roles it does not list, so the absence of primaryContainer needs
    // its own check. The filters screen does set that role, as a later test shows.
    expect(theme.colorScheme.primaryContainer).toBeUndefined();
    expect(theme.textTheme.styles()).toEqual({
      displayLarge: P(36, 700, green),
      displayMedium: P(20, 600, 0xff272727),
      displaySmall: P(16, 600, 0xff1d1919),
      headlineMedium: P(20, 400, black),
      headlineSmall: P(14, 400, 0xff333333),
      titleLarge: P(12, 400, 0xff828282),
      titleMedium: P(14, 400, 0xff3b4342),
      titleSmall: P(14, 500, green),
      bodyLarge: P(16, 400, 0xff272727, 1.5),
      bodyMedium: P(12, 400, 0xff1d1919),
      bodySmall: P(12, 400, 0xffcc473d),
      labelLarge: P(20, 400, white),
    });
    // The app bar foreground 0xff1e4526 is a different green from the primary 0xff173412, so the
    // shared constant cannot be used here.
    expect(theme.appBarTheme).toMatchObject({ foregroundColor: 0xff1e4526, backgroundColor: white, titleTextStyle: P(24, 600, black) });
  });

  it('builds its theme data: green buttons and a green tab bar with white icons', () => {
    const data = theme.lightTheme;
    // The undefined in third place asserts that no chip theme is set; wrapping the values in an
    // array checks three properties in one comparison.
    expect([data.primaryColor, data.fontFamily, data.chipTheme]).toEqual([green, 'Poppins', undefined]);
    expect(data.outlinedButtonTheme.style).toMatchObject({ cornerRadius: 4, textStyle: P(16, 600) });
    // Text buttons on the next line show the same style with green as the foreground, whereas
    // elevated buttons use green as the fill under white labels.
    expect(data.elevatedButtonTheme.style).toEqual({ textStyle: P(16), foregroundColor: white, backgroundColor: green, cornerRadius: 4 });
    expect(data.textButtonTheme.style).toEqual({ textStyle: P(16), foregroundColor: green, noSplash: true });
    expect(data.bottomNavigationBarTheme).toMatchObject({ backgroundColor: green, selectedItemColor: white, unselectedItemColor: 0x66ffffff });
  });

  // Some rows bundle related members into an array, so the expected values must keep the same
  // order: in the radii row the 0 belongs to orderSquareRadius. In dealCardShadow, colour 0 has
  // alpha 0, and with zero offsets and blur it draws nothing, which is how a member holding one
  // shadow expresses having none. The divider 0x59000000 is black at alpha 89 of 255, about 0.35.
  it.each([
    ['switches', [theme.isPrimaryUpperCased, theme.uppercaseBrandName, theme.usesCommercialAnd, theme.isProductPillTransparent], [true, true, true, true]],
    ['resetFiltersTransparent', theme.resetFiltersTransparent, false],
    ['card spacings', [theme.cardTopPadding, theme.cardInnerSpacing, theme.cardIngredientSpacing], [2, 1, 1]],
    ['cardPaddings', theme.cardPaddings, EdgeInsets.symmetric({ horizontal: 20, vertical: 10 })],
    ['profileDocumentCardShadows', theme.profileDocumentCardShadows, []],
    ['checkboxBorderRadius', theme.checkboxBorderRadius, BorderRadius.circular(0)],
    ['close button', [theme.closeModalRadius, theme.outterCloseModalAngle], [BorderRadius.circular(4), 0]],
    ['radii', [theme.shimmerRadius, theme.orderSquareRadius, theme.dealCardRadius, theme.settingsButtonRadius], [4, 0, 4, 4]],
    ['lastOrderHeight', theme.lastOrderHeight, 90],
    ['dealCardShadow', theme.dealCardShadow, { color: 0, offsetX: 0, offsetY: 0, blurRadius: 0, spreadRadius: 0 }],
    ['dealListBackgroundColor', theme.dealListBackgroundColor, cream],
    ['selectedCategoryText', theme.selectedCategoryText, P(16, 600, white)],
    ['selectedCategoryBorder', theme.selectedCategoryBorder, Border.none],
    ['unSelectedCategoryBorder', theme.unSelectedCategoryBorder, Border.all(0xffe0e0e0, 1)],
    ['emptyListWidgetStyle', [theme.emptyListWidgetStyle.textStyle, theme.cartEmptyListWidgetStyle.imageColor], [P(24, 500, black), green]],
    ['cart tab button colours', [theme.cartNavigationBarButtonStyle.badgeColor, theme.cartNavigationBarButtonStyle.iconColor], [white, black]],
    ['onboardingOption', theme.onboardingOption, OnboardingOption.five],
    ['profileSocialLinksCardPadding', theme.profileSocialLinksCardPadding, EdgeInsets.all(20)],
    ['htmlTextStyleProductDetail line height', theme.htmlTextStyleProductDetail.body?.lineHeight, 1.56],
    ['orderListDivider (base)', theme.orderListDivider, 0x59000000],
  ])('gives %s its own value', (_name, value, expected) => {
    expect(value).toEqual(expected);
  });

  it('spaces the letters of the add-to-cart label and of the base button, as labels are upper-cased', () => {
    expect(theme.cartProductButtonFontStyle.letterSpacing).toBe(2);
    // P has no argument for letter spacing, so the expected style is spread and the spacing added.
    // The value 2 must match the add-to-cart label checked just above.
    expect(override('BaseButton').textTheme.displaySmall).toEqual({ ...P(16, 600, white), letterSpacing: 2 });
  });

  it('lists its 44 override keys in order', () => {
    // Two keys are written out and 42 come from splitting the string on single spaces, 44 in all.
    // A double space would add an empty key and break the comparison, and the order must follow
    // the theme's own object.
    expect(Object.keys(theme.themeOverrides)).toEqual([
      '_CustomSnackBar',
      'CustomDropdownWidget',
      ...'DropDownContainer DealsList Profile3 SignupProvider CreateAccountProvider Settings ProductImageWidget FiltersScreen CustomCheckbox ProgressSteps OrderDetail OrderProductInfo CheckoutSummaryProductInfo OrderTotal ProductCard ProductDetailScreen LastOrderCard LastOrderCardProcessing FilterBlock OrderMap BaseButton ProductIngredientPill OrderSubTotal OrderTaxSubTotal OrderAddress OrderInfo AddressCard OrderCardProcessing CurrentAddressAppBarWidget LoginScreen ForgotPasswordScreen NotificationsScreen LocationManagerScreen AddressListItem AutoCompleteInputField HelpSectionScreen CheckoutScheduleScreen CheckoutPaymentScreen CheckoutSummaryScreen CheckoutSuccessScreen PreviewPlaceholderWidget ProfileDocumentsSectionWidget'.split(' '),
    ]);
  });

  it('keeps the colour scheme of progress steps, the order map and the product lines equal to its own', () => {
    // These entries carry a colour scheme whose values equal the theme's own. If one of them
    // gained a recoloured role, the spread comparison would fail for its key.
    for (const key of ['ProgressSteps', 'OrderMap', 'OrderProductInfo', 'CheckoutSummaryProductInfo']) {
      expect({ ...override(key).colorScheme }).toEqual({ ...theme.colorScheme });
    }
  });

  it('pairs a black page and status bar with white backgrounds and a light grey container on the filters screen', () => {
    const filters = override('FiltersScreen');
    expect([filters.scaffoldBackgroundColor, filters.appBarTheme.systemOverlayStyle?.statusBarColor, filters.backgroundColor]).toEqual([
      black,
      black,
      white,
    ]);
    // primaryContainer is unset in the theme's own scheme, so the light grey here shows that the
    // entry adds a role and does not merely replace one.
    expect(filters.colorScheme).toMatchObject({ onPrimary: white, primaryContainer: 0xfff2f2f2, background: white });
  });

  it('gives the deals and the third profile layout a cream app bar and status bar', () => {
    // The theme's own app bar is white, so both entries must replace the bar colour and the status
    // bar colour together. The title style stays the same as in the base app bar.
    for (const key of ['DealsList', 'Profile3']) {
      expect(override(key).appBarTheme).toMatchObject({ backgroundColor: cream, systemOverlayStyle: { statusBarColor: cream } });
      expect(override(key).appBarTheme.titleTextStyle).toEqual(P(24, 600, black));
    }
    // The third profile layout also turns the page itself cream, through three separate settings
    // that have to agree.
    expect(override('Profile3')).toMatchObject({ backgroundColor: cream, scaffoldBackgroundColor: cream, colorScheme: { background: cream } });
  });

  // LastOrderCard and LastOrderCardProcessing differ only in colour for this role, 0xff3b4342
  // against 0xff333333, so each needs its own row. OrderInfo keeps the size and weight of the base
  // displayMedium and changes its colour to green.
  it.each([
    ['LoginScreen', 'titleLarge', P(14, 400, 0xff272727)],
    ['ProductDetailScreen', 'headlineMedium', P(14, 500, 0xff4f4f4f)],
    ['LastOrderCard', 'headlineSmall', P(14, 400, 0xff3b4342)],
    ['LastOrderCardProcessing', 'headlineSmall', P(14, 400, 0xff333333)],
    ['OrderInfo', 'displayMedium', P(20, 600, green)],
    ['NotificationsScreen', 'headlineSmall', P(14, 400, black, 1.6)],
    ['CheckoutScheduleScreen', 'headlineSmall', P(14, 400, 0xff272727)],
    ['ProfileDocumentsSectionWidget', 'displayMedium', P(20, 700, green)],
  ] as const)('gives %s the %s style of its table', (key, role, style) => {
    expect(override(key).textTheme[role]).toEqual(style);
  });

  it('greys the text buttons of the sign-in and sign-up pages and whitens the settings buttons', () => {
    for (const key of ['SignupProvider', 'CreateAccountProvider', 'LoginScreen', 'ForgotPasswordScreen']) {
      // Text buttons are green in the base theme data; these four keys swap the foreground for
      // grey and keep the text style and the missing splash.
      expect(override(key).textButtonTheme.style).toEqual({ textStyle: P(16), foregroundColor: 0xff828282, noSplash: true });
    }
    // Settings and HelpSectionScreen must have equal button themes, so the colour check on the
    // next line holds for both pages.
    expect(override('Settings').elevatedButtonTheme).toEqual(override('HelpSectionScreen').elevatedButtonTheme);
    expect(override('Settings').elevatedButtonTheme.style).toMatchObject({ foregroundColor: white, backgroundColor: white, elevation: 0 });
    // Left is 5 and right is 8, so this padding is not symmetric and cannot be written with
    // EdgeInsets.symmetric.
    expect(override('CheckoutScheduleScreen').inputDecorationTheme.contentPadding).toEqual(EdgeInsets.fromLTRB(5, 14, 8, 14));
    expect(theme.lightTheme.inputDecorationTheme.focusedBorder?.radius).toBe(4);
  });
});
