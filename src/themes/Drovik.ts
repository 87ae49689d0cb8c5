/*
 * Supplies one client's colours, text styles, shapes and per-page overrides to the shared theme
 * base. The three field objects are the source: lightTheme assembles theme data through the base's
 * client helpers, and themeOverrides copies the scheme, texts and inputs with changes for named
 * pages and widgets. Many smaller getters return constants, while the colour-dependent ones read
 * lightTheme again. The fields are set after the base constructor has finished, so nothing may
 * read them during that constructor. The getters cache nothing here, so each read of lightTheme or
 * themeOverrides runs its assembly anew.
 */
import type { CartMenuButtonStyle } from '../cart/models/CartMenuButtonStyle';
import { CartProductButtonStyle } from '../cart/models/CartProductButtonStyle';
import { ProfileOption } from '../profile/models/ProfileOption';
import type { ThemeOverrides } from '../common/theme/ThemeBase';
import { EmptyListWidgetStyle } from '../common/theme/styles/EmptyListWidgetStyle';
import { QuantityButtonTheme } from '../common/theme/styles/QuantityButtonTheme';
import { AppBarTheme } from '../common/theme/theme-data/AppBarTheme';
import { Colors, withOpacity, type ArgbColor } from '../common/theme/theme-data/ArgbColor';
import { Border } from '../common/theme/theme-data/Border';
import { BorderRadius } from '../common/theme/theme-data/BorderRadius';
import type { BoxDecoration } from '../common/theme/theme-data/BoxDecoration';
import { boxShadow, type BoxShadow } from '../common/theme/theme-data/BoxShadow';
import { ColorScheme } from '../common/theme/theme-data/ColorScheme';
import { EdgeInsets } from '../common/theme/theme-data/EdgeInsets';
import type { SpacerSize } from '../common/theme/theme-data/SpacerSize';
import { TextTheme } from '../common/theme/theme-data/TextTheme';
import type { ThemeData } from '../common/theme/theme-data/ThemeData';
import type { ThemedDivider } from '../common/theme/theme-data/ThemedDivider';
import type { FontWeight, ThemeTextStyle } from '../common/theme/theme-data/ThemeTextStyle';
import { ClientThemeBase } from './ClientThemeBase';
import { inFamily, noFont, textStyle } from './themeTextStyles';

/**
 * Shared by the text styles, the theme data's fontFamily, the Onboarding3 title and
 * primaryFontFamily, so these cannot drift apart.
 */
const interFamily = 'Inter';
/**
 * Binds the family once; calls then pass size, weight and colour in that order. Weight and colour
 * may be left out, as in inter(16), which leaves them unset.
 */
const inter = inFamily(interFamily);
const alternates = inFamily('MontserratAlternates');
const { black, white } = Colors;
/**
 * Colours are numbers with the alpha byte first: 0xff is fully opaque, followed by ff, 00 and 00
 * for red, green and blue. Dropping the leading ff would leave an alpha of zero.
 */
const red = 0xffff0000;

/**
 * The theme of the client "drovik": Inter with Montserrat Alternates headings, pure red on white,
 * square corners almost everywhere, a black tab bar and black settings and filters pages.
 */
export class Drovik extends ClientThemeBase {
  /**
   * Primary and secondary mirror each other: white on red, and red on white. The page overrides
   * start from copies of this scheme, so a colour changed here reaches every override that does
   * not set that colour itself.
   */
  readonly colorScheme = new ColorScheme({
    brightness: 'light',
    primary: red,
    onPrimary: white,
    secondary: white,
    onSecondary: red,
    error: 0xffcc473d,
    onError: white,
    background: white,
    onBackground: black,
    surface: white,
    onSurface: black,
  });

  /**
   * Base styles that the overrides copy and partly replace. A replacement swaps the complete
   * style: giving displaySmall only a size and weight loses the 0xff333333 set here, so any value
   * worth keeping has to be repeated in the override.
   */
  readonly textTheme = new TextTheme({
    displayLarge: inter(36, 700, black),
    displayMedium: inter(20, 700, 0xff1d1919),
    displaySmall: inter(16, 600, 0xff333333),
    headlineMedium: inter(20, 400, black),
    headlineSmall: inter(14, 400, black),
    titleLarge: inter(12, 400, 0xff828282),
    titleMedium: inter(14, 600, 0xff333333),
    titleSmall: inter(14, 600, red),
    bodyLarge: inter(16, 400, 0xff272727, 1.5),
    bodyMedium: inter(12, 400, 0xff1d1919),
    bodySmall: inter(12, 400, 0xffcc473d),
    labelLarge: inter(20, 400, white),
  });

