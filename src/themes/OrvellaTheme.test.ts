/*
 * Checks the concrete colours, sizes and text styles that OrvellaTheme yields, so that an
 * unplanned change to a value fails a test. One theme instance is built at load time and read by
 * the tests, which never change it. Plain properties go through a table of name, value and
 * expected result, while the per-widget overrides are fetched by key through themeOverrideOf.
 * Checks with toMatchObject cover just the listed properties, and those with toEqual cover the
 * whole value.
 */
import { ProfileOption } from '../profile/models/ProfileOption';
import { Colors } from '../common/theme/theme-data/ArgbColor';
import { Border, BorderSide } from '../common/theme/theme-data/Border';
import { BorderRadius } from '../common/theme/theme-data/BorderRadius';
import { EdgeInsets } from '../common/theme/theme-data/EdgeInsets';
import { themeOverrideOf } from '../test-support/themeOverrideOf';
import { OrvellaTheme } from './OrvellaTheme';
import { inFamily } from './themeTextStyles';

const { black, white } = Colors;
const teal = 0xff3dbba8;
const yellow = 0xfffed925;
const theme = new OrvellaTheme();
/**
 * Expected styles are built with the same inFamily helper as the theme's own, so a comparison with
 * P checks the arguments passed: size, weight, colour and an optional fourth number.
 */
const P = inFamily('Prompt');
const override = (key: string) => themeOverrideOf(theme, key);

