import type { ArgbColor } from '../theme-data/ArgbColor';
import type { ThemeTextStyle } from '../theme-data/ThemeTextStyle';

/** The look of the empty-list placeholder: its message style and the tint of its image. */
export class EmptyListWidgetStyle {
  constructor(
    readonly textStyle: ThemeTextStyle | undefined,
    readonly imageColor: ArgbColor,
  ) {}
}
