import type { ArgbColor } from '../../common/theme/theme-data/ArgbColor';
import type { ThemeTextStyle } from '../../common/theme/theme-data/ThemeTextStyle';

/**
 * What is drawn: body text (4.5:1 under WCAG 2 AA), large text (3:1: 24 and up, or 18.66 and up
 * at weight 700 and more) or a graphic such as an icon, a divider or a border (3:1).
 */
export type ContrastKind = 'text' | 'large text' | 'graphic';

/** The ratio WCAG 2 AA asks of each kind. */
export const requiredRatio: Readonly<Record<ContrastKind, number>> = { text: 4.5, 'large text': 3, graphic: 3 };

/** The kind of a text drawn in `style` (size 14 and weight 400 when it sets none). */
export function textKind(style: ThemeTextStyle | undefined): ContrastKind {
  const size = style?.fontSize ?? 14;
  const bold = (style?.fontWeight ?? 400) >= 700;
  return size >= 24 || (bold && size >= 18.66) ? 'large text' : 'text';
}

/** A colour of a theme and what it is drawn on. */
export interface ContrastPair {
  /** "lightTheme", or the key of the override whose theme data draws it. */
  readonly where: string;
  /** What is drawn on what ("bodyLarge on page"). */
  readonly what: string;
  readonly kind: ContrastKind;
  readonly foreground: ArgbColor;
  readonly background: ArgbColor;
  /** What a translucent background lies on: the page. */
  readonly backdrop: ArgbColor;
}
