/*
 * Pins down how a product read from server JSON turns its single price, quantity tiers or weight
 * tiers into the texts shown for a cart quantity. Small builders make the JSON and the quantities,
 * and products go through `Product.fromJson`, so the readers are exercised along with the price
 * rules. Amounts go in as cents and come out as display text, so 1250 is expected as "$12.5". The
 * later groups cover the analytics item, the page address, the flower type, and reading and
 * writing the whole record.
 */
import { UnitsItemQuantity, WeightItemQuantity } from '../../../cart/models/ItemQuantity';
import { StoreSiteDetail } from '../../../api/StoreSiteDetail';
import { type JsonChange, productFixtures, storeFixture, storeSettingsFixture, withChange } from '../../../test-support/fixtures/recordFixtures';
import type { JsonObject } from '../json/JsonMap';
import { JsonReadError } from '../json/JsonReadError';
import { FullStoreSettings } from '../store/FullStoreSettings';
import { Store } from '../store/Store';
import { StoreSettings } from '../store/StoreSettings';
import { FlowerType } from './FlowerType';
import { Product } from './Product';

const usd = (amount: number) => ({ amount, currency: 'usd' });
const units = (count: number) => new UnitsItemQuantity(count);
const weight = (key: string) => new WeightItemQuantity(key);
/**
 * Builds the server's JSON for a tier. `price` and `discount` are cents for the whole tier, not
 * per unit: `tier(3, 2500)` means three units for $25. Passing null for a quantity or price gives
 * the incomplete tiers that the look-up has to cope with.
 */
const tier = (quantity: number | null, price: number | null, discount: number | null = null, weightKey: string | null = null) => ({
  discount_price: discount === null ? null : usd(discount),
  display_name: weightKey ?? `${quantity} units`,
  price: price === null ? null : usd(price),
  quantity,
  weight_key: weightKey,
});

/**
 * Supplies the two fields that a product cannot be read without, `id` and `on_sale`. The spread
 * comes last so that a case can override them.
 */
function product(json: JsonObject): Product {
  return Product.fromJson({ id: 1, on_sale: false, ...json });
}

describe('Product single price', () => {
  // A discount counts as one only when it is above 0 and strictly below the base price.
  // `getDiscountPrice` is looser: it drops a discount that is 0 or equal to the price, yet still
  // returns one above the price ("$12" against "$10") or one with no price to compare with. That
  // is why `discountPrice` can be set while `discount` is false.
  it.each<[string, JsonObject, { discount: boolean; base: string; final: string; discountPrice: string | null; savings: string | null }]>([
    ['discounted', { unit_price: usd(1000), discount_price: usd(800) }, { discount: true, base: '$10', final: '$8', discountPrice: '$8', savings: '$2' }],
    ['discount equal to the price', { unit_price: usd(1000), discount_price: usd(1000) }, { discount: false, base: '$10', final: '$10', discountPrice: null, savings: null }],
    ['discount of 0', { unit_price: usd(1000), discount_price: usd(0) }, { discount: false, base: '$10', final: '$10', discountPrice: null, savings: null }],
    ['discount above the price', { unit_price: usd(1000), discount_price: usd(1200) }, { discount: false, base: '$10', final: '$10', discountPrice: '$12', savings: null }],
    ['discount without a price', { discount_price: usd(500) }, { discount: false, base: '', final: '', discountPrice: '$5', savings: null }],
    ['no prices at all', {}, { discount: false, base: '', final: '', discountPrice: null, savings: null }],
  ])('%s', (_name, json, expected) => {
    const item = product(json);
    expect({
      discount: item.hasDiscount(),
      base: item.getBasePrice(),
      final: item.getFinalPrice(),
      discountPrice: item.getDiscountPrice(),
      savings: item.getSavings(),
    }).toEqual(expected);
  });

  // The flag is set but there is no discount price, so nothing may be reported as discounted.
  it('ignores the sale flag for prices', () => {
    expect(product({ on_sale: true, unit_price: usd(1000) }).hasDiscount()).toBe(false);
  });

  // The texts stay per unit: five units still give "$10", not "$50", because the quantity only
  // serves to pick a tier.
  it('prices a cart quantity without tiers by the single price', () => {
    const item = product({ unit_price: usd(1000), discount_price: usd(800) });
    expect([item.getBasePrice(units(5)), item.getFinalPrice(units(5)), item.getSavings(units(5))]).toEqual(['$10', '$8', '$2']);
  });
});

