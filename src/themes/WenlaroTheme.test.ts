/*
 * Pins the values that WenlaroTheme gives, from its base colours and text through the assembled
 * theme data and single getters to the per-screen overrides. One shared instance feeds the cases,
 * which only read from it, so they do not depend on running order. Expected text styles come from
 * the same inFamily and noFont helpers the theme uses, so where they appear a change in the
 * helpers moves both sides together. Full comparisons use toEqual, while toMatchObject ignores
 * fields it is not given.
 */
import { MenuListOption } from '../menu/models/MenuListOption';
import { OnboardingOption } from '../onboarding/models/OnboardingOption';
import { Colors } from '../common/theme/theme-data/ArgbColor';
import { Border, BorderSide } from '../common/theme/theme-data/Border';
import { BorderRadius } from '../common/theme/theme-data/BorderRadius';
import { boxShadow } from '../common/theme/theme-data/BoxShadow';
import { EdgeInsets } from '../common/theme/theme-data/EdgeInsets';
import { textThemeRoles } from '../common/theme/theme-data/TextTheme';
import { themeOverrideOf } from '../test-support/themeOverrideOf';
import { inFamily, noFont } from './themeTextStyles';
import { WenlaroTheme } from './WenlaroTheme';

const { black, white } = Colors;
/**
 * Written out apart from the theme's own constants, so changing red or navy there fails these
 * tests until both places agree.
 */
const red = 0xffd03a2b;
const navy = 0xff242849;
const theme = new WenlaroTheme();
/**
 * Later arguments may be left out: N(14) names a size and the family but gives no weight or
 * colour.
 */
const N = inFamily('NotoSans');
const override = (key: string) => themeOverrideOf(theme, key);
/**
 * Alpha 0x14 is 20, which is what the theme's opacity of 0.08 comes to on a scale of 255 (20.4,
 * rounded).
 */
const settingsShadow = [boxShadow(0x14000000, 0, 11.32, 34.29)];

