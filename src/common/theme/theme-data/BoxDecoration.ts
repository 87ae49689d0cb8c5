import type { ArgbColor } from './ArgbColor';
import type { Border } from './Border';
import type { BorderRadius } from './BorderRadius';
import type { BoxShadow } from './BoxShadow';

/** The decoration of a box: fill, border, corners and shadows. */
export interface BoxDecoration {
  readonly color?: ArgbColor;
  readonly border?: Border;
  readonly borderRadius?: BorderRadius;
  readonly boxShadow?: readonly BoxShadow[];
}