describe('Product quantity tiers', () => {
  // The per-unit prices are $10 from the first tier and 2500 / 3, shown as "$8.33", from the
  // second. The single price of $12 differs from both, so a fallback to it is visible in the
  // results.
  const tiered = product({ unit_price: usd(1200), discount_price: usd(900), unit_prices: [tier(1, 1000), tier(3, 2500)] });

  // Two units stay on the 1-unit tier because the 3-unit tier is not reached, and four units stay
  // on the 3-unit tier. With 0 units the very first tier is already too large, so no tier applies
  // and the single price is used.
  it.each<[number, string]>([
    [3, '$8.33'],
    [2, '$10'],
    [4, '$8.33'],
    [1, '$10'],
    [0, '$12'],
  ])('a cart of %p units has the base price %p', (count, expected) => {
    expect(tiered.getBasePrice(units(count))).toBe(expected);
  });

  // The walk depends on server order and does not sort. With tiers 1, 5, 2 and a cart of 3, the
  // 5-unit tier stops it before the 2-unit tier is seen, so the result is $10 and not 1000 / 2 =
  // $5. Among equal quantities a later tier does not replace the earlier one, so 1800 / 2 = $9
  // wins.
  it.each<[string, JsonObject[], number, string]>([
    ['tiers 1, 3, 10 and a cart of 5', [tier(1, 1000), tier(3, 2700), tier(10, 5000)], 5, '$9'],
    ['tiers 1, 3, 10 and a cart of 12', [tier(1, 1000), tier(3, 2700), tier(10, 5000)], 12, '$5'],
    ['tiers 1, 5, 2 and a cart of 3: the 5-unit tier ends the walk', [tier(1, 1000), tier(5, 4000), tier(2, 1000)], 3, '$10'],
    ['equal tiers: the earlier one wins', [tier(2, 1800), tier(2, 1000)], 3, '$9'],
    ['a tier without a quantity is skipped', [tier(null, 100), tier(2, 1800)], 2, '$9'],
    ['a tier without a price falls back to the single price', [tier(2, null)], 2, '$12'],
  ])('%s', (_name, tiers, count, expected) => {
    const item = product({ unit_price: usd(1200), unit_prices: tiers });
    expect(item.getBasePrice(units(count))).toBe(expected);
  });

  it('takes the discount per unit from the chosen tier only', () => {
    // For three units the discount is 2400 / 3 = 800 cents against a base of 833, which leaves the
    // 33 cents shown as "$0.33".
    const item = product({ unit_price: usd(1200), discount_price: usd(900), unit_prices: [tier(1, 1000), tier(3, 2500, 2400)] });
    expect([item.hasDiscount(units(3)), item.getFinalPrice(units(3)), item.getSavings(units(3))]).toEqual([true, '$8', '$0.33']);
    // The 1-unit tier has no discount of its own, so the product's discount does not apply either.
    expect([item.hasDiscount(units(1)), item.getDiscountPrice(units(1)), item.getFinalPrice(units(1))]).toEqual([false, null, '$10']);
    // Without a tier the product's own discount applies.
    expect([item.hasDiscount(units(0)), item.getFinalPrice(units(0))]).toEqual([true, '$9']);
  });
});

