/*
 * Describes one client's look as plain data built from a small palette and a single font family.
 * Two fixed tables, the colour scheme and the text theme, are filled when the theme is
 * constructed, and the light theme data is assembled on request through helpers inherited from the
 * base class. The per-widget overrides then start from those three sources and restate just the
 * slots in which a widget departs from them. The remaining getters hand out single values such as
 * radii, paddings, shadows and switches, in place of the base class's answers. Nothing here is
 * written after construction, so the getters can be read in any order.
 */
import type { CartMenuButtonStyle } from '../cart/models/CartMenuButtonStyle';
import { OnboardingOption } from '../onboarding/models/OnboardingOption';
import type { ThemeOverrides } from '../common/theme/ThemeBase';
import { EmptyListWidgetStyle } from '../common/theme/styles/EmptyListWidgetStyle';
import type { QuantityButtonTheme } from '../common/theme/styles/QuantityButtonTheme';
import { AppBarTheme } from '../common/theme/theme-data/AppBarTheme';
import { Colors, withOpacity, type ArgbColor } from '../common/theme/theme-data/ArgbColor';
import { Border } from '../common/theme/theme-data/Border';
import { BorderRadius } from '../common/theme/theme-data/BorderRadius';
import type { BoxDecoration } from '../common/theme/theme-data/BoxDecoration';
import { boxShadow, type BoxShadow } from '../common/theme/theme-data/BoxShadow';
import type { ButtonThemeData } from '../common/theme/theme-data/ButtonStyle';
import { ColorScheme } from '../common/theme/theme-data/ColorScheme';
import { EdgeInsets } from '../common/theme/theme-data/EdgeInsets';
import type { HtmlStyleMap } from '../common/theme/theme-data/HtmlElementStyle';
import { TextTheme } from '../common/theme/theme-data/TextTheme';
import type { ThemeData } from '../common/theme/theme-data/ThemeData';
import type { ThemeTextStyle } from '../common/theme/theme-data/ThemeTextStyle';
import { ClientThemeBase } from './ClientThemeBase';
import { inFamily } from './themeTextStyles';

/**
 * Kept apart from the text style builder because some consumers need the bare family name: the
 * light theme data, the HTML style map and the two font family getters. Renaming it here moves the
 * builder and those readers together.
 */
const poppinsFamily = 'Poppins';
/**
 * Binds the family once, so each call gives size, weight, colour and sometimes a fourth number, as
 * in poppins(16, 400, 0xff272727, 1.5). Trailing arguments may be left out: poppins(16) states a
 * size and names no weight or colour.
 */
const poppins = inFamily(poppinsFamily);
const { black, white } = Colors;
/**
 * Colours are written alpha first: 0xff173412 is alpha ff (opaque), then red 17, green 34, blue
 * 12. Dropping the leading ff would leave an alpha of zero and make the colour invisible.
 */
const green = 0xff173412;
const cream = 0xffefe9d0;

/**
 * The theme of the client "pinwick": Poppins, dark green buttons and tab bar on white pages, cream
 * behind the deals and the profile, upper-cased labels and "&" for "and".
 */
export class Pinwick extends ClientThemeBase {
  /**
   * Base for the scheme copies in themeOverrides, so a change here reaches each widget whose
   * override doesn't name that role itself. It is a field of the subclass and is set after the
   * base constructor returns; code run inside that constructor could not read it yet.
   */
  readonly colorScheme = new ColorScheme({
    brightness: 'light',
    primary: green,
    onPrimary: white,
    secondary: cream,
    onSecondary: 0xff4f4f4f,
    error: 0xffcc473d,
    onError: white,
    background: white,
    onBackground: black,
    surface: white,
    onSurface: black,
  });

  /**
   * The starting point for the text copies in themeOverrides: a slot not named in a copy keeps the
   * style given here. The green slots use the palette constant and not colorScheme.primary, so
   * recolouring the scheme alone would leave displayLarge and titleSmall as they are.
   */
  readonly textTheme = new TextTheme({
    displayLarge: poppins(36, 700, green),
    displayMedium: poppins(20, 600, 0xff272727),
    displaySmall: poppins(16, 600, 0xff1d1919),
    headlineMedium: poppins(20, 400, black),
    headlineSmall: poppins(14, 400, 0xff333333),
    titleLarge: poppins(12, 400, 0xff828282),
    titleMedium: poppins(14, 400, 0xff3b4342),
    titleSmall: poppins(14, 500, green),
    bodyLarge: poppins(16, 400, 0xff272727, 1.5),
    bodyMedium: poppins(12, 400, 0xff1d1919),
    bodySmall: poppins(12, 400, 0xffcc473d),
    labelLarge: poppins(20, 400, white),
  });

