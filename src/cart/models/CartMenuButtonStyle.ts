import type { ArgbColor } from '../../common/theme/theme-data/ArgbColor';
import type { BadgePosition } from '../../common/theme/theme-data/BadgePosition';
import type { BorderRadius } from '../../common/theme/theme-data/BorderRadius';

/** The look of an icon button with a count badge (cart, notification bell). */
export class CartMenuButtonStyle {
  constructor(
    readonly borderRadius: BorderRadius,
    readonly badgePosition: BadgePosition,
    readonly badgeColor: ArgbColor,
    readonly badgeTextColor: ArgbColor,
    readonly iconColor: ArgbColor,
  ) {}
}