describe('Product weight tiers', () => {
  // A weight tier's price is for the whole option and is not divided by its quantity: the eighth
  // costs $40, not 4000 / 3.5. Only the eighth has a discount, so the two tiers cover both
  // outcomes.
  const flower = product({ weight_prices: [tier(1, 1500, null, 'gram'), tier(3.5, 4000, 3500, 'eighth')] });

  // The range already uses discounted prices, hence "$35" at its end and not "$40". Base and final
  // price are therefore the same text, and there is no single pair of prices to compute savings
  // from.
  it('lists the range and no discount without a quantity', () => {
    expect([flower.getBasePrice(), flower.getFinalPrice(), flower.hasDiscount(), flower.getSavings()]).toEqual(['$15-$35', '$15-$35', false, null]);
  });

  // A key that matches no tier gives empty price texts, because a product sold by weight does not
  // fall back to the single price for its base.
  it.each<[string, { base: string; final: string; savings: string | null; size: string | null }]>([
    ['eighth', { base: '$40', final: '$35', savings: '$5', size: 'eighth' }],
    ['gram', { base: '$15', final: '$15', savings: null, size: 'gram' }],
    ['ounce', { base: '', final: '', savings: null, size: null }],
    ['', { base: '', final: '', savings: null, size: null }],
  ])('with the weight key %p', (key, expected) => {
    expect({
      base: flower.getBasePrice(weight(key)),
      final: flower.getFinalPrice(weight(key)),
      savings: flower.getSavings(weight(key)),
      size: flower.getProductSize(weight(key)),
    }).toEqual(expected);
  });

  // The range joins the first and last priced tiers, not the lowest and highest. In the 7, 1, 3.5
  // case the $15 tier in the middle does not show, and the result runs downwards from "$70" to
  // "$40". Tiers without any price are removed before the ends are chosen.
  it.each<[string, JsonObject[], string]>([
    ['no tiers', [], ''],
    ['one priced tier', [tier(1, 1500, null, 'gram')], '$15'],
    ['first and last in server order, discounts first', [tier(7, 7500, 7000, 'q'), tier(1, 1500, null, 'g'), tier(3.5, 4000, null, 'e')], '$70-$40'],
    ['tiers without prices left out', [tier(1, null, null, 'g'), tier(3.5, 4000, null, 'e'), tier(7, null, null, 'q')], '$40'],
  ])('range with %s', (_name, tiers, expected) => {
    expect(product({ weight_prices: tiers }).getWeightPriceRange()).toBe(expected);
  });

  it('is sold by weight only with a non-empty tier list', () => {
    expect([flower.hasWeightPrices, flower.initialWeightKey]).toEqual([true, 'gram']);
    // An empty list behaves like an absent one, so the initial key falls back to "UNIT" in both
    // cases.
    expect([product({ weight_prices: [] }).hasWeightPrices, product({ weight_prices: [] }).initialWeightKey]).toEqual([false, 'UNIT']);
    expect(product({}).initialWeightKey).toBe('UNIT');
  });

  // A tier's name is used only when a weight quantity matches its key; other lookups end at the
  // size record, or at null when the product has none.
  it('takes the size from the size record for a units quantity or an unknown key', () => {
    const sized = product({ size: { amount: 1, display_text: '1g', type: 'weight', units: 'g' }, weight_prices: [tier(1, 1500, null, 'gram')] });
    expect([sized.getProductSize(units(1)), sized.getProductSize(weight('ounce')), sized.getProductSize()]).toEqual(['1g', '1g', '1g']);
    expect(product({ weight_prices: [tier(1, 1500, null, 'gram')] }).getProductSize(units(1))).toBeNull();
  });

  it('names its size options', () => {
    expect(flower.getSizeOptions()).toBe('gram, eighth');
    expect(product({ size: { amount: '3.5', display_text: '3.5g', type: 'weight', units: 'g' } }).getSizeOptions()).toBe('3.5g');
    expect([product({}).getSizeOptions(), product({}).getAllSizeOptions()]).toEqual(['', '']);
  });
});

// The base price text is reduced to its digits and point, so a prefix of several characters such
// as "CA$" has to vanish completely.
describe('Product price texts without currency', () => {
  it.each<[string, JsonObject, string, string | null]>([
    ['usd', { unit_price: usd(1250), discount_price: usd(1000) }, '12.5', '10'],
    ['cad', { unit_price: { amount: 750, currency: 'cad' } }, '7.5', null],
    ['eur', { unit_price: { amount: 1200, currency: 'eur' } }, '12', null],
  ])('%s', (_name, json, price, discount) => {
    const item = product(json);
    expect([item.getDisplayPriceWithoutCurrency(), item.getDiscountDisplayPriceWithoutCurrency()]).toEqual([price, discount]);
  });
});

