/*
 * Gives one client its look by supplying values to the inherited theme base. The colour scheme,
 * text theme and app bar theme are fixed when an instance is built; lightTheme passes colours,
 * radii and paddings to inherited client helpers to build the theme data, and themeOverrides
 * derives variations for single screens and widgets from the scheme, the text theme and that theme
 * data. The small getters after them answer with one value each, and a few read lightTheme again,
 * so a new primary colour there reaches them too. Getters work out their result on each read and
 * store nothing.
 */
import type { CartMenuButtonStyle } from '../cart/models/CartMenuButtonStyle';
import { CartProductButtonStyle } from '../cart/models/CartProductButtonStyle';
import type { ThemeOverrides } from '../common/theme/ThemeBase';
import { EmptyListWidgetStyle } from '../common/theme/styles/EmptyListWidgetStyle';
import { QuantityButtonTheme } from '../common/theme/styles/QuantityButtonTheme';
import { AppBarTheme } from '../common/theme/theme-data/AppBarTheme';
import { Colors, withOpacity, type ArgbColor } from '../common/theme/theme-data/ArgbColor';
import { Border, BorderSide } from '../common/theme/theme-data/Border';
import { BorderRadius } from '../common/theme/theme-data/BorderRadius';
import type { BoxDecoration } from '../common/theme/theme-data/BoxDecoration';
import type { BoxFit } from '../common/theme/theme-data/BoxFit';
import type { BoxShadow } from '../common/theme/theme-data/BoxShadow';
import { ColorScheme } from '../common/theme/theme-data/ColorScheme';
import { EdgeInsets } from '../common/theme/theme-data/EdgeInsets';
import type { OutlineInputBorder } from '../common/theme/theme-data/OutlineInputBorder';
import type { SpacerSize } from '../common/theme/theme-data/SpacerSize';
import { TextTheme } from '../common/theme/theme-data/TextTheme';
import type { ThemeData } from '../common/theme/theme-data/ThemeData';
import type { FontWeight, ThemeTextStyle } from '../common/theme/theme-data/ThemeTextStyle';
import { blackShadow, ClientThemeBase } from './ClientThemeBase';
import { inFamily, noFont } from './themeTextStyles';

/**
 * Kept as a constant because the name is needed both by the style helper and as a plain string, in
 * the theme data, the family getters and one onboarding style.
 */
const poppinsFamily = 'Poppins';
/**
 * The arguments are size, weight, colour and a fourth value. To give a colour without a weight,
 * pass undefined in the middle, as in poppins(14, undefined, 0xff3b4342).
 */
const poppins = inFamily(poppinsFamily);
const rubik = inFamily('Rubik');
/**
 * Used for the title of the settings page alone, as rubik is for the profile avatar; neither
 * family is reported by the two font family getters.
 */
const alternates = inFamily('MontserratAlternates');
const { black, white } = Colors;
/**
 * The format is 0xAARRGGBB, so ff is full opacity and c2ab6b the colour. The filters button
 * repeats the same colour bytes in its own literal, which has to be changed together with this
 * one.
 */
const gold = 0xffc2ab6b;

/**
 * The theme of the client "jandrova": Poppins in gold 0xFFC2AB6B on white, pill-like inputs,
 * buttons and chips, a gold tab bar and settings page, gold strain pills and profile cards with a
 * white border and a soft shadow.
 */
export class JandrovaTheme extends ClientThemeBase {
  /**
   * No container colours are given, so primaryContainerOrPrimary answers with gold and
   * secondaryContainerOrSecondary with white. Adding a primary container would also recolour the
   * small titles of OrderList. Like the two fields below, this one is assigned after the base
   * constructor has returned, so code in that constructor cannot read it yet.
   */
  readonly colorScheme = new ColorScheme({
    brightness: 'light',
    primary: gold,
    onPrimary: white,
    secondary: white,
    onSecondary: black,
    error: 0xffcc473d,
    onError: white,
    background: white,
    onBackground: black,
    surface: white,
    onSurface: black,
  });

