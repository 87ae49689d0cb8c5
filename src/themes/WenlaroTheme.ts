/*
 * Supplies one client's look as overrides on ClientThemeBase, whose client helpers turn a few
 * colours and radii into complete component themes. The colour scheme, text theme and app bar are
 * fields built once per instance, while the rest are getters computed on each read. Data flows one
 * way: the fields and constants feed lightTheme, then themeOverrides copies the scheme and text
 * theme and changes some values per screen. Several colour getters read their answer back from
 * lightTheme, so they follow the assembled theme data.
 */
import { CartMenuButtonStyle } from '../cart/models/CartMenuButtonStyle';
import { MenuListOption } from '../menu/models/MenuListOption';
import { OnboardingOption } from '../onboarding/models/OnboardingOption';
import type { ThemeOverrides } from '../common/theme/ThemeBase';
import type { QuantityButtonTheme } from '../common/theme/styles/QuantityButtonTheme';
import { AppBarTheme } from '../common/theme/theme-data/AppBarTheme';
import { Colors, withOpacity, type ArgbColor } from '../common/theme/theme-data/ArgbColor';
import { Border } from '../common/theme/theme-data/Border';
import { BorderRadius } from '../common/theme/theme-data/BorderRadius';
import type { BoxDecoration } from '../common/theme/theme-data/BoxDecoration';
import type { BoxShadow } from '../common/theme/theme-data/BoxShadow';
import type { ButtonThemeData } from '../common/theme/theme-data/ButtonStyle';
import type { ChipTheme } from '../common/theme/theme-data/ChipTheme';
import { ColorScheme } from '../common/theme/theme-data/ColorScheme';
import { EdgeInsets } from '../common/theme/theme-data/EdgeInsets';
import { TextTheme } from '../common/theme/theme-data/TextTheme';
import type { ThemeData } from '../common/theme/theme-data/ThemeData';
import { blackShadow, ClientThemeBase } from './ClientThemeBase';
import { inFamily, noFont } from './themeTextStyles';

/**
 * Shared by the theme data, the two font family getters and the one override style written as a
 * plain object, so the family name is changed in one place.
 */
const notoFamily = 'NotoSans';
/**
 * Makes styles that name the family, from size, weight, colour and line height in that order. Use
 * it where a style must carry its own font, and noFont where the theme data is to supply it.
 */
const noto = inFamily(notoFamily);
/**
 * Used only for the settings page title and the large Profile3 heading.
 */
const alternates = inFamily('MontserratAlternates');
const { black, white } = Colors;
const red = 0xffd03a2b;
const navy = 0xff242849;

/**
 * The theme of the client "wenlaro": Noto Sans, red on white with navy headings and a navy tab bar,
 * outlined chips and tags, small corners, full-width onboarding images and the second menu list.
 * Its text theme names no font: the theme data's family gives it Noto Sans, so a per-screen text
 * theme (a copy of the theme's own) names Noto Sans only in the roles it sets.
 */
export class WenlaroTheme extends ClientThemeBase {
  /**
   * The secondary pair is the primary pair reversed, white with red on it. No container colours
   * are given, so their fallbacks resolve to red and white. Overrides are copied from this scheme,
   * so a change here reaches each screen that does not replace that colour.
   */
  readonly colorScheme = new ColorScheme({
    brightness: 'light',
    primary: red,
    onPrimary: white,
    secondary: white,
    onSecondary: red,
    error: 0xffcc473d,
    onError: white,
    background: white,
    onBackground: navy,
    surface: white,
    onSurface: black,
  });

  /**
   * Keep these styles free of a font. Overrides copy this object, so a family named here would
   * turn up in roles a screen never set. For example, displayLarge has no family here but is Noto
   * Sans at size 36 in the light theme.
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
    bodySmall: noFont(12, 400, 0xffcc473d),
    labelLarge: noFont(20, 400, white),
  });

  /**
   * The title names its font directly instead of waiting for the theme data to add it. The status
   * bar is navy although the app bar itself is white.
   */
  readonly appBarTheme = new AppBarTheme({
    foregroundColor: navy,
    backgroundColor: white,
    titleTextStyle: noto(24, 700, navy),
    systemOverlayStyle: { statusBarColor: navy, statusBarBrightness: 'light', statusBarIconBrightness: 'light' },
  });

