/*
 * Supplies the colours, text styles, shapes and layout choices of one client theme on top of
 * ClientThemeBase. Three fields hold the base scheme, texts and app bar; lightTheme combines the
 * client's choices into theme data through the base class's helpers, and themeOverrides derives
 * per-widget variations from those same objects with copyWith. The remaining getters return single
 * values, and several read their colours back from lightTheme, so a change to the scheme reaches
 * them without further edits. Others use the navy, black or white constants directly and have to
 * be changed there. Nothing here writes state after construction.
 */
import { CartMenuButtonStyle } from '../cart/models/CartMenuButtonStyle';
import { CartProductButtonStyle } from '../cart/models/CartProductButtonStyle';
import { MenuListOption } from '../menu/models/MenuListOption';
import { OnboardingOption } from '../onboarding/models/OnboardingOption';
import type { FlowerType } from '../common/models/product/FlowerType';
import type { ThemeOverrides } from '../common/theme/ThemeBase';
import { EmptyListWidgetStyle } from '../common/theme/styles/EmptyListWidgetStyle';
import type { FlowerTypeWidgetStyle } from '../common/theme/styles/FlowerTypeWidgetStyle';
import { QuantityButtonTheme } from '../common/theme/styles/QuantityButtonTheme';
import { AppBarTheme } from '../common/theme/theme-data/AppBarTheme';
import { Colors, withOpacity, type ArgbColor } from '../common/theme/theme-data/ArgbColor';
import { Border, BorderSide } from '../common/theme/theme-data/Border';
import { BorderRadius } from '../common/theme/theme-data/BorderRadius';
import type { BoxDecoration } from '../common/theme/theme-data/BoxDecoration';
import type { BoxShadow } from '../common/theme/theme-data/BoxShadow';
import { ColorScheme } from '../common/theme/theme-data/ColorScheme';
import { EdgeInsets } from '../common/theme/theme-data/EdgeInsets';
import type { HtmlStyleMap } from '../common/theme/theme-data/HtmlElementStyle';
import type { OutlineInputBorder } from '../common/theme/theme-data/OutlineInputBorder';
import { TextTheme } from '../common/theme/theme-data/TextTheme';
import type { ThemeData } from '../common/theme/theme-data/ThemeData';
import { mergeTextStyles, type ThemeTextStyle } from '../common/theme/theme-data/ThemeTextStyle';
import { getButtonStyle } from '../common/utils/styleUtils';
import { blackShadow, ClientThemeBase } from './ClientThemeBase';
import { inFamily } from './themeTextStyles';

/**
 * The plain name is kept apart from the factory below because theme data, the HTML style and the
 * merged text styles need the family as a string.
 */
const ralewayFamily = 'Raleway';
/**
 * Calls take size, weight, colour and line height in that order, and later ones may be left out:
 * raleway(16, 600) names no colour, and raleway(14, undefined, 0xff272727) skips the weight but
 * still sets a colour.
 */
const raleway = inFamily(ralewayFamily);
/**
 * Used for a single style, the displaySmall of SignupScreen. Using it elsewhere in an override is
 * allowed, but using a third family would break the test that lists the families.
 */
const montserrat = inFamily('Montserrat');
const { black, white } = Colors;
/**
 * Serves both as the scheme's primary and as a direct value in strain colours, pills and some
 * overrides. Changing only the scheme's primary would leave those direct uses on the old colour.
 */
const navy = 0xff222836;
/**
 * The page colour behind the menu, login and profile overrides, and also the primaryContainer of
 * FiltersScreen.
 */
const lightGrey = 0xffeeeeee;

/**
 * The theme of the client "ostrelle": Raleway in dark navy and pale blue-grey, square or nearly
 * square shapes, a navy tab bar under a black status bar, light grey menu, login and profile pages
 * and navy strain pills.
 */
export class OstrelleTheme extends ClientThemeBase {
  /**
   * No primaryContainer is named, so primaryContainerOrPrimary resolves to navy. Adding one would
   * recolour what reads that getter, such as the notifications badge, the checkbox and the filter
   * block. Overrides copy this scheme and replace only the roles they name, so a change here also
   * reaches each copy that leaves the role alone.
   */
  readonly colorScheme = new ColorScheme({
    brightness: 'light',
    primary: navy,
    onPrimary: white,
    secondary: 0xffced9df,
    onSecondary: 0xff4f4f4f,
    error: 0xffcc473d,
    onError: white,
    background: white,
    onBackground: black,
    surface: white,
    onSurface: 0xff828282,
  });

