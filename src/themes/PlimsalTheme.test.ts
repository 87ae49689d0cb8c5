/*
 * Pins the values of one theme so that an accidental change to a colour, size, font or override
 * key fails a test. A single theme instance is built up front and read by the tests, either
 * directly through its members or through a lookup that resolves one override key. Expected styles
 * are made with the same font builders the themes use, while colours are mostly written as
 * literals. Exact comparisons guard whole records, and partial ones check just the fields they
 * name. A recursive search also finds which styles use a given font family.
 */
import { MenuListOption } from '../menu/models/MenuListOption';
import { OnboardingOption } from '../onboarding/models/OnboardingOption';
import { ProfileOption } from '../profile/models/ProfileOption';
import { Colors } from '../common/theme/theme-data/ArgbColor';
import { Border } from '../common/theme/theme-data/Border';
import { BorderRadius } from '../common/theme/theme-data/BorderRadius';
import { EdgeInsets } from '../common/theme/theme-data/EdgeInsets';
import { themeOverrideOf } from '../test-support/themeOverrideOf';
import { PlimsalTheme } from './PlimsalTheme';
import { inFamily, noFont } from './themeTextStyles';

const { black, white } = Colors;
/**
 * Written out as a literal instead of being read from the theme; otherwise a changed primary
 * colour would change the expectation too and go unnoticed.
 */
const teal = 0xff00b6ad;
/**
 * Shared by the whole file. The tests read it and never write to it, so they don't depend on the
 * order in which they run.
 */
const theme = new PlimsalTheme();
/**
 * Arguments left out add no requirement of a value: toEqual treats a property set to undefined
 * like an absent one, so P(16) matches a style with no weight or colour.
 */
const P = inFamily('Poppins');
const L = inFamily('Lato');
const override = (key: string) => themeOverrideOf(theme, key);

/** The paths below `value` of every style that names `family`. */
function pathsInFamily(value: unknown, family: string, path: string): string[] {
  // Ends the recursion at primitives and functions. The separate null check is needed because
  // typeof null is 'object', and reading fontFamily from it would throw.
  if (value === null || typeof value !== 'object') return [];
  // The object's own path comes before those of its children, which keeps results in declaration
  // order. With path 'PriceWidget', a Lato style two levels down yields
  // 'PriceWidget.textTheme.displaySmall'. Object.entries lists own enumerable properties and skips
  // prototype getters, so callers pass fields() or a plain object. The value must contain no
  // cycles, or the recursion would not end.
  const own = (value as { fontFamily?: unknown }).fontFamily === family ? [path] : [];
  return own.concat(Object.entries(value).flatMap(([key, inner]) => pathsInFamily(inner, family, `${path}.${key}`)));
}