describe('WenlaroTheme', () => {
  it('holds its red and navy scheme and a text theme that names no font', () => {
    expect(theme.colorScheme).toMatchObject({ primary: red, onPrimary: white, secondary: white, onSecondary: red, onBackground: navy, onSurface: black });
    // The scheme sets no container colours, so these two getters fall back to primary and
    // secondary.
    expect([theme.colorScheme.primaryContainerOrPrimary, theme.colorScheme.secondaryContainerOrSecondary]).toEqual([red, white]);
    const roles = Object.values(theme.textTheme.styles());
    // The count comes first because the font filter below would also pass on an empty list of
    // roles.
    expect(roles).toHaveLength(12);
    // Comparing the filtered list with an empty one, rather than counting it, makes a failure
    // print the styles that do name a font.
    expect(roles.filter((style) => style.fontFamily !== undefined)).toEqual([]);
    expect(theme.textTheme.bodyLarge).toEqual(noFont(16, 400, 0xff272727, 1.5));
    expect(theme.appBarTheme).toMatchObject({ foregroundColor: navy, titleTextStyle: N(24, 700, navy), systemOverlayStyle: { statusBarColor: navy } });
  });

  it('builds theme data in Noto Sans with its chip theme, red buttons and a navy tab bar with white icons', () => {
    const data = theme.lightTheme;
    expect(data.fontFamily).toBe('NotoSans');
    // The same role is built with noFont in the theme's own text theme. Finding the family here
    // shows that the theme data adds it while size, weight and colour stay as they were.
    expect(data.textTheme.displayLarge).toEqual(N(36, 700, black));
    expect(data.textTheme.bodyLarge).toEqual(N(16, 400, 0xff272727, 1.5));
    expect(data.chipTheme).toEqual({
      brightness: 'light',
      backgroundColor: white,
      disabledColor: white,
      selectedColor: red,
      secondarySelectedColor: red,
      padding: EdgeInsets.symmetric({ horizontal: 5, vertical: 10 }),
      shape: { radius: 0, side: BorderSide.solid(red, 1) },
      labelStyle: N(16, 400, 0xff1d1919),
      secondaryLabelStyle: N(16, 600, white),
      elevation: 0,
      pressElevation: 0,
    });
    expect(data.inputDecorationTheme).toMatchObject({ isDense: true, focusedBorder: { side: BorderSide.solid(0xff828282, 1), radius: 4, gapPadding: 4 } });
    // Needs its own check, because toMatchObject above would not report an extra disabled border.
    expect(data.inputDecorationTheme.disabledBorder).toBeUndefined();
    expect(data.outlinedButtonTheme.style).toMatchObject({ cornerRadius: 4, side: BorderSide.solid(0xffc4c4c4, 1) });
    expect(data.outlinedButtonTheme.style.textStyle).toBeUndefined();
    // An exact comparison, so an elevation appearing on the red button would fail here. The
    // settings page's white button, by contrast, sets elevation 0 explicitly.
    expect(data.elevatedButtonTheme.style).toEqual({ textStyle: { fontSize: 16, fontFamily: 'NotoSans' }, foregroundColor: white, backgroundColor: red, cornerRadius: 4 });
    expect(data.textButtonTheme.style).toEqual({ textStyle: N(14), foregroundColor: navy, noSplash: true });
    // The bar is given one colour for its icons. Unselected items use it at 0.4 opacity: 0.4 of
    // 255 is 102, or alpha 0x66, while the icon theme keeps plain white and carries the 0.4
    // separately.
    expect(data.bottomNavigationBarTheme).toMatchObject({
      backgroundColor: navy,
      selectedItemColor: white,
      unselectedItemColor: 0x66ffffff,
      unselectedIconTheme: { color: white, opacity: 0.4, size: 24 },
    });
  });

  // The getters in this table are read while the tests are being collected, so one that throws
  // stops the file from loading instead of failing a single row. Each row is a label, the value
  // and the expected value; several getters are grouped in an array to share a row. The derived
  // radii have no getter in WenlaroTheme itself, so that row guards what it inherits.
  it.each([
    ['layouts', [theme.onboardingOption, theme.menuListOption], [OnboardingOption.four, MenuListOption.two]],
    ['onboarding switches', [theme.htmlText, theme.onboardingSkipButton, theme.useOnboardingImageFullWidth], [false, false, true]],
    ['primaryColorFinalPrice', theme.primaryColorFinalPrice, true],
    ['tag borders (switched on)', [theme.tagBorder !== null, theme.detailTagBorder !== null, theme.tagBorderColor], [true, true, red]],
    ['radii of 4', [theme.cardRadius, theme.shimmerRadius, theme.dealCardRadius, theme.ordersListTagRadius, theme.progressStepsSquareRadius], [4, 4, 4, 4, 4]],
    ['other radii', [theme.productCardRadius, theme.innerProgressRadius, theme.mapOrderRadius], [10, 5, 41]],
    ['derived radii', [theme.settingsButtonRadius, theme.dropdownBorderRadius, theme.orderTypeMapRadius, theme.orderAddressIconRadius], [4, 4, 4, 5]],
    ['sizes', [theme.cardTitleMargin, theme.homeSectionHeight, theme.productDetailBrandSpacing, theme.outterCloseModalAngle], [16, 380, 0, 0]],
    ['shapes', [theme.checkboxBorderRadius, theme.closeModalRadius, theme.selectedCategoryBorderRadius], [BorderRadius.zero, BorderRadius.circular(4), BorderRadius.circular(4)]],
    ['selected category', [theme.selectedCategoryBorder, theme.selectedCategoryShadow], [Border.none, []]],
    ['strain colours (the primary colour)', [theme.hybridColor, theme.indicaColor, theme.sativaColor], [red, red, red]],
    ['orderListDivider', theme.orderListDivider, 0xffe4e4e4],
    ['insets', [theme.orderListPadding, theme.cardPaddings, theme.dealCardPadding], [EdgeInsets.fromLTRB(0, 20, 0, 0), EdgeInsets.fromLTRB(20, 20, 20, 10), EdgeInsets.fromLTRB(30, 20, 30, 6)]],
    ['cardShadows', theme.cardShadows, [boxShadow(0x14000000, 0, 11.32, 12.29), boxShadow(0x38000000, 0, 0.12, 2.83)]],
    ['dealCardShadow', theme.dealCardShadow, boxShadow(0x33000000, 0, 0, 10)],
    ['one settings shadow for buttons, profile cards and documents', [theme.settingsButtonsShadow, theme.profileCardsShadow, theme.profileDocumentCardShadows], [settingsShadow, settingsShadow, settingsShadow]],
    ['productDetailClosebtnBackground', theme.productDetailClosebtnBackground, navy],
    ['filtersButton', theme.filtersButton, { color: white, border: Border.all(red, 1), borderRadius: BorderRadius.circular(4), boxShadow: [] }],
    ['quantity buttons', [theme.quantityButtonTheme.width, theme.quantityButtonTheme.height, theme.quantityButtonTheme.splashRadius], [30, 30, 36]],
    [
      'cartMenuProductDetailButtonStyle',
      { ...theme.cartMenuProductDetailButtonStyle },
      { borderRadius: BorderRadius.zero, badgePosition: { top: -16, end: -12 }, badgeColor: red, badgeTextColor: white, iconColor: navy },
    ],
    ['product description', theme.htmlTextStyleProductDetail.body, { fontSize: 16, fontWeight: 400, color: 0xff272727, fontFamily: 'NotoSans', lineHeight: 1.56, margin: EdgeInsets.zero }],
  ])('gives %s its own value', (_name, value, expected) => {
    // Compares by content, which matters because many of these getters build a new object or array
    // on every read.
    expect(value).toEqual(expected);
  });

  it('lists its 43 override keys in order', () => {
    // Order counts here, since Object.keys returns these names in the order they were written.
    // Each string piece but the last ends in a space; without it two names would fuse and the
    // split would yield too few keys.
    expect(Object.keys(theme.themeOverrides)).toEqual(
      (
        'Settings ProductImageWidget _CustomSnackBar Profile3 LastOrderSection FiltersScreen CustomCheckbox Onboarding4 ProgressSteps ' +
        'OrderDetail ProductIngredientPill ProductIngredientDetailPill OrderProductInfo CheckoutSummaryProductInfo OrderTotal ' +
        'DismissModalButton ProductCardGrid ProductDetailScreen BaseButton OrderList OrderMap OrderAddress OrderSubTotal OrderTaxSubTotal ' +
        'ProfileAvatar ProfileCard ProfileCardWhileLoading AddressCard AddressCardProcessing NotificationsScreen LastOrderCard LocationCard ' +
        'LocationManagerScreen AddressListItem AutoCompleteInputField CurrentAddressAppBarWidget HelpSectionScreen CheckoutScheduleScreen ' +
        'CheckoutPaymentScreen CheckoutSummaryScreen PreviewPlaceholderWidget ProfileDocumentsSectionWidget DealsList'
      ).split(' '),
    );
  });

  it('names Noto Sans on a screen with its own text theme only in the roles that screen sets', () => {
    const avatar = override('ProfileAvatar').textTheme;
    expect(avatar.displayLarge).toEqual(N(41, 700, white));
    // Keeps the roles that exist on the override but were not set by it: 12 roles less
    // displayLarge leaves 11. Roles without a style are dropped here because the optional chaining
    // below would let them pass as having no font.
    const unset = textThemeRoles.filter((role) => role !== 'displayLarge' && avatar[role] !== undefined);
    expect(unset).toHaveLength(11);
    for (const role of unset) {
      expect(avatar[role]?.fontFamily).toBeUndefined();
      // The same role does name the family in the main theme data, so the missing font is
      // particular to the override's copy.
      expect(theme.lightTheme.textTheme[role]?.fontFamily).toBe('NotoSans');
    }
    expect(override('ProductDetailScreen').textTheme.bodyLarge).toEqual(noFont(16, undefined, navy));
    // Shows that setting a role replaces its style whole. The base titleMedium has size 14 and
    // weight 600, yet no size survives here.
    expect(override('OrderList').textTheme.titleMedium).toEqual({ fontWeight: 400, color: 0xff3b4342 });
    expect(override('OrderList').textTheme.titleSmall).toEqual({ fontFamily: 'NotoSans', fontWeight: 400, color: red });
    expect(override('OrderMap').textTheme.displaySmall).toEqual(N(16, 700));
    expect(override('Onboarding4').textTheme.displayLarge).toEqual({ ...N(24, 700, navy), fontStyle: 'italic' });
  });

  it('pairs the black filters page with a white background, and copies the scheme unchanged where screens ask for it', () => {
    const filters = override('FiltersScreen');
    // The three colours are separate settings: the page background stays white while the scaffold
    // and the status bar turn black.
    expect([filters.backgroundColor, filters.scaffoldBackgroundColor, filters.appBarTheme.systemOverlayStyle?.statusBarColor]).toEqual([white, black, black]);
    expect(filters.appBarTheme.titleTextStyle).toEqual(N(20, 700, black));
    for (const key of ['ProgressSteps', 'ProductCardGrid', 'ProductDetailScreen']) {
      // A copyWith call without arguments must still produce a new object, so this checks identity
      // and the next line checks content.
      expect(override(key).colorScheme).not.toBe(theme.lightTheme.colorScheme);
      expect({ ...override(key).colorScheme }).toEqual({ ...theme.colorScheme });
    }
    // White at 0.2 opacity: 0.2 of 255 is 51, or alpha 0x33.
    expect(override('CustomCheckbox').colorScheme).toMatchObject({ background: 0x33ffffff, onPrimary: white, onSurface: 0xff999999 });
  });

  it('gives twin views the same values and the settings page white buttons with navy labels', () => {
    for (const [one, other] of [
      ['OrderProductInfo', 'CheckoutSummaryProductInfo'],
      ['AddressCard', 'AddressCardProcessing'],
      ['OrderSubTotal', 'OrderTaxSubTotal'],
    ] as const) {
      // Each side reads themeOverrides afresh, so the pair is compared by value and would still
      // pass if the theme stopped sharing one object between them.
      expect(theme.themeOverrides[one]).toEqual(theme.themeOverrides[other]);
    }
    expect(override('OrderProductInfo').colorScheme).toMatchObject({ primary: navy, surface: navy });
    const settings = override('Settings');
    expect(settings.elevatedButtonTheme.style).toEqual({
      textStyle: { fontSize: 16, fontFamily: 'NotoSans' },
      foregroundColor: navy,
      backgroundColor: white,
      elevation: 0,
      cornerRadius: 4,
    });
    // The settings title is in a second family, unlike the app bar title of the main theme, which
    // is in Noto Sans.
    expect(settings.appBarTheme).toMatchObject({ backgroundColor: white, titleTextStyle: inFamily('MontserratAlternates')(24, 700, navy) });
    expect(settings.colorScheme).toMatchObject({ background: white, onPrimary: navy });
    expect(override('HelpSectionScreen').elevatedButtonTheme).toEqual(settings.elevatedButtonTheme);
  });
});