  /**
   * The base for text.copyWith in the overrides: styles an override does not name stay as they are
   * here. bodyLarge alone sets a line height, 1.5, and an override that replaces bodyLarge without
   * a fourth argument loses it, because the style is swapped whole and not merged. bodySmall
   * repeats the scheme's error red as a literal, so the two have to be changed together.
   */
  readonly textTheme = new TextTheme({
    displayLarge: raleway(36, 700, black),
    displayMedium: raleway(20, 600, 0xff272727),
    displaySmall: raleway(16, 600, 0xff1d1919),
    headlineMedium: raleway(20, 400, black),
    headlineSmall: raleway(14, 400, 0xff333333),
    titleLarge: raleway(12, 400, 0xff828282),
    titleMedium: raleway(14, 400, 0xff3b4342),
    titleSmall: raleway(14, 500, black),
    bodyLarge: raleway(16, 400, 0xff272727, 1.5),
    bodyMedium: raleway(12, 400, 0xff1d1919),
    bodySmall: raleway(12, 400, 0xffcc473d),
    labelLarge: raleway(20, 400, white),
  });

  /**
   * Settings copies this bar and changes only its title colour. The grey pages and FiltersScreen
   * go through clientAppBarWith instead, which also takes a status bar colour.
   */
  readonly appBarTheme = new AppBarTheme({
    foregroundColor: black,
    backgroundColor: white,
    titleTextStyle: raleway(24, 700, black),
    systemOverlayStyle: { statusBarColor: black, statusBarBrightness: 'light', statusBarIconBrightness: 'light' },
  });

  /**
   * themeOverrides and many getters below read this one, so it must not read any of them in turn,
   * or the calls would never end.
   */
  override get lightTheme(): ThemeData {
    // The 4 passed for inputs and outlined buttons is their corner radius. Elevated buttons get a
    // black background here, while the helper adds white text and a radius of 4. The bottom bar
    // takes a background and one icon colour; unselected icons become that white at 40 percent,
    // 0x66ffffff.
    return this.clientLightTheme({
      primaryColor: navy,
      fontFamily: ralewayFamily,
      inputDecorationTheme: this.clientInputDecoration({ isDense: true, radius: 4 }),
      outlinedButtonTheme: this.clientOutlinedButtons(4, raleway(16, 600)),
      elevatedButtonTheme: this.clientElevatedButtons(black),
      textButtonTheme: this.clientTextButtons(raleway(16), black),
      bottomNavigationBarTheme: this.clientOneColourBottomBar(navy, white),
    });
  }

