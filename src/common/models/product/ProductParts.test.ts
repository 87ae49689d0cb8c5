/*
 * Checks the small records that a product or an order is made of: what their readers accept or
 * reject, and what their writers give back. Readers must fail with `JsonReadError` on a missing or
 * mistyped required field. Cannabinoid amounts are also followed into their ordered map and their
 * percentage texts.
 */
import type { JsonMap } from '../json/JsonMap';
import { JsonReadError } from '../json/JsonReadError';
import { Brand } from './Brand';
import { Category } from './Category';
import { Composition } from './Composition';
import { Discount } from './Discount';
import { Potency } from './Potency';
import { Size } from './Size';

/**
 * Has no `units` on purpose: a composition can be read from it as it stands, while a potency must
 * fail.
 */
const cannabinoids = { cbd: 0, cbda: 0, cbn: 0, thc: 21.5, thca: 0 };

describe('product parts', () => {
  it.each<[unknown, number]>([
    ['3.5', 3.5],
    ['28', 28],
    [7, 7],
  ])('reads the size amount %p as %p', (amount, expected) => {
    expect(Size.fromJson({ amount, type: 'weight', units: 'g' }).amount).toBe(expected);
  });

  // Nothing is coerced: `true` does not become 1, and null does not become 0.
  it.each([['abc'], [null], [undefined], [true]])('fails on the size amount %p', (amount) => {
    expect(() => Size.fromJson({ amount, type: 'weight', units: 'g' })).toThrow(JsonReadError);
  });

  it.each<[string, JsonMap]>([
    ['a brand without a slug', { name: 'Acme' }],
    ['a brand without a name', { slug: 'acme' }],
  ])('fails to read %s', (_name, json) => {
    expect(() => Brand.fromJson(json)).toThrow(JsonReadError);
  });

  it('fails on a category without a slug, a potency without units and a discount without a value', () => {
    // The patterns look for the quoted key, so the error has to name the missing field.
    expect(() => Category.fromJson({ name: 'Flower' })).toThrow(/"slug"/);
    expect(() => Potency.fromJson(cannabinoids)).toThrow(/"units"/);
    expect(() => Discount.fromJson({ name: 'Happy hour', type: 'percentage' })).toThrow(/"value"/);
  });

  it('lists the ingredients in their fixed order', () => {
    // The keys are given in reverse, so the expected order cannot come from the input.
    const potency = Potency.fromJson({ thca: 5, thc: 4, cbn: 3, cbda: 2, cbd: 1, units: 'mg' });
    expect([...potency.ingredients]).toEqual([
      ['cbd', 1],
      ['cbda', 2],
      ['cbn', 3],
      ['thc', 4],
      ['thca', 5],
    ]);
  });

  // Amounts of 0 or below are left out of the texts. The 1.005 case expects "1.01%", which a plain
  // `toFixed(2)` misses: the nearest binary number lies just under 1.005 and gives "1.00".
  it.each<[string, JsonMap, [string, string][]]>([
    ['a single cannabinoid', cannabinoids, [['thc', '21.50%']]],
    ['rounded to two decimals', { ...cannabinoids, cbd: 0.5, thc: 23.456 }, [['cbd', '0.50%'], ['thc', '23.46%']]],
    ['a negative value left out', { ...cannabinoids, cbn: -1, thca: 1.005 }, [['thc', '21.50%'], ['thca', '1.01%']]],
    ['nothing above 0', { ...cannabinoids, thc: 0 }, []],
  ])('formats a composition with %s', (_name, json, expected) => {
    const composition = Composition.fromJson(json);
    expect([...composition.formattedWithUnits()]).toEqual(expected);
    // The filter affects the texts alone; the map still holds all five cannabinoids, zeros and
    // negatives included.
    expect(composition.ingredients.size).toBe(5);
  });

  it('writes every part with its keys in order', () => {
    // `display_text` is written even though the input lacks it, so the set of keys stays fixed.
    expect(Object.keys(Size.fromJson({ amount: '3.5', type: 'weight', units: 'g' }).toJson())).toEqual(['amount', 'display_text', 'type', 'units']);
    expect(Object.keys(Potency.fromJson({ ...cannabinoids, units: '%' }).toJson())).toEqual(['cbd', 'cbda', 'cbn', 'thc', 'thca', 'units']);
    // A composition ignores `units` in its input and does not write it back.
    expect(Composition.fromJson({ ...cannabinoids, units: '%' }).toJson()).toEqual(cannabinoids);
    expect(Brand.fromJson({ name: 'Acme', slug: 'acme' }).toJson()).toEqual({ name: 'Acme', slug: 'acme', logo_url: null });
    expect(Discount.fromJson({ name: 'Loyalty', type: 'fixed', value: { amount: 500, currency: 'usd' } }).toJson()).toEqual({
      name: 'Loyalty',
      type: 'fixed',
      value: { amount: 500, currency: 'usd' },
    });
  });
});
