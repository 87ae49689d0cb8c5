/*
 * Describes one client's look as data and leaves the assembly to helpers inherited from
 * ClientThemeBase. Three fields hold the base colours, text styles and app bar, and lightTheme
 * hands its own choices to the client helpers to obtain the theme data. themeOverrides starts from
 * the same scheme and text theme, plus one reading of lightTheme, and derives per-widget variants
 * with copyWith, so a change to a base style also reaches the overrides that keep it. The other
 * getters return fixed measures, colours, shadows and style records, computed when read.
 */
import type { CartMenuButtonStyle } from '../cart/models/CartMenuButtonStyle';
import type { ThemeOverrides } from '../common/theme/ThemeBase';
import type { QuantityButtonTheme } from '../common/theme/styles/QuantityButtonTheme';
import { AppBarTheme } from '../common/theme/theme-data/AppBarTheme';
import { Colors, withOpacity, type ArgbColor } from '../common/theme/theme-data/ArgbColor';
import { Border } from '../common/theme/theme-data/Border';
import { BorderRadius } from '../common/theme/theme-data/BorderRadius';
import type { BoxDecoration } from '../common/theme/theme-data/BoxDecoration';
import { boxShadow, type BoxShadow } from '../common/theme/theme-data/BoxShadow';
import { ColorScheme } from '../common/theme/theme-data/ColorScheme';
import { EdgeInsets } from '../common/theme/theme-data/EdgeInsets';
import type { HtmlStyleMap } from '../common/theme/theme-data/HtmlElementStyle';
import type { SpacerSize } from '../common/theme/theme-data/SpacerSize';
import { TextTheme } from '../common/theme/theme-data/TextTheme';
import type { ThemeData } from '../common/theme/theme-data/ThemeData';
import { ClientThemeBase } from './ClientThemeBase';
import { inFamily, noFont } from './themeTextStyles';

/**
 * The family name is kept in one constant because it is needed both inside text styles and as a
 * plain string, in lightTheme, the font family getters and the HTML style. A font change made here
 * reaches them together.
 */
const poppinsFamily = 'Poppins';
const poppins = inFamily(poppinsFamily);
const { black, white } = Colors;

/**
 * The maker's test theme (client key "pelora_test_suite"): monochrome, Poppins throughout, black
 * buttons and a black tab bar with white icons on white pages.
 */
export class PeloraTheme extends ClientThemeBase {
  /**
   * Class fields are set after the parent constructor has returned, so code running in that
   * constructor could not read this scheme yet. The getters below are unaffected, because they
   * look it up when they are called.
   */
  readonly colorScheme = new ColorScheme({
    brightness: 'light',
    primary: black,
    onPrimary: white,
    secondary: white,
    onSecondary: 0xff4f4f4f,
    error: 0xffcc473d,
    onError: white,
    background: white,
    onBackground: black,
    surface: white,
    onSurface: black,
  });

  /**
   * Arguments are size, weight, colour and an optional line height, so bodyLarge is size 16,
   * weight 400 with line height 1.5. Colours are written out instead of being read from the
   * scheme: bodySmall repeats the error colour 0xffcc473d, and changing one does not move the
   * other.
   */
  readonly textTheme = new TextTheme({
    displayLarge: poppins(28, 700, black),
    displayMedium: poppins(20, 500, 0xff272727),
    displaySmall: poppins(16, 500, 0xff1d1919),
    headlineMedium: poppins(20, 400, black),
    headlineSmall: poppins(14, 400, 0xff333333),
    titleLarge: poppins(12, 400, 0xff828282),
    titleMedium: poppins(14, 400, 0xff3b4342),
    titleSmall: poppins(14, 400, black),
    bodyLarge: poppins(16, 400, 0xff272727, 1.5),
    bodyMedium: poppins(12, 400, 0xff1d1919),
    bodySmall: poppins(12, 400, 0xffcc473d),
    labelLarge: poppins(20, 400, white),
  });

