/*
 * Builds the table that maps a view key to the parts of the theme that view replaces. One call
 * first reads the base colours, text theme and app bar theme, then hands `lazyValues` a function
 * per key. Those functions derive their parts from the shared bases with `copyWith`, naming just
 * the roles that differ, and use `text` and `flatWhiteButtons` for the repeated shapes. Text and
 * colour sets that several screens have in common are made once per call, before the table, and
 * passed to each entry as the same object.
 */
import { lazyValues } from '../utils/lazyValues';
import { getButtonStyle } from '../utils/styleUtils';
import type { ThemeOverrides } from './ThemeBase';
import { Colors, type ArgbColor } from './theme-data/ArgbColor';
import { BorderSide } from './theme-data/Border';
import type { ButtonThemeData } from './theme-data/ButtonStyle';
import { EdgeInsets } from './theme-data/EdgeInsets';
import type { FontWeight, ThemeTextStyle } from './theme-data/ThemeTextStyle';
import type { TrevallaTheme } from './TrevallaTheme';

/**
 * React Native looks a font up by its exact family name, so this text must equal the name the font
 * was loaded under.
 */
const prompt = 'Prompt';
const { black, white } = Colors;

/** A style with only the given properties; the rest come from the surrounding text style. */
function text(color: ArgbColor | undefined, fontSize: number, fontWeight?: FontWeight, fontFamily?: string, height?: number): ThemeTextStyle {
  // The mapped type strips `readonly`, so the style can be filled in step by step. Unset
  // properties stay absent instead of being stored as undefined, because an undefined value would
  // still overwrite a set one in an object spread. For example, `text(black, 16, 700)` has no
  // `fontFamily` or `height` key.
  const style: { -readonly [key in keyof ThemeTextStyle]: ThemeTextStyle[key] } = { fontSize };
  // Compared with undefined, not tested for truth: the colour 0x00000000 is the number 0 and must
  // still count as set.
  if (color !== undefined) style.color = color;
  if (fontWeight !== undefined) style.fontWeight = fontWeight;
  if (fontFamily !== undefined) style.fontFamily = fontFamily;
  if (height !== undefined) style.height = height;
  return style;
}

/** The flat white elevated buttons of the settings and help pages. */
function flatWhiteButtons(side?: BorderSide): ButtonThemeData {
  // The `side` key is left out entirely when no border is passed, as for Settings;
  // HelpSectionScreen passes one of width 1.
  return {
    style: getButtonStyle(
      {
        textStyle: { fontSize: 16, fontFamily: prompt },
        foregroundColor: white,
        backgroundColor: white,
        elevation: 0,
        ...(side === undefined ? {} : { side }),
      },
      4,
    ),
  };
}

/**
 * The default theme's per-screen overrides by view key. Built anew at each access: the entries that
 * use the primary colour read the design tokens again. Each entry is built when it is read: a screen
 * builds its own override, not every screen's.
 */
