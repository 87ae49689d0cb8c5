import type { ArgbColor } from './ArgbColor';

/**
 * A separator a theme may put between list rows: a divider line, or an empty box (the form used
 * when a theme has no divider).
 */
export type ThemedDivider =
  | {
      readonly kind: 'divider';
      readonly height: number;
      readonly thickness: number;
      readonly color?: ArgbColor;
      /** The room left free before and after the line. */
      readonly indent?: number;
      readonly endIndent?: number;
    }
  | { readonly kind: 'box'; readonly width: number; readonly height: number };

export const emptyDividerBox: ThemedDivider = { kind: 'box', width: 0, height: 0 };
