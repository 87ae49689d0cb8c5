/*
 * Carries a button's measures and colours as readonly values, without logic or defaults.
 */
import type { ArgbColor } from '../theme-data/ArgbColor';
import type { BorderRadius } from '../theme-data/BorderRadius';
import type { EdgeInsets } from '../theme-data/EdgeInsets';

/** The look of the quantity stepper's minus and plus buttons. */
export class QuantityButtonTheme {
  /**
   * Width, height, splash radius and icon size are neighbouring numbers, so a swapped pair still
   * compiles.
   */
  constructor(
    readonly borderRadius: BorderRadius,
    readonly width: number,
    readonly height: number,
    readonly splashRadius: number,
    readonly iconSize: number,
    readonly padding: EdgeInsets,
    readonly backgroundColor: ArgbColor,
    readonly iconColor: ArgbColor,
  ) {}
}
