/*
 * Checks the values CobriskTheme gives for colours, text, layout choices and per-widget overrides
 * against literals written out again here. Single getters are compared in one table and override
 * text roles in another, while the separate tests cover whole-object matters: fresh colour
 * schemes, the key order of the override map, and overrides that change several parts at once.
 * Expected text styles are built with the same `inFamily` helper the theme uses, so a fault in
 * that helper would not show up in those comparisons.
 */
import { OnboardingOption } from '../onboarding/models/OnboardingOption';
import { ProfileOption } from '../profile/models/ProfileOption';
import { Colors } from '../common/theme/theme-data/ArgbColor';
import { Border, BorderSide } from '../common/theme/theme-data/Border';
import { BorderRadius } from '../common/theme/theme-data/BorderRadius';
import { EdgeInsets } from '../common/theme/theme-data/EdgeInsets';
import { themeOverrideOf } from '../test-support/themeOverrideOf';
import { CobriskTheme } from './CobriskTheme';
import { inFamily } from './themeTextStyles';

const { black, white } = Colors;
const orange = 0xffff9640;
/**
 * One instance serves all the tests. They only read from it, so their order does not matter.
 */
const theme = new CobriskTheme();
const P = inFamily('Prompt');
/**
 * The result is read below without null checks on `textTheme` or `colorScheme`, whereas a raw
 * entry of `themeOverrides` is optional and needs `?.`.
 */
const override = (key: string) => themeOverrideOf(theme, key);

