/*
 * Checks how prices are shown and compared, and how a product tier derives its price per unit.
 * Amounts are whole cents. Tiers are built through `ProductPrice.fromJson`, so the per-unit cases
 * also run the JSON readers, and the last case follows a nearly empty tier back out through
 * `toJson`.
 */
import { JsonReadError } from '../json/JsonReadError';
import { Price } from './Price';
import { ProductPrice } from './ProductPrice';

describe('Price', () => {
  // Trailing zeros are dropped, so 1250 cents shows as $12.5. Currency codes match by exact case:
  // capital 'EUR' gets the plain dollar sign, as 'gbp' does.
  it.each<[number, string, string]>([
    [1250, 'usd', '$12.5'],
    [1200, 'usd', '$12'],
    [5, 'usd', '$0.05'],
    [750, 'cad', 'CA$7.5'],
    [1999, 'eur', '€19.99'],
    [1000, 'EUR', '$10'],
    [1000, 'gbp', '$10'],
  ])('shows %p %s as %p', (amount, currency, expected) => {
    expect(new Price(amount, currency).amountDisplay).toBe(expected);
  });

  it('compares by currency and amount', () => {
    const price = new Price(1000, 'usd');
    expect([price.equals(new Price(1000, 'usd')), price.equals(new Price(1000, 'cad')), price.equals(new Price(999, 'usd'))]).toEqual([true, false, false]);
    expect([price.equals(null), price.equals({ amount: 1000, currency: 'usd' })]).toEqual([false, false]);
  });

  it.each([[{ amount: 12.5, currency: 'usd' }], [{ amount: '1250', currency: 'usd' }], [{ amount: 1250 }], [{ currency: 'usd' }]])('fails to read %p', (json) => {
    expect(() => Price.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('ProductPrice', () => {
  const tier = (price: number | null, quantity: number | null) =>
    ProductPrice.fromJson({ price: price === null ? null : { amount: price, currency: 'usd' }, quantity });

  // 5 / 2 = 2.5 rounds away from zero to 3, and 4000 / 3.5 = 1142.86 gives 1143. A zero, negative
  // or null quantity yields null, so no infinite or negative unit price appears.
  it.each<[number | null, number | null, number | null]>([
    [2500, 3, 833],
    [1000, 4, 250],
    [5, 2, 3],
    [4000, 3.5, 1143],
    [1000, 0, null],
    [1000, -2, null],
    [1000, null, null],
    [null, 3, null],
  ])('a price of %p for %p units is %p per unit', (price, quantity, expected) => {
    expect(tier(price, quantity).unitPrice?.amount ?? null).toBe(expected);
  });

  // Without a `price` key the regular unit price stays null: 2400 / 3 = 800 comes from the
  // discount alone and keeps its currency, cad.
  it('works out the discount per unit the same way', () => {
    const discounted = ProductPrice.fromJson({ discount_price: { amount: 2400, currency: 'cad' }, quantity: 3 });
    expect(discounted.discountUnitPrice).toEqual(new Price(800, 'cad'));
    expect(discounted.unitPrice).toBeNull();
  });

  it('reads a missing display name as the empty text and writes every key in order', () => {
    const written = ProductPrice.fromJson({ display_name: null, quantity: 2 }).toJson();
    expect(written).toEqual({ discount_price: null, display_name: '', price: null, quantity: 2, weight_key: null });
    expect(Object.keys(written)).toEqual(['discount_price', 'display_name', 'price', 'quantity', 'weight_key']);
  });
});
