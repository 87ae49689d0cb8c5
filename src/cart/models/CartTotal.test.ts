/*
 * Checks how cart totals, their tax lines and tips are read and written. Most total cases start
 * from one sample answer and replace single keys through `withChange`, so a failure points at the
 * replaced key. The tax cases call `taxesFromJson` directly with small flat objects, where
 * filtering and order are easier to follow. Amounts are whole cents: the "$5 off your order"
 * reward is 500.
 */
import type { JsonObject } from '../../common/models/json/JsonMap';
import { JsonReadError } from '../../common/models/json/JsonReadError';
import { Price } from '../../common/models/product/Price';
import { cartTotalFixture, withChange, type JsonChange } from '../../test-support/fixtures/recordFixtures';
import { Tip } from '../../tips/models/Tip';
import { CartTotal } from './CartTotal';
import { Tax } from './Tax';
import { taxesFromJson } from './Taxes';

const usd = (amount: number) => ({ amount, currency: 'usd' });

/** The tax lines of a flat "taxes" object as [key, name, amount]. */
function taxLines(taxes: JsonObject): [string, string, number][] {
  // Reads `name` and not `displayName`, so the expected text includes the fallback to the tax
  // table and then to "Tax".
  return taxesFromJson(taxes).taxList.map((tax) => [tax.key, tax.name, tax.price.amount]);
}

describe('CartTotal', () => {
  it('reads a validation of the local store API', () => {
    const total = CartTotal.fromJson(cartTotalFixture());
    // The sample adds up: 27579 - 3258 + 3222 + 150 + 0 = 27693. CartTotal does not compute this;
    // it only passes on the amounts it reads, so a change to the fixture has to keep the sum right
    // by hand.
    expect([total.subTotal.amount, total.discountTotal.amount, total.taxTotal.amount, total.creditCardFee.amount, total.deliveryFee.amount, total.total.amount]).toEqual([
      27579, 3258, 3222, 150, 0, 27693,
    ]);
    // The base prices cover the whole line: 24495 is 3 times the unit price 8165, and 24495 + 3084
    // gives the sub-total 27579.
    expect(total.products.map((line) => [line.basePrice.amount, line.discountPrice.amount, line.finalPrice?.amount, line.unitPrice.amount])).toEqual([
      [24495, 0, 24495, 8165],
      [3084, 0, 3084, 3084],
    ]);
    // The two values, 2758 + 500, make up the discount total of 3258.
    expect(total.discounts.map((discount) => [discount.name, discount.type, discount.value.amount])).toEqual([
      ['WELCOME10', 'promo_code', 2758],
      ['$5 off your order', 'reward', 500],
    ]);
    // The sample stores' key outside the table first; the zero city tax and "post_total_tax" make no line.
    expect(taxLines(cartTotalFixture().taxes as JsonObject)).toEqual([
      ['local_cannabis_tax', 'Tax', 730],
      ['county_tax', 'Los Angeles County Tax', 243],
      ['state_tax', 'California State Tax', 1763],
    ]);
    expect(total.tip).toBeNull();
  });

  // Each row breaks one key, and the pattern checks that the error names it. For nested values the
  // message gives the path from the outer key inwards, as in "products[0]" > "unit_price". The
  // line rows keep the other required prices, so the reader gets as far as the key under test.
  it.each<[string, JsonChange, RegExp]>([
    ['without "total"', { total: undefined }, /"total"/],
    ['without "taxes"', { taxes: undefined }, /"taxes"/],
    ['without "discounts"', { discounts: undefined }, /"discounts"/],
    ['with a text sub-total', { sub_total: '275.79' }, /"sub_total"/],
    ['with a line price without "unit_price"', { products: [{ id: 'l1', type: 'cart_item_prices', base_price: usd(1), discount_price: usd(0) }] }, /"products\[0\]" > "unit_price"/],
    ['with a line price without "discount_price"', { products: [{ id: 'l1', type: 'cart_item_prices', base_price: usd(1), unit_price: usd(1) }] }, /"discount_price"/],
    ['with a tip without "type"', { tip: { value: 500 } }, /"tip" > "type"/],
    ['with a tax that is no price', { taxes: { state_tax: 120 } }, /"taxes" > "state_tax"/],
    ['with a display name that is no text', { taxes: { state_tax: usd(120), state_tax_display_name: 7 } }, /"state_tax_display_name"/],
  ])('fails to read a total %s', (_name, change, message) => {
    // The read runs twice because one `toThrow` checks either the error class or the message, not
    // both.
    expect(() => CartTotal.fromJson(withChange(cartTotalFixture(), change))).toThrow(JsonReadError);
    expect(() => CartTotal.fromJson(withChange(cartTotalFixture(), change))).toThrow(message);
  });

  it('reads a line price without a final price, and a tip', () => {
    const total = CartTotal.fromJson(
      withChange(cartTotalFixture(), { tip: { value: 115, type: '$' }, products: [{ id: 'l1', type: 'cart_item_prices', base_price: usd(900), discount_price: usd(800), unit_price: usd(300) }] }),
    );
    // `toEqual` tells null from undefined in an array, so a missing first line, which would give
    // undefined here, fails as well as a final price that is not null.
    expect([total.products[0]?.finalPrice, total.tip]).toEqual([null, new Tip(115, '$')]);
  });

  it('writes its keys in order, the taxes as {"tax_list": [...]}', () => {
    const written = CartTotal.fromJson(withChange(cartTotalFixture(), { tip: { value: 500, type: '$' } })).toJson();
    // Comparing the key list as an array makes the order count; `toEqual` on the objects
    // themselves would ignore it.
    expect(Object.keys(written)).toEqual(['taxes', 'credit_card_fee', 'delivery_fee', 'discount_total', 'sub_total', 'tax_total', 'tip', 'total', 'discounts', 'products']);
    // The unknown key keeps a null "display_name" here, although its `name` getter gives "Tax":
    // the writer puts out what the answer sent, not the fallback.
    expect(written.taxes).toEqual({
      tax_list: [
        { key: 'local_cannabis_tax', price: usd(730), display_name: null },
        { key: 'county_tax', price: usd(243), display_name: 'Los Angeles County Tax' },
        { key: 'state_tax', price: usd(1763), display_name: 'California State Tax' },
      ],
    });
    expect(written.tip).toEqual({ value: 500, type: '$' });
    expect(Object.keys((written.products as JsonObject[])[0] as JsonObject)).toEqual(['id', 'type', 'base_price', 'discount_price', 'final_price', 'unit_price']);
  });
});