  /**
   * The starting point for the copies in themeOverrides. A copy replaces a named style as a whole:
   * where a screen sets bodyLarge to poppins(14, 400, black), the 1.5 given here is not carried
   * over. Styles a screen does not name stay as they are here.
   */
  readonly textTheme = new TextTheme({
    displayLarge: poppins(36, 700, black),
    displayMedium: poppins(20, 700, 0xff1d1919),
    displaySmall: poppins(16, 600, 0xff333333),
    headlineMedium: poppins(20, 400, black),
    headlineSmall: poppins(14, 400, black),
    titleLarge: poppins(12, 400, 0xff828282),
    titleMedium: poppins(14, 600, 0xff333333),
    titleSmall: poppins(14, 600, black),
    bodyLarge: poppins(16, 400, 0xff272727, 1.5),
    bodyMedium: poppins(12, 400, 0xff1d1919),
    bodySmall: poppins(12, 400, 0xffb40402),
    labelLarge: poppins(20, 400, white),
  });

  /**
   * The white status bar suits the white bar. Screens that need a black one, Settings and
   * FiltersScreen, get it through the second argument of clientAppBarWith.
   */
  readonly appBarTheme = new AppBarTheme({
    foregroundColor: black,
    backgroundColor: white,
    titleTextStyle: poppins(24, 700, black),
    systemOverlayStyle: { statusBarColor: white, statusBarBrightness: 'light', statusBarIconBrightness: 'light' },
  });

  /**
   * Each read calls the helpers again, so code that needs several values should keep the result in
   * a local, as themeOverrides does. The input radius 24 and padding 10 by 15 are separate from
   * the getters inputBorderRadius, which is 28, and inputContentPadding, which repeats the
   * padding; a change here does not reach them.
   */
  override get lightTheme(): ThemeData {
    return this.clientLightTheme({
      primaryColor: gold,
      fontFamily: poppinsFamily,
      inputDecorationTheme: this.clientInputDecoration({
        isDense: false,
        radius: 24,
        contentPadding: EdgeInsets.symmetric({ horizontal: 10, vertical: 15 }),
        disabledBorder: true,
      }),
      outlinedButtonTheme: this.clientOutlinedButtons(28),
      elevatedButtonTheme: this.clientElevatedButtons(black),
      textButtonTheme: this.clientTextButtons(poppins(16), black),
      bottomNavigationBarTheme: this.clientOneColourBottomBar(gold, white),
    });
  }

