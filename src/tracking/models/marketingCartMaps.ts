import type { Cart } from '../../cart/models/Cart';
import type { CartItem } from '../../cart/models/CartItem';
import type { CartTotal } from '../../cart/models/CartTotal';
import type { JsonObject } from '../../common/models/json/JsonMap';
import type { Product } from '../../common/models/product/Product';
import type { FullStoreSettings } from '../../common/models/store/FullStoreSettings';
import { formatCurrencyPriceToNum } from '../../common/utils/formatCurrencyPriceToNum';

// The cart parts of the marketing tracker's event properties.

/** Only the digits of a price text: "$12.5" gives "125" (the marketing tracker's price form). */
export function priceDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** The digits of a price text read as a number; a text without digits is a RangeError. */
export function priceDigitsNumber(text: string): number {
  const digits = priceDigits(text);
  if (digits === '') throw new RangeError(`No digits in the price "${text.slice(0, 40)}"`);
  return Number(digits);
}

/** The number in the displayed grand total ($12.5 gives 12.5). */
export function totalValue(totals: CartTotal): number {
  return formatCurrencyPriceToNum(totals.total.amountDisplay);
}

/** The product's base price for the line's quantity choice, digits only. */
export function linePriceDigits(line: CartItem): string {
  return priceDigits(line.product.getBasePrice(line.getItemQuantity()));
}

/** One cart line: "ProductID", "SKU", "ProductName", "Quantity", "ItemPrice", "RowTotal", "ProductURL", "ImageURL", "ProductCategories". */
export function cartLineMap(line: CartItem, settings: FullStoreSettings | null): JsonObject {
  const { product } = line;
  const price = linePriceDigits(line);
  return {
    ProductID: product.id,
    SKU: product.sku,
    ProductName: product.name,
    Quantity: line.quantity,
    ItemPrice: price,
    RowTotal: price,
    ProductURL: product.getURL(settings),
    ImageURL: product.mainImage ?? '',
    ProductCategories: [product.category?.slug ?? null],
  };
}

/** Every line of the cart, in the cart's order. */
export function cartLineMaps(cart: Cart, settings: FullStoreSettings | null): JsonObject[] {
  return cart.products.map((line) => cartLineMap(line, settings));
}

/** The same map with its own keys in ascending text order; nested values stay as they are. */
export function withSortedKeys(json: JsonObject): JsonObject {
  const sorted: JsonObject = {};
  for (const key of Object.keys(json).sort()) {
    const value = json[key];
    if (value !== undefined) sorted[key] = value;
  }
  return sorted;
}

/** The totals' JSON, or an empty map without totals. */
export function pricesJson(totals: CartTotal | null): JsonObject {
  return totals?.toJson() ?? {};
}

/** {"orderableObject": the cart's JSON, "pricesObject": the totals' JSON or {}}, each with its top-level keys sorted. */
export function orderableForm(cart: Cart, totals: CartTotal | null): JsonObject {
  return { orderableObject: withSortedKeys(cart.toJson()), pricesObject: withSortedKeys(pricesJson(totals)) };
}

/** {"cartObject", "cartPricesObject", "orderable"} of a cart with its totals. */
export function cartPart(cart: Cart, totals: CartTotal | null): JsonObject {
  return { cartObject: cart.toJson(), cartPricesObject: pricesJson(totals), orderable: orderableForm(cart, totals) };
}

/** {"product": {"itemObject": the product's JSON, "pricesObject": the totals' JSON or {}}}. */
export function itemPart(product: Product, totals: CartTotal | null): JsonObject {
  return { product: { itemObject: product.toJson(), pricesObject: pricesJson(totals) } };
}