  /**
   * The status bar colour is set apart from backgroundColor, so both need editing if the bar is to
   * stay one colour. FiltersScreen below replaces the status bar colour with black.
   */
  readonly appBarTheme = new AppBarTheme({
    foregroundColor: black,
    backgroundColor: white,
    titleTextStyle: poppins(24, 700, black),
    systemOverlayStyle: { statusBarColor: white, statusBarBrightness: 'light', statusBarIconBrightness: 'light' },
  });

  override get lightTheme(): ThemeData {
    // The 0 given to clientOutlinedButtons is the corner radius, which makes those buttons square,
    // while inputs get radius 4. clientOneColourBottomBar takes the bar colour first and the item
    // colour second; unselected items come out as the same white at opacity 0.4.
    return this.clientLightTheme({
      primaryColor: black,
      fontFamily: poppinsFamily,
      inputDecorationTheme: this.clientInputDecoration({ isDense: true, radius: 4 }),
      outlinedButtonTheme: this.clientOutlinedButtons(0, poppins(16, 600)),
      elevatedButtonTheme: this.clientElevatedButtons(black),
      textButtonTheme: this.clientTextButtons(poppins(16, undefined, 0xff828282), black),
      bottomNavigationBarTheme: this.clientOneColourBottomBar(black, white),
    });
  }

