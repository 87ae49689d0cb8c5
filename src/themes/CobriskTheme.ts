/*
 * Gives one client theme its colours, Prompt text styles, sizes and per-widget overrides on top of
 * ClientThemeBase. The text theme and app bar theme are built once per instance, while the colour
 * scheme, the theme data and the override map are getters that build new objects on each read.
 * Values flow from those fields and the scheme through `clientLightTheme` into `lightTheme`, and
 * from there into `themeOverrides` and the few members that read theme colours back. The other
 * getters return fixed values or small style records.
 */
import { CartMenuButtonStyle } from '../cart/models/CartMenuButtonStyle';
import { CartProductButtonStyle } from '../cart/models/CartProductButtonStyle';
import { OnboardingOption } from '../onboarding/models/OnboardingOption';
import { ProfileOption } from '../profile/models/ProfileOption';
import type { ThemeOverrides } from '../common/theme/ThemeBase';
import { QuantityButtonTheme } from '../common/theme/styles/QuantityButtonTheme';
import { AppBarTheme } from '../common/theme/theme-data/AppBarTheme';
import { Colors, type ArgbColor } from '../common/theme/theme-data/ArgbColor';
import { Border } from '../common/theme/theme-data/Border';
import { BorderRadius } from '../common/theme/theme-data/BorderRadius';
import type { BoxDecoration } from '../common/theme/theme-data/BoxDecoration';
import type { BoxFit } from '../common/theme/theme-data/BoxFit';
import type { BoxShadow } from '../common/theme/theme-data/BoxShadow';
import { ColorScheme } from '../common/theme/theme-data/ColorScheme';
import { EdgeInsets } from '../common/theme/theme-data/EdgeInsets';
import type { HtmlStyleMap } from '../common/theme/theme-data/HtmlElementStyle';
import type { SpacerSize } from '../common/theme/theme-data/SpacerSize';
import { TextTheme } from '../common/theme/theme-data/TextTheme';
import type { ThemeData } from '../common/theme/theme-data/ThemeData';
import { mergeTextStyles, type ThemeTextStyle } from '../common/theme/theme-data/ThemeTextStyle';
import { ClientThemeBase } from './ClientThemeBase';
import { inFamily, noFont } from './themeTextStyles';

const promptFamily = 'Prompt';
/**
 * Takes size, weight and colour in that order. Arguments left out stay unset: `prompt(16)` fixes
 * family and size only, and `prompt(16, undefined, c)` skips just the weight.
 */
const prompt = inFamily(promptFamily);
const { black, white } = Colors;
/**
 * Enters the scheme as `primary`, `primaryContainer` and `onSurface`, and the theme data as
 * `primaryColor`. The overrides read it back as `primary`, so a new value here reaches them as
 * well.
 */
const orange = 0xffff9640;
const red = 0xffff0000;
/**
 * Used for tag borders, quantity buttons, the filters button and several overrides. The default
 * side of `clientFlatWhiteButtons` has the same value written separately, so changing this leaves
 * the help page's button outline as it is.
 */
const lightGrey = 0xffe0e0e0;

/**
 * The theme of the client "cobrisk": Prompt, orange (also the colour of text and icons drawn on
 * surfaces), a light grey tab bar with black icons, small corners, borders 2 wide on buttons,
 * inputs and progress steps, grey tag borders, brand names in upper case, an orange profile page and
 * the seventh onboarding layout.
 */
export class CobriskTheme extends ClientThemeBase {
  /**
   * The starting point for the text overrides below: a role that an override does not name keeps
   * the style given here. As a class field it is set only after the base constructors have
   * finished, so code in those constructors cannot read it.
   */
  readonly textTheme = new TextTheme({
    displayLarge: prompt(28, 700, black),
    displayMedium: prompt(20, 500, 0xff272727),
    displaySmall: prompt(16, 500, 0xff1d1919),
    headlineMedium: prompt(20, 400, black),
    headlineSmall: prompt(14, 400, 0xff333333),
    titleLarge: prompt(12, 400, 0xff828282),
    titleMedium: prompt(14, 400, 0xff3b4342),
    titleSmall: prompt(14, 400, black),
    bodyLarge: prompt(16, 400, 0xff272727, 1.5),
    bodyMedium: prompt(12, 400, 0xff1d1919),
    bodySmall: prompt(12, 400, 0xffcc473d),
    labelLarge: prompt(20, 400, white),
  });

