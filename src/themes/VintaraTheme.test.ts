/*
 * Pins the values that one VintaraTheme instance resolves to, both those set in the class and
 * those it inherits through MontserratClientTheme. Expected colours and sizes are mostly written
 * out as literals instead of being read back from the theme, so a change in a shared helper shows
 * up here too. Direct getters are compared in one large table, while per-widget overrides are
 * fetched by key through the override helper. The tests only read from the shared instance, so
 * they do not depend on their order.
 */
import { MenuListOption } from '../menu/models/MenuListOption';
import { OnboardingOption } from '../onboarding/models/OnboardingOption';
import { ProfileOption } from '../profile/models/ProfileOption';
import { Colors } from '../common/theme/theme-data/ArgbColor';
import { BorderSide } from '../common/theme/theme-data/Border';
import { BorderRadius } from '../common/theme/theme-data/BorderRadius';
import { EdgeInsets } from '../common/theme/theme-data/EdgeInsets';
import { themeOverrideOf } from '../test-support/themeOverrideOf';
import { VintaraTheme } from './VintaraTheme';
import { inFamily } from './themeTextStyles';

const { black, white } = Colors;
/**
 * Colours are ARGB numbers with alpha in the top byte: 0xff90278e is opaque, while 0x66ffffff
 * further down is translucent white.
 */
const purple = 0xff90278e;
const green = 0xff008375;
const grey = 0xffeeeeee;
/**
 * Created at module level because the first it.each table reads its getters while the tests are
 * still being collected, before any test body runs.
 */
const theme = new VintaraTheme();
const M = inFamily('Montserrat');
/**
 * The key is a plain string, so the compiler does not catch a misspelt override name.
 */
const override = (key: string) => themeOverrideOf(theme, key);