  /**
   * Maps widget names to the theme parts that differ for them. The whole map is built again on
   * each read, so a caller that needs several entries does better to read it once. The string keys
   * are the link to the widgets: a misspelt one is not caught by the shapes of the values, only by
   * the test that lists the keys in order.
   */
  override get themeOverrides(): ThemeOverrides {
    const scheme = this.colorScheme;
    const text = this.textTheme;
    // Read once into a local, so that all entries below work from the same theme data and the
    // getter does not run again for each of them.
    const light = this.lightTheme;
    // These come from the built theme data, while the copies below start from the scheme field.
    // container is navy, since the scheme has no primaryContainer; secondary is 0xffced9df and
    // onSecondary 0xff4f4f4f.
    const { primary, primaryContainerOrPrimary: container, secondary, background, onBackground, onSecondary } = light.colorScheme;
    // White and black are already the scheme's background and onBackground, so this copy looks the
    // same today. Naming them keeps dropdowns black on white even if the scheme's background
    // changes.
    const whiteDropdown = { colorScheme: scheme.copyWith({ background: white, onBackground: black }) };
    // Spreading reuses the dropdown's colorScheme object rather than copying it, so the dropdown
    // and account entries share one scheme. Only the text buttons differ, in grey instead of the
    // theme's black.
    const accountPage = { ...whiteDropdown, textButtonTheme: this.clientTextButtons(raleway(16), 0xff828282) };
    // The title style is the only thing the grey pages choose for themselves. The second argument
    // of clientAppBarWith is the status bar colour, white here in place of the black in
    // appBarTheme. An arrow function is needed so that this still refers to the theme.
    const greyPageAppBar = (title: ThemeTextStyle) =>
      this.clientAppBarWith({ foregroundColor: black, backgroundColor: lightGrey, titleTextStyle: title }, white);
    // Equal to the theme's own headlineSmall for now, so the subtotal rows keep 14 at weight 400
    // even if the base style moves. Both subtotal keys point at this one object.
    const subTotal = { textTheme: text.copyWith({ headlineSmall: raleway(14, 400, 0xff333333) }) };
    // Shared by the processing and completed order cards, so an edit changes both. Against the
    // base texts, the two display styles go from weight 600 to 700 and titleSmall from 500 black
    // to 400 navy.
    const orderCard = {
      textTheme: text.copyWith({
        titleLarge: raleway(12, 400, 0xff272727),
        displaySmall: raleway(16, 700, 0xff272727),
        displayMedium: raleway(20, 700, 0xff272727),
        titleMedium: raleway(14, 400, 0xff3b4342),
        titleSmall: raleway(14, 400, primary),
      }),
    };
    // Copies of this keep the dense layout and the radius of 4 unless they say otherwise;
    // AutoCompleteInputField is the entry that turns isDense off.
    const inputs = light.inputDecorationTheme;
    // An entry lists only the parts it changes, and its copies start from the base scheme, texts
    // or inputs, never from another entry. Opacities turn into alpha bytes: withOpacity(navy, 0.4)
    // gives 0x66222836 in OrderProductInfo, and 0.2 on 0xff999999 gives 0x33999999 in
    // CustomCheckbox. Roles can be reused with other colours, so OrderTypePill paints its primary
    // with the pale secondary, 0xffced9df. SignupScreen merges a colour over bodyMedium and keeps
    // its size and weight, whereas a fresh raleway call replaces the style completely.
    // ProgressSteps and a few others call copyWith without arguments, which yields an equal but
    // separate scheme.
    return {
      _CustomSnackBar: { colorScheme: scheme.copyWith({ background: black, onBackground: white }) },
      CustomDropdownWidget: whiteDropdown,
      DropDownContainer: whiteDropdown,
      Profile3: {
        appBarTheme: greyPageAppBar(raleway(24, 600, white)),
        textTheme: text.copyWith({ displaySmall: raleway(16, 500, white), titleLarge: raleway(12, 400, white) }),
        colorScheme: scheme.copyWith({ onBackground: white }),
        scaffoldBackgroundColor: lightGrey,
        backgroundColor: primary,
      },
      Onboarding2: {
        primaryColor: 0xff272727,
        textTheme: text.copyWith({
          bodyLarge: raleway(12, 400, black),
          displaySmall: raleway(20, 700, black),
          titleLarge: raleway(20, 700, onBackground),
          displayLarge: raleway(32, 700, black, 1.125),
        }),
      },
      SignupScreen: {
        colorScheme: scheme.copyWith({ onSurface: primary }),
        textTheme: text.copyWith({
          displaySmall: montserrat(16, 700, light.primaryColor),
          bodyMedium: mergeTextStyles(light.textTheme.bodyMedium, { color: 0xff272727 }),
        }),
      },
      SignupProvider: accountPage,
      CreateAccountProvider: accountPage,
      ConfirmationModal: {
        colorScheme: scheme.copyWith({ onSurface: light.primaryColor }),
        elevatedButtonTheme: { style: getButtonStyle({ backgroundColor: white, textStyle: raleway(16), elevation: 0 }, 8) },
        textTheme: text.copyWith({ displayMedium: raleway(20, 700) }),
      },
      Settings: {
        appBarTheme: light.appBarTheme.copyWith({ titleTextStyle: raleway(24, 700, primary) }),
        colorScheme: scheme.copyWith({ background: 0xff272727, onSurface: 0xff272727, onPrimary: 0xff272727 }),
        textButtonTheme: { style: { textStyle: raleway(16), noSplash: true } },
        textTheme: text.copyWith({ displaySmall: raleway(16, 600, 0xff272727) }),
        elevatedButtonTheme: {
          style: getButtonStyle({ textStyle: raleway(16), backgroundColor: white, elevation: 0, side: BorderSide.solid(0xffe0e0e0, 1) }, 4),
        },
      },
      ProductImagePill: { colorScheme: scheme.copyWith({ surface: navy, onSurface: black }) },
      OrderTypePill: { colorScheme: scheme.copyWith({ primary: secondary, onPrimary: 0xff212121 }) },
      MenuScreen: { appBarTheme: greyPageAppBar(raleway(24, 600, white)), scaffoldBackgroundColor: lightGrey },
      FiltersScreen: {
        appBarTheme: this.clientAppBarWith({ titleTextStyle: raleway(18, 700, 0xff272727) }, black),
        backgroundColor: white,
        scaffoldBackgroundColor: black,
        colorScheme: scheme.copyWith({ primaryContainer: lightGrey, background: white, onBackground: black, onPrimary: white, onSurface: white }),
      },
      CustomCheckbox: {
        colorScheme: scheme.copyWith({
          background: withOpacity(0xff999999, 0.2),
          onPrimary: white,
          primary: container,
          onSurface: withOpacity(0xff999999, 0.2),
        }),
      },
      ProgressSteps: { colorScheme: scheme.copyWith() },
      ProgressStep: { primaryColor: primary },
      OrderProductInfo: {
        colorScheme: scheme.copyWith({ primary: withOpacity(navy, 0.4) }),
        textTheme: text.copyWith({
          displaySmall: raleway(12, 600, primary),
          headlineMedium: raleway(14, 600, 0xff333333),
          headlineSmall: raleway(14, 400, 0xff333333),
          bodyLarge: raleway(16, 700, black),
        }),
      },
      CheckoutSummaryProductInfo: {
        colorScheme: scheme.copyWith(),
        textTheme: text.copyWith({
          displaySmall: raleway(12, 700, primary),
          headlineMedium: raleway(14, 600, 0xff333333),
          headlineSmall: raleway(14, 500, 0xff333333),
          bodyLarge: raleway(16, 500, black),
        }),
      },
      ProductDetailScreen: {
        textTheme: text.copyWith({
          displayLarge: raleway(28, 700, navy),
          titleSmall: raleway(16, 400, 0xff3b4342),
          headlineMedium: raleway(14, 500, onSecondary),
          headlineSmall: raleway(24, 700, 0xff272727),
        }),
      },
      LastOrderCard: {
        colorScheme: scheme.copyWith({ surface: black, onSurface: navy }),
        textTheme: text.copyWith({
          displayMedium: raleway(16, 700, 0xff272727),
          titleMedium: raleway(14, 400, 0xff4f4f4f),
          displaySmall: raleway(16, 700, 0xff272727),
          headlineSmall: raleway(14, 400, 0xff3b4342),
        }),
      },
      FilterBlock: {
        colorScheme: scheme.copyWith({ primary: container, onSurface: primary }),
        textTheme: text.copyWith({
          titleLarge: raleway(16, 600, 0xff272727),
          bodyLarge: raleway(16, 400, 0xff272727),
          bodyMedium: raleway(16, 700, 0xff272727),
        }),
      },
      OrderMap: {
        colorScheme: scheme.copyWith({ onSurface: 0xff333333 }),
        textTheme: text.copyWith({ headlineMedium: raleway(18, 700, primary), displaySmall: raleway(16, 600, 0xff333333) }),
      },
      ProductIngredientPill: {
        colorScheme: scheme.copyWith({ secondary: background }),
        textTheme: text.copyWith({ displayMedium: raleway(12, 400, primary) }),
      },
      OrderSubTotal: subTotal,
      OrderTaxSubTotal: subTotal,
      OrderAddress: { colorScheme: scheme.copyWith({ onPrimary: black }), textTheme: text.copyWith({ headlineSmall: raleway(14, 500, 0xff333333) }) },
      OrderInfo: { textTheme: text.copyWith({ displayMedium: raleway(20, 400, navy), displaySmall: raleway(18, 400, navy) }) },
      AddressCard: {
        colorScheme: scheme.copyWith({ onSurface: navy, primary: secondary, surface: 0xff212121 }),
        textTheme: text.copyWith({ displaySmall: raleway(16, 600, 0xff3b4342) }),
      },
      ProductCardGrid: {
        colorScheme: scheme.copyWith(),
        textTheme: text.copyWith({ bodyMedium: raleway(12, 400, 0xff272727), displaySmall: raleway(14, 600, 0xff272727) }),
      },
      ProductIngredientDetailPill: { textTheme: text.copyWith({ headlineMedium: raleway(14, 400, 0xff272727) }) },
      OrderCardProcessing: orderCard,
      OrderCardCompleted: orderCard,
      CurrentAddressAppBarWidget: {
        colorScheme: scheme.copyWith({ onBackground: black }),
        textTheme: text.copyWith({ titleLarge: raleway(14, 400, 0xff828282), displaySmall: raleway(14, 600, black) }),
      },
      LoginScreen: {
        appBarTheme: greyPageAppBar(raleway(24, 700, black)),
        scaffoldBackgroundColor: lightGrey,
        inputDecorationTheme: inputs.copyWith({
          filled: true,
          fillColor: white,
          contentPadding: EdgeInsets.symmetric({ horizontal: 10, vertical: 20 }),
          hintStyle: raleway(14, 400, 0xff848d9b),
        }),
        colorScheme: scheme.copyWith({ onBackground: primary, onSecondary: 0xff848d9b, surface: white }),
        textTheme: text.copyWith({
          titleLarge: raleway(14, 400, onBackground),
          displayLarge: raleway(24, 700, black),
          displaySmall: raleway(16, 600, black),
          bodyLarge: raleway(14, 400, 0xff848d9b),
          bodyMedium: raleway(14, 400, 0xff848d9b),
        }),
      },
      ProfileAvatar: { textTheme: text.copyWith({ displayLarge: raleway(24, 700, white) }) },
      OrderDetailScreen: { colorScheme: scheme.copyWith({ onSurface: 0xff272727 }) },
      ProfileCard: {
        textTheme: text.copyWith({
          displayMedium: raleway(20, 700, 0xff272727),
          displaySmall: raleway(16, 600, 0xff272727),
          headlineSmall: raleway(14, undefined, 0xff272727),
          titleMedium: raleway(14, undefined, 0xff3b4342),
        }),
      },
      ProfileCardWhileLoading: { textTheme: text.copyWith({ titleMedium: raleway(14, undefined, 0xff272727) }) },
      ForgotPasswordScreen: { textButtonTheme: this.clientTextButtons(raleway(16), 0xff828282) },
      NotificationsScreen: {
        textTheme: text.copyWith({ headlineMedium: raleway(20, 700, 0xff272727) }),
        colorScheme: scheme.copyWith({ onSurface: 0xff272727 }),
      },
      LocationManagerScreen: {
        colorScheme: scheme.copyWith({ secondary: 0xffe0e0e0, onSurface: 0xff272727 }),
        inputDecorationTheme: inputs.copyWith({ filled: true, fillColor: white, hintStyle: raleway(16, 400, black) }),
        textTheme: text.copyWith({
          bodyMedium: raleway(16, 700, 0xff272727),
          headlineSmall: raleway(14, 700, 0xff272727),
          titleLarge: raleway(12, 500, 0xff333333),
          titleMedium: raleway(14, 400, 0xff333333),
          titleSmall: raleway(12, 400, 0xff8d8d8d),
        }),
      },
      AddressListItem: { textTheme: text.copyWith({ headlineSmall: raleway(14, 600, black) }) },
      AutoCompleteInputField: {
        inputDecorationTheme: inputs.copyWith({ isDense: false, contentPadding: EdgeInsets.symmetric({ horizontal: 0, vertical: 14 }) }),
      },
      HelpSectionScreen: {
        textTheme: text.copyWith({ displaySmall: raleway(16, 700, 0xff272727), bodyLarge: raleway(12, 400, 0xff272727) }),
        elevatedButtonTheme: this.clientFlatWhiteButtons(raleway(16)),
      },
      CheckoutScheduleScreen: {
        inputDecorationTheme: inputs.copyWith({ contentPadding: EdgeInsets.fromLTRB(5, 14, 8, 14) }),
        textTheme: text.copyWith({
          displaySmall: raleway(16, 600, 0xff3b4342),
          headlineMedium: raleway(14, 400, 0xff3b4342),
          headlineSmall: raleway(14, 400, 0xff272727),
        }),
      },
      CheckoutPaymentScreen: {
        textTheme: text.copyWith({ displaySmall: raleway(16, 600, 0xff333333), headlineMedium: raleway(14, 400, 0xff333333) }),
        inputDecorationTheme: inputs.copyWith({ hintStyle: raleway(14) }),
      },
      CheckoutSummaryScreen: {
        textTheme: text.copyWith({ titleMedium: raleway(14, 600, 0xff333333), titleSmall: raleway(14, 600, 0xff8d8d8d) }),
      },
      CheckoutSuccessScreen: { textTheme: text.copyWith({ displayMedium: raleway(20, 700, 0xff272727) }) },
      PreviewPlaceholderWidget: {
        textTheme: text.copyWith({ displaySmall: raleway(20, 700, 0xff333333), headlineMedium: raleway(16, 400, 0xff3b4342, 1.5) }),
      },
      ProfileDocumentsSectionWidget: { textTheme: this.clientDocumentsSectionText(raleway, raleway(16, 700, 0xff272727)) },
      DealsList: { colorScheme: scheme.copyWith({ onSurface: white, surface: navy }) },
    };
  }

