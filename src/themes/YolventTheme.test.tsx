/*
 * Pins the concrete values of the Yolvent theme, so that a changed colour, radius, text style or
 * override shows up as a failed expectation. One theme instance is built when the module loads and
 * the tests share it, reading from it without changing it. General values are read straight from
 * its properties, while values for single pages and widgets are looked up by override key through
 * a small helper. One test goes further and renders the filters button, to check the colour that
 * arrives in the view styles.
 */
import { screen } from '@testing-library/react-native';
import { processColor, StyleSheet, View } from 'react-native';

import { MenuListOption } from '../menu/models/MenuListOption';
import { OnboardingOption } from '../onboarding/models/OnboardingOption';
import { ProfileOption } from '../profile/models/ProfileOption';
import { loadClientTheme } from '../common/services/clientThemes';
import { StoreDesignTokens } from '../common/services/design-tokens/StoreDesignTokens';
import { UIService } from '../common/services/UIService';
import { Colors } from '../common/theme/theme-data/ArgbColor';
import { BorderRadius } from '../common/theme/theme-data/BorderRadius';
import { boxShadow } from '../common/theme/theme-data/BoxShadow';
import { EdgeInsets } from '../common/theme/theme-data/EdgeInsets';
import { FiltersButtonWidget } from '../common/widgets/buttons/FiltersButtonWidget';
import { ChangeNotifier } from '../common/utils/ChangeNotifier';
import { designSystemTestbed, renderWithRegistry } from '../test-support/designSystem';
import { themeOverrideOf } from '../test-support/themeOverrideOf';
import { inFamily, noFont } from './themeTextStyles';
import { YolventTheme } from './YolventTheme';

const { black, white } = Colors;
/**
 * Colours are integers with the alpha byte first. This one is opaque (0xff); the next is the same
 * blue at alpha 0x4d, which is 77 of 255 or about 0.3.
 */
const blue = 0xff00aeef;
const translucentBlue = 0x4d00aeef;
const theme = new YolventTheme();
/**
 * Expected styles come from the same factory that the theme uses, so a comparison with P checks
 * the arguments the theme passes, not how the factory turns them into a style.
 */
const P = inFamily('Poppins');
/**
 * Binds the shared theme, so a test names just the key. Tests that need the raw entries, such as
 * the key order and twin checks, read `themeOverrides` directly instead.
 */
const override = (key: string) => themeOverrideOf(theme, key);

/**
 * Filter state for rendering the button with nothing applied. It must be a notifier because it is
 * passed as the button's `filters`, and the count is the text '0', not a number.
 */
class NoFilters extends ChangeNotifier {
  readonly hasAppliedFilters = false;
  readonly appliedFilterCount = '0';
}

