/*
 * Pins the values of the Zelmoor theme: orange on white in Montserrat, with mostly square corners
 * and light grey settings and help pages. A single theme instance is shared and only read. General
 * values are checked in tables and compared by content, while per-view values are looked up by
 * override key. Much of the checking concerns where values part ways, above all the error colour,
 * which differs between the scheme field and the assembled theme data.
 */
import { FlowerType } from '../common/models/product/FlowerType';
import { MenuListOption } from '../menu/models/MenuListOption';
import { OnboardingOption } from '../onboarding/models/OnboardingOption';
import { Colors } from '../common/theme/theme-data/ArgbColor';
import { BorderSide } from '../common/theme/theme-data/Border';
import { BorderRadius } from '../common/theme/theme-data/BorderRadius';
import { EdgeInsets } from '../common/theme/theme-data/EdgeInsets';
import { themeOverrideOf } from '../test-support/themeOverrideOf';
import { ZelmoorTheme } from './ZelmoorTheme';
import { inFamily } from './themeTextStyles';

const { black, white, transparent } = Colors;
/**
 * Opaque orange with the alpha byte first. The tests reuse it wherever a value should follow the
 * primary, such as success, badge and strain colours.
 */
const orange = 0xffff5100;
const grey = 0xffeeeeee;
const theme = new ZelmoorTheme();
const M = inFamily('Montserrat');
/**
 * Yields the theme data for one key. Parts that the entry does not replace come from the light
 * theme, which the error colour test relies on.
 */
const override = (key: string) => themeOverrideOf(theme, key);

