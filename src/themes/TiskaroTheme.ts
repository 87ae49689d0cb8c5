/*
 * Supplies the colours, text styles, measurements and per-screen overrides that set the tiskaro
 * client apart from the shared client theme. Three fields, the colour scheme, the text theme and
 * the app bar theme, are built once per instance and form the base. `lightTheme` combines its own
 * choices with helpers of the base class into theme data, and `themeOverrides` derives variations
 * from that data and from the fields. The remaining getters return single values, some fixed and
 * some read back from `lightTheme`. Nothing here is changed after construction, so the order in
 * which the getters are read does not matter.
 */
import { CartProductButtonStyle } from '../cart/models/CartProductButtonStyle';
import { ProductCardSizing } from '../menu/models/ProductCardSizing';
import { OnboardingOption } from '../onboarding/models/OnboardingOption';
import { ProfileOption } from '../profile/models/ProfileOption';
import { FlowerType } from '../common/models/product/FlowerType';
import type { ThemeOverrides } from '../common/theme/ThemeBase';
import { EmptyListWidgetStyle } from '../common/theme/styles/EmptyListWidgetStyle';
import { FlowerTypeWidgetStyle } from '../common/theme/styles/FlowerTypeWidgetStyle';
import { ProductImagePillStyle } from '../common/theme/styles/ProductImagePillStyle';
import { AppBarTheme } from '../common/theme/theme-data/AppBarTheme';
import { Colors, withOpacity, type ArgbColor } from '../common/theme/theme-data/ArgbColor';
import { BorderSide } from '../common/theme/theme-data/Border';
import { BorderRadius } from '../common/theme/theme-data/BorderRadius';
import type { BoxDecoration } from '../common/theme/theme-data/BoxDecoration';
import type { BoxFit } from '../common/theme/theme-data/BoxFit';
import { boxShadow, type BoxShadow } from '../common/theme/theme-data/BoxShadow';
import type { ButtonStyle } from '../common/theme/theme-data/ButtonStyle';
import { ColorScheme } from '../common/theme/theme-data/ColorScheme';
import { EdgeInsets } from '../common/theme/theme-data/EdgeInsets';
import type { OutlineInputBorder } from '../common/theme/theme-data/OutlineInputBorder';
import { TextTheme } from '../common/theme/theme-data/TextTheme';
import type { ThemeData } from '../common/theme/theme-data/ThemeData';
import type { ThemedDivider } from '../common/theme/theme-data/ThemedDivider';
import { mergeTextStyles, type FontWeight, type ThemeTextStyle } from '../common/theme/theme-data/ThemeTextStyle';
import { ClientThemeBase } from './ClientThemeBase';
import { inFamily, textStyle } from './themeTextStyles';

const montserratFamily = 'Montserrat';
/**
 * Binds the family and leaves size, weight, colour and line height to be given in that order.
 * `montserrat(16, 400, ink, 1.5)` fills all four, while `montserrat(16)` gives just the size, as
 * the button styles do.
 */
const montserrat = inFamily(montserratFamily);
const inter = inFamily('Inter');
const { black, white } = Colors;
/**
 * Colours are 32-bit ARGB numbers with the opacity in the top byte, so the leading `ff` means
 * fully opaque. Leaving it out would give a fully transparent colour.
 */
const red = 0xffed1c24;
const grey = 0xff6c6e70;
const ink = 0xff272727;
const paleGrey = 0xfff2f2f2;
const ruleGrey = 0xffe0e0e0;

/**
 * Typing this as a `Record` over `FlowerType` makes the compiler demand an entry for each member,
 * so a new strain type cannot be added without choosing a colour. The dominant variants repeat the
 * colour of their base type and have to be edited together with it. Both the strain pills and the
 * three strain colour getters read from this table.
 */
const strainColours: Record<FlowerType, ArgbColor> = {
  [FlowerType.hybrid]: 0xff78c095,
  [FlowerType.sativa]: 0xfffd6f71,
  [FlowerType.indica]: 0xff575990,
  [FlowerType.indicaDominant]: 0xff575990,
  [FlowerType.sativaDominant]: 0xfffd6f71,
  [FlowerType.none]: Colors.transparent,
};

