import { CartMenuButtonStyle } from '../cart/models/CartMenuButtonStyle';
import { OnboardingOption } from '../onboarding/models/OnboardingOption';
import { QuantityButtonTheme } from '../common/theme/styles/QuantityButtonTheme';
import { strainImageName, ThemeBase } from '../common/theme/ThemeBase';
import { FlowerType } from '../common/models/product/FlowerType';
import { FlowerTypeWidgetStyle } from '../common/theme/styles/FlowerTypeWidgetStyle';
import { ProductImagePillStyle } from '../common/theme/styles/ProductImagePillStyle';
import type { AppBarTheme, AppBarThemeFields } from '../common/theme/theme-data/AppBarTheme';
import { Colors, withOpacity, type ArgbColor } from '../common/theme/theme-data/ArgbColor';
import { Border, BorderSide } from '../common/theme/theme-data/Border';
import { BorderRadius } from '../common/theme/theme-data/BorderRadius';
import type { BoxDecoration } from '../common/theme/theme-data/BoxDecoration';
import type { BottomNavigationBarTheme } from '../common/theme/theme-data/BottomNavigationBarTheme';
import { boxShadow, type BoxShadow } from '../common/theme/theme-data/BoxShadow';
import type { ButtonStyle, ButtonThemeData } from '../common/theme/theme-data/ButtonStyle';
import type { ChipTheme } from '../common/theme/theme-data/ChipTheme';
import type { ColorScheme } from '../common/theme/theme-data/ColorScheme';
import { EdgeInsets } from '../common/theme/theme-data/EdgeInsets';
import type { HtmlElementStyle, HtmlStyleMap } from '../common/theme/theme-data/HtmlElementStyle';
import { InputDecorationTheme } from '../common/theme/theme-data/InputDecorationTheme';
import type { OutlineInputBorder } from '../common/theme/theme-data/OutlineInputBorder';
import type { TextTheme } from '../common/theme/theme-data/TextTheme';
import { ThemeData, type ThemeDataOverride } from '../common/theme/theme-data/ThemeData';
import type { ThemeTextStyle } from '../common/theme/theme-data/ThemeTextStyle';
import { getButtonStyle } from '../common/utils/styleUtils';
import { textThemeInFamily, type FamilyTextStyle } from './themeTextStyles';

/** What each client theme gives its `lightTheme`; the rest is shared by all of them. */
export interface ClientLightThemeFields {
  readonly primaryColor: ArgbColor;
  /** White unless given. */
  readonly scaffoldBackgroundColor?: ArgbColor;
  readonly fontFamily: string;
  /** The theme's own colour scheme unless given. */
  readonly colorScheme?: ColorScheme;
  readonly inputDecorationTheme: InputDecorationTheme;
  readonly outlinedButtonTheme: ButtonThemeData;
  readonly elevatedButtonTheme: ButtonThemeData;
  readonly textButtonTheme: ButtonThemeData;
  readonly bottomNavigationBarTheme: BottomNavigationBarTheme;
  readonly chipTheme?: ChipTheme;
}

/** The parts of a theme's text inputs that differ between themes. */
export interface ClientInputLook {
  readonly isDense: boolean;
  readonly radius: number;
  /** Horizontal 10, vertical 14 unless given. */
  readonly contentPadding?: EdgeInsets;
  /** 1 unless given. */
  readonly sideWidth?: number;
  /** Whether a disabled input has an outline of its own (the enabled one). */
  readonly disabledBorder?: boolean;
}

/** The look a theme's own strain pills share, whatever the strain. */
export interface ClientStrainPillLook {
  readonly borderRadius: BorderRadius;
  readonly iconWidth: number;
  readonly fontSize: number;
  readonly padding: EdgeInsets;
  readonly iconSpacing: number;
  readonly upperCase: boolean;
  readonly foregroundColor: ArgbColor;
}

const outlineGapPadding = 4;

function outline(color: ArgbColor, width: number, radius: number): OutlineInputBorder {
  return { side: BorderSide.solid(color, width), radius, gapPadding: outlineGapPadding };
}

/** A black shadow straight down, without spread. */
export function blackShadow(opacity: number, offsetY: number, blurRadius: number): BoxShadow {
  return boxShadow(withOpacity(Colors.black, opacity), 0, offsetY, blurRadius);
}

