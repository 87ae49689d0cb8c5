import { Cart } from '../../cart/models/Cart';
import { CartItem } from '../../cart/models/CartItem';
import { CartTotal } from '../../cart/models/CartTotal';
import type { AnalyticsItem } from '../../common/models/product/AnalyticsItem';
import { Product } from '../../common/models/product/Product';
import { formatCurrencyPriceToNum } from '../../common/utils/formatCurrencyPriceToNum';
import { Order } from '../../orders/models/Order';
import type { AnalyticsItemParameters, AnalyticsParameters, AnalyticsValue } from '../../platform/analytics/types';
import { accountEventNames, commerceEventNames, noticeEventNames } from './eventNames';
import { optionalProperty, plainProperty, requiredProperty, type TrackingProperties } from './TrackingProperties';

/** An event of the analytics service: its name and parameters. */
export interface AnalyticsEvent {
  readonly name: string;
  readonly parameters: AnalyticsParameters;
}

/** Builds the analytics event of an app event's properties; null when the properties give none. */
type AnalyticsEventBuilder = (properties: TrackingProperties) => AnalyticsEvent | null;

/** The entries whose value is present, in order. */
function present(entries: readonly (readonly [string, AnalyticsValue | null | undefined])[]): AnalyticsParameters {
  const parameters: Record<string, AnalyticsValue> = {};
  for (const [key, value] of entries) if (value !== null && value !== undefined) parameters[key] = value;
  return parameters;
}

/** The number in a price text ("0.0" when it has none); a run with a comma is a RangeError. */
const priceNumber = (text: string): number => formatCurrencyPriceToNum(text);

/** An analytics item as the service's parameters; absent values are left out. */
export function itemParameters(item: AnalyticsItem): AnalyticsItemParameters {
  const entries: [string, string | number | null][] = [
    ['currency', item.currency],
    ['discount', item.discount],
    ['item_brand', item.itemBrand],
    ['item_category', item.itemCategory],
    ['item_id', item.itemId],
    ['item_name', item.itemName],
    ['price', item.price],
    ['quantity', item.quantity],
  ];
  const parameters: Record<string, string | number> = {};
  for (const [key, value] of entries) if (value !== null) parameters[key] = value;
  return parameters;
}

/** One item per cart line, in the cart's order, priced for each line's quantity choice. */
export function cartItems(cart: Cart): AnalyticsItemParameters[] {
  return cart.products.map((line) => {
    const { product } = line;
    const quantity = line.getItemQuantity();
    return itemParameters({
      currency: product.unitPrice?.currency ?? null,
      discount: priceNumber(product.getDiscountPrice(quantity) ?? '0.0'),
      itemBrand: product.brand?.name ?? null,
      itemCategory: product.category?.name ?? null,
      itemId: line.id,
      itemName: product.name,
      price: priceNumber(product.getFinalPrice(quantity)),
      quantity: line.quantity,
    });
  });
}

/** "currency", "value" and "items" of one cart line (added, changed or removed). */
function lineEvent(name: string, line: CartItem): AnalyticsEvent {
  const { product } = line;
  return {
    name,
    parameters: present([
      ['currency', product.unitPrice?.currency],
      ['value', priceNumber(product.getFinalPrice(line.getItemQuantity()))],
      ['items', [itemParameters(line.toAnalyticsItem())]],
    ]),
  };
}

/** The cart and its totals, when both are there; null otherwise (the totals not loaded yet). */
function cartWithTotals(properties: TrackingProperties): { cart: Cart; totals: CartTotal } | null {
  const cart = optionalProperty(properties, 'cart', Cart);
  const totals = optionalProperty(properties, 'cartTotal', CartTotal);
  return cart === null || totals === null ? null : { cart, totals };
}

/** An event of the cart with totals: `build` gives its parameters; nothing without cart or totals. */
function cartEvent(name: string, build: (cart: Cart, totals: CartTotal) => AnalyticsParameters): AnalyticsEventBuilder {
  return (properties) => {
    const found = cartWithTotals(properties);
    return found === null ? null : { name, parameters: build(found.cart, found.totals) };
  };
}