/**
 * Used for the account screens' inputs. It matches the radius of 8 of the regular inputs but
 * halves their outline width of 2, so a change to the input radius has to be made here as well.
 */
function thinOutline(color: ArgbColor): OutlineInputBorder {
  return { side: BorderSide.solid(color, 1), radius: 8, gapPadding: 4 };
}

/** An upright copy of `style`. */
function upright(style: ThemeTextStyle): ThemeTextStyle {
  // `fontStyle` comes after the spread, so it wins over whatever `style` carries, and the passed
  // style stays untouched.
  return { ...style, fontStyle: 'normal' };
}

/**
 * The theme of the client "tiskaro": Montserrat (Inter for small body text), red and grey on white,
 * extra-large product cards, elevated buttons rounded only at the top, a light grey tab bar with
 * dark icons, square upper-case strain pills in colours of its own and the sixth onboarding layout.
 */
export class TiskaroTheme extends ClientThemeBase {
  /**
   * Container roles are left out on purpose of the fallback: `secondaryContainerOrSecondary` then
   * yields `grey`, which `Onboarding6` uses for its containers. Adding a `secondaryContainer` here
   * would therefore recolour the onboarding too. Many overrides start from this scheme through
   * `copyWith`, so a changed role reaches those that do not replace it.
   */
  readonly colorScheme = new ColorScheme({
    brightness: 'light',
    primary: red,
    onPrimary: white,
    secondary: grey,
    onSecondary: 0xffff0000,
    error: 0xffcc473d,
    onError: white,
    background: white,
    onBackground: black,
    surface: white,
    onSurface: black,
  });

  /**
   * The starting point for nearly all text overrides, which copy it and replace a few slots. A
   * slot changed here also changes on the screens that leave it alone. `bodyMedium` is the one
   * slot in Inter. `displayMedium` also feeds the two empty list styles, which keep its size of 20
   * and weight of 700 and replace the colour.
   */
  readonly textTheme = new TextTheme({
    displayLarge: montserrat(36, 700, black),
    displayMedium: montserrat(20, 700, 0xff1d1919),
    displaySmall: montserrat(16, 600, 0xff333333),
    headlineMedium: montserrat(20, 400, black),
    headlineSmall: montserrat(14, 400, black),
    titleLarge: montserrat(12, 400, 0xff828282),
    titleMedium: montserrat(14, 600, 0xff333333),
    titleSmall: montserrat(14, 600, red),
    bodyLarge: montserrat(16, 400, ink, 1.5),
    bodyMedium: inter(12, 400, 0xff1d1919),
    bodySmall: montserrat(12, 400, red),
    labelLarge: montserrat(20, 400, white),
  });

  /**
   * `SignupScreen` and `HelpButton` copy this through the light theme and replace one property
   * each, so the white background and the status bar settings carry over to them.
   */
  readonly appBarTheme = new AppBarTheme({
    foregroundColor: red,
    backgroundColor: white,
    titleTextStyle: montserrat(24, 700, black),
    systemOverlayStyle: { statusBarColor: white, statusBarBrightness: 'light', statusBarIconBrightness: 'light' },
  });

  /** `style` shaped, in every state, with top corners of 4 and square bottom corners. */
  getButtonStyle(style: ButtonStyle): ButtonStyle {
    // `corners` is written after the spread, so it replaces any corners already in `style`, while
    // the other properties pass through. For example, `{ backgroundColor: red, elevation: 0 }`
    // keeps both and gains the corners. A new object is returned and the argument is left as it
    // was.
    return { ...style, corners: BorderRadius.only({ topLeft: 4, topRight: 4 }) };
  }