  /**
   * The foreground 0xff1e4526 is a separate, slightly lighter green than the palette's 0xff173412,
   * so editing the constant doesn't move it. The same literal returns as onPrimary in the
   * CustomCheckbox override; change both if the two should stay alike.
   */
  readonly appBarTheme = new AppBarTheme({
    foregroundColor: 0xff1e4526,
    backgroundColor: white,
    titleTextStyle: poppins(24, 600, black),
    systemOverlayStyle: { statusBarColor: white, statusBarBrightness: 'light', statusBarIconBrightness: 'light' },
  });

  /**
   * Calls the base class helper again on each read, which is why themeOverrides reads it once into
   * a local. The outlined button style gives size and weight but no colour, whereas the text
   * buttons and the bottom bar are handed the palette green explicitly.
   */
  override get lightTheme(): ThemeData {
    return this.clientLightTheme({
      primaryColor: green,
      fontFamily: poppinsFamily,
      inputDecorationTheme: this.clientInputDecoration({ isDense: true, radius: 4 }),
      outlinedButtonTheme: this.clientOutlinedButtons(4, poppins(16, 600)),
      elevatedButtonTheme: this.clientElevatedButtons(green),
      textButtonTheme: this.clientTextButtons(poppins(16), green),
      bottomNavigationBarTheme: this.clientOneColourBottomBar(green, white),
    });
  }

