// Flower, pre-rolls, vapes and concentrates: each made of one strain, named after it, with the
// strain's type, a potency in percent in the range its form reaches, and a price in its kind's range
// at its brand's level.
import type { ProductPicture } from '../sampleImageNames';
import { brandSpecNamed, type Growing, type SampleBrandSpec } from './brands';
import { flowerFigures, percentLabel, type Figures } from './labels';
import { levelPrice, money, quantityTiers, saleCut, salePrice, weightTiers } from './pricing';
import { drawsOf, type ProductDraws } from './productDraws';
import { productKind, type ProductKind } from './productKinds';
import { strainNamed, type SampleStrain, type StrainType } from './strains';
import type { Pricing, WrittenProduct, WrittenSize } from './writtenProduct';

/** How a strain product of one form is named, labelled, described and pictured. */
interface StrainForm {
  /**
   * Key of a row in productKinds. It is looked up while a product is being built, so a misspelt
   * key throws when strainProducts runs, not when this table loads.
   */
  readonly kind: string;
  /**
   * The name it returns also seeds the product's draws. Rewording a suffix therefore gives every
   * product of the form new figures, prices, sales and label layout.
   */
  readonly name: (strain: string) => string;
  /** Its cannabinoids; flower's when absent. */
  readonly figures?: (strain: SampleStrain, draws: ProductDraws) => Figures;
  /**
   * Returns the text as HTML. It takes no draws, so editing the wording leaves a product's numbers
   * as they were. It is not called for the few products that go without a description.
   */
  readonly describe: (product: { strain: SampleStrain; brand: SampleBrandSpec; size: string }) => string;
  /**
   * Depends on the strain and the brand alone, with no draw, so a product keeps its picture
   * whatever its price or figures.
   */
  readonly picture: (strain: SampleStrain, brand: SampleBrandSpec) => ProductPicture;
}

/**
 * Each phrase carries its own article, because it is set both after "is" and after a comma. A type
 * added to StrainType does not compile until it has a phrase here.
 */
const typePhrases: Readonly<Record<StrainType, string>> = {
  Indica: 'an indica',
  Sativa: 'a sativa',
  Hybrid: 'a balanced hybrid',
  'Indica Dominant': 'an indica-dominant hybrid',
  'Sativa Dominant': 'a sativa-dominant hybrid',
};

/**
 * Capitalised because each phrase opens the sentence that grownBy builds.
 */
const grownPhrases: Readonly<Record<Growing, string>> = { indoor: 'Grown indoors', greenhouse: 'Greenhouse-grown', 'sun-grown': 'Sun-grown' };

/** "Grown indoors and hand-trimmed by Golden Ridge Gardens." */
function grownBy(brand: SampleBrandSpec): string {
  // The leading space belongs to the phrase, so the sentence closes up properly when the brand is
  // not organic.
  const soil = brand.organic ? ' in organic soil' : '';
  // A brand that states no way of growing is described as grown indoors.
  return `${grownPhrases[brand.growing ?? 'indoor']}${soil} and hand-trimmed by ${brand.name}.`;
}

/**
 * Sizes spelled out for the start of a sentence. Callers fall back to the size as written, so a
 * size missing here still gives a readable description.
 */
const sizeWords: Readonly<Record<string, string>> = { '0.5g': 'Half a gram', '1g': 'One gram' };

/** Figures of an extract: THC in the range, no acids, no CBD (no CBD strain is extracted here). */
const extract =
  (low: number, high: number) =>
  (_strain: SampleStrain, draws: ProductDraws): Figures => ({ thc: draws.between(low, high) });

/** "sweet blueberry and soft haze, then a clear, easy lift for the afternoon" */
const smell = (strain: SampleStrain) => `${strain.aroma}, then ${strain.effect}`;

/**
 * The keys are what the lines table refers to, and they differ from the kind keys: miniPreRolls
 * has the kind pre-roll-pack. Because the record is typed by plain string, a misspelt form name in
 * a line compiles and is caught only in strainProducts.
 */