  /**
   * A getter, so its body runs again on each read. Code that needs several values from it should
   * keep the result in a local, as `themeOverrides` does.
   */
  override get lightTheme(): ThemeData {
    // The helpers take just what this client chooses and add the rest: `clientBottomBar`, for
    // instance, adds an icon size of 24 and a label height of 2. Unselected items use ink at an
    // opacity of 0.4, which becomes 0x66272727 because 0.4 × 255 = 102 = 0x66. The input radius of
    // 8 and side width of 2 are the same numbers that `inputBorderRadius` and
    // `inputBorderSideWidth` return, written separately, so both places must change together.
    return this.clientLightTheme({
      primaryColor: red,
      fontFamily: montserratFamily,
      inputDecorationTheme: this.clientInputDecoration({ isDense: true, radius: 8, sideWidth: 2, disabledBorder: true }),
      outlinedButtonTheme: this.clientOutlinedButtons(8, montserrat(16, 600)),
      elevatedButtonTheme: { style: this.getButtonStyle({ textStyle: montserrat(16), foregroundColor: white, backgroundColor: red }) },
      textButtonTheme: this.clientTextButtons(montserrat(16), black),
      bottomNavigationBarTheme: this.clientBottomBar({
        backgroundColor: paleGrey,
        selectedIconTheme: { color: ink, opacity: 1 },
        unselectedIconTheme: { color: withOpacity(ink, 0.4), opacity: 0.4 },
        selectedItemColor: ink,
        unselectedItemColor: withOpacity(ink, 0.4),
        selectedLabelStyle: montserrat(14, 700),
        unselectedLabelStyle: montserrat(14, 400),
      }),
    });
  }

