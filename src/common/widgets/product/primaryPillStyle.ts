/*
 * Combines the caller's radius and sizes with two scheme colours into one ProductImagePillStyle.
 */
import { ProductImagePillStyle } from '../../theme/styles/ProductImagePillStyle';
import type { BorderRadius } from '../../theme/theme-data/BorderRadius';
import type { ColorScheme } from '../../theme/theme-data/ColorScheme';
import type { EdgeInsets } from '../../theme/theme-data/EdgeInsets';

export interface PillSizes {
  readonly iconWidth: number;
  /**
   * With null, ProductImagePill passes on no font size of its own.
   */
  readonly fontSize: number | null;
  readonly padding: EdgeInsets;
  readonly iconSpacing: number;
}

/** A product-image pill in the colour scheme's on-primary on primary, not upper-cased. */
export function primaryPillStyle(scheme: ColorScheme, borderRadius: BorderRadius, sizes: PillSizes): ProductImagePillStyle {
  // The arguments are positional: false switches upper-casing off, then the text and icon colour
  // comes before the fill colour.
  return new ProductImagePillStyle(borderRadius, sizes.iconWidth, sizes.fontSize, sizes.padding, sizes.iconSpacing, false, scheme.onPrimary, scheme.primary);
}
