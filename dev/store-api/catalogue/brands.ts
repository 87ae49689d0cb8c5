// The makers the sample stores carry. Each sells one kind of thing (all its products are of one
// category), at one price level, and says in a line who it is.

/** Where a brand's price sits in its type's range: the low, middle or high part. */
export type PriceLevel = 'value' | 'standard' | 'premium';

/** How a grower's plants are raised; none for a brand that grows nothing. */
export type Growing = 'indoor' | 'greenhouse' | 'sun-grown';

export interface SampleBrandSpec {
  readonly name: string;
  /** The category every product of the brand belongs to. */
  readonly category: string;
  readonly level: PriceLevel;
  readonly growing: Growing | null;
  readonly organic: boolean;
  readonly description: string;
}

const brand = (name: string, category: string, level: PriceLevel, description: string, growing: Growing | null = null, organic = false): SampleBrandSpec => ({
  name,
  category,
  level,
  growing,
  organic,
  description,
});

/** The brands in the order the stores list them; a few have accents in their names. */
export const sampleBrandSpecs: readonly SampleBrandSpec[] = [
  brand('Green Valley Farms', 'Flower', 'standard', 'A family greenhouse in the Salinas Valley, growing small batches under natural light.', 'greenhouse'),
  brand('Golden Ridge Gardens', 'Flower', 'premium', 'Indoor flower from a small Oakland grow, hand-trimmed and slow-cured for three weeks.', 'indoor'),
  brand('Misty Mountain Growers', 'Flower', 'standard', 'Sun-grown flower from a certified organic farm in the Humboldt hills.', 'sun-grown', true),
  brand('Humble Root', 'Flower', 'value', 'Honest greenhouse flower at an everyday price, smalls included.', 'greenhouse'),
  brand('Coastal Cultivators', 'Flower', 'premium', 'Connoisseur indoor flower from the Central Coast, grown in living soil.', 'indoor', true),
  brand('Señor Sol', 'Pre-Rolls', 'value', 'Sun-grown pre-rolls from the Sierra foothills, rolled with whole flower, never trim.', 'sun-grown'),
  brand('Tall Pine Collective', 'Pre-Rolls', 'standard', 'Indoor pre-rolls and infused pre-rolls, rolled fresh every week in Los Angeles.', 'indoor'),
  brand('Sunset Hills', 'Pre-Rolls', 'premium', 'Slow-burning hemp-wrapped blunts and single-strain pre-rolls.', 'greenhouse'),
  brand('Silver Lake Labs', 'Vapes', 'standard', 'Distillate cartridges with each strain\'s own terpenes, filled in ceramic 510 hardware.', 'indoor'),
  brand('Pacific Bloom', 'Vapes', 'premium', 'Live resin vapes made from fresh-frozen flower, nothing added.', 'greenhouse'),
  brand('Lost Coast Vapor', 'Vapes', 'value', 'Rechargeable disposables and pods, ready to use out of the box.', 'indoor'),
  brand('Moonrise Extracts', 'Concentrates', 'standard', 'Hydrocarbon extracts from fresh-frozen flower: badder, sugar, sauce and diamonds.', 'greenhouse'),
  brand('Red Canyon Rosin', 'Concentrates', 'premium', 'Solventless rosin pressed from ice-water hash, only heat and pressure.', 'sun-grown'),
  brand('High Desert Extracts', 'Concentrates', 'value', 'Glassy shatter and sugar wax at a fair price, tested batch by batch.', 'indoor'),
  brand('Blue Heron Kitchen', 'Edibles', 'premium', 'Chocolates and baked goods from a licensed kitchen in Berkeley, dosed evenly in every piece.'),
  brand('Copper Kettle Edibles', 'Edibles', 'standard', 'Fruit gummies and chews made with real fruit and pectin, cooked in small kettles.'),
  brand('Bright Meadow', 'Edibles', 'value', 'Sugar-free mints and low-dose gummies for a gentle, even dose.'),
  brand('Harbor Lights', 'Beverages', 'standard', 'Sparkling waters and tonics with a fast-acting dose in every can.'),
  brand('Evergreen Roots', 'Beverages', 'premium', 'Iced teas, lemonades and shots brewed with real tea and ginger root.'),
  brand('Juniper Sage Co.', 'Tinctures', 'standard', 'Tinctures in organic MCT oil, in ratios for day, evening and sleep.', null, true),
  brand('North Fork Wellness', 'Capsules', 'standard', 'Measured capsules and softgels, the same dose every time.'),
  brand('Crème Botanicals', 'Topicals', 'premium', 'Lotions and balms with CBD and THC, blended with shea butter and essential oils.'),
  brand('Wild Fern Apothecary', 'Topicals', 'standard', 'Salves, roll-ons and bath soaks made by hand with arnica, menthol and herbs.'),
  brand('Driftwood Glass', 'Accessories', 'standard', 'Hand-blown borosilicate pipes, bubblers and water pipes from a Santa Cruz studio.'),
  brand('Windmill Rolling Co.', 'Accessories', 'value', 'Unbleached papers, cones, hemp wick and rolling gear.'),
  brand('Stonewall Supply', 'Accessories', 'standard', 'Grinders, trays and smell-proof storage built to last.'),
  brand('Voltline', 'Accessories', 'standard', 'Batteries for 510-thread cartridges, with variable voltage and USB-C charging.'),
];

/** The spec of the brand of this name; a misspelt name in a product table fails at start. */
export function brandSpecNamed(name: string): SampleBrandSpec {
  const found = sampleBrandSpecs.find((candidate) => candidate.name === name);
  if (found === undefined) throw new Error(`No sample brand "${name}"`);
  return found;
}
