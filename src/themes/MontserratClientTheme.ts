/*
 * Holds what several client themes have in common, so that a concrete theme adds little more than
 * its primary colour, corner radii and own overrides. Static builders make the colour scheme and
 * text theme for a subclass to store in its fields; the instance getters then read those fields
 * and lightTheme, so shared parts take on the subclass's primary. For the per-screen overrides, a
 * subclass passes its key list and its own entries to inKeyOrder, which lays them over the shared
 * ones. The getters after that give common sizes, insets, colours and style records. Those that
 * use lightTheme must not be read while it is being built.
 */
import { CartMenuButtonStyle } from '../cart/models/CartMenuButtonStyle';
import { CartProductButtonStyle } from '../cart/models/CartProductButtonStyle';
import { MenuListOption } from '../menu/models/MenuListOption';
import type { ThemeOverrides } from '../common/theme/ThemeBase';
import { EmptyListWidgetStyle } from '../common/theme/styles/EmptyListWidgetStyle';
import { AppBarTheme } from '../common/theme/theme-data/AppBarTheme';
import { Colors, withOpacity, type ArgbColor } from '../common/theme/theme-data/ArgbColor';
import { BorderSide } from '../common/theme/theme-data/Border';
import { BorderRadius } from '../common/theme/theme-data/BorderRadius';
import { ColorScheme } from '../common/theme/theme-data/ColorScheme';
import { boxShadow, type BoxShadow } from '../common/theme/theme-data/BoxShadow';
import type { ButtonThemeData } from '../common/theme/theme-data/ButtonStyle';
import { EdgeInsets } from '../common/theme/theme-data/EdgeInsets';
import type { InputDecorationTheme } from '../common/theme/theme-data/InputDecorationTheme';
import type { SpacerSize } from '../common/theme/theme-data/SpacerSize';
import { TextTheme } from '../common/theme/theme-data/TextTheme';
import { mergeTextStyles, type ThemeTextStyle } from '../common/theme/theme-data/ThemeTextStyle';
import { ClientThemeBase } from './ClientThemeBase';
import { inFamily, noFont } from './themeTextStyles';

export const montserratFamily = 'Montserrat';
/**
 * Exported together with the family name so that the concrete themes build their own styles in the
 * same font. Arguments go size, weight, colour, line height.
 */
export const montserrat = inFamily(montserratFamily);
const { black, white } = Colors;
/**
 * Must be opaque, as it serves both as a page background and as the status bar colour in
 * lightGreyAppBar.
 */
export const lightGreyPage = 0xffeeeeee;

/**
 * The horizontal offset is fixed at 0, so a shadow can only fall straight up or down. An opacity
 * of 0.2 gives an alpha of 0.2 × 255 = 51, that is 0x33000000.
 */
function blackShadow(opacity: number, offsetY: number, blurRadius: number): BoxShadow {
  return boxShadow(withOpacity(black, opacity), 0, offsetY, blurRadius);
}

/** The override keys whose entries the Montserrat client themes share. */
type SharedOverrideKey =
  | 'LastOrderSection'
  | 'LastOrderCard'
  | 'FilterProductsSectionHeader'
  | 'ProductCardGrid'
  | 'PriceWidget'
  | 'ProfileCard'
  | 'ProductImageWidget'
  | '_CustomSnackBar'
  | 'AddressCard'
  | 'AddressCardProcessing'
  | 'ProfileCardWhileLoading'
  | 'ProfileAvatar'
  | 'ProgressSteps'
  | 'ProgressStep'
  | 'OrderList'
  | 'OrderCardCompleted'
  | 'OrderCardProcessing'
  | 'OrderStatusWidget'
  | 'FiltersScreen'
  | 'CustomCheckbox'
  | 'OrderDetail'
  | 'CartSummary'
  | 'ProductCard'
  | 'FiltersButtonWidget'
  | 'ProductIngredientPill'
  | 'OrderSubTotal'
  | 'OrderTaxSubTotal'
  | 'OrderTotal'
  | 'ProductImageDetailWidget'
  | 'DateInputField'
  | 'NotificationsScreen'
  | 'DeliveryAddressWidget'
  | 'LocationManagerScreen'
  | 'AddressListItem'
  | 'ProductDetailScreen'
  | 'CheckoutScheduleScreen'
  | 'CheckoutPaymentScreen'
  | 'CheckoutSuccessScreen'
  | 'PreviewPlaceholderWidget'
  | 'VerifyIdentityScreen';

