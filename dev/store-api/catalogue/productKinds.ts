// The kinds of product the sample stores sell: the category each belongs to, the type the Menu's
// filters list it under, whether it is cannabis flower or made from one strain (and so carries the
// strain's type), and the prices a California dispensary asks for it, by size.

/** Lowest and highest price in cents, both included. */
export type PriceRange = readonly [number, number];

export interface ProductKind {
  readonly key: string;
  readonly category: string;
  /** The product type of the Menu's filters ("Cartridge"). */
  readonly type: string;
  /** Made from one strain: carries the strain's type and a potency in percent. */
  readonly fromStrain: boolean;
  /**
   * The price range by size: the weight tier's key for a product sold by weight, the size's text
   * for one sold by the piece, "each" for one without a size.
   */
  readonly prices: Readonly<Record<string, PriceRange>>;
}

const kind = (key: string, category: string, type: string, prices: Record<string, PriceRange>, fromStrain = false): ProductKind => ({ key, category, type, fromStrain, prices });

const flowerPrices = { gram: [800, 2200], eighth: [2500, 6500], quarter: [4500, 12500], half: [8000, 23000], ounce: [15000, 42000] } as const;
const cartridgePrices = { '0.5g': [2000, 4000], '1g': [3000, 6000] } as const;
const concentratePrices = { '0.5g': [2000, 4500], '1g': [3000, 8000] } as const;
const ediblePrices = { '100mg': [1200, 3000], '50mg': [800, 2000] } as const;
const glassPrices = (low: number, high: number) => ({ each: [low, high] as const });

export const productKinds: readonly ProductKind[] = [
  kind('flower', 'Flower', 'Flower', flowerPrices, true),
  kind('smalls', 'Flower', 'Smalls', { eighth: [2500, 4000], quarter: [4500, 7500], half: [8000, 14000], ounce: [15000, 25000] }, true),
  kind('pre-roll', 'Pre-Rolls', 'Pre-Roll', { '1g': [800, 1800], '0.5g': [500, 1000] }, true),
  kind('pre-roll-pack', 'Pre-Rolls', 'Pre-Roll Pack', { '5 × 0.5g': [2000, 4500] }, true),
  kind('infused-pre-roll', 'Pre-Rolls', 'Infused Pre-Roll', { '1g': [1500, 3000] }, true),
  kind('blunt', 'Pre-Rolls', 'Blunt', { '1.5g': [1500, 3000] }, true),
  kind('cartridge', 'Vapes', 'Cartridge', cartridgePrices, true),
  kind('live-resin-cartridge', 'Vapes', 'Live Resin Cartridge', cartridgePrices, true),
  kind('disposable', 'Vapes', 'Disposable', { '0.5g': [2500, 4500], '1g': [3500, 6000] }, true),
  kind('pod', 'Vapes', 'Pod', { '0.5g': [2500, 4500] }, true),
  kind('badder', 'Concentrates', 'Wax', concentratePrices, true),
  kind('sugar', 'Concentrates', 'Wax', concentratePrices, true),
  kind('shatter', 'Concentrates', 'Shatter', concentratePrices, true),
  kind('live-resin', 'Concentrates', 'Live Resin', concentratePrices, true),
  kind('diamonds', 'Concentrates', 'Diamonds', concentratePrices, true),
  kind('rosin', 'Concentrates', 'Rosin', concentratePrices, true),
  kind('gummies', 'Edibles', 'Gummies', ediblePrices),
  kind('chocolate', 'Edibles', 'Chocolate', ediblePrices),
  kind('mints', 'Edibles', 'Mints', ediblePrices),
  kind('chews', 'Edibles', 'Chews', ediblePrices),
  kind('baked', 'Edibles', 'Baked Goods', ediblePrices),
  kind('sparkling-water', 'Beverages', 'Sparkling Water', { '12 fl oz': [500, 1000] }),
  kind('tonic', 'Beverages', 'Tonic', { '8 fl oz': [600, 1200] }),
  kind('iced-tea', 'Beverages', 'Tea', { '16 fl oz': [600, 1200] }),
  kind('lemonade', 'Beverages', 'Lemonade', { '16 fl oz': [600, 1200] }),
  kind('shot', 'Beverages', 'Shot', { '2 fl oz': [600, 1200] }),
  kind('tincture', 'Tinctures', 'Tincture', { '30ml': [2500, 7000], '15ml': [1800, 4000] }),
  kind('balm', 'Topicals', 'Balm', { '50g': [2000, 6000] }),
  kind('lotion', 'Topicals', 'Lotion', { '100ml': [2500, 5500] }),
  kind('salve', 'Topicals', 'Salve', { '30g': [2000, 5000] }),
  kind('roll-on', 'Topicals', 'Roll-On', { '3 fl oz': [2500, 4500] }),
  kind('bath-soak', 'Topicals', 'Bath Soak', { '200g': [1500, 3000] }),
  kind('patch', 'Topicals', 'Patch', { '1 patch': [800, 1500] }),
  kind('capsules', 'Capsules', 'Capsules', { '20 capsules': [2000, 5000] }),
  kind('softgels', 'Capsules', 'Softgels', { '30 softgels': [2500, 5500] }),
  kind('spoon-pipe', 'Accessories', 'Glass', glassPrices(2000, 6000)),
  kind('one-hitter', 'Accessories', 'Glass', glassPrices(2000, 3000)),
  kind('bubbler', 'Accessories', 'Glass', glassPrices(4000, 9000)),
  kind('water-pipe', 'Accessories', 'Glass', glassPrices(6000, 12000)),
  kind('ashtray', 'Accessories', 'Ashtray', { each: [800, 2500] }),
  kind('papers', 'Accessories', 'Papers', { each: [200, 600] }),
  kind('cones', 'Accessories', 'Cones', { each: [400, 1200] }),
  kind('hemp-wick', 'Accessories', 'Hemp Wick', { each: [400, 800] }),
  kind('rolling-tray', 'Accessories', 'Rolling Tray', { each: [1000, 3500] }),
  kind('rolling-machine', 'Accessories', 'Rolling Machine', { each: [500, 1500] }),
  kind('grinder', 'Accessories', 'Grinder', { each: [1000, 6000] }),
  kind('stash-jar', 'Accessories', 'Storage', { each: [1000, 3500] }),
  kind('lighter', 'Accessories', 'Lighter', { each: [200, 800] }),
  kind('torch', 'Accessories', 'Lighter', { each: [2000, 4500] }),
  kind('battery', 'Accessories', 'Battery', { each: [1000, 3500] }),
];

/** The kind of this key; a misspelt key in a product table fails at start. */
export function productKind(key: string): ProductKind {
  const found = productKinds.find((candidate) => candidate.key === key);
  if (found === undefined) throw new Error(`No product kind "${key}"`);
  return found;
}

/** The categories in the order the stores list them. */
export const categoryNames = ['Flower', 'Pre-Rolls', 'Vapes', 'Edibles', 'Concentrates', 'Tinctures', 'Topicals', 'Beverages', 'Capsules', 'Accessories'];

/** The product types of the Menu's filters, each once, in the order of the kinds. */
export const productTypeNames: readonly string[] = [...new Set(productKinds.map((candidate) => candidate.type))];
