/*
 * Checks the values KesruneTheme gives, read from one shared theme object that the tests never
 * change. The first tests look at its fields and at the theme data built from them, a table then
 * compares single getters, and the rest look up per-screen overrides by key. Expected text styles
 * come from inFamily and noFont, the helpers the theme uses itself, so the tests check which
 * sizes, weights, colours and fonts the theme passes, not how a style is built.
 */
import { MenuListOption } from '../menu/models/MenuListOption';
import { OnboardingOption } from '../onboarding/models/OnboardingOption';
import { Colors } from '../common/theme/theme-data/ArgbColor';
import { Border, BorderSide } from '../common/theme/theme-data/Border';
import { BorderRadius } from '../common/theme/theme-data/BorderRadius';
import { EdgeInsets } from '../common/theme/theme-data/EdgeInsets';
import { textThemeRoles } from '../common/theme/theme-data/TextTheme';
import { themeOverrideOf } from '../test-support/themeOverrideOf';
import { KesruneTheme } from './KesruneTheme';
import { inFamily, noFont } from './themeTextStyles';

const { black, white } = Colors;
/**
 * KesruneTheme keeps its red and navy to itself, so both are written out again here. A colour
 * changed in the theme has to be changed here as well.
 */
const red = 0xffb40402;
const navy = 0xff242849;
/**
 * The colour scheme, text theme and app bar theme are fields set once by this call, while the
 * theme data and the overrides are getters that do their work at each read.
 */
const theme = new KesruneTheme();
/**
 * Arguments go size, weight, colour, line height. An argument left out must be missing from the
 * theme's style too: S(16) matches a style with size and family alone, and fails against one that
 * also has a colour.
 */
const S = inFamily('SourceSansPro');
const B = inFamily('BebasNeue');
const override = (key: string) => themeOverrideOf(theme, key);