  /**
   * Entries are looked up by these key strings, and the test compares the key list in order, so
   * adding, renaming or moving an entry means changing that list too.
   */
  override get themeOverrides(): ThemeOverrides {
    const scheme = this.colorScheme;
    const text = this.textTheme;
    // Read once and reused, since each access to lightTheme assembles the theme data again.
    const light = this.lightTheme;
    // One object serves both OrderProductInfo and CheckoutSummaryProductInfo, so an edit here
    // changes both. Calling copyWith with no arguments gives a scheme equal to the theme's own.
    // bodyLarge uses noFont and so names no family, unlike its neighbours.
    const productInfo = {
      colorScheme: scheme.copyWith(),
      textTheme: text.copyWith({
        headlineMedium: poppins(14, 600, black),
        headlineSmall: poppins(14, 600, black),
        displaySmall: poppins(12, 700, light.colorScheme.primary),
        bodyLarge: noFont(16, 500, black),
      }),
    };
    // Shared by the two subtotal keys. It raises headlineSmall from weight 400 to 600 and keeps
    // size 14 and colour 0xff333333. OrderAddress repeats the text change in an entry of its own
    // because it also changes onPrimary.
    const subTotal = { textTheme: text.copyWith({ headlineSmall: poppins(14, 600, 0xff333333) }) };
    // Roles not named in a copyWith call keep the base value: for LoginScreen titleLarge goes from
    // 12 in 0xff828282 to 14 in 0xff333333 and the other styles stay. The second argument of
    // clientAppBarWith in FiltersScreen becomes the status bar colour. In
    // ProductIngredientDetailPill, opacity 0.1 gives 25.5, rounded to 26 = 0x1a, so secondary is
    // 0x1a000000.
    return {
      LoginScreen: { textTheme: text.copyWith({ titleLarge: poppins(14, 400, 0xff333333) }) },
      Settings: { colorScheme: scheme.copyWith({ onPrimary: black }), elevatedButtonTheme: this.clientFlatWhiteButtons(poppins(16)) },
      ProductImageWidget: { colorScheme: scheme.copyWith({ surface: black, onSurface: white }) },
      _CustomSnackBar: { colorScheme: scheme.copyWith({ background: black, onBackground: white }) },
      DismissModalButton: { colorScheme: scheme.copyWith({ surface: black, onSurface: white }) },
      Profile3: {
        colorScheme: scheme.copyWith({ onPrimary: black }),
        textTheme: light.textTheme.copyWith({ displayLarge: noFont(24, 500, white) }),
      },
      FiltersScreen: {
        textTheme: text.copyWith({ titleLarge: noFont(16, 700, black), bodyMedium: noFont(16, 600, black) }),
        appBarTheme: this.clientAppBarWith({ titleTextStyle: poppins(24, 700, black) }, black),
        backgroundColor: white,
        scaffoldBackgroundColor: black,
        colorScheme: scheme.copyWith({ background: white, onPrimary: white, onBackground: white }),
      },
      CustomCheckbox: {
        colorScheme: scheme.copyWith({ primary: Colors.transparent, background: Colors.transparent, onPrimary: black, onSurface: 0xff999999 }),
      },
      OrderDetail: { textTheme: text.copyWith({ displayMedium: noFont(20, 600, black) }) },
      OrderProductInfo: productInfo,
      CheckoutSummaryProductInfo: productInfo,
      ProductIngredientPill: { textTheme: text.copyWith({ displayMedium: poppins(10, undefined, light.colorScheme.onSecondary) }) },
      OrderSubTotal: subTotal,
      OrderTaxSubTotal: subTotal,
      OrderAddress: { colorScheme: scheme.copyWith({ onPrimary: black }), textTheme: text.copyWith({ headlineSmall: poppins(14, 600, 0xff333333) }) },
      CurrentAddressAppBarWidget: {
        textTheme: text.copyWith({ titleLarge: poppins(14, 400, 0xff828282), displaySmall: poppins(14, 600, black) }),
      },
      LocationManagerScreen: {
        textTheme: text.copyWith({
          bodyMedium: poppins(16, 600, black),
          headlineSmall: poppins(14, 600, black),
          titleLarge: poppins(12, 600, 0xff333333),
        }),
      },
      AddressListItem: { textTheme: text.copyWith({ headlineSmall: poppins(14, 600, black) }) },
      ProductIngredientDetailPill: { colorScheme: scheme.copyWith({ secondary: withOpacity(black, 0.1) }) },
      ProductDetailScreen: { textTheme: text.copyWith({ headlineSmall: noFont(20, 400, 0xff272727) }) },
      AutoCompleteInputField: {
        inputDecorationTheme: light.inputDecorationTheme.copyWith({
          isDense: false,
          contentPadding: EdgeInsets.symmetric({ horizontal: 0, vertical: 14 }),
        }),
      },
      HelpSectionScreen: {
        textTheme: text.copyWith({ displaySmall: poppins(16, 700, 0xff272727), bodyLarge: poppins(12, 400, 0xff272727) }),
        elevatedButtonTheme: this.clientFlatWhiteButtons(poppins(16)),
      },
      CheckoutSuccessScreen: { textTheme: text.copyWith({ displayMedium: poppins(20, 700, 0xff1d1919) }) },
      CheckoutPaymentScreen: {
        textTheme: text.copyWith({ displaySmall: poppins(16, 600, 0xff333333), headlineMedium: poppins(14, 400, 0xff333333) }),
        inputDecorationTheme: light.inputDecorationTheme.copyWith({ hintStyle: poppins(14) }),
      },
      CheckoutSummaryScreen: {
        textTheme: text.copyWith({ titleMedium: poppins(14, 600, 0xff333333), titleSmall: poppins(14, 600, 0xff8d8d8d) }),
      },
      NotificationsScreen: {
        textTheme: text.copyWith({ headlineMedium: poppins(18, 700, black), headlineSmall: poppins(14, 400, black, 1.5) }),
      },
      PreviewPlaceholderWidget: {
        textTheme: text.copyWith({ displaySmall: poppins(20, 700, 0xff333333), headlineMedium: poppins(16, 400, 0xff3b4342, 1.5) }),
      },
      VerifyIdentityScreen: { textTheme: text.copyWith({ displaySmall: poppins(16, 600, 0xff272727) }) },
      ProfileDocumentsSectionWidget: { textTheme: this.clientDocumentsSectionText(poppins) },
      DealsList: { colorScheme: scheme.copyWith({ onSurface: white, surface: black }) },
    };
  }

  override get primaryFontFamily(): string {
    return poppinsFamily;
  }
  /**
   * Same family as the primary one, so text that asks for either font gets Poppins.
   */
  override get secondaryFontFamily(): string {
    return poppinsFamily;
  }

  // Radii
  override get cardRadius(): number {
    return 4;
  }
  override get textTagRadius(): number {
    return 0;
  }
  /**
   * Does not drive the input borders of lightTheme, which take the 4 passed to
   * clientInputDecoration. The two values have to be edited separately.
   */
  override get inputBorderRadius(): number {
    return 0;
  }
  override get orderSquareRadius(): number {
    return 0;
  }
  /**
   * Returns a BorderRadius object where the neighbouring radius getters return a plain number, so
   * a caller cannot swap one for the other.
   */
  override get selectedCategoryBorderRadius(): BorderRadius {
    return BorderRadius.circular(4);
  }

