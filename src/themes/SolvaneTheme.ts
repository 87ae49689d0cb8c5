/*
 * Defines a client look whose pages are pink by default and turn white screen by screen. The
 * fields hold the pink scheme, the text scale and two app bars; lightTheme combines them with
 * inherited helpers into the default theme data. themeOverrides starts from that data and builds
 * shared fragments, such as a white page and a grey text button, which it spreads into the entries
 * of the screens that need them. The remaining getters return single values, chosen to be readable
 * on pink or on white depending on where they are used.
 */
import { CartMenuButtonStyle } from '../cart/models/CartMenuButtonStyle';
import { CartProductButtonStyle } from '../cart/models/CartProductButtonStyle';
import { OnboardingOption } from '../onboarding/models/OnboardingOption';
import type { ThemeOverrides } from '../common/theme/ThemeBase';
import { EmptyListWidgetStyle } from '../common/theme/styles/EmptyListWidgetStyle';
import type { QuantityButtonTheme } from '../common/theme/styles/QuantityButtonTheme';
import { AppBarTheme } from '../common/theme/theme-data/AppBarTheme';
import { Colors, withOpacity, type ArgbColor } from '../common/theme/theme-data/ArgbColor';
import type { BadgePosition } from '../common/theme/theme-data/BadgePosition';
import { BorderSide } from '../common/theme/theme-data/Border';
import { BorderRadius } from '../common/theme/theme-data/BorderRadius';
import type { BoxFit } from '../common/theme/theme-data/BoxFit';
import { boxShadow, type BoxShadow } from '../common/theme/theme-data/BoxShadow';
import type { ButtonThemeData } from '../common/theme/theme-data/ButtonStyle';
import { ColorScheme } from '../common/theme/theme-data/ColorScheme';
import type { DividerTheme } from '../common/theme/theme-data/DividerTheme';
import { EdgeInsets } from '../common/theme/theme-data/EdgeInsets';
import type { OutlineInputBorder } from '../common/theme/theme-data/OutlineInputBorder';
import { TextTheme } from '../common/theme/theme-data/TextTheme';
import type { ThemeData, ThemeDataOverride } from '../common/theme/theme-data/ThemeData';
import type { ThemeTextStyle } from '../common/theme/theme-data/ThemeTextStyle';
import { getButtonStyle } from '../common/utils/styleUtils';
import { ClientThemeBase } from './ClientThemeBase';
import { inFamily, noFont } from './themeTextStyles';

const rubikFamily = 'Rubik';
/**
 * Arguments are size, weight, colour and line height. rubik(24, 500) leaves the colour out, so the
 * title of the pink app bar carries none of its own.
 */
const rubik = inFamily(rubikFamily);
const { black, white } = Colors;
const pink = 0xffeb168c;
const palePink = 0xfffcdcee;

/**
 * The colour of the divider on the white pages that copy the divider theme: a grey that keeps 3:1
 * against white, so list rules stay visible.
 */
export const solvaneCopiedDividerColor: ArgbColor = 0xff949494;

/**
 * The theme of the client "solvane": Rubik, pink pages with a pink app bar and white text, many
 * screens turned white by their overrides with a second, white app bar, and large corners.
 */
export class SolvaneTheme extends ClientThemeBase {
  /**
   * background is pink and surface is white, so text straight on a page uses onBackground white
   * while text on a card uses onSurface black. No primaryContainer is set; readers of
   * primaryContainerOrPrimary therefore get pink, and FiltersScreen sets a pale one for itself.
   */
  readonly colorScheme = new ColorScheme({
    brightness: 'light',
    primary: pink,
    onPrimary: white,
    secondary: palePink,
    onSecondary: black,
    error: 0xffcc473d,
    onError: white,
    background: pink,
    onBackground: white,
    surface: white,
    onSurface: black,
  });

