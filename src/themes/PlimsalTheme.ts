/*
 * Supplies one client's colours, text styles, sizes and switches on top of ClientThemeBase. Three
 * readonly fields hold the palette, the text scale and the app bar; lightTheme hands fonts, radii
 * and button styles to inherited helpers that return the finished theme data. themeOverrides lays
 * widget-specific changes over those fields, and the remaining getters give single values. Getters
 * that need a scheme colour read it through lightTheme, so they follow a palette change, while
 * colours written straight into text styles do not.
 */
import type { CartMenuButtonStyle } from '../cart/models/CartMenuButtonStyle';
import { CartProductButtonStyle } from '../cart/models/CartProductButtonStyle';
import { MenuListOption } from '../menu/models/MenuListOption';
import { OnboardingOption } from '../onboarding/models/OnboardingOption';
import { ProfileOption } from '../profile/models/ProfileOption';
import type { ThemeOverrides } from '../common/theme/ThemeBase';
import { EmptyListWidgetStyle } from '../common/theme/styles/EmptyListWidgetStyle';
import { QuantityButtonTheme } from '../common/theme/styles/QuantityButtonTheme';
import { AppBarTheme } from '../common/theme/theme-data/AppBarTheme';
import { Colors, withOpacity, type ArgbColor } from '../common/theme/theme-data/ArgbColor';
import { BorderRadius } from '../common/theme/theme-data/BorderRadius';
import type { BoxDecoration } from '../common/theme/theme-data/BoxDecoration';
import type { BoxShadow } from '../common/theme/theme-data/BoxShadow';
import { ColorScheme } from '../common/theme/theme-data/ColorScheme';
import { EdgeInsets } from '../common/theme/theme-data/EdgeInsets';
import type { HtmlStyleMap } from '../common/theme/theme-data/HtmlElementStyle';
import type { SpacerSize } from '../common/theme/theme-data/SpacerSize';
import { TextTheme } from '../common/theme/theme-data/TextTheme';
import type { ThemeData } from '../common/theme/theme-data/ThemeData';
import { mergeTextStyles, type ThemeTextStyle } from '../common/theme/theme-data/ThemeTextStyle';
import { getButtonStyle } from '../common/utils/styleUtils';
import { blackShadow, ClientThemeBase } from './ClientThemeBase';
import { inFamily, noFont } from './themeTextStyles';

const poppinsFamily = 'Poppins';
const latoFamily = 'Lato';
/**
 * A builder fixes the family and takes size, weight, colour and line height in that order.
 * Trailing arguments can be left out; a weight in the middle is skipped with undefined, as in
 * poppins(16, undefined, 0xff828282).
 */
const poppins = inFamily(poppinsFamily);
const lato = inFamily(latoFamily);
const { black, white } = Colors;
/**
 * Colours are written alpha first: the leading ff makes teal opaque, while the 4f of the grey
 * below is 79 of 255, about 31 per cent.
 */
const teal = 0xff00b6ad;
/** The translucent grey of the base buttons and the filters page. */
const translucentGrey = 0x4fd1d1d1;

/**
 * The theme of the client "plimsal": Poppins with Lato for the product description, the price, the
 * order total line and the onboarding body; teal and light blue on white, corners of 8 and soft
 * shadows, a teal settings page and a white filters button outlined two pixels in teal.
 */
export class PlimsalTheme extends ClientThemeBase {
  /**
   * primary and primaryContainer are the same teal, so widgets reading either look alike until an
   * override separates them, as FiltersScreen does with a grey container. secondaryContainer is
   * the secondary blue with alpha 4d, 77 of 255 or about 30 per cent.
   */
  readonly colorScheme = new ColorScheme({
    brightness: 'light',
    primary: teal,
    onPrimary: white,
    primaryContainer: teal,
    secondary: 0xff00aeef,
    onSecondary: 0xff4f4f4f,
    secondaryContainer: 0x4d00aeef,
    error: 0xffcc473d,
    onError: white,
    background: white,
    onBackground: black,
    surface: white,
    onSurface: black,
  });

