/*
 * Supplies the colours, text styles, radii and insets of one client's theme by overriding members
 * of the inherited Montserrat theme. The colour scheme and the text theme are fields built once
 * per instance from the same orange. lightTheme assembles the app-wide theme data around that
 * scheme, and themeOverrides copies both fields with a few roles changed for single screens and
 * widgets. Members that need a colour of the finished theme data read it through lightTheme, so a
 * change there also reaches the strain pills, the filters button and several overrides.
 */
import type { CartMenuButtonStyle } from '../cart/models/CartMenuButtonStyle';
import type { CartProductButtonStyle } from '../cart/models/CartProductButtonStyle';
import type { FlowerType } from '../common/models/product/FlowerType';
import { OnboardingOption } from '../onboarding/models/OnboardingOption';
import type { ThemeOverrides } from '../common/theme/ThemeBase';
import { FlowerTypeWidgetStyle } from '../common/theme/styles/FlowerTypeWidgetStyle';
import { ProductImagePillStyle } from '../common/theme/styles/ProductImagePillStyle';
import { QuantityButtonTheme } from '../common/theme/styles/QuantityButtonTheme';
import { Colors, withOpacity, type ArgbColor } from '../common/theme/theme-data/ArgbColor';
import { BorderRadius } from '../common/theme/theme-data/BorderRadius';
import type { BottomNavigationBarTheme } from '../common/theme/theme-data/BottomNavigationBarTheme';
import type { BoxDecoration } from '../common/theme/theme-data/BoxDecoration';
import { EdgeInsets } from '../common/theme/theme-data/EdgeInsets';
import type { ThemeData } from '../common/theme/theme-data/ThemeData';
import { lightGreyPage, montserrat, montserratFamily, MontserratClientTheme } from './MontserratClientTheme';
import { noFont } from './themeTextStyles';

const { black, white } = Colors;
/**
 * Colours are written as alpha, red, green, blue, one byte each: here ff is full opacity, then red
 * 255, green 81 and blue 0.
 */
const orange = 0xffff5100;

/** The override keys in the order the theme lists them. */
const zelmoorKeys =
  'LastOrderSection LastOrderCard LoginScreen FilterProductsSectionHeader ProductCardGrid PriceWidget Settings ProfileCard ' +
  'ProductImageWidget _CustomSnackBar CategoryWidget AddressCard AddressCardProcessing Profile3 ProfileCardWhileLoading ' +
  'ProfileAvatar ProgressSteps ProgressStep OrderList OrderCardCompleted OrderCardProcessing OrderStatusWidget FiltersScreen ' +
  'CustomCheckbox OrderDetail CartSummary ProductCard OrderMap OrderProductInfo FiltersButtonWidget ProductIngredientPill ' +
  'ProductIngredientDetailPill OrderSubTotal OrderTaxSubTotal OrderInfo OrderTotal ProductImageDetailWidget SignupScreen ' +
  'DateInputField OrderAddress NotificationsScreen DeliveryAddressWidget LocationManagerScreen Onboarding7 AddressListItem ' +
  'HelpSectionScreen ProductDetailScreen CheckoutSummaryScreen CheckoutSummaryProductInfo CheckoutScheduleScreen ' +
  'CheckoutPaymentScreen CheckoutSuccessScreen PreviewPlaceholderWidget VerifyIdentityScreen ProfileDocumentsSectionWidget';

/**
 * The theme of the client "zelmoor": Montserrat, orange (also the error colour of the theme data),
 * square corners nearly everywhere, a white tab bar with black icons and labels, orange strain pills
 * of its own, light grey settings, help and profile pages and the seventh onboarding layout.
 */
export class ZelmoorTheme extends MontserratClientTheme {
  /**
   * Subclass fields are set only after the parent constructor has returned, so code running in
   * that constructor would still find this field and textTheme undefined. The getters below are
   * read later and can rely on both.
   */
  readonly colorScheme = MontserratClientTheme.montserratColorScheme(orange);

  readonly textTheme = MontserratClientTheme.montserratTextTheme(orange);

  override get lightTheme(): ThemeData {
    // Every read of this getter calls clientLightTheme again, so callers that need several values
    // should keep the result in a local. The 0 given to montserratInputs is a literal of its own
    // and does not follow inputBorderRadius; changing that getter leaves this argument as it is.
    return this.clientLightTheme({
      primaryColor: orange,
      fontFamily: montserratFamily,
      // Only the theme data shows errors in the primary; override schemes copy the own scheme.
      colorScheme: this.colorScheme.copyWith({ error: orange }),
      inputDecorationTheme: this.montserratInputs(0),
      outlinedButtonTheme: this.clientOutlinedButtons(0, montserrat(16, 600)),
      elevatedButtonTheme: this.clientElevatedButtons(black),
      textButtonTheme: this.clientTextButtons(montserrat(16, undefined, 0xff828282), black),
      bottomNavigationBarTheme: this.blackLabelledBottomBar(),
    });
  }

