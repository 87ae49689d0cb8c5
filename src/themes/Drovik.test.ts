/*
 * Pins the concrete colours, fonts, sizes and corners that the Drovik theme yields. One instance
 * is built when the module loads and is shared by the tests, which only read from it, so their
 * order does not matter. Page overrides are fetched by key through a small helper, while single
 * getters are compared in a table. Expected values are mostly literals, so a deliberate change to
 * the theme has to be repeated here.
 */
import { FlowerType } from '../common/models/product/FlowerType';
import { ProfileOption } from '../profile/models/ProfileOption';
import { Colors } from '../common/theme/theme-data/ArgbColor';
import { Border, BorderSide } from '../common/theme/theme-data/Border';
import { BorderRadius } from '../common/theme/theme-data/BorderRadius';
import { EdgeInsets } from '../common/theme/theme-data/EdgeInsets';
import { themeOverrideOf } from '../test-support/themeOverrideOf';
import { Drovik } from './Drovik';
import { inFamily } from './themeTextStyles';

const { black, white } = Colors;
/**
 * Written out again instead of being imported from the theme, so that changing the red there makes
 * these tests fail.
 */
const red = 0xffff0000;
const theme = new Drovik();
const I = inFamily('Inter');
/**
 * The key is a plain string, so the compiler does not catch a misspelt page name here.
 */
const override = (key: string) => themeOverrideOf(theme, key);