  override get primaryFontFamily(): string {
    return ralewayFamily;
  }
  /** Raleway is the theme's one family; its own category text names it too. */
  override get secondaryFontFamily(): string {
    return ralewayFamily;
  }
  /**
   * Only the text colour is chosen here. The base helper fills in the rest of the body style: size
   * 16, weight 400, line height 1.56 and no margin.
   */
  override get htmlTextStyleProductDetail(): HtmlStyleMap {
    return this.clientHtmlStyle(ralewayFamily, { color: 0xff3b4342 });
  }
  /**
   * The colour is read through the theme data, so links follow the scheme's primary.
   */
  override get linkTextStyle(): ThemeTextStyle | null {
    return raleway(12, 500, this.lightTheme.colorScheme.primary);
  }

  // Layout choices and switches
  override get htmlText(): boolean {
    return false;
  }
  /**
   * Selects the menu layout, as the next getter does for onboarding. The profile layout is not
   * overridden, so it stays at the base class's choice, ProfileOption.three.
   */
  override get menuListOption(): MenuListOption {
    return MenuListOption.two;
  }
  override get onboardingOption(): OnboardingOption {
    return OnboardingOption.two;
  }
  override get onboardingSkipButton(): boolean {
    return false;
  }
  override get useOnboardingImageFullWidth(): boolean {
    return true;
  }
  override get usesCommercialAnd(): boolean {
    return true;
  }
  /**
   * Separate from the pill colours: the strain pills are still built with a navy background in
   * flowerTypeWidgetStyle, and this flag does not alter that style.
   */
  override get isProductPillTransparent(): boolean {
    return true;
  }
  override get resetFiltersTransparent(): boolean {
    return false;
  }
  override get shouldLoginScreenUseTextFieldLabel(): boolean {
    return false;
  }