  /**
   * displayLarge and titleSmall have the very pink of the page, so they show only on a lighter
   * surface. An entry that places them on pink has to give them another colour, as LastOrderCard
   * does for titleSmall.
   */
  readonly textTheme = new TextTheme({
    displayLarge: rubik(36, 700, pink),
    displayMedium: rubik(20, 500, 0xff272727),
    displaySmall: rubik(16, 500, 0xff1d1919),
    headlineMedium: rubik(20, 400, black),
    headlineSmall: rubik(14, 400, 0xff333333),
    titleLarge: rubik(12, 400, 0xff828282),
    titleMedium: rubik(14, 400, 0xff3b4342),
    titleSmall: rubik(14, 400, pink),
    bodyLarge: rubik(16, 400, 0xff272727, 1.5),
    bodyMedium: rubik(12, 400, 0xff1d1919),
    bodySmall: rubik(12, 400, 0xffcc473d),
    labelLarge: rubik(20, 400, white),
  });

  /** The pink app bar of the theme data. */
  readonly appBarTheme = new AppBarTheme({
    backgroundColor: pink,
    foregroundColor: white,
    titleTextStyle: rubik(24, 500),
    systemOverlayStyle: { statusBarColor: pink, statusBarBrightness: 'light', statusBarIconBrightness: 'light' },
  });

  /** The white app bar of the pages the overrides turn white. */
  readonly whiteAppBarTheme = new AppBarTheme({
    backgroundColor: white,
    foregroundColor: black,
    titleTextStyle: rubik(24, 500, black),
    systemOverlayStyle: { statusBarColor: white, statusBarBrightness: 'light', statusBarIconBrightness: 'light' },
  });

  /**
   * The helpers run again on each read. The radius of 24 is given separately to inputs, outlined
   * and elevated buttons, and the input padding repeats inputContentPadding, so a change to the
   * field shape touches those literals and the inputBorderRadius getter as well.
   */
  override get lightTheme(): ThemeData {
    return this.clientLightTheme({
      primaryColor: pink,
      scaffoldBackgroundColor: pink,
      fontFamily: rubikFamily,
      inputDecorationTheme: this.clientInputDecoration({ isDense: true, radius: 24, contentPadding: EdgeInsets.fromLTRB(16, 26, 10, 26) }),
      outlinedButtonTheme: this.clientOutlinedButtons(24, rubik(16, 600)),
      elevatedButtonTheme: this.clientElevatedButtons(pink, 24),
      textButtonTheme: this.clientTextButtons(rubik(16), pink),
      bottomNavigationBarTheme: this.clientOneColourBottomBar(white, pink),
    });
  }

