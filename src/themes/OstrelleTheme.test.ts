/*
 * Pins down the look of OstrelleTheme by comparing what one theme instance returns with literal
 * numbers and styles. The cases start from the base scheme and the built theme data, go on to
 * strain pills and single getters, and end with the per-widget overrides, which are read through
 * themeOverrideOf. The instance is created once at module level and the cases only read from it,
 * so their order does not matter. Expected text styles come from the same inFamily factory that
 * the theme uses, so the cases check families, sizes, weights and colours rather than the factory
 * itself.
 */
import { MenuListOption } from '../menu/models/MenuListOption';
import { OnboardingOption } from '../onboarding/models/OnboardingOption';
import { ProfileOption } from '../profile/models/ProfileOption';
import { FlowerType } from '../common/models/product/FlowerType';
import { ProductImagePillStyle } from '../common/theme/styles/ProductImagePillStyle';
import { Colors } from '../common/theme/theme-data/ArgbColor';
import { Border, BorderSide } from '../common/theme/theme-data/Border';
import { BorderRadius } from '../common/theme/theme-data/BorderRadius';
import { EdgeInsets } from '../common/theme/theme-data/EdgeInsets';
import { themeOverrideOf } from '../test-support/themeOverrideOf';
import { OstrelleTheme } from './OstrelleTheme';
import { inFamily } from './themeTextStyles';

const { black, white } = Colors;
/**
 * Colours are ARGB numbers with the alpha in the top byte, so ff is opaque. The value is written
 * out again instead of being imported, so a changed navy in the theme makes these expectations
 * fail.
 */
const navy = 0xff222836;
const theme = new OstrelleTheme();
/**
 * Arguments run size, weight, colour, line height: R(16, 400, 0xff272727, 1.5) is 16 wide type at
 * weight 400 with a line height of 1.5. A shorter call such as R(16) names no weight or colour.
 */
const R = inFamily('Raleway');
/**
 * The family check at the end reads textTheme for all keys, including ones like ProductImagePill
 * whose entry sets only a colorScheme, so the helper has to return a whole theme and not the bare
 * entry.
 */
const override = (key: string) => themeOverrideOf(theme, key);

/**
 * The positional numbers are icon width 16, font size 14 and icon spacing 8, and false turns upper
 * case off. Only the background varies, because the strain "none" expects a transparent pill.
 */
const navyPill = (background: number) =>
  new ProductImagePillStyle(BorderRadius.circular(4), 16, 14, EdgeInsets.symmetric({ horizontal: 10, vertical: 5 }), 8, false, white, background);