/** The named plain properties, copied; absent ones are left out. */
function copied(name: string, keys: readonly string[]): AnalyticsEventBuilder {
  return (properties) => ({ name, parameters: present(keys.map((key) => [key, plainProperty(properties, key)] as const)) });
}

const withoutParameters = (name: string): AnalyticsEventBuilder => () => ({ name, parameters: {} });

const grandTotal = (totals: CartTotal): number => priceNumber(totals.total.amountDisplay);

/** The app events the analytics tracker reports, by the app's event name, in the order they are compared. */
const analyticsEventBuilders: ReadonlyMap<string, AnalyticsEventBuilder> = new Map<string, AnalyticsEventBuilder>([
  [
    commerceEventNames.viewedProduct,
    (properties) => {
      const product = requiredProperty(properties, 'product', Product);
      return { name: 'view_item', parameters: present([['currency', product.unitPrice?.currency], ['items', [itemParameters(product.toAnalyticsItem())]]]) };
    },
  ],
  [commerceEventNames.updatedInCart, (properties) => lineEvent('add_to_cart', requiredProperty(properties, 'cartItem', CartItem))],
  [commerceEventNames.addedToCart, (properties) => lineEvent('add_to_cart', requiredProperty(properties, 'product', CartItem))],
  [commerceEventNames.removedFromCart, (properties) => lineEvent('remove_from_cart', requiredProperty(properties, 'cartItem', CartItem))],
  [
    commerceEventNames.startedCheckout,
    cartEvent('begin_checkout', (cart, totals) => present([['value', grandTotal(totals)], ['currency', totals.total.currency], ['items', cartItems(cart)]])),
  ],
  [
    commerceEventNames.placedOrder,
    (properties) => {
      const found = cartWithTotals(properties);
      if (found === null) return null;
      const { cart, totals } = found;
      const order = requiredProperty(properties, 'order', Order);
      return {
        name: 'purchase',
        parameters: present([
          ['currency', totals.total.currency],
          ['coupon', cart.promoCode],
          ['value', grandTotal(totals)],
          ['items', cartItems(cart)],
          ['tax', priceNumber(totals.taxTotal.amountDisplay)],
          ['shipping', priceNumber(totals.deliveryFee.amountDisplay)],
          ['transaction_id', order.id],
        ]),
      };
    },
  ],
  [
    commerceEventNames.addedPaymentInfo,
    cartEvent('add_payment_info', (cart, totals) =>
      present([
        ['coupon', cart.promoCode ?? ''],
        ['currency', totals.total.currency],
        ['payment_type', cart.paymentOption],
        ['value', grandTotal(totals)],
        ['items', cartItems(cart)],
      ]),
    ),
  ],
  [
    commerceEventNames.viewedCart,
    cartEvent('view_cart', (cart, totals) => present([['currency', totals.total.currency], ['value', grandTotal(totals)], ['items', cartItems(cart)]])),
  ],
  [accountEventNames.beginDocumentVerification, copied('begin_document_verification', ['from', 'berbix'])],
  [accountEventNames.uploadedDocumentId, copied('uploaded_document_identification', ['type'])],
  [accountEventNames.endDocumentVerification, copied('uploaded_document_identification', ['return'])],
  [noticeEventNames.policyModalShown, withoutParameters('play_store_rules_modal_shown')],
  [noticeEventNames.policyModalDismissed, withoutParameters('play_store_rules_modal_dismissed')],
  [accountEventNames.signupStarted, withoutParameters('begin_signup')],
  [accountEventNames.signupContinued, withoutParameters('signup_continue')],
  [accountEventNames.accountCreated, withoutParameters('account_created')],
]);

/**
 * The analytics event of an app event; null for a name it does not report or when the properties
 * give none (cart events before the totals are loaded). A value without a currency is refused, as
 * the analytics service would refuse it, and so is a property of the wrong kind: both throw.
 */
export function analyticsEventOf(name: string, properties: TrackingProperties): AnalyticsEvent | null {
  const event = analyticsEventBuilders.get(name)?.(properties) ?? null;
  if (event !== null && 'value' in event.parameters && !('currency' in event.parameters)) {
    throw new TypeError(`The analytics event "${event.name}" has a value without a currency`);
  }
  return event;
}