  /**
   * Maps a widget or screen name to the parts of the theme data it replaces. Whatever an entry
   * does not name stays as in the light theme, so an entry should list differences only. The map
   * is rebuilt on each read.
   */
  override get themeOverrides(): ThemeOverrides {
    // Overrides give a widget other colours by moving them between roles. `FiltersButtonWidget`
    // puts the white surface colour into `primary` and red into `onPrimary`, and `OrderTypePill`
    // puts grey into `primary`. The widget keeps reading the same role and gets a different
    // colour.
    const scheme = this.colorScheme;
    // Each `text.copyWith` below begins again from this base, so one entry's text changes do not
    // carry over into another.
    const text = this.textTheme;
    // Read once and kept, since each access to the getter would build the theme data anew.
    const light = this.lightTheme;
    // With the scheme above these are red, white, black and grey, in that order. Overrides using
    // these names follow the scheme when it changes, while those using `red` or `white` directly
    // follow the constants.
    const { primary, surface, onBackground, secondary } = light.colorScheme;
    // Resolves to grey through the fallback, as the scheme has no secondary container.
    const secondaryContainer = light.colorScheme.secondaryContainerOrSecondary;
    const primaryColor = light.primaryColor;
    // Changes nothing but the colour, so the sign-in and sign-up text stays Inter at size 12 and
    // weight 400, turning from 0xff1d1919 to ink.
    const inkBodyMedium = mergeTextStyles(light.textTheme.bodyMedium, { color: ink });
    // Shared by `LoginScreen`, `SignupScreen` and `CreateAccountScreen`, so an edit here changes
    // all three. The copy leaves the light theme's own inputs dense and outlined at 2. The four
    // borders are listed one by one because a border left out would keep the width of 2 in that
    // state.
    const accountInputs = light.inputDecorationTheme.copyWith({
      isDense: false,
      contentPadding: EdgeInsets.symmetric({ horizontal: 10, vertical: 14 }),
      filled: true,
      fillColor: light.colorScheme.background,
      focusedBorder: thinOutline(0xff828282),
      enabledBorder: thinOutline(0xffe3e6ea),
      border: thinOutline(0xffe3e6ea),
      disabledBorder: thinOutline(0xffe3e6ea),
    });
    // One object serves `ProgressSteps`, `OrderSubTotal` and `OrderTaxSubTotal`. To change one of
    // them alone, give it an object of its own.
    const greyBoldHeadline = { textTheme: text.copyWith({ headlineSmall: montserrat(14, 700, 0xff333333) }) };
    // Shared by `OrderProductInfo` and `CheckoutSummaryProductInfo`, which the tests require to be
    // equal.
    const productInfo = {
      textTheme: text.copyWith({
        bodyLarge: montserrat(16, 700, black),
        displaySmall: montserrat(12, 700, primaryColor),
        headlineSmall: montserrat(14, 700, black),
        titleLarge: montserrat(12, 700, 0xff727272),
      }),
    };
    // The tests fix both the names and their order, so new entries need the same position there.
    // `DismissModalButton` is deliberately empty: its key still yields theme data, with fields
    // equal to the light theme's. `OrderMap` copies the scheme without changes. `Settings` writes
    // its button style directly because its buttons are round on all corners, whereas
    // `HelpSectionScreen` goes through `getButtonStyle` for the top-only shape. The second
    // argument of `clientAppBarWith` colours the status bar: ink on `LoginScreen`, light grey on
    // `Settings`.
    return {
      Onboarding6: {
        textTheme: text.copyWith({
          bodyLarge: montserrat(12, 400, ink),
          displaySmall: montserrat(20, 700, white),
          displayLarge: textStyle('Abolition', 48, 400, 0xff333333, 1.125),
        }),
        colorScheme: light.colorScheme.copyWith({ primaryContainer: secondaryContainer, secondary: secondaryContainer }),
      },
      LoginScreen: {
        colorScheme: scheme.copyWith({ onBackground: primary }),
        textTheme: text.copyWith({
          displaySmall: montserrat(16, 700, primaryColor),
          bodyMedium: inkBodyMedium,
          titleLarge: mergeTextStyles(light.textTheme.headlineSmall, { color: ink }),
        }),
        appBarTheme: this.clientAppBarWith({ titleTextStyle: montserrat(24, 700, ink) }, ink),
        inputDecorationTheme: accountInputs,
      },
      _CustomSnackBar: { colorScheme: scheme.copyWith({ onBackground: white }) },
      OrderCardProcessing: { textTheme: text.copyWith({ displaySmall: montserrat(16, 700, ink), titleMedium: montserrat(14, 400, 0xff3b4342) }) },
      OrderCardCompleted: { textTheme: text.copyWith({ titleMedium: montserrat(14, 400, 0xff3b4342) }) },
      OrderStatusWidget: { textTheme: text.copyWith({ titleSmall: montserrat(14, 400, red) }) },
      ProgressSteps: greyBoldHeadline,
      OrderMap: {
        colorScheme: scheme.copyWith(),
        textTheme: text.copyWith({ displaySmall: montserrat(16, 700, 0xff333333), headlineMedium: montserrat(20, 700, red) }),
      },
      OrderAddress: { colorScheme: scheme.copyWith({ onPrimary: black }), textTheme: text.copyWith({ headlineSmall: montserrat(14, 400, 0xff333333) }) },
      OrderInfo: { textTheme: text.copyWith({ displayMedium: inter(20, 700, primary), displaySmall: montserrat(18, 700, black) }) },
      OrderSubTotal: greyBoldHeadline,
      OrderTaxSubTotal: greyBoldHeadline,
      OrderProductInfo: productInfo,
      CheckoutSummaryProductInfo: productInfo,
      ProfileAvatar: { textTheme: text.copyWith({ displayLarge: textStyle('Rubik', 24, 500, surface) }) },
      ProfileCard: { textTheme: text.copyWith({ headlineSmall: montserrat(14, 400, ink), displayMedium: montserrat(20, 700, ink) }) },
      AddressCard: { textTheme: text.copyWith({ displaySmall: montserrat(16, 700, 0xff3b4342), titleMedium: montserrat(14, 400, 0xff3b4342) }) },
      FiltersButtonWidget: { primaryColor: surface, colorScheme: scheme.copyWith({ primary: surface, onPrimary: primary }) },
      Settings: {
        textTheme: text.copyWith({ displaySmall: montserrat(16, 700, ink) }),
        appBarTheme: this.clientAppBarWith({ titleTextStyle: montserrat(24, 700, ink), backgroundColor: 0xffe5e5e5 }, 0xffe5e5e5),
        backgroundColor: 0xffe5e5e5,
        scaffoldBackgroundColor: 0xffe5e5e5,
        colorScheme: scheme.copyWith({ background: ink, surface: 0xffe5e5e5, onPrimary: ink }),
        elevatedButtonTheme: {
          style: {
            textStyle: montserrat(16, 700),
            foregroundColor: white,
            backgroundColor: white,
            elevation: 0,
            cornerRadius: 8,
            side: BorderSide.solid(ruleGrey, 1),
          },
        },
        textButtonTheme: this.clientTextButtons(montserrat(16), ink),
      },
      NotificationsScreen: {
        textTheme: text.copyWith({ headlineMedium: montserrat(20, 700, ink, 1.4), headlineSmall: montserrat(14, 400, black, 1.5) }),
      },
      ConfirmationModal: { colorScheme: scheme.copyWith({ secondary: white }) },
      SignupScreen: {
        textTheme: text.copyWith({ displaySmall: montserrat(16, 700, primaryColor), bodyMedium: inkBodyMedium }),
        appBarTheme: light.appBarTheme.copyWith({ titleTextStyle: montserrat(24, 700, ink) }),
        inputDecorationTheme: accountInputs,
      },
      CreateAccountScreen: { inputDecorationTheme: accountInputs },
      CategoryWidget: { textTheme: text.copyWith({ titleLarge: montserrat(20, 700, primary) }) },
      FilterBlock: {
        colorScheme: scheme.copyWith({ primary: red }),
        textTheme: text.copyWith({ bodyLarge: montserrat(16, 400, 0xff3b4342, 1.5), bodyMedium: montserrat(16, 400, 0xff3b4342) }),
      },
      FiltersScreen: {
        colorScheme: scheme.copyWith({ background: white, primaryContainer: white, onPrimary: white, onSurface: 0xffc4c4c4 }),
        textTheme: text.copyWith({
          displaySmall: mergeTextStyles(montserrat(16, 600, 0xff333333), { fontSize: 16, fontFamily: montserratFamily, fontWeight: 700 }),
        }),
      },
      CustomCheckbox: {
        colorScheme: scheme.copyWith({ primary: Colors.transparent, background: Colors.transparent, onPrimary: primary, onSurface: 0xff999999 }),
      },
      DismissModalButton: {},
      HelpButton: { appBarTheme: light.appBarTheme.copyWith({ foregroundColor: black }) },
      LocationManagerScreen: {
        textTheme: text.copyWith({
          bodyMedium: montserrat(16, 700, black),
          headlineSmall: montserrat(14, 700, black),
          titleLarge: montserrat(5, 600, 0xff333333),
        }),
      },
      CartSummaryItem: {
        colorScheme: scheme.copyWith({ onBackground: primary }),
        textTheme: text.copyWith({
          titleSmall: montserrat(12, 700, primary),
          displaySmall: montserrat(14, 700, 0xff333333),
          titleLarge: montserrat(12, 400, 0xff8d8d8d),
        }),
      },
      ProductDetailScreen: {
        colorScheme: scheme.copyWith({ secondary: paleGrey }),
        textTheme: text.copyWith({
          displayLarge: montserrat(24, 700, red),
          titleMedium: upright(montserrat(16, 500, black)),
          titleSmall: montserrat(20, 700, 0xff3b4342),
          headlineMedium: montserrat(14, 700, 0xff333333),
          headlineSmall: montserrat(20, 700, ink),
        }),
      },
      ProductImageWidget: { colorScheme: scheme.copyWith({ surface: paleGrey, onSurface: ink }) },
      OrderTypePill: { colorScheme: scheme.copyWith({ primary: secondary }) },
      LocationCard: { textTheme: text.copyWith({ bodyLarge: montserrat(14, 400, ink, 1.8) }) },
      ProductCard: { colorScheme: scheme.copyWith({ secondary: paleGrey }), textTheme: text.copyWith({ displaySmall: montserrat(14, 700, ink) }) },
      ProductIngredientPill: {
        colorScheme: scheme.copyWith({ secondary: paleGrey }),
        textTheme: text.copyWith({ displayMedium: montserrat(12, 400, ink) }),
      },
      ProductImagePill: { colorScheme: scheme.copyWith({ surface: red, onSurface: 0xff3eaeba }) },
      HelpSectionScreen: {
        textTheme: text.copyWith({ displaySmall: montserrat(16, 700, ink), bodyLarge: montserrat(12, 400, ink) }),
        elevatedButtonTheme: {
          style: this.getButtonStyle({
            textStyle: montserrat(16),
            foregroundColor: white,
            backgroundColor: white,
            elevation: 0,
            side: BorderSide.solid(ruleGrey, 1),
          }),
        },
      },
      CheckoutScheduleScreen: {
        inputDecorationTheme: light.inputDecorationTheme.copyWith({ contentPadding: EdgeInsets.fromLTRB(5, 14, 8, 14) }),
        textTheme: text.copyWith({
          displaySmall: montserrat(16, 600, 0xff333333),
          headlineMedium: montserrat(14, 400, 0xff333333),
          headlineSmall: montserrat(14, 400, black),
        }),
      },
      PreviewPlaceholderWidget: {
        textTheme: text.copyWith({ displaySmall: montserrat(20, 700, 0xff333333), headlineMedium: montserrat(16, 400, 0xff3b4342, 1.5) }),
      },
      CheckoutPaymentScreen: {
        textTheme: text.copyWith({ headlineMedium: montserrat(14, 400, 0xff333333), displaySmall: montserrat(16, 600, 0xff333333) }),
      },
      CheckoutSummaryScreen: {
        textTheme: text.copyWith({ titleMedium: montserrat(14, 700, 0xff333333), titleSmall: montserrat(14, 700, 0xff8d8d8d) }),
      },
      ProfileDocumentsSectionWidget: { textTheme: this.clientDocumentsSectionText(montserrat, montserrat(20, 700, onBackground)) },
      FilterProductsSection: {
        textTheme: text.copyWith({ displayMedium: montserrat(20, 700, 0xff3b4342), titleMedium: upright(montserrat(14, 400, ink)) }),
      },
      CurrentAddressAppBarWidget: { textTheme: text.copyWith({ titleLarge: montserrat(12, 700, red) }) },
      DealsList: { colorScheme: scheme.copyWith({ onSurface: ink, surface: paleGrey }) },
    };
  }

