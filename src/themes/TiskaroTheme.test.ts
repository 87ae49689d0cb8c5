/*
 * Pins the concrete values of the theme, so that a changed colour, radius, inset or text style
 * shows up as a failing case. One instance serves the whole suite, which works because the cases
 * only read from it. Plain getters are compared through a table, while screen overrides are first
 * resolved into theme data by `override` and then inspected. Expected colours and text styles are
 * spelled out here instead of being imported from the theme, so a deliberate change there has to
 * be repeated here.
 */
import { ProductCardSizing } from '../menu/models/ProductCardSizing';
import { OnboardingOption } from '../onboarding/models/OnboardingOption';
import { ProfileOption } from '../profile/models/ProfileOption';
import { FlowerType } from '../common/models/product/FlowerType';
import { Colors } from '../common/theme/theme-data/ArgbColor';
import { BorderSide } from '../common/theme/theme-data/Border';
import { BorderRadius } from '../common/theme/theme-data/BorderRadius';
import { boxShadow } from '../common/theme/theme-data/BoxShadow';
import { EdgeInsets } from '../common/theme/theme-data/EdgeInsets';
import { themeOverrideOf } from '../test-support/themeOverrideOf';
import { inFamily } from './themeTextStyles';
import { TiskaroTheme } from './TiskaroTheme';

const { black, white } = Colors;
/**
 * The theme module keeps its constants private, so these repeat them. Changing `red` there but not
 * here fails the colour scheme, elevated button and badge border cases, among others.
 */
const red = 0xffed1c24;
const grey = 0xff6c6e70;
const ink = 0xff272727;
const theme = new TiskaroTheme();
/**
 * Arguments run size, weight, colour, line height: `M(16, 400, ink, 1.5)` is size 16, weight 400,
 * ink, height 1.5. Trailing ones may be left off, as `M(16)` does for button text.
 */
const M = inFamily('Montserrat');
/**
 * Resolves a key into complete theme data, not just the fields the override names. That is why an
 * override of `{}` can still be compared with the whole light theme.
 */
const override = (key: string) => themeOverrideOf(theme, key);
const topCorners = BorderRadius.only({ topLeft: 4, topRight: 4 });