/**
 * The look that the Montserrat client themes ("vintara", "zelmoor") share: one text theme but for
 * its small body colour, a white app bar, grey empty lists, square checkboxes, category chips with
 * white bold text on the selected one and 0xFFF2F2F2 behind the others, the grid menu list and most
 * of their per-screen overrides. Each theme holds its own primary colour and corners.
 */
export abstract class MontserratClientTheme extends ClientThemeBase {
  /** The colour scheme around `primary`: white secondary, black text, no container colours. */
  protected static montserratColorScheme(primary: ArgbColor): ColorScheme {
    // Being static, it needs no instance and can be called from a subclass's field initialiser.
    // Only primary varies. Secondary is white like the background, so an area filled with it does
    // not stand out from the page.
    return new ColorScheme({
      brightness: 'light',
      primary,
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
  }

  /** The Montserrat text theme with `bodySmall` in `bodySmallColor`. */
  protected static montserratTextTheme(bodySmallColor: ArgbColor): TextTheme {
    // Only bodySmall depends on the argument. The displayLarge colour is fixed and does not follow
    // the theme's primary, which is why onboardingText and the ProductDetailScreen override give
    // that role a dark grey of their own.
    return new TextTheme({
      displayLarge: montserrat(28, 700, 0xff008375, 1.1),
      displayMedium: montserrat(20, 500, 0xff272727),
      displaySmall: montserrat(16, 500, 0xff1d1919),
      headlineMedium: montserrat(20, 400, black),
      headlineSmall: montserrat(14, 400, 0xff333333),
      titleLarge: montserrat(12, 400, 0xff828282),
      titleMedium: montserrat(14, 400, 0xff3b4342),
      titleSmall: montserrat(14, 400, black),
      bodyLarge: montserrat(16, 400, 0xff272727, 1.3),
      bodyMedium: montserrat(12, 400, 0xff1d1919),
      bodySmall: montserrat(12, 400, bodySmallColor),
      labelLarge: montserrat(20, 400, white),
    });
  }

  /**
   * Shared as a field, since nothing in it depends on the subclass. The status bar is white like
   * the bar itself.
   */
  readonly appBarTheme = new AppBarTheme({
    foregroundColor: black,
    backgroundColor: white,
    titleTextStyle: montserrat(24, 700, 0xff272727),
    systemOverlayStyle: { statusBarColor: white, statusBarBrightness: 'light', statusBarIconBrightness: 'light' },
  });

  /** Dense inputs of corner `radius` with content padding horizontal 10, vertical 15. */
  protected montserratInputs(radius: number): InputDecorationTheme {
    // The padding is read through the getter and not written here, so a subclass that overrides
    // inputContentPadding changes these inputs too.
    return this.clientInputDecoration({ isDense: true, radius, contentPadding: this.inputContentPadding });
  }

  /** The app bar of the light grey pages. */
  protected get lightGreyAppBar(): AppBarTheme {
    // The same grey is passed twice, first for the bar and then for the status bar, so that both
    // blend into the page. Title font, size and colour repeat those of appBarTheme.
    return this.clientAppBarWith({ titleTextStyle: montserrat(24, 700, 0xff272727), backgroundColor: lightGreyPage }, lightGreyPage);
  }

  /** The flat white buttons with a thin grey side of the settings and help pages. */
  protected get flatWhiteButtons(): ButtonThemeData {
    // Only the size is given; the style carries no weight or colour of its own.
    return this.clientFlatWhiteButtons(montserrat(16));
  }

  /** The override entries both Montserrat themes give alike, in their own primary colour. */
  private get sharedOverrides(): Pick<ThemeOverrides, SharedOverrideKey> {
    // Scheme and text theme belong to the concrete theme, so the entries below pick up its
    // colours. The whole set is built again at each read.
    const scheme = this.colorScheme;
    const text = this.textTheme;
    const light = this.lightTheme;
    // Kept in a local because so many entries use it. It comes from the theme data's scheme, so
    // the entries match what the rest of the screen shows.
    const primary = light.colorScheme.primary;
    const onSurfacePrimary = { colorScheme: scheme.copyWith({ onSurface: primary }) };
    // One object serves both OrderSubTotal and OrderTaxSubTotal, which keeps the two lines alike.
    // Treat it as read-only.
    const subTotal = { textTheme: text.copyWith({ headlineSmall: montserrat(14, 600, 0xff333333) }) };
    // Plain roles rather than a finished text theme, so that OrderCardCompleted can spread them
    // among its own two roles. None of the names overlap, so the place of the spread does not
    // matter; a titleSmall or titleLarge added here would make it matter.
    const orderCard = {
      displayMedium: montserrat(20, 700, 0xff272727),
      titleMedium: montserrat(14, 400, 0xff3b4342),
      displaySmall: montserrat(16, 600, 0xff272727),
    };
    // The return type ties these entries to SharedOverrideKey: an entry whose name is not in that
    // union does not compile, so add new names there first. CustomCheckbox and FiltersButtonWidget
    // swap the scheme round, with white as primary and the theme's primary as onPrimary, so code
    // that fills with primary paints white there. Roles built with noFont carry no family, unlike
    // the theme's own Montserrat roles they replace. FilterProductsSectionHeader is the one entry
    // with a title in another font, Rubik.
    return {
      LastOrderSection: {
        textTheme: text.copyWith({ displayMedium: noFont(20, 700, 0xff3b4342), displaySmall: noFont(20, 700, light.colorScheme.onSurface) }),
      },
      LastOrderCard: {
        textTheme: text.copyWith({ displaySmall: montserrat(20, 700, 0xff3b4342), titleSmall: montserrat(14, undefined, 0xff3b4342) }),
      },
      FilterProductsSectionHeader: {
        colorScheme: scheme.copyWith({ onSurface: 0xff828282 }),
        textTheme: text.copyWith({ displayMedium: inFamily('Rubik')(18, 700, 0xff0c0c0c), titleMedium: montserrat(14, 400, 0xff272727) }),
      },
      ProductCardGrid: {
        textTheme: text.copyWith({ bodyMedium: montserrat(12, 400, 0xff3b4342), displaySmall: montserrat(16, 700, 0xff272727) }),
      },
      PriceWidget: { textTheme: text.copyWith({ displaySmall: noFont(14, 400, 0xff333333) }) },
      ProfileCard: {
        textTheme: text.copyWith({
          displayMedium: montserrat(20, 700, 0xff272727),
          displaySmall: montserrat(16, 700, 0xff3b4342),
          titleMedium: montserrat(14, undefined, 0xff3b4342),
        }),
      },
      ProductImageWidget: { colorScheme: scheme.copyWith({ surface: primary, onSurface: white }) },
      _CustomSnackBar: {
        colorScheme: scheme.copyWith({ background: black, onBackground: white }),
        textTheme: text.copyWith({ bodyLarge: montserrat(16, 400, black, 2) }),
      },
      AddressCard: {
        textTheme: text.copyWith({ displaySmall: montserrat(16, 700, 0xff3b4342), titleMedium: montserrat(14, 400, 0xff3b4342) }),
      },
      AddressCardProcessing: { textTheme: text.copyWith({ displaySmall: montserrat(16, 600, black) }) },
      ProfileCardWhileLoading: { textTheme: text.copyWith({ titleMedium: montserrat(14, 400, white) }) },
      ProfileAvatar: { primaryColor: primary, textTheme: text.copyWith({ displayLarge: montserrat(24, 700, white) }) },
      ProgressSteps: { colorScheme: scheme.copyWith({ primary }) },
      ProgressStep: { primaryColor: primary },
      OrderList: {
        primaryColor: primary,
        textTheme: text.copyWith({
          displaySmall: montserrat(16, 500, black),
          displayMedium: montserrat(20, 600, black),
          titleMedium: montserrat(14, 400, black),
          titleSmall: montserrat(14, 400, primary),
          titleLarge: montserrat(12, 400, 0xff828282),
        }),
      },
      OrderCardCompleted: {
        textTheme: text.copyWith({ titleLarge: montserrat(12, 400, black), ...orderCard, titleSmall: montserrat(14, 400, primary) }),
      },
      OrderCardProcessing: { textTheme: text.copyWith(orderCard) },
      OrderStatusWidget: { textTheme: text.copyWith({ titleSmall: montserrat(14, 400, primary) }), primaryColor: primary },
      FiltersScreen: {
        backgroundColor: white,
        scaffoldBackgroundColor: black,
        colorScheme: scheme.copyWith({ background: white, onPrimary: white, primaryContainer: white, onBackground: 0xff272727 }),
        textTheme: text.copyWith({ bodyMedium: noFont(16, 600, black) }),
      },
      CustomCheckbox: {
        colorScheme: scheme.copyWith({ onPrimary: primary, primary: white, primaryContainer: 0xff999999, onSurface: 0xff999999 }),
      },
      OrderDetail: {
        colorScheme: scheme.copyWith({ onSurface: primary }),
        textTheme: text.copyWith({ displayMedium: noFont(20, 600, primary) }),
      },
      CartSummary: onSurfacePrimary,
      ProductCard: {
        textTheme: text.copyWith({
          bodyMedium: montserrat(12, 400, 0xff3b4342),
          displaySmall: montserrat(14, 600, black),
          headlineSmall: montserrat(14, 700, black),
          titleLarge: montserrat(11, 400, black),
        }),
      },
      FiltersButtonWidget: { primaryColor: white, colorScheme: scheme.copyWith({ primary: white, onPrimary: primary }) },
      ProductIngredientPill: { textTheme: text.copyWith({ displayMedium: montserrat(10, undefined, black) }) },
      OrderSubTotal: subTotal,
      OrderTaxSubTotal: subTotal,
      OrderTotal: { textTheme: text.copyWith({ displayMedium: noFont(20, 700, primary) }) },
      ProductImageDetailWidget: { colorScheme: scheme.copyWith({ surface: white }) },
      DateInputField: { colorScheme: scheme.copyWith({ onSurface: black }) },
      NotificationsScreen: { textTheme: text.copyWith({ headlineMedium: montserrat(20, 600, 0xff272727) }) },
      DeliveryAddressWidget: { textTheme: text.copyWith({ bodyMedium: montserrat(16, 600, black) }) },
      LocationManagerScreen: { textTheme: this.clientLocationManagerText(montserrat, black) },
      AddressListItem: { textTheme: text.copyWith({ headlineSmall: montserrat(14, 600, black) }) },
      ProductDetailScreen: {
        textTheme: text.copyWith({
          titleSmall: montserrat(16, 400, 0xff808080),
          displayLarge: montserrat(28, 700, 0xff272727),
          headlineSmall: montserrat(24, 700, 0xff272727),
        }),
      },
      CheckoutScheduleScreen: {
        inputDecorationTheme: light.inputDecorationTheme.copyWith({ contentPadding: EdgeInsets.fromLTRB(5, 15, 8, 15) }),
        textTheme: text.copyWith({
          displaySmall: montserrat(16, 600, 0xff333333),
          headlineMedium: montserrat(14, 400, 0xff333333),
          headlineSmall: montserrat(14, 400, black),
        }),
      },
      CheckoutPaymentScreen: {
        textTheme: text.copyWith({ headlineMedium: montserrat(14, 400, 0xff333333), displaySmall: montserrat(16, 600, 0xff333333) }),
      },
      CheckoutSuccessScreen: { textTheme: text.copyWith({ displayMedium: montserrat(20, 700, 0xff272727) }) },
      PreviewPlaceholderWidget: {
        textTheme: text.copyWith({ displaySmall: montserrat(20, 700, 0xff333333), headlineMedium: montserrat(16, 400, 0xff3b4342, 1.5) }),
      },
      VerifyIdentityScreen: { textTheme: text.copyWith({ displaySmall: montserrat(16, 600, 0xff272727) }) },
    };
  }

  /**
   * The overrides of `keys` (names apart by blanks) in that order: each from `own`, else the entry
   * both themes share.
   */
  protected inKeyOrder(keys: string, own: ThemeOverrides): ThemeOverrides {
    // Own entries are spread last and so win. They replace a shared entry whole: an own
    // ProfileAvatar with only a textTheme loses the shared primaryColor. An own entry explicitly
    // set to undefined also hides the shared one and leads to the error below.
    const entries: ThemeOverrides = { ...this.sharedOverrides, ...own };
    // The result follows the order of keys, whatever the order of the two sources. Entries that
    // keys does not name are left out without notice, so a new override must be added to the list
    // as well. A name given twice appears once, at its first place.
    return Object.fromEntries(
      keys.split(' ').map((key) => {
        const entry = entries[key];
        // Fails at once on a misspelled name instead of leaving a screen without its override. Two
        // blanks in a row end here too, because splitting at single blanks leaves an empty name
        // between them.
        if (entry === undefined) throw new Error(`The theme has no override for ${key}`);
        return [key, entry];
      }),
    );
  }

  /** The onboarding page's texts, with the title of `displayLarge` in `titleSize`. */
  protected onboardingText(titleSize: number): TextTheme {
    // The new titleLarge has only a font and a colour. Since copyWith replaces a role whole, the
    // size 12 and weight 400 of the shared text theme do not carry over. The title's line height
    // is 1.4 for any titleSize.
    return this.textTheme.copyWith({
      titleLarge: { fontFamily: montserratFamily, color: this.lightTheme.colorScheme.primary },
      bodyLarge: montserrat(16, 400, 0xff272727),
      displayLarge: montserrat(titleSize, 700, 0xff272727, 1.4),
    });
  }

  override get primaryFontFamily(): string {
    return montserratFamily;
  }
  /**
   * Same family as the primary one: these themes use no separate title font.
   */
  override get secondaryFontFamily(): string {
    return montserratFamily;
  }

  // Layout choices
  override get menuListOption(): MenuListOption {
    // Chosen for all themes built on this class; a subclass can still override it.
    return MenuListOption.two;
  }
  override get onboardingImageSpacer(): SpacerSize {
    return { width: 10, height: 20 };
  }
  override get onboardingProgressSetpsSpacing(): EdgeInsets {
    return EdgeInsets.symmetric({ horizontal: 8, vertical: 0 });
  }
  override get homeSectionHeight(): number {
    // A fixed height that does not depend on the screen's size.
    return 350;
  }

  // Radii
  override get shimmerRadius(): number {
    return 8;
  }
  override get settingsButtonRadius(): number {
    return 16;
  }
  override get checkboxBorderRadius(): BorderRadius {
    // Square whatever corner radius the concrete theme uses elsewhere.
    return BorderRadius.zero;
  }

  // Insets and spacings
  override get cardPaddings(): EdgeInsets {
    // The order is left, top, right, bottom: 32 at both sides, 15 above and 10 below.
    return EdgeInsets.fromLTRB(32, 15, 32, 10);
  }
  override get dealCardPadding(): EdgeInsets {
    return EdgeInsets.fromLTRB(30, 20, 30, 6);
  }
  override get inputContentPadding(): EdgeInsets {
    // montserratInputs passes this on to the input theme. CheckoutScheduleScreen replaces it with
    // insets of its own, so a change here does not reach that screen.
    return EdgeInsets.symmetric({ horizontal: 10, vertical: 15 });
  }
  override get productDetailCloseTop(): number {
    // Negative on purpose, as is the right offset below. The two place the button together and are
    // best changed as a pair.
    return -11;
  }
  override get productDetailCloseRight(): number {
    return -10;
  }

  // Shadows
  override get dealCardShadow(): BoxShadow {
    // With no vertical offset the blur of 10 spreads evenly to all sides.
    return blackShadow(0.2, 0, 10);
  }
  override get selectedCategoryShadow(): readonly BoxShadow[] {
    return [];
  }

  // Colours and text
  override get orderListDivider(): ArgbColor {
    // Translucent black rather than a fixed grey, so the line darkens whatever background it lies
    // on.
    return withOpacity(black, 0.1);
  }
  override get successColor(): ArgbColor {
    // Success is shown in the theme's own primary, so each concrete theme gets a different colour
    // without overriding this.
    return this.lightTheme.colorScheme.primary;
  }
  override get unSelectedCategoryBackground(): ArgbColor {
    // Opaque, so the chip looks the same on white and on light grey pages.
    return 0xfff2f2f2;
  }
  override get selectedCategoryText(): ThemeTextStyle {
    // White is readable only on a dark or strong fill, so a theme with a pale colour behind the
    // selected category needs to override this.
    return montserrat(16, 700, white);
  }
  override get unSelectedCategoryText(): ThemeTextStyle {
    // Has the same size as the selected text, so selecting a category changes weight and colour
    // but not the font size.
    return montserrat(16, 400, 0xff333333);
  }
  override get orderTotalStyle(): ThemeTextStyle {
    const theme = this.lightTheme;
    // Merges single properties into headlineMedium. With the shared text theme, size 20 stays,
    // weight 400 becomes 700 and black becomes the primary.
    return mergeTextStyles(theme.textTheme.headlineMedium, { color: theme.colorScheme.primary, fontWeight: 700, fontFamily: montserratFamily });
  }

  // Style records
  override get emptyListWidgetStyle(): EmptyListWidgetStyle {
    // Text and image use the same grey, written twice; change both together.
    return new EmptyListWidgetStyle(montserrat(18, 700, 0xff9e9e9e), 0xff9e9e9e);
  }
  /** The cart tab button with its badge in `badgeColor` and a blue icon. */
  protected montserratCartTabButton(badgeColor: ArgbColor): CartMenuButtonStyle {
    // The last three arguments are badge colour, badge text colour and icon colour. Only the badge
    // colour is left to the caller; the icon stays blue whatever the theme's primary is.
    return new CartMenuButtonStyle(BorderRadius.circular(24), { top: -10, end: -15 }, badgeColor, white, Colors.blue500);
  }
  /** Add-to-cart buttons of corner `radius`: 45 by 45 on cards, 60 narrower than the screen on the product page. */
  protected montserratCartButton(radius: number, screenWidth?: number): CartProductButtonStyle {
    // Leaving screenWidth out means the card button, 45 by 45. A width of 390 gives 330 by 45. The
    // check is for undefined and not for a falsy value, so a width of 0 counts as given and yields
    // -60; pass only real screen widths above 60.
    return new CartProductButtonStyle(screenWidth === undefined ? 45 : screenWidth - 60, 45, BorderRadius.circular(radius));
  }
  override get filtersBadgeBorder(): BorderSide {
    // Reads the primary through the theme data, so the outline follows the concrete theme.
    return BorderSide.solid(this.lightTheme.colorScheme.primary, 1);
  }
}