  /**
   * Maps a widget name to the parts of the theme that differ for it. Styles used by several
   * widgets are built first as locals and then placed under more than one key, so SignupProvider
   * and CreateAccountProvider, for example, hold the very same object. Treat the result as
   * read-only, since a write through one key would show under the other.
   */
  override get themeOverrides(): ThemeOverrides {
    const scheme = this.colorScheme;
    const text = this.textTheme;
    const light = this.lightTheme;
    // Cream goes in twice, as the bar's backgroundColor and as the helper's second argument; keep
    // the two equal when changing it. DealsList and Profile3 share this bar.
    const creamAppBar = this.clientAppBarWith({ backgroundColor: cream }, cream);
    // Same size as the text buttons of the light theme, with grey 0xff828282 passed where that
    // theme passes green. The sign-up, login and forgotten password entries use it.
    const greyTextButton: ButtonThemeData = this.clientTextButtons(poppins(16), 0xff828282);
    // Both colours equal those in the base scheme, yet naming them pins the dropdowns: a later
    // change to colorScheme.background would not reach these widgets.
    const whiteDropdown = { colorScheme: scheme.copyWith({ background: white, onBackground: black }) };
    // The spread carries the pinned dropdown colours into the sign-up entries, so an edit to
    // whiteDropdown changes these two widgets as well.
    const signUp = { ...whiteDropdown, textButtonTheme: greyTextButton };
    // Calling copyWith without arguments yields a scheme with the same values, so what sets these
    // two product lists apart is the text. The smallest style, displaySmall, drops from 16 to 12
    // but gains weight 700 and the primary colour.
    const productInfo = {
      colorScheme: scheme.copyWith(),
      textTheme: text.copyWith({
        displaySmall: poppins(12, 700, light.colorScheme.primary),
        headlineMedium: poppins(14, 600, 0xff333333),
        headlineSmall: poppins(14, 500, 0xff333333),
        bodyLarge: poppins(16, 500, black),
      }),
    };
    // Builds the two last-order variants from one base. The extra styles are spread in last, and
    // their type admits displaySmall and headlineSmall alone, so a caller can't replace the two
    // slots fixed here. LastOrderCard passes displaySmall at 16/700; LastOrderCardProcessing
    // passes an empty object and so keeps the text theme's 16/600.
    const lastOrder = (more: Partial<Record<'displaySmall' | 'headlineSmall', ThemeTextStyle>>) => ({
      colorScheme: scheme.copyWith({ surface: green }),
      textTheme: text.copyWith({ displayMedium: poppins(20, 700, light.colorScheme.onSurface), titleMedium: poppins(14, 400, 0xff4f4f4f), ...more }),
    });
    // Raises headlineSmall from weight 400 to 500 and keeps its size 14 and colour 0xff333333.
    // OrderSubTotal and OrderTaxSubTotal share the object, which keeps the two lines of a total
    // alike.
    const subTotal = { textTheme: text.copyWith({ headlineSmall: poppins(14, 500, 0xff333333) }) };
    const flatWhite = this.clientFlatWhiteButtons(poppins(16));
    // Entries that adjust inputs copy light.inputDecorationTheme instead of starting afresh, so
    // whatever they don't name carries over: AutoCompleteInputField turns isDense off and sets its
    // own padding. Colours that belong together are set as a pair, as with the green surface and
    // white onSurface of DealsList and ProductImageWidget. BaseButton spreads a finished style to
    // add letterSpacing, for which the calls to the builder have no argument. FiltersScreen
    // differs in its two backgrounds on purpose of the data: white for backgroundColor, black for
    // the scaffold.
    return {
      _CustomSnackBar: { colorScheme: scheme.copyWith({ background: black, onBackground: white }) },
      CustomDropdownWidget: whiteDropdown,
      DropDownContainer: whiteDropdown,
      DealsList: { appBarTheme: creamAppBar, colorScheme: scheme.copyWith({ surface: green, onSurface: white }) },
      Profile3: {
        backgroundColor: cream,
        scaffoldBackgroundColor: cream,
        colorScheme: scheme.copyWith({ background: cream, onPrimary: black }),
        appBarTheme: creamAppBar,
        textTheme: text.copyWith({
          displayLarge: poppins(32, 700, white),
          displayMedium: poppins(16, 700, 0xff272727),
          headlineSmall: poppins(14, 400, 0xff272727),
        }),
      },
      SignupProvider: signUp,
      CreateAccountProvider: signUp,
      Settings: {
        backgroundColor: white,
        scaffoldBackgroundColor: white,
        colorScheme: scheme.copyWith({ background: white, onPrimary: black }),
        elevatedButtonTheme: flatWhite,
      },
      ProductImageWidget: { colorScheme: scheme.copyWith({ surface: green, onSurface: white }) },
      FiltersScreen: {
        appBarTheme: this.clientAppBarWith({ titleTextStyle: poppins(24, 600, 0xff272727) }, black),
        backgroundColor: white,
        scaffoldBackgroundColor: black,
        colorScheme: scheme.copyWith({ primaryContainer: 0xfff2f2f2, background: white, onPrimary: white }),
        textTheme: text.copyWith({ displaySmall: poppins(14, 600, white) }),
      },
      CustomCheckbox: {
        colorScheme: scheme.copyWith({ primary: Colors.transparent, background: Colors.transparent, onPrimary: 0xff1e4526, onSurface: 0xff999999 }),
      },
      ProgressSteps: { colorScheme: scheme.copyWith() },
      OrderDetail: { textTheme: text.copyWith({ displayMedium: poppins(20, 600, green) }) },
      OrderProductInfo: productInfo,
      CheckoutSummaryProductInfo: productInfo,
      OrderTotal: { textTheme: text.copyWith({ displayMedium: poppins(20, 600, green) }) },
      ProductCard: { textTheme: text.copyWith({ bodyMedium: poppins(12, 500, 0xff828282), displaySmall: poppins(14, 600, 0xff272727) }) },
      ProductDetailScreen: {
        textTheme: text.copyWith({
          displayLarge: poppins(32, 700, green),
          titleMedium: poppins(20, 700, 0xff3b4342),
          titleSmall: poppins(16, 700, 0xff3b4342),
          headlineMedium: poppins(14, 500, light.colorScheme.onSecondary),
          headlineSmall: poppins(16, 700, 0xff272727),
        }),
      },
      LastOrderCard: lastOrder({ displaySmall: poppins(16, 700, 0xff272727), headlineSmall: poppins(14, 400, 0xff3b4342) }),
      LastOrderCardProcessing: lastOrder({}),
      FilterBlock: {
        textTheme: text.copyWith({
          titleLarge: poppins(16, 700, green),
          bodyLarge: poppins(16, 400, 0xff3b4342),
          bodyMedium: poppins(16, 500, 0xff272727),
        }),
      },
      OrderMap: { colorScheme: scheme.copyWith(), textTheme: text.copyWith({ headlineMedium: poppins(20, 600, green) }) },
      BaseButton: { textTheme: text.copyWith({ displaySmall: { ...poppins(16, 600, white), letterSpacing: 2 } }) },
      ProductIngredientPill: {
        colorScheme: scheme.copyWith({ secondary: light.colorScheme.background }),
        textTheme: text.copyWith({ displayMedium: poppins(12, 400, light.colorScheme.primary) }),
      },
      OrderSubTotal: subTotal,
      OrderTaxSubTotal: subTotal,
      OrderAddress: { colorScheme: scheme.copyWith({ onPrimary: black }), textTheme: text.copyWith({ headlineSmall: poppins(14, 500, 0xff333333) }) },
      OrderInfo: { textTheme: text.copyWith({ displayMedium: poppins(20, 600, light.colorScheme.primary), displaySmall: poppins(18, 600, black) }) },
      AddressCard: { textTheme: text.copyWith({ displaySmall: poppins(16, 500, 0xff3b4342) }) },
      OrderCardProcessing: { textTheme: text.copyWith({ displaySmall: poppins(16, 500, 0xff272727) }) },
      CurrentAddressAppBarWidget: {
        colorScheme: scheme.copyWith({ onBackground: green }),
        textTheme: text.copyWith({ titleLarge: poppins(14, 400, 0xff828282), displaySmall: poppins(14, 600, green) }),
      },
      LoginScreen: { textButtonTheme: greyTextButton, textTheme: text.copyWith({ titleLarge: poppins(14, 400, 0xff272727) }) },
      ForgotPasswordScreen: { textButtonTheme: greyTextButton },
      NotificationsScreen: {
        textTheme: text.copyWith({ headlineMedium: poppins(20, 500, black), headlineSmall: poppins(14, 400, black, 1.6) }),
      },
      LocationManagerScreen: {
        colorScheme: scheme.copyWith({ secondary: 0xffe0e0e0 }),
        textTheme: text.copyWith({
          bodyMedium: poppins(16, 500, black),
          headlineSmall: poppins(14, 500, black),
          titleLarge: poppins(12, 500, 0xff333333),
          titleMedium: poppins(14, 400, 0xff8d8d8d),
          titleSmall: poppins(12, 400, 0xff8d8d8d),
        }),
      },
      AddressListItem: { textTheme: text.copyWith({ headlineSmall: poppins(14, 600, black) }) },
      AutoCompleteInputField: {
        inputDecorationTheme: light.inputDecorationTheme.copyWith({
          isDense: false,
          contentPadding: EdgeInsets.symmetric({ horizontal: 0, vertical: 14 }),
        }),
      },
      HelpSectionScreen: {
        textTheme: text.copyWith({ displaySmall: poppins(16, 700, 0xff272727), bodyLarge: poppins(12, 400, 0xff272727) }),
        elevatedButtonTheme: flatWhite,
      },
      CheckoutScheduleScreen: {
        inputDecorationTheme: light.inputDecorationTheme.copyWith({ contentPadding: EdgeInsets.fromLTRB(5, 14, 8, 14) }),
        textTheme: text.copyWith({
          displaySmall: poppins(16, 600, 0xff3b4342),
          headlineMedium: poppins(14, 400, 0xff3b4342),
          headlineSmall: poppins(14, 400, 0xff272727),
        }),
      },
      CheckoutPaymentScreen: {
        textTheme: text.copyWith({ displaySmall: poppins(16, 600, 0xff333333), headlineMedium: poppins(14, 400, 0xff333333) }),
        inputDecorationTheme: light.inputDecorationTheme.copyWith({ hintStyle: poppins(14) }),
      },
      CheckoutSummaryScreen: {
        textTheme: text.copyWith({ titleMedium: poppins(14, 600, 0xff333333), titleSmall: poppins(14, 600, 0xff8d8d8d) }),
      },
      CheckoutSuccessScreen: { textTheme: text.copyWith({ displayMedium: poppins(20, 700, 0xff272727) }) },
      PreviewPlaceholderWidget: {
        textTheme: text.copyWith({ displaySmall: poppins(20, 700, 0xff333333), headlineMedium: poppins(16, 400, 0xff3b4342, 1.5) }),
      },
      ProfileDocumentsSectionWidget: { textTheme: this.clientDocumentsSectionText(poppins, poppins(20, 700, light.colorScheme.primary)) },
    };
  }