  /**
   * The default for pages without an app bar of their own. Settings and FiltersScreen replace it,
   * since their black pages need a different bar or status bar.
   */
  readonly appBarTheme = new AppBarTheme({
    foregroundColor: black,
    backgroundColor: white,
    titleTextStyle: alternates(24, 700, black),
    systemOverlayStyle: { statusBarColor: white, statusBarBrightness: 'light', statusBarIconBrightness: 'light' },
  });

  /**
   * Reads no cached result, so callers needing several values should hold on to one, as
   * themeOverrides does. The radius 0 and side width 2 are literals, separate from
   * inputBorderRadius and inputBorderSideWidth; changing the input borders means changing both
   * places. The colour getters further down read this one, so it must never be built from them, or
   * the calls would recurse without end.
   */
  override get lightTheme(): ThemeData {
    return this.clientLightTheme({
      primaryColor: red,
      fontFamily: interFamily,
      inputDecorationTheme: this.clientInputDecoration({ isDense: false, radius: 0, sideWidth: 2, disabledBorder: true }),
      outlinedButtonTheme: this.clientOutlinedButtons(0),
      elevatedButtonTheme: this.clientElevatedButtons(red),
      textButtonTheme: this.clientTextButtons(inter(16), red),
      bottomNavigationBarTheme: this.clientOneColourBottomBar(black, white),
    });
  }

