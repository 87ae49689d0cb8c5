/*
 * Holds the generated catalogues, deals, notifications and store settings to what a real shop
 * would show: names, prices, discounts, potency labels, descriptions and pictures. The catalogues
 * are built once, when the module loads, and the cases only read them. The helpers turn a
 * product's different price and discount shapes into flat lists, and recover its strain from its
 * name. Many cases collect the offenders and compare them with an empty list, so a failure prints
 * the products at fault.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { productKind } from './catalogue/productKinds';
import { sampleStrains } from './catalogue/strains';
import { sampleStores } from './sampleData';
import { sampleNotifications } from './sampleNotifications';
import { sampleOrders } from './sampleOrders';
import { sampleProductCatalogue, type SampleProduct, type SampleProductCatalogue } from './sampleProducts';
import { sampleDeals } from './samplePromotions';
import { sampleStoreSettings } from './sampleStoreSettings';

const catalogues = sampleStores().map((store) => ({ store, catalogue: sampleProductCatalogue(store) }));
/**
 * Keeps each product beside its own catalogue, because its `categoryId` is looked up in that
 * catalogue's categories.
 */
const everyProduct = catalogues.flatMap(({ store, catalogue }) => catalogue.products.map((product) => ({ store, catalogue, product })));

/** A word a name repeats ("Mint Mint"), ignoring case; null when none. */
function repeatedWord(name: string): string | null {
  // Hyphens split words too, so "Mint-Mint" counts as a repeat. Single letters are dropped and may
  // recur.
  const words = name.toLowerCase().split(/[\s-]+/).filter((word) => word.length > 1);
  return words.find((word, i) => words.indexOf(word) !== i) ?? null;
}

/** The strain a product's name starts with (the longest that fits); null for none. */
function strainOf(product: SampleProduct) {
  // The added space makes the strain end at a word boundary: a strain "Gelato" fits "Gelato
  // Smalls" but not "Gelatos".
  const fitting = sampleStrains.filter((strain) => product.name === strain.name || product.name.startsWith(`${strain.name} `));
  // When one strain's name begins another's, the longer one wins. `filter` has already made a new
  // array, so this sort leaves `sampleStrains` in its order.
  return fitting.sort((a, b) => b.name.length - a.name.length)[0] ?? null;
}

function categoryOf(catalogue: SampleProductCatalogue, product: SampleProduct): string | undefined {
  return catalogue.categories.find((category) => category.id === product.categoryId)?.name;
}

/** Every price the product is sold at, with the size its kind prices it by: weight tiers by key, pieces by their size, each tier a piece. */
function pricesOf(product: SampleProduct): { size: string; amount: number }[] {
  // Weight tiers replace the unit prices altogether: a product that has them returns here.
  if (product.weight_prices !== null) return product.weight_prices.map((tier) => ({ size: tier.weight_key ?? '', amount: tier.price?.amount ?? 0 }));
  const size = product.size?.display_text ?? 'each';
  // A tier's price covers all its pieces, so it is divided by the quantity: 3 pieces for 3000
  // count as 1000 each, checked against the range for one piece.
  const tiers = (product.unit_prices ?? []).map((tier) => ({ size, amount: (tier.price?.amount ?? 0) / (tier.quantity ?? 1) }));
  return [{ size, amount: product.unit_price?.amount ?? 0 }, ...tiers];
}

/** Every discount with the price it cuts. */
function discountsOf(product: SampleProduct): { base: number; sale: number }[] {
  const tiers = [...(product.weight_prices ?? []), ...(product.unit_prices ?? [])].map((tier) => ({ base: tier.price?.amount ?? 0, sale: tier.discount_price?.amount ?? null }));
  // Prices without a discount drop out, so an empty result means that nothing about the product is
  // reduced.
  return [{ base: product.unit_price?.amount ?? 0, sale: product.discount_price?.amount ?? null }, ...tiers].flatMap(({ base, sale }) => (sale === null ? [] : [{ base, sale }]));
}