/**
 * The base of the client firms' themes: the look every client theme shares unless it says
 * otherwise. Each theme holds its colour scheme, text theme and app bar theme and builds its
 * `lightTheme` through `clientLightTheme`; members derived from another member or from the theme
 * data follow the theme's own values.
 */
export abstract class ClientThemeBase extends ThemeBase {
  abstract readonly colorScheme: ColorScheme;
  abstract readonly textTheme: TextTheme;
  abstract readonly appBarTheme: AppBarTheme;

  /** The theme data from the theme's own fields and the values every client theme shares. */
  protected clientLightTheme(fields: ClientLightThemeFields): ThemeData {
    return new ThemeData({
      brightness: 'light',
      primaryColor: fields.primaryColor,
      canvasColor: 0xfff3f4f4,
      scaffoldBackgroundColor: fields.scaffoldBackgroundColor ?? Colors.white,
      colorScheme: fields.colorScheme ?? this.colorScheme,
      fontFamily: fields.fontFamily,
      textTheme: textThemeInFamily(this.textTheme, fields.fontFamily),
      appBarTheme: this.appBarTheme,
      dividerTheme: { color: 0xffe6e6e6, thickness: 1 },
      inputDecorationTheme: fields.inputDecorationTheme,
      outlinedButtonTheme: fields.outlinedButtonTheme,
      elevatedButtonTheme: fields.elevatedButtonTheme,
      textButtonTheme: fields.textButtonTheme,
      bottomNavigationBarTheme: fields.bottomNavigationBarTheme,
      ...(fields.chipTheme === undefined ? {} : { chipTheme: fields.chipTheme }),
    });
  }

  /** Outlined inputs: grey when focused, light grey otherwise. */
  protected clientInputDecoration(look: ClientInputLook): InputDecorationTheme {
    const width = look.sideWidth ?? 1;
    const idle = outline(0xffe3e6ea, width, look.radius);
    return new InputDecorationTheme({
      isDense: look.isDense,
      contentPadding: look.contentPadding ?? EdgeInsets.symmetric({ horizontal: 10, vertical: 14 }),
      focusedBorder: outline(0xff828282, width, look.radius),
      enabledBorder: idle,
      border: idle,
      ...(look.disabledBorder === true ? { disabledBorder: idle } : {}),
    });
  }

  /** Outlined buttons with a thin grey side. */
  protected clientOutlinedButtons(radius: number, textStyle?: ThemeTextStyle): ButtonThemeData {
    return {
      style: {
        padding: EdgeInsets.symmetric({ horizontal: 20, vertical: 16 }),
        cornerRadius: radius,
        side: BorderSide.solid(0xffc4c4c4, 1),
        ...(textStyle === undefined ? {} : { textStyle }),
      },
    };
  }

  /** Elevated buttons with white labels of size 16 in the primary font, on `backgroundColor`. */
  protected clientElevatedButtons(backgroundColor: ArgbColor, corner = 4, textStyle?: ThemeTextStyle): ButtonThemeData {
    return { style: this.clientElevatedButtonStyle({ backgroundColor, ...(textStyle === undefined ? {} : { textStyle }) }, corner) };
  }

  /** An elevated-button style with white labels of size 16 in the primary font, `style` on top. */
  protected clientElevatedButtonStyle(style: ButtonStyle, corner = 4): ButtonStyle {
    return getButtonStyle({ textStyle: { fontSize: 16, fontFamily: this.primaryFontFamily }, foregroundColor: Colors.white, ...style }, corner);
  }

  /**
   * White elevated buttons with white labels and a thin grey side, as the settings and help pages of
   * several themes have them.
   */
  protected clientFlatWhiteButtons(textStyle: ThemeTextStyle, side = BorderSide.solid(0xffe0e0e0, 1), corner = 4): ButtonThemeData {
    return { style: this.clientElevatedButtonStyle({ textStyle, backgroundColor: Colors.white, elevation: 0, side }, corner) };
  }

  /** Text buttons without a splash. */
  protected clientTextButtons(textStyle: ThemeTextStyle, foregroundColor: ArgbColor): ButtonThemeData {
    return { style: { textStyle, foregroundColor, noSplash: true } };
  }