  override get themeOverrides(): ThemeOverrides {
    const scheme = this.colorScheme;
    const text = this.textTheme;
    const light = this.lightTheme;
    // Background and onBackground must switch together: a white background with the scheme's white
    // onBackground would hide the text.
    const whiteScheme = scheme.copyWith({ background: white, onBackground: black });
    // The four fields form one unit. Leaving out the scaffold colour would let the default pink
    // through, and leaving out the app bar would put the pink bar above a white page. There is no
    // textTheme key, so entries can spread this before or after their own text changes.
    const whitePage: ThemeDataOverride = {
      backgroundColor: white,
      scaffoldBackgroundColor: white,
      colorScheme: whiteScheme,
      appBarTheme: this.whiteAppBarTheme,
    };
    const greyTextButton = { textButtonTheme: this.clientTextButtons(rubik(16), 0xff828282) };
    // The default text button is pink; on these white sign-in pages it becomes grey. One object
    // serves four entries, so a change here reaches all of them.
    const whiteForm = { ...whitePage, ...greyTextButton };
    // Adds a titleLarge of 14 in place of 12 to the white form, for both the login and the
    // add-card screen. whiteForm has no textTheme, so spreading it last does not undo the title.
    const loginTitle = { textTheme: text.copyWith({ titleLarge: rubik(14, 400, 0xff333333) }), ...whiteForm };
    const copiedDivider = { dividerTheme: this.copiedDividerTheme() };
    const whiteDropdown = { colorScheme: whiteScheme };
    // Reverses the theme's elevated button, pink label on white instead of white on pink, so that
    // it stands out on a pink page. The last argument, 41, becomes the corner radius.
    const pinkButtons: ButtonThemeData = { style: getButtonStyle({ textStyle: rubik(16), foregroundColor: pink, backgroundColor: white }, 41) };
    // Starts from the theme's own app bar and replaces only background and title style, so
    // foregroundColor stays white and the title has to bring its own dark colour. The second
    // argument sets the status bar to black.
    const whiteTitleBar = (titleTextStyle: ThemeTextStyle) => this.clientAppBarWith({ backgroundColor: white, titleTextStyle }, black);
    // Order and checkout product lines differ only in the weight of headlineSmall, 400 against
    // 600, and the union type admits no other value. The colour scheme is an unchanged copy.
    // bodyLarge turns pink because the scheme has no primary container to take precedence.
    const productInfo = (headlineSmallWeight: 400 | 600) => ({
      colorScheme: scheme.copyWith(),
      textTheme: text.copyWith({
        headlineMedium: rubik(14, 500, 0xff333333),
        headlineSmall: rubik(14, headlineSmallWeight, 0xff333333),
        displaySmall: rubik(12, 500, light.colorScheme.primary),
        bodyLarge: noFont(16, 500, light.colorScheme.primaryContainerOrPrimary),
      }),
    });
    const subTotal = { textTheme: text.copyWith({ headlineSmall: rubik(14, 500, 0xff333333) }) };
    // White, used below as a text colour: LastOrderCard paints its own surface pink, so its text
    // takes the white surface of the light theme instead.
    const surface = light.colorScheme.surface;
    // When an entry spreads a fragment and also sets the same key, the later one wins, so put
    // whitePage before any page, scheme or app bar field of your own. Widgets without an entry
    // keep the pink defaults. Entries that share a fragment share its objects, so none of them
    // should be modified in place.
    return {
      LoginScreen: loginTitle,
      ForgotPasswordScreen: whiteForm,
      ChangePasswordScreen: whiteForm,
      SignupProvider: whiteForm,
      CreateAccountProvider: whiteForm,
      CustomDropdownWidget: whiteDropdown,
      DropDownContainer: whiteDropdown,
      OrderDetailWrapper: { ...whitePage, ...copiedDivider },
      Onboarding4: { textTheme: text.copyWith({ displayLarge: rubik(24, 500, light.primaryColor) }) },
      CartSummary: whitePage,
      ProductDetailScreen: {
        ...whitePage,
        textTheme: text.copyWith({
          displayLarge: noFont(28, 900, light.colorScheme.primary),
          titleMedium: noFont(18, 400, 0xff3b4342),
          titleSmall: rubik(18, 400, 0xff3b4342),
          headlineMedium: rubik(14, 400, light.colorScheme.onSecondary),
          headlineSmall: noFont(24, 400, 0xff272727),
        }),
      },
      ProductImageWidget: { colorScheme: scheme.copyWith({ surface: pink, onSurface: white }) },
      Settings: { elevatedButtonTheme: pinkButtons, textButtonTheme: this.clientTextButtons(rubik(16), white) },
      Profile3: {
        backgroundColor: white,
        colorScheme: whiteScheme,
        textTheme: text.copyWith({ displayMedium: rubik(24, 500, 0xff272727), displayLarge: rubik(24, 500, white) }),
      },
      DismissModalButton: { colorScheme: scheme.copyWith({ surface: black, onSurface: white }), appBarTheme: this.whiteAppBarTheme },
      FiltersScreen: {
        appBarTheme: whiteTitleBar(rubik(20.89, 500, black)),
        backgroundColor: white,
        scaffoldBackgroundColor: white,
        colorScheme: scheme.copyWith({ primaryContainer: palePink, background: white, onBackground: black }),
      },
      CustomCheckbox: { colorScheme: scheme.copyWith({ primary: pink, background: light.canvasColor, onPrimary: white, onSurface: 0xffbcbcbc }) },
      LastOrderCard: {
        colorScheme: scheme.copyWith({ surface: pink, onSurface: pink }),
        textTheme: text.copyWith({
          displayMedium: rubik(20.89, 500, surface),
          displaySmall: rubik(20.89, 500, 0xff272727),
          headlineSmall: rubik(14, 400, surface),
          titleMedium: rubik(14, 400, white),
          titleSmall: rubik(13.92, 400, 0xff3b4342),
        }),
      },
      LastOrderCardProcessing: {
        textTheme: text.copyWith({ displayMedium: rubik(20, 500, white), displaySmall: rubik(21, 500, 0xff272727), titleMedium: rubik(14, 400, white) }),
      },
      ProfileDocumentsSectionWidget: {
        textTheme: text.copyWith({
          displayMedium: rubik(20.89, 500, surface),
          displaySmall: rubik(16, 500, 0xff272727),
          titleLarge: rubik(14, 400, white),
          headlineSmall: rubik(14, 600, surface),
          titleMedium: rubik(14, 600, 0xff272727),
          titleSmall: rubik(12, 400, 0xff828282),
        }),
      },
      ProgressSteps: { colorScheme: scheme.copyWith() },
      OrderInfo: { textTheme: text.copyWith({ displayMedium: rubik(18, 500, light.colorScheme.primary), displaySmall: rubik(18, 400, black) }) },
      OrderProductInfo: productInfo(400),
      NotificationsScreen: {
        appBarTheme: whiteTitleBar(rubik(20.89, 500, 0xff272727)),
        colorScheme: scheme.copyWith({ onBackground: black, background: white }),
        backgroundColor: white,
        textTheme: text.copyWith({ headlineMedium: rubik(20, 500, 0xff272727, 1.4), headlineSmall: rubik(14, 400, black, 1.4) }),
      },
      CheckoutSummaryProductInfo: productInfo(600),
      OrderTotal: { textTheme: text.copyWith({ displayMedium: rubik(20, 500, pink) }) },
      FiltersButtonWidget: { primaryColor: white, colorScheme: scheme.copyWith({ onPrimary: black }) },
      ProductCard: {
        colorScheme: whiteScheme,
        textTheme: text.copyWith({ bodyMedium: noFont(12, 400, 0xff3b4342), displaySmall: rubik(14, 500, 0xff272727) }),
      },
      PriceWidget: { colorScheme: scheme.copyWith({ onBackground: black }) },
      OrderMap: { colorScheme: scheme.copyWith(), textTheme: text.copyWith({ headlineMedium: rubik(20, 500, pink) }) },
      FilterBlock: {
        colorScheme: scheme.copyWith({ primary: Colors.transparent }),
        textTheme: text.copyWith({ titleLarge: rubik(14, 500, black), bodyLarge: rubik(16, 400, black), bodyMedium: rubik(16, 500, 0xff272727) }),
      },
      ProductIngredientPill: { textTheme: text.copyWith({ displayMedium: rubik(10, undefined, light.colorScheme.onSecondary) }) },
      OrderSubTotal: subTotal,
      OrderTaxSubTotal: subTotal,
      OrderAddress: {
        colorScheme: scheme.copyWith({ onPrimary: light.primaryColor }),
        textTheme: text.copyWith({ headlineSmall: rubik(14, 400, 0xff333333) }),
      },
      ProductCategoryListItem: { colorScheme: scheme.copyWith({ primary: white, onPrimary: light.primaryColor }) },
      OrderCardProcessing: { textTheme: text.copyWith({ displaySmall: rubik(16, 500, 0xff272727) }) },
      CurrentAddressAppBarWidget: { textTheme: text.copyWith({ titleLarge: rubik(14, 400, white), displaySmall: rubik(14, 600, white) }) },
      LocationManagerScreen: {
        ...whitePage,
        ...copiedDivider,
        textTheme: text.copyWith({
          bodyMedium: rubik(16, 500, black),
          headlineSmall: rubik(14, 500, black),
          titleLarge: rubik(12, 500, 0xff333333),
          titleMedium: rubik(14, 400, 0xff8d8d8d),
          titleSmall: rubik(12, 400, 0xff8d8d8d),
        }),
      },
      AddressListItem: { textTheme: text.copyWith({ headlineSmall: rubik(14, 600, black) }) },
      LocationCard: { textTheme: text.copyWith({ bodyLarge: rubik(14, 400, 0xff272727, 1.8) }) },
      AutoCompleteInputField: {
        inputDecorationTheme: light.inputDecorationTheme.copyWith({ isDense: false, contentPadding: EdgeInsets.fromLTRB(0, 26, 2, 26) }),
      },
      DeveloperSettingsScreen: whitePage,
      HelpSectionScreen: {
        textTheme: text.copyWith({ displaySmall: rubik(16, 700, 0xff272727), bodyLarge: rubik(12, 400, 0xff272727) }),
        elevatedButtonTheme: pinkButtons,
      },
      CheckoutScheduleScreen: {
        ...whitePage,
        ...copiedDivider,
        inputDecorationTheme: light.inputDecorationTheme.copyWith({ contentPadding: EdgeInsets.symmetric({ horizontal: 10, vertical: 15 }) }),
        textTheme: text.copyWith({
          displaySmall: rubik(16, 600, 0xff3b4342),
          headlineMedium: rubik(14, 400, 0xff3b4342),
          headlineSmall: rubik(14, 400, 0xff272727),
        }),
      },
      ImageTitleDescriptionGenericWidget: { primaryColor: black },
      CheckoutSummaryScreen: {
        ...whitePage,
        textTheme: text.copyWith({ titleMedium: rubik(14, 600, 0xff333333), titleSmall: rubik(14, 600, 0xff8d8d8d) }),
      },
      CheckoutPaymentScreen: {
        textTheme: text.copyWith({ headlineMedium: rubik(14, 400, 0xff333333), displaySmall: rubik(16, 600, 0xff333333) }),
        ...whitePage,
        inputDecorationTheme: light.inputDecorationTheme.copyWith({
          hintStyle: noFont(14),
          isDense: false,
          contentPadding: EdgeInsets.symmetric({ horizontal: 10, vertical: 15 }),
        }),
      },
      CheckoutSuccessScreen: { ...whitePage, textTheme: text.copyWith({ displayMedium: rubik(20, 700, 0xff272727) }) },
      PreviewPlaceholderWidget: {
        colorScheme: whiteScheme,
        textTheme: text.copyWith({ displaySmall: rubik(20, 700, white), headlineMedium: rubik(16, 400, white, 1.5) }),
      },
      VerifyIdentityScreen: whitePage,
      CustomBottomSheetWidget: { colorScheme: scheme.copyWith({ background: white }) },
      CarouselPagination: { colorScheme: scheme.copyWith({ primary: white }) },
      FilterProductsSectionHeader: {
        textTheme: text.copyWith({
          displaySmall: rubik(16, 700, white),
          displayMedium: rubik(20, 500, white),
          titleLarge: rubik(12, 400, white),
          titleMedium: rubik(14, 400, white),
        }),
      },
      AddCardScreen: loginTitle,
    };
  }