describe('Drovik', () => {
  it('holds its red scheme, Inter text theme and an app bar titled in Montserrat Alternates', () => {
    // Checks only the listed colours; a change to error or surface would pass this line.
    expect(theme.colorScheme).toMatchObject({ primary: red, onPrimary: white, secondary: white, onSecondary: red, onBackground: black });
    expect(theme.textTheme.displayMedium).toEqual(I(20, 700, 0xff1d1919));
    expect(theme.textTheme.titleSmall).toEqual(I(14, 600, red));
    expect(theme.appBarTheme.titleTextStyle).toEqual({ fontFamily: 'MontserratAlternates', fontSize: 24, fontWeight: 700, color: black });
  });

  it('builds theme data with square inputs two wide, square outlined buttons and a black tab bar', () => {
    const data = theme.lightTheme;
    expect([data.primaryColor, data.fontFamily]).toEqual([red, 'Inter']);
    const inputs = data.inputDecorationTheme;
    expect(inputs.isDense).toBe(false);
    // The resting, enabled and disabled states must share one light grey side; only the focused
    // border below differs, in colour alone.
    for (const border of [inputs.border, inputs.enabledBorder, inputs.disabledBorder]) {
      expect(border).toEqual({ side: BorderSide.solid(0xffe3e6ea, 2), radius: 0, gapPadding: 4 });
    }
    expect(inputs.focusedBorder).toEqual({ side: BorderSide.solid(0xff828282, 2), radius: 0, gapPadding: 4 });
    expect(data.outlinedButtonTheme.style.cornerRadius).toBe(0);
    // The theme passes just a radius for these buttons, so no text style may appear in the result.
    expect(data.outlinedButtonTheme.style.textStyle).toBeUndefined();
    expect(data.bottomNavigationBarTheme).toMatchObject({ backgroundColor: black, selectedItemColor: white });
  });

  // The rows are evaluated while the tests are being collected, before any test runs. The theme
  // must therefore exist at module level, and a getter that throws stops the collection instead of
  // failing its own row.
  it.each([
    ['square corners', [theme.cardRadius, theme.textTagRadius, theme.inputBorderRadius, theme.orderSquareRadius, theme.settingsButtonRadius], [0, 0, 0, 0, 0]],
    ['modal and checkbox corners', [theme.checkboxBorderRadius, theme.closeModalRadius, theme.selectedCategoryBorderRadius], [BorderRadius.zero, BorderRadius.zero, BorderRadius.zero]],
    ['outterCloseModalAngle (upright)', theme.outterCloseModalAngle, 0],
    ['profileOption', theme.profileOption, ProfileOption.two],
    ['switches', [theme.uppercaseBrandName, theme.isProductPillTransparent, theme.detailTagBorder !== null, theme.tagBorder], [true, true, true, null]],
    ['inputBorderSideWidth', theme.inputBorderSideWidth, 2],
    ['orderTypeWeight', theme.orderTypeWeight, 600],
    ['strain pills all red', [FlowerType.hybrid, FlowerType.indica, FlowerType.sativaDominant].map((t) => theme.flowerTypeWidgetStyle(t).pillStyle.backgroundColor), [red, red, red]],
    ['unSelectedCategoryBorder', theme.unSelectedCategoryBorder, Border.all(red, 1)],
    ['filterListDivider', theme.filterListDivider, { kind: 'divider', height: 16, thickness: 4, color: red }],
    ['filtersButton', theme.filtersButton, { color: white, border: Border.all(red, 1), borderRadius: BorderRadius.circular(0), boxShadow: [] }],
    ['onboardingImageSpacer', theme.onboardingImageSpacer, { width: 10, height: 10 }],
    ['quantityButtonTheme', [theme.quantityButtonTheme.borderRadius, theme.quantityButtonTheme.width], [BorderRadius.zero, 30]],
    ['cart button corners', [theme.cartProductButtonStyle.borderRadius, theme.cartProductDetailButtonStyle(300).borderRadius], [BorderRadius.zero, BorderRadius.zero]],
    ['cartMenuProductDetailButtonStyle', [theme.cartMenuProductDetailButtonStyle.borderRadius, theme.cartMenuProductDetailButtonStyle.badgeColor], [BorderRadius.circular(0), red]],
  ])('gives %s its own value', (_name, value, expected) => {
    // Deep equality is needed because many rows hold arrays or style objects built separately on
    // each side, which toBe would reject.
    expect(value).toEqual(expected);
  });

  it('lists its 42 override keys in order', () => {
    // Object.keys returns these names in insertion order and the array comparison respects order,
    // so moving an entry fails as surely as dropping one. The space ending each string piece
    // matters: without it two names would merge in the split.
    expect(Object.keys(theme.themeOverrides)).toEqual(
      (
        'Settings ProductImageWidget _CustomSnackBar Profile2 FiltersScreen CustomCheckbox Onboarding3 ProgressSteps OrderDetail ' +
        'OrderProductInfo OrderTotal DismissModalButton ProductCard ProductDetailScreen FilterBlock OrderMap ProductIngredientPill ' +
        'ProductImageDetailWidget OrderSubTotal OrderTaxSubTotal OrderAddress OrderInfo OrderCardProcessing LoginScreen SignupProvider ' +
        'CreateAccountProvider CartSummaryItem CartTotal CurrentAddressAppBarWidget ForgotPasswordScreen LocationManagerScreen ' +
        'AddressListItem AutoCompleteInputField HelpSectionScreen NotificationsScreen CheckoutScheduleScreen CheckoutPaymentScreen ' +
        'CheckoutSummaryProvider CheckoutSummaryProductInfo PreviewPlaceholderWidget ProfileDocumentsSectionWidget DealsList'
      ).split(' '),
    );
  });

  it('puts white outlined buttons on the black settings page and on the help page', () => {
    const settings = override('Settings');
    expect([settings.scaffoldBackgroundColor, settings.backgroundColor, settings.appBarTheme.backgroundColor]).toEqual([black, black, black]);
    // If the overlay style were absent, the optional chain would give undefined and the assertion
    // would fail without throwing a TypeError.
    expect(settings.appBarTheme.systemOverlayStyle?.statusBarColor).toBe(black);
    for (const key of ['Settings', 'HelpSectionScreen']) {
      expect(override(key).elevatedButtonTheme.style).toMatchObject({ foregroundColor: white, backgroundColor: white, side: BorderSide.solid(0xffe0e0e0, 1) });
    }
  });

  it('keeps the translucent onSurface of the filters screen with its alpha first', () => {
    const filters = override('FiltersScreen');
    // Read with alpha first, the leading 0xc4 is 196 of 255, about 77% opaque, and the other three
    // bytes form an equal grey.
    expect(filters.colorScheme.onSurface).toBe(0xc4c4c4c4);
    expect([filters.backgroundColor, filters.scaffoldBackgroundColor]).toEqual([white, black]);
    expect(filters.textTheme.displaySmall).toEqual(I(15.5, 600, white));
  });

  it('sets the processing order card in Rubik and the product lines in a translucent red', () => {
    expect(override('OrderCardProcessing').textTheme.displaySmall).toEqual({ fontFamily: 'Rubik', fontSize: 16, fontWeight: 500, color: 0xff272727 });
    // An opacity of 0.45 gives 0.45 × 255 = 114.75, rounded to 115, which is 0x73 in front of the
    // unchanged red.
    expect(override('OrderProductInfo').colorScheme.primary).toBe(0x73ff0000);
    expect(override('CheckoutSummaryProductInfo')).toEqual(override('OrderProductInfo'));
    // A copyWith call without arguments must keep the base colours; spreading both sides compares
    // them as plain objects.
    expect({ ...override('OrderMap').colorScheme }).toEqual({ ...theme.colorScheme });
  });

  it('gives the account pages a bold title without colour, the login page one in dark grey', () => {
    for (const key of ['SignupProvider', 'CreateAccountProvider', 'ForgotPasswordScreen']) {
      // The base displaySmall has a dark grey, so equality with a colourless style shows that an
      // override replaces the whole style instead of merging into it.
      expect(override(key).textTheme.displaySmall).toEqual(I(20, 700));
      expect(override(key).textButtonTheme.style).toEqual({ textStyle: I(16), foregroundColor: 0xff272727, noSplash: true });
    }
    expect(override('LoginScreen').textTheme.displaySmall).toEqual(I(20, 700, 0xff333333));
    // Size and weight are absent too: the base titleLarge's 12 and 400 must not leak through.
    expect(override('Onboarding3').textTheme.titleLarge).toEqual({ fontFamily: 'Inter', color: red });
    // The theme overrides just the general empty-list style, and the cart variant has to follow
    // it.
    expect(theme.cartEmptyListWidgetStyle).toEqual(theme.emptyListWidgetStyle);
    expect(override('CheckoutScheduleScreen').inputDecorationTheme.contentPadding).toEqual(EdgeInsets.fromLTRB(5, 14, 8, 14));
  });
});