  // Radii
  override get cardRadius(): number {
    return 8;
  }
  override get productCardRadius(): number {
    return 8;
  }
  override get innerProgressRadius(): number {
    return 4;
  }
  override get orderAddressIconRadius(): number {
    return 4;
  }
  override get progressStepsSquareRadius(): number {
    return 4;
  }
  /**
   * A BorderRadius object and not a number like the radii above, so a plain 4 would not compile
   * here.
   */
  override get closeModalRadius(): BorderRadius {
    return BorderRadius.circular(4);
  }
  override get selectedCategoryBorderRadius(): BorderRadius {
    return BorderRadius.circular(4);
  }
  override get outterCloseModalAngle(): number {
    return 0;
  }

  // Sizes, widths and insets
  override get buttonBorderWidth(): number {
    return 0;
  }
  override get orderItemNumberBorderValue(): number {
    return 1.2;
  }
  override get homeSectionHeight(): number {
    return 360;
  }
  override get lastOrderHeight(): number {
    return 90;
  }
  override get cardTopPadding(): number {
    return 20;
  }
  override get cardInnerSpacing(): number {
    return 5;
  }
  override get cardIngredientSpacing(): number {
    return 1;
  }
  override get profileCardNameSpacing(): number {
    return 2;
  }
  override get productDetailBrandSpacing(): number {
    return 3;
  }
  /**
   * Symmetric insets count twice: 20 on the left and right takes 40 from the width, and 10 above
   * and below takes 20 from the height.
   */
  override get cardPaddings(): EdgeInsets {
    return EdgeInsets.symmetric({ horizontal: 20, vertical: 10 });
  }
  /**
   * The order is left, top, right, bottom, so the sides get 30, the top 20 and the bottom only 6.
   */
  override get dealCardPadding(): EdgeInsets {
    return EdgeInsets.fromLTRB(30, 20, 30, 6);
  }
  override get onboardingTextPadding(): EdgeInsets {
    return EdgeInsets.fromLTRB(15, 5, 15, 0);
  }
  /**
   * A horizontal inset left out counts as 0, so naming it here gives the same result as passing
   * vertical alone.
   */
  override get onboardingProgressSetpsSpacing(): EdgeInsets {
    return EdgeInsets.symmetric({ horizontal: 0, vertical: 9 });
  }

