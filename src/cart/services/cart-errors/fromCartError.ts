/*
 * Maps a server error code to the handler class that deals with it and builds that handler for the
 * given exception and cart. Nothing is repaired here; that starts when the caller runs
 * `handleError`.
 */
import type { APIException } from '../../../api/APIException';
import type { CartErrorContext, CartErrorHandler } from './CartErrorHandler';
import { FallbackHandler } from './FallbackHandler';
import { HandleCartAlreadySubmittedError } from './HandleCartAlreadySubmittedError';
import { HandleDeliveryAddressRequired } from './HandleDeliveryAddressRequired';
import { HandleInvalidCartError } from './HandleInvalidCartError';
import { HandleInvalidCartItemsError } from './HandleInvalidCartItemsError';
import { HandleInvalidPromoCodeError } from './HandleInvalidPromoCodeError';
import { HandleNoProductsForRewardError } from './HandleNoProductsForRewardError';

/**
 * The table holds classes, not instances, because a handler belongs to one exception and is built
 * anew for each error. A new handler must keep this constructor signature to fit in.
 */
type HandlerType = new (exception: APIException, context: CartErrorContext) => CartErrorHandler;

/** The handlers by the server's error code, in the order they are tried. */
const handlersByCode: readonly (readonly [readonly string[], HandlerType])[] = [
  [['cart_already_submitted'], HandleCartAlreadySubmittedError],
  [['delivery_address_required'], HandleDeliveryAddressRequired],
  [['no_products_for_reward'], HandleNoProductsForRewardError],
  [['invalid_cart_item', 'invalid_item'], HandleInvalidCartItemsError],
  [['invalid_cart'], HandleInvalidCartError],
  [['invalid_promo_code'], HandleInvalidPromoCodeError],
];

/** The handler of the exception's error code (the first server error's "code"); the fallback for any other. */
export function fromCartError(exception: APIException, context: CartErrorContext): CartErrorHandler {
  const code = exception.error.code;
  // The first matching row wins: "invalid_item" finds the fourth row, while null or "out_of_stock"
  // finds none and ends at the fallback.
  const found = handlersByCode.find(([codes]) => code !== null && codes.includes(code));
  const Handler = found?.[1] ?? FallbackHandler;
  return new Handler(exception, context);
}
