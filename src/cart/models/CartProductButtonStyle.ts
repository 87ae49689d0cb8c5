import type { BorderRadius } from '../../common/theme/theme-data/BorderRadius';

/** The size and shape of an add-to-cart button. */
export class CartProductButtonStyle {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly borderRadius: BorderRadius,
  ) {}
}