  /**
   * `clientAppBarWith` copies this and swaps the status-bar colour inside the overlay, keeping
   * both brightness values. The overlay has to stay set here: without one, that helper ignores the
   * status-bar colour it is given, and the filters and profile pages would lose theirs.
   */
  readonly appBarTheme = new AppBarTheme({
    foregroundColor: black,
    backgroundColor: white,
    titleTextStyle: prompt(24, 700, black),
    systemOverlayStyle: { statusBarColor: white, statusBarBrightness: 'light', statusBarIconBrightness: 'light' },
  });

  /** The colour scheme, built anew on every read. */
  get lightColorTheme(): ColorScheme {
    // With `onSurface` orange, a widget that draws on a surface gets orange text and icons unless
    // its override says otherwise, as `ConfirmationModal` does with 0xff272727. No secondary
    // container is given, so `secondaryContainerOrSecondary` yields the white `secondary`.
    return new ColorScheme({
      brightness: 'light',
      primary: orange,
      onPrimary: white,
      primaryContainer: orange,
      secondary: white,
      onSecondary: 0xff4f4f4f,
      error: 0xffcc473d,
      onError: white,
      background: white,
      onBackground: 0xff828282,
      surface: white,
      onSurface: orange,
    });
  }

  /**
   * Two reads give equal but distinct objects, so compare schemes by value, not by identity.
   */
  get colorScheme(): ColorScheme {
    return this.lightColorTheme;
  }

  /**
   * Nothing called from here may read `lightTheme`, or the getter would call itself without end.
   * That rules out `clientAppBarWith`, `clientChipTheme`-style additions built from theme data,
   * and `clientHtmlStyle`; the helpers used below depend only on their arguments and
   * `primaryFontFamily`.
   */
  override get lightTheme(): ThemeData {
    // The page colour, scheme and chip theme are left out, so the page is white, the scheme comes
    // from `colorScheme` and no chip theme is passed. Elevated buttons get no text style of their
    // own and fall back to white Prompt labels of size 16 with corners of 4. The tab bar uses
    // `clientBottomBar` because its selected and unselected colours differ, which
    // `clientOneColourBottomBar` cannot express; the helper adds elevation 0, icon size 24 and
    // label height 2.
    return this.clientLightTheme({
      primaryColor: orange,
      fontFamily: promptFamily,
      inputDecorationTheme: this.clientInputDecoration({ isDense: true, radius: 4 }),
      outlinedButtonTheme: this.clientOutlinedButtons(4, prompt(16, 600)),
      elevatedButtonTheme: this.clientElevatedButtons(black),
      textButtonTheme: this.clientTextButtons(prompt(16, undefined, 0xff828282), black),
      bottomNavigationBarTheme: this.clientBottomBar({
        backgroundColor: 0xfff5f5f5,
        selectedIconTheme: { color: black, opacity: 1 },
        unselectedIconTheme: { color: 0xff212121, opacity: 0.4 },
        selectedItemColor: black,
        unselectedItemColor: 0xff9e9e9e,
        selectedLabelStyle: { fontSize: 14, fontWeight: 500 },
        unselectedLabelStyle: { fontSize: 14, fontWeight: 400 },
      }),
    });
  }