const forms: Readonly<Record<string, StrainForm>> = {
  flower: {
    kind: 'flower',
    // Flower goes by the bare strain name, so every other form needs a suffix to keep its name,
    // and with it its draws, apart from the flower's.
    name: (strain) => strain,
    describe: ({ strain, brand }) => `<p>${strain.name} is ${typePhrases[strain.type]}: ${strain.aroma} on the nose, then ${strain.effect}. ${grownBy(brand)}</p>`,
    picture: (strain, brand) => {
      // The brand's level picks jar or loose bud and the strain's colour picks the purple variant,
      // so a purple strain from a premium grower gets flower-jar-purple.
      const jar = brand.level === 'premium';
      if (strain.colour === 'purple') return jar ? 'flower-jar-purple' : 'flower-bud-purple';
      return jar ? 'flower-jar' : 'flower-bud';
    },
  },
  smalls: {
    kind: 'smalls',
    name: (strain) => `${strain} Smalls`,
    describe: ({ strain, brand }) => `<p>Small buds of ${strain.name}, the same flower for less: ${smell(strain)}. From ${brand.name}.</p>`,
    picture: () => 'flower-smalls',
  },
  preRoll: {
    kind: 'pre-roll',
    name: (strain) => `${strain} Pre-Roll`,
    // The weight is fixed in the text instead of taken from the size, so it holds only while every
    // preRoll line is 1g. The mini, infused, blunt and pod descriptions are tied to their lines'
    // sizes in the same way.
    describe: ({ strain }) => `<p>A one-gram pre-roll of ${strain.name}, ${typePhrases[strain.type]}: ${smell(strain)}. Rolled in unbleached paper with a crutch.</p>`,
    picture: (_strain, brand) => (brand.level === 'premium' ? 'pre-roll-tube' : 'pre-roll'),
  },
  miniPreRolls: {
    kind: 'pre-roll-pack',
    name: (strain) => `${strain} Mini Pre-Rolls`,
    describe: ({ strain }) => `<p>Five half-gram pre-rolls of ${strain.name} in a tin, for short sessions or sharing: ${smell(strain)}.</p>`,
    picture: () => 'pre-roll-pack',
  },
  infusedPreRoll: {
    kind: 'infused-pre-roll',
    name: (strain) => `${strain} Infused Pre-Roll`,
    figures: extract(35, 48),
    describe: ({ strain }) => `<p>A gram of ${strain.name} flower with live resin inside and kief outside: ${strain.aroma}, strong and slow-burning. Start with a few puffs.</p>`,
    picture: () => 'pre-roll-infused',
  },
  blunt: {
    kind: 'blunt',
    name: (strain) => `${strain} Hemp Blunt`,
    describe: ({ strain }) => `<p>1.5 g of ${strain.name} in a slow-burning hemp wrap, with no tobacco: ${smell(strain)}.</p>`,
    picture: () => 'blunt',
  },
  cartridge: {
    kind: 'cartridge',
    name: (strain) => `${strain} Cartridge`,
    figures: extract(82, 92),
    describe: ({ strain, size }) =>
      `<p>${sizeWords[size] ?? size} of distillate with the terpenes of ${strain.name}, ${typePhrases[strain.type]}: ${strain.aroma}. Ceramic 510-thread cartridge.</p>`,
    picture: () => 'vape-cartridge',
  },
  liveResinCartridge: {
    kind: 'live-resin-cartridge',
    name: (strain) => `${strain} Live Resin Cartridge`,
    figures: extract(72, 86),
    describe: ({ strain, size }) =>
      `<p>Live resin from fresh-frozen ${strain.name}, with nothing added: ${smell(strain)}. ${sizeWords[size] ?? size}, 510 thread.</p>`,
    picture: () => 'vape-cartridge-live-resin',
  },
  disposable: {
    kind: 'disposable',
    name: (strain) => `${strain} Disposable Vape`,
    figures: extract(80, 90),
    // Here the size stands in mid-sentence, so "Half a gram" is lowered to "half a gram".
    describe: ({ strain, size }) =>
      `<p>A rechargeable all-in-one vape with ${(sizeWords[size] ?? size).toLowerCase()} of ${strain.name}: ${smell(strain)}. Ready to use; charges by USB-C.</p>`,
    picture: () => 'vape-disposable',
  },
  pod: {
    kind: 'pod',
    name: (strain) => `${strain} Pod`,
    figures: extract(80, 90),
    describe: ({ strain }) => `<p>A half-gram pod of ${strain.name}: ${smell(strain)}. Clicks into the Voltline pod battery.</p>`,
    picture: () => 'vape-pod',
  },
  badder: {
    kind: 'badder',
    name: (strain) => `${strain} Badder`,
    figures: extract(68, 82),
    describe: ({ strain }) => `<p>Whipped ${strain.name} badder with a soft, buttery texture: ${strain.aroma}. For dabs, or on top of a bowl.</p>`,
    picture: () => 'concentrate-badder',
  },
  sugar: {
    kind: 'sugar',
    name: (strain) => `${strain} Sugar Wax`,
    figures: extract(70, 84),
    describe: ({ strain }) => `<p>Crystalline ${strain.name} sugar wax that scoops easily: ${smell(strain)}.</p>`,
    picture: () => 'concentrate-sugar',
  },
  shatter: {
    kind: 'shatter',
    name: (strain) => `${strain} Shatter`,
    figures: extract(72, 86),
    describe: ({ strain }) => `<p>Glassy amber ${strain.name} shatter that snaps clean: ${smell(strain)}.</p>`,
    picture: () => 'concentrate-shatter',
  },
  liveResin: {
    kind: 'live-resin',
    name: (strain) => `${strain} Live Resin Sauce`,
    figures: extract(66, 80),
    describe: ({ strain }) => `<p>Terpene-rich ${strain.name} sauce with small THCA crystals, from fresh-frozen flower: ${strain.aroma}.</p>`,
    picture: () => 'concentrate-sauce',
  },
  diamonds: {
    kind: 'diamonds',
    name: (strain) => `${strain} Diamonds`,
    // The strength is all THCA. The THC left out here becomes 0 in the label, as do the other
    // absent figures.
    figures: (_strain, draws) => ({ thca: draws.between(88, 98) }),
    describe: ({ strain }) => `<p>THCA diamonds of ${strain.name} in their own terpene sauce: ${strain.aroma}, and very strong.</p>`,
    picture: () => 'concentrate-diamonds',
  },
  rosin: {
    kind: 'rosin',
    name: (strain) => `${strain} Live Rosin`,
    figures: extract(65, 78),
    describe: ({ strain }) => `<p>Solventless ${strain.name} rosin, pressed from ice-water hash with heat alone: ${smell(strain)}.</p>`,
    picture: () => 'concentrate-rosin',
  },
};