  /**
   * Maps the name of a screen or widget to the parts of the theme data it sets for itself. The
   * keys are plain strings, so renaming one changes which name the entry is found under, and the
   * test fixes their order as well. The whole map is built anew on each read.
   */
  override get themeOverrides(): ThemeOverrides {
    const scheme = this.colorScheme;
    const text = this.textTheme;
    // Read once and kept, because the getter would otherwise build the theme data again for each
    // entry that uses it.
    const light = this.lightTheme;
    // These come from the built theme data, while the copies below start from the scheme field.
    // With no container colour set, container is the same gold as primary.
    const { primary, primaryContainerOrPrimary: container, onBackground } = light.colorScheme;
    // One object shared by ForgotPasswordScreen, LoginScreen and SignupProvider.
    // CreateAccountProvider builds its own, since its text has size 14 instead of 16.
    const accountTextButton = this.clientTextButtons(poppins(16), 0xff272727);
    // Plain styles instead of a finished text theme, so that LoginScreen can spread them and
    // replace one. There displaySmall has to come after the spread, because the later key wins:
    // its title is black while the sign-up title stays 0xff333333.
    const signupText = {
      displaySmall: poppins(16, 700, 0xff333333),
      titleLarge: poppins(12, 400, 0xff333333),
      bodyLarge: poppins(14, 400, black),
    };
    // The undefined weight is not filled in from the base text theme, where titleMedium has 600;
    // the new style simply has none. The card and its loading state share this object and so keep
    // the same text.
    const addressCard = { textTheme: text.copyWith({ displaySmall: poppins(16, 700, 0xff3b4342), titleMedium: poppins(14, undefined, 0xff3b4342) }) };
    // Shared by the subtotal and the tax line, which keeps the two rows alike. Changing a property
    // of this object at run time would affect both.
    const subTotal = { textTheme: text.copyWith({ headlineSmall: poppins(14, 400, 0xff333333) }) };
    // Here too the finished card and its loading state share one object, so the text does not
    // change its look when loading ends.
    const lastOrder = { textTheme: text.copyWith({ displaySmall: poppins(20, 700, 0xff272727), titleSmall: poppins(14, undefined, 0xff3b4342) }) };
    // Gold at 45 percent opacity: 0.45 × 255 = 114.75, rounded to 115 or 0x73, giving 0x73c2ab6b.
    // OrderProductInfo and CheckoutSummaryProductInfo use it as their primary, while their
    // displaySmall text takes the unfaded primary.
    const productLineColours = scheme.copyWith({ primary: withOpacity(primary, 0.45) });
    // Some entries set neighbouring values apart on purpose of layout: FiltersScreen has a white
    // background on a black scaffold, and its status bar is black to match the scaffold. Styles
    // made with noFont carry no family, and copyWith does not add one from the base style. The
    // input decorations start from the theme data, so they keep its radius 24 and change just the
    // named properties. ProgressSteps copies the scheme unchanged and so has the client's usual
    // colours.
    return {
      Settings: {
        appBarTheme: this.clientAppBarWith({ titleTextStyle: alternates(24, 700, white), backgroundColor: gold }, black),
        cardColor: primary,
        backgroundColor: gold,
        scaffoldBackgroundColor: gold,
        colorScheme: scheme.copyWith({ background: white, onPrimary: white, surface: gold, onSurface: white }),
        elevatedButtonTheme: this.clientFlatWhiteButtons(poppins(16), undefined, 33),
        textButtonTheme: this.clientTextButtons(poppins(16), white),
      },
      ProfileAvatar: { textTheme: text.copyWith({ displayLarge: rubik(24, 500, light.colorScheme.surface) }) },
      ProductImageWidget: { colorScheme: scheme.copyWith({ surface: gold, onSurface: white }) },
      _CustomSnackBar: { colorScheme: scheme.copyWith({ background: black, onBackground: white }) },
      ProfileCardWhileLoading: { textTheme: text.copyWith({ titleMedium: poppins(14, 400, 0xff3b4342) }) },
      ProfileCard: {
        textTheme: text.copyWith({
          headlineSmall: poppins(14, 400, black),
          displaySmall: poppins(16, 700, 0xff3b4342),
          displayMedium: poppins(20, 700, 0xff272727),
          titleMedium: poppins(14, 400, 0xff3b4342),
        }),
      },
      Profile3: { textTheme: text.copyWith({ displayMedium: poppins(20, 500, black), displayLarge: poppins(24, 500, white) }) },
      OrderDetail: { textTheme: text.copyWith({ headlineSmall: noFont(20, 600, gold) }) },
      ProductIngredientDetailPill: {
        textTheme: text.copyWith({ headlineMedium: poppins(14, 400, 0xff616161) }),
        colorScheme: scheme.copyWith({ secondary: 0xffe0e0e0 }),
      },
      AddressCard: addressCard,
      AddressCardProcessing: addressCard,
      CategoryWidget: { textTheme: text.copyWith({ titleLarge: poppins(16, 700, black) }) },
      FiltersScreen: {
        textTheme: text.copyWith({ titleLarge: poppins(20, 700, 0xff272727), displaySmall: poppins(15.5, 600, white) }),
        appBarTheme: this.clientAppBarWith({ titleTextStyle: poppins(24, 700, 0xff272727) }, black),
        backgroundColor: white,
        scaffoldBackgroundColor: black,
        colorScheme: scheme.copyWith({ primaryContainer: 0xffe0e0e0, background: white, onPrimary: white, onSurface: black, onBackground: 0xff616161 }),
      },
      CustomCheckbox: { colorScheme: scheme.copyWith({ background: Colors.transparent, onPrimary: white, onSurface: 0xff999999 }) },
      Onboarding3: {
        primaryColor: black,
        textTheme: text.copyWith({
          titleLarge: { fontFamily: poppinsFamily, color: gold },
          bodyLarge: noFont(16, 400, 0xff272727, 1.5),
          displayLarge: poppins(24, 800, 0xff272727, 1.4),
        }),
      },
      ProgressSteps: { colorScheme: scheme.copyWith() },
      ProgressStep: { primaryColor: primary },
      OrderProductInfo: {
        colorScheme: productLineColours,
        textTheme: text.copyWith({
          headlineMedium: poppins(14, 600, 0xff333333),
          headlineSmall: poppins(14, 400, black),
          displaySmall: poppins(12, 400, primary),
          bodyLarge: noFont(16, 700, gold),
        }),
      },
      ProductDetailScreen: {
        textTheme: text.copyWith({
          displayLarge: poppins(28, 700, gold),
          titleSmall: poppins(16, 700, 0xff757575),
          headlineMedium: poppins(14, 600, light.colorScheme.onSecondary),
          headlineSmall: poppins(18, 700, 0xff272727),
        }),
      },
      FilterBlock: {
        colorScheme: scheme.copyWith({ primary: gold }),
        textTheme: text.copyWith({ titleLarge: noFont(20, 700, black), bodyLarge: poppins(16, 400, black), bodyMedium: poppins(16, 500, 0xff272727) }),
      },
      OrderMap: { textTheme: text.copyWith({ headlineMedium: poppins(20, 700, gold), displaySmall: poppins(16, 700, 0xff333333) }) },
      ProductIngredientPill: {
        colorScheme: scheme.copyWith({ secondary: 0xffeeeeee }),
        textTheme: text.copyWith({ displayMedium: poppins(10, 400, 0xff272727) }),
      },
      ProductImageDetailWidget: { colorScheme: scheme.copyWith({ surface: light.primaryColor, onSurface: white }) },
      OrderSubTotal: subTotal,
      OrderTaxSubTotal: subTotal,
      OrderAddress: { colorScheme: scheme.copyWith({ onPrimary: gold }), textTheme: text.copyWith({ headlineSmall: poppins(14, 400, 0xff333333) }) },
      OrderInfo: { textTheme: text.copyWith({ displayMedium: noFont(18, 700, primary), displaySmall: poppins(18, 400, black) }) },
      OrderList: {
        textTheme: text.copyWith({
          displaySmall: poppins(16, 700, black),
          displayMedium: poppins(18, 700, black),
          titleMedium: poppins(14, 400, black),
          titleSmall: poppins(14, 400, container),
          titleLarge: poppins(14, 400, 0xff828282),
        }),
      },
      ForgotPasswordScreen: { textTheme: text.copyWith({ displaySmall: poppins(16, 700) }), textButtonTheme: accountTextButton },
      LoginScreen: { textTheme: text.copyWith({ ...signupText, displaySmall: poppins(16, 700, black) }), textButtonTheme: accountTextButton },
      SignupScreen: { textTheme: text.copyWith(signupText) },
      DropDownContainer: { textTheme: text.copyWith({ bodyLarge: poppins(14, 400, black) }) },
      SignupProvider: { textTheme: text.copyWith({ displaySmall: poppins(20, 700) }), textButtonTheme: accountTextButton },
      CreateAccountProvider: { textTheme: text.copyWith(signupText), textButtonTheme: this.clientTextButtons(poppins(14), 0xff272727) },
      FiltersButtonWidget: { colorScheme: scheme.copyWith({ primary: white }) },
      ConfirmationModal: this.clientDarkConfirmationModal(poppins),
      LastOrderCardProcessing: lastOrder,
      LastOrderCard: lastOrder,
      CartSummaryItem: {
        textTheme: text.copyWith({
          titleSmall: poppins(12, 700, primary),
          displaySmall: poppins(14, 500, 0xff333333),
          titleLarge: poppins(12, 600, 0xff8d8d8d),
        }),
      },
      CartTotal: { textTheme: text.copyWith({ headlineMedium: poppins(20, 700, gold) }) },
      CurrentAddressAppBarWidget: { textTheme: text.copyWith({ titleLarge: poppins(14, 400, 0xff828282), displaySmall: poppins(14, 600, black) }) },
      LocationManagerScreen: { colorScheme: scheme.copyWith({ secondary: 0xffe0e0e0 }), textTheme: this.clientLocationManagerText(poppins, black) },
      AddressListItem: { textTheme: text.copyWith({ headlineSmall: poppins(14, 600, black) }) },
      AutoCompleteInputField: {
        inputDecorationTheme: light.inputDecorationTheme.copyWith({ isDense: false, contentPadding: EdgeInsets.symmetric({ horizontal: 0, vertical: 14 }) }),
      },
      HelpSectionScreen: {
        textTheme: text.copyWith({ displaySmall: poppins(16, 700, 0xff272727), bodyLarge: poppins(12, 400, 0xff272727) }),
        elevatedButtonTheme: this.clientFlatWhiteButtons(poppins(16)),
      },
      CheckoutScheduleScreen: {
        inputDecorationTheme: light.inputDecorationTheme.copyWith({ contentPadding: EdgeInsets.fromLTRB(5, 14, 8, 14) }),
        textTheme: text.copyWith({
          displaySmall: poppins(16, 600, 0xff333333),
          headlineMedium: poppins(14, 400, 0xff333333),
          headlineSmall: poppins(14, 400, black),
          bodyLarge: poppins(14, 400, black),
        }),
      },
      CheckoutPaymentScreen: {
        textTheme: text.copyWith({ displaySmall: poppins(16, 600, 0xff333333), headlineMedium: poppins(14, 400, 0xff333333) }),
        inputDecorationTheme: light.inputDecorationTheme.copyWith({ hintStyle: poppins(14) }),
      },
      MenuScreen: {
        inputDecorationTheme: light.inputDecorationTheme.copyWith({ hintStyle: poppins(14, 400) }),
        textTheme: text.copyWith({ bodyLarge: poppins(14, 400, black) }),
      },
      CheckoutSummaryProvider: {
        textTheme: text.copyWith({ titleMedium: poppins(14, 600, 0xff333333), titleSmall: poppins(14, 600, 0xff8d8d8d) }),
      },
      CheckoutSummaryProductInfo: {
        colorScheme: productLineColours,
        textTheme: text.copyWith({
          headlineMedium: poppins(14, 600, 0xff333333),
          headlineSmall: poppins(14, 600, black),
          displaySmall: poppins(12, 700, primary),
          bodyLarge: noFont(16, 500, black),
        }),
      },
      PreviewPlaceholderWidget: {
        textTheme: text.copyWith({ displaySmall: poppins(20, 700, 0xff333333), headlineMedium: poppins(16, 400, 0xff3b4342, 1.5) }),
      },
      NotificationsScreen: {
        textTheme: text.copyWith({ headlineMedium: poppins(18, 600, 0xff272727), headlineSmall: poppins(16, 400, 0xff424242) }),
      },
      ProfileDocumentsSectionWidget: { textTheme: this.clientDocumentsSectionText(poppins, poppins(20, 600, onBackground)) },
      CartDeleteButton: { colorScheme: scheme.copyWith({ onBackground: primary }) },
    };
  }