  /**
   * Maps names to the parts of the theme that differ there; an entry lists just those parts. The
   * tests pin both the set of keys and their order, so a new entry also needs a place in that
   * list.
   */
  override get themeOverrides(): ThemeOverrides {
    const scheme = this.colorScheme;
    const text = this.textTheme;
    // Read once and reused, because every access to the getter would assemble the theme data
    // again.
    const light = this.lightTheme;
    // Entries using this value follow the light theme's primary, while those naming red stay pure
    // red. The two are equal now but would part if only the scheme's primary changed.
    const primary = light.colorScheme.primary;
    // Shared by the login page and the three pages built with accountPage, so their text buttons
    // stay alike.
    const accountTextButton = this.clientTextButtons(inter(16), 0xff272727);
    // Used by both Settings and HelpSectionScreen; a change here alters the two pages together.
    const outlinedWhite = this.clientFlatWhiteButtons(inter(16));
    // Called without a colour, it leaves displaySmall colourless instead of falling back to the
    // base grey. LoginScreen has its own entry because it sets that grey and also replaces
    // titleLarge.
    const accountPage = (displaySmallColor?: ArgbColor) => ({
      textTheme: text.copyWith({ displaySmall: inter(20, 700, displaySmallColor) }),
      textButtonTheme: accountTextButton,
    });
    // One object serves OrderProductInfo and CheckoutSummaryProductInfo, so changing it in place
    // would affect both. Only the scheme's primary is made translucent, 0xffff0000 becoming
    // 0x73ff0000; displaySmall keeps the opaque colour.
    const productInfo = {
      colorScheme: scheme.copyWith({ primary: withOpacity(primary, 0.45) }),
      textTheme: text.copyWith({
        headlineMedium: inter(14, 600, 0xff333333),
        headlineSmall: inter(14, 600, black),
        displaySmall: inter(12, 700, primary),
        bodyLarge: noFont(16, 500, black),
      }),
    };
    // Shared by OrderDetail and OrderTotal, which differ from the base only in turning the
    // 20-point displayMedium red.
    const redDisplayMedium = { textTheme: text.copyWith({ displayMedium: inter(20, 700, red) }) };
    // Shared by the subtotal and tax lines so that they keep the same weight and grey.
    const subTotal = { textTheme: text.copyWith({ headlineSmall: inter(14, 600, 0xff333333) }) };
    // The input overrides copy this finished decoration, so they keep its square, two-wide borders
    // while changing padding, density or hint style.
    const lightInputs = light.inputDecorationTheme;
    // Keys are plain names, so renaming one detaches its overrides from whatever looks it up. Page
    // colour and scheme are set separately: Settings has a black backgroundColor but a white
    // scheme background, so both need attention when a page is recoloured. ProgressSteps passes
    // nothing to copyWith and so carries the base colours.
    return {
      Settings: {
        appBarTheme: this.clientAppBarWith({ titleTextStyle: alternates(24, 700, white), backgroundColor: black }, black),
        backgroundColor: black,
        scaffoldBackgroundColor: black,
        colorScheme: scheme.copyWith({ background: white, onPrimary: white }),
        elevatedButtonTheme: outlinedWhite,
        textButtonTheme: this.clientTextButtons(inter(16), white),
      },
      ProductImageWidget: { colorScheme: scheme.copyWith({ surface: red, onSurface: white }) },
      _CustomSnackBar: { colorScheme: scheme.copyWith({ background: black, onBackground: white }) },
      Profile2: { textTheme: text.copyWith({ displayLarge: alternates(32, 800, white) }) },
      FiltersScreen: {
        textTheme: text.copyWith({ titleLarge: inter(20, 700, red), displaySmall: inter(15.5, 600, white) }),
        appBarTheme: this.clientAppBarWith({ titleTextStyle: inter(24, 700, black) }, black),
        backgroundColor: white,
        scaffoldBackgroundColor: black,
        colorScheme: scheme.copyWith({ primaryContainer: white, background: white, onPrimary: white, onSurface: 0xc4c4c4c4 }),
      },
      CustomCheckbox: {
        colorScheme: scheme.copyWith({ primary: Colors.transparent, background: Colors.transparent, onPrimary: red, onSurface: 0xff999999 }),
      },
      Onboarding3: {
        primaryColor: white,
        textTheme: text.copyWith({
          titleLarge: { fontFamily: interFamily, color: red },
          bodyLarge: noFont(16, 400, white, 1.5),
          displayLarge: inter(28, 800, white),
        }),
      },
      ProgressSteps: { colorScheme: scheme.copyWith() },
      OrderDetail: redDisplayMedium,
      OrderProductInfo: productInfo,
      OrderTotal: redDisplayMedium,
      DismissModalButton: { colorScheme: scheme.copyWith({ surface: black, onSurface: white }) },
      ProductCard: { textTheme: text.copyWith({ bodyMedium: inter(12, 600, 0xff828282), displaySmall: inter(14, 600, 0xff272727) }) },
      ProductDetailScreen: {
        textTheme: text.copyWith({
          displayLarge: alternates(32, 800, red),
          titleSmall: inter(20, 700, 0xff3b4342),
          headlineMedium: inter(14, 600, light.colorScheme.onSecondary),
          headlineSmall: noFont(20, 700, 0xff272727),
        }),
      },
      FilterBlock: {
        colorScheme: scheme.copyWith({ primary: red }),
        textTheme: text.copyWith({ titleLarge: noFont(20, 700, red), bodyLarge: inter(16, 400, black), bodyMedium: inter(16, 500, 0xff272727) }),
      },
      OrderMap: {
        colorScheme: scheme.copyWith(),
        textTheme: text.copyWith({ displaySmall: inter(16, 600, 0xff333333), headlineMedium: inter(20, 700, red) }),
      },
      ProductIngredientPill: { textTheme: text.copyWith({ displayMedium: inter(12, 600, primary) }) },
      ProductImageDetailWidget: { colorScheme: scheme.copyWith({ surface: light.primaryColor, onSurface: white }) },
      OrderSubTotal: subTotal,
      OrderTaxSubTotal: subTotal,
      OrderAddress: { colorScheme: scheme.copyWith({ onPrimary: black }), textTheme: text.copyWith({ headlineSmall: inter(14, 600, 0xff333333) }) },
      OrderInfo: { textTheme: text.copyWith({ displayMedium: noFont(18, 700, primary), displaySmall: inter(18, 400, black) }) },
      OrderCardProcessing: { textTheme: text.copyWith({ displaySmall: textStyle('Rubik', 16, 500, 0xff272727) }) },
      LoginScreen: {
        textTheme: text.copyWith({ displaySmall: inter(20, 700, 0xff333333), titleLarge: inter(14, 400, 0xff333333) }),
        textButtonTheme: accountTextButton,
      },
      SignupProvider: accountPage(),
      CreateAccountProvider: accountPage(),
      CartSummaryItem: {
        textTheme: text.copyWith({
          titleSmall: inter(12, 700, primary),
          displaySmall: inter(14, 600, 0xff333333),
          titleLarge: inter(12, 600, 0xff8d8d8d),
        }),
      },
      CartTotal: { textTheme: text.copyWith({ headlineMedium: inter(20, 700, red) }) },
      CurrentAddressAppBarWidget: { textTheme: text.copyWith({ titleLarge: inter(14, 400, 0xff828282), displaySmall: inter(14, 600, black) }) },
      ForgotPasswordScreen: accountPage(),
      LocationManagerScreen: {
        colorScheme: scheme.copyWith({ secondary: 0xffe0e0e0 }),
        textTheme: text.copyWith({
          bodyMedium: inter(16, 600, black),
          headlineSmall: inter(14, 600, black),
          titleLarge: inter(12, 600, 0xff333333),
          titleMedium: inter(14, 400, 0xff8d8d8d),
          titleSmall: inter(12, 400, 0xff8d8d8d),
        }),
      },
      AddressListItem: { textTheme: text.copyWith({ headlineSmall: inter(14, 600, black) }) },
      AutoCompleteInputField: {
        inputDecorationTheme: lightInputs.copyWith({ isDense: false, contentPadding: EdgeInsets.symmetric({ horizontal: 0, vertical: 14 }) }),
      },
      HelpSectionScreen: {
        textTheme: text.copyWith({ displaySmall: inter(16, 700, 0xff272727), bodyLarge: inter(12, 400, 0xff272727) }),
        elevatedButtonTheme: outlinedWhite,
      },
      NotificationsScreen: { textTheme: text.copyWith({ headlineMedium: inter(20, 700, 0xff272727) }) },
      CheckoutScheduleScreen: {
        inputDecorationTheme: lightInputs.copyWith({ contentPadding: EdgeInsets.fromLTRB(5, 14, 8, 14) }),
        textTheme: text.copyWith({
          displaySmall: inter(16, 600, 0xff333333),
          headlineMedium: inter(14, 400, 0xff333333),
          headlineSmall: inter(14, 400, black),
        }),
      },
      CheckoutPaymentScreen: {
        textTheme: text.copyWith({ displaySmall: inter(16, 600, 0xff333333), headlineMedium: inter(14, 400, 0xff333333) }),
        inputDecorationTheme: lightInputs.copyWith({ hintStyle: inter(14) }),
      },
      CheckoutSummaryProvider: {
        textTheme: text.copyWith({ titleMedium: inter(14, 600, 0xff333333), titleSmall: inter(14, 600, 0xff8d8d8d) }),
      },
      CheckoutSummaryProductInfo: productInfo,
      PreviewPlaceholderWidget: {
        textTheme: text.copyWith({ displaySmall: inter(20, 700, 0xff333333), headlineMedium: inter(16, 400, 0xff3b4342, 1.5) }),
      },
      ProfileDocumentsSectionWidget: { textTheme: this.clientDocumentsSectionText(inter, inter(20, 600, light.colorScheme.onBackground)) },
      DealsList: { colorScheme: scheme.copyWith({ surface: black, onSurface: white }) },
    };
  }

