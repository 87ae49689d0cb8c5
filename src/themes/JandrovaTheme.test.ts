/*
 * Checks the concrete look of one client theme: its colour scheme, text styles, built theme data,
 * single-value getters and per-screen overrides. One theme instance is built up front and the
 * tests just read from it, so they share no changing state and can run in any order. Colours,
 * radii and sizes are expected as literals, while most text styles are expected through the same
 * style helpers the theme uses. A few styles are spelled out as plain objects, which pins down
 * what those helpers produce.
 */
import { MenuListOption } from '../menu/models/MenuListOption';
import { OnboardingOption } from '../onboarding/models/OnboardingOption';
import { ProfileOption } from '../profile/models/ProfileOption';
import { FlowerType } from '../common/models/product/FlowerType';
import { Colors } from '../common/theme/theme-data/ArgbColor';
import { Border, BorderSide } from '../common/theme/theme-data/Border';
import { BorderRadius } from '../common/theme/theme-data/BorderRadius';
import { EdgeInsets } from '../common/theme/theme-data/EdgeInsets';
import { themeOverrideOf } from '../test-support/themeOverrideOf';
import { JandrovaTheme } from './JandrovaTheme';
import { inFamily, noFont } from './themeTextStyles';

const { black, white } = Colors;
/**
 * Written out again instead of being taken from the theme, so that a changed gold in the theme
 * fails these tests. The leading ff is full opacity; the half-transparent and faded golds below
 * differ from it in that first byte.
 */
const gold = 0xffc2ab6b;
/**
 * Shared by the whole suite, including the table further down, which reads it while the tests are
 * still being declared. A test that changed this object would affect the ones after it.
 */
const theme = new JandrovaTheme();
/**
 * Takes size, weight, colour and a fourth value in that order. Arguments left out count as absent:
 * P(16) expects no weight and no colour, because toEqual treats an undefined property like a
 * missing one.
 */
const P = inFamily('Poppins');
const override = (key: string) => themeOverrideOf(theme, key);