  // Sizes and insets
  override get cardTopPadding(): number {
    return 2;
  }
  override get homeSectionBottomSpacing(): number {
    return 20;
  }
  override get homeSectionCardPadding(): EdgeInsets {
    return EdgeInsets.symmetric({ horizontal: 6, vertical: 10 });
  }
  /**
   * Order is left, top, right, bottom: 30 at both sides, 20 above and 6 below.
   */
  override get dealCardPadding(): EdgeInsets {
    return EdgeInsets.fromLTRB(30, 20, 30, 6);
  }
  /**
   * Keeps the left inset of 30 from dealCardPadding, so the footer starts at the same inset, but
   * narrows the right side to 10 and has none at the top.
   */
  override get dealCardFooterPadding(): EdgeInsets {
    return EdgeInsets.fromLTRB(30, 0, 10, 10);
  }
  override get orderListPadding(): EdgeInsets {
    return EdgeInsets.fromLTRB(0, 8, 0, 0);
  }

  // Colours, borders and switches
  override get orderListDivider(): ArgbColor {
    return withOpacity(black, 0.35);
  }
  override get focusedBorderColor(): ArgbColor {
    return 0xff828282;
  }
  override get resetFiltersTransparent(): boolean {
    return false;
  }
  override get unSelectedCategoryBorder(): Border | null {
    return Border.all(0xffe0e0e0, 1);
  }
  /**
   * A number turns the tag border on; null is the off value the type allows.
   */
  override get tagBorder(): number | null {
    return 1;
  }

  // Shadows
  override get selectedCategoryShadow(): readonly BoxShadow[] {
    return [];
  }
  /**
   * Arguments after the colour are horizontal offset, vertical offset and blur; spread defaults to
   * 0. This is a sharp line one unit below the card, in 0x1f000000, since 0.12 * 255 = 30.6 rounds
   * to 31.
   */
  override get cardShadows(): readonly BoxShadow[] {
    return [boxShadow(withOpacity(black, 0.12), 0, 1, 0)];
  }
  /**
   * Two layers: a faint, wide one moved down by 11.32 with blur 28.29, and a darker, tight one
   * with blur 2.83 that hardly moves.
   */
  override get profileDocumentCardShadows(): readonly BoxShadow[] {
    return [boxShadow(withOpacity(black, 0.08), 0, 11.32, 28.29), boxShadow(withOpacity(black, 0.22), 0, 0.12, 2.83)];
  }
  /**
   * A single shadow, not a list. With both offsets at 0, the blur of 5 shows evenly on the four
   * sides.
   */
  override get dealCardShadow(): BoxShadow {
    return boxShadow(withOpacity(black, 0.2), 0, 0, 5);
  }

  // Style records
  override get quantityButtonTheme(): QuantityButtonTheme {
    // The first number sets both width and height, the second the icon size, which gives a 28 by
    // 28 button with an icon of 16.
    return this.clientQuantityButtons(28, 16);
  }
  override get cartNavigationBarButtonStyle(): CartMenuButtonStyle {
    // For this theme the helper yields a white badge with black text and a black icon.
    return this.clientSurfaceCartTabButton();
  }

  // Layout and decorations
  override get onboardingImageSpacer(): SpacerSize {
    return { width: 10, height: 20 };
  }
  override get htmlTextStyleProductDetail(): HtmlStyleMap {
    // Only the line height is passed in; size, weight, colour and zero margin come from the
    // helper. The 1.3 is tighter than the 1.5 of bodyLarge.
    return this.clientHtmlStyle(poppinsFamily, { lineHeight: 1.3 });
  }
  override get filtersButton(): BoxDecoration {
    // The grey is the border colour and 4 the corner radius; the white fill, the border width of 1
    // and the empty shadow list come from the helper.
    return this.clientOutlinedFiltersButton(0xffe0e0e0, 4);
  }
}