  /**
   * The same constant as in the theme data and the poppins helper, so the reported family and the
   * styles cannot drift apart.
   */
  override get primaryFontFamily(): string {
    return poppinsFamily;
  }
  override get secondaryFontFamily(): string {
    return poppinsFamily;
  }

  // Switches and layout details
  override get uppercaseBrandName(): boolean {
    return true;
  }
  override get resetFiltersTransparent(): boolean {
    return false;
  }
  /**
   * With cover the image fills its box and keeps its proportions, so whatever sticks out on one
   * axis is cut off.
   */
  override get onboardingImageFit(): BoxFit {
    return 'cover';
  }
  override get onboardingImageSpacer(): SpacerSize {
    return { width: 10, height: 20 };
  }
  /**
   * Space is added at the sides alone, 8 left and 8 right. The vertical 0 is also the default, as
   * the test expects an equal value without naming it.
   */
  override get onboardingProgressSetpsSpacing(): EdgeInsets {
    return EdgeInsets.symmetric({ horizontal: 8, vertical: 0 });
  }
  override get shouldOnboardingImageUseBottomRadius(): boolean {
    return true;
  }

  // Radii
  override get cardRadius(): number {
    // Plain cards have 8 while product and deal cards have 18. The three getters return separate
    // literals, so changing this one does not move the others.
    return 8;
  }
  override get productCardRadius(): number {
    return 18;
  }
  override get dealCardRadius(): number {
    return 18;
  }
  override get shimmerRadius(): number {
    return 8;
  }
  override get textTagRadius(): number {
    return 28;
  }
  /**
   * This is not the radius of the inputs in the theme data; lightTheme passes 24 for those. Code
   * that draws its own input shape and asks this getter gets 28.
   */
  override get inputBorderRadius(): number {
    return 28;
  }
  override get innerProgressRadius(): number {
    return 8;
  }
  override get progressStepsSquareRadius(): number {
    return 8;
  }
  override get mapOrderRadius(): number {
    return 33;
  }
  /**
   * The order type radius would follow this value if it did not have its own override below, so a
   * change here leaves that one at 11.
   */
  override get ordersListTagRadius(): number {
    return 27.85;
  }
  /** Not the orders-list tag radius it would otherwise follow. */
  override get orderTypeMapRadius(): number {
    return 11;
  }
  /**
   * Equal to the order type radius, but written separately; to keep both shapes alike, change the
   * two together.
   */
  override get orderSquareRadius(): number {
    return 11;
  }
  override get orderAddressIconRadius(): number {
    return 5.79;
  }
  override get checkboxBorderRadius(): BorderRadius {
    return BorderRadius.circular(6);
  }
  /**
   * Returns a BorderRadius for all four corners, unlike the number getters above, which leave it
   * to the caller to build the shape.
   */
  override get closeModalRadius(): BorderRadius {
    return BorderRadius.circular(24);
  }
  override get selectedCategoryBorderRadius(): BorderRadius {
    return BorderRadius.circular(28);
  }
  override get outterCloseModalAngle(): number {
    return 0;
  }

