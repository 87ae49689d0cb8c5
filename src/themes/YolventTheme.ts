/*
 * Supplies the colours, text styles, measures and per-view overrides of one client on top of a
 * shared base class. The colour scheme, text theme and app bar theme are fields created once per
 * instance; the rest are getters that compute their result on each read. The light theme is
 * assembled by base-class helpers from this client's values, and the overrides then copy the
 * scheme and text theme with a few entries changed. Several getters read colours back from the
 * light theme, so a change to the scheme reaches them too. The accompanying test pins most
 * literals and the order of the override keys, so both have to change together.
 */
import { CartProductButtonStyle } from '../cart/models/CartProductButtonStyle';
import { MenuListOption } from '../menu/models/MenuListOption';
import { ProfileOption } from '../profile/models/ProfileOption';
import type { ThemeOverrides } from '../common/theme/ThemeBase';
import { EmptyListWidgetStyle } from '../common/theme/styles/EmptyListWidgetStyle';
import { QuantityButtonTheme } from '../common/theme/styles/QuantityButtonTheme';
import { AppBarTheme } from '../common/theme/theme-data/AppBarTheme';
import { Colors, withOpacity, type ArgbColor } from '../common/theme/theme-data/ArgbColor';
import { BorderRadius } from '../common/theme/theme-data/BorderRadius';
import type { BoxDecoration } from '../common/theme/theme-data/BoxDecoration';
import type { BoxShadow } from '../common/theme/theme-data/BoxShadow';
import type { ButtonThemeData } from '../common/theme/theme-data/ButtonStyle';
import { ColorScheme } from '../common/theme/theme-data/ColorScheme';
import { EdgeInsets } from '../common/theme/theme-data/EdgeInsets';
import type { SpacerSize } from '../common/theme/theme-data/SpacerSize';
import { TextTheme } from '../common/theme/theme-data/TextTheme';
import type { ThemeData } from '../common/theme/theme-data/ThemeData';
import { mergeTextStyles, type ThemeTextStyle } from '../common/theme/theme-data/ThemeTextStyle';
import { getButtonStyle } from '../common/utils/styleUtils';
import { blackShadow, ClientThemeBase } from './ClientThemeBase';
import { inFamily, noFont } from './themeTextStyles';

/**
 * Kept as a name of its own because the theme data, the merged styles and the font getters need
 * the plain string, while `poppins` only builds styles.
 */
const poppinsFamily = 'Poppins';
const poppins = inFamily(poppinsFamily);
const { black, white } = Colors;
const blue = 0xff00aeef;
/** The blue at alpha 0x4D: both container colours. */
const translucentBlue = 0x4d00aeef;

/** Round white elevated buttons with labels of size 16 in Poppins. */
function whiteButtons(corner: number): ButtonThemeData {
  // The text style has neither weight nor colour and no foreground colour is set, so these are
  // left to whatever applies the style. Elevation 0 is given explicitly to keep the button flat.
  return { style: getButtonStyle({ textStyle: poppins(16), backgroundColor: white, elevation: 0 }, corner) };
}

/**
 * The theme of the client "yolvent": Poppins, light blue with translucent blue containers and dark
 * green display text, blue profile and settings pages with white text, corners of 8 and pill tags.
 */
export class YolventTheme extends ClientThemeBase {
  /**
   * Subclass fields are set after the base constructor has finished, so that constructor cannot
   * read this scheme. Primary and secondary are the same blue, as are their containers, so a view
   * that should stand out by using the secondary colour needs an override.
   */
  readonly colorScheme = new ColorScheme({
    brightness: 'light',
    primary: blue,
    onPrimary: white,
    primaryContainer: translucentBlue,
    secondary: blue,
    onSecondary: 0xff4f4f4f,
    secondaryContainer: translucentBlue,
    error: 0xffcc473d,
    onError: white,
    background: white,
    onBackground: black,
    surface: white,
    onSurface: black,
  });

