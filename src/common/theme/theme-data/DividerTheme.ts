/*
 * Describes a divider line; either field may be left unset.
 */
import type { ArgbColor } from './ArgbColor';

export interface DividerTheme {
  readonly color?: ArgbColor;
  readonly thickness?: number;
}
