import { OnboardingOption } from '../onboarding/models/OnboardingOption';
import { ThemeBase, type ThemeBaseFields, type ThemeOverrides } from '../common/theme/ThemeBase';
import { AppBarTheme } from '../common/theme/theme-data/AppBarTheme';
import { Colors, type ArgbColor } from '../common/theme/theme-data/ArgbColor';
import { boxShadow, type BoxShadow } from '../common/theme/theme-data/BoxShadow';
import { ColorScheme } from '../common/theme/theme-data/ColorScheme';
import type { HtmlStyleMap } from '../common/theme/theme-data/HtmlElementStyle';
import { TextTheme } from '../common/theme/theme-data/TextTheme';
import { ThemeData, type ThemeDataFields } from '../common/theme/theme-data/ThemeData';

export const bareScheme = new ColorScheme({
  brightness: 'light',
  primary: 0xff112233,
  onPrimary: 0xfffefefe,
  secondary: 0xff445566,
  onSecondary: 0xff000001,
  error: 0xffaa0000,
  onError: Colors.white,
  background: Colors.white,
  onBackground: 0xff101010,
  surface: 0xfff0f0f0,
  onSurface: 0xff202020,
});

/**
 * A theme that fills only what every theme must, so tests see the shared defaults. Tests change a
 * member by subclassing it; `data` replaces fields of its theme data.
 */
export class BareTheme extends ThemeBase {
  constructor(
    private readonly data: Partial<ThemeDataFields> = {},
    private readonly overrides: ThemeOverrides = {},
    fields?: ThemeBaseFields,
  ) {
    super(fields);
  }

  get lightTheme(): ThemeData {
    return new ThemeData({
      brightness: 'light',
      primaryColor: 0xff112233,
      canvasColor: Colors.white,
      scaffoldBackgroundColor: Colors.white,
      colorScheme: bareScheme,
      fontFamily: 'Prompt',
      textTheme: new TextTheme({ titleLarge: { fontSize: 13 }, displayMedium: { fontSize: 21 }, displaySmall: { fontSize: 15, color: 0xff333333 } }),
      appBarTheme: new AppBarTheme(),
      outlinedButtonTheme: { style: {} },
      elevatedButtonTheme: { style: {} },
      textButtonTheme: { style: {} },
      ...this.data,
    });
  }
  get themeOverrides(): ThemeOverrides {
    return this.overrides;
  }
  get primaryFontFamily(): string {
    return 'Prompt';
  }
  get secondaryFontFamily(): string {
    return 'Secondary';
  }
  get orderListDivider(): ArgbColor {
    return Colors.black;
  }
  get htmlTextStyleProductDetail(): HtmlStyleMap {
    return {};
  }
  get inputBorderRadius(): number {
    return 3;
  }
  get cardRadius(): number {
    return 5;
  }
  get productCardRadius(): number {
    return 6;
  }
  get textTagRadius(): number {
    return 7;
  }
  get cardShadows(): readonly BoxShadow[] {
    return [];
  }
  get dealCardShadow(): BoxShadow {
    return boxShadow(Colors.black, 0, 0, 1);
  }
  get orderSquareRadius(): number {
    return 8;
  }
  get ordersListTagRadius(): number {
    return 9;
  }
  get mapOrderRadius(): number {
    return 10;
  }
  get progressStepsSquareRadius(): number {
    return 11;
  }
  get innerProgressRadius(): number {
    return 12;
  }
  get onboardingOption(): OnboardingOption {
    return OnboardingOption.three;
  }
  get profileDocumentCardShadows(): readonly BoxShadow[] {
    return [];
  }
  get shimmerRadius(): number {
    return 13;
  }
}