  // Sizes and insets
  override get homeSectionHeight(): number {
    return 250;
  }
  override get profileCardNameSpacing(): number {
    return 3;
  }
  override get productDetailBrandSpacing(): number {
    return 0;
  }
  /**
   * Repeats the padding passed to the input decoration in lightTheme. The two are independent, so
   * a new padding for inputs has to be entered in both places.
   */
  override get inputContentPadding(): EdgeInsets {
    return EdgeInsets.symmetric({ horizontal: 10, vertical: 15 });
  }
  override get cardPaddings(): EdgeInsets {
    return EdgeInsets.symmetric({ horizontal: 20, vertical: 10 });
  }
  override get dealCardPadding(): EdgeInsets {
    return EdgeInsets.symmetric({ horizontal: 30, vertical: 20 });
  }

  // Colours and text
  override get hybridColor(): ArgbColor {
    // Reads the theme data instead of the gold constant, so a new primaryColor in lightTheme
    // recolours the strain pills with no change here. The same holds for the indica and sativa
    // getters, and the test expects gold for the two dominant types as well.
    return this.lightTheme.primaryColor;
  }
  override get indicaColor(): ArgbColor {
    return this.lightTheme.primaryColor;
  }
  override get sativaColor(): ArgbColor {
    return this.lightTheme.primaryColor;
  }
  override get productDetailClosebtnBackground(): ArgbColor | null {
    return 0xff9e9e9e;
  }
  override get productDetailClosebtnForeground(): ArgbColor | null {
    return white;
  }
  override get dividerFontWeight(): FontWeight {
    return 400;
  }
  /**
   * White text needs a coloured background behind it. The selected category has neither border nor
   * shadow in this theme, so its fill alone sets it apart from the grey, unselected ones.
   */
  override get selectedCategoryText(): ThemeTextStyle {
    return poppins(16, 600, white);
  }
  override get unSelectedCategoryText(): ThemeTextStyle {
    return poppins(16, 400, 0xff828282);
  }