describe('the sample catalogue reads like a shop', () => {
  it('names brands, products, deals and notifications without numbers tacked on or doubled words', () => {
    const names = [
      ...catalogues.flatMap(({ catalogue }) => [...catalogue.brands.map((brand) => brand.name), ...catalogue.products.map((product) => product.name)]),
      ...sampleDeals().map((deal) => deal.name),
      ...sampleNotifications(Date.now(), sampleOrders()).map((notification) => String(notification.payload.title ?? '')),
    ];
    // Catches "#2" anywhere and a bare number at the end, as in "Gelato 2". A size such as "100mg"
    // passes, since letters follow the digits.
    expect(names.filter((name) => /#\d|\s\d+$/.test(name) || repeatedWord(name) !== null)).toEqual([]);
  });

  it('names every product of a store once', () => {
    for (const { store, catalogue } of catalogues) {
      const names = catalogue.products.map((product) => product.name);
      expect({ store: store.name, repeated: names.filter((name, i) => names.indexOf(name) !== i) }).toEqual({ store: store.name, repeated: [] });
    }
  });

  it('gives every strain one type, and a strain type to nothing that is not made of a strain', () => {
    const typesByStrain = new Map<string, Set<string | null>>();
    for (const { product } of everyProduct) {
      const kind = productKind(product.kind);
      const strain = strainOf(product);
      if (!kind.fromStrain) {
        // The name stands on both sides so that a failure shows which product broke the rule.
        expect([product.name, product.flower_type]).toEqual([product.name, null]);
        continue;
      }
      expect([product.name, strain === null]).toEqual([product.name, false]);
      // The map spans all stores, so a strain typed one way in one store and another way in the
      // next ends up with two types.
      const types = typesByStrain.get(strain?.name ?? '') ?? new Set();
      typesByStrain.set(strain?.name ?? '', types.add(product.flower_type));
    }
    const mixed = [...typesByStrain].filter(([, types]) => types.size !== 1).map(([strain, types]) => `${strain}: ${[...types].join(', ')}`);
    expect(mixed).toEqual([]);
    // Guards against a pass over too few strains to mean anything.
    expect(typesByStrain.size).toBeGreaterThanOrEqual(30);
  });

  it('prices every product inside the range a California dispensary shows for its kind and size', () => {
    const outside = everyProduct.flatMap(({ product }) => {
      const kind = productKind(product.kind);
      return pricesOf(product).flatMap(({ size, amount }) => {
        const range = kind.prices[size];
        // A size the kind has no range for is reported like a price outside it. Both ends of the
        // range are allowed.
        return range !== undefined && amount >= range[0] && amount <= range[1] ? [] : [`${product.name} (${kind.key}, ${size}): ${amount}`];
      });
    });
    expect(outside).toEqual([]);
  });

  it('cuts prices on sale by 5% to 30%, never to nothing', () => {
    // The cut is a share of the base price: 2000 reduced to 1700 gives 0.15.
    const cuts = everyProduct.flatMap(({ product }) => discountsOf(product).map(({ base, sale }) => ({ name: product.name, cut: 1 - sale / base })));
    expect(cuts.length).toBeGreaterThan(20);
    expect(cuts.filter(({ cut }) => cut < 0.05 || cut > 0.3)).toEqual([]);
    // `>` binds tighter than `!==`, so this compares `on_sale` with whether any discount exists.
    // It catches a sale flag without a discount as well as a discount without the flag.
    expect(everyProduct.filter(({ product }) => product.on_sale !== discountsOf(product).length > 0).map(({ product }) => product.name)).toEqual([]);
  });

  it('has each brand sell one kind of thing', () => {
    for (const { catalogue } of catalogues) {
      // Started afresh for each store, because brand and category ids are compared within one
      // catalogue.
      const categoriesOf = new Map<number, Set<string | undefined>>();
      for (const product of catalogue.products) {
        if (product.brandId !== null) categoriesOf.set(product.brandId, (categoriesOf.get(product.brandId) ?? new Set()).add(categoryOf(catalogue, product)));
      }
      expect([...categoriesOf.values()].filter((categories) => categories.size > 1)).toEqual([]);
    }
  });

  it('labels in percent what is made of a strain and in milligrams the rest, with no figure a card would cut to 0', () => {
    const misread = everyProduct.flatMap(({ product }) => {
      const { potency, composition } = product;
      const kind = productKind(product.kind);
      const labelled = potency !== null || composition !== null;
      // Accessories must carry neither label, and they leave here before the unit checks.
      if (kind.category === 'Accessories') return labelled ? [`${product.name}: an accessory with cannabinoids`] : [];
      if (!labelled) return [`${product.name}: no cannabinoids`];
      // Takes the figures from the potency, or from the composition when there is none. `units` is
      // split off so that only cannabinoid values remain, and a label without units counts as
      // percent.
      const { units = '%', ...figures } = potency ?? composition ?? {};
      // Each entry is a message or null, so one product can report several faults. A value of
      // exactly 0 or 1 passes the trace check, while 0.4 fails. The last check compares JSON text,
      // so the potency and composition must list the same keys in the same order.
      const faults = [
        units !== (kind.fromStrain ? '%' : 'mg') ? `units ${String(units)}` : null,
        composition !== null && !kind.fromStrain ? 'a composition on a label in milligrams' : null,
        Object.values(figures).some((value) => Number(value) > 0 && Number(value) < 1) ? 'a trace below 1' : null,
        potency !== null && composition !== null && JSON.stringify(composition) !== JSON.stringify(figures) ? 'a composition unlike its potency' : null,
      ];
      return faults.filter((fault) => fault !== null).map((fault) => `${product.name}: ${fault}`);
    });
    expect(misread).toEqual([]);
  });

  it.each([
    ['edibles', 'Edibles', 100],
    ['drinks', 'Beverages', 100],
    ['tinctures', 'Tinctures', 1000],
    ['topicals', 'Topicals', 1000],
    ['capsules', 'Capsules', 1000],
  ])('doses %s (%s) at most %i mg THC a package, as California allows', (_case, category, most) => {
    // Reads the potency alone, since the labelling case above bars a composition on milligram
    // labels. A product without a THC figure counts as 0.
    const doses = everyProduct.filter(({ catalogue, product }) => categoryOf(catalogue, product) === category).map(({ product }) => Number(product.potency?.thc ?? 0));
    expect(doses.length).toBeGreaterThan(0);
    expect(doses.filter((dose) => dose > most)).toEqual([]);
  });

  it('puts flower and what is made of it in its strain\'s THC range, extracts far above it', () => {
    for (const { product } of everyProduct) {
      const strain = strainOf(product);
      const thc = Number((product.potency ?? product.composition)?.thc ?? 0);
      if (strain === null) continue;
      // These types must stay within their strain's own range, ends included. The other types must
      // reach 35, except `Diamonds`, which neither branch checks.
      if (['Flower', 'Pre-Roll', 'Pre-Roll Pack', 'Blunt', 'Smalls'].includes(product.type)) {
        expect([product.name, thc >= strain.thc[0] && thc <= strain.thc[1]]).toEqual([product.name, true]);
      } else if (product.type !== 'Diamonds') {
        expect([product.name, thc >= 35]).toEqual([product.name, true]);
      }
    }
  });

  it('writes descriptions short, as plain words, without marks like ™ on them', () => {
    const texts = everyProduct.map(({ product }) => product.description).filter((text): text is string => text !== null);
    expect(texts.filter((text) => /[™®©]/.test(text))).toEqual([]);
    // Tags are removed before counting, so the limit of 220 characters applies to the text a
    // reader sees.
    expect(texts.filter((text) => text.replace(/<[^>]+>/g, '').length > 220)).toEqual([]);
    // Compares the number of distinct texts with the number of distinct names, so two names
    // sharing one description fail. A product sold in several stores may repeat its text there, as
    // its name also counts once.
    expect(new Set(texts).size).toBe(new Set(everyProduct.filter(({ product }) => product.description !== null).map(({ product }) => product.name)).size);
  });

  it("names the store's platform without a \"by\" of its own (the licence line adds one)", () => {
    // Rejects "by Acme" and "Powered by Acme" in any case. The word boundary lets a name such as
    // "Bygone" through.
    for (const settings of sampleStoreSettings(sampleStores())) expect(String(settings.powered_by_text)).not.toMatch(/^(powered )?by\b/i);
  });

  it('gives discounts a shop would: 5% to 50%, or up to $50, in dollars', () => {
    for (const deal of sampleDeals()) {
      if (deal.discount_type === '%') expect(Number(deal.discount_amount)).toBeGreaterThanOrEqual(5);
      if (deal.discount_type === '%') expect(Number(deal.discount_amount)).toBeLessThanOrEqual(50);
      if (deal.discount_type === '$') expect(Number(deal.discount_amount)).toBeLessThanOrEqual(50);
      // A deal without a reward good falls back to `usd` and passes.
      expect([deal.name, deal.reward_good?.currency ?? 'usd']).toEqual([deal.name, 'usd']);
    }
  });

  it('pictures products of every category, each with a picture of its own kind', () => {
    for (const { catalogue } of catalogues) {
      for (const category of catalogue.categories) {
        const products = catalogue.products.filter((product) => product.categoryId === category.id);
        // One pictured product per category is enough, but its file must exist in the `images`
        // folder beside the tests. A category without products fails, because `some` is false for
        // an empty list.
        expect(products.some((product) => product.image !== null && existsSync(join(__dirname, 'images', product.image)))).toBe(true);
      }
    }
    const picturesByType = new Map<string, Set<string>>();
    // Groups product types by picture across all stores, so a file used for two types is reported
    // with both.
    for (const { product } of everyProduct) if (product.image !== null) picturesByType.set(product.image, (picturesByType.get(product.image) ?? new Set()).add(product.type));
    expect([...picturesByType].filter(([, types]) => types.size > 1).map(([picture, types]) => `${picture}: ${[...types].join(', ')}`)).toEqual([]);
  });
});
