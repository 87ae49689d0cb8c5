import type { ProductImagePillStyle } from './ProductImagePillStyle';

/** The strain pill: the client image of its icon (null: no icon) and the pill's look. */
export class FlowerTypeWidgetStyle {
  constructor(
    readonly imageName: string | null,
    readonly pillStyle: ProductImagePillStyle,
  ) {}
}