  // Colours and text
  override get successColor(): ArgbColor {
    return 0xff44642f;
  }
  /**
   * The three strain colours are equal, so they cannot tell strains apart; the image in the pill
   * style does that. The pill takes the navy constant itself, so a new colour here would not reach
   * it.
   */
  override get hybridColor(): ArgbColor {
    return navy;
  }
  override get indicaColor(): ArgbColor {
    return navy;
  }
  override get sativaColor(): ArgbColor {
    return navy;
  }
  override get unSelectedCategoryBackground(): ArgbColor {
    return white;
  }
  /**
   * Black through the scheme's onBackground, so it changes with that role. The matching foreground
   * is inherited and is null.
   */
  override get productDetailClosebtnBackground(): ArgbColor | null {
    return this.lightTheme.colorScheme.onBackground;
  }
  /**
   * White text at 16 and weight 600, against grey at 14 and weight 400 for the unselected state,
   * so both size and colour mark the selection.
   */
  override get selectedCategoryText(): ThemeTextStyle {
    return raleway(16, 600, white);
  }
  override get unSelectedCategoryText(): ThemeTextStyle {
    return raleway(14, 400, 0xff828282);
  }
  /**
   * Merges over headlineMedium, which is 20 at weight 400 in black, and replaces family, size,
   * weight and colour to give 18 at 700 in navy. Anything else later added to headlineMedium, such
   * as a line height, would carry over to the order total.
   */
  override get orderTotalStyle(): ThemeTextStyle {
    const theme = this.lightTheme;
    return mergeTextStyles(theme.textTheme.headlineMedium, { color: theme.colorScheme.primary, fontWeight: 700, fontFamily: ralewayFamily, fontSize: 18 });
  }

