import type { ArgbColor } from '../theme-data/ArgbColor';
import type { BorderRadius } from '../theme-data/BorderRadius';
import type { EdgeInsets } from '../theme-data/EdgeInsets';

/** The look of a pill drawn over a product image; a null `fontSize` keeps the text theme's size. */
export class ProductImagePillStyle {
  constructor(
    readonly borderRadius: BorderRadius,
    readonly iconWidth: number,
    readonly fontSize: number | null,
    readonly padding: EdgeInsets,
    readonly iconSpacing: number,
    readonly isUpperCase: boolean,
    readonly foregroundColor: ArgbColor,
    readonly backgroundColor: ArgbColor,
  ) {}
}