describe('JandrovaTheme', () => {
  it('holds its gold scheme without containers, its Poppins text theme with a red small body, and a white app bar', () => {
    // toMatchObject compares just the listed properties, so the scheme's error, background and
    // surface colours are not checked by this line.
    expect(theme.colorScheme).toMatchObject({ primary: gold, onPrimary: white, secondary: white, onSecondary: black });
    // The scheme is given no container colours, so these two getters must fall back: the primary
    // one to gold, the secondary one to white.
    expect([theme.colorScheme.primaryContainerOrPrimary, theme.colorScheme.secondaryContainerOrSecondary]).toEqual([gold, white]);
    // This red, 0xffb40402, belongs to the small body style; the error colour of the scheme is a
    // different value, 0xffcc473d.
    expect(theme.textTheme.bodySmall).toEqual(P(12, 400, 0xffb40402));
    expect(theme.textTheme.bodyLarge).toEqual(P(16, 400, 0xff272727, 1.5));
    expect(theme.appBarTheme).toMatchObject({ titleTextStyle: P(24, 700, black), systemOverlayStyle: { statusBarColor: white } });
  });

  it('builds theme data with pill inputs that are not dense, round outlined buttons and a gold tab bar with white icons', () => {
    const data = theme.lightTheme;
    // The undefined at the end is part of the check: this theme passes no chip theme, and the
    // built data must not contain one.
    expect([data.primaryColor, data.fontFamily, data.chipTheme]).toEqual([gold, 'Poppins', undefined]);
    // The theme asks for a radius of 24 and sets disabledBorder to true, but passes no border
    // colours. Both greys expected here therefore come from the inherited input helper, which
    // makes this a check on that helper too.
    expect(data.inputDecorationTheme).toMatchObject({
      isDense: false,
      contentPadding: EdgeInsets.symmetric({ horizontal: 10, vertical: 15 }),
      focusedBorder: { side: BorderSide.solid(0xff828282, 1), radius: 24 },
      disabledBorder: { side: BorderSide.solid(0xffe3e6ea, 1), radius: 24 },
    });
    expect(data.outlinedButtonTheme.style).toMatchObject({ cornerRadius: 28 });
    // The theme passes just the corner radius 28 for outlined buttons, so no text style may turn
    // up in their style.
    expect(data.outlinedButtonTheme.style.textStyle).toBeUndefined();
    // Black is the one argument the theme passes. The size-16 text, the white foreground and the
    // corner radius of 4 are what the inherited helper adds.
    expect(data.elevatedButtonTheme.style).toEqual({ textStyle: P(16), foregroundColor: white, backgroundColor: black, cornerRadius: 4 });
    // The unselected colour is the same white at 40 percent opacity: 0.4 × 255 = 102, which is
    // 0x66.
    expect(data.bottomNavigationBarTheme).toMatchObject({ backgroundColor: gold, selectedItemColor: white, unselectedItemColor: 0x66ffffff });
  });

  // Each row holds a name for the test title, the value read from the theme and the expected
  // value. The rows are evaluated while the suite is being declared, so a getter that throws here
  // stops the declaration of the suite instead of failing a single row.
  it.each([
    ['layout choices (the base ones)', [theme.onboardingOption, theme.profileOption, theme.menuListOption], [OnboardingOption.three, ProfileOption.three, MenuListOption.one]],
    ['switches', [theme.uppercaseBrandName, theme.htmlText, theme.resetFiltersTransparent, theme.shouldOnboardingImageUseBottomRadius], [true, true, false, true]],
    ['onboarding image', [theme.onboardingImageFit, theme.onboardingImageSpacer], ['cover', { width: 10, height: 20 }]],
    ['pill radii', [theme.inputBorderRadius, theme.textTagRadius, theme.dropdownBorderRadius, theme.productDetailTagRadius], [28, 28, 28, 28]],
    ['card radii', [theme.cardRadius, theme.settingsButtonRadius, theme.productCardRadius, theme.dealCardRadius, theme.shimmerRadius], [8, 8, 18, 18, 8]],
    ['order radii: orderTypeMapRadius 11, not the tag radius it would follow', [theme.ordersListTagRadius, theme.orderTypeMapRadius, theme.orderSquareRadius], [27.85, 11, 11]],
    ['progress and map radii', [theme.innerProgressRadius, theme.orderAddressIconRadius, theme.progressStepsSquareRadius, theme.mapOrderRadius], [8, 5.79, 8, 33]],
    ['shapes', [theme.checkboxBorderRadius, theme.closeModalRadius, theme.selectedCategoryBorderRadius, theme.outterCloseModalAngle], [
      BorderRadius.circular(6),
      BorderRadius.circular(24),
      BorderRadius.circular(28),
      0,
    ]],
    ['filtersButton: half-transparent gold with a border of width 0 in it', theme.filtersButton, {
      color: 0x80c2ab6b,
      border: Border.all(0x80c2ab6b, 0),
      borderRadius: BorderRadius.circular(28),
    }],
    ['menuScreenSearchFieldFocusedBorder', theme.menuScreenSearchFieldFocusedBorder, { side: BorderSide.solid(0x80000000, 1), radius: 28, gapPadding: 4 }],
    ['profileCardsBorder in the default card colour, white', theme.profileCardsBorder, Border.all(white, 2)],
    ['profileDocumentCardShadows (the profile card shadows)', theme.profileDocumentCardShadows, theme.profileCardsShadow],
    ['profileCardsShadow blurs', theme.profileCardsShadow.map((shadow) => [shadow.color, shadow.blurRadius]), [[0x14000000, 34.29], [0x1f000000, 3.48]]],
    ['selected category', [theme.selectedCategoryBorder, theme.selectedCategoryShadow, theme.selectedCategoryText], [Border.none, [], P(16, 600, white)]],
    ['unSelectedCategoryText', theme.unSelectedCategoryText, P(16, 400, 0xff828282)],
    ['emptyListWidgetStyle', [theme.emptyListWidgetStyle.textStyle, theme.emptyListWidgetStyle.imageColor], [P(24, 700, black), 0xffbdbdbd]],
    ['cartEmptyListWidgetStyle (follows)', theme.cartEmptyListWidgetStyle, theme.emptyListWidgetStyle],
    ['cart buttons', [theme.cartProductButtonStyle, theme.cartProductDetailButtonStyle(390)], [
      { width: 45, height: 45, borderRadius: BorderRadius.circular(24) },
      { width: 330, height: 56, borderRadius: BorderRadius.circular(20) },
    ]],
    ['cartNavigationBarButtonStyle in the surface colours', theme.cartNavigationBarButtonStyle, {
      borderRadius: BorderRadius.circular(24),
      badgePosition: { top: -10, end: -15 },
      badgeColor: white,
      badgeTextColor: black,
      iconColor: black,
    }],
    ['cartMenuProductDetailButtonStyle', [theme.cartMenuProductDetailButtonStyle.borderRadius, theme.cartMenuProductDetailButtonStyle.badgeColor], [BorderRadius.circular(28), gold]],
    ['quantityButtonTheme', [theme.quantityButtonTheme.borderRadius, theme.quantityButtonTheme.width, theme.quantityButtonTheme.splashRadius], [BorderRadius.circular(20), 30, 36]],
    ['close button colours', [theme.productDetailClosebtnBackground, theme.productDetailClosebtnForeground], [0xff9e9e9e, white]],
    ['sizes', [theme.homeSectionHeight, theme.profileCardNameSpacing, theme.productDetailBrandSpacing, theme.dividerFontWeight], [250, 3, 0, 400]],
    ['insets', [theme.inputContentPadding, theme.cardPaddings, theme.dealCardPadding, theme.onboardingProgressSetpsSpacing], [
      EdgeInsets.symmetric({ horizontal: 10, vertical: 15 }),
      EdgeInsets.symmetric({ horizontal: 20, vertical: 10 }),
      EdgeInsets.symmetric({ horizontal: 30, vertical: 20 }),
      EdgeInsets.symmetric({ horizontal: 8 }),
    ]],
  ])('gives %s its own value', (_name, value, expected) => {
    // The comparison is by structure, which lets rows expect plain objects where the theme returns
    // class instances such as button styles.
    expect(value).toEqual(expected);
  });

  // The theme overrides colours for hybrid, indica and sativa. The two dominant types have no
  // getter of their own in it, yet must come out gold as well.
  it.each([FlowerType.hybrid, FlowerType.sativa, FlowerType.indica, FlowerType.indicaDominant, FlowerType.sativaDominant])(
    'gives the %s strain pill the gold background',
    (type) => {
      expect(theme.flowerTypeWidgetStyle(type).pillStyle.backgroundColor).toBe(gold);
    },
  );

  it('lists its 54 override keys in order', () => {
    // Object.keys returns string keys like these in the order they were written, so moving an
    // entry in the theme fails this test just as adding, removing or renaming one does.
    expect(Object.keys(theme.themeOverrides)).toEqual(
      (
        'Settings ProfileAvatar ProductImageWidget _CustomSnackBar ProfileCardWhileLoading ProfileCard Profile3 OrderDetail ' +
        'ProductIngredientDetailPill AddressCard AddressCardProcessing CategoryWidget FiltersScreen CustomCheckbox Onboarding3 ' +
        'ProgressSteps ProgressStep OrderProductInfo ProductDetailScreen FilterBlock OrderMap ProductIngredientPill ' +
        'ProductImageDetailWidget OrderSubTotal OrderTaxSubTotal OrderAddress OrderInfo OrderList ForgotPasswordScreen LoginScreen ' +
        'SignupScreen DropDownContainer SignupProvider CreateAccountProvider FiltersButtonWidget ConfirmationModal ' +
        'LastOrderCardProcessing LastOrderCard CartSummaryItem CartTotal CurrentAddressAppBarWidget LocationManagerScreen ' +
        'AddressListItem AutoCompleteInputField HelpSectionScreen CheckoutScheduleScreen CheckoutPaymentScreen MenuScreen ' +
        'CheckoutSummaryProvider CheckoutSummaryProductInfo PreviewPlaceholderWidget NotificationsScreen ' +
        'ProfileDocumentsSectionWidget CartDeleteButton'
      ).split(' '),
    );
  });

  it('paints the settings page gold with white titles and white-on-white buttons with corners of 33', () => {
    const settings = override('Settings');
    // Four separate settings must agree for the page to be gold throughout; leaving one out would
    // bring back a different background for that part.
    expect([settings.appBarTheme.backgroundColor, settings.scaffoldBackgroundColor, settings.backgroundColor, settings.cardColor]).toEqual([gold, gold, gold, gold]);
    // Spelled out because this file has no helper for the second font family. It also shows the
    // shape of a helper-made style: family, size, weight and colour.
    expect(settings.appBarTheme.titleTextStyle).toEqual({ fontFamily: 'MontserratAlternates', fontSize: 24, fontWeight: 700, color: white });
    // The usual app bar has a white status bar. Black here comes from the second argument the
    // Settings entry passes to the app bar helper.
    expect(settings.appBarTheme.systemOverlayStyle).toEqual({ statusBarColor: black, statusBarBrightness: 'light', statusBarIconBrightness: 'light' });
    expect(settings.colorScheme).toMatchObject({ background: white, onPrimary: white, surface: gold, onSurface: white });
    // The theme passes the text style and the radius 33. Elevation 0, the grey outline and both
    // white colours come from the inherited helper, and toEqual would reject any further defined
    // property.
    expect(settings.elevatedButtonTheme.style).toEqual({
      textStyle: P(16),
      foregroundColor: white,
      backgroundColor: white,
      elevation: 0,
      side: BorderSide.solid(0xffe0e0e0, 1),
      cornerRadius: 33,
    });
    expect(settings.textButtonTheme.style).toEqual({ textStyle: P(16), foregroundColor: white, noSplash: true });
  });

  it('brings Rubik and Montserrat Alternates in one style each, and leaves the font out where it gives none', () => {
    expect(override('ProfileAvatar').textTheme.displayLarge).toEqual({ fontFamily: 'Rubik', fontSize: 24, fontWeight: 500, color: white });
    const onboarding = override('Onboarding3').textTheme;
    // The title style carries a family and a colour but no size or weight. This proves that
    // copyWith replaces a style as a whole, since the base title style has size 12 and weight 400.
    expect([onboarding.titleLarge, onboarding.bodyLarge]).toEqual([{ fontFamily: 'Poppins', color: gold }, noFont(16, 400, 0xff272727, 1.5)]);
    // The theme writes this colour as the primary of its theme data, so the line also checks that
    // the primary there is gold.
    expect(override('OrderInfo').textTheme.displayMedium).toEqual(noFont(18, 700, gold));
    expect(override('FilterBlock').textTheme.titleLarge).toEqual(noFont(20, 700, black));
  });

  it('makes copies that change no colour where the value is the scheme own, and keeps white and black pages apart on the filters screen', () => {
    // ProgressSteps copies the scheme with no changes and FilterBlock sets primary to the gold it
    // already has. Spreading both sides compares their own properties as plain objects.
    for (const key of ['ProgressSteps', 'FilterBlock']) expect({ ...override(key).colorScheme }).toEqual({ ...theme.colorScheme });
    const filters = override('FiltersScreen');
    expect([filters.backgroundColor, filters.scaffoldBackgroundColor, filters.appBarTheme.systemOverlayStyle?.statusBarColor]).toEqual([white, black, black]);
    expect(filters.colorScheme).toMatchObject({ primaryContainer: 0xffe0e0e0, onBackground: 0xff616161 });
    // The product lines use gold at 45 percent: 0.45 × 255 = 114.75, rounded to 115, which is 0x73
    // in front of c2ab6b.
    for (const key of ['OrderProductInfo', 'CheckoutSummaryProductInfo']) expect(override(key).colorScheme.primary).toBe(0x73c2ab6b);
    // A background of 0 is fully transparent, because the opacity byte is zero too.
    expect(override('CustomCheckbox').colorScheme).toMatchObject({ background: 0, onPrimary: white, onSurface: 0xff999999 });
  });

  it('gives the account pages dark text buttons, the new-account page one of size 14', () => {
    // These three pages share one button theme object in the theme, so a change to it shows up for
    // each key in this loop.
    for (const key of ['ForgotPasswordScreen', 'LoginScreen', 'SignupProvider']) {
      expect(override(key).textButtonTheme.style).toEqual({ textStyle: P(16), foregroundColor: 0xff272727, noSplash: true });
    }
    expect(override('CreateAccountProvider').textButtonTheme.style).toEqual({ textStyle: P(14), foregroundColor: 0xff272727, noSplash: true });
    // No colour is expected here, although the base style has 0xff333333: the replacement style
    // does not inherit it. The login page names black instead, and the sign-up page names the dark
    // grey again.
    expect(override('ForgotPasswordScreen').textTheme.displaySmall).toEqual(P(16, 700));
    expect(override('LoginScreen').textTheme.displaySmall).toEqual(P(16, 700, black));
    expect(override('SignupScreen').textTheme.displaySmall).toEqual(P(16, 700, 0xff333333));
    expect(override('MenuScreen').inputDecorationTheme.hintStyle).toEqual(P(14, 400));
  });
});
