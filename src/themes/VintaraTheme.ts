/*
 * Supplies one client's colours, text styles, theme data, per-widget overrides and sizes on top of
 * MontserratClientTheme. The colour scheme and text theme are fields built once per instance,
 * while lightTheme and themeOverrides are getters that assemble their result on each read. The
 * overrides start from those two fields through copyWith, take some colours from lightTheme, and
 * are then arranged by the key list. Whatever is not overridden here keeps the base class's value.
 */
import type { CartMenuButtonStyle } from '../cart/models/CartMenuButtonStyle';
import type { CartProductButtonStyle } from '../cart/models/CartProductButtonStyle';
import type { ThemeOverrides } from '../common/theme/ThemeBase';
import { QuantityButtonTheme } from '../common/theme/styles/QuantityButtonTheme';
import { Colors, withOpacity } from '../common/theme/theme-data/ArgbColor';
import { BorderRadius } from '../common/theme/theme-data/BorderRadius';
import type { BoxDecoration } from '../common/theme/theme-data/BoxDecoration';
import { boxShadow, type BoxShadow } from '../common/theme/theme-data/BoxShadow';
import { EdgeInsets } from '../common/theme/theme-data/EdgeInsets';
import type { ThemeData } from '../common/theme/theme-data/ThemeData';
import { lightGreyPage, montserrat, montserratFamily, MontserratClientTheme } from './MontserratClientTheme';
import { inFamily } from './themeTextStyles';

const { black, white } = Colors;
/**
 * Feeds the colour scheme, the theme data and the bottom bar, so a change here moves them
 * together. The CategoryWidget title has its own literal and does not follow.
 */
const purple = 0xff90278e;

/** The override keys in the order the theme lists them. */
const vintaraKeys =
  'LastOrderSection LastOrderCard LoginScreen FilterProductsSectionHeader ProductCardGrid PriceWidget Settings ProfileCard ' +
  'ProductImageWidget _CustomSnackBar CategoryWidget AddressCard AddressCardProcessing Profile3 ProfileCardWhileLoading ' +
  'ProfileAvatar ProgressSteps ProgressStep OrderList OrderCardCompleted OrderCardProcessing OrderStatusWidget FiltersScreen ' +
  'CustomCheckbox OrderDetail CartSummary ProductCard OrderMap OrderProductInfo FiltersButtonWidget ProductIngredientPill ' +
  'ProductIngredientDetailPill OrderSubTotal OrderTaxSubTotal OrderInfo OrderTotal ProductImageDetailWidget SignupScreen ' +
  'DateInputField OrderAddress NotificationsScreen DeliveryAddressWidget LocationManagerScreen Onboarding3 AddressListItem ' +
  'ProductDetailScreen CheckoutSummaryProductInfo CheckoutScheduleScreen CheckoutPaymentScreen CheckoutSuccessScreen ' +
  'PreviewPlaceholderWidget VerifyIdentityScreen ProfileDocumentsSectionWidget';

/**
 * Fixes the colour to black and the horizontal offset to 0, leaving opacity, vertical offset and
 * blur to the caller.
 */
function blackShadow(opacity: number, offsetY: number, blurRadius: number): BoxShadow {
  return boxShadow(withOpacity(black, opacity), 0, offsetY, blurRadius);
}

/**
 * The theme of the client "vintara": Montserrat, purple with a purple tab bar and white icons,
 * round outlined buttons, corners of 8 on cards and category chips, and light grey settings and
 * profile pages.
 */
export class VintaraTheme extends MontserratClientTheme {
  /**
   * As an instance field it is assigned after the base constructor has finished, so code in that
   * constructor could not read it yet. No container colours are set, and the OrPrimary and
   * OrSecondary getters rely on that to fall back.
   */
  readonly colorScheme = MontserratClientTheme.montserratColorScheme(purple);

  /**
   * The argument becomes the bodySmall colour; the green of the display title comes from the
   * helper itself.
   */
  readonly textTheme = MontserratClientTheme.montserratTextTheme(0xffcc473d);

  override get lightTheme(): ThemeData {
    // The input corner of 4 is passed here directly and is independent of inputBorderRadius, which
    // returns 24; changing one does not move the other. Likewise the outlined buttons take their
    // 24 from this call.
    return this.clientLightTheme({
      primaryColor: purple,
      fontFamily: montserratFamily,
      inputDecorationTheme: this.montserratInputs(4),
      outlinedButtonTheme: this.clientOutlinedButtons(24, montserrat(16, 600)),
      elevatedButtonTheme: this.clientElevatedButtons(black),
      textButtonTheme: this.clientTextButtons(montserrat(16, undefined, 0xff828282), black),
      bottomNavigationBarTheme: this.clientOneColourBottomBar(purple, white),
    });
  }