  /** The theme data's divider theme in the fixed grey of the white list pages. */
  private copiedDividerTheme(): DividerTheme {
    // Copies the divider theme and then fixes colour and thickness, so those two win over the
    // copied values and the other fields follow the theme data. The grey sits right at its limit:
    // 94 has a relative luminance of about 0.296, giving 1.05 / 0.346, or 3.03 to 1 on white,
    // while 95 already drops just below 3.
    return { ...this.lightTheme.dividerTheme, color: solvaneCopiedDividerColor, thickness: 1 };
  }

  override get primaryFontFamily(): string {
    return rubikFamily;
  }
  /** Never read: its category texts name their own font. */
  override get secondaryFontFamily(): string {
    return rubikFamily;
  }

  // Layout
  override get onboardingOption(): OnboardingOption {
    return OnboardingOption.four;
  }
  override get bannerBoxFit(): BoxFit {
    // cover fills the banner box and keeps the proportions, so an image of another shape is
    // cropped, not stretched.
    return 'cover';
  }

  // Radii
  override get cardRadius(): number {
    // The same 40 is returned for the shimmer below, so a loading placeholder keeps the outline of
    // its card; change both together.
    return 40;
  }
  override get shimmerRadius(): number {
    return 40;
  }
  override get productCardRadius(): number {
    return 34;
  }
  override get textTagRadius(): number {
    return 11;
  }
  override get ordersListTagRadius(): number {
    return 11;
  }
  override get inputBorderRadius(): number {
    // Equals the 24 passed to the input and button helpers in lightTheme and the radius of the
    // focused search border further down. These are separate literals, so fields change shape
    // between states if only one is edited.
    return 24;
  }
  override get mapOrderRadius(): number {
    return 41;
  }
  override get orderSquareRadius(): number {
    return 10;
  }
  override get progressStepsSquareRadius(): number {
    return 8;
  }
  override get innerProgressRadius(): number {
    return 5;
  }