  /**
   * Arguments run size, weight, colour and then an optional fourth value, given here just for
   * `displayLarge` and `bodyLarge`. `labelLarge` is white and needs a dark or coloured background,
   * while `bodySmall` repeats the scheme's error colour as a literal and has to be changed along
   * with it.
   */
  readonly textTheme = new TextTheme({
    displayLarge: poppins(28, 700, 0xff008375, 1.1),
    displayMedium: poppins(20, 500, 0xff272727),
    displaySmall: poppins(16, 500, 0xff1d1919),
    headlineMedium: poppins(20, 400, black),
    headlineSmall: poppins(14, 400, 0xff333333),
    titleLarge: poppins(12, 400, 0xff828282),
    titleMedium: poppins(14, 400, 0xff3b4342),
    titleSmall: poppins(14, 400, black),
    bodyLarge: poppins(16, 400, 0xff272727, 1.3),
    bodyMedium: poppins(12, 400, 0xff1d1919),
    bodySmall: poppins(12, 400, 0xffcc473d),
    labelLarge: poppins(20, 400, white),
  });

  /**
   * Overrides for single pages start from these values: the settings page copies them and changes
   * just the title style and background, so it keeps this white status bar.
   */
  readonly appBarTheme = new AppBarTheme({
    foregroundColor: black,
    backgroundColor: white,
    titleTextStyle: poppins(24, 600, black),
    systemOverlayStyle: { statusBarColor: white, statusBarBrightness: 'light', statusBarIconBrightness: 'light' },
  });

  override get lightTheme(): ThemeData {
    // A new theme is assembled on each read, so code that needs several values should hold the
    // result in a local. The input radius of 4 and the padding of 10 by 15 are literals of their
    // own: changing `inputBorderRadius` or `inputContentPadding` leaves them as they are. The
    // elevated buttons take just a colour here and get their corner of 4 from the helper, unlike
    // the outlined ones, whose corner of 8 is passed in.
    return this.clientLightTheme({
      primaryColor: blue,
      fontFamily: poppinsFamily,
      inputDecorationTheme: this.clientInputDecoration({
        isDense: true,
        radius: 4,
        contentPadding: EdgeInsets.symmetric({ horizontal: 10, vertical: 15 }),
      }),
      outlinedButtonTheme: this.clientOutlinedButtons(8, poppins(16, 600)),
      elevatedButtonTheme: this.clientElevatedButtons(black),
      textButtonTheme: this.clientTextButtons(poppins(16, undefined, 0xff828282), black),
      bottomNavigationBarTheme: this.clientOneColourBottomBar(white, blue),
    });
  }