describe('YolventTheme', () => {
  it('holds its blue scheme with translucent containers, and its Poppins text theme', () => {
    expect(theme.colorScheme).toMatchObject({ primary: blue, secondary: blue, primaryContainer: translucentBlue, secondaryContainer: translucentBlue, onSecondary: 0xff4f4f4f });
    expect(theme.textTheme.displayLarge).toEqual(P(28, 700, 0xff008375, 1.1));
    expect(theme.textTheme.bodyLarge).toEqual(P(16, 400, 0xff272727, 1.3));
    // Checks the styles as a group, so a style in another family fails here even if no expectation
    // names it.
    expect(Object.values(theme.textTheme.styles()).every((style) => style.fontFamily === 'Poppins')).toBe(true);
    expect(theme.appBarTheme).toMatchObject({ foregroundColor: black, titleTextStyle: P(24, 600, black), systemOverlayStyle: { statusBarColor: white } });
  });

  it('builds theme data with dense inputs of radius 4, black elevated buttons and a white tab bar with blue icons', () => {
    const data = theme.lightTheme;
    expect([data.primaryColor, data.fontFamily, data.chipTheme]).toEqual([blue, 'Poppins', undefined]);
    // A partial match: properties of the decoration that are not listed here may hold anything.
    // The radius of 4 is the one passed to the input decoration, not the theme's
    // `inputBorderRadius` of 8.
    expect(data.inputDecorationTheme).toMatchObject({
      isDense: true,
      contentPadding: EdgeInsets.symmetric({ horizontal: 10, vertical: 15 }),
      enabledBorder: { radius: 4, gapPadding: 4 },
    });
    // Needs its own expectation, because the partial match above would pass with a disabled border
    // present.
    expect(data.inputDecorationTheme.disabledBorder).toBeUndefined();
    expect(data.outlinedButtonTheme.style).toMatchObject({ cornerRadius: 8, textStyle: P(16, 600) });
    // An exact match, so an added weight or elevation would fail. The theme hands over just the
    // black background; the size, the white foreground and the corner of 4 come from the shared
    // helper.
    expect(data.elevatedButtonTheme.style).toEqual({ textStyle: { fontSize: 16, fontFamily: 'Poppins' }, foregroundColor: white, backgroundColor: black, cornerRadius: 4 });
    // The weight is passed as undefined to reach the colour argument. `toEqual` treats an
    // undefined property like a missing one, so the style counts as having no weight.
    expect(data.textButtonTheme.style).toEqual({ textStyle: P(16, undefined, 0xff828282), foregroundColor: black, noSplash: true });
    // The unselected colour is the selected blue at opacity 0.4: 0.4 × 255 = 102, which is 0x66.
    expect(data.bottomNavigationBarTheme).toMatchObject({ backgroundColor: white, selectedItemColor: blue, unselectedItemColor: 0x6600aeef });
  });

  // Each row holds a name for the title, the value read from the theme and the expected value. The
  // values are read while the tests are being collected, so a getter that throws breaks the whole
  // suite, not one row. Some rows cover values that YolventTheme does not override, such as the
  // onboarding layout and the card shadows, and so guard against changes in the base class. Sample
  // arithmetic: a screen width of 390 less 60 gives the detail button's 330, and black at opacity
  // 0.08 gives alpha 20, or 0x14.
  it.each([
    ['layouts', [theme.onboardingOption, theme.profileOption, theme.menuListOption], [OnboardingOption.three, ProfileOption.one, MenuListOption.two]],
    ['radii of 8', [theme.cardRadius, theme.productCardRadius, theme.dealCardRadius, theme.shimmerRadius, theme.progressStepsSquareRadius, theme.inputBorderRadius], [8, 8, 8, 8, 8, 8]],
    ['radii apart from their sources', [theme.dropdownBorderRadius, theme.settingsButtonRadius], [4, 16]],
    ['derived radii that follow', [theme.orderTypeMapRadius, theme.orderAddressIconRadius], [11, 5]],
    ['other radii', [theme.textTagRadius, theme.mapOrderRadius, theme.orderSquareRadius, theme.checkboxBorderRadius], [30, 41, 10, BorderRadius.circular(4)]],
    ['sizes', [theme.homeSectionHeight, theme.productDetailCloseRight, theme.productDetailCloseTop, theme.productDetailBrandSpacing], [350, -10, -11, 2]],
    ['insets', [theme.cardPaddings, theme.dealCardPadding, theme.inputContentPadding], [EdgeInsets.fromLTRB(32, 15, 32, 10), EdgeInsets.fromLTRB(30, 20, 30, 6), EdgeInsets.symmetric({ horizontal: 10, vertical: 15 })]],
    ['onboarding', [theme.onboardingImageSpacer, theme.onboardingProgressSetpsSpacing], [{ width: 10, height: 20 }, EdgeInsets.symmetric({ horizontal: 8 })]],
    ['shadows', [theme.dealCardShadow, theme.selectedCategoryShadow], [boxShadow(0x33000000, 0, 0, 10), []]],
    ['settingsButtonsShadow', theme.settingsButtonsShadow, [boxShadow(0x14000000, 0, 13.92, 34.81), boxShadow(0x1f000000, 0, 0.87, 3.48)]],
    ['card shadows (the base ones)', [theme.cardShadows, theme.profileDocumentCardShadows], [
      [boxShadow(0x14000000, 0, 11.32, 12.29), boxShadow(0x1f000000, 0, 0.71, 2.83)],
      [boxShadow(0x14000000, 0, 11.32, 28.29), boxShadow(0x38000000, 0, 0.12, 2.83)],
    ]],
    ['orderListDivider', theme.orderListDivider, 0x1a000000],
    ['successColor', theme.successColor, blue],
    ['category texts', [theme.selectedCategoryText, theme.unSelectedCategoryText], [P(16, 600, white), P(16, 400, 0x801d1919)]],
    ['orderTotalStyle', theme.orderTotalStyle, P(20, 600, blue)],
    ['close button (none)', [theme.productDetailClosebtnBackground, theme.productDetailClosebtnForeground], [null, null]],
    ['cart buttons', [theme.cartProductButtonStyle.borderRadius, theme.cartProductDetailButtonStyle(390).width, theme.cartProductDetailButtonStyle(390).height], [BorderRadius.circular(8), 330, 45]],
    ['quantity buttons', [theme.quantityButtonTheme.borderRadius, theme.quantityButtonTheme.width], [BorderRadius.circular(10), 36]],
    ['filtersButton (translucent, no border, no shadow)', theme.filtersButton, { color: translucentBlue, borderRadius: BorderRadius.circular(8) }],
    ['product description', theme.htmlTextStyleProductDetail.body, { fontSize: 16, fontWeight: 400, color: 0xff272727, fontFamily: 'Poppins', lineHeight: 1.56, margin: EdgeInsets.zero }],
  ])('gives %s its own value', (_name, value, expected) => {
    // `toEqual` compares by content and ignores classes, so literals can stand for class
    // instances. It still tells null from undefined, which matters for the close button row, and a
    // missing shadow from an empty list.
    expect(value).toEqual(expected);
  });

  // The two styles share size 24 and the blue image but differ in weight and text colour, so
  // neither can be replaced by the other.
  it('keeps the cart and the general empty-list texts apart', () => {
    expect([theme.cartEmptyListWidgetStyle.textStyle, theme.cartEmptyListWidgetStyle.imageColor]).toEqual([P(24, 500, blue), blue]);
    expect([theme.emptyListWidgetStyle.textStyle, theme.emptyListWidgetStyle.imageColor]).toEqual([P(24, 600, 0xff666666), blue]);
  });

  it('lists its 48 override keys in order', () => {
    // String keys keep their insertion order, so this fails when an entry is added, removed or
    // moved. The space that ends each text fragment keeps the last key of one line apart from the
    // first key of the next.
    expect(Object.keys(theme.themeOverrides)).toEqual(
      (
        'LoginScreen Settings ConfirmationModal ProductImageWidget _CustomSnackBar CategoryWidget BaseButton AddressCard AddressCardProcessing ' +
        'Profile1 ProfileCard ProfileCardWhileLoading ProfileAvatar ProgressSteps ProgressStep OrderList OrderCardCompleted OrderCardProcessing ' +
        'FiltersScreen CustomCheckbox OrderDetail CartSummary ProductCard OrderMap OrderProductInfo FiltersButtonWidget ProductIngredientPill ' +
        'ProductIngredientDetailPill OrderSubTotal OrderTaxSubTotal OrderInfo ProductImageDetailWidget SignupScreen DateInputField OrderAddress ' +
        'NotificationsScreen DeliveryAddressWidget LocationManagerScreen Onboarding3 AddressListItem ProductDetailScreen ' +
        'CheckoutSummaryProductInfo CheckoutScheduleScreen CheckoutPaymentScreen CheckoutSuccessScreen PreviewPlaceholderWidget ' +
        'VerifyIdentityScreen ProfileDocumentsSectionWidget'
      ).split(' '),
    );
  });

  it('draws the filters button of the "yolvent" build in the translucent blue, alpha first: "#00AEEF4D"', async () => {
    // The client theme is awaited before the UI service for the same client name is created and
    // the button is rendered.
    await loadClientTheme('yolvent');
    renderWithRegistry(<FiltersButtonWidget onTap={jest.fn()} filters={new NoFilters()} testID="filters" />, designSystemTestbed(new UIService('yolvent', StoreDesignTokens.empty)).registry);
    // A style may be nested arrays, so it is flattened before its background is read. Views
    // without a background are dropped, and the rest stay in one list, so the test does not depend
    // on which view paints the fill.
    const fills = screen
      .UNSAFE_getAllByType(View)
      .map((view) => StyleSheet.flatten(view.props.style)?.backgroundColor)
      .filter((color) => color !== undefined);
    // The string puts alpha last (RRGGBBAA), while the theme's integer puts it first.
    // `processColor` brings both sides to one form. Without the reordering, 4D00AEEF would be read
    // as red 4D, green 00, blue AE and alpha EF.
    expect(fills.map((color) => processColor(color))).toContain(processColor('#00AEEF4D'));
    // Both places must hold the translucent colour, since the entry sets `primaryColor` and the
    // scheme's `primary` separately.
    expect(override('FiltersButtonWidget').primaryColor).toBe(translucentBlue);
    expect(override('FiltersButtonWidget').colorScheme.primary).toBe(translucentBlue);
  });

  it('colours the settings and profile pages blue with white text', () => {
    const settings = override('Settings');
    expect([settings.backgroundColor, settings.scaffoldBackgroundColor, settings.appBarTheme.backgroundColor]).toEqual([blue, blue, blue]);
    expect(settings.appBarTheme.titleTextStyle).toEqual(P(24, 600, white));
    expect(settings.colorScheme).toMatchObject({ surface: blue, onSurface: white });
    // The corner of 16 is particular to the settings page; the modal below gets the same white
    // button with a corner of 8.
    expect(settings.elevatedButtonTheme.style).toEqual({ textStyle: P(16), backgroundColor: white, elevation: 0, cornerRadius: 16 });
    expect(override('ConfirmationModal').elevatedButtonTheme.style.cornerRadius).toBe(8);
    expect(override('ConfirmationModal').colorScheme.secondary).toBe(translucentBlue);
    const profile = override('Profile1');
    // The status bar stays white although the app bar is blue, because its colour is passed
    // separately from the app bar's own values.
    expect(profile.appBarTheme).toMatchObject({ backgroundColor: blue, foregroundColor: white, systemOverlayStyle: { statusBarColor: white } });
    expect(profile.colorScheme.onBackground).toBe(white);
    expect(override('ProfileCard').cardColor).toBe(blue);
  });

  it('titles the filters page in Rubik, leaves the unnamed styles without a font and copies values equal to the ones replaced', () => {
    const filters = override('FiltersScreen');
    expect(filters.appBarTheme.titleTextStyle).toEqual(inFamily('Rubik')(24, 500, black));
    // The black scaffold lies behind a white page background, so these two must not be merged into
    // one value.
    expect([filters.backgroundColor, filters.scaffoldBackgroundColor, filters.appBarTheme.systemOverlayStyle?.statusBarColor]).toEqual([white, black, black]);
    expect(filters.colorScheme).toMatchObject({ onSurface: blue, primaryContainer: translucentBlue });
    expect(filters.textTheme.bodyMedium).toEqual(noFont(16, 600, black));
    expect(override('OrderDetail').textTheme.displayMedium).toEqual(noFont(20, 600, blue));
    // These entries replace a scheme colour with the value it already had. The result is a
    // separate scheme object with equal content, so identity and content are checked apart.
    for (const key of ['ProgressSteps', 'ProductImageDetailWidget']) {
      expect(override(key).colorScheme).not.toBe(theme.lightTheme.colorScheme);
      expect({ ...override(key).colorScheme }).toEqual({ ...theme.colorScheme });
    }
    // The grey is 0x999999 at opacity 0.2: 0.2 × 255 = 51, which is 0x33.
    expect(override('CustomCheckbox').colorScheme).toMatchObject({ primary: blue, primaryContainer: blue, background: 0x33999999, onSurface: 0x33999999 });
  });

  it('gives twin views the same values', () => {
    // `as const` keeps the names as literal types in fixed pairs, so they can index the overrides
    // without a cast.
    for (const [one, other] of [
      ['AddressCard', 'AddressCardProcessing'],
      ['OrderSubTotal', 'OrderTaxSubTotal'],
      ['OrderProductInfo', 'CheckoutSummaryProductInfo'],
    ] as const) {
      expect(theme.themeOverrides[one]).toEqual(theme.themeOverrides[other]);
    }
    expect(override('OrderProductInfo').colorScheme.primaryContainer).toBe(black);
    // The size 12 and weight 400 of the general `titleLarge` are gone, which shows that an
    // override replaces a whole style and does not merge into it.
    expect(override('Onboarding3').textTheme.titleLarge).toEqual({ fontFamily: 'Poppins', color: blue });
    expect(override('Onboarding3').textTheme.bodyLarge).toEqual(P(16, 400, 0xff3b4243, 1.5));
  });
});
