import { Cart } from '../../cart/models/Cart';
import { CartItem } from '../../cart/models/CartItem';
import { CartTotal } from '../../cart/models/CartTotal';
import type { JsonObject } from '../../common/models/json/JsonMap';
import { Product } from '../../common/models/product/Product';
import type { FullStoreSettings } from '../../common/models/store/FullStoreSettings';
import { Order } from '../../orders/models/Order';
import { DeleteFromCartPayload } from '../models/DeleteFromCartPayload';
import { cartLineMaps, linePriceDigits, priceDigits, totalValue } from '../models/marketingCartMaps';
import { PlaceOrderPayload } from '../models/PlaceOrderPayload';
import { StartCheckoutPayload } from '../models/StartCheckoutPayload';
import { UpdateCartPayload } from '../models/UpdateCartPayload';
import { commerceEventNames } from './eventNames';
import { optionalProperty, requiredProperty, type TrackingProperties } from './TrackingProperties';

/** What the marketing tracker sends of an event: its event properties, or none at all. */
export interface MarketingEvent {
  readonly eventProperties: JsonObject | null;
}

type MarketingEventBuilder = (properties: TrackingProperties, settings: FullStoreSettings | null) => MarketingEvent;

const withProperties = (eventProperties: JsonObject): MarketingEvent => ({ eventProperties });

/** The product page's product; "quantity" and "weightKey" are not sent. */
function viewedProduct(properties: TrackingProperties): MarketingEvent {
  const product = requiredProperty(properties, 'product', Product);
  const json: JsonObject = { ProductName: product.name, ProductID: product.id };
  if (product.category !== null) json.Categories = product.category.slug;
  if (product.mainImage !== null) json.ImageURL = product.mainImage;
  if (product.brand !== null) json.Brand = product.brand.name;
  json.Price = priceDigits(product.getBasePrice());
  return withProperties(json);
}

/** The cart's one line of the added product; a cart holding it on no line or on several is an error. */
function addedLineOf(cart: Cart, added: CartItem): CartItem {
  const lines = cart.products.filter((line) => line.product.id === added.product.id);
  const [line] = lines;
  if (lines.length !== 1 || line === undefined) throw new RangeError(`The cart holds the added product ${added.product.id} on ${lines.length} lines`);
  return line;
}

function addedToCart(properties: TrackingProperties, settings: FullStoreSettings | null): MarketingEvent {
  const cart = requiredProperty(properties, 'cart', Cart);
  const line = addedLineOf(cart, requiredProperty(properties, 'product', CartItem));
  const totals = optionalProperty(properties, 'cartTotal', CartTotal);
  const { product } = line;
  const json: JsonObject = {
    AddedItem_ProductName: product.name,
    AddedItem_ProductID: product.id,
    AddedItem_SKU: product.sku,
    AddedItem_Categories: product.category?.slug ?? null,
    AddedItem_ImageURL: product.mainImage ?? '',
    AddedItem_URL: product.getURL(settings),
    AddedItem_Price: linePriceDigits(line),
    AddedItem_Quantity: line.quantity,
    ItemNames: cart.products.map((each) => each.product.name),
    Items: cartLineMaps(cart, settings),
  };
  if (totals !== null) json.$value = totalValue(totals);
  return withProperties(json);
}

function updatedInCart(properties: TrackingProperties): MarketingEvent {
  const payload = UpdateCartPayload.fromCarts(
    requiredProperty(properties, 'cart', Cart),
    optionalProperty(properties, 'cartTotal', CartTotal),
    requiredProperty(properties, 'product', Product),
    requiredProperty(properties, 'oldCart', Cart),
    optionalProperty(properties, 'oldCartTotal', CartTotal),
  );
  return withProperties(payload.toJson());
}

function removedFromCart(properties: TrackingProperties): MarketingEvent {
  const payload = DeleteFromCartPayload.fromCart(
    requiredProperty(properties, 'cart', Cart),
    optionalProperty(properties, 'cartTotal', CartTotal),
    requiredProperty(properties, 'removedProduct', Product),
  );
  return withProperties(payload.toJson());
}

/** Without totals the event goes without event properties. */
function startedCheckout(properties: TrackingProperties, settings: FullStoreSettings | null): MarketingEvent {
  const totals = optionalProperty(properties, 'cartTotal', CartTotal);
  if (totals === null) return { eventProperties: null };
  return withProperties(StartCheckoutPayload.fromCart(requiredProperty(properties, 'cart', Cart), totals, settings).toJson());
}

function placedOrder(properties: TrackingProperties): MarketingEvent {
  return withProperties(PlaceOrderPayload.fromOrder(requiredProperty(properties, 'order', Order)).toJson());
}

/** The six events the marketing tracker sends with properties, by name. */
const marketingEventBuilders: ReadonlyMap<string, MarketingEventBuilder> = new Map<string, MarketingEventBuilder>([
  [commerceEventNames.viewedProduct, viewedProduct],
  [commerceEventNames.addedToCart, addedToCart],
  [commerceEventNames.updatedInCart, updatedInCart],
  [commerceEventNames.removedFromCart, removedFromCart],
  [commerceEventNames.startedCheckout, startedCheckout],
  [commerceEventNames.placedOrder, placedOrder],
]);

/**
 * What the marketing tracker sends of an app event: an event without properties goes as it is;
 * one with properties only when it is one of the six (null for any other). Properties of the wrong
 * kind, a cart not holding the added product exactly once and an order line price without digits
 * throw.
 */
export function marketingEventOf(name: string, properties: TrackingProperties | undefined, settings: FullStoreSettings | null): MarketingEvent | null {
  if (properties === undefined) return { eventProperties: null };
  return marketingEventBuilders.get(name)?.(properties, settings) ?? null;
}