describe('Product outputs', () => {
  // Prices are sent as numbers in major units. `discount` holds the discounted price, 8, not the
  // amount saved, 2. Without a discount it is 0, whereas a missing unit price stays null.
  it('builds the analytics item', () => {
    expect(Product.fromJson(productFixtures.singlePrice()).toAnalyticsItem()).toEqual({
      itemId: '1001',
      itemName: 'Blue Dream Pre-Roll 1g',
      itemBrand: 'Acme Farms',
      itemCategory: 'Pre-Rolls',
      currency: 'usd',
      price: 10,
      discount: 8,
      quantity: 1,
    });
    expect(product({}).toAnalyticsItem()).toEqual({
      itemId: '1',
      itemName: null,
      itemBrand: null,
      itemCategory: null,
      currency: null,
      price: null,
      discount: 0,
      quantity: 1,
    });
  });

  // The page address takes nothing from the settings except the site detail's `url`, so the store
  // and its settings are plain fixtures.
  const settings = (url: string | null) =>
    new FullStoreSettings(Store.fromJson(storeFixture()), StoreSettings.fromJson(storeSettingsFixture()), new StoreSiteDetail(url, null));

  it('addresses the product page on the store site', () => {
    const item = product({ slug: 'blue-dream-12', brand: { name: 'Acme', slug: 'acme' }, category: { name: 'Flower', slug: 'flower' } });
    expect(item.getURL(settings('https://shop.example/'))).toBe('https://shop.example/products/acme/flower/blue-dream-12/');
    expect(item.getURL(settings('https://shop.example'))).toBe('https://shop.exampleproducts/acme/flower/blue-dream-12/');
  });

  // Each case takes away one thing the address needs and keeps the rest, so a null result can be
  // put down to that one absence. In the last case the settings themselves are null and its
  // address goes unused.
  it.each<[string, JsonObject, string | null, boolean]>([
    ['no product slug', { brand: { name: 'A', slug: 'a' }, category: { name: 'F', slug: 'f' } }, 'https://s/', true],
    ['no brand', { slug: 's', category: { name: 'F', slug: 'f' } }, 'https://s/', true],
    ['no category', { slug: 's', brand: { name: 'A', slug: 'a' } }, 'https://s/', true],
    ['no site address', { slug: 's', brand: { name: 'A', slug: 'a' }, category: { name: 'F', slug: 'f' } }, null, true],
    ['no settings loaded', { slug: 's', brand: { name: 'A', slug: 'a' }, category: { name: 'F', slug: 'f' } }, 'https://s/', false],
  ])('has no page address with %s', (_name, json, url, loaded) => {
    expect(product(json).getURL(loaded ? settings(url) : null)).toBeNull();
  });

  // Matching ignores case and spaces but no other separator: "Indica Dominant" becomes
  // "indicadominant" and matches, while the underscore and hyphen forms keep their separator and
  // end as `none`.
  it.each<[string | null, FlowerType]>([
    ['Hybrid', FlowerType.hybrid],
    [' Sativa ', FlowerType.sativa],
    ['Indica Dominant', FlowerType.indicaDominant],
    ['indica dominant', FlowerType.indicaDominant],
    ['SATIVA DOMINANT', FlowerType.sativaDominant],
    ['Indica_Dominant', FlowerType.none],
    ['indica-dominant', FlowerType.none],
    ['cbd', FlowerType.none],
    ['none', FlowerType.none],
    [null, FlowerType.none],
  ])('reads the flower type %p as %p', (text, expected) => {
    expect(Product.getFlowerType(text)).toBe(expected);
    // The same text must give the same member when it arrives through the JSON field and is read
    // by the getter.
    expect(product({ flower_type: text }).flowerTypeModel).toBe(expected);
  });
});

