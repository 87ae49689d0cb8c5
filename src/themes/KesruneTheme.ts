/*
 * Defines one client's look in three layers: fixed colour, text and app bar fields, the theme data
 * that lightTheme builds from them, and themeOverrides, which adapts copies of both for single
 * screens and widgets. The many small getters after that replace defaults of ClientThemeBase.
 * Control runs one way: themeOverrides and the getters that need a scheme colour read lightTheme,
 * and lightTheme reads only the fields and the chip theme. Reading one of those getters while
 * lightTheme is being built would recurse without end. The text theme names no font, so roles get
 * Source Sans Pro from the theme data or from the override that replaces them.
 */
import { CartMenuButtonStyle } from '../cart/models/CartMenuButtonStyle';
import { CartProductButtonStyle } from '../cart/models/CartProductButtonStyle';
import { MenuListOption } from '../menu/models/MenuListOption';
import { OnboardingOption } from '../onboarding/models/OnboardingOption';
import type { ThemeOverrides } from '../common/theme/ThemeBase';
import { EmptyListWidgetStyle } from '../common/theme/styles/EmptyListWidgetStyle';
import type { QuantityButtonTheme } from '../common/theme/styles/QuantityButtonTheme';
import { AppBarTheme } from '../common/theme/theme-data/AppBarTheme';
import { Colors, withOpacity, type ArgbColor } from '../common/theme/theme-data/ArgbColor';
import { Border, BorderSide } from '../common/theme/theme-data/Border';
import { BorderRadius } from '../common/theme/theme-data/BorderRadius';
import type { BoxDecoration } from '../common/theme/theme-data/BoxDecoration';
import type { BoxShadow } from '../common/theme/theme-data/BoxShadow';
import type { ButtonThemeData } from '../common/theme/theme-data/ButtonStyle';
import type { ChipTheme } from '../common/theme/theme-data/ChipTheme';
import { ColorScheme } from '../common/theme/theme-data/ColorScheme';
import { EdgeInsets } from '../common/theme/theme-data/EdgeInsets';
import { TextTheme } from '../common/theme/theme-data/TextTheme';
import type { ThemeData } from '../common/theme/theme-data/ThemeData';
import { mergeTextStyles, type ThemeTextStyle } from '../common/theme/theme-data/ThemeTextStyle';
import { blackShadow, ClientThemeBase } from './ClientThemeBase';
import { inFamily, noFont } from './themeTextStyles';

/**
 * Used both as the theme data's family and as the font of the single styles below, so the two
 * cannot differ.
 */
const sourceSansFamily = 'SourceSansPro';
const bebasFamily = 'BebasNeue';
/**
 * Builds a style from size, weight, colour and line height in that order. Arguments at the end may
 * be left out; to give a colour but no weight, pass undefined in the weight's place.
 */
const sourceSans = inFamily(sourceSansFamily);
const bebas = inFamily(bebasFamily);
const { black, white } = Colors;
/**
 * Colours are written as alpha, red, green, blue. The leading ff makes them opaque; without it the
 * number would stand for a fully transparent colour.
 */
const red = 0xffb40402;
const navy = 0xff242849;

/**
 * The theme of the client "kesrune": Source Sans Pro (through the theme data's family: its text
 * theme names no font) with Bebas Neue titles, deep red on white, square corners almost everywhere,
 * borders 2 wide and red-outlined white buttons on the settings and help pages.
 */
export class KesruneTheme extends ClientThemeBase {
  /**
   * No container colours are given, so primaryContainerOrPrimary yields the red and
   * secondaryContainerOrSecondary the light grey. As a class field it is set only after the base
   * constructor has returned, so nothing run by that constructor may rely on it.
   */
  readonly colorScheme = new ColorScheme({
    brightness: 'light',
    primary: red,
    onPrimary: white,
    secondary: 0xffe0e0e0,
    onSecondary: red,
    error: 0xffcc473d,
    onError: white,
    background: white,
    onBackground: black,
    surface: white,
    onSurface: black,
  });