  /** The tab bar: no elevation, icons of size 24, labels two lines high, `own` laid on top. */
  protected clientBottomBar(own: BottomNavigationBarTheme): BottomNavigationBarTheme {
    return {
      ...own,
      elevation: 0,
      selectedIconTheme: { ...own.selectedIconTheme, size: 24 },
      unselectedIconTheme: { ...own.unselectedIconTheme, size: 24 },
      selectedLabelStyle: { ...own.selectedLabelStyle, height: 2 },
      unselectedLabelStyle: { ...own.unselectedLabelStyle, height: 2 },
    };
  }

  /**
   * The tab bar most themes use: one colour, at opacity 0.4 when unselected, labels of size 14 at
   * weight 500 when selected and 400 when not.
   */
  protected clientOneColourBottomBar(backgroundColor: ArgbColor, color: ArgbColor): BottomNavigationBarTheme {
    return this.clientBottomBar({
      backgroundColor,
      selectedIconTheme: { color, opacity: 1 },
      unselectedIconTheme: { color, opacity: 0.4 },
      selectedItemColor: color,
      unselectedItemColor: withOpacity(color, 0.4),
      selectedLabelStyle: { fontSize: 14, fontWeight: 500 },
      unselectedLabelStyle: { fontSize: 14, fontWeight: 400 },
    });
  }

  /**
   * A copy of the theme data's app bar theme with `fields`, and its status-bar overlay (when it has
   * one) in `statusBarColor`.
   */
  protected clientAppBarWith(fields: AppBarThemeFields, statusBarColor: ArgbColor): AppBarTheme {
    const appBar = this.lightTheme.appBarTheme;
    const overlay = appBar.systemOverlayStyle;
    return appBar.copyWith({ ...fields, ...(overlay === undefined ? {} : { systemOverlayStyle: { ...overlay, statusBarColor } }) });
  }

  /**
   * The text of the profile's documents section as most client themes set it, in `font`, with the
   * theme's `displayMedium` for the section title where it gives one.
   */
  protected clientDocumentsSectionText(font: FamilyTextStyle, displayMedium?: ThemeTextStyle): TextTheme {
    const onBackground = this.lightTheme.colorScheme.onBackground;
    return this.textTheme.copyWith({
      ...(displayMedium === undefined ? {} : { displayMedium }),
      displaySmall: font(16, 600, 0xff272727),
      titleLarge: font(14, 400, 0xff3b4342),
      headlineSmall: font(14, 600, onBackground),
      titleMedium: font(14, 600, 0xff272727),
      titleSmall: font(12, 400, 0xff828282),
    });
  }

  /** The confirmation dialog with a dark flat button (corners of 8) and light grey secondary colours. */
  protected clientDarkConfirmationModal(font: FamilyTextStyle): ThemeDataOverride {
    return {
      colorScheme: this.colorScheme.copyWith({ secondary: 0xffe0e0e0, onSecondary: 0xff272727 }),
      elevatedButtonTheme: { style: getButtonStyle({ backgroundColor: 0xff272727, textStyle: font(16), elevation: 0 }, 8) },
    };
  }


  /**
   * The text of the delivery-address manager as most client themes set it, in `font`, with its
   * search texts and headings in `ink`.
   */
  protected clientLocationManagerText(font: FamilyTextStyle, ink: ArgbColor): TextTheme {
    return this.textTheme.copyWith({
      bodyMedium: font(16, 600, ink),
      headlineSmall: font(14, 600, ink),
      titleLarge: font(12, 600, 0xff333333),
      titleMedium: font(14, 400, 0xff8d8d8d),
      titleSmall: font(12, 400, 0xff8d8d8d),
    });
  }

  /**
   * The product description's style: the size, weight and colour of the text theme's `bodyLarge`
   * in `fontFamily`, line height 1.56 and no margin unless `own` says otherwise.
   */
  protected clientHtmlStyle(fontFamily: string, own: Partial<HtmlElementStyle> = {}): HtmlStyleMap {
    const body = this.lightTheme.textTheme.bodyLarge ?? {};
    return {
      body: {
        fontSize: body.fontSize,
        fontWeight: body.fontWeight,
        color: body.color,
        fontFamily,
        lineHeight: 1.56,
        margin: EdgeInsets.zero,
        ...own,
      },
    };
  }