  // Borders and shadows
  override get selectedCategoryBorder(): Border {
    return Border.none;
  }
  /**
   * A white border of width 0 and not Border.none, which the selected state uses. The type also
   * permits null, but this theme returns a real border.
   */
  override get unSelectedCategoryBorder(): Border | null {
    return Border.all(white, 0);
  }
  /** Square and 2 wide, unlike the theme's inputs. */
  override get menuScreenSearchFieldFocusedBorder(): OutlineInputBorder | null {
    return { side: BorderSide.solid(0xffe0e0e0, 2), radius: 0, gapPadding: 4 };
  }
  /**
   * Two layers: a faint one at 8 percent black with a wide blur of 12.29, and a darker one at 22
   * percent with a tight blur of 2.83.
   */
  override get cardShadows(): readonly BoxShadow[] {
    return [blackShadow(0.08, 11.32, 12.29), blackShadow(0.22, 0.12, 2.83)];
  }
  /**
   * An empty list means no shadow and can still be iterated, so callers need no null check. The
   * selected category does the same.
   */
  override get profileDocumentCardShadows(): readonly BoxShadow[] {
    return [];
  }
  override get selectedCategoryShadow(): readonly BoxShadow[] {
    return [];
  }
  /**
   * One shadow and not a list, unlike the getters above. An opacity of 0.2 gives the colour
   * 0x33000000, with no offset and a blur of 10.
   */
  override get dealCardShadow(): BoxShadow {
    return blackShadow(0.2, 0, 10);
  }
  /**
   * The fill is the primary at 30 percent: 0.3 × 255 = 76.5, rounded to 77 or 0x4d, which makes
   * 0x4d222836. The grey border stays opaque.
   */
  override get filtersButton(): BoxDecoration {
    return {
      color: withOpacity(this.lightTheme.colorScheme.primary, 0.3),
      border: Border.all(0xffe0e0e0, 1),
      borderRadius: BorderRadius.circular(4),
    };
  }