  /** The white tab bar with black icons, and labels in black too. */
  private blackLabelledBottomBar(): BottomNavigationBarTheme {
    const bar = this.clientOneColourBottomBar(white, black);
    // The spreads come first so that the later keys win: everything the inherited bar sets
    // survives except the two label colours. A missing label style spreads to nothing and leaves a
    // style holding just the colour. The contrast pairs take the label colours from
    // selectedItemColor and unselectedItemColor, so a colour changed only here does not show up in
    // that report.
    return {
      ...bar,
      selectedLabelStyle: { ...bar.selectedLabelStyle, color: black },
      unselectedLabelStyle: { ...bar.unselectedLabelStyle, color: black },
    };
  }

  override get themeOverrides(): ThemeOverrides {
    const scheme = this.colorScheme;
    const text = this.textTheme;
    // Read once and kept, because the getter would assemble the theme data anew for each use
    // below.
    const light = this.lightTheme;
    const primary = light.colorScheme.primary;
    // Product rows get this half-transparent orange as the primary of their scheme, while their
    // displaySmall text keeps the full primary from productInfoText.
    const halfPrimary = withOpacity(primary, 0.5);
    // Shared by Settings and HelpSectionScreen, which spread it and then add their own textTheme.
    // Profile3 repeats just the two page colours and the app bar, so it sets neither the black
    // onPrimary nor the flat white buttons; a change here does not reach it fully.
    const greyPage = {
      primaryColor: orange,
      scaffoldBackgroundColor: lightGreyPage,
      backgroundColor: lightGreyPage,
      colorScheme: scheme.copyWith({ onPrimary: black, background: lightGreyPage, surface: lightGreyPage }),
      appBarTheme: this.lightGreyAppBar,
      elevatedButtonTheme: this.flatWhiteButtons,
    };
    const greyPageTitle = montserrat(16, 700, 0xff272727);
    // Order and checkout rows differ in the weight of bodyLarge: 600 gives the order row a 16
    // point semi-bold name, 700 the checkout summary a bold one. The order row also adds
    // titleMedium after the spread.
    const productInfoText = (bodyLargeWeight: 600 | 700) => ({
      headlineSmall: montserrat(14, 400, black),
      displaySmall: montserrat(12, 600, primary),
      bodyLarge: montserrat(16, bodyLargeWeight, black),
    });
    // Each key written here also occurs in zelmoorKeys, but not the other way round:
    // LastOrderCard, for one, is listed there and has no entry here. Within an entry, copyWith
    // names just the roles that differ from the shared text theme or scheme.
    return this.inKeyOrder(zelmoorKeys, {
      LoginScreen: {
        textTheme: text.copyWith({ titleLarge: montserrat(14, 400, 0xff272727), displaySmall: montserrat(16, 700, 0xff333333) }),
      },
      Settings: { ...greyPage, textTheme: text.copyWith({ displaySmall: greyPageTitle }) },
      CategoryWidget: { textTheme: text.copyWith({ titleLarge: montserrat(18, 700, orange) }) },
      Profile3: {
        backgroundColor: lightGreyPage,
        scaffoldBackgroundColor: lightGreyPage,
        textTheme: text.copyWith({ displayLarge: montserrat(32, 800, white), displayMedium: montserrat(20, 800, 0xff3b4342) }),
        appBarTheme: this.lightGreyAppBar,
      },
      OrderMap: {
        textTheme: text.copyWith({ headlineMedium: montserrat(18, 700, primary), displaySmall: montserrat(16, 600, black) }),
      },
      OrderProductInfo: {
        colorScheme: scheme.copyWith({ primary: halfPrimary, primaryContainer: light.colorScheme.onSurface }),
        textTheme: text.copyWith({ ...productInfoText(600), titleMedium: montserrat(14, 400, primary) }),
      },
      ProductIngredientDetailPill: {
        textTheme: text.copyWith({ headlineMedium: montserrat(14, 400, 0xff272727) }),
        colorScheme: scheme.copyWith({ secondary: lightGreyPage }),
      },
      OrderInfo: {
        textTheme: text.copyWith({ displayMedium: montserrat(18, 700, orange), displaySmall: montserrat(18, 700, 0xff333333) }),
      },
      SignupScreen: { textTheme: text.copyWith({ displaySmall: montserrat(16, 700, 0xff333333) }) },
      OrderAddress: {
        colorScheme: scheme.copyWith({ onPrimary: black }),
        textTheme: text.copyWith({ headlineSmall: montserrat(14, 400, 0xff333333) }),
      },
      Onboarding7: { primaryColor: black, textTheme: this.onboardingText(28) },
      HelpSectionScreen: {
        ...greyPage,
        textTheme: text.copyWith({ displaySmall: greyPageTitle, bodyLarge: montserrat(12, 400, 0xff272727) }),
      },
      CheckoutSummaryScreen: {
        colorScheme: scheme.copyWith({ primary, primaryContainer: primary, onSurface: primary }),
        textTheme: text.copyWith({ titleMedium: montserrat(14, 600, 0xff333333), titleSmall: montserrat(14, 600, 0xff8d8d8d) }),
      },
      CheckoutSummaryProductInfo: {
        colorScheme: scheme.copyWith({ primary: halfPrimary }),
        textTheme: text.copyWith(productInfoText(700)),
      },
      ProfileDocumentsSectionWidget: { textTheme: this.clientDocumentsSectionText(montserrat, noFont(20, 700, 0xff3b4342)) },
    });
  }