describe('OstrelleTheme', () => {
  it('holds its navy scheme with a grey onSurface, its Raleway text theme and an app bar under a black status bar', () => {
    expect(theme.colorScheme).toMatchObject({ primary: navy, secondary: 0xffced9df, onSecondary: 0xff4f4f4f, onSurface: 0xff828282 });
    // The scheme names no primaryContainer, so this getter must fall back to the primary. Several
    // overrides rely on that fallback for their navy.
    expect(theme.colorScheme.primaryContainerOrPrimary).toBe(navy);
    expect(theme.textTheme.titleSmall).toEqual(R(14, 500, black));
    expect(theme.textTheme.bodyLarge).toEqual(R(16, 400, 0xff272727, 1.5));
    expect(theme.appBarTheme).toMatchObject({ titleTextStyle: R(24, 700, black), systemOverlayStyle: { statusBarColor: black } });
  });

  it('builds theme data with square-ish inputs and buttons and a navy tab bar with white icons', () => {
    const data = theme.lightTheme;
    expect([data.primaryColor, data.fontFamily, data.chipTheme]).toEqual([navy, 'Raleway', undefined]);
    expect(data.inputDecorationTheme).toMatchObject({ isDense: true, border: { side: BorderSide.solid(0xffe3e6ea, 1), radius: 4 } });
    expect(data.inputDecorationTheme.disabledBorder).toBeUndefined();
    expect(data.outlinedButtonTheme.style).toMatchObject({ cornerRadius: 4, textStyle: R(16, 600) });
    // A full comparison, unlike toMatchObject above, so an extra defined property on the style
    // would fail here. The text style carries no colour; the white comes from foregroundColor.
    expect(data.elevatedButtonTheme.style).toEqual({ textStyle: R(16), foregroundColor: white, backgroundColor: black, cornerRadius: 4 });
    // The theme passes only navy and white. The unselected colour is that white at 40 percent: 0.4
    // × 255 = 102, which is 0x66 in the alpha byte.
    expect(data.bottomNavigationBarTheme).toMatchObject({ backgroundColor: navy, selectedItemColor: white, unselectedItemColor: 0x66ffffff });
  });

  // The dominant strains reuse the image of their parent strain, so indicaDominant expects
  // indica.png. FlowerType.none has no image and a transparent background, yet keeps the same
  // shape, padding and white text.
  it.each([
    [FlowerType.hybrid, 'hybrid.png', navyPill(navy)],
    [FlowerType.sativa, 'sativa.png', navyPill(navy)],
    [FlowerType.indica, 'indica.png', navyPill(navy)],
    [FlowerType.indicaDominant, 'indica.png', navyPill(navy)],
    [FlowerType.sativaDominant, 'sativa.png', navyPill(navy)],
    [FlowerType.none, null, navyPill(Colors.transparent)],
  ])('gives the %s strain its own navy pill with the image %s', (type, image, pill) => {
    const style = theme.flowerTypeWidgetStyle(type);
    expect(style.imageName).toBe(image);
    expect(style.pillStyle).toEqual(pill);
  });

  // These rows read the getters while the tests are being collected, so a getter that throws
  // breaks the whole describe block and not just its own row. Some expected numbers are derived: a
  // screen width of 390 gives a button of 390 - 60 = 330, an opacity of 0.3 gives 76.5, rounded to
  // 77 or 0x4d, for the filters button, and 0.2 gives 51 or 0x33 for the deal card shadow. Some
  // rows, such as profileOption and textTagRadius, cover values inherited from ClientThemeBase.
  it.each([
    ['layout choices', [theme.onboardingOption, theme.menuListOption, theme.profileOption], [OnboardingOption.two, MenuListOption.two, ProfileOption.three]],
    ['its own onboarding switches', [theme.onboardingSkipButton, theme.htmlText, theme.useOnboardingImageFullWidth], [false, false, true]],
    ['switches', [theme.usesCommercialAnd, theme.isProductPillTransparent, theme.resetFiltersTransparent, theme.shouldLoginScreenUseTextFieldLabel], [true, true, false, false]],
    ['base fields it keeps', [theme.uppercaseBrandName, theme.productImagePillWeight], [false, 500]],
    ['linkTextStyle', theme.linkTextStyle, R(12, 500, navy)],
    ['strain colours', [theme.hybridColor, theme.indicaColor, theme.sativaColor], [navy, navy, navy]],
    ['radii', [theme.cardRadius, theme.productCardRadius, theme.textTagRadius, theme.inputBorderRadius, theme.settingsButtonRadius], [8, 8, 4, 4, 8]],
    ['progress radii', [theme.innerProgressRadius, theme.orderAddressIconRadius, theme.progressStepsSquareRadius], [4, 4, 4]],
    ['shapes', [theme.closeModalRadius, theme.selectedCategoryBorderRadius, theme.outterCloseModalAngle], [BorderRadius.circular(4), BorderRadius.circular(4), 0]],
    ['menuScreenSearchFieldFocusedBorder: square and 2 wide', theme.menuScreenSearchFieldFocusedBorder, { side: BorderSide.solid(0xffe0e0e0, 2), radius: 0, gapPadding: 4 }],
    ['filtersButton', theme.filtersButton, { color: 0x4d222836, border: Border.all(0xffe0e0e0, 1), borderRadius: BorderRadius.circular(4) }],
    ['categories', [theme.selectedCategoryBorder, theme.unSelectedCategoryBorder, theme.unSelectedCategoryBackground], [Border.none, Border.all(white, 0), white]],
    ['category texts', [theme.selectedCategoryText, theme.unSelectedCategoryText], [R(16, 600, white), R(14, 400, 0xff828282)]],
    ['no shadows', [theme.profileDocumentCardShadows, theme.selectedCategoryShadow, theme.profileCardsShadow], [[], [], []]],
    ['dealCardShadow', theme.dealCardShadow, { color: 0x33000000, offsetX: 0, offsetY: 0, blurRadius: 10, spreadRadius: 0 }],
    ['emptyListWidgetStyle', [theme.emptyListWidgetStyle.textStyle, theme.emptyListWidgetStyle.imageColor], [R(24, 700, black), 0xffced9df]],
    ['cartEmptyListWidgetStyle (follows)', theme.cartEmptyListWidgetStyle, theme.emptyListWidgetStyle],
    ['orderTotalStyle', theme.orderTotalStyle, R(18, 700, navy)],
    ['cartProductDetailButtonStyle on 390', theme.cartProductDetailButtonStyle(390), { width: 330, height: 45, borderRadius: BorderRadius.zero }],
    ['badges: cart buttons at negative offsets, the bell at top 10, end 0', [
      theme.cartMenuProductDetailButtonStyle,
      theme.cartNavigationBarButtonStyle,
      theme.notificationsMenuAppbarButtonStyle,
    ], [
      { borderRadius: BorderRadius.zero, badgePosition: { top: -16, end: -12 }, badgeColor: 0xfff44336, badgeTextColor: white, iconColor: black },
      { borderRadius: BorderRadius.circular(24), badgePosition: { top: -10, end: -15 }, badgeColor: white, badgeTextColor: black, iconColor: 0xff828282 },
      { borderRadius: BorderRadius.circular(24), badgePosition: { top: 10, end: 0 }, badgeColor: navy, badgeTextColor: white, iconColor: 0xff272727 },
    ]],
    ['quantityButtonTheme', theme.quantityButtonTheme, {
      borderRadius: BorderRadius.circular(4),
      width: 28,
      height: 28,
      splashRadius: 36,
      iconSize: 16,
      padding: EdgeInsets.all(8),
      backgroundColor: 0xffe0e0e0,
      iconColor: black,
    }],
    ['close button background', [theme.productDetailClosebtnBackground, theme.productDetailClosebtnForeground], [black, null]],
    ['sizes', [theme.buttonBorderWidth, theme.orderItemNumberBorderValue, theme.homeSectionHeight, theme.lastOrderHeight], [0, 1.2, 360, 90]],
    ['card spacings', [theme.cardTopPadding, theme.cardInnerSpacing, theme.cardIngredientSpacing, theme.profileCardNameSpacing, theme.productDetailBrandSpacing], [20, 5, 1, 2, 3]],
    ['onboarding insets', [theme.onboardingTextPadding, theme.onboardingProgressSetpsSpacing], [EdgeInsets.fromLTRB(15, 5, 15, 0), EdgeInsets.symmetric({ vertical: 9 })]],
    ['successColor', theme.successColor, 0xff44642f],
    ['product description', theme.htmlTextStyleProductDetail.body, { fontSize: 16, fontWeight: 400, color: 0xff3b4342, fontFamily: 'Raleway', lineHeight: 1.56, margin: EdgeInsets.zero }],
  ])('gives %s its own value', (_name, value, expected) => {
    // toEqual compares structure and ignores classes, which is why plain objects can stand for
    // CartMenuButtonStyle or QuantityButtonTheme in the rows. The name argument serves only the
    // test title.
    expect(value).toEqual(expected);
  });

  it('lists its 52 override keys in order', () => {
    // String keys keep their insertion order and arrays compare by position, so moving an entry in
    // the theme's map fails this test just as adding or removing one does.
    expect(Object.keys(theme.themeOverrides)).toEqual(
      (
        '_CustomSnackBar CustomDropdownWidget DropDownContainer Profile3 Onboarding2 SignupScreen SignupProvider ' +
        'CreateAccountProvider ConfirmationModal Settings ProductImagePill OrderTypePill MenuScreen FiltersScreen CustomCheckbox ' +
        'ProgressSteps ProgressStep OrderProductInfo CheckoutSummaryProductInfo ProductDetailScreen LastOrderCard FilterBlock ' +
        'OrderMap ProductIngredientPill OrderSubTotal OrderTaxSubTotal OrderAddress OrderInfo AddressCard ProductCardGrid ' +
        'ProductIngredientDetailPill OrderCardProcessing OrderCardCompleted CurrentAddressAppBarWidget LoginScreen ProfileAvatar ' +
        'OrderDetailScreen ProfileCard ProfileCardWhileLoading ForgotPasswordScreen NotificationsScreen LocationManagerScreen ' +
        'AddressListItem AutoCompleteInputField HelpSectionScreen CheckoutScheduleScreen CheckoutPaymentScreen ' +
        'CheckoutSummaryScreen CheckoutSuccessScreen PreviewPlaceholderWidget ProfileDocumentsSectionWidget DealsList'
      ).split(' '),
    );
  });

  it('makes copies that change nothing where they name the values the scheme has', () => {
    for (const key of ['ProgressSteps', 'CheckoutSummaryProductInfo', 'ProductCardGrid', 'CustomDropdownWidget', 'DropDownContainer', 'SignupProvider', 'CreateAccountProvider']) {
      // copyWith has to return a new object even when it is called with no arguments, as
      // ProgressSteps does.
      expect(override(key).colorScheme).not.toBe(theme.colorScheme);
      // Spreading reduces both schemes to their own fields, so only the stored colours are
      // compared.
      expect({ ...override(key).colorScheme }).toEqual({ ...theme.colorScheme });
    }
    // An opacity of 0.2 gives 0.2 × 255 = 51, or 0x33, in front of the grey 999999.
    expect(override('CustomCheckbox').colorScheme).toMatchObject({ background: 0x33999999, onSurface: 0x33999999, primary: navy, onPrimary: white });
    // Here the opacity is 0.4, so the alpha is 102, or 0x66, over the same navy digits.
    expect(override('OrderProductInfo').colorScheme.primary).toBe(0x66222836);
  });

  it('turns the status bar white on the grey menu, login and profile pages, and keeps it black on the filters page', () => {
    // These three entries get their app bar from one shared helper in the theme. Title styles are
    // left out of the check because they differ between the pages.
    for (const key of ['Profile3', 'MenuScreen', 'LoginScreen']) {
      const page = override(key);
      expect(page.appBarTheme).toMatchObject({ foregroundColor: black, backgroundColor: 0xffeeeeee, systemOverlayStyle: { statusBarColor: white } });
      expect(page.scaffoldBackgroundColor).toBe(0xffeeeeee);
    }
    const filters = override('FiltersScreen');
    // The filters page is the reverse case: its backgroundColor is white while the scaffold behind
    // it and the status bar are both black.
    expect([filters.backgroundColor, filters.scaffoldBackgroundColor, filters.appBarTheme.systemOverlayStyle?.statusBarColor]).toEqual([white, black, black]);
    expect(override('Profile3').backgroundColor).toBe(navy);
    // Only the properties that the login page changes are listed. The rest, such as the corner
    // radius, come from the theme's own input decoration.
    expect(override('LoginScreen').inputDecorationTheme).toMatchObject({
      filled: true,
      fillColor: white,
      contentPadding: EdgeInsets.symmetric({ horizontal: 10, vertical: 20 }),
      hintStyle: R(14, 400, 0xff848d9b),
    });
  });

  it('gives the settings page dark grey colours with the primary kept, and buttons that name no foreground', () => {
    const settings = override('Settings');
    // Three roles share one dark grey; primary is checked as well to show that copyWith leaves
    // unnamed colours alone.
    expect(settings.colorScheme).toMatchObject({ background: 0xff272727, onSurface: 0xff272727, onPrimary: 0xff272727, primary: navy });
    // toEqual treats a property set to undefined like an absent one, so this passes either way as
    // long as no real foreground colour is given.
    expect(settings.textButtonTheme.style).toEqual({ textStyle: R(16), noSplash: true });
    expect(settings.elevatedButtonTheme.style).toEqual({ textStyle: R(16), backgroundColor: white, elevation: 0, side: BorderSide.solid(0xffe0e0e0, 1), cornerRadius: 4 });
    expect(settings.appBarTheme.titleTextStyle).toEqual(R(24, 700, navy));
    expect(override('HelpSectionScreen').elevatedButtonTheme.style).toMatchObject({ foregroundColor: white, backgroundColor: white });
  });

  it('sets the sign-up title in Montserrat, the one style of another family', () => {
    const signup = override('SignupScreen').textTheme;
    expect(signup.displaySmall).toEqual({ fontFamily: 'Montserrat', fontSize: 16, fontWeight: 700, color: navy });
    // The sign-up body text is the theme's bodyMedium with only the colour merged over, so size 12
    // and weight 400 must survive.
    expect(signup.bodyMedium).toEqual(R(12, 400, 0xff272727));
    // Gathers the families from the text themes of all overrides. Styles that name no family yield
    // an empty array, which flatMap drops, so undefined never reaches the set.
    const families = Object.keys(theme.themeOverrides).flatMap((key) =>
      Object.values(override(key).textTheme.styles()).flatMap((style) => (style.fontFamily === undefined ? [] : [style.fontFamily])),
    );
    // The set removes repeats and sorting makes the result independent of key order. A further
    // family in any override would show up as a third entry.
    expect([...new Set(families)].sort()).toEqual(['Montserrat', 'Raleway']);
  });
});