  /**
   * Montserrat is reported as both the primary and the secondary family. Inter, Abolition and
   * Rubik do not come from these getters; they are set directly on the individual styles that use
   * them.
   */
  override get primaryFontFamily(): string {
    return montserratFamily;
  }
  override get secondaryFontFamily(): string {
    return montserratFamily;
  }

  // Fields and switches
  override get uppercaseBrandName(): boolean {
    return true;
  }
  /**
   * The type also allows null; this theme sets an explicit bold weight.
   */
  override get productImagePillWeight(): FontWeight | null {
    return 700;
  }
  override get hasProfileOrdersSection(): boolean {
    return false;
  }

  // Layout choices
  override get onboardingOption(): OnboardingOption {
    return OnboardingOption.six;
  }
  /**
   * `cover` scales the picture until it fills its box, keeping its proportions, so the overhanging
   * edges are cropped.
   */
  override get onboardingImageFit(): BoxFit {
    return 'cover';
  }
  /**
   * Puts 9 on the left and 9 on the right, 18 in total across, and nothing above or below.
   */
  override get onboardingProgressSetpsSpacing(): EdgeInsets {
    return EdgeInsets.symmetric({ horizontal: 9, vertical: 0 });
  }
  override get profileOption(): ProfileOption {
    return ProfileOption.two;
  }
  override get productCardSizeType(): ProductCardSizing {
    return ProductCardSizing.xl;
  }