  /**
   * Prepares the styles that several widgets share, then returns a map from widget key to the
   * parts of the theme data that differ there. The whole map is rebuilt on each read, so code that
   * needs several entries does less work by holding on to one result.
   */
  override get themeOverrides(): ThemeOverrides {
    // Each call starts from a new scheme, so entries do not share one unless a result is stored
    // first, as with `allPrimary`. Called without fields it gives a plain copy. The parameter type
    // is taken from `copyWith`, so it follows any change to that signature.
    const scheme = (fields: Parameters<ColorScheme['copyWith']>[0] = {}) => this.lightColorTheme.copyWith(fields);
    // Copies start from the theme's own field, not from the text theme in the theme data, which
    // has been through `textThemeInFamily`.
    const text = this.textTheme;
    // Kept in a constant because each access builds the theme data again. `clientAppBarWith` and
    // `clientDocumentsSectionText` still read the getter themselves and build their own.
    const light = this.lightTheme;
    // Orange, 0xff828282 and white. `background` later serves as a text colour, for the white
    // titles on the orange `Profile1` page.
    const { primary, onBackground, background } = light.colorScheme;
    // These three fields are orange in the scheme already, so the copy has the same values as the
    // plain one. Naming them ties the container and surface colours to `primary` for the payment,
    // summary, schedule and identity screens even if the scheme's own values change. Those four
    // entries share this one object.
    const allPrimary = scheme({ primary, primaryContainer: primary, onSurface: primary });
    // Holds a colour and nothing else. `copyWith` puts it in place of the whole `titleLarge`, so
    // the size 12, weight 400 and family of the text theme do not carry over into the override.
    const titleInPrimary = { color: primary };
    // Raises `headlineSmall` from weight 400 to 600 with size and colour unchanged, for both
    // subtotal rows.
    const subTotalText = text.copyWith({ headlineSmall: prompt(14, 600, 0xff333333) });
    // Repeats the text theme's current `displaySmall`, so it changes nothing today but keeps the
    // address cards as they are if that role is restyled.
    const addressText = text.copyWith({ displaySmall: prompt(16, 500, 0xff1d1919) });
    // `noFont` leaves the family out of both styles, and since a role is replaced whole, the
    // overrides carry no family for them either. Spread into `PriceWidget` and
    // `ProductDetailScreen` so that prices look the same in both; the latter adds its own
    // `headlineSmall`.
    const priceText = { titleSmall: noFont(20, 400, 0xff3b4342), displayLarge: noFont(28, 700, primary) };
    // Takes `displaySmall` from size 16 in 0xff1d1919 down to 14 in 0xff333333. `Home`,
    // `OrderList` and `MenuScreen` all point to this same object, so an edit here changes the
    // three together.
    const listTitle = { textTheme: text.copyWith({ displaySmall: prompt(14, 500, 0xff333333) }) };
    // One object for both the processing and the completed order card, which keeps the two states
    // alike. To style one state differently, give it an entry of its own instead of editing this.
    const orderCard = {
      textTheme: text.copyWith({
        titleLarge: prompt(12, 400, 0xff272727),
        displaySmall: prompt(16, 600, 0xff333333),
        displayMedium: prompt(20, 600, 0xff272727),
        titleMedium: prompt(14, 400, 0xff3b4342),
      }),
    };
    // Entries are found by key, so the spelling counts, including the underscore of
    // `_CustomSnackBar`; the test also fixes the order. Colours that lie on each other are changed
    // as a pair within an entry: `Profile1` and `ProfileCard` turn orange and set their texts
    // white, `ProfileAvatar` turns white and sets its text orange, and `ProductImageWidget` swaps
    // to white on black. Changing one half alone can leave text in the colour of its own
    // background.
    return {
      OnboardingScreen: { textTheme: text.copyWith({ titleLarge: titleInPrimary }) },
      LoginScreen: {
        textTheme: text.copyWith({ titleLarge: prompt(14, 400, 0xff333333), displaySmall: prompt(16, 600, 0xff333333) }),
        colorScheme: scheme({ onPrimary: black, onBackground: lightGrey }),
      },
      Settings: {
        primaryColor: primary,
        colorScheme: scheme({ onPrimary: black }),
        elevatedButtonTheme: { style: this.clientElevatedButtonStyle({ textStyle: prompt(16), backgroundColor: white, elevation: 0 }) },
      },
      ProductImageWidget: { colorScheme: scheme({ surface: black, onSurface: white }) },
      _CustomSnackBar: { colorScheme: scheme({ background: black, onBackground: white }) },
      DismissModalButton: { colorScheme: scheme({ surface: white, onSurface: black }) },
      FiltersScreen: {
        textTheme: text.copyWith({ titleLarge: noFont(16, 700, black), bodyMedium: noFont(16, 600, black) }),
        appBarTheme: this.clientAppBarWith({ titleTextStyle: prompt(24, 700, black) }, black),
        backgroundColor: white,
        scaffoldBackgroundColor: black,
        colorScheme: scheme({ onBackground: 0xff272727, primaryContainer: white }),
      },
      CustomCheckbox: {
        colorScheme: scheme({ primary, background: 0xffebeced, onPrimary: white, onSurface: 0xffbcbcbc, primaryContainer: primary }),
        primaryColor: primary,
      },
      OrderDetail: { textTheme: text.copyWith({ displayMedium: noFont(20, 600, primary) }) },
      OrderProductInfo: {
        colorScheme: scheme(),
        textTheme: text.copyWith({
          displaySmall: prompt(12, 600, primary),
          headlineMedium: prompt(14, 600, black),
          headlineSmall: prompt(14, 400, 0xff333333),
          bodyLarge: noFont(16, 600, primary),
        }),
      },
      CheckoutSummaryProductInfo: {
        colorScheme: scheme(),
        textTheme: text.copyWith({
          headlineMedium: prompt(14, 600, black),
          headlineSmall: prompt(14, 600, black),
          displaySmall: prompt(12, 700, primary),
          bodyLarge: noFont(16, 500, black),
        }),
      },
      ProductIngredientPill: {
        colorScheme: scheme({ onSurface: primary, secondary: lightGrey }),
        textTheme: text.copyWith({ displayMedium: prompt(12, undefined, 0xff272727) }),
      },
      OrderSubTotal: { textTheme: subTotalText },
      OrderTaxSubTotal: { colorScheme: scheme({ onSurface: primary }), textTheme: subTotalText },
      OrderAddress: {
        colorScheme: scheme({ onPrimary: primary }),
        textTheme: text.copyWith({ headlineSmall: prompt(14, undefined, 0xff333333), displaySmall: prompt(16, 500, 0xff1d1919) }),
      },
      AddressCard: { primaryColor: primary, textTheme: addressText },
      AddressCardProcessing: { textTheme: addressText },
      LocationManagerScreen: {
        textTheme: text.copyWith({
          bodyMedium: prompt(16, 600, 0xff1d1919),
          headlineSmall: prompt(14, 600, 0xff1d1919),
          titleLarge: prompt(12, 600, 0xff333333),
        }),
      },
      AddressListItem: { textTheme: text.copyWith({ headlineSmall: prompt(14, 600, onBackground) }) },
      ProductIngredientDetailPill: {
        colorScheme: scheme({ secondary: lightGrey }),
        textTheme: text.copyWith({ headlineMedium: prompt(14, 400, 0xff272727) }),
      },
      ProductDetailScreen: { textTheme: text.copyWith({ ...priceText, headlineSmall: prompt(24, 400, 0xff272727) }) },
      PriceWidget: { textTheme: text.copyWith(priceText) },
      AutoCompleteInputField: {
        inputDecorationTheme: light.inputDecorationTheme.copyWith({ isDense: false, contentPadding: EdgeInsets.symmetric({ horizontal: 0, vertical: 14 }) }),
      },
      HelpSectionScreen: {
        primaryColor: primary,
        textTheme: text.copyWith({ displaySmall: prompt(16, 700, 0xff272727), bodyLarge: prompt(12, 400, 0xff272727) }),
        elevatedButtonTheme: this.clientFlatWhiteButtons(prompt(16)),
      },
      CheckoutSuccessScreen: {
        colorScheme: scheme({ onBackground: 0xff333333 }),
        textTheme: text.copyWith({ displayMedium: prompt(20, 700, 0xff1d1919) }),
      },
      CheckoutPaymentScreen: {
        colorScheme: allPrimary,
        textTheme: text.copyWith({ displaySmall: prompt(16, 600, 0xff333333), headlineMedium: prompt(14, 400, 0xff333333) }),
        inputDecorationTheme: light.inputDecorationTheme.copyWith({ hintStyle: prompt(14) }),
      },
      CheckoutSummaryScreen: {
        colorScheme: allPrimary,
        textTheme: text.copyWith({ titleMedium: prompt(14, 600, 0xff333333), titleSmall: prompt(14, 600, 0xff8d8d8d) }),
      },
      NotificationsScreen: {
        textTheme: text.copyWith({ headlineMedium: prompt(20, 600, 0xff272727), headlineSmall: prompt(14, 400, 0xff828282, 1.5) }),
      },
      PreviewPlaceholderWidget: {
        textTheme: text.copyWith({ displaySmall: prompt(20, 700, 0xff333333), headlineMedium: prompt(16, 400, 0xff3b4342, 1.5) }),
      },
      VerifyIdentityScreen: { colorScheme: allPrimary, textTheme: text.copyWith({ displaySmall: prompt(16, 600, 0xff272727) }) },
      ProfileDocumentsSectionWidget: { textTheme: this.clientDocumentsSectionText(prompt) },
      DealsList: { colorScheme: scheme({ onSurface: white, surface: primary }) },
      ProgressSteps: {
        colorScheme: scheme({ primary, primaryContainer: primary }),
        textTheme: text.copyWith({ headlineSmall: prompt(14, 400, 0xff333333) }),
      },
      ProgressStep: { primaryColor: primary },
      OrderStatusWidget: { textTheme: text.copyWith({ titleSmall: inFamily('Montserrat')(14, 400, primary) }), primaryColor: primary },
      OrderTypePill: { colorScheme: scheme({ primary: lightGrey, onPrimary: 0xff333333 }) },
      OrderMap: {
        colorScheme: scheme({ primary, onSurface: 0xff333333 }),
        textTheme: text.copyWith({ headlineMedium: prompt(20, 600, primary), displaySmall: prompt(16, 600) }),
      },
      OrderInfo: { textTheme: text.copyWith({ displayMedium: prompt(20, 600, primary), displaySmall: prompt(20, 600, 0xff333333) }) },
      HelpSectionWidget: { colorScheme: scheme({ primary }) },
      FiltersButtonWidget: { colorScheme: scheme({ primary: 0xff212121 }), primaryColor: primary },
      CartDeleteButton: { colorScheme: scheme({ onBackground }) },
      BaseButton: {
        colorScheme: scheme({ onSurface: 0xffd1d1d1 }),
        textTheme: text.copyWith({ displaySmall: prompt(16, 600, 0xff272727) }),
      },
      Profile1: {
        primaryColor: primary,
        backgroundColor: primary,
        appBarTheme: this.clientAppBarWith(
          { titleTextStyle: prompt(24, 700, background), backgroundColor: primary, foregroundColor: white },
          white,
        ),
        colorScheme: scheme({ onBackground: white, onSecondary: white }),
        textTheme: text.copyWith({ titleLarge: prompt(12, 500, background), displaySmall: prompt(14, 500, background) }),
      },
      Home: listTitle,
      OrderList: listTitle,
      MenuScreen: listTitle,
      ProfileCard: {
        colorScheme: scheme({ onBackground: white }),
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
      Onboarding7: {
        primaryColor: black,
        textTheme: text.copyWith({
          // 0xFF3B4243, apart from the 0xFF3B4342 of the other texts.
          bodyLarge: prompt(16, 400, 0xff3b4243, 1.5),
          displayLarge: prompt(28, 700, black, 1),
          titleLarge: titleInPrimary,
        }),
      },
      CartSummary: { colorScheme: scheme({ onBackground: black }) },
      CategoryWidget: { textTheme: text.copyWith({ titleLarge: prompt(16, 600, black) }), colorScheme: scheme({ onSurface: primary }) },
      CheckoutScheduleScreen: {
        colorScheme: allPrimary,
        textTheme: text.copyWith({ headlineMedium: prompt(16, 400, 0xff272727), displaySmall: prompt(16, 600, 0xff272727) }),
      },
      OrderCardProcessing: orderCard,
      OrderCardCompleted: orderCard,
      ConfirmationModal: { colorScheme: scheme({ onSurface: 0xff272727 }) },
      ProductCard: { textTheme: text.copyWith({ displaySmall: prompt(14, 600, black) }) },
      CustomBottomSheetWidget: { colorScheme: scheme({ primary: black, onSurface: black }) },
      FilterBlock: { textTheme: text.copyWith({ bodyMedium: prompt(16, 600, black) }) },
    };
  }

  /**
   * `clientElevatedButtonStyle` reads this for its default label style, so it decides the font of
   * the elevated buttons in `lightTheme`.
   */
  override get primaryFontFamily(): string {
    return promptFamily;
  }
  /**
   * The same family as the primary one. The single Montserrat style is written directly in the
   * `OrderStatusWidget` override and does not come from here.
   */
  override get secondaryFontFamily(): string {
    return promptFamily;
  }
  override get uppercaseBrandName(): boolean {
    return true;
  }

  // Layout choices
  override get onboardingOption(): OnboardingOption {
    // Replaces the base's `OnboardingOption.three`. The `Onboarding7` entry of `themeOverrides`
    // holds the texts for this layout, so change the two together.
    return OnboardingOption.seven;
  }
  override get profileOption(): ProfileOption {
    // Goes with the `Profile1` entry of `themeOverrides`, which makes the page orange.
    return ProfileOption.one;
  }
  override get bannerBoxFit(): BoxFit {
    return 'cover';
  }
  override get onboardingImageSpacer(): SpacerSize {
    return { width: 10, height: 20 };
  }
  override get resetFiltersTransparent(): boolean {
    return false;
  }
  override get tagBorder(): number | null {
    return 1;
  }

  // Radii and widths
  override get productCardRadius(): number {
    return 4;
  }
  override get ordersListTagRadius(): number {
    return 4;
  }
  override get orderAddressIconRadius(): number {
    return 6;
  }
  override get progressStepsSquareRadius(): number {
    return 4;
  }
  override get profileContainerBorderRadius(): BorderRadius {
    return BorderRadius.zero;
  }
  override get selectedCategoryBorderRadius(): BorderRadius {
    return BorderRadius.circular(4);
  }
  override get buttonBorderWidth(): number {
    return 2;
  }
  /**
   * Does not feed into `lightTheme`: the outlines there come from `clientInputDecoration`, which
   * gets no `sideWidth` and so draws them 1 wide. Changing one leaves the other as it is.
   */
  override get inputBorderSideWidth(): number {
    return 2;
  }
  override get progressStepsBorderWidth(): number {
    return 2;
  }
  override get categorySize(): number {
    return 40;
  }
  override get categoryPadding(): number {
    return 8;
  }

  // Insets and spacings
  override get cardPaddings(): EdgeInsets {
    return EdgeInsets.symmetric({ horizontal: 20, vertical: 8 });
  }
  /**
   * The arguments run left, top, right, bottom: 30 at each side, 20 above and 6 below.
   */
  override get dealCardPadding(): EdgeInsets {
    return EdgeInsets.fromLTRB(30, 20, 30, 6);
  }
  override get homeSectionBottomSpacing(): number {
    return 20;
  }
  override get homeSectionCardPadding(): EdgeInsets {
    return EdgeInsets.symmetric({ horizontal: 6, vertical: 10 });
  }
  override get menuScreenSearchFieldContentPadding(): EdgeInsets {
    return EdgeInsets.symmetric({ horizontal: 20, vertical: 0 });
  }
  override get progressStepsInnerPadding(): number {
    return 0;
  }

  // Shadows
  override get cartTotalShadows(): readonly BoxShadow[] {
    return [];
  }
  override get selectedCategoryShadow(): readonly BoxShadow[] {
    return [];
  }

  // Colours and text
  override get orderListDivider(): ArgbColor {
    return 0xffececec;
  }
  /**
   * Goes with `tagBorder`, which this theme sets to 1 rather than null.
   */
  override get tagBorderColor(): ArgbColor {
    return lightGrey;
  }
  override get currentProgressStepHighlightColor(): ArgbColor {
    return 0xff333333;
  }
  override get cartBottomNavigationBarIconColor(): ArgbColor | null {
    return 0xff424242;
  }
  /**
   * Forms a pair with the black foreground below; change both together to keep the button
   * readable.
   */
  override get productDetailClosebtnBackground(): ArgbColor | null {
    return white;
  }
  override get productDetailClosebtnForeground(): ArgbColor | null {
    return black;
  }
  override get unSelectedCategoryText(): ThemeTextStyle {
    return prompt(14, 400, 0xff828282);
  }
  /**
   * Merging keeps what the second style does not name. `headlineMedium` is size 20, weight 400 and
   * black, so the result is size 20, weight 600 and orange, in Prompt.
   */
  override get orderTotalStyle(): ThemeTextStyle {
    // Read once, so the text style and the colour come from the same build of the theme data.
    const theme = this.lightTheme;
    return mergeTextStyles(theme.textTheme.headlineMedium, { color: theme.colorScheme.primary, fontWeight: 600, fontFamily: promptFamily });
  }
  /** The description in a grey of its own, line height just below 1.8. */
  override get htmlTextStyleProductDetail(): HtmlStyleMap {
    // These fields are laid over the helper's defaults. Size 16 and weight 400 equal those of
    // `bodyLarge`, so in effect only the colour, from 0xff272727, and the line height, from 1.56,
    // change; the zero margin stays. The test compares the line height exactly, and rounding it to
    // 1.8 would fail there.
    return this.clientHtmlStyle(promptFamily, { fontSize: 16, fontWeight: 400, color: 0xff3b4342, lineHeight: 1.7999999999999998 });
  }

  // Style records
  override get cartMenuProductDetailButtonStyle(): CartMenuButtonStyle {
    // The arguments are corner radius, badge position, badge colour, badge text colour and icon
    // colour. The badge text follows the scheme's `onPrimary`, now white, while the other two
    // colours are fixed.
    return new CartMenuButtonStyle(BorderRadius.zero, { top: -16, end: -12 }, red, this.lightTheme.colorScheme.onPrimary, 0xff333333);
  }
  /**
   * Has the radius and badge offsets of `clientSurfaceCartTabButton` but not its colours: with
   * this scheme, that helper would give a white badge with orange text and an orange icon.
   */
  override get cartNavigationBarButtonStyle(): CartMenuButtonStyle {
    return new CartMenuButtonStyle(BorderRadius.circular(24), { top: -10, end: -15 }, red, white, Colors.blue500);
  }
  /**
   * The badge sits at 10 from the top and 0 from the end, where both cart buttons use negative
   * offsets.
   */
  override get notificationsMenuAppbarButtonStyle(): CartMenuButtonStyle {
    return new CartMenuButtonStyle(BorderRadius.circular(24), { top: 10, end: 0 }, red, white, 0xff272727);
  }
  override get cartProductButtonStyle(): CartProductButtonStyle {
    return new CartProductButtonStyle(40, 40, BorderRadius.circular(4));
  }
  /**
   * As wide as the screen less 60, so 390 gives 330, at a fixed height of 40. Nothing limits the
   * result, so it is positive only for a `screenWidth` above 60.
   */
  override cartProductDetailButtonStyle(screenWidth: number): CartProductButtonStyle {
    return new CartProductButtonStyle(screenWidth - 60, 40, BorderRadius.zero);
  }
  /**
   * Built directly because `clientQuantityButtons` always rounds its corners by 36 and these are
   * square. The first two 36s are the size and 16 is the icon size, in the order that helper
   * passes them.
   */
  override get quantityButtonTheme(): QuantityButtonTheme {
    return new QuantityButtonTheme(BorderRadius.circular(0), 36, 36, 36, 16, EdgeInsets.all(8), lightGrey, black);
  }
  /**
   * Fill and border share one colour, so no separate outline shows. `clientOutlinedFiltersButton`
   * is not used because it fills with the page background, which is white here.
   */
  override get filtersButton(): BoxDecoration {
    return { color: lightGrey, border: Border.all(lightGrey, 1), borderRadius: BorderRadius.circular(8), boxShadow: [] };
  }
}
