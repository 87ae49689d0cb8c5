/** The size class of product cards in lists and on the product page. */
export enum ProductCardSizing {
  normal = 'normal',
  xl = 'xl',
}