  // Layout choices
  override get onboardingOption(): OnboardingOption {
    // This choice and the Onboarding7 override belong together: the contrast check maps option
    // seven to that key to find the title, explanation and legal text styles. With another option
    // it would look under another key, and the override would no longer be used there.
    return OnboardingOption.seven;
  }

  // Radii: square corners
  override get cardRadius(): number {
    return 0;
  }
  override get textTagRadius(): number {
    return 0;
  }
  override get inputBorderRadius(): number {
    return 0;
  }
  override get detailTagBorderRadius(): BorderRadius {
    return BorderRadius.circular(0);
  }
  override get selectedCategoryBorderRadius(): BorderRadius {
    return BorderRadius.zero;
  }
  override get closeModalRadius(): BorderRadius {
    return BorderRadius.zero;
  }
  /** The modal close button is not rotated. */
  override get outterCloseModalAngle(): number {
    return 0;
  }

  // Insets
  override get profileSocialLinksCardPadding(): EdgeInsets {
    return EdgeInsets.all(20);
  }
  override get progressStepsInnerPadding(): number {
    return 2;
  }

  // Colours: one orange for every strain
  override get hybridColor(): ArgbColor {
    // The three strain getters return the same constant, so strains cannot be told apart by these
    // colours; giving one its own colour means changing its getter alone.
    return orange;
  }
  override get indicaColor(): ArgbColor {
    return orange;
  }
  override get sativaColor(): ArgbColor {
    return orange;
  }
  override get productDetailClosebtnBackground(): ArgbColor | null {
    return 0xff9e9e9e;
  }

  // Style records
  /** Square pills with the base image and colour of the strain and white text. */
  override flowerTypeWidgetStyle(type: FlowerType): FlowerTypeWidgetStyle {
    // The call has to go through super, since calling this method on the instance would recurse
    // without end. It supplies the strain's image name and background colour, the two values kept
    // below.
    const base = super.flowerTypeWidgetStyle(type);
    // The arguments are positional, and neighbours such as 14 and 11 are both plain numbers, so
    // swapping them would still compile. The last two are the text colour and the background,
    // which the contrast check compares for each strain.
    const pillStyle = new ProductImagePillStyle(
      BorderRadius.zero,
      14,
      11,
      EdgeInsets.symmetric({ horizontal: 7, vertical: 7.5 }),
      4,
      false,
      this.lightTheme.colorScheme.surface,
      base.pillStyle.backgroundColor,
    );
    return new FlowerTypeWidgetStyle(base.imageName, pillStyle);
  }
  override get cartNavigationBarButtonStyle(): CartMenuButtonStyle {
    return this.montserratCartTabButton(orange);
  }
  override get cartProductButtonStyle(): CartProductButtonStyle {
    return this.montserratCartButton(0);
  }
  override cartProductDetailButtonStyle(screenWidth: number): CartProductButtonStyle {
    // Same style as in the product list, except that the screen width is passed on as well.
    return this.montserratCartButton(0, screenWidth);
  }
  override get quantityButtonTheme(): QuantityButtonTheme {
    // Three equal sizes and two colours are passed by position, so keep their order when editing;
    // the type checker cannot tell one number from another.
    return new QuantityButtonTheme(BorderRadius.zero, 36, 36, 36, 20, EdgeInsets.all(8), 0xffe0e0e0, black);
  }
  override get filtersButton(): BoxDecoration {
    return { color: this.lightTheme.colorScheme.primaryContainerOrPrimary, borderRadius: BorderRadius.zero, boxShadow: [] };
  }
}