  /**
   * Builds a partial theme for each view key, holding just the parts that differ from the light
   * theme. Within such a part, `copyWith` keeps the other scheme colours and text styles, so an
   * entry for one text style still carries the rest of the text theme. The object is rebuilt on
   * each read.
   */
  override get themeOverrides(): ThemeOverrides {
    // Replaced schemes are copied from this field, whereas single colours are picked from the
    // light theme's scheme below. A value that the light theme changed would therefore not carry
    // over into the copies.
    const scheme = this.colorScheme;
    const text = this.textTheme;
    // Read once, because the getter would otherwise assemble the whole theme again for each use
    // below.
    const light = this.lightTheme;
    const { primary, onSurface, onBackground } = light.colorScheme;
    // For this client both container lookups give the blue at alpha 0x4d, as the scheme defines
    // both containers.
    const container = light.colorScheme.primaryContainerOrPrimary;
    const secondaryContainer = light.colorScheme.secondaryContainerOrSecondary;
    // A single object serves both address cards and is spread into `BaseButton`, so editing it
    // changes three entries. The cards share the reference, so it must not be mutated through one
    // of them.
    const blackDisplaySmall = { textTheme: text.copyWith({ displaySmall: poppins(16, 600, black) }) };
    // Completed and processing order cards differ just in the weight of `displayMedium`: 700 when
    // completed, 600 while processing. Taking the weight as a parameter keeps the other four
    // styles equal.
    const orderCard = (displayMediumWeight: 600 | 700) => ({
      textTheme: text.copyWith({
        titleLarge: poppins(12, 400, black),
        displaySmall: poppins(16, 500, black),
        displayMedium: poppins(20, displayMediumWeight, black),
        titleMedium: poppins(14, 400, black),
        titleSmall: poppins(14, 400, primary),
      }),
    });
    // Shared by the product lines of an order and of the checkout summary. The container takes the
    // scheme's `onSurface`, so it turns black, not translucent blue.
    const productInfo = {
      colorScheme: scheme.copyWith({ primaryContainer: onSurface }),
      textTheme: text.copyWith({
        headlineSmall: poppins(14, 400, black),
        displaySmall: poppins(12, 600, primary),
        bodyLarge: poppins(16, 600, primary),
      }),
    };
    // One object for the subtotal and the tax line, so the two rows cannot drift apart.
    const subTotal = { textTheme: text.copyWith({ headlineSmall: poppins(14, 600, 0xff333333) }) };
    // Opacity 0.2 becomes alpha 51, giving 0x33999999. The checkbox uses it for both background
    // and `onSurface`.
    const faintGrey = withOpacity(0xff999999, 0.2);
    // Keys must match the names by which views look up their entry, including the leading
    // underscore of `_CustomSnackBar`; a misspelt key would just go unused. A text style given
    // here replaces the general one whole: `titleLarge` in `Onboarding3` names a family and a
    // colour, so it has no size or weight. `FiltersScreen` sets a black scaffold behind a white
    // background, and its `noFont` body style names no family, unlike its Rubik title. A few
    // entries, such as `ProgressSteps`, set a colour to the value it already has and still yield
    // their own scheme object.
    return {
      LoginScreen: {
        colorScheme: scheme.copyWith({ onBackground: primary }),
        textTheme: text.copyWith({ titleLarge: poppins(14, 400, 0xff333333), displaySmall: poppins(16, 600, primary) }),
      },
      Settings: {
        appBarTheme: light.appBarTheme.copyWith({ titleTextStyle: poppins(24, 600, white), backgroundColor: primary }),
        backgroundColor: primary,
        scaffoldBackgroundColor: primary,
        colorScheme: scheme.copyWith({ surface: primary, onSurface: white }),
        elevatedButtonTheme: whiteButtons(16),
        textTheme: text.copyWith({ displaySmall: poppins(16, 600, 0xff333333) }),
        textButtonTheme: this.clientTextButtons(poppins(16), white),
      },
      ConfirmationModal: { colorScheme: scheme.copyWith({ secondary: container }), elevatedButtonTheme: whiteButtons(8) },
      ProductImageWidget: { colorScheme: scheme.copyWith({ surface: primary, onSurface: white }) },
      _CustomSnackBar: {
        colorScheme: scheme.copyWith({ background: black, onBackground: white }),
        textTheme: text.copyWith({ bodyLarge: poppins(16, 400, black, 2) }),
      },
      CategoryWidget: { textTheme: text.copyWith({ titleLarge: poppins(16, 600, black) }) },
      BaseButton: { colorScheme: scheme.copyWith({ surface: white, onSurface: secondaryContainer }), ...blackDisplaySmall },
      AddressCard: blackDisplaySmall,
      AddressCardProcessing: blackDisplaySmall,
      Profile1: {
        backgroundColor: primary,
        appBarTheme: this.clientAppBarWith({ backgroundColor: primary, foregroundColor: white, titleTextStyle: poppins(24, 600, white) }, white),
        textTheme: text.copyWith({ displaySmall: poppins(16, 500, white), titleLarge: poppins(12, 400, white) }),
        colorScheme: scheme.copyWith({ onBackground: white }),
      },
      ProfileCard: {
        cardColor: primary,
        textTheme: text.copyWith({
          headlineSmall: poppins(14, 400, white),
          displaySmall: poppins(16, 600, white),
          displayMedium: poppins(20, 600, white),
          titleMedium: poppins(14, 400, white),
        }),
      },
      ProfileCardWhileLoading: { cardColor: primary, textTheme: text.copyWith({ titleMedium: poppins(14, 400, white) }) },
      ProfileAvatar: { primaryColor: white, textTheme: text.copyWith({ displayLarge: poppins(24, 600, primary) }) },
      ProgressSteps: { colorScheme: scheme.copyWith({ primary }) },
      ProgressStep: { primaryColor: primary },
      OrderList: {
        primaryColor: primary,
        textTheme: text.copyWith({
          displaySmall: poppins(16, 500, black),
          displayMedium: poppins(20, 600, black),
          titleMedium: poppins(14, 400, black),
          titleSmall: poppins(14, 400, primary),
          titleLarge: poppins(12, 400, 0xff828282),
        }),
      },
      OrderCardCompleted: orderCard(700),
      OrderCardProcessing: orderCard(600),
      FiltersScreen: {
        appBarTheme: this.clientAppBarWith({ titleTextStyle: inFamily('Rubik')(24, 500, black) }, black),
        backgroundColor: white,
        scaffoldBackgroundColor: black,
        colorScheme: scheme.copyWith({ background: white, onPrimary: white, onSurface: blue, primaryContainer: translucentBlue }),
        textTheme: text.copyWith({ bodyMedium: noFont(16, 600, black) }),
      },
      CustomCheckbox: {
        colorScheme: scheme.copyWith({ background: faintGrey, onPrimary: white, primary, primaryContainer: primary, onSurface: faintGrey }),
      },
      OrderDetail: {
        colorScheme: scheme.copyWith({ onSurface: primary }),
        textTheme: text.copyWith({ displayMedium: noFont(20, 600, blue) }),
      },
      CartSummary: { colorScheme: scheme.copyWith({ onSurface: primary }) },
      ProductCard: {
        textTheme: text.copyWith({
          bodyMedium: poppins(12, 400, 0xff3b4342),
          displaySmall: poppins(14, 600, black),
          headlineSmall: poppins(14, 700, black),
          titleLarge: poppins(11, 400, black),
        }),
      },
      OrderMap: { textTheme: text.copyWith({ headlineMedium: poppins(20, 600, primary), displaySmall: poppins(16, 600, black) }) },
      OrderProductInfo: productInfo,
      FiltersButtonWidget: { primaryColor: container, colorScheme: scheme.copyWith({ primary: container }) },
      ProductIngredientPill: { textTheme: text.copyWith({ displayMedium: poppins(10, undefined, black) }) },
      ProductIngredientDetailPill: {
        textTheme: text.copyWith({ headlineMedium: poppins(14, 400, black) }),
        colorScheme: scheme.copyWith({ secondary: 0xffe0e0e0 }),
      },
      OrderSubTotal: subTotal,
      OrderTaxSubTotal: subTotal,
      OrderInfo: { textTheme: text.copyWith({ displayMedium: poppins(20, 600, blue), displaySmall: poppins(20, 400, black) }) },
      ProductImageDetailWidget: { colorScheme: scheme.copyWith({ surface: white }) },
      SignupScreen: { colorScheme: scheme.copyWith({ onSurface: primary }) },
      DateInputField: { colorScheme: scheme.copyWith({ onSurface: black }) },
      OrderAddress: {
        colorScheme: scheme.copyWith({ onPrimary: primary }),
        textTheme: text.copyWith({ headlineSmall: poppins(14, 400, 0xff333333) }),
      },
      NotificationsScreen: { textTheme: text.copyWith({ headlineMedium: poppins(20, 600, 0xff272727) }) },
      DeliveryAddressWidget: { textTheme: text.copyWith({ bodyMedium: poppins(16, 600, black) }) },
      LocationManagerScreen: {
        colorScheme: scheme.copyWith({ secondary: translucentBlue }),
        textTheme: this.clientLocationManagerText(poppins, black),
      },
      Onboarding3: {
        primaryColor: black,
        textTheme: text.copyWith({
          titleLarge: { fontFamily: poppinsFamily, color: primary },
          bodyLarge: poppins(16, 400, 0xff3b4243, 1.5),
          displayLarge: poppins(28, 900, primary, 1),
        }),
      },
      AddressListItem: { textTheme: text.copyWith({ headlineSmall: poppins(14, 600, black) }) },
      ProductDetailScreen: {
        colorScheme: scheme.copyWith({ onBackground: 0xff828282 }),
        textTheme: text.copyWith({
          titleSmall: poppins(20, 400, black),
          displayLarge: poppins(28, 900, blue),
          bodyLarge: poppins(16, 400, 0xff272727, 1.5),
          headlineMedium: poppins(14, 400, 0xff272727, 1.5),
          headlineSmall: poppins(24, 400, 0xff272727),
        }),
      },
      CheckoutSummaryProductInfo: productInfo,
      CheckoutScheduleScreen: {
        inputDecorationTheme: light.inputDecorationTheme.copyWith({ contentPadding: EdgeInsets.fromLTRB(5, 15, 8, 15) }),
        textTheme: text.copyWith({
          displaySmall: poppins(16, 600, 0xff333333),
          headlineMedium: poppins(14, 400, 0xff333333),
          headlineSmall: poppins(14, 400, black),
        }),
      },
      CheckoutPaymentScreen: {
        textTheme: text.copyWith({ headlineMedium: poppins(14, 400, 0xff333333), displaySmall: poppins(16, 600, 0xff333333) }),
      },
      CheckoutSuccessScreen: { textTheme: text.copyWith({ displayMedium: poppins(20, 700, 0xff272727) }) },
      PreviewPlaceholderWidget: {
        textTheme: text.copyWith({ displaySmall: poppins(20, 700, 0xff333333), headlineMedium: poppins(16, 400, 0xff3b4342, 1.5) }),
      },
      VerifyIdentityScreen: { textTheme: text.copyWith({ displaySmall: poppins(16, 600, 0xff272727) }) },
      ProfileDocumentsSectionWidget: { textTheme: this.clientDocumentsSectionText(poppins, poppins(20, 600, onBackground)) },
    };
  }