  // Sizes
  override get loginBtnHeight(): number {
    return 60;
  }
  override get addressItemHeight(): number {
    return 70;
  }
  override get buttonHeightDifferential(): number {
    return 10;
  }
  override get cardTitleMargin(): number {
    return 28;
  }
  override get homeSectionBottomSpacing(): number {
    return 20;
  }
  override get profileDocumentCardPadding(): number {
    return 20;
  }
  override get productDetailCloseTop(): number {
    // Below zero, like the right offset that follows, so the close button is moved outwards past
    // the corner; limiting the values to zero would put it back inside.
    return -11;
  }
  override get productDetailCloseRight(): number {
    return -10;
  }

  // Switches
  override get addressCardIsBtnUpperCased(): boolean {
    return true;
  }
  override get inputExtraPadding(): boolean {
    return true;
  }
  override get useNotificationsCardDecoration(): boolean {
    return true;
  }
  override get dealCardTicketShape(): boolean {
    return false;
  }
  override get resetFiltersTransparent(): boolean {
    return false;
  }
  override get isSecondaryButtonOnDocumentVerify(): boolean {
    return false;
  }

  // Insets
  override get inputContentPadding(): EdgeInsets {
    // Left 16, top 26, right 10, bottom 26, the same numbers as the input decoration in
    // lightTheme. AutoCompleteInputField keeps the 26 above and below and changes only the sides,
    // so its vertical padding matches the other inputs.
    return EdgeInsets.fromLTRB(16, 26, 10, 26);
  }
  override get selectableInputContentPadding(): EdgeInsets {
    return EdgeInsets.fromLTRB(12, 15, 18, 15);
  }
  override get inputLabelPadding(): EdgeInsets {
    return EdgeInsets.fromLTRB(26, 0, 0, 0);
  }
  override get inputSuffixIconPadding(): EdgeInsets {
    return EdgeInsets.fromLTRB(0, 0, 10, 0);
  }
  override get outterCardPadding(): EdgeInsets {
    return EdgeInsets.fromLTRB(24, 0, 24, 10);
  }
  override get dealCardFooterPadding(): EdgeInsets {
    return EdgeInsets.fromLTRB(10, 0, 10, 10);
  }
  override get profileSocialLinksCardPadding(): EdgeInsets {
    return EdgeInsets.all(20);
  }