  /**
   * Chips on white, square and outlined in `selectedColor` when idle and filled with it when
   * selected, labels of size 16 in `font`.
   */
  protected clientChipTheme(selectedColor: ArgbColor, font: FamilyTextStyle): ChipTheme {
    return {
      brightness: 'light',
      backgroundColor: Colors.white,
      disabledColor: Colors.white,
      selectedColor,
      secondarySelectedColor: selectedColor,
      padding: EdgeInsets.symmetric({ horizontal: 5, vertical: 10 }),
      shape: { radius: 0, side: BorderSide.solid(selectedColor, 1) },
      labelStyle: font(16, 400, 0xff1d1919),
      secondaryLabelStyle: font(16, 600, Colors.white),
      elevation: 0,
      pressElevation: 0,
    };
  }

  /**
   * The strain pill of `type` with the base strain image, in `look` on `color` (transparent when
   * the product names no strain).
   */
  protected clientOneColourStrainPill(type: FlowerType, color: ArgbColor, look: ClientStrainPillLook): FlowerTypeWidgetStyle {
    const background = type === FlowerType.none ? Colors.transparent : color;
    const pill = new ProductImagePillStyle(
      look.borderRadius,
      look.iconWidth,
      look.fontSize,
      look.padding,
      look.iconSpacing,
      look.upperCase,
      look.foregroundColor,
      background,
    );
    return new FlowerTypeWidgetStyle(strainImageName(type), pill);
  }

  /** The cart tab button with its badge in the surface colours and its icon in `onSurface`. */
  protected clientSurfaceCartTabButton(): CartMenuButtonStyle {
    const scheme = this.lightTheme.colorScheme;
    return new CartMenuButtonStyle(BorderRadius.circular(24), { top: -10, end: -15 }, scheme.surface, scheme.onSurface, scheme.onSurface);
  }

  /** Round grey quantity buttons of `size` with black icons of `iconSize`. */
  protected clientQuantityButtons(size: number, iconSize: number): QuantityButtonTheme {
    return new QuantityButtonTheme(BorderRadius.circular(36), size, size, 36, iconSize, EdgeInsets.all(8), 0xffe0e0e0, Colors.black);
  }

  /** A flat filters button on the page background, outlined in `borderColor`. */
  protected clientOutlinedFiltersButton(borderColor: ArgbColor, radius: number, width = 1): BoxDecoration {
    return {
      color: this.lightTheme.colorScheme.background,
      border: Border.all(borderColor, width),
      borderRadius: BorderRadius.circular(radius),
      boxShadow: [],
    };
  }

  override get htmlTextStyleProductDetail(): HtmlStyleMap {
    return this.clientHtmlStyle(this.primaryFontFamily);
  }

  // Colours
  override get orderListDivider(): ArgbColor {
    return withOpacity(Colors.black, 0.35);
  }

  // Radii
  override get cardRadius(): number {
    return 4;
  }
  override get productCardRadius(): number {
    return 0;
  }
  override get textTagRadius(): number {
    return 4;
  }
  override get inputBorderRadius(): number {
    return 4;
  }
  override get ordersListTagRadius(): number {
    return 0;
  }
  override get innerProgressRadius(): number {
    return 0;
  }
  override get mapOrderRadius(): number {
    return 0;
  }
  override get shimmerRadius(): number {
    return 0;
  }
  override get progressStepsSquareRadius(): number {
    return 0;
  }
  override get orderSquareRadius(): number {
    return 4;
  }

  // Shadows
  override get cardShadows(): readonly BoxShadow[] {
    return [blackShadow(0.08, 11.32, 12.29), blackShadow(0.12, 0.71, 2.83)];
  }
  override get profileDocumentCardShadows(): readonly BoxShadow[] {
    return [blackShadow(0.08, 11.32, 28.29), blackShadow(0.22, 0.12, 2.83)];
  }
  override get dealCardShadow(): BoxShadow {
    return blackShadow(0.2, 0, 5);
  }

  // Layout choices
  override get onboardingOption(): OnboardingOption {
    return OnboardingOption.three;
  }
}