  // Borders and shadows
  override get selectedCategoryBorder(): Border {
    return Border.none;
  }
  /**
   * In the theme data's card colour, which this theme leaves at its default: the surface, white.
   * On the white profile page the border therefore does not show; the card's shadow does.
   */
  override get profileCardsBorder(): Border | null {
    // Taken from the general theme data and not from the Settings entry, whose card colour is
    // gold; that entry does not change this border.
    return Border.all(this.lightTheme.cardColor, 2);
  }
  /**
   * Black at half opacity: 0.5 × 255 = 127.5, rounded to 128 or 0x80, so the line is 0x80000000.
   * The radius 28 is a literal of its own and does not follow inputBorderRadius.
   */
  override get menuScreenSearchFieldFocusedBorder(): OutlineInputBorder | null {
    return { side: BorderSide.solid(withOpacity(black, 0.5), 1), radius: 28, gapPadding: 4 };
  }
  /**
   * Two layers: a wide, faint shadow and a narrow, stronger one close to the edge. The first
   * argument of blackShadow is the opacity and the third the blur, so these are 8 percent with
   * blur 12.29 and 22 percent with blur 2.83.
   */
  override get cardShadows(): readonly BoxShadow[] {
    return [blackShadow(0.08, 11.32, 12.29), blackShadow(0.22, 0.12, 2.83)];
  }
  /**
   * Softer than cardShadows: the wide layer has the same 8 percent but a blur of 34.29. As colours
   * the layers are 0x14000000 and 0x1f000000, since 0.08 × 255 rounds to 20 and 0.12 × 255 to 31.
   */
  override get profileCardsShadow(): readonly BoxShadow[] {
    return [blackShadow(0.08, 11.32, 34.29), blackShadow(0.12, 0.87, 3.48)];
  }
  /**
   * Follows the profile card shadows, so a change to those changes the document cards too.
   */
  override get profileDocumentCardShadows(): readonly BoxShadow[] {
    return this.profileCardsShadow;
  }
  /**
   * An empty list stands for no shadow, so callers can go through it without a null check.
   */
  override get selectedCategoryShadow(): readonly BoxShadow[] {
    return [];
  }
  /** Half-transparent gold, its border of width 0 in the same colour. */
  override get filtersButton(): BoxDecoration {
    // The alpha byte 0x80 is what withOpacity gives for 0.5. As a literal it does not follow the
    // gold constant. One local serves for fill and border, which keeps their colours the same.
    const halfGold = 0x80c2ab6b;
    return { color: halfGold, border: Border.all(halfGold, 0), borderRadius: BorderRadius.circular(28) };
  }

