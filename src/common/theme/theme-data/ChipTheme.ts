import type { ArgbColor } from './ArgbColor';
import type { BorderSide } from './Border';
import type { Brightness } from './ColorScheme';
import type { EdgeInsets } from './EdgeInsets';
import type { ThemeTextStyle } from './ThemeTextStyle';

/** The shape of a chip: a rounded rectangle of circular `radius` outlined by `side`. */
export interface ChipShape {
  readonly radius: number;
  readonly side: BorderSide;
}

/** The look of choice chips (filter values and the like). */
export interface ChipTheme {
  readonly brightness: Brightness;
  readonly backgroundColor: ArgbColor;
  readonly disabledColor: ArgbColor;
  readonly selectedColor: ArgbColor;
  readonly secondarySelectedColor: ArgbColor;
  readonly padding: EdgeInsets;
  readonly shape: ChipShape;
  readonly labelStyle: ThemeTextStyle;
  readonly secondaryLabelStyle: ThemeTextStyle;
  readonly elevation: number;
  readonly pressElevation: number;
}
