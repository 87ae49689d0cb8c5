/** Stands in for the catalogue's product client until the menu is built. */
export class ProductService {}