  /** White chips outlined in red, red when selected. */
  get chipThemeData(): ChipTheme {
    // Passing the style maker lets the helper build both chip labels in Noto Sans: weight 400 for
    // the normal label and 600 in white for the secondary one. Red serves as both the outline and
    // the selected fill.
    return this.clientChipTheme(red, noto);
  }

  /**
   * Assembled again on each read, so keep the result in a local when several values are needed.
   * Nothing used in building it may read a getter that goes back through lightTheme, such as
   * tagBorderColor or filtersButton, or the two would call each other without end.
   */
  override get lightTheme(): ThemeData {
    const chipTheme = this.chipThemeData;
    // The family given here is what reaches the text roles that name none. Red is passed as
    // primaryColor besides being the scheme's primary; the strain colours read the former and the
    // tag border the latter, so the two must stay equal for them to match.
    return this.clientLightTheme({
      primaryColor: red,
      fontFamily: notoFamily,
      chipTheme,
      inputDecorationTheme: this.clientInputDecoration({ isDense: true, radius: 4 }),
      outlinedButtonTheme: this.clientOutlinedButtons(4),
      elevatedButtonTheme: this.clientElevatedButtons(red),
      textButtonTheme: this.clientTextButtons(noto(14), navy),
      bottomNavigationBarTheme: this.clientOneColourBottomBar(navy, white),
    });
  }

