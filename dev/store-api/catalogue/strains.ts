// The strains the sample stores sell as flower, pre-rolls, vapes and concentrates: each with its one
// type (as menus write it), the THC and CBD a lab usually finds in it, what it smells of and how it
// feels. Every product of a strain takes these, so "Blue Dream" reads the same in every form.

/** The strain types the app tells apart, as the server writes them. */
export type StrainType = 'Indica' | 'Sativa' | 'Hybrid' | 'Indica Dominant' | 'Sativa Dominant';

/** The colour of a strain's buds, for its pictures. */
export type BudColour = 'green' | 'purple';

export interface SampleStrain {
  readonly name: string;
  readonly type: StrainType;
  /** Total THC of its flower in percent, lowest and highest. */
  readonly thc: readonly [number, number];
  /** Total CBD of its flower in percent; [0, 0] for a strain bred for THC (labs report none). */
  readonly cbd: readonly [number, number];
  /** Its aroma, as a menu writes it ("sweet berry and vanilla"). */
  readonly aroma: string;
  /** How it feels, as a phrase that follows "and" ("a clear, easy lift for the afternoon"). */
  readonly effect: string;
  readonly colour: BudColour;
}

const strain = (name: string, type: StrainType, thc: [number, number], aroma: string, effect: string, colour: BudColour = 'green', cbd: [number, number] = [0, 0]): SampleStrain => ({
  name,
  type,
  thc,
  cbd,
  aroma,
  effect,
  colour,
});

export const sampleStrains: readonly SampleStrain[] = [
  strain('Blue Dream', 'Sativa Dominant', [17, 24], 'sweet blueberry and soft haze', 'a clear, easy lift for the afternoon'),
  strain('Wedding Cake', 'Indica Dominant', [22, 27], 'vanilla frosting and pepper', 'a calm, heavy-lidded evening'),
  strain('Sour Diesel', 'Sativa', [19, 25], 'sharp diesel and lemon peel', 'quick, talkative energy'),
  strain('Granddaddy Purple', 'Indica', [17, 23], 'grape candy and berries', 'deep, couch-bound calm', 'purple'),
  strain('OG Kush', 'Hybrid', [19, 26], 'pine, fuel and earth', 'a relaxed, happy middle ground'),
  strain('Gelato', 'Indica Dominant', [20, 26], 'sherbet, citrus and cream', 'a mellow, creative buzz', 'purple'),
  strain('Jack Herer', 'Sativa', [18, 23], 'pine and spice', 'focused, upbeat days'),
  strain('Northern Lights', 'Indica', [16, 21], 'sweet earth and pine', 'soft, sleepy body calm'),
  strain('Pineapple Express', 'Sativa Dominant', [17, 24], 'pineapple, mango and cedar', 'a bright, social mood'),
  strain('Zkittlez', 'Indica', [15, 23], 'tropical fruit candy', 'calm, cheerful focus'),
  strain('Durban Poison', 'Sativa', [17, 24], 'sweet anise and pine', 'crisp, get-things-done energy'),
  strain('Gorilla Glue', 'Hybrid', [24, 30], 'earthy chocolate and diesel', 'heavy, full-body relaxation'),
  strain('Purple Punch', 'Indica', [18, 22], 'grape and blueberry muffin', 'dreamy, after-dinner calm', 'purple'),
  strain('Strawberry Cough', 'Sativa', [15, 20], 'fresh strawberries', 'a light, giggly lift'),
  strain('Runtz', 'Hybrid', [19, 29], 'sugary fruit candy', 'a euphoric, balanced high', 'purple'),
  strain('Bubba Kush', 'Indica', [14, 22], 'coffee, chocolate and hash', 'a tranquil, heavy evening'),
  strain('Tangie', 'Sativa', [18, 22], 'tangerine peel', 'a zesty, uplifting mood'),
  strain('Sunset Sherbet', 'Indica Dominant', [15, 20], 'berries and sweet citrus', 'a relaxed, happy body'),
  strain('Green Crack', 'Sativa', [15, 23], 'mango and citrus', 'sharp, energetic focus'),
  strain('Cherry Pie', 'Indica Dominant', [16, 22], 'sweet-sour cherry', 'a relaxed, contented mood'),
  strain('White Widow', 'Hybrid', [18, 25], 'earthy wood and spice', 'an energising, chatty buzz'),
  strain('Forbidden Fruit', 'Indica', [20, 26], 'cherry, tangerine and pine', 'slow, blissful calm', 'purple'),
  strain('Super Lemon Haze', 'Sativa Dominant', [17, 25], 'lemon zest and sweet haze', 'lively, upbeat energy'),
  strain('Biscotti', 'Indica', [21, 25], 'cookies, coffee and diesel', 'a calm, grounded evening'),
  strain('Apple Fritter', 'Hybrid', [22, 28], 'baked apple and cinnamon', 'a happy, relaxed high'),
  strain('Mimosa', 'Sativa Dominant', [17, 27], 'orange juice and tropical fruit', 'a bright, motivated morning'),
  strain('Ice Cream Cake', 'Indica Dominant', [20, 25], 'vanilla and sugary dough', 'sedating, cosy calm'),
  strain('Maui Wowie', 'Sativa', [13, 19], 'pineapple and island fruit', 'a breezy, creative lift'),
  strain('Do-Si-Dos', 'Indica Dominant', [19, 28], 'sweet earth and lime', 'slow, full-body calm'),
  strain('Trainwreck', 'Sativa Dominant', [18, 25], 'lemon and pine', 'a fast-hitting, euphoric rush'),
  strain('Skywalker OG', 'Indica Dominant', [20, 26], 'spicy herbs and diesel', 'deep, heavy relaxation'),
  strain('Cereal Milk', 'Hybrid', [20, 25], 'sweet milk and fruity cereal', 'a balanced, easy-going mood'),
  strain('Tropicana Cookies', 'Sativa', [20, 26], 'orange citrus and sweet dough', 'an energetic, cheerful mood', 'purple'),
  strain('Hindu Kush', 'Indica', [15, 21], 'sandalwood and hash', 'peaceful, meditative calm'),
  strain('Lemon Cherry Gelato', 'Indica Dominant', [22, 29], 'lemon, cherry and cream', 'a euphoric, relaxing evening', 'purple'),
  strain('Clementine', 'Sativa', [17, 23], 'sweet clementine', 'sparkling, focused energy'),
  strain('Headband', 'Hybrid', [19, 26], 'lemon and diesel', 'a long, even-keeled high'),
  strain('Grape Ape', 'Indica', [18, 22], 'ripe grape', 'a heavy, restful body', 'purple'),
  strain('Harlequin', 'Sativa Dominant', [5, 10], 'mango and earthy musk', 'clear-headed calm with little high', 'green', [8, 16]),
  strain('Cannatonic', 'Hybrid', [4, 7], 'lemon and earth', 'gentle, mellow relaxation', 'green', [6, 14]),
  strain('ACDC', 'Sativa Dominant', [1, 6], 'earthy pine and cherry', 'a calm, clear head with almost no high', 'green', [14, 20]),
];

/** The strain of this name; a misspelt name in a product table fails at start. */
export function strainNamed(name: string): SampleStrain {
  const found = sampleStrains.find((candidate) => candidate.name === name);
  if (found === undefined) throw new Error(`No sample strain "${name}"`);
  return found;
}