describe('taxes', () => {
  // The order follows table positions, not the answer: city is 2 and fed is 5, so city comes
  // first. Keys outside the table share position 0 and the sort is stable, so "b_tax" stays ahead
  // of "a_tax", and both precede the state tax at 3.
  it.each<[string, JsonObject, [string, string, number][]]>([
    ['a state tax with its display name', { state_tax: usd(120), state_tax_display_name: 'CA Tax' }, [['state_tax', 'CA Tax', 120]]],
    ['a zero and a negative county tax', { county_tax: usd(0), city_tax: usd(-5) }, []],
    ['"post_total_tax" of 500', { post_total_tax: usd(500) }, []],
    ['an unknown key before the county tax', { county_tax: usd(10), custom_tax: usd(50) }, [['custom_tax', 'Tax', 50], ['county_tax', 'County Tax', 10]]],
    ['fed before city in the answer', { fed_tax: usd(5), city_tax: usd(7) }, [['city_tax', 'City Tax', 7], ['fed_tax', 'Fed Tax', 5]]],
    ['two unknown keys', { b_tax: usd(2), a_tax: usd(1), state_tax: usd(3) }, [['b_tax', 'Tax', 2], ['a_tax', 'Tax', 1], ['state_tax', 'State Tax', 3]]],
    ['"pre_county_tax" without a display name', { pre_county_tax: usd(9) }, [['pre_county_tax', 'Pre County tax', 9]]],
    ['a display name without its tax', { city_tax_display_name: 'Ghost' }, []],
    ['nothing', {}, []],
  ])('lists %s', (_name, taxes, expected) => {
    expect(taxLines(taxes)).toEqual(expected);
  });

  it('knows fourteen keys by position, and "Tax" at 0 for any other', () => {
    // The table holds "post_total_tax" too, so the count is 14 even though `taxesFromJson` never
    // makes a line of that key.
    expect([...Tax._taxMeta.entries()].map(([key, meta]) => [key, meta._position])).toHaveLength(14);
    expect(Tax._taxMeta.get('pre_total_tax')).toMatchObject({ _displayName: 'Pre Total Tax', _position: 14 });
    const cent = new Price(1, 'usd');
    // "toString" is a name that plain objects inherit. Looked up in a Map it is simply absent, so
    // it gets the unknown entry; a table kept as an object literal would find the inherited
    // function instead.
    expect([new Tax('nal_pre_excise_tax', cent).position, new Tax('toString', cent).name, new Tax('toString', cent).position]).toEqual([11, 'Tax', 0]);
  });
});

describe('Tip', () => {
  // In floating point 1.15 * 100 is 114.99999999999999 and 0.29 * 100 is 28.999999999999996, so a
  // conversion that merely cut off the fraction would give 114 and 28.
  it.each([
    [1.15, 115],
    [0.29, 29],
    [12.5, 1250],
    [0, 0],
  ])('takes %s dollars as %s cents', (dollars, cents) => {
    expect(Tip.fromDoubleDollarAmount(dollars)).toEqual(new Tip(cents, '$'));
  });

  it('reads and writes both keys, and fails without either', () => {
    expect(Tip.fromJson({ value: 500, type: '$' }).toJson()).toEqual({ value: 500, type: '$' });
    expect(() => Tip.fromJson({ value: 500 })).toThrow(/"type"/);
    expect(() => Tip.fromJson({ type: '$', value: '5' })).toThrow(/"value"/);
  });
});