describe('OrvellaTheme', () => {
  it('holds its teal and yellow scheme without containers, and its Prompt text theme', () => {
    expect(theme.colorScheme).toMatchObject({ primary: teal, secondary: yellow, onSecondary: 0xff4f4f4f });
    // The scheme sets no container colours, so both getters must fall back to the plain primary
    // and secondary.
    expect([theme.colorScheme.primaryContainerOrPrimary, theme.colorScheme.secondaryContainerOrSecondary]).toEqual([teal, yellow]);
    expect(theme.textTheme.displayLarge).toEqual(P(28, 700, 0xff008375, 1.1));
    expect(theme.textTheme.bodyLarge).toEqual(P(16, 400, 0xff272727, 1.3));
  });

  it('builds theme data with round inputs two wide, black elevated buttons and a yellow tab bar with green icons', () => {
    const data = theme.lightTheme;
    // The theme passes just the radius 16 and the width 2; the grey side colour and the gap of 4
    // come from clientInputDecoration.
    expect(data.inputDecorationTheme.disabledBorder).toEqual({ side: BorderSide.solid(0xffe3e6ea, 2), radius: 16, gapPadding: 4 });
    expect(data.elevatedButtonTheme.style).toMatchObject({ backgroundColor: black, cornerRadius: 4 });
    // The weight is left undefined on purpose: toEqual treats an undefined property like an absent
    // one, so this passes however the style stores a missing weight.
    expect(data.textButtonTheme.style).toEqual({ textStyle: P(16, undefined, 0xff828282), foregroundColor: black, noSplash: true });
    // The unselected colour is the dark green with alpha 0x66, which is 102 of 255 or 0.4. The
    // theme passes the solid green, and the helper in the base class derives the faded one.
    expect(data.bottomNavigationBarTheme).toMatchObject({ backgroundColor: yellow, selectedItemColor: 0xff008375, unselectedItemColor: 0x66008375 });
  });

  // The values in this table are read while the tests are being collected, before any of them
  // runs. A getter that throws therefore stops the whole describe block instead of failing one
  // row. Some rows, such as the derived radii and cartEmptyListWidgetStyle, cover members that
  // OrvellaTheme inherits rather than sets.
  it.each([
    ['radii', [theme.cardRadius, theme.productCardRadius, theme.settingsButtonRadius, theme.textTagRadius, theme.inputBorderRadius], [20, 20, 20, 30, 16]],
    ['dropdownBorderRadius (apart from inputs)', theme.dropdownBorderRadius, 4],
    ['derived radii', [theme.orderTypeMapRadius, theme.orderAddressIconRadius], [11, 5]],
    ['buttonBorderWidth', theme.buttonBorderWidth, 3],
    ['profileOption', theme.profileOption, ProfileOption.one],
    ['onboarding image', [theme.onboardingImageFit, theme.shouldOnboardingImageUseBottomRadius], ['cover', true]],
    ['profileDocumentCardShadows (the card shadows)', theme.profileDocumentCardShadows, theme.cardShadows],
    ['cartProductDetailButtonStyle on 390', [theme.cartProductDetailButtonStyle(390).width, theme.cartProductDetailButtonStyle(390).height], [330, 45]],
    ['orderListDivider', theme.orderListDivider, 0x1a000000],
    ['unSelectedCategoryText', theme.unSelectedCategoryText, P(16, 400, 0x801d1919)],
    ['orderTotalStyle', theme.orderTotalStyle, P(20, 600, teal)],
    ['emptyListWidgetStyle', [theme.emptyListWidgetStyle.textStyle, theme.emptyListWidgetStyle.imageColor], [P(24, 600, teal), yellow]],
    ['cartEmptyListWidgetStyle (follows)', theme.cartEmptyListWidgetStyle, theme.emptyListWidgetStyle],
    ['filtersButton', theme.filtersButton, { color: white, border: Border.all(yellow, 3), borderRadius: BorderRadius.circular(20), boxShadow: [] }],
    ['close button colours', [theme.productDetailClosebtnBackground, theme.productDetailClosebtnForeground], [white, black]],
    ['cart tab badge', [theme.cartNavigationBarButtonStyle.badgeColor, theme.cartNavigationBarButtonStyle.badgeTextColor], [teal, white]],
    ['successColor', theme.successColor, teal],
  ])('gives %s its own value', (_name, value, expected) => {
    // Comparison is by content, so a getter that builds a new object or array on every read still
    // passes.
    expect(value).toEqual(expected);
  });

  it('lists its 44 override keys in order', () => {
    // Object.keys gives names like these in insertion order, so moving an entry inside
    // themeOverrides fails here just as adding or removing one does.
    expect(Object.keys(theme.themeOverrides)).toEqual(
      (
        'LoginScreen Settings ConfirmationModal ProductImageWidget _CustomSnackBar CategoryWidget DismissModalButton BaseButton Profile1 ' +
        'ProfileCard ProfileCardWhileLoading ProfileAvatar ProgressSteps ProgressStep OrderList FiltersScreen CustomCheckbox OrderDetail ' +
        'ProductCard OrderMap OrderProductInfo CheckoutSummaryProductInfo FiltersButtonWidget ProductIngredientPill OrderSubTotal ' +
        'OrderTaxSubTotal OrderInfo OrderAddress DeliveryAddressWidget CurrentAddressAppBarWidget LocationManagerScreen Onboarding3 ' +
        'AddressListItem ProductDetailScreen HelpSectionScreen CheckoutScheduleScreen NotificationsScreen CheckoutSuccessScreen ' +
        'CheckoutPaymentScreen CheckoutSummaryScreen PreviewPlaceholderWidget VerifyIdentityScreen ProfileDocumentsSectionWidget DealsList'
      ).split(' '),
    );
  });

  it('reads container colours as primary and secondary, and keeps the product lines scheme its own', () => {
    expect(override('LoginScreen').colorScheme.onBackground).toBe(yellow);
    expect(override('Settings').primaryColor).toBe(teal);
    expect(override('ProgressSteps').colorScheme.primary).toBe(teal);
    for (const key of ['OrderProductInfo', 'CheckoutSummaryProductInfo']) {
      // Spreading both schemes compares their own fields by content. It does not check whether the
      // two are separate objects.
      expect({ ...override(key).colorScheme }).toEqual({ ...theme.colorScheme });
    }
  });

  it('gives the onboarding title only a font and a colour, and keeps 0xFF3B4243 for its body', () => {
    const onboarding = override('Onboarding3').textTheme;
    // Written as a literal because this style must carry no size or weight; an extra defined
    // property would fail toEqual.
    expect(onboarding.titleLarge).toEqual({ fontFamily: 'Prompt', color: teal });
    expect(onboarding.bodyLarge).toEqual(P(16, 400, 0xff3b4243, 1.5));
    expect(onboarding.displayLarge).toEqual(P(28, 700, teal, 1));
  });

  it('pairs the black filters page with white containers; colours the checkbox with opacity and the profile teal', () => {
    const filters = override('FiltersScreen');
    // The page behind is black while its content colour is white, so scaffoldBackgroundColor and
    // backgroundColor must stay different here.
    expect([filters.scaffoldBackgroundColor, filters.appBarTheme.systemOverlayStyle?.statusBarColor, filters.backgroundColor]).toEqual([black, black, white]);
    expect(filters.colorScheme).toMatchObject({ primaryContainer: white, background: white, onPrimary: white });
    // 0x33 is alpha 51, which is 0.2 of 255.
    expect(override('CustomCheckbox').colorScheme).toMatchObject({ background: 0x33999999, onSurface: 0x33999999, primary: teal });
    expect(override('Profile1').appBarTheme).toMatchObject({ backgroundColor: teal, foregroundColor: white, systemOverlayStyle: { statusBarColor: white } });
    expect(override('ProfileCard').cardColor).toBe(teal);
  });

  it('fills the address manager inputs white with round thin outlines', () => {
    // Because toMatchObject checks a subset, the gap of the focused border and the content padding
    // are not covered here.
    expect(override('LocationManagerScreen').inputDecorationTheme).toMatchObject({
      isDense: true,
      filled: true,
      fillColor: white,
      focusedBorder: { side: BorderSide.solid(0xff828282, 1), radius: 20 },
      enabledBorder: { side: BorderSide.solid(0xffe3e6ea, 1), radius: 20, gapPadding: 4 },
    });
    // The order is left, top, right, bottom, so the vertical padding is uneven: 17 above and 16
    // below.
    expect(override('CheckoutScheduleScreen').inputDecorationTheme.contentPadding).toEqual(EdgeInsets.fromLTRB(5, 17, 8, 16));
    expect(override('Settings').elevatedButtonTheme.style).toEqual({ foregroundColor: white, backgroundColor: white, elevation: 0, cornerRadius: 20 });
  });
});