  /**
   * Every role goes through noFont on purpose: the theme data fills in Source Sans Pro, but the
   * overrides copy this bare version. Naming a font here would therefore also change each role
   * that an override leaves alone.
   */
  readonly textTheme = new TextTheme({
    displayLarge: noFont(36, 700, black),
    displayMedium: noFont(20, 700, 0xff1d1919),
    displaySmall: noFont(16, 600, navy),
    headlineMedium: noFont(20, 700, navy),
    headlineSmall: noFont(14, 400, black),
    titleLarge: noFont(12, 400, 0xff828282),
    titleMedium: noFont(14, 600, 0xff333333),
    titleSmall: noFont(14, 600, red),
    bodyLarge: noFont(16, 400, 0xff272727, 1.5),
    bodyMedium: noFont(12, 400, 0xff1d1919),
    bodySmall: noFont(12, 400, red),
    labelLarge: noFont(20, 400, white),
  });

  readonly appBarTheme = new AppBarTheme({
    foregroundColor: black,
    backgroundColor: white,
    titleTextStyle: bebas(40, 400, black),
    systemOverlayStyle: { statusBarColor: black, statusBarBrightness: 'light', statusBarIconBrightness: 'light' },
  });

  /**
   * The parts are put together anew at each read, so code that needs several values should keep
   * the result in a local, as themeOverrides does. The client helpers called from here must not
   * read getters such as tagBorderColor or filtersButton, which read lightTheme themselves.
   */
  override get lightTheme(): ThemeData {
    // Corner 0 is passed separately to the inputs and the outlined buttons; it is not taken from
    // inputBorderRadius or cardRadius. Unselected icons get the plain red with a separate opacity
    // of 0.4, while the unselected label colour has the 0.4 worked into its alpha byte, giving
    // 0x66b40402. Both have to change together for icon and label to stay the same shade.
    return this.clientLightTheme({
      primaryColor: red,
      fontFamily: sourceSansFamily,
      chipTheme: this.chipThemeData,
      inputDecorationTheme: this.clientInputDecoration({ isDense: true, radius: 0 }),
      outlinedButtonTheme: this.clientOutlinedButtons(0),
      elevatedButtonTheme: this.clientElevatedButtons(red),
      textButtonTheme: this.clientTextButtons(sourceSans(14), navy),
      bottomNavigationBarTheme: this.clientBottomBar({
        backgroundColor: white,
        selectedIconTheme: { color: red, opacity: 1 },
        unselectedIconTheme: { color: red, opacity: 0.4 },
        selectedItemColor: red,
        unselectedItemColor: withOpacity(red, 0.4),
        selectedLabelStyle: { fontSize: 16, fontWeight: 700 },
        unselectedLabelStyle: { fontSize: 16, fontWeight: 400 },
      }),
    });
  }

  /** Red selected chips on white, square and outlined in red. */
  get chipThemeData(): ChipTheme {
    // The helper is handed the style builder itself, not a finished style, because it makes two
    // label styles from it: weight 400 for plain chips and 600 in white for selected ones.
    return this.clientChipTheme(red, sourceSans);
  }

