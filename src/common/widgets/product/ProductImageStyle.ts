import type { BorderRadius } from '../../theme/theme-data/BorderRadius';

/** The look of a product image: its corners, its size (also the width asked from the image service) and the pills' distance from its edges. */
export class ProductImageStyle {
  constructor(
    readonly borderRadius: BorderRadius,
    readonly size: number,
    readonly tagInset: number,
  ) {}
}