/** One brand's products of one form and size: the strains it sells so. */
type Line = readonly [brand: string, form: keyof typeof forms, size: string, strains: readonly string[]];

/** Flower is sold by weight, so its lines have no size of their own. */
const byWeight = 'by weight';

/**
 * A size must match a price key of the form's kind character for character, including the × of the
 * packs, or be byWeight. A name holds neither brand nor size, so each strain appears once per form
 * across all lines: a second entry would give two products with one name and identical draws.
 */
const lines: readonly Line[] = [
  ['Golden Ridge Gardens', 'flower', byWeight, ['Wedding Cake', 'Gelato', 'OG Kush', 'Runtz', 'Lemon Cherry Gelato', 'Ice Cream Cake', 'Biscotti', 'Apple Fritter']],
  ['Coastal Cultivators', 'flower', byWeight, ['Blue Dream', 'Jack Herer', 'Mimosa', 'Tropicana Cookies', 'Skywalker OG', 'Cereal Milk', 'Do-Si-Dos', 'Headband']],
  ['Green Valley Farms', 'flower', byWeight, ['Sour Diesel', 'Pineapple Express', 'Zkittlez', 'Sunset Sherbet', 'Cherry Pie', 'Super Lemon Haze', 'Gorilla Glue', 'Clementine']],
  ['Misty Mountain Growers', 'flower', byWeight, ['Durban Poison', 'Northern Lights', 'Strawberry Cough', 'Tangie', 'Maui Wowie', 'Trainwreck', 'Harlequin', 'Cannatonic', 'ACDC']],
  ['Humble Root', 'flower', byWeight, ['Granddaddy Purple', 'Purple Punch', 'Bubba Kush', 'Green Crack', 'White Widow', 'Forbidden Fruit', 'Hindu Kush', 'Grape Ape']],
  ['Humble Root', 'smalls', byWeight, ['Blue Dream', 'Wedding Cake', 'Sour Diesel', 'OG Kush', 'Gelato', 'Northern Lights', 'Pineapple Express', 'Zkittlez']],
  ['Señor Sol', 'preRoll', '1g', ['Durban Poison', 'Maui Wowie', 'Strawberry Cough', 'Tangie', 'Green Crack', 'Northern Lights', 'ACDC', 'Harlequin']],
  ['Señor Sol', 'miniPreRolls', '5 × 0.5g', ['Blue Dream', 'Sour Diesel', 'Pineapple Express', 'Jack Herer']],
  ['Tall Pine Collective', 'preRoll', '1g', ['Wedding Cake', 'Gelato', 'Runtz', 'OG Kush', 'Gorilla Glue', 'Zkittlez']],
  ['Tall Pine Collective', 'miniPreRolls', '5 × 0.5g', ['Purple Punch', 'Sunset Sherbet', 'Super Lemon Haze', 'Cereal Milk']],
  ['Tall Pine Collective', 'infusedPreRoll', '1g', ['Apple Fritter', 'Biscotti', 'Lemon Cherry Gelato', 'Mimosa']],
  ['Sunset Hills', 'preRoll', '1g', ['Skywalker OG', 'Ice Cream Cake', 'Tropicana Cookies', 'Headband']],
  ['Sunset Hills', 'infusedPreRoll', '1g', ['Do-Si-Dos', 'Forbidden Fruit']],
  ['Sunset Hills', 'blunt', '1.5g', ['Granddaddy Purple', 'Bubba Kush', 'Trainwreck', 'Hindu Kush']],
  ['Silver Lake Labs', 'cartridge', '1g', ['Blue Dream', 'Sour Diesel', 'OG Kush', 'Pineapple Express', 'Jack Herer', 'Granddaddy Purple']],
  ['Silver Lake Labs', 'cartridge', '0.5g', ['Wedding Cake', 'Gelato', 'Durban Poison', 'Northern Lights', 'Strawberry Cough', 'Zkittlez']],
  ['Pacific Bloom', 'liveResinCartridge', '1g', ['Runtz', 'Mimosa', 'Tropicana Cookies', 'Lemon Cherry Gelato', 'Ice Cream Cake']],
  ['Pacific Bloom', 'liveResinCartridge', '0.5g', ['Apple Fritter', 'Cereal Milk', 'Do-Si-Dos', 'Clementine', 'Super Lemon Haze']],
  ['Lost Coast Vapor', 'disposable', '1g', ['Maui Wowie', 'Tangie', 'Green Crack', 'Purple Punch']],
  ['Lost Coast Vapor', 'disposable', '0.5g', ['Sunset Sherbet', 'Cherry Pie', 'Bubba Kush', 'Trainwreck']],
  ['Lost Coast Vapor', 'pod', '0.5g', ['Blue Dream', 'Gelato', 'Sour Diesel', 'Grape Ape', 'White Widow', 'Headband']],
  ['Moonrise Extracts', 'badder', '1g', ['Wedding Cake', 'Gorilla Glue', 'Runtz', 'Biscotti']],
  ['Moonrise Extracts', 'sugar', '1g', ['Tangie', 'Clementine']],
  ['Moonrise Extracts', 'liveResin', '1g', ['Sour Diesel', 'Mimosa', 'Lemon Cherry Gelato', 'Skywalker OG']],
  ['Moonrise Extracts', 'diamonds', '1g', ['Gelato', 'Tropicana Cookies', 'Ice Cream Cake', 'Forbidden Fruit', 'Do-Si-Dos']],
  ['High Desert Extracts', 'shatter', '1g', ['OG Kush', 'Blue Dream', 'Pineapple Express', 'Jack Herer', 'Headband']],
  ['High Desert Extracts', 'shatter', '0.5g', ['Northern Lights', 'Bubba Kush']],
  ['High Desert Extracts', 'sugar', '0.5g', ['Super Lemon Haze', 'Green Crack', 'White Widow']],
  ['Red Canyon Rosin', 'rosin', '1g', ['Apple Fritter', 'Zkittlez', 'Purple Punch', 'Cereal Milk']],
  ['Red Canyon Rosin', 'rosin', '0.5g', ['Durban Poison', 'Grape Ape']],
];