  // Style records
  override get emptyListWidgetStyle(): EmptyListWidgetStyle {
    // The first argument is the text style, the second the colour of the image. The empty cart
    // follows this style, as the test checks, so a change here shows in both places.
    return new EmptyListWidgetStyle(poppins(24, 700, black), 0xffbdbdbd);
  }
  /**
   * Passes the corner radius and the badge position to the inherited helper, which adds the
   * colours; the test finds a gold badge. The offsets are negative, placing the badge beyond the
   * top and end edges of the button.
   */
  override get cartMenuProductDetailButtonStyle(): CartMenuButtonStyle {
    return this.menuButtonStyle(28, { top: -16, end: -12 });
  }
  /**
   * Takes no arguments: radius, badge position and colours are the inherited helper's. The test
   * expects a white badge with black text and a black icon, matching surface and onSurface of the
   * scheme.
   */
  override get cartNavigationBarButtonStyle(): CartMenuButtonStyle {
    return this.clientSurfaceCartTabButton();
  }
  /**
   * A square of 45 with corners of 24. Half the side is 22.5, so the corners meet and the button
   * is drawn as a circle; a side above 48 would leave straight edges.
   */
  override get cartProductButtonStyle(): CartProductButtonStyle {
    return new CartProductButtonStyle(45, 45, BorderRadius.circular(24));
  }
  /**
   * The button takes the screen width less 60, so a width of 390 gives 330, while the height stays
   * 56. There is no lower limit, so the width passed in has to be greater than 60 to give a
   * positive result.
   */
  override cartProductDetailButtonStyle(screenWidth: number): CartProductButtonStyle {
    return new CartProductButtonStyle(screenWidth - 60, 56, BorderRadius.circular(20));
  }
  /**
   * The arguments go by position, so keep their order when changing one: the first 30 is the width
   * and 36 the splash radius. Corners of 20 are more than half of 30, which makes the button
   * round.
   */
  override get quantityButtonTheme(): QuantityButtonTheme {
    return new QuantityButtonTheme(BorderRadius.circular(20), 30, 30, 36, 20, EdgeInsets.all(8), 0xffe0e0e0, black);
  }
}