describe('CobriskTheme', () => {
  it('builds its colour scheme anew on every read, orange on surfaces and in the primary container', () => {
    const first = theme.lightColorTheme;
    // Identity and equality are checked separately: the getter must return a new object each time,
    // yet with the same values.
    expect(theme.lightColorTheme).not.toBe(first);
    expect(theme.lightColorTheme).toEqual(first);
    expect(theme.lightTheme.colorScheme).not.toBe(theme.lightTheme.colorScheme);
    expect(first).toMatchObject({ primary: orange, onSurface: orange, primaryContainer: orange, onBackground: 0xff828282, error: 0xffcc473d });
    // The theme passes no secondary container, so this reads the fallback to `secondary`, which is
    // white.
    expect(first.secondaryContainerOrSecondary).toBe(white);
    // Spreading both sides compares plain field values, which shows that the theme data took over
    // the theme's scheme without altering it.
    expect({ ...theme.lightTheme.colorScheme }).toEqual({ ...first });
  });

  it('holds its Prompt text theme and builds theme data with a light grey tab bar and black icons', () => {
    expect(theme.textTheme.displayLarge).toEqual(P(28, 700, black));
    expect(theme.textTheme.bodyLarge).toEqual(P(16, 400, 0xff272727, 1.5));
    const data = theme.lightTheme;
    expect([data.primaryColor, data.fontFamily]).toEqual([orange, 'Prompt']);
    // The padding is not written in CobriskTheme; it is the default of `clientInputDecoration`, so
    // a change in the base shows up here.
    expect(data.inputDecorationTheme).toMatchObject({ isDense: true, contentPadding: EdgeInsets.symmetric({ horizontal: 10, vertical: 14 }) });
    expect(data.inputDecorationTheme.border).toEqual({ side: BorderSide.solid(0xffe3e6ea, 1), radius: 4, gapPadding: 4 });
    expect(data.outlinedButtonTheme.style).toMatchObject({ cornerRadius: 4, textStyle: P(16, 600) });
    // `toMatchObject` checks just the fields listed. The icon size of 24 is added by
    // `clientBottomBar`, not by the theme's own tab bar fields.
    expect(data.bottomNavigationBarTheme).toMatchObject({
      backgroundColor: 0xfff5f5f5,
      selectedIconTheme: { color: black, opacity: 1, size: 24 },
      unselectedIconTheme: { color: 0xff212121, opacity: 0.4, size: 24 },
      selectedItemColor: black,
      unselectedItemColor: 0xff9e9e9e,
    });
  });

  // The getters in this table run while the suite is being collected, before any test starts, so
  // one that throws stops the whole file rather than failing a single row. Some rows also cover
  // inherited values: in "derived radii", only the 6 of `orderAddressIconRadius` is set by
  // CobriskTheme itself.
  it.each([
    ['brand names in upper case (apart from the base field)', theme.uppercaseBrandName, true],
    ['layout choices', [theme.onboardingOption, theme.profileOption, theme.bannerBoxFit], [OnboardingOption.seven, ProfileOption.one, 'cover']],
    ['border widths', [theme.buttonBorderWidth, theme.inputBorderSideWidth, theme.progressStepsBorderWidth], [2, 2, 2]],
    ['radii', [theme.cardRadius, theme.productCardRadius, theme.textTagRadius, theme.inputBorderRadius, theme.ordersListTagRadius], [4, 4, 4, 4, 4]],
    ['derived radii', [theme.orderTypeMapRadius, theme.orderAddressIconRadius, theme.settingsButtonRadius, theme.dropdownBorderRadius], [4, 6, 4, 4]],
    ['shapes', [theme.profileContainerBorderRadius, theme.selectedCategoryBorderRadius, theme.progressStepsSquareRadius], [BorderRadius.zero, BorderRadius.circular(4), 4]],
    ['categories', [theme.categorySize, theme.categoryPadding, theme.unSelectedCategoryText, theme.unSelectedCategoryBackground], [40, 8, P(14, 400, 0xff828282), 0]],
    ['tag borders', [theme.tagBorder !== null, theme.tagBorderColor], [true, 0xffe0e0e0]],
    ['insets', [theme.cardPaddings, theme.homeSectionCardPadding, theme.menuScreenSearchFieldContentPadding], [
      EdgeInsets.symmetric({ horizontal: 20, vertical: 8 }),
      EdgeInsets.symmetric({ horizontal: 6, vertical: 10 }),
      EdgeInsets.symmetric({ horizontal: 20 }),
    ]],
    ['home and progress spacing', [theme.homeSectionBottomSpacing, theme.progressStepsInnerPadding], [20, 0]],
    ['colours', [theme.orderListDivider, theme.currentProgressStepHighlightColor, theme.cartBottomNavigationBarIconColor], [0xffececec, 0xff333333, 0xff424242]],
    ['the product close button', [theme.productDetailClosebtnBackground, theme.productDetailClosebtnForeground, theme.productDetailCloseTop], [white, black, -13]],
    ['shadows', [theme.cartTotalShadows, theme.selectedCategoryShadow], [[], []]],
    ['resetFiltersTransparent', theme.resetFiltersTransparent, false],
    ['orderTotalStyle', theme.orderTotalStyle, P(20, 600, orange)],
    ['filtersButton', theme.filtersButton, { color: 0xffe0e0e0, border: Border.all(0xffe0e0e0, 1), borderRadius: BorderRadius.circular(8), boxShadow: [] }],
    ['add-to-cart buttons', [theme.cartProductButtonStyle, theme.cartProductDetailButtonStyle(390)], [
      { width: 40, height: 40, borderRadius: BorderRadius.circular(4) },
      { width: 330, height: 40, borderRadius: BorderRadius.zero },
    ]],
    ['cart and bell buttons', [theme.cartMenuProductDetailButtonStyle, theme.notificationsMenuAppbarButtonStyle.iconColor], [
      { borderRadius: BorderRadius.zero, badgePosition: { top: -16, end: -12 }, badgeColor: 0xffff0000, badgeTextColor: white, iconColor: 0xff333333 },
      0xff272727,
    ]],
    ['quantityButtonTheme', [theme.quantityButtonTheme.borderRadius, theme.quantityButtonTheme.iconSize], [BorderRadius.zero, 16]],
    // The double just below 1.8, kept as it stands.
    ['product description', theme.htmlTextStyleProductDetail.body, { fontSize: 16, fontWeight: 400, color: 0xff3b4342, fontFamily: 'Prompt', lineHeight: 1.7999999999999998, margin: EdgeInsets.zero }],
  ])('gives %s its own value', (_name, value, expected) => {
    // `toEqual` compares by value, so a style record matches a plain object with the same fields
    // and `BorderRadius.circular(0)` matches `BorderRadius.zero`.
    expect(value).toEqual(expected);
  });

  it('lists its 59 override keys in order', () => {
    // Arrays are compared in order, and `Object.keys` follows the order in which the entries are
    // written, so moving an entry fails this as well as adding or renaming one. Each piece of the
    // string but the last ends in a space, which `split` needs to keep neighbouring keys apart.
    expect(Object.keys(theme.themeOverrides)).toEqual(
      (
        'OnboardingScreen LoginScreen Settings ProductImageWidget _CustomSnackBar DismissModalButton FiltersScreen CustomCheckbox ' +
        'OrderDetail OrderProductInfo CheckoutSummaryProductInfo ProductIngredientPill OrderSubTotal OrderTaxSubTotal OrderAddress ' +
        'AddressCard AddressCardProcessing LocationManagerScreen AddressListItem ProductIngredientDetailPill ProductDetailScreen ' +
        'PriceWidget AutoCompleteInputField HelpSectionScreen CheckoutSuccessScreen CheckoutPaymentScreen CheckoutSummaryScreen ' +
        'NotificationsScreen PreviewPlaceholderWidget VerifyIdentityScreen ProfileDocumentsSectionWidget DealsList ProgressSteps ' +
        'ProgressStep OrderStatusWidget OrderTypePill OrderMap OrderInfo HelpSectionWidget FiltersButtonWidget CartDeleteButton ' +
        'BaseButton Profile1 Home OrderList MenuScreen ProfileCard ProfileCardWhileLoading ProfileAvatar Onboarding7 CartSummary ' +
        'CategoryWidget CheckoutScheduleScreen OrderCardProcessing OrderCardCompleted ConfirmationModal ProductCard ' +
        'CustomBottomSheetWidget FilterBlock'
      ).split(' '),
    );
  });

  it('copies a fresh scheme into its overrides, unchanged where an override replaces nothing', () => {
    const overrides = theme.themeOverrides;
    // Both entries call `scheme()` without fields; each call must still make its own copy rather
    // than hand out a shared one.
    expect(overrides.OrderProductInfo?.colorScheme).not.toBe(overrides.CheckoutSummaryProductInfo?.colorScheme);
    // The first two keys replace nothing, and `CartDeleteButton` sets `onBackground` to the value
    // it already has, so all three must equal the plain scheme.
    for (const key of ['OrderProductInfo', 'CheckoutSummaryProductInfo', 'CartDeleteButton']) {
      expect([key, { ...override(key).colorScheme }]).toEqual([key, { ...theme.lightColorTheme }]);
    }
    // `onSurface` is not named in the LoginScreen entry; seeing orange here shows that untouched
    // fields survive the copy.
    expect(override('LoginScreen').colorScheme).toMatchObject({ onPrimary: black, onBackground: 0xffe0e0e0, onSurface: orange });
    expect(override('ProductImageWidget').colorScheme).toMatchObject({ surface: black, onSurface: white });
  });

  // `as const` keeps each role as a literal type, so it can index `textTheme` below. The rows with
  // a bare colour, or without a font family, show that an override replaces a role's style whole:
  // nothing from the theme's own `titleLarge` or `displayLarge` is merged in.
  it.each([
    // 0xFF3B4243, not the 0xFF3B4342 of the other texts.
    ['Onboarding7', 'bodyLarge', P(16, 400, 0xff3b4243, 1.5)],
    ['Onboarding7', 'titleLarge', { color: orange }],
    ['OnboardingScreen', 'titleLarge', { color: orange }],
    ['OrderMap', 'displaySmall', { fontFamily: 'Prompt', fontSize: 16, fontWeight: 600 }],
    ['ProductDetailScreen', 'displayLarge', { fontSize: 28, fontWeight: 700, color: orange }],
    ['PriceWidget', 'titleSmall', { fontSize: 20, fontWeight: 400, color: 0xff3b4342 }],
    ['OrderStatusWidget', 'titleSmall', inFamily('Montserrat')(14, 400, orange)],
    ['Home', 'displaySmall', P(14, 500, 0xff333333)],
    ['MenuScreen', 'displaySmall', P(14, 500, 0xff333333)],
    ['AddressListItem', 'headlineSmall', P(14, 600, 0xff828282)],
  ] as const)('%s sets %s as written', (key, role, style) => {
    expect(override(key).textTheme[role]).toEqual(style);
  });

  it('draws the first profile layout orange with a white app bar title, and the filters page black with a black status bar', () => {
    const profile = override('Profile1');
    expect([profile.primaryColor, profile.backgroundColor]).toEqual([orange, orange]);
    // The page turns orange while the status bar stays white, because `clientAppBarWith` takes the
    // status-bar colour apart from the other app bar fields.
    expect(profile.appBarTheme).toMatchObject({ backgroundColor: orange, foregroundColor: white, titleTextStyle: P(24, 700, white), systemOverlayStyle: { statusBarColor: white } });
    expect(profile.colorScheme).toMatchObject({ onBackground: white, onSecondary: white });
    expect(override('ProfileCard')).toMatchObject({ cardColor: orange, colorScheme: { onBackground: white } });
    const filters = override('FiltersScreen');
    // Scaffold and background differ on purpose of the entry: black behind the page, white for
    // `backgroundColor`.
    expect([filters.scaffoldBackgroundColor, filters.backgroundColor, filters.appBarTheme.systemOverlayStyle?.statusBarColor]).toEqual([black, white, black]);
    expect(filters.colorScheme).toMatchObject({ onBackground: 0xff272727, primaryContainer: white });
    // The theme writes `horizontal: 0` and this leaves it out; the two are equal because a missing
    // side counts as zero.
    expect(override('AutoCompleteInputField').inputDecorationTheme).toMatchObject({ isDense: false, contentPadding: EdgeInsets.symmetric({ vertical: 14 }) });
    // An exact match, so it also proves that this button has no `side`. The help page's button,
    // checked next, does have one, which comes from the default of `clientFlatWhiteButtons`.
    expect(override('Settings').elevatedButtonTheme.style).toEqual({ textStyle: P(16), foregroundColor: white, backgroundColor: white, elevation: 0, cornerRadius: 4 });
    expect(override('HelpSectionScreen').elevatedButtonTheme.style.side).toEqual(BorderSide.solid(0xffe0e0e0, 1));
  });
});
