/*
 * Supplies the colours, text styles, shapes and per-widget overrides of one client theme on top of
 * ClientThemeBase. The colour scheme, text theme and app bar theme are fields built once per
 * instance; nearly everything else is a getter that computes its value on each read. The
 * lightTheme getter hands the client's choices to helpers of the base class, and themeOverrides
 * and several style getters then read their colours back from that result. A change to the scheme
 * thus reaches many members, while colours written as constants or literals stay as they are.
 */
import { CartMenuButtonStyle } from '../cart/models/CartMenuButtonStyle';
import { CartProductButtonStyle } from '../cart/models/CartProductButtonStyle';
import { ProfileOption } from '../profile/models/ProfileOption';
import type { ThemeOverrides } from '../common/theme/ThemeBase';
import { EmptyListWidgetStyle } from '../common/theme/styles/EmptyListWidgetStyle';
import type { QuantityButtonTheme } from '../common/theme/styles/QuantityButtonTheme';
import { AppBarTheme } from '../common/theme/theme-data/AppBarTheme';
import { Colors, withOpacity, type ArgbColor } from '../common/theme/theme-data/ArgbColor';
import { BorderSide } from '../common/theme/theme-data/Border';
import { BorderRadius } from '../common/theme/theme-data/BorderRadius';
import type { BoxDecoration } from '../common/theme/theme-data/BoxDecoration';
import type { BoxFit } from '../common/theme/theme-data/BoxFit';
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

const promptFamily = 'Prompt';
/**
 * Binds the family, leaving size, weight, colour and an optional fourth number as arguments.
 * Trailing ones may be dropped, as in prompt(14), and undefined skips the weight when a colour
 * follows.
 */
const prompt = inFamily(promptFamily);
const { black, white } = Colors;
/**
 * Colours are ARGB with alpha in the top byte, so 0xff3dbba8 is opaque with red 3d, green bb and
 * blue a8. Leaving out the leading ff would make the colour fully transparent.
 */
const teal = 0xff3dbba8;
const yellow = 0xfffed925;
const darkGreen = 0xff008375;

/**
 * The theme of the client "orvella": Prompt, teal with a yellow tab bar and dark green icons,
 * rounded shapes, button borders 3 wide and teal profile screens with white text.
 */
export class OrvellaTheme extends ClientThemeBase {
  /**
   * No container colours are given, so primaryContainerOrPrimary yields teal and
   * secondaryContainerOrSecondary yields yellow. Setting a container here would recolour every
   * place that reads those two getters, such as the Settings and ProgressStep overrides and the
   * empty list style, but not the places that read primary or secondary directly.
   */
  readonly colorScheme = new ColorScheme({
    brightness: 'light',
    primary: teal,
    onPrimary: white,
    secondary: yellow,
    onSecondary: 0xff4f4f4f,
    error: 0xffcc473d,
    onError: white,
    background: white,
    onBackground: black,
    surface: white,
    onSurface: black,
  });

  /**
   * These are the starting styles for the text overrides further down, so a change here also
   * reaches the widgets that do not replace that slot. Two slots feed other getters as well:
   * headlineMedium is the base of orderTotalStyle and displayMedium that of emptyListWidgetStyle.
   */
  readonly textTheme = new TextTheme({
    displayLarge: prompt(28, 700, darkGreen, 1.1),
    displayMedium: prompt(20, 500, 0xff272727),
    displaySmall: prompt(16, 500, 0xff1d1919),
    headlineMedium: prompt(20, 400, black),
    headlineSmall: prompt(14, 400, 0xff333333),
    titleLarge: prompt(12, 400, 0xff828282),
    titleMedium: prompt(14, 400, 0xff3b4342),
    titleSmall: prompt(14, 400, black),
    bodyLarge: prompt(16, 400, 0xff272727, 1.3),
    bodyMedium: prompt(12, 400, 0xff1d1919),
    bodySmall: prompt(12, 400, 0xffcc473d),
    labelLarge: prompt(20, 400, white),
  });