describe('KesruneTheme', () => {
  it('holds a red scheme without containers, a text theme that names no font and Bebas Neue app bar titles at 40', () => {
    expect(theme.colorScheme).toMatchObject({ primary: red, onPrimary: white, secondary: 0xffe0e0e0, onSecondary: red, onSurface: black });
    // The scheme sets no container colours, so these two getters have to fall back to primary and
    // secondary.
    expect([theme.colorScheme.primaryContainerOrPrimary, theme.colorScheme.secondaryContainerOrSecondary]).toEqual([red, 0xffe0e0e0]);
    // Filtering for styles that do name a font and expecting an empty list covers all the roles at
    // once, and a failure prints the offending styles.
    expect(Object.values(theme.textTheme.styles()).filter((style) => style.fontFamily !== undefined)).toEqual([]);
    expect(theme.textTheme.displaySmall).toEqual(noFont(16, 600, navy));
    expect(theme.textTheme.bodyLarge).toEqual(noFont(16, 400, 0xff272727, 1.5));
    // toMatchObject compares only the fields listed, so the other app bar fields may change
    // without failing here.
    expect(theme.appBarTheme).toMatchObject({ titleTextStyle: B(40, 400, black), systemOverlayStyle: { statusBarColor: black } });
  });

  it('builds theme data in Source Sans Pro with square inputs and buttons, a navy text button and a red tab bar of size 16 labels', () => {
    const data = theme.lightTheme;
    expect([data.primaryColor, data.fontFamily]).toEqual([red, 'SourceSansPro']);
    // The same two roles that had no font in the text theme now carry Source Sans Pro, which shows
    // that the theme data fills in its own family and leaves size, weight, colour and line height
    // alone.
    expect([data.textTheme.displaySmall, data.textTheme.bodyLarge]).toEqual([S(16, 600, navy), S(16, 400, 0xff272727, 1.5)]);
    expect(data.inputDecorationTheme).toMatchObject({ isDense: true, focusedBorder: { side: BorderSide.solid(0xff828282, 1), radius: 0, gapPadding: 4 } });
    // No disabled border is expected at all, which differs from one that is merely invisible.
    expect(data.inputDecorationTheme.disabledBorder).toBeUndefined();
    expect(data.outlinedButtonTheme.style).toEqual({
      padding: EdgeInsets.symmetric({ horizontal: 20, vertical: 16 }),
      cornerRadius: 0,
      side: BorderSide.solid(0xffc4c4c4, 1),
    });
    // Corner 4 is the exception among the square shapes: the theme passes only the red for these
    // buttons and no radius, so the 4 comes from the inherited helper.
    expect(data.elevatedButtonTheme.style).toEqual({ textStyle: S(16), foregroundColor: white, backgroundColor: red, cornerRadius: 4 });
    expect(data.textButtonTheme.style).toEqual({ textStyle: S(14), foregroundColor: navy, noSplash: true });
    // The unselected colour is the red at opacity 0.4: 0.4 × 255 = 102 = 0x66 in the alpha byte.
    // The theme gives its labels only size and weight, so the height of 2 is added by the
    // inherited helper.
    expect(data.bottomNavigationBarTheme).toMatchObject({
      backgroundColor: white,
      unselectedItemColor: 0x66b40402,
      selectedLabelStyle: { fontSize: 16, fontWeight: 700, height: 2 },
      unselectedLabelStyle: { fontSize: 16, fontWeight: 400, height: 2 },
    });
  });

  it('gives its theme data a fresh square chip theme with red selected chips', () => {
    const chips = theme.lightTheme.chipTheme;
    // toEqual compares the whole chip theme, so a field added to it later fails here until it is
    // listed.
    expect(chips).toEqual({
      brightness: 'light',
      backgroundColor: white,
      disabledColor: white,
      selectedColor: red,
      secondarySelectedColor: red,
      padding: EdgeInsets.symmetric({ horizontal: 5, vertical: 10 }),
      shape: { radius: 0, side: BorderSide.solid(red, 1) },
      labelStyle: S(16, 400, 0xff1d1919),
      secondaryLabelStyle: S(16, 600, white),
      elevation: 0,
      pressElevation: 0,
    });
    expect(theme.chipThemeData).toEqual(chips);
    // Each read of the getter builds a new object, so a caller that changed one chip theme would
    // not change the next one read.
    expect(theme.chipThemeData).not.toBe(theme.chipThemeData);
  });

  // Each row is a name, the value read and the value expected. The values are read while the
  // describe block is being set up, before a test runs, so a getter that throws stops the whole
  // file and not just its own row. Several rows cover getters that KesruneTheme does not override,
  // such as productCardRadius, orderTypeMapRadius and cartEmptyListWidgetStyle; they guard against
  // changes in the base class. 0x801d1919 is opacity 0.5: 127.5 is rounded up to 128 = 0x80.
  // 0x38000000 is black at 0.22: 56.1 is rounded to 56 = 0x38.
  it.each([
    ['layout choices', [theme.onboardingOption, theme.menuListOption, theme.useOnboardingImageFullWidth], [OnboardingOption.four, MenuListOption.two, true]],
    ['switches its own: no skip button, no HTML text', [theme.onboardingSkipButton, theme.htmlText, theme.primaryColorFinalPrice], [false, false, true]],
    ['the base fields it keeps', [theme.uppercaseBrandName, theme.productImagePillWeight], [false, 500]],
    ['square corners', [theme.cardRadius, theme.productCardRadius, theme.textTagRadius, theme.inputBorderRadius, theme.orderSquareRadius], [0, 0, 0, 0, 0]],
    ['derived radii', [theme.settingsButtonRadius, theme.dropdownBorderRadius, theme.orderTypeMapRadius, theme.productDetailTagRadius], [0, 0, 11, 0]],
    ['own radii', [theme.innerProgressRadius, theme.orderAddressIconRadius, theme.mapOrderRadius, theme.ordersListTagRadius], [2, 5.79, 41, 11]],
    ['borders 2 wide', [theme.buttonBorderWidth, theme.inputBorderSideWidth], [2, 2]],
    ['close button', [theme.closeModalRadius, theme.outterCloseModalAngle], [BorderRadius.circular(4), 0]],
    ['selected category', [theme.selectedCategoryBorder, theme.selectedCategoryBorderRadius, theme.selectedCategoryShadow], [Border.none, BorderRadius.zero, []]],
    ['category texts', [theme.selectedCategoryText, theme.unSelectedCategoryText], [S(20, 700, white), S(16, 400, 0x801d1919)]],
    ['tags outlined in red', [theme.tagBorder !== null, theme.tagBorderColor], [true, red]],
    ['profileCardsBorder', theme.profileCardsBorder, Border.all(red, 2)],
    ['filtersButton', theme.filtersButton, { color: white, border: Border.all(red, 2), borderRadius: BorderRadius.zero, boxShadow: [] }],
    ['emptyListWidgetStyle', [theme.emptyListWidgetStyle.textStyle, theme.emptyListWidgetStyle.imageColor], [B(40, 700, 0xff1d1919), red]],
    ['cartEmptyListWidgetStyle (follows)', theme.cartEmptyListWidgetStyle, theme.emptyListWidgetStyle],
    ['cart buttons: 45 square, 60 narrower than a 390 screen', [theme.cartProductButtonStyle, theme.cartProductDetailButtonStyle(390)], [
      { width: 45, height: 45, borderRadius: BorderRadius.zero },
      { width: 330, height: 45, borderRadius: BorderRadius.zero },
    ]],
    ['cartMenuProductDetailButtonStyle', theme.cartMenuProductDetailButtonStyle, {
      borderRadius: BorderRadius.zero,
      badgePosition: { top: -16, end: -12 },
      badgeColor: red,
      badgeTextColor: white,
      iconColor: black,
    }],
    ['quantityButtonTheme size', [theme.quantityButtonTheme.width, theme.quantityButtonTheme.height, theme.quantityButtonTheme.borderRadius], [30, 30, BorderRadius.circular(36)]],
    ['shadows', [theme.profileDocumentCardShadows, theme.dealCardShadow.blurRadius, theme.cardShadows[1]?.color], [[], 10, 0x38000000]],
    ['insets', [theme.cardPaddings, theme.dealCardPadding, theme.orderListPadding], [
      EdgeInsets.fromLTRB(20, 15, 20, 10),
      EdgeInsets.fromLTRB(30, 20, 30, 6),
      EdgeInsets.fromLTRB(0, 20, 0, 0),
    ]],
    ['sizes', [theme.homeSectionHeight, theme.profileCardNameSpacing, theme.productDetailBrandSpacing], [380, 0, 0]],
    ['colours', [theme.orderListDivider, theme.productDetailClosebtnBackground, theme.productDetailClosebtnForeground], [0xffe4e4e4, white, black]],
    ['product description', theme.htmlTextStyleProductDetail.body, { fontSize: 16, fontWeight: 400, color: 0xff272727, fontFamily: 'SourceSansPro', lineHeight: 1.56, margin: EdgeInsets.zero }],
  ])('gives %s its own value', (_name, value, expected) => {
    // Rows that group several getters compare arrays, so the order of the values must match the
    // order of the expected ones.
    expect(value).toEqual(expected);
  });

  it('lists its 44 override keys in order', () => {
    // String keys like these keep the order in which the object literal lists them, and toEqual on
    // arrays respects order. Moving an entry in themeOverrides therefore fails here just as adding
    // or dropping one does.
    expect(Object.keys(theme.themeOverrides)).toEqual(
      (
        'Settings LoginScreen ProductImageWidget _CustomSnackBar LastOrderCardProcessing LastOrderSection FiltersScreen CustomCheckbox ' +
        'Onboarding4 ProgressStep ProgressSteps OrderDetail ProductIngredientPill ProductIngredientDetailPill OrderProductInfo ' +
        'CheckoutSummaryProductInfo OrderTotal DismissModalButton NotificationsScreen ProductCardGrid ProductDetailScreen BaseButton ' +
        'OrderList OrderMap OrderAddress OrderSubTotal OrderTaxSubTotal ProfileAvatar ProfileCard ProfileCardWhileLoading AddressCard ' +
        'AddressCardProcessing LastOrderCard LocationCard LocationManagerScreen AddressListItem AutoCompleteInputField ' +
        'CurrentAddressAppBarWidget HelpSectionScreen PreviewPlaceholderWidget CheckoutScheduleScreen CheckoutPaymentScreen ' +
        'CheckoutSummaryScreen ProfileDocumentsSectionWidget'
      ).split(' '),
    );
  });

  it('leaves the roles an override does not replace without the font the theme data gives them, and names Source Sans Pro or Bebas Neue where it replaces one', () => {
    const settings = override('Settings').textTheme;
    expect(settings.displaySmall).toEqual(S(16, 700, black));
    // The loop covers the remaining roles by name, so a role added to textThemeRoles is checked
    // without a change here.
    for (const role of textThemeRoles.filter((name) => name !== 'displaySmall')) expect(settings[role]?.fontFamily).toBeUndefined();
    expect(override('Settings').fontFamily).toBe('SourceSansPro');
    const onboarding = override('Onboarding4').textTheme;
    // One override mixes both cases: the title is replaced with a Bebas Neue style, the body text
    // with a style that still names no font, and titleLarge is the theme's own style, untouched.
    expect([onboarding.displayLarge, onboarding.bodyLarge, onboarding.titleLarge]).toEqual([
      B(36, 400, black, 1),
      noFont(15, 400, 0xff3e3f42, 1.5),
      noFont(12, 400, 0xff828282),
    ]);
    expect(override('ProfileDocumentsSectionWidget').textTheme.displayMedium).toEqual(B(40, 400, black));
  });

  it.each(['ProgressStep', 'ProgressSteps', 'ProductCardGrid', 'ProductDetailScreen'])('%s takes an unchanged copy of the own colour scheme', (key) => {
    const scheme = override(key).colorScheme;
    // A copy is expected rather than the theme's own object, so that changing an override's scheme
    // cannot reach the theme.
    expect(scheme).not.toBe(theme.colorScheme);
    // Spreading both sides reduces them to plain objects, so only their own fields are compared.
    expect({ ...scheme }).toEqual({ ...theme.colorScheme });
  });

  it('paints the last order section in a red that is not the primary, and leaves colour or size out where it gives none', () => {
    expect(override('LastOrderSection').colorScheme).toMatchObject({ surface: 0xffd03a2b, onSurface: black });
    // The theme's own headlineSmall is black. Its colour is absent here because an override
    // replaces a role as a whole and does not merge it with the style it replaces.
    expect(override('OrderDetail').textTheme.headlineSmall).toEqual(S(14, 400));
    expect(override('OrderMap').textTheme.displaySmall).toEqual(S(16, 700));
    const orders = override('OrderList').textTheme;
    // The own titleMedium has size 14 and weight 600. The override gives only weight and colour,
    // so no size is left, which shows again that nothing carries over from the replaced style.
    expect([orders.titleMedium, orders.titleSmall]).toEqual([{ fontWeight: 400, color: 0xff3b4342 }, { fontFamily: 'SourceSansPro', fontWeight: 400, color: red }]);
    // 0x33ffffff is white at opacity 0.2: 0.2 × 255 = 51 = 0x33.
    expect(override('CustomCheckbox').colorScheme).toMatchObject({ background: 0x33ffffff, onPrimary: white, onSurface: 0xff999999 });
  });

  it('puts the same white, red-outlined square buttons with black labels on the settings and help pages', () => {
    const expected = { textStyle: S(16), foregroundColor: black, elevation: 0, backgroundColor: white, side: BorderSide.solid(red, 2), cornerRadius: 0 };
    // Both pages are compared with one expected style, so they cannot drift apart unnoticed.
    for (const key of ['Settings', 'HelpSectionScreen']) expect(override(key).elevatedButtonTheme.style).toEqual(expected);
    const settings = override('Settings');
    expect(settings.appBarTheme).toMatchObject({ titleTextStyle: B(40, 700, black), backgroundColor: white, systemOverlayStyle: { statusBarColor: black } });
    expect(settings.textButtonTheme.style).toEqual({ textStyle: S(16), foregroundColor: black, noSplash: true });
    // The theme's own scheme has no container colour, so the white primaryContainer exists only in
    // this screen's copy.
    expect(override('FiltersScreen')).toMatchObject({ backgroundColor: white, scaffoldBackgroundColor: black, colorScheme: { primaryContainer: white } });
    // The theme data has dense inputs; this field alone turns that off and sets its own padding.
    // Leaving out the horizontal inset equals the 0 that the theme writes.
    expect(override('AutoCompleteInputField').inputDecorationTheme).toMatchObject({ isDense: false, contentPadding: EdgeInsets.symmetric({ vertical: 14 }) });
    const addresses = override('LocationManagerScreen').textTheme;
    expect([addresses.bodyMedium, addresses.titleMedium, addresses.titleSmall]).toEqual([S(16, 600, black), S(14, 400, 0xff8d8d8d), S(12, 400, 0xff8d8d8d)]);
  });
});