  // Radii and sizes
  override get cardRadius(): number {
    return 16;
  }
  /**
   * Half the radius of 16 that `cardRadius` gives to other cards.
   */
  override get productCardRadius(): number {
    return 8;
  }
  /**
   * Zero gives square tags, in line with the strain pills and checkboxes.
   */
  override get textTagRadius(): number {
    return 0;
  }
  /**
   * Has to agree with the radius given to `clientInputDecoration` in `lightTheme` and with
   * `thinOutline`, both of which write 8 themselves.
   */
  override get inputBorderRadius(): number {
    return 8;
  }
  /**
   * Has to agree with the `sideWidth` of 2 in `lightTheme`. The account screens differ through
   * their own outlines of 1, not through this getter.
   */
  override get inputBorderSideWidth(): number {
    return 2;
  }
  override get shimmerRadius(): number {
    return 8;
  }
  override get dealCardRadius(): number {
    return 8;
  }
  override get profileBackgroundRadius(): number {
    return 8;
  }
  override get innerProgressRadius(): number {
    return 20;
  }
  /** Apart from `innerProgressRadius`. */
  override get orderAddressIconRadius(): number {
    return 4;
  }
  override get ordersListTagRadius(): number {
    return 4;
  }
  override get progressStepsSquareRadius(): number {
    return 20;
  }
  override get progressStepsInnerPadding(): number {
    return 0;
  }
  override get categorySize(): number {
    return 44;
  }
  override get categoryPadding(): number {
    return 12;
  }
  override get homeSectionHeight(): number {
    return 566;
  }
  override get profileCardHeight(): number {
    return 225;
  }
  override get outterCloseModalAngle(): number {
    return 0;
  }
  override get checkboxBorderRadius(): BorderRadius {
    return BorderRadius.zero;
  }
  override get closeModalRadius(): BorderRadius {
    return BorderRadius.zero;
  }
  /**
   * Rounds all four corners by 8, unlike the elevated buttons, which are rounded at the top alone.
   */
  override get selectedCategoryBorderRadius(): BorderRadius {
    return BorderRadius.circular(8);
  }