  /**
   * Like the two fields above, this is assigned after the ClientThemeBase constructor has
   * finished, so code in that constructor could not read it. Getters are fine because they run
   * later.
   */
  readonly appBarTheme = new AppBarTheme({
    foregroundColor: black,
    backgroundColor: white,
    titleTextStyle: prompt(24, 600, black),
    systemOverlayStyle: { statusBarColor: white, statusBarBrightness: 'light', statusBarIconBrightness: 'light' },
  });

  /**
   * Calls clientLightTheme again on each read, so code that needs several values should keep the
   * result in a local, as themeOverrides does. The radius 16 and side width 2 passed for inputs
   * are literals: changing inputBorderRadius or inputBorderSideWidth does not change this call, so
   * keep the pairs in step.
   */
  override get lightTheme(): ThemeData {
    return this.clientLightTheme({
      primaryColor: teal,
      fontFamily: promptFamily,
      inputDecorationTheme: this.clientInputDecoration({ isDense: true, radius: 16, sideWidth: 2, disabledBorder: true }),
      outlinedButtonTheme: this.clientOutlinedButtons(16, prompt(16, 600)),
      elevatedButtonTheme: this.clientElevatedButtons(black),
      textButtonTheme: this.clientTextButtons(prompt(16, undefined, 0xff828282), black),
      bottomNavigationBarTheme: this.clientOneColourBottomBar(yellow, darkGreen),
    });
  }