describe('PlimsalTheme', () => {
  it('holds its teal scheme with containers of its own and its Poppins text theme', () => {
    // The secondary container is the secondary colour with alpha 0x4d, that is 77 of 255 or about
    // 30 percent. Being a partial match, this leaves the other roles of the scheme unchecked.
    expect(theme.colorScheme).toMatchObject({ primary: teal, primaryContainer: teal, secondary: 0xff00aeef, secondaryContainer: 0x4d00aeef });
    expect(theme.textTheme.displayLarge).toEqual(P(28, 700, 0xff008375, 1.1));
    expect(theme.textTheme.bodyLarge).toEqual(P(16, 400, 0xff272727, 1.3));
    expect(theme.appBarTheme).toMatchObject({ titleTextStyle: P(20, 600, black), systemOverlayStyle: { statusBarColor: white } });
  });

  it('builds theme data with dense inputs padded 15, black elevated buttons and a white tab bar in teal', () => {
    const data = theme.lightTheme;
    // Listing chipTheme as undefined makes its absence part of the contract: giving the theme a
    // chip style would fail here.
    expect([data.primaryColor, data.fontFamily, data.chipTheme]).toEqual([teal, 'Poppins', undefined]);
    expect(data.inputDecorationTheme).toMatchObject({ isDense: true, contentPadding: EdgeInsets.symmetric({ horizontal: 10, vertical: 15 }), border: { radius: 4 } });
    expect(data.outlinedButtonTheme.style).toMatchObject({ cornerRadius: 4, textStyle: P(16, 600) });
    expect(data.elevatedButtonTheme.style).toEqual({ textStyle: P(16), foregroundColor: white, backgroundColor: black, cornerRadius: 4 });
    // Two colours are involved: the text style carries grey 0xff828282 while foregroundColor is
    // black. The exact match keeps them from being merged into one.
    expect(data.textButtonTheme.style).toEqual({ textStyle: P(16, undefined, 0xff828282), foregroundColor: black, noSplash: true });
    // The unselected colour is the teal at alpha 0x66, 102 of 255 or 40 percent.
    expect(data.bottomNavigationBarTheme).toMatchObject({ backgroundColor: white, selectedItemColor: teal, unselectedItemColor: 0x6600b6ad });
  });

  it('sets exactly four styles in Lato: the description, the price, the order total line and the onboarding body', () => {
    // Walks the override keys in the order they are declared, so the expected paths below are in
    // that order too. Moving an entry in the theme can fail this test even if no font changed.
    const overrides = Object.keys(theme.themeOverrides).flatMap((key) => pathsInFamily(override(key).fields(), 'Lato', key));
    expect(overrides).toEqual(['PriceWidget.textTheme.displaySmall', 'OrderInfo.textTheme.displayMedium', 'Onboarding4.textTheme.bodyLarge']);
    // The fourth Lato style lives outside the overrides, in the HTML style map, and so needs its
    // own check.
    expect(theme.htmlTextStyleProductDetail.body?.fontFamily).toBe('Lato');
    // These members are gathered by hand because a walk over the theme instance would miss getters
    // defined on its class. The property names become the paths in a failure message, such as
    // 'theme.errorText'.
    const members = {
      lightTheme: theme.lightTheme.fields(),
      selectedCategoryText: theme.selectedCategoryText,
      unSelectedCategoryText: theme.unSelectedCategoryText,
      orderTotalStyle: theme.orderTotalStyle,
      errorText: theme.errorText,
      cartProductButtonFontStyle: theme.cartProductButtonFontStyle,
      emptyListWidgetStyle: theme.emptyListWidgetStyle,
      cartEmptyListWidgetStyle: theme.cartEmptyListWidgetStyle,
    };
    expect(pathsInFamily(members, 'Lato', 'theme')).toEqual([]);
    // Finding the family says nothing of the rest of the style, so two of them are compared in
    // full. The order total in OrderInfo has the size, weight and colour of orderTotalStyle,
    // differing in family alone.
    expect([override('OrderInfo').textTheme.displayMedium, override('Onboarding4').textTheme.bodyLarge]).toEqual([
      L(20, 600, teal),
      L(16, 400, 0xff3e3f42, 1.5),
    ]);
  });

  // Each row holds a name, the actual value and the expected one. The actual values are read while
  // the table is built, before the tests run, so a getter that throws stops the suite from being
  // collected instead of failing its row. Grouped rows compare arrays position by position; keep
  // both sides in the same order. In the cart row a width of 390 gives a button of 330, 60 less.
  it.each([
    ['layout choices', [theme.profileOption, theme.onboardingOption, theme.menuListOption], [ProfileOption.two, OnboardingOption.four, MenuListOption.two]],
    ['onboarding', [theme.onboardingSkipButton, theme.htmlText, theme.useOnboardingImageFullWidth], [false, false, true]],
    ['onboarding spacing', [theme.onboardingImageSpacer, theme.onboardingProgressSetpsSpacing], [{ width: 10, height: 20 }, EdgeInsets.symmetric({ horizontal: 5 })]],
    ['corners of 8', [theme.cardRadius, theme.productCardRadius, theme.dealCardRadius, theme.shimmerRadius, theme.profileBackgroundRadius], [8, 8, 8, 8, 8]],
    ['radii it sets apart from their sources', [theme.settingsButtonRadius, theme.dropdownBorderRadius, theme.orderTypeMapRadius], [16, 4, 8]],
    ['order radii', [theme.ordersListTagRadius, theme.orderSquareRadius, theme.orderAddressIconRadius, theme.mapOrderRadius], [4, 10, 5.79, 41]],
    ['close button', [theme.closeModalRadius, theme.outterCloseModalAngle, theme.productDetailCloseTop, theme.productDetailCloseRight], [BorderRadius.circular(4), 0, -11, -10]],
    ['close button colours (none)', [theme.productDetailClosebtnBackground, theme.productDetailClosebtnForeground], [null, null]],
    ['filtersButton: white, two pixels of teal, radius 4', theme.filtersButton, { color: white, border: Border.all(teal, 2), borderRadius: BorderRadius.circular(4), boxShadow: [] }],
    ['quantityButtonTheme radius', [theme.quantityButtonTheme.borderRadius, theme.quantityButtonTheme.width], [BorderRadius.circular(8), 36]],
    ['cartProductDetailButtonStyle on 390', theme.cartProductDetailButtonStyle(390), { width: 330, height: 45, borderRadius: BorderRadius.circular(8) }],
    ['cartProductButtonStyle (base)', theme.cartProductButtonStyle.borderRadius, BorderRadius.circular(4)],
    ['cartMenuProductDetailButtonStyle', [theme.cartMenuProductDetailButtonStyle.borderRadius, theme.cartMenuProductDetailButtonStyle.badgeColor], [BorderRadius.zero, teal]],
    ['emptyListWidgetStyle', [theme.emptyListWidgetStyle.textStyle, theme.emptyListWidgetStyle.imageColor], [P(24, 600, black), teal]],
    ['cartEmptyListWidgetStyle (its own)', [theme.cartEmptyListWidgetStyle.textStyle, theme.cartEmptyListWidgetStyle.imageColor], [P(24, 500, teal), teal]],
    ['orderTotalStyle', theme.orderTotalStyle, P(20, 600, teal)],
    ['category texts', [theme.selectedCategoryText, theme.unSelectedCategoryText], [P(16, 600, white), P(16, 400, 0x801d1919)]],
    ['selected category', [theme.selectedCategoryBorderRadius, theme.selectedCategoryShadow], [BorderRadius.circular(8), []]],
    ['shadows', [theme.settingsButtonsShadow.map((shadow) => shadow.blurRadius), theme.dealCardShadow.blurRadius], [[34.81, 3.48], 8]],
    ['profileDocumentCardShadows (equal to the card shadows)', theme.profileDocumentCardShadows, theme.cardShadows],
    ['colours', [theme.successColor, theme.orderListDivider], [teal, 0x1a000000]],
    ['sizes', [theme.homeSectionHeight, theme.profileCardNameSpacing, theme.productDetailBrandSpacing, theme.progressStepsInnerPadding], [380, 0, 1, 0]],
    ['insets', [theme.cardPaddings, theme.dealCardPadding], [EdgeInsets.fromLTRB(32, 15, 32, 10), EdgeInsets.fromLTRB(30, 20, 30, 6)]],
  ])('gives %s its own value', (_name, value, expected) => {
    expect(value).toEqual(expected);
  });

  it('lists its 48 override keys in order', () => {
    // The names are joined from pieces and split on single spaces. Each piece but the last must
    // end in a space, or two names would merge into one; a space after the last would add an empty
    // key. Since arrays are compared in order, a new override must be inserted at its own
    // position.
    expect(Object.keys(theme.themeOverrides)).toEqual(
      (
        'LoginScreen Settings ConfirmationModal ProductImageWidget _CustomSnackBar CategoryWidget BaseButton AddressCard ' +
        'AddressCardProcessing ProfileCard ProfileCardWhileLoading ProfileAvatar ProgressSteps ProgressStep OrderList ' +
        'OrderCardCompleted OrderCardProcessing FiltersScreen CustomCheckbox PriceWidget OrderDetail CartSummaryItem ' +
        'CartProductButton ProductCardGrid OrderMap OrderProductInfo FiltersButtonWidget ProductIngredientPill ' +
        'ProductIngredientDetailPill OrderInfo ProductImageDetailWidget DateInputField OrderAddress DeliveryAddressWidget ' +
        'NotificationsScreen LocationManagerScreen Onboarding4 AddressListItem ProductDetailScreen CheckoutScheduleScreen ' +
        'CheckoutSummaryScreen CheckoutPaymentScreen CheckoutSuccessScreen OrderTaxSubTotal OrderSubTotal ' +
        'PreviewPlaceholderWidget VerifyIdentityScreen ProfileDocumentsSectionWidget'
      ).split(' '),
    );
  });

  it('puts the translucent grey 0x4FD1D1D1 in the base buttons and the filters page, alpha first', () => {
    // Alpha first, 0x4f is 79 of 255, about 31 percent, over the grey d1d1d1. Read with alpha
    // last, the same digits would be a nearly opaque blue-green.
    expect(override('BaseButton').colorScheme).toMatchObject({ surface: white, onSurface: 0x4fd1d1d1 });
    const filters = override('FiltersScreen');
    expect(filters.colorScheme).toMatchObject({ primaryContainer: 0x4fd1d1d1, background: white, onPrimary: white });
    // The page is white on a black scaffold, and the status bar follows the scaffold.
    expect([filters.backgroundColor, filters.scaffoldBackgroundColor, filters.appBarTheme.systemOverlayStyle?.statusBarColor]).toEqual([white, black, black]);
  });

  it('takes the ambient font where a style names none, and turns dense inputs off on the payment step', () => {
    expect(override('OrderDetail').textTheme.headlineSmall).toEqual(noFont(13, 400, teal));
    expect(override('FiltersScreen').textTheme.bodyMedium).toEqual(noFont(16, 600, black));
    // The padding equals that of the light theme's inputs, showing that the copy keeps what it
    // doesn't change while isDense goes from true to false.
    expect(override('CheckoutPaymentScreen').inputDecorationTheme).toMatchObject({
      hintStyle: { fontSize: 14 },
      isDense: false,
      contentPadding: EdgeInsets.symmetric({ horizontal: 10, vertical: 15 }),
    });
    // The partial match above would pass even if the hint named a font, so the missing family is
    // checked separately.
    expect(override('CheckoutPaymentScreen').inputDecorationTheme.hintStyle?.fontFamily).toBeUndefined();
    expect(override('CheckoutScheduleScreen').inputDecorationTheme.contentPadding).toEqual(EdgeInsets.fromLTRB(5, 15, 8, 15));
  });

  it('makes copies whose colours change nothing where the value equals the source', () => {
    // Spreading both sides compares the schemes as plain field records.
    expect({ ...override('FiltersButtonWidget').colorScheme }).toEqual({ ...theme.colorScheme });
    expect(override('FiltersButtonWidget').primaryColor).toBe(teal);
    for (const key of ['ProgressSteps', 'ProductImageDetailWidget']) {
      // The identity check proves the override has a scheme object of its own, and the next
      // comparison proves its values are still those of the theme.
      expect(override(key).colorScheme).not.toBe(theme.colorScheme);
      expect({ ...override(key).colorScheme }).toEqual({ ...theme.colorScheme });
    }
    // Alpha 0x33 is 51 of 255, so background and onSurface are the same grey at 20 percent.
    expect(override('CustomCheckbox').colorScheme).toMatchObject({ background: 0x33999999, onSurface: 0x33999999, primary: teal, primaryContainer: teal });
    expect(override('OrderProductInfo').colorScheme.primaryContainer).toBe(black);
  });

  it('gives equal values to the paired keys', () => {
    // The const assertion keeps each pair a two-element tuple, so both names are typed as strings
    // and never as possibly undefined.
    for (const [one, other] of [
      ['OrderTaxSubTotal', 'OrderSubTotal'],
      ['AddressCard', 'AddressCardProcessing'],
      ['OrderCardCompleted', 'OrderCardProcessing'],
    ] as const) {
      // Compares by value, so a pair passes whether its keys share one object or hold two equal
      // ones.
      expect(override(one)).toEqual(override(other));
    }
  });

  it('paints the settings page teal with a white title, white flat buttons and white text buttons', () => {
    const settings = override('Settings');
    expect([settings.backgroundColor, settings.scaffoldBackgroundColor, settings.appBarTheme.backgroundColor]).toEqual([teal, teal, teal]);
    expect(settings.appBarTheme.titleTextStyle).toEqual(P(20, 600, white));
    expect(settings.appBarTheme.systemOverlayStyle?.statusBarColor).toBe(white);
    // Exact, so a foregroundColor added to these buttons would fail the test. The corner of 16
    // matches settingsButtonRadius in the table above, and differs from the 8 of the confirmation
    // modal.
    expect(settings.elevatedButtonTheme.style).toEqual({ textStyle: P(16, 600), backgroundColor: white, elevation: 0, cornerRadius: 16 });
    expect(settings.textButtonTheme.style).toEqual({ textStyle: P(16), foregroundColor: white, noSplash: true });
    expect(override('ConfirmationModal').elevatedButtonTheme.style).toEqual({ backgroundColor: 0xff272727, textStyle: P(16), elevation: 0, cornerRadius: 8 });
    expect(override('ProductIngredientDetailPill').colorScheme.secondary).toBe(0xffec5871);
  });
});