describe('Product reader and writer', () => {
  // Optional does not mean lenient: a brand may be absent, but one that is present must be
  // complete. Price amounts must be whole numbers, so 10.5 fails, and the sale flag has no
  // default.
  it.each<[string, JsonChange]>([
    ['a text id', { id: '1001' }],
    ['a missing sale flag', { on_sale: undefined }],
    ['a null sale flag', { on_sale: null }],
    ['a real price amount', { unit_price: { amount: 10.5, currency: 'usd' } }],
    ['a brand without a slug', { brand: { name: 'Acme' } }],
    ['a potency without units', { potency: { cbd: 0, cbda: 0, cbn: 0, thc: 1, thca: 0 } }],
    ['a composition missing a cannabinoid', { composition: { cbd: 0, cbda: 0, cbn: 0, thc: 1 } }],
    ['a tier list that is not a list', { unit_prices: { quantity: 1 } }],
    ['a tier with a text quantity', { weight_prices: [{ quantity: '1' }] }],
    ['a size amount that is no number', { size: { amount: 'abc', type: 'weight', units: 'g' } }],
    ['a name that is a number', { name: 5 }],
  ])('fails on %s', (_name, change) => {
    // The unchanged fixture is read successfully in the round-trip test below, so the failure
    // comes from the change.
    const json = withChange(productFixtures.weightTiers(), change);
    // Checking for the reader's own error class keeps an accidental `TypeError` from passing as a
    // rejected record.
    expect(() => Product.fromJson(json)).toThrow(JsonReadError);
  });

  // Absent tier lists stay null and do not become empty lists, which lets the writer put null
  // back.
  it('reads absent optional parts as null, tier lists included', () => {
    const item = product({});
    expect([item.name, item.unitPrice, item.size, item.brand, item.unitPrices, item.weightPrices, item.potencyIngredients]).toEqual([
      null, null, null, null, null, null, null,
    ]);
  });

  it.each([['singlePrice'], ['quantityTiers'], ['weightTiers']] as const)('writes the %s fixture in key order and reads it back the same', (name) => {
    const written = Product.fromJson(productFixtures[name]()).toJson();
    // Comparing the key list checks the order, which `toEqual` on the objects themselves would
    // ignore.
    expect(Object.keys(written)).toEqual([
      'id', 'name', 'unit_price', 'on_sale', 'main_image', 'description', 'potency', 'composition', 'flower_type',
      'discount_price', 'size', 'brand', 'category', 'slug', 'sku', 'url', 'unit_prices', 'weight_prices',
    ]);
    expect(Product.fromJson(written).toJson()).toEqual(written);
  });

  it('writes nested records by their own writers', () => {
    const written = Product.fromJson(productFixtures.singlePrice()).toJson();
    expect(written.size).toEqual({ amount: 1, display_text: '1g', type: 'weight', units: 'g' });
    expect(written.brand).toEqual({ name: 'Acme Farms', slug: 'acme-farms', logo_url: 'https://images.acme-dispensary.example/brands/acme-farms.png' });
    expect(written.potency).toEqual({ cbd: 0.1, cbda: 0, cbn: 0, thc: 19.8, thca: 22.4, units: '%' });
    // The second tier is the one with a discount, so both nested prices are checked as written
    // records.
    const tiers = Product.fromJson(productFixtures.weightTiers()).toJson().weight_prices as JsonObject[];
    expect(tiers[1]).toEqual({
      discount_price: { amount: 3500, currency: 'usd' },
      display_name: '3.5g',
      price: { amount: 4000, currency: 'usd' },
      quantity: 3.5,
      weight_key: 'eighth_ounce',
    });
  });

  it('writes absent values as null', () => {
    const written = product({}).toJson();
    // The writer has 18 keys, and all but `id` and `on_sale` are null here, which leaves 16. A new
    // nullable field that is written changes this count.
    expect(Object.values(written).filter((value) => value === null)).toHaveLength(16);
  });
});