  override get themeOverrides(): ThemeOverrides {
    const scheme = this.colorScheme;
    const text = this.textTheme;
    // lightTheme builds its data anew on each read, so it is read once and kept for the entries
    // below.
    const light = this.lightTheme;
    // Taken from the theme data's scheme instead of the purple constant, so entries using it
    // follow whatever scheme clientLightTheme settles on.
    const primary = light.colorScheme.primary;
    // One object serves both OrderProductInfo and CheckoutSummaryProductInfo, so an edit here
    // changes the order view and the checkout summary alike.
    const productInfo = {
      colorScheme: scheme.copyWith({ primaryContainer: light.colorScheme.onSurface }),
      textTheme: text.copyWith({
        headlineSmall: montserrat(14, 400, black),
        displaySmall: montserrat(12, 600, primary),
        bodyLarge: montserrat(16, 600, primary),
      }),
    };
    // Only 13 of the 53 keys are spelled out; the other entries, such as PriceWidget and
    // OrderTotal, come from inKeyOrder. The result has to list its keys in the order of
    // vintaraKeys, so a new key belongs in that list too.
    return this.inKeyOrder(vintaraKeys, {
      LoginScreen: {
        textTheme: text.copyWith({ titleLarge: montserrat(14, 400, 0xff333333), displaySmall: montserrat(16, 600, 0xff333333) }),
      },
      Settings: {
        primaryColor: purple,
        scaffoldBackgroundColor: lightGreyPage,
        backgroundColor: lightGreyPage,
        colorScheme: scheme.copyWith({ onPrimary: black, background: lightGreyPage }),
        elevatedButtonTheme: this.flatWhiteButtons,
        textTheme: text.copyWith({ displaySmall: montserrat(16, 700, 0xff272727) }),
        appBarTheme: this.lightGreyAppBar,
      },
      // One step away from the primary 0xFF90278E.
      CategoryWidget: { textTheme: text.copyWith({ titleLarge: montserrat(18, 700, 0xff90268f) }) },
      Profile3: {
        backgroundColor: lightGreyPage,
        scaffoldBackgroundColor: lightGreyPage,
        textTheme: text.copyWith({ displayLarge: inFamily('MontserratAlternates')(32, 800, white) }),
        appBarTheme: this.lightGreyAppBar,
      },
      OrderMap: {
        textTheme: text.copyWith({ headlineMedium: montserrat(20, 600, primary), displaySmall: montserrat(16, 600, black) }),
      },
      OrderProductInfo: productInfo,
      ProductIngredientDetailPill: {
        textTheme: text.copyWith({ headlineMedium: montserrat(14, 400, 0xff272727) }),
        colorScheme: scheme.copyWith({ secondary: 0xffe0e0e0 }),
      },
      OrderInfo: {
        textTheme: text.copyWith({ displayMedium: montserrat(20, 700, purple), displaySmall: montserrat(20, 700, 0xff333333) }),
      },
      SignupScreen: { colorScheme: scheme.copyWith({ onSurface: primary }) },
      OrderAddress: {
        colorScheme: scheme.copyWith({ onPrimary: primary }),
        textTheme: text.copyWith({ headlineSmall: montserrat(14, 400, 0xff333333) }),
      },
      Onboarding3: { primaryColor: black, textTheme: this.onboardingText(24) },
      CheckoutSummaryProductInfo: productInfo,
      ProfileDocumentsSectionWidget: {
        textTheme: this.clientDocumentsSectionText(montserrat, montserrat(20, 600, light.colorScheme.onBackground)),
      },
    });
  }

  // Radii
  override get cardRadius(): number {
    return 8;
  }
  override get productCardRadius(): number {
    return 8;
  }
  override get dealCardRadius(): number {
    return 8;
  }
  override get textTagRadius(): number {
    return 30;
  }
  override get inputBorderRadius(): number {
    // Does not reach the borders in lightTheme, which get their corner of 4 from montserratInputs.
    return 24;
  }
  /** Apart from `inputBorderRadius`. */
  override get dropdownBorderRadius(): number {
    return 4;
  }
  override get innerProgressRadius(): number {
    return 24;
  }
  /** Apart from `innerProgressRadius`. */
  override get orderAddressIconRadius(): number {
    return 4;
  }
  override get mapOrderRadius(): number {
    return 41;
  }
  override get ordersListTagRadius(): number {
    // orderTypeMapRadius has no override here and follows this value, so changing it moves both.
    return 24;
  }
  override get orderSquareRadius(): number {
    return 10;
  }
  override get progressStepsSquareRadius(): number {
    return 24;
  }
  override get detailTagBorderRadius(): BorderRadius {
    return BorderRadius.circular(4);
  }
  override get selectedCategoryBorderRadius(): BorderRadius {
    return BorderRadius.circular(8);
  }

  // Insets
  override get profileSocialLinksCardPadding(): EdgeInsets {
    return EdgeInsets.all(8);
  }
  override get progressStepsInnerPadding(): number {
    return 0;
  }

  // Shadows
  override get settingsButtonsShadow(): readonly BoxShadow[] {
    // Two layers: a faint, wide one shifted by 13.92 and a darker, tight one shifted by 0.87. The
    // test reads the blurs in this order.
    return [blackShadow(0.08, 13.92, 34.81), blackShadow(0.12, 0.87, 3.48)];
  }

  // Style records
  override get cartNavigationBarButtonStyle(): CartMenuButtonStyle {
    // Only the badge colour is chosen here; the corner of 24 and the badge position come from the
    // shared helper.
    return this.montserratCartTabButton(0xffff0000);
  }
  override get cartProductButtonStyle(): CartProductButtonStyle {
    // Without a screen width the helper returns a 45 by 45 square.
    return this.montserratCartButton(8);
  }
  override cartProductDetailButtonStyle(screenWidth: number): CartProductButtonStyle {
    // With a screen width the button stretches but keeps its height: 390 gives 330 by 45.
    return this.montserratCartButton(8, screenWidth);
  }
  override get quantityButtonTheme(): QuantityButtonTheme {
    // The arguments are positional and mostly plain numbers, so the compiler would not notice two
    // being swapped. The first 36 after the radius is followed by two more, and 20 is the icon
    // size.
    return new QuantityButtonTheme(BorderRadius.circular(10), 36, 36, 36, 20, EdgeInsets.all(8), 0xffe0e0e0, black);
  }
  override get filtersButton(): BoxDecoration {
    // The scheme has no primaryContainer, so this resolves to the purple primary; adding one to
    // the scheme would recolour this button. The empty list states that there is no shadow.
    return { color: this.lightTheme.colorScheme.primaryContainerOrPrimary, borderRadius: BorderRadius.circular(8), boxShadow: [] };
  }
}