  override get primaryFontFamily(): string {
    return poppinsFamily;
  }
  /**
   * The same family as the primary one, so text that asks for the secondary font does not change
   * face.
   */
  override get secondaryFontFamily(): string {
    return poppinsFamily;
  }

  // Layout choices
  override get profileOption(): ProfileOption {
    return ProfileOption.one;
  }
  override get menuListOption(): MenuListOption {
    return MenuListOption.two;
  }
  override get onboardingImageSpacer(): SpacerSize {
    // A fixed gap in both directions, 10 wide and 20 high.
    return { width: 10, height: 20 };
  }
  override get onboardingProgressSetpsSpacing(): EdgeInsets {
    // The zero is spelled out but equals leaving `vertical` away: the test compares it with insets
    // that name just the horizontal 8.
    return EdgeInsets.symmetric({ horizontal: 8, vertical: 0 });
  }

  // Radii and sizes
  override get cardRadius(): number {
    // The radii of 8 below are separate literals. Changing this one does not move the product
    // card, deal card or shimmer radius, so a new general corner has to be entered in each.
    return 8;
  }
  override get productCardRadius(): number {
    return 8;
  }
  override get dealCardRadius(): number {
    return 8;
  }
  override get shimmerRadius(): number {
    return 8;
  }
  override get progressStepsSquareRadius(): number {
    return 8;
  }
  override get textTagRadius(): number {
    // React Native rounds the ends fully once the radius reaches half the height, so 30 gives a
    // pill for tags up to 60 high.
    return 30;
  }
  override get inputBorderRadius(): number {
    // Does not reach the borders in the theme's input decoration, which are built with a radius of
    // 4.
    return 8;
  }
  /** Apart from `inputBorderRadius`. */
  override get dropdownBorderRadius(): number {
    // Matches the 4 of the input decoration, but as a literal of its own.
    return 4;
  }
  /** Apart from `cardRadius`. */
  override get settingsButtonRadius(): number {
    // The same 16 as the corner of the white buttons in the `Settings` entry; the two numbers are
    // not linked.
    return 16;
  }
  override get innerProgressRadius(): number {
    // The test also expects 5 from `orderAddressIconRadius`, which this class does not override,
    // so check that value when changing this one.
    return 5;
  }
  override get mapOrderRadius(): number {
    return 41;
  }
  override get ordersListTagRadius(): number {
    // The test also expects 11 from `orderTypeMapRadius`, which has no override here either.
    return 11;
  }
  override get orderSquareRadius(): number {
    return 10;
  }
  override get homeSectionHeight(): number {
    return 350;
  }
  override get productDetailCloseRight(): number {
    // Negative, as is the top value below: used as edge offsets, they push the button 10 past the
    // right edge and 11 above the top one.
    return -10;
  }
  override get productDetailCloseTop(): number {
    return -11;
  }
  override get selectedCategoryBorderRadius(): BorderRadius {
    // A radius object for all four corners, where the getters above return plain numbers.
    return BorderRadius.circular(8);
  }