export function trevallaThemeOverrides(theme: TrevallaTheme): ThemeOverrides {
  // These four values are read once per call and captured by the entry functions. An entry built
  // much later still uses the values from the time of the call, so all entries of one table agree
  // on the primary colour.
  const P = theme.primaryColor;
  const scheme = theme.lightColorTheme;
  const textTheme = theme.textTheme;
  const appBar = theme.appBarTheme;
  // The whole theme data, built for its input decoration by the two entries that change it.
  const inputs = () => theme.lightTheme.inputDecorationTheme;
  // Gives an object to spread into an app bar's changes. Without a base overlay style it is empty
  // and the spread adds nothing; otherwise it copies that style and replaces the status bar colour
  // alone, keeping settings such as those for icons as they were.
  const withStatusBar = (statusBarColor: ArgbColor) =>
    appBar.systemOverlayStyle === undefined ? {} : { systemOverlayStyle: { ...appBar.systemOverlayStyle, statusBarColor } };
  // Shared by OrderCardProcessing and OrderCardCompleted, so a change here alters both cards.
  // Unlike the entries below, it is built on each call, whether or not one of them is read.
  const orderCardText = textTheme.copyWith({
    titleLarge: text(0xff272727, 12, 400, prompt),
    displaySmall: text(0xff333333, 16, 600, prompt),
    displayMedium: text(0xff272727, 20, 600, prompt),
    titleMedium: text(0xff3b4342, 14, 400, prompt),
  });
  // The common title style of Home, OrderList and MenuScreen.
  const sectionTitle = textTheme.copyWith({ displaySmall: text(0xff333333, 14, 500, prompt) });
  // Shared by the payment, summary and schedule checkout screens and by VerifyIdentityScreen;
  // `onSurface` is the primary colour here too, so content drawn in that role is tinted.
  const checkoutColors = scheme.copyWith({ primary: P, primaryContainer: P, onSurface: P });

  // The keys are plain strings to `ThemeOverrides`, so its type does not catch a misspelled one.
  // Each value must stay a function, or its styles would be built along with the table.
  return lazyValues<ThemeOverrides[string]>({
    // Written as a literal because `text` demands a font size, and here the colour is the only
    // property to set.
    OnboardingScreen: () => ({ textTheme: textTheme.copyWith({ titleLarge: { color: P } }) }),
    LoginScreen: () => ({
      textTheme: textTheme.copyWith({ titleLarge: text(0xff333333, 14, 400, prompt), displaySmall: text(0xff333333, 16, 600, prompt) }),
      colorScheme: scheme.copyWith({ onPrimary: black, onBackground: 0xffe0e0e0 }),
    }),
    Settings: () => ({ primaryColor: P, colorScheme: scheme.copyWith({ onPrimary: black }), elevatedButtonTheme: flatWhiteButtons() }),
    ProductImageWidget: () => ({ colorScheme: scheme.copyWith({ surface: black, onSurface: white }) }),
    _CustomSnackBar: () => ({ colorScheme: scheme.copyWith({ background: black, onBackground: white }) }),
    DismissModalButton: () => ({ colorScheme: scheme.copyWith({ surface: white, onSurface: black }) }),
    // The two text styles name no font family and take it from the surrounding style, while the
    // app bar title sets its own.
    FiltersScreen: () => ({
      textTheme: textTheme.copyWith({ titleLarge: text(black, 16, 700), bodyMedium: text(black, 16, 600) }),
      appBarTheme: appBar.copyWith({ titleTextStyle: text(black, 24, 700, prompt), ...withStatusBar(black) }),
      backgroundColor: white,
      scaffoldBackgroundColor: black,
      colorScheme: scheme.copyWith({ onBackground: 0xff272727, primaryContainer: white }),
    }),
    CustomCheckbox: () => ({
      colorScheme: scheme.copyWith({ primary: P, background: 0xffebeced, onPrimary: white, onSurface: 0xffbcbcbc, primaryContainer: P }),
      primaryColor: P,
    }),
    OrderDetail: () => ({ textTheme: textTheme.copyWith({ displayMedium: text(P, 20, 600) }) }),
    // `copyWith()` names no colour to replace, so this entry's changes lie in its four text
    // styles.
    OrderProductInfo: () => ({
      colorScheme: scheme.copyWith(),
      textTheme: textTheme.copyWith({
        displaySmall: text(P, 12, 600, prompt),
        headlineMedium: text(black, 14, 600, prompt),
        headlineSmall: text(0xff333333, 14, 400, prompt),
        bodyLarge: text(P, 16, 600),
      }),
    }),
    CheckoutSummaryProductInfo: () => ({
      colorScheme: scheme.copyWith(),
      textTheme: textTheme.copyWith({
        headlineMedium: text(black, 14, 600, prompt),
        headlineSmall: text(black, 14, 600, prompt),
        displaySmall: text(P, 12, 700, prompt),
        bodyLarge: text(black, 16, 500),
      }),
    }),
    // The undefined weight is a placeholder to reach the font argument; `text` skips it, which
    // gives a style of colour, size 12 and font.
    ProductIngredientPill: () => ({
      colorScheme: scheme.copyWith({ onSurface: P, secondary: 0xffe0e0e0 }),
      textTheme: textTheme.copyWith({ displayMedium: text(0xff272727, 12, undefined, prompt) }),
    }),
    OrderSubTotal: () => ({ textTheme: textTheme.copyWith({ headlineSmall: text(0xff333333, 14, 600, prompt) }) }),
    OrderTaxSubTotal: () => ({
      colorScheme: scheme.copyWith({ onSurface: P }),
      textTheme: textTheme.copyWith({ headlineSmall: text(0xff333333, 14, 600, prompt) }),
    }),
    OrderAddress: () => ({
      colorScheme: scheme.copyWith({ onPrimary: P }),
      textTheme: textTheme.copyWith({
        headlineSmall: text(0xff333333, 14, undefined, prompt),
        displaySmall: text(0xff1d1919, 16, 500, prompt),
      }),
    }),
    AddressCard: () => ({ primaryColor: P, textTheme: textTheme.copyWith({ displaySmall: text(0xff1d1919, 16, 500, prompt) }) }),
    AddressCardProcessing: () => ({ textTheme: textTheme.copyWith({ displaySmall: text(0xff1d1919, 16, 500, prompt) }) }),
    LocationManagerScreen: () => ({
      textTheme: textTheme.copyWith({
        bodyMedium: text(0xff1d1919, 16, 600, prompt),
        headlineSmall: text(0xff1d1919, 14, 600, prompt),
        titleLarge: text(0xff333333, 12, 600, prompt),
      }),
    }),
    AddressListItem: () => ({ textTheme: textTheme.copyWith({ headlineSmall: text(0xff828282, 14, 600, prompt) }) }),
    ProductIngredientDetailPill: () => ({
      colorScheme: scheme.copyWith({ secondary: 0xffe0e0e0 }),
      textTheme: textTheme.copyWith({ headlineMedium: text(0xff272727, 14, 400, prompt) }),
    }),
    // `titleSmall` and `displayLarge` have the same values in PriceWidget; change both entries
    // together to keep prices alike.
    ProductDetailScreen: () => ({
      textTheme: textTheme.copyWith({
        titleSmall: text(0xff3b4342, 20, 400),
        displayLarge: text(P, 28, 700),
        headlineSmall: text(0xff272727, 24, 400, prompt),
      }),
    }),
    PriceWidget: () => ({ textTheme: textTheme.copyWith({ titleSmall: text(0xff3b4342, 20, 400), displayLarge: text(P, 28, 700) }) }),
    // `inputs()` is called inside the entry on purpose: as a constant above the table it would
    // build the whole theme data on each call.
    AutoCompleteInputField: () => ({
      inputDecorationTheme: inputs().copyWith({ isDense: false, contentPadding: EdgeInsets.symmetric({ horizontal: 0, vertical: 14 }) }),
    }),
    HelpSectionScreen: () => ({
      primaryColor: P,
      textTheme: textTheme.copyWith({
        displaySmall: text(0xff272727, 16, 700, prompt),
        bodyLarge: text(0xff272727, 12, 400, prompt),
      }),
      elevatedButtonTheme: flatWhiteButtons(BorderSide.solid(0xffe0e0e0, 1)),
    }),
    CheckoutSuccessScreen: () => ({
      colorScheme: scheme.copyWith({ onBackground: 0xff333333 }),
      textTheme: textTheme.copyWith({ displayMedium: text(0xff1d1919, 20, 700, prompt) }),
    }),
    // The hint style sets size 14 and the font only; its colour and weight are left to the
    // surrounding style.
    CheckoutPaymentScreen: () => ({
      colorScheme: checkoutColors,
      textTheme: textTheme.copyWith({
        displaySmall: text(0xff333333, 16, 600, prompt),
        headlineMedium: text(0xff333333, 14, 400, prompt),
      }),
      inputDecorationTheme: inputs().copyWith({ hintStyle: text(undefined, 14, undefined, prompt) }),
    }),
    CheckoutSummaryScreen: () => ({
      colorScheme: checkoutColors,
      textTheme: textTheme.copyWith({
        titleMedium: text(0xff333333, 14, 600, prompt),
        titleSmall: text(0xff8d8d8d, 14, 600, prompt),
      }),
    }),
    NotificationsScreen: () => ({
      textTheme: textTheme.copyWith({
        headlineMedium: text(0xff272727, 20, 600, prompt),
        headlineSmall: text(0xff828282, 14, 400, prompt, 1.5),
      }),
    }),
    PreviewPlaceholderWidget: () => ({
      textTheme: textTheme.copyWith({
        displaySmall: text(0xff333333, 20, 700, prompt),
        headlineMedium: text(0xff3b4342, 16, 400, prompt, 1.5),
      }),
    }),
    VerifyIdentityScreen: () => ({
      colorScheme: checkoutColors,
      textTheme: textTheme.copyWith({ displaySmall: text(0xff272727, 16, 600, prompt) }),
    }),
    // Role names do not rank the sizes here: `titleLarge`, `headlineSmall` and `titleMedium` are
    // all 14 and differ in weight or colour.
    ProfileDocumentsSectionWidget: () => ({
      textTheme: textTheme.copyWith({
        displaySmall: text(0xff272727, 16, 600, prompt),
        titleLarge: text(0xff3b4342, 14, 400, prompt),
        headlineSmall: text(0xff828282, 14, 600, prompt),
        titleMedium: text(0xff272727, 14, 600, prompt),
        titleSmall: text(0xff828282, 12, 400, prompt),
      }),
    }),
    DealsList: () => ({ colorScheme: scheme.copyWith({ onSurface: white, surface: P }) }),
    ProgressSteps: () => ({
      colorScheme: scheme.copyWith({ primary: P, primaryContainer: P }),
      textTheme: textTheme.copyWith({ headlineSmall: text(0xff333333, 14, 400, prompt) }),
    }),
    ProgressStep: () => ({ primaryColor: P }),
    // The one entry that names a font other than Prompt, so that font has to be loaded as well.
    OrderStatusWidget: () => ({ textTheme: textTheme.copyWith({ titleSmall: text(P, 14, 400, 'Montserrat') }), primaryColor: P }),
    OrderTypePill: () => ({ colorScheme: scheme.copyWith({ primary: 0xffe0e0e0, onPrimary: 0xff333333 }) }),
    // `displaySmall` has no colour of its own, so the text takes that of its surroundings.
    OrderMap: () => ({
      colorScheme: scheme.copyWith({ primary: P, onSurface: 0xff333333 }),
      textTheme: textTheme.copyWith({
        headlineMedium: text(P, 20, 600, prompt),
        displaySmall: text(undefined, 16, 600, prompt),
      }),
    }),
    // Both styles are 20 at weight 600; the colour alone tells them apart.
    OrderInfo: () => ({
      textTheme: textTheme.copyWith({
        displayMedium: text(P, 20, 600, prompt),
        displaySmall: text(0xff333333, 20, 600, prompt),
      }),
    }),
    HelpSectionWidget: () => ({ colorScheme: scheme.copyWith({ primary: P }) }),
    // The two primaries differ here: the scheme's is a dark grey, the theme's own is the primary
    // colour. Which one a widget reads decides what it shows.
    FiltersButtonWidget: () => ({ colorScheme: scheme.copyWith({ primary: 0xff212121 }), primaryColor: P }),
    CartDeleteButton: () => ({ colorScheme: scheme.copyWith({ onBackground: 0xff828282 }) }),
    BaseButton: () => ({
      colorScheme: scheme.copyWith({ onSurface: 0xffd1d1d1 }),
      textTheme: textTheme.copyWith({ displaySmall: text(0xff272727, 16, 600, prompt) }),
    }),
    // The page and its app bar are filled with the primary colour, so text and foreground roles
    // turn white to stand out. The status bar colour is set to white as well.
    Profile1: () => ({
      primaryColor: P,
      backgroundColor: P,
      appBarTheme: appBar.copyWith({ backgroundColor: P, foregroundColor: white, ...withStatusBar(white) }),
      colorScheme: scheme.copyWith({ onBackground: white, onSecondary: white }),
      textTheme: textTheme.copyWith({
        titleLarge: text(white, 12, 500, prompt),
        displaySmall: text(white, 14, 500, prompt),
      }),
    }),
    Home: () => ({ textTheme: sectionTitle }),
    OrderList: () => ({ textTheme: sectionTitle }),
    MenuScreen: () => ({ textTheme: sectionTitle }),
    // White text belongs to the primary-coloured card; changing `cardColor` alone could make it
    // unreadable.
    ProfileCard: () => ({
      colorScheme: scheme.copyWith({ onBackground: white }),
      cardColor: P,
      textTheme: textTheme.copyWith({
        headlineSmall: text(white, 14, 400, prompt),
        displaySmall: text(white, 16, 600, prompt),
        displayMedium: text(white, 20, 600, prompt),
        titleMedium: text(white, 14, 400, prompt),
      }),
    }),
    // Repeats the card colour and `titleMedium` of ProfileCard, so the card keeps its look when
    // loading ends.
    ProfileCardWhileLoading: () => ({ cardColor: P, textTheme: textTheme.copyWith({ titleMedium: text(white, 14, 400, prompt) }) }),
    // The reverse of the card: primary-coloured text with white as the primary colour.
    ProfileAvatar: () => ({ primaryColor: white, textTheme: textTheme.copyWith({ displayLarge: text(P, 24, 600, prompt) }) }),
    // Line heights come to 16 × 1.5 = 24 for the body and 28 × 1 = 28 for the heading.
    // `titleLarge` again changes nothing but its colour.
    Onboarding7: () => ({
      primaryColor: black,
      textTheme: textTheme.copyWith({
        bodyLarge: text(0xff3b4243, 16, 400, prompt, 1.5),
        displayLarge: text(black, 28, 700, prompt, 1),
        titleLarge: { color: P },
      }),
    }),
    CartSummary: () => ({ colorScheme: scheme.copyWith({ onBackground: black }) }),
    CategoryWidget: () => ({
      textTheme: textTheme.copyWith({ titleLarge: text(black, 16, 600, prompt) }),
      colorScheme: scheme.copyWith({ onSurface: P }),
    }),
    CheckoutScheduleScreen: () => ({
      colorScheme: checkoutColors,
      textTheme: textTheme.copyWith({
        headlineMedium: text(0xff272727, 16, 400, prompt),
        displaySmall: text(0xff272727, 16, 600, prompt),
      }),
    }),
    OrderCardProcessing: () => ({ textTheme: orderCardText }),
    OrderCardCompleted: () => ({ textTheme: orderCardText }),
    ConfirmationModal: () => ({ colorScheme: scheme.copyWith({ onSurface: 0xff272727 }) }),
    ProductCard: () => ({ textTheme: textTheme.copyWith({ displaySmall: text(black, 14, 600, prompt) }) }),
    CustomBottomSheetWidget: () => ({ colorScheme: scheme.copyWith({ primary: black, onSurface: black }) }),
    FilterBlock: () => ({ textTheme: textTheme.copyWith({ bodyMedium: text(black, 16, 600, prompt) }) }),
  });
}