  override get primaryFontFamily(): string {
    return poppinsFamily;
  }
  /** The theme names no second font: its category texts name theirs, and nothing else reads it. */
  override get secondaryFontFamily(): string {
    return poppinsFamily;
  }

  // Switches
  override get isPrimaryUpperCased(): boolean {
    return true;
  }
  override get uppercaseBrandName(): boolean {
    return true;
  }
  override get usesCommercialAnd(): boolean {
    return true;
  }
  override get isProductPillTransparent(): boolean {
    return true;
  }
  override get resetFiltersTransparent(): boolean {
    return false;
  }

  // Cards
  override get cardRadius(): number {
    // The corner of 4 is written out separately for cards, inputs, outlined buttons, the close
    // button, shimmer, deal cards, the selected category and the filters button. Changing the
    // theme's rounding means changing each of them.
    return 4;
  }
  override get cardTopPadding(): number {
    return 2;
  }
  override get cardInnerSpacing(): number {
    return 1;
  }
  override get cardIngredientSpacing(): number {
    return 1;
  }
  override get cardPaddings(): EdgeInsets {
    // Gives 20 on the left and right and 10 above and below, so the content of a card is 40
    // narrower and 20 shorter than the card.
    return EdgeInsets.symmetric({ horizontal: 20, vertical: 10 });
  }
  override get cardShadows(): readonly BoxShadow[] {
    // An opacity of 0.12 puts the black at roughly 31 of 255, a faint edge and not a visible drop
    // shadow.
    return [boxShadow(withOpacity(black, 0.12), 0, 1, 0)];
  }
  override get profileDocumentCardShadows(): readonly BoxShadow[] {
    // An empty list stands for no shadow; the return type doesn't admit null. Profile document
    // cards therefore stay flat while ordinary cards keep the faint edge from cardShadows.
    return [];
  }