  /**
   * Builds a new record on each read, keyed by screen or widget name. An entry holds only the
   * theme parts that differ for it. Keys must keep their exact spelling and order, which the tests
   * compare.
   */
  override get themeOverrides(): ThemeOverrides {
    const scheme = this.colorScheme;
    // Taken from the theme's own field and not from the light theme, whose roles already name Noto
    // Sans. That keeps the family out of roles an entry leaves alone.
    const text = this.textTheme;
    // Read once and reused below for colours and input decoration, since every read of lightTheme
    // assembles it anew.
    const light = this.lightTheme;
    const { primary, onBackground, onSurface } = light.colorScheme;
    // White buttons with navy labels, shared by the settings and help screens. The helper adds the
    // text style and the corner radius of 4, and elevation is set to 0 explicitly.
    const flatWhite: ButtonThemeData = {
      style: this.clientElevatedButtonStyle({ foregroundColor: navy, elevation: 0, backgroundColor: white }),
    };
    // One object serves both product info keys, which keeps the order and checkout views alike.
    // Changing it in place through one key would change the other too. Both primary and surface
    // become navy here, taken from onBackground.
    const productInfo = {
      colorScheme: scheme.copyWith({ primary: onBackground, surface: onBackground }),
      textTheme: text.copyWith({
        displaySmall: noto(12, 700, 0xff828282),
        headlineSmall: noto(14, 700, navy),
        bodyLarge: noto(16, 700, white),
        titleMedium: noto(14, 700, red),
      }),
    };
    // Used as it stands by the two subtotal entries and spread into OrderAddress. It holds only a
    // text theme, so the spread does not overwrite the colour scheme set beside it.
    const navyHeadline = { textTheme: text.copyWith({ headlineSmall: noto(14, 700, navy) }) };
    // The undefined holds the place of the weight so that navy lands as the colour. A role is
    // replaced whole, so titleMedium does not keep the base weight of 600.
    const addressCard = { textTheme: text.copyWith({ displaySmall: noto(16, 700, navy), titleMedium: noto(14, undefined, navy) }) };
    // Base for the two screens that adjust inputs. The auto-complete field turns the dense layout
    // off and sets its own padding, while the schedule screen changes the padding alone.
    const lightInputs = light.inputDecorationTheme;
    // Roles passed to copyWith replace the base style entirely, so a size or weight left out is
    // gone, not inherited: titleMedium in OrderList has a weight and colour but no size. A bare
    // scheme.copyWith() gives the entry its own scheme object with unchanged colours. In
    // FiltersScreen, the black passed after the app bar settings becomes the status bar colour.
    return {
      Settings: {
        appBarTheme: this.clientAppBarWith({ titleTextStyle: alternates(24, 700, navy), backgroundColor: white }, navy),
        backgroundColor: white,
        scaffoldBackgroundColor: white,
        colorScheme: scheme.copyWith({ background: white, onPrimary: navy }),
        elevatedButtonTheme: flatWhite,
        textButtonTheme: this.clientTextButtons(noto(16), navy),
      },
      ProductImageWidget: { colorScheme: scheme.copyWith({ surface: red, onSurface: white }) },
      _CustomSnackBar: { colorScheme: scheme.copyWith({ background: black, onBackground: white }) },
      Profile3: { textTheme: text.copyWith({ displayLarge: alternates(32, 800, white) }) },
      LastOrderSection: {
        colorScheme: scheme.copyWith({ surface: red, onSurface: black }),
        textTheme: text.copyWith({ displayMedium: noFont(20, 700, navy), displaySmall: noFont(20, 700, onSurface) }),
      },
      FiltersScreen: {
        textTheme: text.copyWith({ titleLarge: noFont(16, 700, navy) }),
        appBarTheme: this.clientAppBarWith({ titleTextStyle: noto(20, 700, black) }, black),
        backgroundColor: white,
        scaffoldBackgroundColor: black,
        colorScheme: scheme.copyWith({ primaryContainer: white, background: white, onPrimary: white }),
      },
      CustomCheckbox: { colorScheme: scheme.copyWith({ background: withOpacity(white, 0.2), onPrimary: white, onSurface: 0xff999999 }) },
      Onboarding4: { textTheme: text.copyWith({ displayLarge: { ...noto(24, 700, navy), fontStyle: 'italic' } }) },
      ProgressSteps: { colorScheme: scheme.copyWith(), textTheme: text.copyWith({ headlineSmall: noto(14, 700, 0xff333333) }) },
      OrderDetail: { textTheme: text.copyWith({ displayMedium: noto(20, 700, red) }) },
      ProductIngredientPill: { textTheme: text.copyWith({ displayMedium: noto(10, 700, red) }) },
      ProductIngredientDetailPill: { textTheme: text.copyWith({ headlineMedium: noto(14, 700, red) }) },
      OrderProductInfo: productInfo,
      CheckoutSummaryProductInfo: productInfo,
      OrderTotal: { textTheme: text.copyWith({ displayMedium: noFont(20, 700, red) }) },
      DismissModalButton: { colorScheme: scheme.copyWith({ surface: navy, onSurface: white }) },
      ProductCardGrid: {
        colorScheme: scheme.copyWith(),
        textTheme: text.copyWith({ bodyMedium: noto(12, 600, 0xff828282), displaySmall: noto(14, 600, onBackground) }),
      },
      ProductDetailScreen: {
        colorScheme: scheme.copyWith(),
        textTheme: text.copyWith({
          displayLarge: noto(32, 800, red),
          headlineSmall: noto(20, 700, navy),
          titleMedium: noto(20, 700, 0xff3b4342),
          titleSmall: noto(20, 700, navy),
          bodyLarge: noFont(16, undefined, navy),
        }),
      },
      BaseButton: {
        colorScheme: scheme.copyWith({ onSurface: primary }),
        textTheme: text.copyWith({ displaySmall: noto(16, 700, 0xff272727) }),
      },
      OrderList: {
        textTheme: text.copyWith({
          titleMedium: { fontWeight: 400, color: 0xff3b4342 },
          displayMedium: noto(20, 700, navy),
          displaySmall: noto(16, 700, navy),
          titleSmall: { fontFamily: notoFamily, fontWeight: 400, color: red },
        }),
      },
      OrderMap: {
        colorScheme: scheme.copyWith({ onSurface: navy }),
        textTheme: text.copyWith({ headlineMedium: noto(20, 700, red), displaySmall: noto(16, 700), headlineSmall: noto(14, 700, navy) }),
      },
      OrderAddress: { colorScheme: scheme.copyWith({ onPrimary: navy }), ...navyHeadline },
      OrderSubTotal: navyHeadline,
      OrderTaxSubTotal: navyHeadline,
      ProfileAvatar: { textTheme: text.copyWith({ displayLarge: noto(41, 700, white) }) },
      ProfileCard: {
        textTheme: text.copyWith({
          displayMedium: noto(20, 700, navy),
          displaySmall: noto(16, 500, navy),
          headlineSmall: noto(14, undefined, 0xff272727),
          titleMedium: noto(14, undefined, navy),
        }),
      },
      ProfileCardWhileLoading: { textTheme: text.copyWith({ titleMedium: noto(14, undefined, navy) }) },
      AddressCard: addressCard,
      AddressCardProcessing: addressCard,
      NotificationsScreen: { textTheme: text.copyWith({ headlineMedium: noto(20, 700, navy) }) },
      LastOrderCard: { textTheme: text.copyWith({ displaySmall: noto(20, 700, navy), titleSmall: noto(14, undefined, 0xff3b4342) }) },
      LocationCard: { textTheme: text.copyWith({ bodyLarge: noto(14, 400, 0xff272727, 1.8) }) },
      LocationManagerScreen: {
        colorScheme: scheme.copyWith({ secondary: 0xffe0e0e0 }),
        textTheme: this.clientLocationManagerText(noto, navy),
      },
      AddressListItem: { textTheme: text.copyWith({ headlineSmall: noto(14, 600, navy) }) },
      AutoCompleteInputField: {
        inputDecorationTheme: lightInputs.copyWith({ isDense: false, contentPadding: EdgeInsets.symmetric({ horizontal: 0, vertical: 14 }) }),
      },
      CurrentAddressAppBarWidget: { textTheme: text.copyWith({ titleLarge: noto(14, 400, 0xff828282), displaySmall: noto(14, 600, navy) }) },
      HelpSectionScreen: {
        textTheme: text.copyWith({ displaySmall: noto(16, 700, 0xff272727), bodyLarge: noto(12, 400, 0xff272727) }),
        elevatedButtonTheme: flatWhite,
      },
      CheckoutScheduleScreen: {
        inputDecorationTheme: lightInputs.copyWith({ contentPadding: EdgeInsets.fromLTRB(5, 14, 8, 14) }),
        textTheme: text.copyWith({ displaySmall: noto(16, 600, navy), headlineMedium: noto(14, 400, navy), headlineSmall: noto(14, 400, black) }),
      },
      CheckoutPaymentScreen: {
        textTheme: text.copyWith({ headlineMedium: noto(14, 400, 0xff333333), displaySmall: noto(16, 600, 0xff333333) }),
      },
      CheckoutSummaryScreen: { textTheme: text.copyWith({ titleMedium: noto(14, 600, navy), titleSmall: noto(14, 600, 0xff8d8d8d) }) },
      PreviewPlaceholderWidget: {
        textTheme: text.copyWith({ displaySmall: noto(20, 700, 0xff333333), headlineMedium: noto(16, 400, 0xff3b4342, 1.5) }),
      },
      ProfileDocumentsSectionWidget: { textTheme: this.clientDocumentsSectionText(noto, noto(20, 600, onBackground)) },
      DealsList: { colorScheme: scheme.copyWith({ onSurface: white, surface: navy }) },
    };
  }