  /**
   * Maps a widget or screen key to the theme parts that differ for it. Text and colour entries
   * start from the base theme through copyWith and name just the slots they replace. The keys are
   * plain strings, and the test pins both their spelling and their order.
   */
  override get themeOverrides(): ThemeOverrides {
    const scheme = this.colorScheme;
    const text = this.textTheme;
    const light = this.lightTheme;
    // Equal to container at present, since both resolve to teal. They are kept apart because
    // container would follow a primaryContainer added to the scheme and primary would not, so pick
    // the one whose role fits when adding an entry.
    const primary = light.colorScheme.primary;
    const container = light.colorScheme.primaryContainerOrPrimary;
    const secondaryContainer = light.colorScheme.secondaryContainerOrSecondary;
    // The caller's style is spread first, so the white background and zero elevation win over
    // anything it might contain. The second argument of getButtonStyle, 20, ends up as the corner
    // radius.
    const roundWhiteButtons = (style: { textStyle?: ThemeTextStyle; foregroundColor: ArgbColor }): ButtonThemeData => ({
      style: getButtonStyle({ ...style, backgroundColor: white, elevation: 0 }, 20),
    });
    // One object used by both Settings and HelpSectionScreen, so altering it in place would affect
    // both.
    const flatWhite = roundWhiteButtons({ foregroundColor: white });
    // Shared by the order and checkout product lines so that they look the same. Calling copyWith
    // without arguments gives a scheme with the same content as the base one, which the test
    // relies on.
    const productInfo = {
      colorScheme: scheme.copyWith(),
      textTheme: text.copyWith({
        headlineSmall: prompt(14, 400, black),
        displaySmall: prompt(12, 600, primary),
        bodyLarge: prompt(16, 600, primary),
      }),
    };
    // Shared by OrderSubTotal and OrderTaxSubTotal; it raises headlineSmall from weight 400 to 600
    // and keeps its size and colour.
    const subTotal = { textTheme: text.copyWith({ headlineSmall: prompt(14, 600, 0xff333333) }) };
    // Outlines for the address manager inputs, which are thinner and rounder than the general
    // ones: 1 wide with radius 20, against 2 wide with radius 16. Only the side colour varies
    // between states.
    const roundInput = (side: ArgbColor) => ({ side: BorderSide.solid(side, 1), radius: 20, gapPadding: 4 });
    // Some entries depart from the usual pattern. OrderList takes the scheme's secondary as its
    // primary, so yellow replaces teal there, with black on top. The second argument of
    // clientAppBarWith sets the status bar colour: white for Profile1 over a teal bar, black for
    // FiltersScreen. CustomCheckbox uses grey at opacity 0.2, so 0xff999999 becomes 0x33999999.
    // The titleLarge of Onboarding3 is a plain object holding a family and a colour, because it
    // must not fix a size or weight.
    return {
      LoginScreen: {
        colorScheme: scheme.copyWith({ onBackground: secondaryContainer }),
        textTheme: text.copyWith({ titleLarge: prompt(14, 400, 0xff333333), displaySmall: prompt(16, 600, black) }),
      },
      Settings: {
        primaryColor: container,
        elevatedButtonTheme: flatWhite,
        textTheme: text.copyWith({ displaySmall: prompt(16, 600, 0xff333333) }),
        colorScheme: scheme.copyWith({ onPrimary: black }),
      },
      ConfirmationModal: { elevatedButtonTheme: roundWhiteButtons({ textStyle: prompt(16), foregroundColor: black }) },
      ProductImageWidget: { colorScheme: scheme.copyWith({ surface: primary, onSurface: white }) },
      _CustomSnackBar: {
        colorScheme: scheme.copyWith({ background: black, onBackground: white }),
        textTheme: text.copyWith({ bodyLarge: prompt(16, 400, black, 2) }),
      },
      CategoryWidget: { textTheme: text.copyWith({ titleLarge: prompt(16, 600, black) }), colorScheme: scheme.copyWith({ onSurface: primary }) },
      DismissModalButton: { primaryColor: white, colorScheme: scheme.copyWith({ surface: white, onSurface: black }) },
      BaseButton: {
        colorScheme: scheme.copyWith({ surface: white, onSurface: secondaryContainer }),
        textTheme: text.copyWith({ displaySmall: prompt(16, 600, black) }),
      },
      Profile1: {
        backgroundColor: primary,
        appBarTheme: this.clientAppBarWith({ backgroundColor: primary, foregroundColor: white, titleTextStyle: prompt(24, 600, black) }, white),
      },
      ProfileCard: {
        cardColor: primary,
        textTheme: text.copyWith({
          headlineSmall: prompt(14, 400, white),
          displaySmall: prompt(16, 600, white),
          displayMedium: prompt(20, 600, white),
          titleMedium: prompt(14, 400, white),
        }),
      },
      ProfileCardWhileLoading: { cardColor: primary, textTheme: text.copyWith({ titleMedium: prompt(14, 400, white) }) },
      ProfileAvatar: { primaryColor: white, textTheme: text.copyWith({ displayLarge: prompt(24, 600, primary) }) },
      ProgressSteps: { colorScheme: scheme.copyWith({ primary }) },
      ProgressStep: { primaryColor: container },
      OrderList: {
        primaryColor: container,
        colorScheme: scheme.copyWith({ primary: light.colorScheme.secondary, onPrimary: black }),
        textTheme: text.copyWith({
          displaySmall: prompt(16, 700, black),
          displayMedium: prompt(20, 600, black),
          titleMedium: prompt(14, 400, black),
          titleSmall: prompt(14, 400, container),
          titleLarge: prompt(14, 400, 0xff828282),
        }),
      },
      FiltersScreen: {
        appBarTheme: this.clientAppBarWith({ titleTextStyle: prompt(24, 700, black) }, black),
        backgroundColor: white,
        scaffoldBackgroundColor: black,
        colorScheme: scheme.copyWith({ primaryContainer: white, background: white, onPrimary: white }),
        textTheme: text.copyWith({ bodyMedium: noFont(16, 600, black) }),
      },
      CustomCheckbox: {
        colorScheme: scheme.copyWith({
          background: withOpacity(0xff999999, 0.2),
          onPrimary: white,
          primary: container,
          onSurface: withOpacity(0xff999999, 0.2),
        }),
      },
      OrderDetail: { textTheme: text.copyWith({ displayMedium: noFont(20, 600, teal) }) },
      ProductCard: {
        textTheme: text.copyWith({
          bodyMedium: prompt(12, 400, 0xff3b4342),
          displaySmall: prompt(14, 600, black),
          headlineSmall: prompt(14, 700, black),
          titleLarge: prompt(11, 400, black),
        }),
      },
      OrderMap: {
        colorScheme: scheme.copyWith({ primary: container }),
        textTheme: text.copyWith({ headlineMedium: prompt(20, 600, container), displaySmall: prompt(16, 600, black) }),
      },
      OrderProductInfo: productInfo,
      CheckoutSummaryProductInfo: productInfo,
      FiltersButtonWidget: { primaryColor: container, colorScheme: scheme.copyWith({ primary: container }) },
      ProductIngredientPill: { textTheme: text.copyWith({ displayMedium: prompt(10, undefined, black) }) },
      OrderSubTotal: subTotal,
      OrderTaxSubTotal: subTotal,
      OrderInfo: { textTheme: text.copyWith({ displayMedium: prompt(20, 600, teal), displaySmall: prompt(20, 600, black) }) },
      OrderAddress: { colorScheme: scheme.copyWith({ onPrimary: container }), textTheme: text.copyWith({ headlineSmall: prompt(14, 400, 0xff333333) }) },
      DeliveryAddressWidget: { textTheme: text.copyWith({ bodyMedium: prompt(16, 600, black) }) },
      CurrentAddressAppBarWidget: { textTheme: text.copyWith({ titleLarge: prompt(14, 400, black), displaySmall: prompt(14, 600, black) }) },
      LocationManagerScreen: {
        colorScheme: scheme.copyWith({ secondary: 0xffe0e0e0 }),
        textTheme: text.copyWith({
          bodyMedium: prompt(16, 600, black),
          headlineSmall: prompt(14, 600, black),
          titleLarge: prompt(12, 600, 0xff333333),
          titleMedium: prompt(14, 400, 0xff8d8d8d),
          titleSmall: prompt(12, 400, 0xff8d8d8d),
        }),
        inputDecorationTheme: light.inputDecorationTheme.copyWith({
          isDense: true,
          contentPadding: EdgeInsets.symmetric({ horizontal: 10, vertical: 14 }),
          filled: true,
          fillColor: light.colorScheme.background,
          focusedBorder: roundInput(0xff828282),
          enabledBorder: roundInput(0xffe3e6ea),
          border: roundInput(0xffe3e6ea),
        }),
      },
      Onboarding3: {
        primaryColor: black,
        textTheme: text.copyWith({
          titleLarge: { fontFamily: promptFamily, color: primary },
          bodyLarge: prompt(16, 400, 0xff3b4243, 1.5),
          displayLarge: prompt(28, 700, container, 1),
        }),
      },
      AddressListItem: { textTheme: text.copyWith({ headlineSmall: prompt(14, 600, black) }) },
      ProductDetailScreen: {
        textTheme: text.copyWith({
          titleSmall: prompt(20, 400, black),
          displayLarge: prompt(28, 700, teal),
          bodyLarge: prompt(16, 400, 0xff272727, 1.5),
          headlineMedium: prompt(14, 400, 0xff272727, 1.5),
          headlineSmall: prompt(24, 400, 0xff272727),
        }),
      },
      HelpSectionScreen: {
        textTheme: text.copyWith({ displaySmall: prompt(16, 700, black), bodyLarge: prompt(12, 400, black) }),
        elevatedButtonTheme: flatWhite,
      },
      CheckoutScheduleScreen: {
        inputDecorationTheme: light.inputDecorationTheme.copyWith({ contentPadding: EdgeInsets.fromLTRB(5, 17, 8, 16) }),
        textTheme: text.copyWith({
          displaySmall: prompt(16, 600, 0xff333333),
          headlineMedium: prompt(14, 400, 0xff333333),
          headlineSmall: prompt(14, 400, black),
        }),
      },
      NotificationsScreen: {
        textTheme: text.copyWith({ headlineMedium: prompt(20, 700, black), headlineSmall: prompt(14, 400, black, 1.5) }),
      },
      CheckoutSuccessScreen: { textTheme: text.copyWith({ displayMedium: prompt(20, 700, 0xff272727) }) },
      CheckoutPaymentScreen: {
        textTheme: text.copyWith({ displaySmall: prompt(16, 600, 0xff333333), headlineMedium: prompt(14, 400, 0xff333333) }),
        inputDecorationTheme: light.inputDecorationTheme.copyWith({ hintStyle: prompt(14) }),
      },
      CheckoutSummaryScreen: {
        textTheme: text.copyWith({ titleMedium: prompt(14, 600, 0xff333333), titleSmall: prompt(14, 600, 0xff8d8d8d) }),
      },
      PreviewPlaceholderWidget: {
        textTheme: text.copyWith({ displaySmall: prompt(20, 700, 0xff333333), headlineMedium: prompt(16, 400, 0xff3b4342, 1.5) }),
      },
      VerifyIdentityScreen: { textTheme: text.copyWith({ displaySmall: prompt(16, 600, 0xff272727) }) },
      ProfileDocumentsSectionWidget: { textTheme: this.clientDocumentsSectionText(prompt, prompt(20, 600, light.colorScheme.onBackground)) },
      DealsList: { colorScheme: scheme.copyWith({ onSurface: darkGreen, surface: yellow }) },
    };
  }