/** The size of a piece, as the server writes it: fractions as texts ("0.5"). */
function sizeOf(text: string): WrittenSize {
  // The pattern is anchored to the end, so "5 × 0.5g" yields the 0.5 of one piece and not the
  // leading count. Text that does not end in grams counts as 1.
  const grams = /([\d.]+)g$/.exec(text)?.[1] ?? '1';
  // A pack's amount is its total weight: 5 times 0.5 gives "2.5", while display_text keeps "5 ×
  // 0.5g".
  const total = text.startsWith('5 × ') ? String(Number(grams) * 5) : grams;
  // The point decides the form: "0.5" stays a text, "1" becomes the number 1.
  return { amount: total.includes('.') ? total : Number(total), display_text: text, type: 'weight', units: 'g' };
}

/** The weight tiers each level of grower sells its flower in. */
function weightKeysOf(kind: ProductKind, brand: SampleBrandSpec, draws: ProductDraws): string[] {
  // Smalls are tested before the level because their kind has no gram price: a gram key from the
  // branches below would make weightTiers throw.
  if (kind.key === 'smalls' || brand.level === 'value') return ['eighth', 'quarter', 'half', 'ounce'];
  if (brand.level === 'premium') return ['gram', 'eighth', 'quarter'];
  // Only this branch takes a draw, so a grower's level also shifts which values the sale and later
  // choices receive.
  return draws.chance(0.5) ? ['gram', 'eighth', 'quarter', 'half', 'ounce'] : ['gram', 'eighth', 'quarter', 'half'];
}