  // Insets
  override get cardPaddings(): EdgeInsets {
    return EdgeInsets.symmetric({ horizontal: 20, vertical: 14 });
  }
  /**
   * The order is left, top, right, bottom, so this is 30 at both sides, 20 above and 6 below.
   */
  override get dealCardPadding(): EdgeInsets {
    return EdgeInsets.fromLTRB(30, 20, 30, 6);
  }
  /**
   * Uneven on purpose of layout: 10 left, 10 above, 6 right and 15 below, so the sides cannot be
   * folded into a symmetric inset.
   */
  override get homeSectionCardPadding(): EdgeInsets {
    return EdgeInsets.fromLTRB(10, 10, 6, 15);
  }
  /**
   * Just the left and top sides are padded, by 15 each.
   */
  override get menuScreenSearchFieldContentPadding(): EdgeInsets {
    return EdgeInsets.fromLTRB(15, 15, 0, 0);
  }
  /**
   * Adds 40 above the list and nothing on the other sides.
   */
  override get orderListPadding(): EdgeInsets {
    return EdgeInsets.fromLTRB(0, 40, 0, 0);
  }

  // Text and colours
  override get orderTypeWeight(): FontWeight {
    return 700;
  }
  override get unSelectedCategoryText(): ThemeTextStyle {
    return montserrat(16, 400, 0xff333333);
  }
  override get cartProductButtonFontStyle(): ThemeTextStyle {
    return montserrat(16, 700, white, 1.5);
  }
  override get unSelectedCategoryBackground(): ArgbColor {
    return paleGrey;
  }
  /**
   * This getter and the two after it read the same table as the pills, so a strain has one colour
   * wherever it is drawn. The dominant types have no getter of their own here.
   */
  override get hybridColor(): ArgbColor {
    return strainColours[FlowerType.hybrid];
  }
  override get indicaColor(): ArgbColor {
    return strainColours[FlowerType.indica];
  }
  override get sativaColor(): ArgbColor {
    return strainColours[FlowerType.sativa];
  }
  /**
   * An opacity of 0.25 gives 0.25 × 255 = 63.75, rounded to 64 = 0x40, so the result is
   * 0x40000000.
   */
  override get orderListDivider(): ArgbColor {
    return withOpacity(black, 0.25);
  }
  override get productDetailClosebtnBackground(): ArgbColor | null {
    return black;
  }