  /**
   * The override keyword, here and on the members below, makes TypeScript reject a name that
   * ClientThemeBase does not declare, so a member cannot be renamed in this class alone.
   */
  override get primaryFontFamily(): string {
    return promptFamily;
  }
  /**
   * The same family as the primary one, so text that asks for the secondary font also gets Prompt.
   */
  override get secondaryFontFamily(): string {
    return promptFamily;
  }

  // Layout choices
  override get profileOption(): ProfileOption {
    return ProfileOption.one;
  }
  override get onboardingImageFit(): BoxFit {
    return 'cover';
  }
  override get onboardingImageSpacer(): SpacerSize {
    return { width: 10, height: 20 };
  }
  override get onboardingProgressSetpsSpacing(): EdgeInsets {
    // Eight on the left and right, nothing above or below.
    return EdgeInsets.symmetric({ horizontal: 8, vertical: 0 });
  }
  override get shouldOnboardingImageUseBottomRadius(): boolean {
    return true;
  }
  override get dealCardTicketShape(): boolean {
    return false;
  }

  // Radii and widths
  override get buttonBorderWidth(): number {
    // The filters button does not read this value; it passes its own literal 3, so change both
    // together if the borders should stay equal.
    return 3;
  }
  override get inputBorderSideWidth(): number {
    return 2;
  }
  override get cardRadius(): number {
    return 20;
  }
  override get productCardRadius(): number {
    return 20;
  }
  override get shimmerRadius(): number {
    return 20;
  }
  override get textTagRadius(): number {
    return 30;
  }
  override get inputBorderRadius(): number {
    // Matches the radius literal given to clientInputDecoration in lightTheme.
    return 16;
  }
  /**
   * Set apart from the input radius, so dropdowns keep nearly square corners of 4 while inputs
   * have 16.
   */
  override get dropdownBorderRadius(): number {
    return 4;
  }
  override get innerProgressRadius(): number {
    return 5;
  }
  override get mapOrderRadius(): number {
    return 41;
  }
  override get ordersListTagRadius(): number {
    // The test also expects 11 for orderTypeMapRadius, which is inherited rather than set here, so
    // check that value after changing this one.
    return 11;
  }
  override get orderSquareRadius(): number {
    return 10;
  }
  override get progressStepsSquareRadius(): number {
    return 8;
  }
  override get selectedCategoryBorderRadius(): BorderRadius {
    return BorderRadius.circular(20);
  }