describe('TiskaroTheme', () => {
  it('holds its red and grey scheme without containers, and Montserrat text with Inter for bodyMedium, which the theme data keeps', () => {
    expect(theme.colorScheme).toMatchObject({ primary: red, secondary: grey, onSecondary: 0xffff0000, onBackground: black });
    // The scheme sets no container roles, so both getters fall back to the plain role: red for
    // primary, grey for secondary. The `Onboarding6` override builds on that grey.
    expect([theme.colorScheme.primaryContainerOrPrimary, theme.colorScheme.secondaryContainerOrSecondary]).toEqual([red, grey]);
    // Read once from the text theme and once from the built theme data, because the theme data is
    // given Montserrat as its font family and must not push Inter out of this slot.
    expect([theme.textTheme.bodyMedium, theme.lightTheme.textTheme.bodyMedium]).toEqual([inFamily('Inter')(12, 400, 0xff1d1919), inFamily('Inter')(12, 400, 0xff1d1919)]);
    expect(theme.textTheme.bodyLarge).toEqual(M(16, 400, ink, 1.5));
    expect(theme.appBarTheme).toMatchObject({ foregroundColor: red, titleTextStyle: M(24, 700, black), systemOverlayStyle: { statusBarColor: white } });
  });

  it('shapes buttons with top corners of 4 and square bottoms, keeping the rest of the style', () => {
    // `toEqual` compares the whole style, so the given fields have to survive and `corners` has to
    // be the one addition.
    expect(theme.getButtonStyle({ backgroundColor: red, elevation: 0 })).toEqual({ backgroundColor: red, elevation: 0, corners: topCorners });
    expect(theme.lightTheme.elevatedButtonTheme.style).toEqual({ textStyle: M(16), foregroundColor: white, backgroundColor: red, corners: topCorners });
    // This override passes its style through `getButtonStyle`, hence `corners`. The settings style
    // below is written directly and carries `cornerRadius` instead.
    expect(override('HelpSectionScreen').elevatedButtonTheme.style).toEqual({
      textStyle: M(16),
      foregroundColor: white,
      backgroundColor: white,
      elevation: 0,
      side: BorderSide.solid(0xffe0e0e0, 1),
      corners: topCorners,
    });
    // The settings page's buttons are round all over, not shaped by the theme.
    expect(override('Settings').elevatedButtonTheme.style).toEqual({
      textStyle: M(16, 700),
      foregroundColor: white,
      backgroundColor: white,
      elevation: 0,
      cornerRadius: 8,
      side: BorderSide.solid(0xffe0e0e0, 1),
    });
  });

  it('builds theme data with dense inputs two wide, outlined buttons of 8 and a light grey tab bar with dark icons', () => {
    const data = theme.lightTheme;
    expect([data.primaryColor, data.fontFamily, data.chipTheme]).toEqual([red, 'Montserrat', undefined]);
    // The side width of 2 is what separates these outlines from the account screens' inputs, whose
    // outlines are 1 wide.
    expect(data.inputDecorationTheme).toMatchObject({ isDense: true, disabledBorder: { side: BorderSide.solid(0xffe3e6ea, 2), radius: 8 } });
    expect(data.outlinedButtonTheme.style).toMatchObject({ cornerRadius: 8, textStyle: M(16, 600) });
    // The theme supplies just the text style and black; `noSplash` is added by the base class
    // helper.
    expect(data.textButtonTheme.style).toEqual({ textStyle: M(16), foregroundColor: black, noSplash: true });
    // Elevation 0, icon size 24 and label height 2 are not passed by the theme but filled in by
    // `clientBottomBar`. The faded ink comes from an opacity of 0.4: 0.4 × 255 = 102, which is
    // 0x66, giving 0x66272727.
    expect(data.bottomNavigationBarTheme).toEqual({
      backgroundColor: 0xfff2f2f2,
      elevation: 0,
      selectedIconTheme: { color: ink, opacity: 1, size: 24 },
      unselectedIconTheme: { color: 0x66272727, opacity: 0.4, size: 24 },
      selectedItemColor: ink,
      unselectedItemColor: 0x66272727,
      selectedLabelStyle: { ...M(14, 700), height: 2 },
      unselectedLabelStyle: { ...M(14, 400), height: 2 },
    });
  });

  // Each row holds a label, the value read and the value expected, with related getters grouped in
  // arrays whose positions must line up. The getters run while the suite is being collected, so
  // one that throws stops the collection and not just its own row.
  it.each([
    ['layouts', [theme.onboardingOption, theme.profileOption, theme.productCardSizeType], [OnboardingOption.six, ProfileOption.two, ProductCardSizing.xl]],
    ['fields it overrides', [theme.htmlText, theme.uppercaseBrandName, theme.productImagePillWeight, theme.orderTypeWeight], [true, true, 700, 700]],
    ['profile', [theme.hasProfileOrdersSection, theme.profileCardHeight, theme.profileBackgroundRadius], [false, 225, 8]],
    ['radii', [theme.cardRadius, theme.productCardRadius, theme.textTagRadius, theme.inputBorderRadius, theme.shimmerRadius, theme.dealCardRadius], [16, 8, 0, 8, 8, 8]],
    ['derived radii (settings and dropdown follow, the address icon does not)', [theme.settingsButtonRadius, theme.dropdownBorderRadius, theme.orderTypeMapRadius, theme.orderAddressIconRadius], [16, 8, 4, 4]],
    ['progress', [theme.innerProgressRadius, theme.progressStepsSquareRadius, theme.progressStepsInnerPadding], [20, 20, 0]],
    ['sizes', [theme.categorySize, theme.categoryPadding, theme.homeSectionHeight, theme.inputBorderSideWidth, theme.outterCloseModalAngle], [44, 12, 566, 2, 0]],
    ['shapes', [theme.checkboxBorderRadius, theme.closeModalRadius, theme.selectedCategoryBorderRadius], [BorderRadius.zero, BorderRadius.zero, BorderRadius.circular(8)]],
    [
      'insets',
      [theme.cardPaddings, theme.dealCardPadding, theme.homeSectionCardPadding, theme.menuScreenSearchFieldContentPadding, theme.orderListPadding, theme.onboardingProgressSetpsSpacing],
      [
        EdgeInsets.symmetric({ horizontal: 20, vertical: 14 }),
        EdgeInsets.fromLTRB(30, 20, 30, 6),
        EdgeInsets.fromLTRB(10, 10, 6, 15),
        EdgeInsets.fromLTRB(15, 15, 0, 0),
        EdgeInsets.fromLTRB(0, 40, 0, 0),
        EdgeInsets.symmetric({ horizontal: 9 }),
      ],
    ],
    ['colours with opacity', [theme.orderListDivider, theme.dealCardShadow], [0x40000000, boxShadow(0x33000000, 0, 0, 4)]],
    ['category texts and background', [theme.unSelectedCategoryText, theme.unSelectedCategoryBackground, theme.selectedCategoryShadow], [M(16, 400, 0xff333333), 0xfff2f2f2, []]],
    ['cartProductButtonFontStyle', theme.cartProductButtonFontStyle, M(16, 700, white, 1.5)],
    ['cart detail button on 390', { ...theme.cartProductDetailButtonStyle(390) }, { width: 330, height: 56, borderRadius: BorderRadius.circular(8) }],
    ['empty lists', [theme.emptyListWidgetStyle.textStyle, theme.emptyListWidgetStyle.imageColor, theme.cartEmptyListWidgetStyle.textStyle, theme.cartEmptyListWidgetStyle.imageColor], [M(20, 700, 0xffadaeae), 0xffadaeae, M(20, 700, black), black]],
    ['filter dividers and badge', [theme.filterListDivider, theme.homeBannerDivider, theme.filtersBadgeBorder], [
      { kind: 'divider', height: 16, thickness: 1, color: 0xffe0e0e0 },
      { kind: 'divider', height: 16, thickness: 1, indent: 20, endIndent: 20, color: 0xffe0e0e0 },
      BorderSide.solid(red, 1),
    ]],
    ['filtersButton (no border, no shadow)', theme.filtersButton, { color: red, borderRadius: BorderRadius.circular(8) }],
    ['close button and image fit', [theme.productDetailClosebtnBackground, theme.onboardingImageFit], [black, 'cover']],
    ['product description', theme.htmlTextStyleProductDetail.body, { fontSize: 16, fontWeight: 400, color: ink, fontFamily: 'Montserrat', lineHeight: 1.56, margin: EdgeInsets.zero }],
  ])('gives %s its own value', (_name, value, expected) => {
    // `toEqual` treats a property set to undefined like an absent one, so the filters button row
    // passes as long as border and shadow have no value.
    expect(value).toEqual(expected);
  });

  // Each dominant type shares the colour of its base type: both sativa rows expect 0xfffd6f71 and
  // both indica rows 0xff575990.
  it.each([
    [FlowerType.hybrid, 0xff78c095],
    [FlowerType.sativa, 0xfffd6f71],
    [FlowerType.sativaDominant, 0xfffd6f71],
    [FlowerType.indica, 0xff575990],
    [FlowerType.indicaDominant, 0xff575990],
    [FlowerType.none, Colors.transparent],
  ])('draws the %s strain pill square, upper-cased, without an image, on %s', (type, color) => {
    const style = theme.flowerTypeWidgetStyle(type);
    // Strictly null, so an undefined image name would fail here.
    expect(style.imageName).toBeNull();
    // Spreading copies the pill's own fields into a plain object, which leaves the comparison to
    // field values alone.
    expect({ ...style.pillStyle }).toEqual({
      borderRadius: BorderRadius.zero,
      iconWidth: 10,
      fontSize: 12,
      padding: EdgeInsets.symmetric({ horizontal: 6, vertical: 8 }),
      iconSpacing: 4,
      isUpperCase: true,
      foregroundColor: white,
      backgroundColor: color,
    });
  });

  it('lists its 47 override keys in order', () => {
    // Arrays compare by position, so a new override must be added here at the same place as in the
    // theme. The inner string pieces end in a space to keep names apart where they join; the last
    // has none, as that would produce an empty entry.
    expect(Object.keys(theme.themeOverrides)).toEqual(
      (
        'Onboarding6 LoginScreen _CustomSnackBar OrderCardProcessing OrderCardCompleted OrderStatusWidget ProgressSteps OrderMap OrderAddress ' +
        'OrderInfo OrderSubTotal OrderTaxSubTotal OrderProductInfo CheckoutSummaryProductInfo ProfileAvatar ProfileCard AddressCard ' +
        'FiltersButtonWidget Settings NotificationsScreen ConfirmationModal SignupScreen CreateAccountScreen CategoryWidget FilterBlock ' +
        'FiltersScreen CustomCheckbox DismissModalButton HelpButton LocationManagerScreen CartSummaryItem ProductDetailScreen ' +
        'ProductImageWidget OrderTypePill LocationCard ProductCard ProductIngredientPill ProductImagePill HelpSectionScreen ' +
        'CheckoutScheduleScreen PreviewPlaceholderWidget CheckoutPaymentScreen CheckoutSummaryScreen ProfileDocumentsSectionWidget ' +
        'FilterProductsSection CurrentAddressAppBarWidget DealsList'
      ).split(' '),
    );
  });

  it('wraps the close button in an unchanged copy of the theme data, its empty override', () => {
    expect(theme.themeOverrides.DismissModalButton).toEqual({});
    const data = override('DismissModalButton');
    // Identity and content are checked separately: a different object, yet with equal fields.
    expect(data).not.toBe(theme.lightTheme);
    expect(data.fields()).toEqual(theme.lightTheme.fields());
  });

  it('gives the onboarding grey containers and its Abolition title, and the address manager a titleLarge of size 5', () => {
    const onboarding = override('Onboarding6');
    expect(onboarding.colorScheme).toMatchObject({ primaryContainer: grey, secondary: grey });
    // Written out in full because the title uses neither Montserrat nor Inter, so `M` cannot
    // express it.
    expect(onboarding.textTheme.displayLarge).toEqual({ fontFamily: 'Abolition', fontSize: 48, fontWeight: 400, color: 0xff333333, height: 1.125 });
    expect(override('LocationManagerScreen').textTheme.titleLarge).toEqual(M(5, 600, 0xff333333));
    // `fontStyle` is added by hand because the theme sets it explicitly for this slot.
    expect(override('ProductDetailScreen').textTheme.titleMedium).toEqual({ ...M(16, 500, black), fontStyle: 'normal' });
    // The theme's own `displaySmall` has weight 600; this screen raises it to 700 and keeps size
    // and colour.
    expect(override('FiltersScreen').textTheme.displaySmall).toEqual(M(16, 700, 0xff333333));
  });

  it('fills the sign-in, sign-up and account inputs white with thin outlines, not dense, unlike the theme data', () => {
    const inputs = override('LoginScreen').inputDecorationTheme;
    expect(inputs).toMatchObject({
      isDense: false,
      filled: true,
      fillColor: white,
      contentPadding: EdgeInsets.symmetric({ horizontal: 10, vertical: 14 }),
      focusedBorder: { side: BorderSide.solid(0xff828282, 1), radius: 8 },
      enabledBorder: { side: BorderSide.solid(0xffe3e6ea, 1), radius: 8 },
      disabledBorder: { side: BorderSide.solid(0xffe3e6ea, 1), radius: 8 },
    });
    // The login inputs serve as the reference, so a change made for one of the three screens alone
    // fails here.
    for (const key of ['SignupScreen', 'CreateAccountScreen']) expect(override(key).inputDecorationTheme).toEqual(inputs);
    // Guards against the account inputs leaking into the shared theme data, which must stay dense
    // with outlines of 2.
    expect(theme.lightTheme.inputDecorationTheme).toMatchObject({ isDense: true, enabledBorder: { side: BorderSide.solid(0xffe3e6ea, 2), radius: 8 } });
    // Size 14 comes from `headlineSmall`, recoloured to ink; the theme's own `titleLarge` is 12.
    expect(override('LoginScreen').textTheme.titleLarge).toEqual(M(14, 400, ink));
    expect(override('LoginScreen').appBarTheme.systemOverlayStyle?.statusBarColor).toBe(ink);
  });

  it('swaps the filters button roles, keeps the order map scheme its own and colours the settings page light grey', () => {
    const filtersButton = override('FiltersButtonWidget');
    // White, the surface colour, moves into the primary role and red into `onPrimary`, the reverse
    // of the base scheme.
    expect([filtersButton.primaryColor, filtersButton.colorScheme.primary, filtersButton.colorScheme.onPrimary]).toEqual([white, white, red]);
    // This override calls `copyWith()` without arguments, so its scheme has to match the theme's
    // field for field.
    expect({ ...override('OrderMap').colorScheme }).toEqual({ ...theme.colorScheme });
    const settings = override('Settings');
    // The same grey has to reach three places, including the status bar, which is set through a
    // separate argument of the app bar helper.
    expect([settings.backgroundColor, settings.scaffoldBackgroundColor, settings.appBarTheme.systemOverlayStyle?.statusBarColor]).toEqual([0xffe5e5e5, 0xffe5e5e5, 0xffe5e5e5]);
    expect(settings.colorScheme).toMatchObject({ background: ink, surface: 0xffe5e5e5, onPrimary: ink });
    // The pill takes the scheme's secondary colour as its primary.
    expect(override('OrderTypePill').colorScheme.primary).toBe(grey);
    expect(theme.themeOverrides.OrderProductInfo).toEqual(theme.themeOverrides.CheckoutSummaryProductInfo);
  });
});
