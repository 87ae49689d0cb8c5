import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { sampleStores } from './sampleData';
import { sampleNotifications } from './sampleNotifications';
import { sampleProductCatalogue } from './sampleProducts';
import { sampleDeals } from './samplePromotions';
import { sampleStoreSettings } from './sampleStoreSettings';

const catalogues = sampleStores().map((store) => ({ store, catalogue: sampleProductCatalogue(store) }));

/** A word a name repeats ("Mint Mint"), ignoring case; null when none. */
function repeatedWord(name: string): string | null {
  const words = name.toLowerCase().split(/[\s-]+/).filter((word) => word.length > 1);
  return words.find((word, i) => words.indexOf(word) !== i) ?? null;
}

describe('the sample catalogue reads like a shop', () => {
  it('names brands, products, deals and notifications without numbers tacked on or doubled words', () => {
    const names = [
      ...catalogues.flatMap(({ catalogue }) => [...catalogue.brands.map((brand) => brand.name), ...catalogue.products.map((product) => product.name)]),
      ...sampleDeals().map((deal) => deal.name),
      ...sampleNotifications(Date.now()).map((notification) => String(notification.payload.title ?? '')),
    ];
    expect(names.filter((name) => /#\d|\s\d+$/.test(name) || repeatedWord(name) !== null)).toEqual([]);
  });

  it("names the store's platform without a \"by\" of its own (the licence line adds one)", () => {
    for (const settings of sampleStoreSettings(sampleStores())) expect(String(settings.powered_by_text)).not.toMatch(/^(powered )?by\b/i);
  });

  it('gives discounts a shop would: 5% to 50%, or up to $50', () => {
    for (const deal of sampleDeals()) {
      if (deal.discount_type === '%') expect(Number(deal.discount_amount)).toBeGreaterThanOrEqual(5);
      if (deal.discount_type === '%') expect(Number(deal.discount_amount)).toBeLessThanOrEqual(50);
      if (deal.discount_type === '$') expect(Number(deal.discount_amount)).toBeLessThanOrEqual(50);
    }
  });

  it('labels potency and composition alike, and no accessory with cannabinoids', () => {
    for (const { catalogue } of catalogues) {
      const categoryOf = (id: number) => catalogue.categories.find((category) => category.id === id)?.name;
      for (const product of catalogue.products) {
        const { potency, composition } = product;
        if (categoryOf(product.categoryId) === 'Accessories') expect([product.name, potency, composition]).toEqual([product.name, null, null]);
        if (composition === null) continue;
        expect(potency?.units).toBe('%');
        const { units: _units, ...figures } = potency ?? {};
        expect({ id: product.id, ...composition }).toEqual({ id: product.id, ...figures });
      }
    }
  });

  it('pictures products of every category, and sells flower at a flower-like potency', () => {
    for (const { catalogue } of catalogues) {
      for (const category of catalogue.categories) {
        const products = catalogue.products.filter((product) => product.categoryId === category.id);
        expect(products.some((product) => product.image !== null && existsSync(join(__dirname, 'images', product.image)))).toBe(true);
      }
      const flower = catalogue.categories.find((category) => category.name === 'Flower');
      for (const product of catalogue.products.filter((candidate) => candidate.categoryId === flower?.id && candidate.potency !== null)) {
        expect(Number(product.potency?.thc)).toBeGreaterThanOrEqual(15);
        expect(Number(product.potency?.thc)).toBeLessThanOrEqual(32);
      }
    }
  });
});