  /**
   * Maps a screen or widget key to the parts of the theme that differ there. An entry lists only
   * what it changes, and the order of the entries is pinned by the tests.
   */
  override get themeOverrides(): ThemeOverrides {
    // These are the theme's own scheme and text theme, without the font that the theme data adds.
    // Taking the text from light instead would give every untouched role a font name.
    const scheme = this.colorScheme;
    const text = this.textTheme;
    // Read once and kept, since each read of lightTheme builds the theme data again.
    const light = this.lightTheme;
    const { primary, onSurface, onBackground } = light.colorScheme;
    // Settings and HelpSectionScreen share this one object, so it must be treated as read-only: a
    // change made through one entry would show in the other. The last argument, 0, is the corner
    // radius.
    const redOutlinedWhite: ButtonThemeData = {
      style: this.clientElevatedButtonStyle(
        { textStyle: sourceSans(16), foregroundColor: black, elevation: 0, backgroundColor: white, side: BorderSide.solid(primary, 2) },
        0,
      ),
    };
    const bebasDisplayMedium = bebas(40, 400, black);
    // Only the two roles that change are listed; each user passes them to copyWith. The
    // displaySmall style names no font, unlike the Bebas Neue title beside it.
    const lastOrder = { displayMedium: bebasDisplayMedium, displaySmall: noFont(20, 700, onSurface) };
    // primaryColor is black here while the scheme's primary stays red, so a widget gets a
    // different colour depending on which of the two it reads. OrderProductInfo and
    // CheckoutSummaryProductInfo share the object, which keeps both lists alike.
    const productInfo = {
      primaryColor: black,
      colorScheme: scheme.copyWith({ primary, surface: white }),
      textTheme: text.copyWith({
        displaySmall: sourceSans(12, 700, primary),
        headlineSmall: sourceSans(14, 400, navy),
        bodyLarge: sourceSans(16, 700, primary),
      }),
    };
    const subTotal = { textTheme: text.copyWith({ headlineSmall: sourceSans(14, 700, 0xff272727) }) };
    // The undefined skips the weight of titleMedium. The style then has no weight of its own, and
    // the 600 of the replaced style is not carried over.
    const addressCard = { textTheme: text.copyWith({ displaySmall: sourceSans(16, 700, 0xff272727), titleMedium: sourceSans(14, undefined, 0xff272727) }) };
    const checkoutStep = { displaySmall: sourceSans(16, 600, 0xff333333), headlineMedium: sourceSans(14, 400, 0xff333333) };
    // A role given to copyWith replaces the old style whole. In OrderList, for instance,
    // titleMedium ends up with just weight 400 and a colour, without the size 14 of the theme's
    // own role, so a new entry has to state each property it wants. The bare scheme.copyWith()
    // calls give an unchanged copy, which hands the widget a scheme of its own without sharing the
    // theme's object. AutoCompleteInputField and CheckoutPaymentScreen start from the theme data's
    // input theme and so keep its square borders.
    return {
      Settings: {
        appBarTheme: this.clientAppBarWith({ titleTextStyle: bebas(40, 700, black), backgroundColor: white }, black),
        backgroundColor: white,
        scaffoldBackgroundColor: white,
        colorScheme: scheme.copyWith({ background: white, onPrimary: black }),
        elevatedButtonTheme: redOutlinedWhite,
        textButtonTheme: this.clientTextButtons(sourceSans(16), black),
        textTheme: text.copyWith({ displaySmall: sourceSans(16, 700, black) }),
      },
      LoginScreen: {
        colorScheme: scheme.copyWith({ onBackground: primary }),
        textTheme: text.copyWith({ displaySmall: sourceSans(16, 700, black), titleLarge: sourceSans(14, 400, 0xff333333) }),
      },
      ProductImageWidget: { colorScheme: scheme.copyWith({ surface: primary, onSurface: white }) },
      _CustomSnackBar: { colorScheme: scheme.copyWith({ background: black, onBackground: white }) },
      LastOrderCardProcessing: { textTheme: text.copyWith(lastOrder) },
      LastOrderSection: { colorScheme: scheme.copyWith({ surface: 0xffd03a2b, onSurface: black }), textTheme: text.copyWith(lastOrder) },
      FiltersScreen: {
        textTheme: text.copyWith({ titleLarge: noFont(16, 700, black), bodyMedium: sourceSans(16, 700, black) }),
        appBarTheme: this.clientAppBarWith({ titleTextStyle: bebas(40, 400, black) }, black),
        backgroundColor: white,
        scaffoldBackgroundColor: black,
        colorScheme: scheme.copyWith({ background: white, onPrimary: white, primaryContainer: white, onSurface }),
      },
      CustomCheckbox: { colorScheme: scheme.copyWith({ background: withOpacity(white, 0.2), onPrimary: white, onSurface: 0xff999999 }) },
      Onboarding4: {
        textTheme: text.copyWith({ displayLarge: bebas(36, 400, black, 1), bodyLarge: noFont(15, 400, 0xff3e3f42, 1.5) }),
      },
      ProgressStep: { colorScheme: scheme.copyWith() },
      ProgressSteps: { colorScheme: scheme.copyWith() },
      OrderDetail: { textTheme: text.copyWith({ displayMedium: sourceSans(20, 700, red), headlineSmall: sourceSans(14, 400) }) },
      ProductIngredientPill: { textTheme: text.copyWith({ displayMedium: sourceSans(10, 700, red) }) },
      ProductIngredientDetailPill: { textTheme: text.copyWith({ headlineMedium: sourceSans(16, 400, 0xff272727) }) },
      OrderProductInfo: productInfo,
      CheckoutSummaryProductInfo: productInfo,
      OrderTotal: { textTheme: text.copyWith({ displayMedium: noFont(20, 700, red) }) },
      DismissModalButton: { colorScheme: scheme.copyWith({ surface: white, onSurface: black }) },
      NotificationsScreen: {
        textTheme: text.copyWith({ headlineMedium: sourceSans(20, 700, 0xff272727), headlineSmall: sourceSans(16, 400, 0xff272727, 1.5) }),
      },
      ProductCardGrid: {
        colorScheme: scheme.copyWith(),
        textTheme: text.copyWith({ bodyMedium: sourceSans(12, 400, 0xff3b4342), displaySmall: sourceSans(16, 700, onBackground) }),
      },
      ProductDetailScreen: {
        colorScheme: scheme.copyWith(),
        textTheme: text.copyWith({
          displayLarge: bebas(40, 400, red),
          headlineSmall: sourceSans(24, 700, black),
          titleMedium: sourceSans(20, 700, 0xff3b4342),
          titleSmall: sourceSans(14, 400, 0xff3b4342),
        }),
      },
      BaseButton: { colorScheme: scheme.copyWith({ onSurface: primary }), textTheme: text.copyWith({ displaySmall: sourceSans(16, 700, 0xff272727) }) },
      OrderList: {
        textTheme: text.copyWith({
          titleMedium: { fontWeight: 400, color: 0xff3b4342 },
          displayMedium: sourceSans(24, 700, 0xff272727),
          displaySmall: sourceSans(16, 700, 0xff272727),
          titleSmall: { fontFamily: sourceSansFamily, fontWeight: 400, color: red },
        }),
      },
      OrderMap: {
        colorScheme: scheme.copyWith({ onSurface: 0xff333333 }),
        textTheme: text.copyWith({ headlineMedium: sourceSans(20, 700, red), displaySmall: sourceSans(16, 700) }),
      },
      OrderAddress: { colorScheme: scheme.copyWith({ onPrimary: red }), textTheme: text.copyWith({ headlineSmall: sourceSans(14, 400, 0xff333333) }) },
      OrderSubTotal: subTotal,
      OrderTaxSubTotal: subTotal,
      ProfileAvatar: { textTheme: text.copyWith({ displayLarge: bebas(40, 700, white) }) },
      ProfileCard: {
        textTheme: text.copyWith({
          displayMedium: sourceSans(24, 700, 0xff272727),
          displaySmall: sourceSans(16, 700, 0xff272727),
          headlineSmall: sourceSans(14, undefined, 0xff272727),
          titleMedium: sourceSans(14, undefined, 0xff272727),
        }),
      },
      ProfileCardWhileLoading: { textTheme: text.copyWith({ titleMedium: sourceSans(14, undefined, 0xff272727) }) },
      AddressCard: addressCard,
      AddressCardProcessing: addressCard,
      LastOrderCard: { textTheme: text.copyWith({ displaySmall: sourceSans(20, 700, 0xff272727), titleSmall: sourceSans(14, undefined, 0xff3b4342) }) },
      LocationCard: { textTheme: text.copyWith({ bodyLarge: sourceSans(14, 400, 0xff272727, 1.8) }) },
      LocationManagerScreen: {
        colorScheme: scheme.copyWith({ secondary: 0xffe0e0e0 }),
        textTheme: this.clientLocationManagerText(sourceSans, black),
      },
      AddressListItem: { textTheme: text.copyWith({ headlineSmall: sourceSans(14, 600, black) }) },
      AutoCompleteInputField: {
        inputDecorationTheme: light.inputDecorationTheme.copyWith({ isDense: false, contentPadding: EdgeInsets.symmetric({ horizontal: 0, vertical: 14 }) }),
      },
      CurrentAddressAppBarWidget: {
        colorScheme: scheme.copyWith({ onSurface: black }),
        textTheme: text.copyWith({ titleLarge: sourceSans(14, 400, 0xff828282), displaySmall: sourceSans(14, 600, black) }),
      },
      HelpSectionScreen: {
        textTheme: text.copyWith({ displaySmall: sourceSans(16, 700, 0xff272727), bodyLarge: sourceSans(12, 400, 0xff272727) }),
        elevatedButtonTheme: redOutlinedWhite,
      },
      PreviewPlaceholderWidget: {
        textTheme: text.copyWith({ displaySmall: sourceSans(20, 700, 0xff333333), headlineMedium: sourceSans(14, 400, 0xff3b4342) }),
      },
      CheckoutScheduleScreen: { textTheme: text.copyWith(checkoutStep) },
      CheckoutPaymentScreen: {
        textTheme: text.copyWith(checkoutStep),
        inputDecorationTheme: light.inputDecorationTheme.copyWith({ hintStyle: sourceSans(14) }),
      },
      CheckoutSummaryScreen: {
        textTheme: text.copyWith({ titleMedium: sourceSans(14, 600, 0xff333333), titleSmall: sourceSans(14, 600, 0xff8d8d8d) }),
      },
      ProfileDocumentsSectionWidget: { textTheme: this.clientDocumentsSectionText(sourceSans, bebasDisplayMedium) },
    };
  }