  // Borders, dividers and shadows
  override get selectedCategoryShadow(): readonly BoxShadow[] {
    // An empty list stands for no shadow, so callers can go through the result without a null
    // check.
    return [];
  }
  override get dealCardShadow(): BoxShadow {
    // Black at an opacity of 0.2 becomes 0x33000000, since 0.2 × 255 = 51 = 0x33.
    return boxShadow(withOpacity(black, 0.2), 0, 0, 4);
  }
  /**
   * Takes the colour from the theme data, so the badge outline follows the scheme's primary,
   * currently red.
   */
  override get filtersBadgeBorder(): BorderSide {
    return BorderSide.solid(this.lightTheme.colorScheme.primary, 1);
  }
  override get filterListDivider(): ThemedDivider | null {
    return { kind: 'divider', height: 16, thickness: 1, color: ruleGrey };
  }
  /**
   * The same line as `filterListDivider`, but held back by 20 at each end.
   */
  override get homeBannerDivider(): ThemedDivider | null {
    return { kind: 'divider', height: 16, thickness: 1, indent: 20, endIndent: 20, color: ruleGrey };
  }
  /**
   * Border and shadow are left out, and the tests expect neither to have a value.
   */
  override get filtersButton(): BoxDecoration {
    return { color: this.lightTheme.primaryColor, borderRadius: BorderRadius.circular(8) };
  }

  // Style records
  /** Square upper-case pills without an icon, in the theme's own strain colours. */
  override flowerTypeWidgetStyle(type: FlowerType): FlowerTypeWidgetStyle {
    // The arguments are positional: corner radius, icon width 10, font size 12, padding, icon
    // spacing 4, the upper-case switch, text colour and background. Several neighbours are plain
    // numbers, so the compiler would not notice 10 and 12 being swapped; the tests would. The text
    // takes the surface colour, white, and `none` leaves the background transparent.
    const pill = new ProductImagePillStyle(
      BorderRadius.zero,
      10,
      12,
      EdgeInsets.symmetric({ horizontal: 6, vertical: 8 }),
      4,
      true,
      this.lightTheme.colorScheme.surface,
      strainColours[type],
    );
    // Null as the image name means no icon is drawn. The pill still needs its icon width and
    // spacing, because its constructor takes them by position.
    return new FlowerTypeWidgetStyle(null, pill);
  }
  /**
   * The colour is passed twice, once for the text and once for the image, and the two should stay
   * equal. The text is `displayMedium` recoloured, so it keeps size 20 and weight 700.
   */
  override get emptyListWidgetStyle(): EmptyListWidgetStyle {
    return new EmptyListWidgetStyle(mergeTextStyles(this.lightTheme.textTheme.displayMedium, { color: 0xffadaeae }), 0xffadaeae);
  }
  /**
   * The cart's version differs from the general one in colour alone, using black for both text and
   * image.
   */
  override get cartEmptyListWidgetStyle(): EmptyListWidgetStyle {
    return new EmptyListWidgetStyle(mergeTextStyles(this.lightTheme.textTheme.displayMedium, { color: black }), black);
  }
  /**
   * The button is 60 narrower than the screen, with a fixed height of 56: a screen of 390 gives
   * 330 by 56. The width is positive only for screens wider than 60, as no minimum is applied
   * here.
   */
  override cartProductDetailButtonStyle(screenWidth: number): CartProductButtonStyle {
    return new CartProductButtonStyle(screenWidth - 60, 56, BorderRadius.circular(8));
  }
}