  /**
   * Reports the same family as the secondary getter, even though two overrides set headings in
   * MontserratAlternates.
   */
  override get primaryFontFamily(): string {
    return notoFamily;
  }
  override get secondaryFontFamily(): string {
    return notoFamily;
  }

  // Layout choices and switches
  override get onboardingOption(): OnboardingOption {
    return OnboardingOption.four;
  }
  override get menuListOption(): MenuListOption {
    return MenuListOption.two;
  }
  /** Onboarding shows no terms-of-service paragraph. */
  override get htmlText(): boolean {
    return false;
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
   * The type allows null, and any number, even 0, is not null. The matching colour comes from
   * tagBorderColor.
   */
  override get tagBorder(): number | null {
    return 1;
  }
  override get detailTagBorder(): number | null {
    return 1;
  }

  // Radii and sizes
  override get cardRadius(): number {
    // The radius 4 is written out in each getter and again in the input, outlined button and
    // filter button calls, so changing the corner size means changing each of them.
    return 4;
  }
  override get shimmerRadius(): number {
    return 4;
  }
  override get dealCardRadius(): number {
    return 4;
  }
  override get ordersListTagRadius(): number {
    return 4;
  }
  override get progressStepsSquareRadius(): number {
    return 4;
  }
  /**
   * Deliberately its own value: product cards are rounder than the other cards, which use 4.
   */
  override get productCardRadius(): number {
    return 10;
  }
  override get innerProgressRadius(): number {
    return 5;
  }
  override get mapOrderRadius(): number {
    return 41;
  }
  override get cardTitleMargin(): number {
    return 16;
  }
  override get homeSectionHeight(): number {
    return 380;
  }
  override get productDetailBrandSpacing(): number {
    return 0;
  }
  override get outterCloseModalAngle(): number {
    return 0;
  }
  override get checkboxBorderRadius(): BorderRadius {
    // Square corners, given as a BorderRadius because this getter and the next two return the
    // object and not a plain number.
    return BorderRadius.zero;
  }
  override get closeModalRadius(): BorderRadius {
    return BorderRadius.circular(4);
  }
  override get selectedCategoryBorderRadius(): BorderRadius {
    return BorderRadius.circular(4);
  }

  // Colours
  override get tagBorderColor(): ArgbColor {
    // Reads the scheme's primary through the theme data, giving red.
    return this.lightTheme.colorScheme.primary;
  }
  override get hybridColor(): ArgbColor {
    // The three strain getters return the same primary colour, so strains cannot be told apart by
    // colour in this theme.
    return this.lightTheme.primaryColor;
  }
  override get indicaColor(): ArgbColor {
    return this.lightTheme.primaryColor;
  }
  override get sativaColor(): ArgbColor {
    return this.lightTheme.primaryColor;
  }
  override get orderListDivider(): ArgbColor {
    return 0xffe4e4e4;
  }
  override get productDetailClosebtnBackground(): ArgbColor | null {
    // Navy, the scheme's onBackground, although the declared type would also allow null.
    return this.lightTheme.colorScheme.onBackground;
  }

  // Insets
  override get orderListPadding(): EdgeInsets {
    // Arguments run left, top, right, bottom, so only the top gets space.
    return EdgeInsets.fromLTRB(0, 20, 0, 0);
  }
  override get cardPaddings(): EdgeInsets {
    return EdgeInsets.fromLTRB(20, 20, 20, 10);
  }
  override get dealCardPadding(): EdgeInsets {
    return EdgeInsets.fromLTRB(30, 20, 30, 6);
  }

  // Borders and shadows
  override get selectedCategoryBorder(): Border {
    return Border.none;
  }
  override get selectedCategoryShadow(): readonly BoxShadow[] {
    // An empty list means no shadow while still giving callers an array to work with.
    return [];
  }
  override get cardShadows(): readonly BoxShadow[] {
    // The first argument is an opacity turned into black's alpha: 0.08 of 255 gives 20 (0x14) and
    // 0.22 gives 56 (0x38). The other two numbers pass through unchanged.
    return [blackShadow(0.08, 11.32, 12.29), blackShadow(0.22, 0.12, 2.83)];
  }
  override get dealCardShadow(): BoxShadow {
    return blackShadow(0.2, 0, 10);
  }
  override get settingsButtonsShadow(): readonly BoxShadow[] {
    return [blackShadow(0.08, 11.32, 34.29)];
  }
  override get profileCardsShadow(): readonly BoxShadow[] {
    // Repeats the settings button numbers instead of reading that getter, so an edit to one must
    // be made in the other; the tests expect them to match.
    return [blackShadow(0.08, 11.32, 34.29)];
  }
  override get profileDocumentCardShadows(): readonly BoxShadow[] {
    // Delegates, so document cards follow any change to the settings button shadow.
    return this.settingsButtonsShadow;
  }
  override get filtersButton(): BoxDecoration {
    // Gives a white box with a red outline 1 wide, corners of 4 and an empty shadow list.
    return this.clientOutlinedFiltersButton(this.lightTheme.colorScheme.primary, 4);
  }

  // Style records
  override get quantityButtonTheme(): QuantityButtonTheme {
    // The 30 becomes both the width and the height. The splash radius of 36 is not passed here but
    // comes out of the helper.
    return this.clientQuantityButtons(30, 20);
  }
  override get cartMenuProductDetailButtonStyle(): CartMenuButtonStyle {
    // Held in a local so the theme data is assembled once for the three colours below.
    const scheme = this.lightTheme.colorScheme;
    // The last three arguments are the badge colour, badge text colour and icon colour, in that
    // order. They share one type, so swapping two of them would still compile.
    return new CartMenuButtonStyle(BorderRadius.zero, { top: -16, end: -12 }, scheme.primary, scheme.onPrimary, scheme.onBackground);
  }
}