describe('VintaraTheme', () => {
  it('holds its purple scheme without containers and a Montserrat text theme with a green display title', () => {
    // toMatchObject checks just the listed colours; other fields of the scheme can change without
    // failing here.
    expect(theme.colorScheme).toMatchObject({ primary: purple, onPrimary: white, secondary: white, onSecondary: 0xff4f4f4f, error: 0xffcc473d });
    // The scheme sets no container colours, so these two getters fall back to the primary and the
    // secondary, giving purple and white.
    expect([theme.colorScheme.primaryContainerOrPrimary, theme.colorScheme.secondaryContainerOrSecondary]).toEqual([purple, white]);
    // The green is not passed in by VintaraTheme; it comes from the inherited montserratTextTheme,
    // so editing that helper can break this line.
    expect(theme.textTheme.displayLarge).toEqual(M(28, 700, green, 1.1));
    expect(theme.textTheme.bodyLarge).toEqual(M(16, 400, 0xff272727, 1.3));
    // This is where the single colour that VintaraTheme hands to montserratTextTheme ends up.
    expect(theme.textTheme.bodySmall).toEqual(M(12, 400, 0xffcc473d));
    expect(theme.appBarTheme.titleTextStyle).toEqual(M(24, 700, 0xff272727));
  });

  it('builds theme data with inputs of corner 4, outlined buttons of 24 and a purple tab bar with white icons', () => {
    const data = theme.lightTheme;
    // The theme passes no chip theme to clientLightTheme, hence the undefined in the last place.
    expect([data.primaryColor, data.fontFamily, data.scaffoldBackgroundColor, data.chipTheme]).toEqual([purple, 'Montserrat', white, undefined]);
    const inputs = data.inputDecorationTheme;
    expect(inputs).toMatchObject({ isDense: true, contentPadding: EdgeInsets.symmetric({ horizontal: 10, vertical: 15 }) });
    // The corner of 4 comes from the argument of montserratInputs, not from
    // theme.inputBorderRadius, which is 24. Focused and enabled borders differ in colour alone.
    expect(inputs.focusedBorder).toEqual({ side: BorderSide.solid(0xff828282, 1), radius: 4, gapPadding: 4 });
    expect(inputs.enabledBorder).toEqual({ side: BorderSide.solid(0xffe3e6ea, 1), radius: 4, gapPadding: 4 });
    expect(inputs.disabledBorder).toBeUndefined();
    expect(data.outlinedButtonTheme.style).toMatchObject({ cornerRadius: 24, textStyle: M(16, 600) });
    expect(data.elevatedButtonTheme.style).toMatchObject({ backgroundColor: black, foregroundColor: white, cornerRadius: 4, textStyle: M(16) });
    // The label style carries its own grey while the button's foreground stays black; the two are
    // separate arguments and must not be merged.
    expect(data.textButtonTheme.style).toEqual({ textStyle: M(16, undefined, 0xff828282), foregroundColor: black, noSplash: true });
    // Unselected items are the same white at 0.4 opacity: 0.4 × 255 = 102, which is 0x66, the
    // alpha byte of 0x66ffffff.
    expect(data.bottomNavigationBarTheme).toMatchObject({
      backgroundColor: purple,
      elevation: 0,
      selectedItemColor: white,
      unselectedItemColor: 0x66ffffff,
      unselectedIconTheme: { color: white, opacity: 0.4, size: 24 },
      selectedLabelStyle: { fontSize: 14, fontWeight: 500, height: 2 },
    });
  });

  // Each row holds a label, the actual value and the expected one. The getters run while the table
  // is built, so one that throws stops collection instead of failing a single row. Rows marked
  // "follows" cover getters that VintaraTheme does not override: orderTypeMapRadius is 24 because
  // ordersListTagRadius is. The cartEmptyListWidgetStyle row compares two getters with each other,
  // and the row before it pins the actual style. For the detail button, a screen width of 390
  // gives a button 330 wide, 60 less.
  it.each([
    ['radii', [theme.cardRadius, theme.productCardRadius, theme.shimmerRadius, theme.dealCardRadius, theme.textTagRadius], [8, 8, 8, 8, 30]],
    // The derived radii it breaks: inputs 24 but dropdowns 4, cards 8 but settings buttons 16.
    ['inputBorderRadius and dropdownBorderRadius', [theme.inputBorderRadius, theme.dropdownBorderRadius], [24, 4]],
    ['cardRadius and settingsButtonRadius', [theme.cardRadius, theme.settingsButtonRadius], [8, 16]],
    ['innerProgressRadius and orderAddressIconRadius', [theme.innerProgressRadius, theme.orderAddressIconRadius], [24, 4]],
    ['ordersListTagRadius and orderTypeMapRadius (follows)', [theme.ordersListTagRadius, theme.orderTypeMapRadius], [24, 24]],
    ['order radii', [theme.mapOrderRadius, theme.orderSquareRadius, theme.progressStepsSquareRadius], [41, 10, 24]],
    ['shapes', [theme.checkboxBorderRadius, theme.detailTagBorderRadius, theme.selectedCategoryBorderRadius], [BorderRadius.zero, BorderRadius.circular(4), BorderRadius.circular(8)]],
    ['layout choices', [theme.menuListOption, theme.profileOption, theme.onboardingOption], [MenuListOption.two, ProfileOption.three, OnboardingOption.three]],
    ['onboarding spacing', [theme.onboardingImageSpacer, theme.onboardingProgressSetpsSpacing], [{ width: 10, height: 20 }, EdgeInsets.symmetric({ horizontal: 8 })]],
    ['insets', [theme.cardPaddings, theme.dealCardPadding, theme.inputContentPadding, theme.profileSocialLinksCardPadding], [
      EdgeInsets.fromLTRB(32, 15, 32, 10),
      EdgeInsets.fromLTRB(30, 20, 30, 6),
      EdgeInsets.symmetric({ horizontal: 10, vertical: 15 }),
      EdgeInsets.all(8),
    ]],
    ['homeSectionHeight and progressStepsInnerPadding', [theme.homeSectionHeight, theme.progressStepsInnerPadding], [350, 0]],
    // No own close-button colours: the view falls back to surface on primary.
    ['product close button', [theme.productDetailCloseTop, theme.productDetailCloseRight, theme.productDetailClosebtnBackground, theme.productDetailClosebtnForeground], [-11, -10, null, null]],
    ['dealCardShadow', theme.dealCardShadow, { color: 0x33000000, offsetX: 0, offsetY: 0, blurRadius: 10, spreadRadius: 0 }],
    ['settingsButtonsShadow blurs', theme.settingsButtonsShadow.map((shadow) => shadow.blurRadius), [34.81, 3.48]],
    ['selectedCategoryShadow', theme.selectedCategoryShadow, []],
    ['orderListDivider', theme.orderListDivider, 0x1a000000],
    ['successColor (the primary)', theme.successColor, purple],
    ['category chips', [theme.selectedCategoryText, theme.unSelectedCategoryText, theme.unSelectedCategoryBackground], [M(16, 700, white), M(16, 400, 0xff333333), 0xfff2f2f2]],
    ['orderTotalStyle', theme.orderTotalStyle, M(20, 700, purple)],
    ['emptyListWidgetStyle', [theme.emptyListWidgetStyle.textStyle, theme.emptyListWidgetStyle.imageColor], [M(18, 700, 0xff9e9e9e), 0xff9e9e9e]],
    ['cartEmptyListWidgetStyle (follows)', theme.cartEmptyListWidgetStyle, theme.emptyListWidgetStyle],
    ['cart tab button', theme.cartNavigationBarButtonStyle, { borderRadius: BorderRadius.circular(24), badgePosition: { top: -10, end: -15 }, badgeColor: 0xffff0000, badgeTextColor: white, iconColor: 0xff2196f3 }],
    ['add-to-cart buttons', [theme.cartProductButtonStyle, theme.cartProductDetailButtonStyle(390)], [
      { width: 45, height: 45, borderRadius: BorderRadius.circular(8) },
      { width: 330, height: 45, borderRadius: BorderRadius.circular(8) },
    ]],
    ['quantityButtonTheme', [theme.quantityButtonTheme.borderRadius, theme.quantityButtonTheme.width, theme.quantityButtonTheme.iconSize], [BorderRadius.circular(10), 36, 20]],
    ['filtersBadgeBorder', theme.filtersBadgeBorder, BorderSide.solid(purple, 1)],
    ['filtersButton (the primary, no border, no shadow)', theme.filtersButton, { color: purple, borderRadius: BorderRadius.circular(8), boxShadow: [] }],
    ['product description', theme.htmlTextStyleProductDetail.body, { fontSize: 16, fontWeight: 400, color: 0xff272727, fontFamily: 'Montserrat', lineHeight: 1.56, margin: EdgeInsets.zero }],
  ])('gives %s its own value', (_name, value, expected) => {
    // toEqual compares contents, not identity, so freshly built insets and radii match. It still
    // tells null from undefined, which matters for the close-button colours.
    expect(value).toEqual(expected);
  });

  it('lists its 53 override keys in order', () => {
    // Object.keys returns string keys such as these in insertion order, so this checks order as
    // well as presence. The list is repeated here because the theme does not export its own; a new
    // key has to be added in both places. Each piece but the last needs its trailing space, or
    // split would fuse two names into one.
    expect(Object.keys(theme.themeOverrides)).toEqual(
      (
        'LastOrderSection LastOrderCard LoginScreen FilterProductsSectionHeader ProductCardGrid PriceWidget Settings ProfileCard ' +
        'ProductImageWidget _CustomSnackBar CategoryWidget AddressCard AddressCardProcessing Profile3 ProfileCardWhileLoading ' +
        'ProfileAvatar ProgressSteps ProgressStep OrderList OrderCardCompleted OrderCardProcessing OrderStatusWidget FiltersScreen ' +
        'CustomCheckbox OrderDetail CartSummary ProductCard OrderMap OrderProductInfo FiltersButtonWidget ProductIngredientPill ' +
        'ProductIngredientDetailPill OrderSubTotal OrderTaxSubTotal OrderInfo OrderTotal ProductImageDetailWidget SignupScreen ' +
        'DateInputField OrderAddress NotificationsScreen DeliveryAddressWidget LocationManagerScreen Onboarding3 AddressListItem ' +
        'ProductDetailScreen CheckoutSummaryProductInfo CheckoutScheduleScreen CheckoutPaymentScreen CheckoutSuccessScreen ' +
        'PreviewPlaceholderWidget VerifyIdentityScreen ProfileDocumentsSectionWidget'
      ).split(' '),
    );
  });

  it('colours the category title 0xFF90268F, a colour apart from the primary 0xFF90278E', () => {
    const title = override('CategoryWidget').textTheme.titleLarge;
    expect(title).toEqual(M(18, 700, 0xff90268f));
    // Red is 0x90 in both, but green is 0x26 against 0x27 and blue 0x8f against 0x8e. Replacing
    // the literal in the theme with the primary constant would fail here.
    expect(title?.color).not.toBe(theme.colorScheme.primary);
  });

  it('keeps the green display title in every override that does not replace it', () => {
    // copyWith replaces just the roles it is given. LoginScreen, for example, changes titleLarge
    // and displaySmall, so its displayLarge stays as in the base text theme.
    for (const key of ['LoginScreen', 'OrderList', 'Settings', 'CheckoutPaymentScreen']) {
      expect(override(key).textTheme.displayLarge?.color).toBe(green);
    }
    expect(override('ProductDetailScreen').textTheme.displayLarge).toEqual(M(28, 700, 0xff272727));
  });

  // The const assertion keeps the role names as literal types, which lets textTheme be indexed by
  // role below. A row without fontFamily expects a style that has none: LastOrderSection is 20 at
  // weight 700 with no family, whereas LastOrderCard names Montserrat but no weight.
  it.each([
    ['LastOrderSection', 'displayMedium', { fontSize: 20, fontWeight: 700, color: 0xff3b4342 }],
    ['PriceWidget', 'displaySmall', { fontSize: 14, fontWeight: 400, color: 0xff333333 }],
    ['FiltersScreen', 'bodyMedium', { fontSize: 16, fontWeight: 600, color: black }],
    ['OrderDetail', 'displayMedium', { fontSize: 20, fontWeight: 600, color: purple }],
    ['OrderTotal', 'displayMedium', { fontSize: 20, fontWeight: 700, color: purple }],
    ['FilterProductsSectionHeader', 'displayMedium', { fontFamily: 'Rubik', fontSize: 18, fontWeight: 700, color: 0xff0c0c0c }],
    ['Profile3', 'displayLarge', { fontFamily: 'MontserratAlternates', fontSize: 32, fontWeight: 800, color: white }],
    ['LastOrderCard', 'titleSmall', { fontFamily: 'Montserrat', fontSize: 14, color: 0xff3b4342 }],
    ['Onboarding3', 'titleLarge', { fontFamily: 'Montserrat', color: purple }],
    ['Onboarding3', 'displayLarge', { fontFamily: 'Montserrat', fontSize: 24, fontWeight: 700, color: 0xff272727, height: 1.4 }],
  ] as const)('%s sets %s as written (fonts, sizes and weights only where given)', (key, role, style) => {
    // toEqual rather than toMatchObject, so a family, size or weight added to a style that should
    // lack it fails the row.
    expect(override(key).textTheme[role]).toEqual(style);
  });

  it('pairs the black filters page with a white one, and lays the settings and third profile pages in light grey', () => {
    const filters = override('FiltersScreen');
    // The scaffold colour and the background colour are separate fields, and this override sets
    // them to opposite values.
    expect([filters.scaffoldBackgroundColor, filters.backgroundColor]).toEqual([black, white]);
    expect(filters.colorScheme).toMatchObject({ background: white, onPrimary: white, primaryContainer: white, onBackground: 0xff272727 });
    for (const key of ['Settings', 'Profile3']) {
      const page = override(key);
      expect([page.scaffoldBackgroundColor, page.backgroundColor]).toEqual([grey, grey]);
      // Page, app bar and status bar must share one grey; changing just one of them would leave a
      // visible band at the top.
      expect(page.appBarTheme).toMatchObject({ backgroundColor: grey, titleTextStyle: M(24, 700, 0xff272727), systemOverlayStyle: { statusBarColor: grey } });
    }
    // The override changes onPrimary and background only, so the white surface is carried over
    // from the base scheme by copyWith.
    expect(override('Settings').colorScheme).toMatchObject({ onPrimary: black, background: grey, surface: white });
    // Settings swaps the theme's black elevated buttons for flat white ones. The whole style is
    // compared, so an extra field would fail.
    expect(override('Settings').elevatedButtonTheme.style).toEqual({
      textStyle: M(16),
      foregroundColor: white,
      backgroundColor: white,
      elevation: 0,
      side: BorderSide.solid(0xffe0e0e0, 1),
      cornerRadius: 4,
    });
  });

  it('reads the colour-scheme names of its overrides from the theme data, and copies its own scheme', () => {
    // The checkbox swaps the pair: white becomes the primary and purple the colour on it.
    expect(override('CustomCheckbox').colorScheme).toMatchObject({ onPrimary: purple, primary: white, primaryContainer: 0xff999999, onSurface: 0xff999999 });
    // Both keys are given the same productInfo object in the theme, so they must agree. Its black
    // primaryContainer is taken from onSurface of the light theme's scheme.
    for (const key of ['OrderProductInfo', 'CheckoutSummaryProductInfo']) {
      expect(override(key).colorScheme).toMatchObject({ primaryContainer: black, primary: purple });
      expect(override(key).textTheme.bodyLarge).toEqual(M(16, 600, purple));
    }
    expect(override('FiltersButtonWidget')).toMatchObject({ primaryColor: white, colorScheme: { primary: white, onPrimary: purple } });
    // Ties the two entries to each other without naming a value, so a change to one has to be made
    // to the other.
    expect(override('OrderSubTotal').textTheme.headlineSmall).toEqual(override('OrderTaxSubTotal').textTheme.headlineSmall);
    expect([override('ProgressSteps').colorScheme.primary, override('ProgressStep').primaryColor]).toEqual([purple, purple]);
    // The schedule screen narrows the side padding from 10 to 5 on the left and 8 on the right,
    // keeping 15 above and below.
    expect(override('CheckoutScheduleScreen').inputDecorationTheme.contentPadding).toEqual(EdgeInsets.fromLTRB(5, 15, 8, 15));
    // Changing the padding must not lose the borders: the corner of 4 from the theme's inputs is
    // still there.
    expect(override('CheckoutScheduleScreen').inputDecorationTheme.focusedBorder?.radius).toBe(4);
  });
});