  /**
   * Returns the same constant that lightTheme passes as fontFamily, keeping the two in agreement.
   */
  override get primaryFontFamily(): string {
    return interFamily;
  }
  /** Never read: its category texts name their own font. */
  override get secondaryFontFamily(): string {
    return interFamily;
  }

  // Layout and switches
  override get profileOption(): ProfileOption {
    return ProfileOption.two;
  }
  override get uppercaseBrandName(): boolean {
    return true;
  }
  override get isProductPillTransparent(): boolean {
    return true;
  }
  /**
   * Null is allowed by the type and would mean no value at all. The separate tagBorder is not
   * overridden here and stays null.
   */
  override get detailTagBorder(): number | null {
    return 1;
  }
  override get onboardingImageSpacer(): SpacerSize {
    return { width: 10, height: 10 };
  }

  // Square corners
  override get cardRadius(): number {
    return 0;
  }
  override get textTagRadius(): number {
    return 0;
  }
  override get inputBorderRadius(): number {
    return 0;
  }
  override get orderSquareRadius(): number {
    return 0;
  }
  override get checkboxBorderRadius(): BorderRadius {
    return BorderRadius.zero;
  }
  override get closeModalRadius(): BorderRadius {
    return BorderRadius.zero;
  }
  override get selectedCategoryBorderRadius(): BorderRadius {
    return BorderRadius.zero;
  }
  /**
   * Zero keeps the element upright, with no rotation.
   */
  override get outterCloseModalAngle(): number {
    return 0;
  }