  // Insets
  override get cardPaddings(): EdgeInsets {
    // Order is left, top, right, bottom: 32 at both sides, 15 above and 10 below.
    return EdgeInsets.fromLTRB(32, 15, 32, 10);
  }
  override get dealCardPadding(): EdgeInsets {
    // The bottom inset of 6 is much smaller than the 20 at the top, so the content does not sit in
    // the middle vertically.
    return EdgeInsets.fromLTRB(30, 20, 30, 6);
  }
  override get inputContentPadding(): EdgeInsets {
    // Repeats the content padding given to the input decoration in `lightTheme`; change both to
    // keep inputs alike.
    return EdgeInsets.symmetric({ horizontal: 10, vertical: 15 });
  }

  // Shadows
  override get selectedCategoryShadow(): readonly BoxShadow[] {
    // An empty list, not null, stands for no shadow, so callers can still loop over it or spread
    // it.
    return [];
  }
  override get dealCardShadow(): BoxShadow {
    // A single shadow, not a list as in the neighbouring getters. Opacity 0.2 gives alpha 51
    // (0x33), with no offset and a blur of 10.
    return blackShadow(0.2, 0, 10);
  }
  override get settingsButtonsShadow(): readonly BoxShadow[] {
    // Two layers: a wide faint one and a tight, slightly darker one. The opacities round to whole
    // alphas: 0.08 × 255 = 20.4 gives 0x14, and 0.12 × 255 = 30.6 gives 0x1f.
    return [blackShadow(0.08, 13.92, 34.81), blackShadow(0.12, 0.87, 3.48)];
  }

