import { AppBarTheme } from './AppBarTheme';
import type { ArgbColor } from './ArgbColor';
import type { BottomNavigationBarTheme } from './BottomNavigationBarTheme';
import type { ButtonThemeData } from './ButtonStyle';
import type { ChipTheme } from './ChipTheme';
import type { Brightness, ColorScheme } from './ColorScheme';
import type { DividerTheme } from './DividerTheme';
import { InputDecorationTheme } from './InputDecorationTheme';
import { TextTheme } from './TextTheme';

export interface ThemeDataFields {
  readonly brightness: Brightness;
  readonly primaryColor: ArgbColor;
  readonly canvasColor: ArgbColor;
  readonly scaffoldBackgroundColor: ArgbColor;
  readonly backgroundColor: ArgbColor;
  readonly cardColor: ArgbColor;
  readonly colorScheme: ColorScheme;
  /** The family of every text style that names none. */
  readonly fontFamily: string;
  readonly textTheme: TextTheme;
  readonly appBarTheme: AppBarTheme;
  readonly inputDecorationTheme: InputDecorationTheme;
  readonly outlinedButtonTheme: ButtonThemeData;
  readonly elevatedButtonTheme: ButtonThemeData;
  readonly textButtonTheme: ButtonThemeData;
  readonly bottomNavigationBarTheme: BottomNavigationBarTheme;
  readonly dividerTheme: DividerTheme;
  /** Set only by themes with chips of their own. */
  readonly chipTheme?: ChipTheme;
}

/** What a theme may leave out: the background and card colours follow the colour scheme. */
export type ThemeDataInit = Omit<
  ThemeDataFields,
  'backgroundColor' | 'cardColor' | 'appBarTheme' | 'inputDecorationTheme' | 'textTheme' | 'bottomNavigationBarTheme' | 'dividerTheme'
> &
  Partial<ThemeDataFields>;

/**
 * The fields a per-screen override may replace, each with a value of the field's own kind. Every
 * other field of the theme data stays as it is.
 */
export type ThemeDataOverride = Partial<
  Pick<
    ThemeDataFields,
    | 'textTheme'
    | 'colorScheme'
    | 'primaryColor'
    | 'appBarTheme'
    | 'backgroundColor'
    | 'scaffoldBackgroundColor'
    | 'inputDecorationTheme'
    | 'elevatedButtonTheme'
    | 'textButtonTheme'
    | 'cardColor'
    | 'dividerTheme'
  >
>;

/** The app-wide theme data that every view reads: colours, fonts, text styles and component themes. */
export class ThemeData implements ThemeDataFields {
  readonly brightness: Brightness;
  readonly primaryColor: ArgbColor;
  readonly canvasColor: ArgbColor;
  readonly scaffoldBackgroundColor: ArgbColor;
  readonly backgroundColor: ArgbColor;
  readonly cardColor: ArgbColor;
  readonly colorScheme: ColorScheme;
  readonly fontFamily: string;
  readonly textTheme: TextTheme;
  readonly appBarTheme: AppBarTheme;
  readonly inputDecorationTheme: InputDecorationTheme;
  readonly outlinedButtonTheme: ButtonThemeData;
  readonly elevatedButtonTheme: ButtonThemeData;
  readonly textButtonTheme: ButtonThemeData;
  readonly bottomNavigationBarTheme: BottomNavigationBarTheme;
  readonly dividerTheme: DividerTheme;
  readonly chipTheme?: ChipTheme;

  constructor(init: ThemeDataInit) {
    this.brightness = init.brightness;
    this.primaryColor = init.primaryColor;
    this.canvasColor = init.canvasColor;
    this.scaffoldBackgroundColor = init.scaffoldBackgroundColor;
    this.backgroundColor = init.backgroundColor ?? init.colorScheme.background;
    this.cardColor = init.cardColor ?? init.colorScheme.surface;
    this.colorScheme = init.colorScheme;
    this.fontFamily = init.fontFamily;
    this.textTheme = init.textTheme ?? new TextTheme();
    this.appBarTheme = init.appBarTheme ?? new AppBarTheme();
    this.inputDecorationTheme = init.inputDecorationTheme ?? new InputDecorationTheme();
    this.outlinedButtonTheme = init.outlinedButtonTheme;
    this.elevatedButtonTheme = init.elevatedButtonTheme;
    this.textButtonTheme = init.textButtonTheme;
    this.bottomNavigationBarTheme = init.bottomNavigationBarTheme ?? {};
    this.dividerTheme = init.dividerTheme ?? {};
    if (init.chipTheme !== undefined) this.chipTheme = init.chipTheme;
  }

  /** A copy with exactly the given fields replaced. */
  copyWith(fields: Partial<ThemeDataFields>): ThemeData {
    return new ThemeData({ ...this.fields(), ...fields });
  }

  fields(): ThemeDataFields {
    return { ...this };
  }
}