  // Radii, modals and spacings
  override get checkboxBorderRadius(): BorderRadius {
    return BorderRadius.circular(0);
  }
  override get closeModalRadius(): BorderRadius {
    return BorderRadius.circular(4);
  }
  override get outterCloseModalAngle(): number {
    return 0;
  }
  override get productDetailBrandSpacing(): number {
    return 0;
  }
  override get shimmerRadius(): number {
    return 4;
  }
  override get orderSquareRadius(): number {
    return 0;
  }
  override get lastOrderHeight(): number {
    return 90;
  }

  // Deals
  override get dealCardRadius(): number {
    return 4;
  }
  override get dealCardPadding(): EdgeInsets {
    // The order is left, top, right, bottom: 30 on both sides, 20 above and just 6 below.
    return EdgeInsets.fromLTRB(30, 20, 30, 6);
  }
  /** Present but invisible: black at opacity 0. */
  override get dealCardShadow(): BoxShadow {
    return boxShadow(withOpacity(black, 0), 0, 0, 0);
  }
  override get dealListBackgroundColor(): ArgbColor {
    // The same cream as the app bar in the DealsList override, so bar and list run together
    // without a seam. Change both at once.
    return cream;
  }

  // Categories
  override get selectedCategoryText(): ThemeTextStyle {
    return poppins(16, 600, white);
  }
  override get unSelectedCategoryText(): ThemeTextStyle {
    return poppins(16, 400, 0xff1d1919);
  }
  override get selectedCategoryBorder(): Border {
    // The selected category has no outline, while an unselected one gets a grey line of width 1.
    // The selected state is told apart by its white, heavier text instead.
    return Border.none;
  }
  override get selectedCategoryBorderRadius(): BorderRadius {
    return BorderRadius.circular(4);
  }
  override get selectedCategoryShadow(): readonly BoxShadow[] {
    return [];
  }
  override get unSelectedCategoryBorder(): Border | null {
    // The return type admits null, but this theme gives a real border. Its grey 0xffe0e0e0 is the
    // one the filters button uses for its outline.
    return Border.all(0xffe0e0e0, 1);
  }

  // Style records
  override get emptyListWidgetStyle(): EmptyListWidgetStyle {
    // Takes the image colour from the light theme's scheme, not from the palette constant, so it
    // follows that scheme. Each read builds the light theme data for this one colour.
    return new EmptyListWidgetStyle(poppins(24, 500, black), this.lightTheme.colorScheme.primary);
  }
  override get cartNavigationBarButtonStyle(): CartMenuButtonStyle {
    return this.clientSurfaceCartTabButton();
  }
  override get quantityButtonTheme(): QuantityButtonTheme {
    return this.clientQuantityButtons(28, 16);
  }

  // Layout and decorations
  override get onboardingOption(): OnboardingOption {
    return OnboardingOption.five;
  }
  override get profileSocialLinksCardPadding(): EdgeInsets {
    return EdgeInsets.all(20);
  }
  override get htmlTextStyleProductDetail(): HtmlStyleMap {
    // The helper takes the family name as a string, so the constant is passed here and not the
    // style builder.
    return this.clientHtmlStyle(poppinsFamily);
  }
  override get filtersButton(): BoxDecoration {
    return this.clientOutlinedFiltersButton(0xffe0e0e0, 4);
  }
}
