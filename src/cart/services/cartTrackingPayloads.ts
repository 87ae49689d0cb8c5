import type { Store } from '../../common/models/store/Store';
import type { TrackingProperties } from '../../tracking/services/TrackingService';
import type { Cart } from '../models/Cart';
import type { CartItem } from '../models/CartItem';
import type { CartTotal } from '../models/CartTotal';

// The properties of the cart's tracked events, keys in the order the trackers expect. "cart" and
// "cartTotal" are what the current cart holds when the event is built: after a line request's
// answer and before the validation that follows it.

/** A line added to an existing cart; "product" is the new line itself. */
export function payloadAddToCart(cart: Cart | null, line: CartItem, cartTotal: CartTotal | null): TrackingProperties {
  return { cart, product: line, cartTotal };
}

export function payloadUpdateItemInCart(cart: Cart | null, line: CartItem, oldCart: Cart, oldCartTotal: CartTotal | null, cartTotal: CartTotal | null): TrackingProperties {
  return { cart, oldCart, oldCartTotal, product: line.product, cartItem: line, cartTotal };
}

/** "cart" is the cart before the removal. */
export function payloadDeleteItemInCart(oldCart: Cart, line: CartItem, cartTotal: CartTotal | null): TrackingProperties {
  return { cart: oldCart, removedProduct: line.product, cartItem: line, cartTotal };
}

export function payloadPurchase(cartTotal: CartTotal | null, cart: Cart | null, store: Store | null): TrackingProperties {
  return { cartTotal, cart, store };
}

export function payloadBeginCheckout(cartTotal: CartTotal | null, cart: Cart | null): TrackingProperties {
  return { cartTotal, cart };
}

export function payloadViewCart(cart: Cart | null, cartTotal: CartTotal | null): TrackingProperties {
  return { cart, cartTotal };
}

/** What the payment step leaves for the summary step: the cart and its totals. */
export function payloadAddPaymentInfo(cart: Cart | null, cartTotal: CartTotal | null): TrackingProperties {
  return { cart, cartTotal };
}