  // Sizes and insets
  override get inputBorderSideWidth(): number {
    return 2;
  }
  override get addressItemHeight(): number {
    return 70;
  }
  /**
   * Puts 20 on the left and right and 10 on the top and bottom, so a card loses 40 of its width
   * and 20 of its height.
   */
  override get cardPaddings(): EdgeInsets {
    return EdgeInsets.symmetric({ horizontal: 20, vertical: 10 });
  }
  /**
   * The order is left, top, right, bottom: the sides match at 30, while the top has 20 and the
   * bottom only 6.
   */
  override get dealCardPadding(): EdgeInsets {
    return EdgeInsets.fromLTRB(30, 20, 30, 6);
  }

  // Text and colours
  override get orderTypeWeight(): FontWeight {
    return 600;
  }
  /**
   * Has the same size, 16, as the unselected text, so selection changes just weight and colour.
   */
  override get selectedCategoryText(): ThemeTextStyle {
    return inter(16, 600, white);
  }
  override get unSelectedCategoryText(): ThemeTextStyle {
    return inter(16, 400, 0xff1d1919);
  }
  /**
   * The three strain colours are the same red, so pills cannot be told apart by colour. Each read
   * goes through lightTheme and therefore follows its primaryColor.
   */
  override get hybridColor(): ArgbColor {
    return this.lightTheme.primaryColor;
  }
  override get indicaColor(): ArgbColor {
    return this.lightTheme.primaryColor;
  }
  override get sativaColor(): ArgbColor {
    return this.lightTheme.primaryColor;
  }

  // Borders, shadows and dividers
  override get selectedCategoryBorder(): Border {
    return Border.none;
  }
  /**
   * An empty list, not null, states that there is no shadow and can still be iterated.
   */
  override get selectedCategoryShadow(): readonly BoxShadow[] {
    return [];
  }
  /**
   * Only unselected categories are outlined; the selected one has Border.none, so the two getters
   * should be changed as a pair.
   */
  override get unSelectedCategoryBorder(): Border | null {
    return Border.all(this.lightTheme.primaryColor, 1);
  }
  /**
   * Two layers of black: the first is faint, 0.08 or about 20 of 255, with the larger figures
   * 11.32 and 12.29; the second is denser, 0.22 or about 56 of 255, with the small 0.12 and 2.83.
   */
  override get cardShadows(): readonly BoxShadow[] {
    return [boxShadow(withOpacity(black, 0.08), 0, 11.32, 12.29), boxShadow(withOpacity(black, 0.22), 0, 0.12, 2.83)];
  }
  /** A red rule 4 thick, at the usual divider height of 16. */
  override get filterListDivider(): ThemedDivider | null {
    return { kind: 'divider', height: 16, thickness: 4, color: this.lightTheme.colorScheme.primary };
  }
  /**
   * Passes only the line colour and radius; the helper adds the white fill, the one-wide border
   * and the empty shadow list.
   */
  override get filtersButton(): BoxDecoration {
    return this.clientOutlinedFiltersButton(this.lightTheme.colorScheme.primary, 0);
  }

  // Style records
  override get emptyListWidgetStyle(): EmptyListWidgetStyle {
    return new EmptyListWidgetStyle(inter(24, 500, black), this.lightTheme.colorScheme.onSurface);
  }
  override get cartProductButtonStyle(): CartProductButtonStyle {
    return new CartProductButtonStyle(45, 45, BorderRadius.zero);
  }
  /**
   * The first argument is the width, leaving 60 of the screen free: 300 gives a button 240 wide
   * and 45 high. Nothing clamps the result, so screenWidth must be greater than 60 for a positive
   * width.
   */
  override cartProductDetailButtonStyle(screenWidth: number): CartProductButtonStyle {
    return new CartProductButtonStyle(screenWidth - 60, 45, BorderRadius.zero);
  }
  /**
   * The four plain numbers are positional, so swapping two of them still compiles. The tests check
   * just the radius and the width of 30.
   */
  override get quantityButtonTheme(): QuantityButtonTheme {
    return new QuantityButtonTheme(BorderRadius.zero, 30, 30, 36, 20, EdgeInsets.all(8), 0xffe0e0e0, black);
  }
  /**
   * Supplies the square corner and the two negative offsets; the helper fills in the rest,
   * including the red badge colour.
   */
  override get cartMenuProductDetailButtonStyle(): CartMenuButtonStyle {
    return this.menuButtonStyle(0, { top: -16, end: -12 });
  }
}
