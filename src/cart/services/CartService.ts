/** Stands in for the server-side cart client until the cart is built. */
export class CartService {}