function flowerPricing(kind: ProductKind, brand: SampleBrandSpec, draws: ProductDraws): Pricing {
  const eighthRange = kind.prices.eighth ?? [0, 0];
  // The eighth sets every other tier. A standard brand with a draw of 0.5 lands midway in 2500 to
  // 6500, at 4500; the quarter is then 4500 × 1.85 = 8325, shown as 8300, and the ounce 27900,
  // shown as 28000.
  const eighth = levelPrice(eighthRange, brand.level, draws);
  const keys = weightKeysOf(kind, brand, draws);
  // One product in five or so has a single tier on sale. The fraction stays below 1, so the index
  // stays inside keys: with four keys, 0.6 gives 2, the third. The tier is drawn before the cut,
  // and swapping them would change existing sales.
  const sale = draws.chance(0.2) ? ([keys[Math.floor(draws.fraction() * keys.length)] ?? 'eighth', saleCut(draws)] as const) : null;
  // Flower has no price or size of its own; any discount sits on its tier.
  return { unit_price: null, discount_price: null, size: null, unit_prices: null, weight_prices: weightTiers(kind, keys, eighth, sale) };
}

/** A piece's price; a single pre-roll sometimes also by three, a little cheaper. */
function piecePricing(kind: ProductKind, brand: SampleBrandSpec, size: string, draws: ProductDraws): Pricing {
  const range = kind.prices[size];
  if (range === undefined) throw new Error(`${kind.key} has no price for ${size}`);
  const amount = levelPrice(range, brand.level, draws);
  const onSale = draws.chance(0.15);
  // The kind is tested first, so other kinds take no draw here. At 1200 a piece, three cost 1200 ×
  // 3 × 0.92 = 3312, shown as 3300 instead of 3600.
  const byThree = kind.key === 'pre-roll' && draws.chance(0.5);
  return {
    unit_price: money(amount),
    discount_price: onSale ? money(salePrice(amount, saleCut(draws))) : null,
    size: sizeOf(size),
    unit_prices: byThree ? quantityTiers(range, amount, [1, 3], ['pre-roll', 'pre-rolls']) : null,
    weight_prices: null,
  };
}

/** Tags that follow from the maker: how it grows, and whether organically. */
function growerTags(brand: SampleBrandSpec): string[] {
  const tags: string[] = [];
  // Only a stated indoor or sun-grown gives a tag; greenhouse growers get none for it.
  if (brand.growing === 'indoor') tags.push('Indoor');
  if (brand.growing === 'sun-grown') tags.push('Sun Grown');
  if (brand.organic) tags.push('Organic');
  return tags;
}

/**
 * All draws come from one sequence, so their order is part of the result: figures, pricing,
 * description, then the label layout. Adding, removing or moving one changes every later choice of
 * the products it touches.
 */
function strainProduct(brand: SampleBrandSpec, form: StrainForm, size: string, strain: SampleStrain): WrittenProduct {
  const name = form.name(strain.name);
  // Seeded by name alone. Moving a product to a brand of another level keeps its price draw but
  // places it in that level's part of the range.
  const draws = drawsOf(name);
  const kind = productKind(form.kind);
  // Flower figures take one draw, or two for a strain with a CBD range. A total THC of 24.5 gives
  // a THCA of 26.95.
  const figures = form.figures?.(strain, draws) ?? flowerFigures(strain.thc, strain.cbd, draws);
  const pricing = size === byWeight ? flowerPricing(kind, brand, draws) : piecePricing(kind, brand, size, draws);
  // The fields are evaluated from top to bottom, so the description's draw comes before
  // percentLabel's. Reordering these two would change both outcomes.
  return {
    name,
    kind: kind.key,
    brand: brand.name,
    strain,
    description: draws.chance(0.03) ? null : form.describe({ strain, brand, size }),
    ...percentLabel(figures, draws),
    ...pricing,
    picture: form.picture(strain, brand),
    tags: growerTags(brand),
  };
}

/** Every strain product, line by line. */
export function strainProducts(): WrittenProduct[] {
  // Products come out in table order, built afresh on each call but with the same contents, since
  // nothing is drawn outside the seeded sequences.
  return lines.flatMap(([brandName, formName, size, strains]) => {
    const brand = brandSpecNamed(brandName);
    const form = forms[formName];
    if (form === undefined) throw new Error(`No strain form ${formName}`);
    return strains.map((strain) => strainProduct(brand, form, size, strainNamed(strain)));
  });
}