  /**
   * Text changes in themeOverrides start from these slots: one that an entry does not name keeps
   * the style given here, so editing a slot reaches the entries that have not replaced it.
   * labelLarge is white and needs a coloured background to be readable.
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

  readonly appBarTheme = new AppBarTheme({
    foregroundColor: black,
    backgroundColor: white,
    titleTextStyle: poppins(20, 600, black),
    systemOverlayStyle: { statusBarColor: white, statusBarBrightness: 'light', statusBarIconBrightness: 'light' },
  });

  /**
   * Each read runs the client helpers again, so code that needs several values keeps the result in
   * a local first, as themeOverrides and orderTotalStyle do. No scheme, text theme or app bar is
   * passed in, because the helper is a method of this object and can reach those fields itself.
   */
  override get lightTheme(): ThemeData {
    return this.clientLightTheme({
      primaryColor: teal,
      fontFamily: poppinsFamily,
      inputDecorationTheme: this.clientInputDecoration({
        isDense: true,
        radius: 4,
        contentPadding: EdgeInsets.symmetric({ horizontal: 10, vertical: 15 }),
      }),
      outlinedButtonTheme: this.clientOutlinedButtons(4, poppins(16, 600)),
      elevatedButtonTheme: this.clientElevatedButtons(black),
      textButtonTheme: this.clientTextButtons(poppins(16, undefined, 0xff828282), black),
      bottomNavigationBarTheme: this.clientOneColourBottomBar(white, teal),
    });
  }