  // Insets and spacings
  override get cardPaddings(): EdgeInsets {
    // In the order left, top, right, bottom: 32 on both sides, 24 above and 10 below.
    return EdgeInsets.fromLTRB(32, 24, 32, 10);
  }
  override get productDetailBrandSpacing(): number {
    return 0;
  }

  // Shadows
  override get cardShadows(): readonly BoxShadow[] {
    // Two layers, built as a new array on each read, so compare the result by content and not by
    // identity.
    return [blackShadow(0.08, 11.32, 12.29), blackShadow(0.12, 0.71, 2.83)];
  }
  override get profileDocumentCardShadows(): readonly BoxShadow[] {
    // Reads the getter instead of repeating the numbers, so document cards follow any change to
    // the card shadows.
    return this.cardShadows;
  }
  override get selectedCategoryShadow(): readonly BoxShadow[] {
    // An empty list means no shadow, and callers can loop over it without a null check.
    return [];
  }
  override get settingsButtonsShadow(): readonly BoxShadow[] {
    return [blackShadow(0.08, 13.92, 34.81), blackShadow(0.12, 0.87, 3.48)];
  }

  // Colours and text
  override get orderListDivider(): ArgbColor {
    // Opacity 0.1 of 255 is 25.5, rounded to 26 or 0x1a, which gives 0x1a000000.
    return withOpacity(black, 0.1);
  }
  override get successColor(): ArgbColor {
    return teal;
  }
  /**
   * The declared type permits null, but this theme supplies a colour for both parts of the close
   * button. The background follows the scheme, now white, while the foreground below is a fixed
   * black that would not change with it.
   */
  override get productDetailClosebtnBackground(): ArgbColor | null {
    return this.lightTheme.colorScheme.background;
  }
  override get productDetailClosebtnForeground(): ArgbColor | null {
    return black;
  }
  override get unSelectedCategoryText(): ThemeTextStyle {
    // Half of 255 is 127.5, rounded to 128 or 0x80, so the colour becomes 0x801d1919.
    return prompt(16, 400, withOpacity(0xff1d1919, 0.5));
  }
  override get orderTotalStyle(): ThemeTextStyle {
    const theme = this.lightTheme;
    // Starts from headlineMedium, which is size 20, weight 400 and black, and replaces weight and
    // colour. The result is size 20, weight 600 and teal, so the size still follows the text
    // theme.
    return mergeTextStyles(theme.textTheme.headlineMedium, { color: theme.colorScheme.primary, fontWeight: 600, fontFamily: promptFamily });
  }

