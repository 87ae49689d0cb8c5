import type { ArgbColor } from './ArgbColor';

export type Brightness = 'light' | 'dark';

export interface ColorSchemeFields {
  readonly brightness: Brightness;
  readonly primary: ArgbColor;
  readonly onPrimary: ArgbColor;
  /** Unset in schemes that have none; readers fall back to `primary`. */
  readonly primaryContainer?: ArgbColor;
  readonly secondary: ArgbColor;
  /** Unset in schemes that have none; readers fall back to `secondary`. */
  readonly secondaryContainer?: ArgbColor;
  readonly onSecondary: ArgbColor;
  readonly error: ArgbColor;
  readonly onError: ArgbColor;
  readonly background: ArgbColor;
  readonly onBackground: ArgbColor;
  readonly surface: ArgbColor;
  readonly onSurface: ArgbColor;
}

/** The colour roles of a theme. */
export class ColorScheme implements ColorSchemeFields {
  readonly brightness!: Brightness;
  readonly primary!: ArgbColor;
  readonly onPrimary!: ArgbColor;
  readonly primaryContainer?: ArgbColor;
  readonly secondary!: ArgbColor;
  readonly secondaryContainer?: ArgbColor;
  readonly onSecondary!: ArgbColor;
  readonly error!: ArgbColor;
  readonly onError!: ArgbColor;
  readonly background!: ArgbColor;
  readonly onBackground!: ArgbColor;
  readonly surface!: ArgbColor;
  readonly onSurface!: ArgbColor;

  constructor(fields: ColorSchemeFields) {
    Object.assign(this, fields);
  }

  /** The primary container, or the primary colour when the scheme has none. */
  get primaryContainerOrPrimary(): ArgbColor {
    return this.primaryContainer ?? this.primary;
  }

  /** The secondary container, or the secondary colour when the scheme has none. */
  get secondaryContainerOrSecondary(): ArgbColor {
    return this.secondaryContainer ?? this.secondary;
  }

  copyWith(fields: Partial<ColorSchemeFields> = {}): ColorScheme {
    return new ColorScheme({ ...this, ...fields });
  }
}
