import { StoreSiteDetail } from '../api/StoreSiteDetail';
import { Cart } from '../cart/models/Cart';
import { CartItem } from '../cart/models/CartItem';
import { CartTotal } from '../cart/models/CartTotal';
import type { JsonObject } from '../common/models/json/JsonMap';
import { Product } from '../common/models/product/Product';
import { FullStoreSettings } from '../common/models/store/FullStoreSettings';
import { Store } from '../common/models/store/Store';
import { StoreSettings } from '../common/models/store/StoreSettings';
import { Order } from '../orders/models/Order';
import { cartTotalFixture, customerFixture, storeFixture, storeSettingsFixture, withChange, type JsonChange } from './fixtures/recordFixtures';

// Small records for the trackers' payload tables: prices in cents of "usd", so that 1250 shows as
// $12.5.

const usd = (amount: number) => ({ amount, currency: 'usd' });

const productJson: JsonObject = {
  id: 11,
  name: 'Blue Dream',
  unit_price: usd(1250),
  on_sale: false,
  main_image: 'https://images.example/blue-dream.jpg',
  discount_price: null,
  brand: { name: 'Acme Farms', slug: 'acme-farms', logo_url: null },
  category: { name: 'Flower', slug: 'flower' },
  slug: 'blue-dream',
  sku: 'SKU-11',
  unit_prices: null,
  weight_prices: null,
};

/** The trackers' product kinds. */
export const trackedProducts = {
  /** $12.5, brand, category, image, slug and SKU. */
  priced: (change: JsonChange = {}) => Product.fromJson(withChange(productJson, change)),
  /** $12.5, discounted to $10. */
  discounted: () => Product.fromJson(withChange(productJson, { id: 12, name: 'Sour Diesel', slug: 'sour-diesel', sku: 'SKU-12', discount_price: usd(1000) })),
  /** No unit price, no brand, category, image, slug or SKU. */
  unpriced: () =>
    Product.fromJson(withChange(productJson, { id: 13, name: 'Mystery Tin', unit_price: null, brand: null, category: null, main_image: null, slug: null, sku: null })),
  /** Sold by weight: 1g at $10, 3.5g at $30 discounted to $25. */
  byWeight: () =>
    Product.fromJson(
      withChange(productJson, {
        id: 14,
        name: 'OG Kush',
        slug: 'og-kush',
        sku: 'SKU-14',
        unit_price: null,
        weight_prices: [
          { weight_key: '1g', display_name: '1 g', price: usd(1000), discount_price: null },
          { weight_key: '3.5g', display_name: '3.5 g', price: usd(3000), discount_price: usd(2500) },
        ],
      }),
    ),
};

/** A cart line of `product`: `quantity` units, or 1 of the weight `weightKey`. */
export function trackedLine(id: string, product: Product, quantity: number, weightKey = ''): CartItem {
  return new CartItem(id, 'cart_items', quantity, weightKey, product);
}

export function trackedCart(lines: readonly CartItem[], change: { promoCode?: string | null; paymentOption?: string | null } = {}): Cart {
  return new Cart({
    id: 'cart-1',
    products: lines,
    paymentOption: change.paymentOption === undefined ? 'cash' : change.paymentOption,
    promoCode: change.promoCode === undefined ? 'WELCOME10' : change.promoCode,
    promoCodes: change.promoCode === null ? null : [change.promoCode ?? 'WELCOME10'],
    rewardId: null,
    deliverySpecification: null,
  });
}

/** Totals of 1250 cents ($12.5), tax $1.5, delivery $5. */
export function trackedTotals(total = 1250): CartTotal {
  return CartTotal.fromJson(withChange(cartTotalFixture(), { total: usd(total), tax_total: usd(150), delivery_fee: usd(500) }));
}

/** The store's settings with its web site at "https://shop.example/". */
export function trackedStoreSettings(): FullStoreSettings {
  return new FullStoreSettings(Store.fromJson(storeFixture()), StoreSettings.fromJson(storeSettingsFixture()), new StoreSiteDetail('https://shop.example/', null));
}

/** A placed order of $12.5 with the given lines' JSON. */
export function trackedOrder(items: JsonObject[], total = 1250): Order {
  return Order.fromJson({
    id: 'order-9',
    order_number: 9,
    pos_order_number: 'A-9',
    created: '2024-03-05T18:30:00Z',
    delivery_specification: { mode: 'asap', type: 'pickup', status: null, scheduled_start_time: null, scheduled_end_time: null, address: null },
    status: 'completed',
    total: usd(total),
    sub_total: usd(total),
    discount_total: usd(0),
    tax_total: usd(0),
    delivery_fee: usd(0),
    credit_card_fee: null,
    items,
    taxes: cartTotalFixture().taxes ?? null,
    delivery_address: null,
    store: storeFixture(),
    customer: customerFixture(),
    promo_code: null,
    payment_specification: null,
    discounts: [],
  });
}

/** An order line's JSON: `product` is a product's JSON or null. */
export function trackedOrderLine(id: string, product: JsonObject | null, quantity: number, basePrice: number | null, finalPrice: number | null): JsonObject {
  return {
    id,
    quantity,
    base_price: basePrice === null ? null : usd(basePrice),
    discount_price: null,
    final_price: finalPrice === null ? null : usd(finalPrice),
    weight_key: null,
    weight_key_display: null,
    product,
  };
}