  // Shadows
  override get cardShadows(): readonly BoxShadow[] {
    // A wide layer and a tight one, 0.18 and 0.22 of black. The order cards below use 0.08 and
    // 0.12 with larger spreads for the wide layer, which makes their shadow fainter and softer.
    return [boxShadow(withOpacity(black, 0.18), 0, 11.32, 12.29), boxShadow(withOpacity(black, 0.22), 0, 0.71, 2.83)];
  }
  override get cardOrdersShadows(): readonly BoxShadow[] {
    return [boxShadow(withOpacity(black, 0.08), 0, 16, 40), boxShadow(withOpacity(black, 0.12), 0, 1, 4)];
  }
  override get profileDocumentCardShadows(): readonly BoxShadow[] {
    // An empty list keeps the document cards flat and still lets callers iterate without a null
    // check.
    return [];
  }

  // Colours and text
  override get orderListDivider(): ArgbColor {
    // The getter has to return a colour, so the divider is hidden by making it fully transparent.
    return Colors.transparent;
  }
  override get shimmerHighlightColor(): ArgbColor {
    // White with alpha 3d, 61 of 255 or about 24 per cent, so the highlight tints the colour
    // beneath instead of covering it.
    return 0x3dffffff;
  }
  override get navigationHomeButtonColor(): ArgbColor {
    return this.lightTheme.colorScheme.secondary;
  }
  override get selectedCategoryText(): ThemeTextStyle {
    // Pink text would vanish on a pink page, so the selected category needs a light tile behind
    // it; unselected names are white because they can stand on the page itself.
    return rubik(16, 600, pink);
  }
  override get unSelectedCategoryText(): ThemeTextStyle {
    return rubik(16, 400, white);
  }
  override get menuScreenSearchFieldFocusedBorder(): OutlineInputBorder | null {
    // The focus line is white because the field sits on a theme whose pages are pink, where the
    // primary colour would not show.
    return { side: BorderSide.solid(white, 1), radius: 24, gapPadding: 4 };
  }
  override get filterButtonBadgePosition(): BadgePosition {
    return { top: -5, end: 0 };
  }