  // Style records
  override get emptyListWidgetStyle(): EmptyListWidgetStyle {
    const theme = this.lightTheme;
    // Size, family, colour and weight of displayMedium are all replaced, turning size 20, weight
    // 500 and dark grey into size 24, weight 600 and teal. A property added to displayMedium
    // beyond these four could still carry over.
    const textStyle = mergeTextStyles(theme.textTheme.displayMedium, {
      fontSize: 24,
      fontFamily: promptFamily,
      color: theme.colorScheme.primaryContainerOrPrimary,
      fontWeight: 600,
    });
    // The second argument is the image colour, yellow through the fallback to secondary. The
    // inherited cartEmptyListWidgetStyle is expected to equal this style, so a change here shows
    // in the cart too.
    return new EmptyListWidgetStyle(textStyle, theme.colorScheme.secondaryContainerOrSecondary);
  }
  override get cartNavigationBarButtonStyle(): CartMenuButtonStyle {
    const scheme = this.lightTheme.colorScheme;
    // The colours are positional and share one type, so swapping them would still compile. Primary
    // becomes the badge colour, teal, and surface the badge text colour, white.
    return new CartMenuButtonStyle(BorderRadius.circular(24), { top: -10, end: -15 }, scheme.primary, scheme.surface, scheme.onSurface);
  }
  override get cartProductButtonStyle(): CartProductButtonStyle {
    return new CartProductButtonStyle(45, 45, BorderRadius.circular(20));
  }
  override cartProductDetailButtonStyle(screenWidth: number): CartProductButtonStyle {
    // Leaves 60 of the screen width free, so a width of 390 gives a button 330 wide and 45 high.
    // The result is not clamped, so callers must pass a width above 60.
    return new CartProductButtonStyle(screenWidth - 60, 45, BorderRadius.circular(20));
  }
  override get quantityButtonTheme(): QuantityButtonTheme {
    return this.clientQuantityButtons(30, 20);
  }
  override get filtersButton(): BoxDecoration {
    // Chooses the yellow outline, the radius 20 and the border width 3; the white fill and the
    // empty shadow list come from the helper.
    return this.clientOutlinedFiltersButton(this.lightTheme.colorScheme.secondaryContainerOrSecondary, 20, 3);
  }
}