  /**
   * Each read builds a new record, but within one record some entries share an object: AddressCard
   * and AddressCardProcessing both hold addressCard, and the two order cards both hold orderCard.
   * Treat the result as read-only, since a change made through one entry would show in its twin.
   */
  override get themeOverrides(): ThemeOverrides {
    const scheme = this.colorScheme;
    const text = this.textTheme;
    const light = this.lightTheme;
    // primaryContainerOrPrimary falls back to primary when a scheme has no container. This scheme
    // sets one in the same teal, so primary and container are equal here and differ only once
    // those two scheme colours do.
    const { primary, primaryContainerOrPrimary: container, onSurface, onBackground } = light.colorScheme;
    // The scheme already has black on a white background, so this copy changes no colour today; it
    // keeps the three checkout pages that spread whitePage white if the main scheme changes. It
    // has no textTheme key, which is why CheckoutPaymentScreen can spread it after its own
    // textTheme without losing that.
    const whitePage = { backgroundColor: white, scaffoldBackgroundColor: white, colorScheme: scheme.copyWith({ background: white, onBackground: black }) };
    const addressCard = { textTheme: text.copyWith({ displaySmall: poppins(16, 600, black) }) };
    // OrderList repeats four of these five styles and keeps titleLarge grey, so a change to the
    // order text has to be made in both places.
    const orderCard = {
      textTheme: text.copyWith({
        titleLarge: poppins(12, 400, black),
        displaySmall: poppins(16, 500, black),
        displayMedium: poppins(20, 600, black),
        titleMedium: poppins(14, 400, black),
        titleSmall: poppins(14, 400, primary),
      }),
    };
    // Only the weight differs from the base headlineSmall, 600 instead of 400. Size and colour are
    // repeated because the new style takes the place of the whole slot.
    const subTotal = { textTheme: text.copyWith({ headlineSmall: poppins(14, 600, 0xff333333) }) };
    // This is a fragment for text.copyWith, not an entry: it names a text slot, so it has to be
    // spread inside that call. The slots next to it in the schedule and payment screens have other
    // names, so the spread order there makes no difference.
    const checkoutStep = { displaySmall: poppins(16, 600, 0xff333333) };
    // A key must match the name its widget asks for to the letter, the leading underscore of
    // _CustomSnackBar included. Entries list only their differences. Some turn colour roles
    // around: Settings makes surface teal and onSurface white, and BaseButton gives onSurface the
    // translucent grey, so check a widget's entry before changing a scheme colour it uses.
    return {
      LoginScreen: {
        colorScheme: scheme.copyWith({ onBackground: primary }),
        textTheme: text.copyWith({ titleLarge: poppins(14, 400, 0xff333333), displaySmall: poppins(16, 600, primary) }),
      },
      Settings: {
        appBarTheme: light.appBarTheme.copyWith({ titleTextStyle: poppins(20, 600, white), backgroundColor: primary }),
        backgroundColor: primary,
        scaffoldBackgroundColor: primary,
        colorScheme: scheme.copyWith({ surface: primary, onSurface: white }),
        elevatedButtonTheme: { style: getButtonStyle({ textStyle: poppins(16, 600), backgroundColor: white, elevation: 0 }, 16) },
        textTheme: text.copyWith({ displaySmall: poppins(16, 600, 0xff333333) }),
        textButtonTheme: this.clientTextButtons(poppins(16), white),
      },
      ConfirmationModal: this.clientDarkConfirmationModal(poppins),
      ProductImageWidget: { colorScheme: scheme.copyWith({ surface: primary, onSurface: white }) },
      _CustomSnackBar: {
        colorScheme: scheme.copyWith({ background: black, onBackground: white }),
        textTheme: text.copyWith({ bodyLarge: poppins(16, 400, black, 2) }),
      },
      CategoryWidget: { textTheme: text.copyWith({ titleLarge: poppins(16, 600, black) }) },
      BaseButton: {
        colorScheme: scheme.copyWith({ surface: white, onSurface: translucentGrey }),
        textTheme: text.copyWith({ displaySmall: poppins(16, 600, black) }),
      },
      AddressCard: addressCard,
      AddressCardProcessing: addressCard,
      ProfileCard: {
        textTheme: text.copyWith({
          headlineSmall: poppins(14, 400, 0xff272727),
          displaySmall: poppins(16, 600, 0xff272727),
          displayMedium: poppins(20, 600, 0xff272727),
          titleMedium: poppins(14, 400, 0xff272727),
        }),
      },
      ProfileCardWhileLoading: { cardColor: primary, textTheme: text.copyWith({ titleMedium: poppins(14, 400, white) }) },
      ProfileAvatar: { textTheme: text.copyWith({ displayLarge: poppins(24, 600, white) }) },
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
      OrderCardCompleted: orderCard,
      OrderCardProcessing: orderCard,
      FiltersScreen: {
        appBarTheme: this.clientAppBarWith({ titleTextStyle: poppins(24, 500, black) }, black),
        backgroundColor: white,
        scaffoldBackgroundColor: black,
        colorScheme: scheme.copyWith({ background: white, onPrimary: white, primaryContainer: translucentGrey }),
        textTheme: text.copyWith({ bodyMedium: noFont(16, 600, black) }),
      },
      CustomCheckbox: {
        colorScheme: scheme.copyWith({
          background: withOpacity(0xff999999, 0.2),
          onPrimary: white,
          primary,
          primaryContainer: primary,
          onSurface: withOpacity(0xff999999, 0.2),
        }),
      },
      PriceWidget: { textTheme: text.copyWith({ displaySmall: lato(16, 400, black) }) },
      OrderDetail: { textTheme: text.copyWith({ headlineSmall: noFont(13, 400, teal) }) },
      CartSummaryItem: {
        colorScheme: scheme.copyWith({ onBackground: primary }),
        textTheme: text.copyWith({ titleSmall: poppins(12, 700, primary), displaySmall: poppins(14, 700, 0xff333333) }),
      },
      CartProductButton: { textTheme: text.copyWith({ displaySmall: poppins(14, 600, black) }) },
      ProductCardGrid: {
        textTheme: text.copyWith({
          bodyMedium: poppins(12, 400, 0xff3b4342),
          displaySmall: poppins(14, 600, primary),
          headlineSmall: poppins(14, 700, black),
          titleLarge: poppins(11, 400, black),
        }),
      },
      OrderMap: { textTheme: text.copyWith({ headlineMedium: poppins(20, 600, primary), displaySmall: poppins(16, 600, black) }) },
      OrderProductInfo: {
        colorScheme: scheme.copyWith({ primaryContainer: onSurface }),
        textTheme: text.copyWith({
          headlineSmall: poppins(14, 400, black),
          displaySmall: poppins(12, 600, primary),
          bodyLarge: poppins(16, 600, primary),
        }),
      },
      FiltersButtonWidget: { primaryColor: container, colorScheme: scheme.copyWith({ primary: container }) },
      ProductIngredientPill: { textTheme: text.copyWith({ displayMedium: poppins(10, undefined, black) }) },
      ProductIngredientDetailPill: {
        textTheme: text.copyWith({ headlineMedium: poppins(14, 400, white) }),
        colorScheme: scheme.copyWith({ secondary: 0xffec5871 }),
      },
      OrderInfo: { textTheme: text.copyWith({ displayMedium: lato(20, 600, teal), displaySmall: poppins(20, 400, black) }) },
      ProductImageDetailWidget: { colorScheme: scheme.copyWith({ surface: white }) },
      DateInputField: { colorScheme: scheme.copyWith({ onSurface: black }) },
      OrderAddress: { colorScheme: scheme.copyWith({ onPrimary: primary }), textTheme: text.copyWith({ headlineSmall: poppins(14, 400, 0xff333333) }) },
      DeliveryAddressWidget: { textTheme: text.copyWith({ bodyMedium: poppins(16, 600, black) }) },
      NotificationsScreen: { textTheme: text.copyWith({ headlineMedium: poppins(20, 600, 0xff272727) }) },
      LocationManagerScreen: { colorScheme: scheme.copyWith({ secondary: 0xffe0e0e0 }), textTheme: this.clientLocationManagerText(poppins, black) },
      Onboarding4: {
        primaryColor: black,
        textTheme: text.copyWith({ bodyLarge: lato(16, 400, 0xff3e3f42, 1.5), displayLarge: poppins(26, 600, black, 1.3) }),
      },
      AddressListItem: { textTheme: text.copyWith({ headlineSmall: poppins(14, 600, black) }) },
      ProductDetailScreen: {
        colorScheme: scheme.copyWith({ onBackground: 0xff828282 }),
        textTheme: text.copyWith({
          titleSmall: poppins(16, 600, black),
          displayLarge: poppins(24, 600, teal),
          bodyLarge: poppins(16, 400, 0xff272727, 1.5),
          bodyMedium: poppins(16, 400, 0xff272727, 1.5),
          headlineMedium: poppins(14, 400, 0xff272727, 1.5),
          headlineSmall: poppins(20, 600, 0xff272727),
        }),
      },
      CheckoutScheduleScreen: {
        inputDecorationTheme: light.inputDecorationTheme.copyWith({ contentPadding: EdgeInsets.fromLTRB(5, 15, 8, 15) }),
        textTheme: text.copyWith({ ...checkoutStep, headlineMedium: poppins(16, 400, 0xff333333), headlineSmall: poppins(14, 400, black) }),
      },
      CheckoutSummaryScreen: {
        ...whitePage,
        textTheme: text.copyWith({ titleMedium: poppins(14, 600, 0xff333333), titleSmall: poppins(14, 600, 0xff8d8d8d) }),
      },
      CheckoutPaymentScreen: {
        textTheme: text.copyWith({ headlineMedium: poppins(14, 400, 0xff333333), ...checkoutStep }),
        ...whitePage,
        inputDecorationTheme: light.inputDecorationTheme.copyWith({
          hintStyle: noFont(14),
          isDense: false,
          contentPadding: EdgeInsets.symmetric({ horizontal: 10, vertical: 15 }),
        }),
      },
      CheckoutSuccessScreen: { ...whitePage, textTheme: text.copyWith({ displayMedium: poppins(20, 700, 0xff272727) }) },
      OrderTaxSubTotal: subTotal,
      OrderSubTotal: subTotal,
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
   * The text theme is Poppins throughout, so returning Lato here does not change it. Texts set in
   * Lato name the family in their own override styles or get it through
   * htmlTextStyleProductDetail.
   */
  override get secondaryFontFamily(): string {
    return latoFamily;
  }
  override get htmlTextStyleProductDetail(): HtmlStyleMap {
    return this.clientHtmlStyle(latoFamily);
  }

  // Layout choices and switches
  override get htmlText(): boolean {
    return false;
  }
  override get profileOption(): ProfileOption {
    return ProfileOption.two;
  }
  override get menuListOption(): MenuListOption {
    return MenuListOption.two;
  }
  override get onboardingOption(): OnboardingOption {
    return OnboardingOption.four;
  }
  override get onboardingSkipButton(): boolean {
    return false;
  }
  override get useOnboardingImageFullWidth(): boolean {
    return true;
  }
  override get onboardingImageSpacer(): SpacerSize {
    return { width: 10, height: 20 };
  }
  override get onboardingProgressSetpsSpacing(): EdgeInsets {
    return EdgeInsets.symmetric({ horizontal: 5, vertical: 0 });
  }

  // Radii
  override get cardRadius(): number {
    // The card-like radii below return their own 8 instead of sharing a constant. Rounding cards
    // differently means editing productCardRadius, dealCardRadius and shimmerRadius too; otherwise
    // a loading placeholder has other corners than the card that replaces it.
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
  override get profileBackgroundRadius(): number {
    return 8;
  }
  /**
   * Equals the corner radius of 16 given to getButtonStyle in the Settings override. The two are
   * separate literals and have to move together.
   */
  override get settingsButtonRadius(): number {
    return 16;
  }
  /**
   * Matches the input radius of 4 in lightTheme, so dropdowns and text fields line up in shape;
   * nothing links the two numbers.
   */
  override get dropdownBorderRadius(): number {
    return 4;
  }
  override get ordersListTagRadius(): number {
    return 4;
  }
  override get orderTypeMapRadius(): number {
    return 8;
  }
  override get orderSquareRadius(): number {
    return 10;
  }
  override get progressStepsSquareRadius(): number {
    return 4;
  }
  override get orderAddressIconRadius(): number {
    return 5.79;
  }
  override get mapOrderRadius(): number {
    return 41;
  }
  override get closeModalRadius(): BorderRadius {
    return BorderRadius.circular(4);
  }
  override get selectedCategoryBorderRadius(): BorderRadius {
    return BorderRadius.circular(8);
  }
  override get outterCloseModalAngle(): number {
    return 0;
  }

  // Sizes and insets
  override get homeSectionHeight(): number {
    return 380;
  }
  override get profileCardNameSpacing(): number {
    return 0;
  }
  override get productDetailBrandSpacing(): number {
    return 1;
  }
  /**
   * Both close offsets are below zero, -11 here and -10 from the right, which moves the button
   * outwards past those edges. Clamping them to zero would pull it back inside.
   */
  override get productDetailCloseTop(): number {
    return -11;
  }
  override get productDetailCloseRight(): number {
    return -10;
  }
  override get progressStepsInnerPadding(): number {
    return 0;
  }
  /**
   * The order is left, top, right, bottom: 32 at both sides, 15 above and 10 below, so the content
   * is 64 narrower than its card.
   */
  override get cardPaddings(): EdgeInsets {
    return EdgeInsets.fromLTRB(32, 15, 32, 10);
  }
  override get dealCardPadding(): EdgeInsets {
    return EdgeInsets.fromLTRB(30, 20, 30, 6);
  }

  // Colours and text
  override get successColor(): ArgbColor {
    // Success has no colour of its own: it follows the scheme's primary, so a new primary
    // recolours success states too.
    return this.lightTheme.colorScheme.primary;
  }
  override get orderListDivider(): ArgbColor {
    return withOpacity(black, 0.1);
  }
  /**
   * White text on this theme's white pages needs a coloured tile behind it, so the selected
   * background and this colour belong together.
   */
  override get selectedCategoryText(): ThemeTextStyle {
    return poppins(16, 600, white);
  }
  override get unSelectedCategoryText(): ThemeTextStyle {
    return poppins(16, 400, withOpacity(0xff1d1919, 0.5));
  }
  /**
   * The three named fields win and the rest, such as the font size, comes from headlineMedium.
   * With the slot at 20 and weight 400 in black, the total line becomes 20 at weight 600 in teal;
   * resizing that slot resizes the total as well.
   */
  override get orderTotalStyle(): ThemeTextStyle {
    const theme = this.lightTheme;
    return mergeTextStyles(theme.textTheme.headlineMedium, { color: theme.colorScheme.primary, fontWeight: 600, fontFamily: poppinsFamily });
  }

  // Shadows
  override get profileDocumentCardShadows(): readonly BoxShadow[] {
    return this.cardShadows;
  }
  override get selectedCategoryShadow(): readonly BoxShadow[] {
    return [];
  }
  /**
   * Two layers work together, a wide faint one and a tight darker one. The array is new on each
   * read, so compare it by content, not by identity.
   */
  override get settingsButtonsShadow(): readonly BoxShadow[] {
    return [blackShadow(0.08, 13.92, 34.81), blackShadow(0.12, 0.87, 3.48)];
  }
  override get dealCardShadow(): BoxShadow {
    return blackShadow(0.2, 0, 8);
  }

  // Style records
  override get filtersButton(): BoxDecoration {
    // The 4 is the corner radius and the 2 the outline width, with the colour taken from the
    // scheme instead of the teal constant.
    return this.clientOutlinedFiltersButton(this.lightTheme.colorScheme.primary, 4, 2);
  }
  /**
   * Starts from displayMedium, 20 at weight 500, and replaces size, weight, colour and family,
   * giving 24 at 600 in black. The image stays in the primary colour, whereas the cart variant
   * below uses primary for both text and image.
   */
  override get emptyListWidgetStyle(): EmptyListWidgetStyle {
    const theme = this.lightTheme;
    const textStyle = mergeTextStyles(theme.textTheme.displayMedium, { fontSize: 24, fontFamily: poppinsFamily, color: black, fontWeight: 600 });
    return new EmptyListWidgetStyle(textStyle, theme.colorScheme.primary);
  }
  override get cartEmptyListWidgetStyle(): EmptyListWidgetStyle {
    const primary = this.lightTheme.colorScheme.primary;
    return new EmptyListWidgetStyle(poppins(24, 500, primary), primary);
  }
  override get cartMenuProductDetailButtonStyle(): CartMenuButtonStyle {
    return this.menuButtonStyle(0, { top: -16, end: -12 });
  }
  /**
   * A method, not a getter, because the width depends on the screen: 390 gives 390 - 60 = 330.
   * There is no lower bound, so the caller must pass more than 60 to get a positive width.
   */
  override cartProductDetailButtonStyle(screenWidth: number): CartProductButtonStyle {
    return new CartProductButtonStyle(screenWidth - 60, 45, BorderRadius.circular(8));
  }
  /**
   * The arguments are positional and four plain numbers stand side by side, so swapping the 20
   * with a 36 still compiles. Check the constructor's order before editing.
   */
  override get quantityButtonTheme(): QuantityButtonTheme {
    return new QuantityButtonTheme(BorderRadius.circular(8), 36, 36, 36, 20, EdgeInsets.all(8), 0xffe0e0e0, black);
  }
}