  // Style records
  override get emptyListWidgetStyle(): EmptyListWidgetStyle {
    // Text and image share onPrimary, white, which reads on the default pink page. The cart
    // version below takes onSurface, black, instead, because the CartSummary override turns that
    // page white.
    const onPrimary = this.lightTheme.colorScheme.onPrimary;
    return new EmptyListWidgetStyle(rubik(24, 500, onPrimary), onPrimary);
  }
  override get cartEmptyListWidgetStyle(): EmptyListWidgetStyle {
    const onSurface = this.lightTheme.colorScheme.onSurface;
    return new EmptyListWidgetStyle(rubik(24, 500, onSurface), onSurface);
  }
  override get cartProductButtonStyle(): CartProductButtonStyle {
    // A 45 by 45 square with corners of 20 stops short of a circle, which would need 22.5.
    return new CartProductButtonStyle(45, 45, BorderRadius.circular(20));
  }
  override cartProductDetailButtonStyle(screenWidth: number): CartProductButtonStyle {
    // Takes 60 off the screen width, so 390 gives 330. Nothing limits the result, so a width of 60
    // or less would yield zero or a negative number.
    return new CartProductButtonStyle(screenWidth - 60, 56, BorderRadius.circular(20));
  }
  override get quantityButtonTheme(): QuantityButtonTheme {
    return this.clientQuantityButtons(30, 20);
  }
  override get notificationsMenuAppbarButtonStyle(): CartMenuButtonStyle {
    // The bell's badge reverses the app bar colours: a white badge with pink text, taken from
    // onPrimary and primary, so it stands out on the pink bar and follows a palette change. The
    // three colours are positional and of one type, so a swapped pair still compiles.
    const scheme = this.lightTheme.colorScheme;
    return new CartMenuButtonStyle(BorderRadius.circular(4), { top: 10, end: 0 }, scheme.onPrimary, scheme.primary, scheme.onPrimary);
  }
}