  // Colours and text
  override get orderListDivider(): ArgbColor {
    // 0.1 × 255 = 25.5 rounds up to 26, so the divider is 0x1a000000.
    return withOpacity(black, 0.1);
  }
  override get successColor(): ArgbColor {
    // Success is shown in the primary blue, not in a green, and follows the scheme if the primary
    // changes.
    return this.lightTheme.colorScheme.primary;
  }
  override get selectedCategoryText(): ThemeTextStyle {
    return poppins(16, 600, white);
  }
  override get unSelectedCategoryText(): ThemeTextStyle {
    // Half opacity turns 0xff1d1919 into 0x801d1919, so unselected labels fade by alpha and take
    // on some of the background behind them.
    return poppins(16, 400, withOpacity(0xff1d1919, 0.5));
  }
  override get orderTotalStyle(): ThemeTextStyle {
    const theme = this.lightTheme;
    // Later values win in the merge. `headlineMedium` brings size 20, weight 400 and black; the
    // result keeps the 20 and becomes weight 600 in blue.
    return mergeTextStyles(theme.textTheme.headlineMedium, { color: theme.colorScheme.primary, fontWeight: 600, fontFamily: poppinsFamily });
  }

  // Style records
  override get emptyListWidgetStyle(): EmptyListWidgetStyle {
    const theme = this.lightTheme;
    // The merge replaces size, weight, colour and family, so 20/500 in dark grey becomes 24/600 in
    // 0xff666666. A change to those parts of `displayMedium` therefore has no effect here.
    const textStyle = mergeTextStyles(theme.textTheme.displayMedium, { fontSize: 24, fontFamily: poppinsFamily, color: 0xff666666, fontWeight: 600 });
    return new EmptyListWidgetStyle(textStyle, theme.colorScheme.primary);
  }
  override get cartEmptyListWidgetStyle(): EmptyListWidgetStyle {
    const primary = this.lightTheme.colorScheme.primary;
    // Text and image share the primary, whereas the general empty list has grey text and just its
    // image in blue.
    return new EmptyListWidgetStyle(poppins(24, 500, primary), primary);
  }
  override get cartProductButtonStyle(): CartProductButtonStyle {
    return new CartProductButtonStyle(45, 45, BorderRadius.circular(8));
  }
  override cartProductDetailButtonStyle(screenWidth: number): CartProductButtonStyle {
    // Leaves 60 of the screen width free: 390 gives a button 330 wide. The width must be above 60,
    // or the result is zero or negative.
    return new CartProductButtonStyle(screenWidth - 60, 45, BorderRadius.circular(8));
  }
  override get quantityButtonTheme(): QuantityButtonTheme {
    // The arguments are positional and four of them are plain numbers in a row, so a swapped pair
    // would still compile. Check the constructor's order before editing.
    return new QuantityButtonTheme(BorderRadius.circular(10), 36, 36, 36, 20, EdgeInsets.all(8), 0xffe0e0e0, black);
  }
  /** A translucent blue tile without border or shadow. */
  override get filtersButton(): BoxDecoration {
    // Border and shadow are left out altogether, not set to empty values, and the test's exact
    // comparison depends on that. The fill has the same source as the `FiltersButtonWidget`
    // override, so the two stay equal.
    return { color: this.lightTheme.colorScheme.primaryContainerOrPrimary, borderRadius: BorderRadius.circular(8) };
  }
}