  // Style records
  /** Every strain on the same navy pill with white text. */
  override flowerTypeWidgetStyle(type: FlowerType): FlowerTypeWidgetStyle {
    return this.clientOneColourStrainPill(type, navy, {
      borderRadius: BorderRadius.circular(4),
      iconWidth: 16,
      fontSize: 14,
      padding: EdgeInsets.symmetric({ horizontal: 10, vertical: 5 }),
      iconSpacing: 8,
      upperCase: false,
      foregroundColor: this.lightTheme.colorScheme.surface,
    });
  }
  /**
   * Starts from displayMedium and raises it from 20 at weight 600 to 24 at 700, in black. The
   * image takes the pale secondary colour. The cart's empty list is not overridden here and is
   * expected to equal this style, so a change shows in both places.
   */
  override get emptyListWidgetStyle(): EmptyListWidgetStyle {
    const theme = this.lightTheme;
    const textStyle = mergeTextStyles(theme.textTheme.displayMedium, { fontSize: 24, fontFamily: ralewayFamily, color: black, fontWeight: 700 });
    return new EmptyListWidgetStyle(textStyle, theme.colorScheme.secondary);
  }
  /**
   * The arguments are corner radius, badge position, badge colour, badge text colour and icon
   * colour. The last three are plain numbers, so swapping them compiles and only shows on screen.
   */
  override get cartMenuProductDetailButtonStyle(): CartMenuButtonStyle {
    const scheme = this.lightTheme.colorScheme;
    return new CartMenuButtonStyle(BorderRadius.zero, { top: -16, end: -12 }, 0xfff44336, scheme.onPrimary, scheme.onBackground);
  }
  /**
   * The badge is white with black text, and the icon takes the scheme's grey onSurface. The badge
   * follows the scheme's background, but its text is the fixed black constant.
   */
  override get cartNavigationBarButtonStyle(): CartMenuButtonStyle {
    const scheme = this.lightTheme.colorScheme;
    return new CartMenuButtonStyle(BorderRadius.circular(24), { top: -10, end: -15 }, scheme.background, black, scheme.onSurface);
  }
  /**
   * Both offsets are zero or more here, unlike those of the two cart buttons. The badge takes
   * primaryContainerOrPrimary, so it is navy until the scheme names a primaryContainer.
   */
  override get notificationsMenuAppbarButtonStyle(): CartMenuButtonStyle {
    const scheme = this.lightTheme.colorScheme;
    return new CartMenuButtonStyle(BorderRadius.circular(24), { top: 10, end: 0 }, scheme.primaryContainerOrPrimary, scheme.onPrimary, 0xff272727);
  }
  /**
   * The width is what remains after 60 is taken off, so a screen of 390 gives 330; the height
   * stays at 45. The result is not clamped, so callers must pass a width above 60.
   */
  override cartProductDetailButtonStyle(screenWidth: number): CartProductButtonStyle {
    return new CartProductButtonStyle(screenWidth - 60, 45, BorderRadius.zero);
  }
  /**
   * The numbers in order are width 28, height 28, splash radius 36 and icon size 16, followed by a
   * padding of 8 on all sides, the background and the icon colour.
   */
  override get quantityButtonTheme(): QuantityButtonTheme {
    return new QuantityButtonTheme(BorderRadius.circular(4), 28, 28, 36, 16, EdgeInsets.all(8), 0xffe0e0e0, black);
  }
}