describe('ZelmoorTheme', () => {
  it('holds its orange scheme with the shared error colour, and a Montserrat text theme with orange small body text', () => {
    // The field keeps 0xffcc473d as its error colour, although the theme data built from it shows
    // orange. Both are intended, so a change to one should not be copied to the other.
    expect(theme.colorScheme).toMatchObject({ primary: orange, onPrimary: white, secondary: white, error: 0xffcc473d, onBackground: black });
    expect(theme.textTheme.displayLarge).toEqual(M(28, 700, 0xff008375, 1.1));
    // Small body text takes the primary colour here, not the error colour.
    expect(theme.textTheme.bodySmall).toEqual(M(12, 400, orange));
  });

  it('builds theme data with errors in the primary, square inputs and outlined buttons, and a white tab bar labelled in black', () => {
    const data = theme.lightTheme;
    // The error colour is swapped for the primary while the theme data is assembled; the
    // `colorScheme` field itself is not altered.
    expect(data.colorScheme).toMatchObject({ error: orange, primary: orange, background: white });
    const inputs = data.inputDecorationTheme;
    expect(inputs).toMatchObject({ isDense: true, contentPadding: EdgeInsets.symmetric({ horizontal: 10, vertical: 15 }) });
    // Both borders have radius 0 and width 1, so focus shows only as a darker line and does not
    // shift the layout.
    expect([inputs.focusedBorder, inputs.border]).toEqual([
      { side: BorderSide.solid(0xff828282, 1), radius: 0, gapPadding: 4 },
      { side: BorderSide.solid(0xffe3e6ea, 1), radius: 0, gapPadding: 4 },
    ]);
    expect(data.outlinedButtonTheme.style).toMatchObject({ cornerRadius: 0, textStyle: M(16, 600) });
    // The elevated buttons keep a corner of 4 in an otherwise square theme, so they do not follow
    // the input or card radius.
    expect(data.elevatedButtonTheme.style).toMatchObject({ backgroundColor: black, cornerRadius: 4 });
    // Selected and unselected tabs share black. They differ in icon opacity, where 0.4 × 255 = 102
    // gives 0x66, and in label weight, 500 against 400.
    expect(data.bottomNavigationBarTheme).toMatchObject({
      backgroundColor: white,
      selectedItemColor: black,
      unselectedItemColor: 0x66000000,
      selectedLabelStyle: { fontSize: 14, fontWeight: 500, color: black, height: 2 },
      unselectedLabelStyle: { fontSize: 14, fontWeight: 400, color: black, height: 2 },
    });
  });

  it('keeps the error colour 0xFFCC473D in every override that replaces the colour scheme, while the theme data shows the primary', () => {
    // Reads the raw entries, not the completed theme data, because only these show whether an
    // entry brings a scheme of its own.
    const replacing = Object.entries(theme.themeOverrides).filter(([, entry]) => entry.colorScheme !== undefined);
    // Without a minimum count, an empty list would let the loop below pass without checking
    // anything.
    expect(replacing.length).toBeGreaterThan(15);
    // The key stands in both arrays so that a failure message names the entry at fault.
    for (const [key] of replacing) expect([key, override(key).colorScheme.error]).toEqual([key, 0xffcc473d]);
    // `LoginScreen` replaces no scheme, so it falls back to the theme data and its orange error
    // colour.
    expect(override('LoginScreen').colorScheme.error).toBe(orange);
    expect(theme.errorText.color).toBe(orange);
  });

  // Rows hold a title, the value read from the theme and the expected value, and are evaluated
  // while the tests are collected. Not all corners are square: the settings button keeps 16 and
  // the shimmer 8. The detail button again takes the screen width less 60, so 390 gives 330. The
  // row for the cart's empty list compares two theme values with each other, so it passes for
  // whatever style they share.
  it.each([
    ['square corners', [theme.cardRadius, theme.productCardRadius, theme.textTagRadius, theme.inputBorderRadius, theme.dealCardRadius], [0, 0, 0, 0, 0]],
    ['derived radii that follow', [theme.dropdownBorderRadius, theme.orderAddressIconRadius, theme.orderTypeMapRadius], [0, 0, 0]],
    ['settingsButtonRadius (apart from cardRadius) and shimmerRadius', [theme.settingsButtonRadius, theme.shimmerRadius], [16, 8]],
    ['square shapes', [theme.checkboxBorderRadius, theme.closeModalRadius, theme.detailTagBorderRadius, theme.selectedCategoryBorderRadius], [
      BorderRadius.zero,
      BorderRadius.zero,
      BorderRadius.zero,
      BorderRadius.zero,
    ]],
    ['layout choices', [theme.onboardingOption, theme.menuListOption], [OnboardingOption.seven, MenuListOption.two]],
    ['the modal close button (not rotated)', theme.outterCloseModalAngle, 0],
    ['the product close button', [theme.productDetailClosebtnBackground, theme.productDetailClosebtnForeground, theme.productDetailCloseTop, theme.productDetailCloseRight], [0xff9e9e9e, null, -11, -10]],
    ['strain colours', [theme.hybridColor, theme.indicaColor, theme.sativaColor], [orange, orange, orange]],
    ['insets', [theme.profileSocialLinksCardPadding, theme.progressStepsInnerPadding, theme.cardPaddings], [EdgeInsets.all(20), 2, EdgeInsets.fromLTRB(32, 15, 32, 10)]],
    ['successColor and orderTotalStyle', [theme.successColor, theme.orderTotalStyle], [orange, M(20, 700, orange)]],
    ['cart tab button badge', [theme.cartNavigationBarButtonStyle.badgeColor, theme.cartNavigationBarButtonStyle.iconColor], [orange, 0xff2196f3]],
    ['add-to-cart buttons', [theme.cartProductButtonStyle, theme.cartProductDetailButtonStyle(390)], [
      { width: 45, height: 45, borderRadius: BorderRadius.zero },
      { width: 330, height: 45, borderRadius: BorderRadius.zero },
    ]],
    ['quantityButtonTheme corners', theme.quantityButtonTheme.borderRadius, BorderRadius.zero],
    ['filtersButton', theme.filtersButton, { color: orange, borderRadius: BorderRadius.zero, boxShadow: [] }],
    ['filtersBadgeBorder', theme.filtersBadgeBorder, BorderSide.solid(orange, 1)],
    ['cartEmptyListWidgetStyle (follows)', theme.cartEmptyListWidgetStyle, theme.emptyListWidgetStyle],
    ['productImagePillWeight', theme.productImagePillWeight, 500],
  ])('gives %s its own value', (_name, value, expected) => {
    // Compares content, not classes, so the plain objects in the button row match style instances.
    // An empty shadow list has to be present in the filters button, as it does not equal a missing
    // one.
    expect(value).toEqual(expected);
  });

  // The dominant types reuse the image of their main strain: `indicaDominant` gets indica.png.
  // `none` has no image and a transparent background, yet its text stays white. The title prints
  // the background as a decimal number.
  it.each([
    [FlowerType.hybrid, 'hybrid.png', orange],
    [FlowerType.sativa, 'sativa.png', orange],
    [FlowerType.indica, 'indica.png', orange],
    [FlowerType.indicaDominant, 'indica.png', orange],
    [FlowerType.sativaDominant, 'sativa.png', orange],
    [FlowerType.none, null, transparent],
  ])('draws the %s strain pill square with %s on %s and white text', (type, image, background) => {
    const pill = theme.flowerTypeWidgetStyle(type);
    expect(pill.imageName).toBe(image);
    // Spreading copies the style's own fields into a plain object. The exact match then also fails
    // on an extra field, not just on a changed one.
    expect({ ...pill.pillStyle }).toEqual({
      borderRadius: BorderRadius.zero,
      iconWidth: 14,
      fontSize: 11,
      padding: EdgeInsets.symmetric({ horizontal: 7, vertical: 7.5 }),
      iconSpacing: 4,
      isUpperCase: false,
      foregroundColor: white,
      backgroundColor: background,
    });
  });

  it('lists its 55 override keys in order', () => {
    // Key order is insertion order, so the comparison covers names, number and position at once.
    // Each fragment but the last ends in a space, without which two keys would run together.
    expect(Object.keys(theme.themeOverrides)).toEqual(
      (
        'LastOrderSection LastOrderCard LoginScreen FilterProductsSectionHeader ProductCardGrid PriceWidget Settings ProfileCard ' +
        'ProductImageWidget _CustomSnackBar CategoryWidget AddressCard AddressCardProcessing Profile3 ProfileCardWhileLoading ' +
        'ProfileAvatar ProgressSteps ProgressStep OrderList OrderCardCompleted OrderCardProcessing OrderStatusWidget FiltersScreen ' +
        'CustomCheckbox OrderDetail CartSummary ProductCard OrderMap OrderProductInfo FiltersButtonWidget ProductIngredientPill ' +
        'ProductIngredientDetailPill OrderSubTotal OrderTaxSubTotal OrderInfo OrderTotal ProductImageDetailWidget SignupScreen ' +
        'DateInputField OrderAddress NotificationsScreen DeliveryAddressWidget LocationManagerScreen Onboarding7 AddressListItem ' +
        'HelpSectionScreen ProductDetailScreen CheckoutSummaryScreen CheckoutSummaryProductInfo CheckoutScheduleScreen ' +
        'CheckoutPaymentScreen CheckoutSuccessScreen PreviewPlaceholderWidget VerifyIdentityScreen ProfileDocumentsSectionWidget'
      ).split(' '),
    );
  });

  it('gives the product lines the primary at opacity 0.5, and the seventh onboarding layout its texts', () => {
    // Opacity 0.5 gives 127.5, rounded up to 128 or 0x80. The colour bytes of the orange stay the
    // same.
    for (const key of ['OrderProductInfo', 'CheckoutSummaryProductInfo']) expect(override(key).colorScheme.primary).toBe(0x80ff5100);
    expect(override('OrderProductInfo').colorScheme.primaryContainer).toBe(black);
    expect(override('CheckoutSummaryProductInfo').textTheme.bodyLarge).toEqual(M(16, 700, black));
    const onboarding = override('Onboarding7');
    expect(onboarding.primaryColor).toBe(black);
    // No size or weight is left from the general style, since an override replaces a text style
    // whole.
    expect(onboarding.textTheme.titleLarge).toEqual({ fontFamily: 'Montserrat', color: orange });
    expect(onboarding.textTheme.displayLarge).toEqual(M(28, 700, 0xff272727, 1.4));
  });

  it('lays the settings and help pages in light grey with flat white buttons, and the filters page black behind white', () => {
    // Both pages must look alike, so they run through the same expectations; the body text that is
    // checked for the help page alone follows after the loop.
    for (const key of ['Settings', 'HelpSectionScreen']) {
      const page = override(key);
      expect([page.primaryColor, page.scaffoldBackgroundColor, page.backgroundColor]).toEqual([orange, grey, grey]);
      // `onPrimary` turns black here, where the general scheme has white.
      expect(page.colorScheme).toMatchObject({ onPrimary: black, background: grey, surface: grey });
      expect(page.appBarTheme).toMatchObject({ backgroundColor: grey, systemOverlayStyle: { statusBarColor: grey } });
      // With elevation 0 there is no shadow, so the thin grey outline is what sets the white
      // buttons off from the grey page.
      expect(page.elevatedButtonTheme.style).toMatchObject({ backgroundColor: white, elevation: 0, side: BorderSide.solid(0xffe0e0e0, 1), cornerRadius: 4 });
    }
    expect(override('HelpSectionScreen').textTheme.bodyLarge).toEqual(M(12, 400, 0xff272727));
    expect(override('Profile3').textTheme.displayMedium).toEqual(M(20, 800, 0xff3b4342));
    // The order is scaffold first, then background: black lies behind, white in front.
    expect([override('FiltersScreen').scaffoldBackgroundColor, override('FiltersScreen').backgroundColor]).toEqual([black, white]);
    // An exact match without a font family, so adding Montserrat to this style would fail the
    // test.
    expect(override('ProfileDocumentsSectionWidget').textTheme.displayMedium).toEqual({ fontSize: 20, fontWeight: 700, color: 0xff3b4342 });
  });
});