  /**
   * Returns the same constant that lightTheme passes as fontFamily, so the named font and the one
   * in the theme data agree.
   */
  override get primaryFontFamily(): string {
    return sourceSansFamily;
  }
  override get secondaryFontFamily(): string {
    return bebasFamily;
  }

  // Layout choices and switches
  override get htmlText(): boolean {
    return false;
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
  override get primaryColorFinalPrice(): boolean {
    return true;
  }
  /**
   * The tests check only that this is not null, not the width itself. The colour that goes with it
   * is tagBorderColor.
   */
  override get tagBorder(): number | null {
    return 1;
  }

  // Square corners and other radii
  override get cardRadius(): number {
    // The tests also expect 0 from productCardRadius, settingsButtonRadius and
    // dropdownBorderRadius, which this class does not override. Run them after changing a radius
    // here.
    return 0;
  }
  override get textTagRadius(): number {
    return 0;
  }
  override get inputBorderRadius(): number {
    // The inputs of the theme data do not read this; lightTheme passes its own radius of 0. Change
    // both to keep all inputs alike.
    return 0;
  }
  override get orderSquareRadius(): number {
    return 0;
  }
  override get selectedCategoryBorderRadius(): BorderRadius {
    return BorderRadius.zero;
  }
  override get closeModalRadius(): BorderRadius {
    // One of the few rounded shapes in this theme, so it is no slip among the zeros around it.
    return BorderRadius.circular(4);
  }
  override get outterCloseModalAngle(): number {
    return 0;
  }
  override get innerProgressRadius(): number {
    return 2;
  }
  override get orderAddressIconRadius(): number {
    return 5.79;
  }
  override get mapOrderRadius(): number {
    return 41;
  }
  override get ordersListTagRadius(): number {
    // The tests expect 11 from orderTypeMapRadius as well, though only this getter is set here.
    return 11;
  }

  // Widths, sizes and insets
  override get buttonBorderWidth(): number {
    // The red outlines in redOutlinedWhite, profileCardsBorder and filtersButton each write their
    // own 2, so a new width has to be entered there too. The outlined buttons of the theme data
    // stay 1 wide.
    return 2;
  }
  override get inputBorderSideWidth(): number {
    // Applies apart from the theme data, whose focused input border is 1 wide.
    return 2;
  }
  override get homeSectionHeight(): number {
    return 380;
  }
  override get profileCardNameSpacing(): number {
    return 0;
  }
  override get productDetailBrandSpacing(): number {
    return 0;
  }
  override get cardPaddings(): EdgeInsets {
    // The order is left, top, right, bottom: 20 at both sides, 15 above and 10 below.
    return EdgeInsets.fromLTRB(20, 15, 20, 10);
  }
  override get dealCardPadding(): EdgeInsets {
    return EdgeInsets.fromLTRB(30, 20, 30, 6);
  }
  override get orderListPadding(): EdgeInsets {
    return EdgeInsets.fromLTRB(0, 20, 0, 0);
  }

  // Colours and text
  override get orderListDivider(): ArgbColor {
    return 0xffe4e4e4;
  }
  override get tagBorderColor(): ArgbColor {
    // Taken from the theme data's scheme and not from the red constant, so it follows a changed
    // primary. The price is that the theme data is built at each read.
    return this.lightTheme.colorScheme.primary;
  }
  override get productDetailClosebtnBackground(): ArgbColor | null {
    // The type allows null, but this theme gives a real colour: the scheme's background, which is
    // white.
    return this.lightTheme.colorScheme.background;
  }
  override get productDetailClosebtnForeground(): ArgbColor | null {
    return black;
  }
  override get selectedCategoryText(): ThemeTextStyle {
    return sourceSans(20, 700, white);
  }
  override get unSelectedCategoryText(): ThemeTextStyle {
    // Half opacity turns the alpha byte into 0x80, giving 0x801d1919, so the text takes on some of
    // whatever colour lies behind it.
    return sourceSans(16, 400, withOpacity(0xff1d1919, 0.5));
  }

  // Borders and shadows
  override get selectedCategoryBorder(): Border {
    return Border.none;
  }
  override get profileCardsBorder(): Border | null {
    return Border.all(this.lightTheme.colorScheme.primary, 2);
  }
  override get cardShadows(): readonly BoxShadow[] {
    // The first argument is the opacity and the last the blur. The wide faint shadow comes first
    // and the tight darker one second; the tests look up the second by its index, so keep the
    // order.
    return [blackShadow(0.08, 11.32, 12.29), blackShadow(0.22, 0.12, 2.83)];
  }
  override get profileDocumentCardShadows(): readonly BoxShadow[] {
    // An empty list means no shadow at all, and callers can loop over it without a null check.
    return [];
  }
  override get selectedCategoryShadow(): readonly BoxShadow[] {
    return [];
  }
  override get dealCardShadow(): BoxShadow {
    return blackShadow(0.2, 0, 10);
  }
  override get filtersButton(): BoxDecoration {
    // After the colour come the corner radius, 0, and the border width, 2. The helper adds the
    // white fill and the empty shadow list.
    return this.clientOutlinedFiltersButton(this.lightTheme.colorScheme.primary, 0, 2);
  }

  // Style records
  override get emptyListWidgetStyle(): EmptyListWidgetStyle {
    const theme = this.lightTheme;
    // Starts from the theme data's displayMedium (size 20, weight 700, 0xff1d1919) and replaces
    // size and font only. The result is Bebas Neue at 40, still with weight 700 and the same
    // colour. Unlike copyWith on a text theme, this merges single properties.
    return new EmptyListWidgetStyle(mergeTextStyles(theme.textTheme.displayMedium, { fontSize: 40, fontFamily: bebasFamily }), theme.colorScheme.primary);
  }
  override get cartMenuProductDetailButtonStyle(): CartMenuButtonStyle {
    const scheme = this.lightTheme.colorScheme;
    // After the corner and the badge position come the badge colour, the badge text colour and the
    // icon colour: red, white and black with this scheme.
    return new CartMenuButtonStyle(BorderRadius.zero, { top: -16, end: -12 }, scheme.primary, scheme.onPrimary, scheme.onBackground);
  }
  override get cartProductButtonStyle(): CartProductButtonStyle {
    // Width and height are equal, so the button is a 45 by 45 square.
    return new CartProductButtonStyle(45, 45, BorderRadius.circular(0));
  }
  override cartProductDetailButtonStyle(screenWidth: number): CartProductButtonStyle {
    // A screen 390 wide gives a button 330 wide, which leaves 60 for the space around it. The
    // width is not clamped, so the screen must be wider than 60.
    return new CartProductButtonStyle(screenWidth - 60, 45, BorderRadius.circular(0));
  }
  override get quantityButtonTheme(): QuantityButtonTheme {
    // The first argument is used for both width and height, giving 30 by 30. The corner radius of
    // 36 that the tests expect is set by the helper.
    return this.clientQuantityButtons(30, 20);
  }
}
