/*
 * Pins the values of SolvaneTheme: its fields, the theme data built from them, single getters and
 * the per-screen overrides. One theme instance, created when the module loads, serves all the
 * tests, which only read from it. Expected colours are written out here instead of being imported
 * from the theme, apart from the copied divider colour, so a palette edit there fails here.
 * Overrides are read through a helper whose result also carries values the entry itself does not
 * set.
 */
import { OnboardingOption } from '../onboarding/models/OnboardingOption';
import { Colors } from '../common/theme/theme-data/ArgbColor';
import { BorderRadius } from '../common/theme/theme-data/BorderRadius';
import { EdgeInsets } from '../common/theme/theme-data/EdgeInsets';
import { themeOverrideOf } from '../test-support/themeOverrideOf';
import { SolvaneTheme, solvaneCopiedDividerColor } from './SolvaneTheme';
import { inFamily } from './themeTextStyles';

const { black, white } = Colors;
const pink = 0xffeb168c;
const theme = new SolvaneTheme();
/**
 * Expected styles go through the same inFamily builder as the theme, so these comparisons check
 * the size, weight, colour and line height passed in, not how the builder assembles them.
 */
const R = inFamily('Rubik');
const override = (key: string) => themeOverrideOf(theme, key);

describe('SolvaneTheme', () => {
  it('holds a pink colour scheme with white text on its pink background, and two app bars', () => {
    expect(theme.colorScheme).toMatchObject({ primary: pink, secondary: 0xfffcdcee, onSecondary: black, background: pink, onBackground: white });
    // The scheme names no primaryContainer, so this checks the fallback to primary.
    expect(theme.colorScheme.primaryContainerOrPrimary).toBe(pink);
    expect(theme.textTheme.displayLarge).toEqual(R(36, 700, pink));
    expect(theme.textTheme.bodyLarge).toEqual(R(16, 400, 0xff272727, 1.5));
    expect(theme.appBarTheme).toMatchObject({ backgroundColor: pink, foregroundColor: white, titleTextStyle: R(24, 500) });
    expect(theme.appBarTheme.systemOverlayStyle?.statusBarColor).toBe(pink);
    expect(theme.whiteAppBarTheme).toMatchObject({ backgroundColor: white, foregroundColor: black, titleTextStyle: R(24, 500, black) });
  });

  it('builds pink theme data with round inputs and buttons and a white tab bar', () => {
    const data = theme.lightTheme;
    expect([data.primaryColor, data.scaffoldBackgroundColor, data.fontFamily, data.appBarTheme]).toEqual([pink, pink, 'Rubik', theme.appBarTheme]);
    expect(data.inputDecorationTheme).toMatchObject({ isDense: true, contentPadding: EdgeInsets.fromLTRB(16, 26, 10, 26), border: { radius: 24 } });
    expect(data.elevatedButtonTheme.style).toMatchObject({ backgroundColor: pink, foregroundColor: white, cornerRadius: 24 });
    expect(data.outlinedButtonTheme.style.cornerRadius).toBe(24);
    // The unselected tab is the same pink with alpha 66, which is 102 of 255 or 40 per cent. The
    // theme passes in only white and pink, so the inherited helper supplies the fading.
    expect(data.bottomNavigationBarTheme).toMatchObject({ backgroundColor: white, selectedItemColor: pink, unselectedItemColor: 0x66eb168c });
  });

  // The table is evaluated while the tests are being collected, so a getter that throws stops the
  // whole file, not just its own row. The derived radii, the filters button and the product
  // description are not overridden in SolvaneTheme; those rows guard inherited results, which can
  // change through the base class.
  it.each([
    ['radii', [theme.cardRadius, theme.settingsButtonRadius, theme.productCardRadius, theme.textTagRadius, theme.inputBorderRadius], [40, 40, 34, 11, 24]],
    ['derived radii', [theme.dropdownBorderRadius, theme.orderTypeMapRadius, theme.orderAddressIconRadius], [24, 11, 5]],
    ['onboardingOption', theme.onboardingOption, OnboardingOption.four],
    ['heights', [theme.loginBtnHeight, theme.addressItemHeight, theme.buttonHeightDifferential], [60, 70, 10]],
    ['orderListDivider', theme.orderListDivider, Colors.transparent],
    ['shimmerHighlightColor', theme.shimmerHighlightColor, 0x3dffffff],
    ['navigationHomeButtonColor', theme.navigationHomeButtonColor, 0xfffcdcee],
    ['unSelectedCategoryText', theme.unSelectedCategoryText, R(16, 400, white)],
    ['emptyListWidgetStyle', [theme.emptyListWidgetStyle.textStyle, theme.emptyListWidgetStyle.imageColor], [R(24, 500, white), white]],
    ['cartEmptyListWidgetStyle', [theme.cartEmptyListWidgetStyle.textStyle, theme.cartEmptyListWidgetStyle.imageColor], [R(24, 500, black), black]],
    ['cartProductDetailButtonStyle', theme.cartProductDetailButtonStyle(390), { width: 330, height: 56, borderRadius: BorderRadius.circular(20) }],
    [
      'bell colours',
      [theme.notificationsMenuAppbarButtonStyle.badgeColor, theme.notificationsMenuAppbarButtonStyle.badgeTextColor],
      [white, pink],
    ],
    ['filters button (base)', theme.filtersButton.borderRadius, BorderRadius.circular(20.83)],
    ['product description', theme.htmlTextStyleProductDetail.body, { fontSize: 16, fontWeight: 400, color: 0xff272727, fontFamily: 'Rubik', lineHeight: 1.56, margin: EdgeInsets.zero }],
  ])('gives %s its own value', (_name, value, expected) => {
    expect(value).toEqual(expected);
  });

  // Object.keys returns these names in the order they were inserted, so moving an entry in the
  // theme fails this test as surely as removing one. The joined strings need their trailing
  // spaces, or two names would fuse before the split.
  it('lists its 55 override keys in order', () => {
    expect(Object.keys(theme.themeOverrides)).toEqual(
      (
        'LoginScreen ForgotPasswordScreen ChangePasswordScreen SignupProvider CreateAccountProvider CustomDropdownWidget DropDownContainer ' +
        'OrderDetailWrapper Onboarding4 CartSummary ProductDetailScreen ProductImageWidget Settings Profile3 DismissModalButton FiltersScreen ' +
        'CustomCheckbox LastOrderCard LastOrderCardProcessing ProfileDocumentsSectionWidget ProgressSteps OrderInfo OrderProductInfo ' +
        'NotificationsScreen CheckoutSummaryProductInfo OrderTotal FiltersButtonWidget ProductCard PriceWidget OrderMap FilterBlock ' +
        'ProductIngredientPill OrderSubTotal OrderTaxSubTotal OrderAddress ProductCategoryListItem OrderCardProcessing ' +
        'CurrentAddressAppBarWidget LocationManagerScreen AddressListItem LocationCard AutoCompleteInputField DeveloperSettingsScreen ' +
        'HelpSectionScreen CheckoutScheduleScreen ImageTitleDescriptionGenericWidget CheckoutSummaryScreen CheckoutPaymentScreen ' +
        'CheckoutSuccessScreen PreviewPlaceholderWidget VerifyIdentityScreen CustomBottomSheetWidget CarouselPagination ' +
        'FilterProductsSectionHeader AddCardScreen'
      ).split(' '),
    );
  });

  // A screen without an entry gives null, and OrderInfo, whose entry changes only text, still
  // reports the pink scaffold of the theme data. toBe compares identity and works because
  // whiteAppBarTheme is a field holding one object, not a getter building a new one.
  it('keeps pages pink unless their override turns them white, with the white app bar', () => {
    expect(theme.getThemeOverride('MenuScreen')).toBeNull();
    expect(override('OrderInfo').scaffoldBackgroundColor).toBe(pink);
    for (const key of ['CartSummary', 'VerifyIdentityScreen', 'DeveloperSettingsScreen', 'OrderDetailWrapper', 'CheckoutSummaryScreen']) {
      const data = override(key);
      expect([data.backgroundColor, data.scaffoldBackgroundColor, data.colorScheme.background, data.colorScheme.onBackground]).toEqual([
        white,
        white,
        white,
        black,
      ]);
      expect(data.appBarTheme).toBe(theme.whiteAppBarTheme);
    }
  });

  it('gives the sign-in pages the same white page and grey text button, login and add-card a larger title too', () => {
    const forgot = override('ForgotPasswordScreen');
    for (const key of ['ChangePasswordScreen', 'SignupProvider', 'CreateAccountProvider']) expect(override(key)).toEqual(forgot);
    expect(forgot.textButtonTheme.style).toEqual({ textStyle: R(16), foregroundColor: 0xff828282, noSplash: true });
    for (const key of ['LoginScreen', 'AddCardScreen']) {
      expect(override(key).textTheme.titleLarge).toEqual(R(14, 400, 0xff333333));
      expect(override(key).textButtonTheme).toEqual(forgot.textButtonTheme);
    }
  });

  // bodyLarge is built without a font, so the expected object has no fontFamily key. Spreading
  // both schemes compares their own fields as plain objects, and a copyWith call without arguments
  // must leave those unchanged.
  it('reads the product lines body from the primary container, which falls back to primary', () => {
    for (const key of ['OrderProductInfo', 'CheckoutSummaryProductInfo']) {
      expect(override(key).textTheme.bodyLarge).toEqual({ fontSize: 16, fontWeight: 500, color: pink });
      expect({ ...override(key).colorScheme }).toEqual({ ...theme.colorScheme });
    }
    expect({ ...override('ProgressSteps').colorScheme }).toEqual({ ...theme.colorScheme });
  });

  it('uses fractional sizes as they stand and a white filters app bar over a black status bar', () => {
    expect(override('LastOrderCard').textTheme.titleSmall).toEqual(R(13.92, 400, 0xff3b4342));
    const filters = override('FiltersScreen');
    // foregroundColor is white although the bar is white too, because the entry replaces only
    // background and title style; the title shows through its own black.
    expect(filters.appBarTheme).toMatchObject({ backgroundColor: white, foregroundColor: white, titleTextStyle: R(20.89, 500, black) });
    expect(filters.appBarTheme.systemOverlayStyle?.statusBarColor).toBe(black);
    expect(filters.colorScheme.primaryContainer).toBe(0xfffcdcee);
  });

  it('draws the copied divider in one grey on its three white list pages', () => {
    for (const key of ['OrderDetailWrapper', 'LocationManagerScreen', 'CheckoutScheduleScreen']) {
      expect(override(key).dividerTheme).toEqual({ color: solvaneCopiedDividerColor, thickness: 1 });
    }
  });

  // The Settings page itself stays pink, which is why its text button is white while the white
  // buttons carry the pink.
  it('gives the settings and help pages round white buttons with pink labels', () => {
    expect(override('Settings').elevatedButtonTheme.style).toEqual({ textStyle: R(16), foregroundColor: pink, backgroundColor: white, cornerRadius: 41 });
    expect(override('HelpSectionScreen').elevatedButtonTheme).toEqual(override('Settings').elevatedButtonTheme);
    expect(override('Settings').textButtonTheme.style.foregroundColor).toBe(white);
  });
});
