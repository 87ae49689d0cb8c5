// Accessories: glass, rolling gear, grinders, storage, lighters and batteries. No cannabinoids, no
// strain; a few are the shop's own, without a brand.
import type { WrittenRow } from './writtenRows';

/**
 * Puts positional arguments into a WrittenRow, with size and figures fixed at null because
 * accessories have neither. `more` is spread last and its type lets through only sale and tiers;
 * left out, it adds no key at all, so a plain row has no `sale` property rather than a null one.
 * For example, the metal tray comes out with price 12 and sale 25 side by side, the price not
 * reduced here. Name, kind and brand are neighbouring strings, so the compiler may not notice two
 * of them swapped. The table below calls this while the module loads, so the helper has to stay
 * above it.
 */
const item = (name: string, kind: string, brand: string | null, price: number, picture: WrittenRow['picture'], text: string, more: Pick<WrittenRow, 'sale' | 'tiers'> = {}): WrittenRow => ({
  name,
  kind,
  brand,
  size: null,
  figures: null,
  price,
  picture,
  text,
  ...more,
});

/**
 * Brand names are kept as constants so that each is spelt once in this table. The text must equal
 * the name in brands.ts to the letter: brandSpecNamed compares with === and throws when nothing
 * matches, so a rename has to be made in both places.
 */
const glass = 'Driftwood Glass';
/**
 * The closing full stop belongs to the name; without it the text would no longer equal the entry
 * in brands.ts.
 */
const rolling = 'Windmill Rolling Co.';
/**
 * Shares the kind 'ashtray' with the glass studio's rows, so a kind alone does not tell the brand.
 */
const supply = 'Stonewall Supply';
/**
 * Its four rows are the only ones of kind 'battery'.
 */
const volt = 'Voltline';

/**
 * Rows run brand by brand, with the three brandless ones (brand null) at the end. In each row the
 * picture is 'accessory-' followed by the kind, as 'grinder' and 'accessory-grinder'; nothing
 * derives one from the other, so a new kind needs both written. Where tiers are given, the first
 * pair holds the counts and the second the singular and plural of the unit: [1, 5] with 'booklet'
 * and 'booklets'. Sale and tiers are set on separate rows, never together on one. The four brands
 * used here all have the category 'Accessories' in brands.ts, which keeps its rule of one category
 * per brand.
 */
export const accessoryRows: readonly WrittenRow[] = [
  item('Clear Glass Spoon Pipe', 'spoon-pipe', glass, 25, 'accessory-spoon-pipe', 'A four-inch spoon pipe of clear borosilicate glass with a deep bowl and a carb hole.'),
  item('Amber Spoon Pipe', 'spoon-pipe', glass, 30, 'accessory-spoon-pipe', 'A four-inch spoon pipe in amber glass, thick enough to survive a fall.'),
  item('Frit Sherlock Pipe', 'spoon-pipe', glass, 45, 'accessory-spoon-pipe', 'A curved sherlock pipe with coloured frit swirls, blown by hand.'),
  item('Glass Chillum', 'one-hitter', glass, 20, 'accessory-one-hitter', 'A slim glass one-hitter for a single pinch of flower.'),
  item('Mini Bubbler', 'bubbler', glass, 55, 'accessory-bubbler', 'A palm-sized bubbler: a spoon pipe with a small water chamber for cooler hits.'),
  item('Sidecar Bubbler', 'bubbler', glass, 80, 'accessory-bubbler', 'A bubbler with its mouthpiece to the side, so it stands steady on a table.', { sale: 20 }),
  item('Beaker Water Pipe', 'water-pipe', glass, 95, 'accessory-water-pipe', 'A ten-inch beaker water pipe with an ice pinch and a 14 mm bowl.'),
  item('Straight Tube Water Pipe', 'water-pipe', glass, 110, 'accessory-water-pipe', 'A twelve-inch straight tube of 5 mm glass with a tree percolator.'),
  item('Recycler Water Pipe', 'water-pipe', glass, 120, 'accessory-water-pipe', 'A nine-inch recycler that circles the water for smooth, cool hits; for flower or dabs.'),
  item('Glass Ashtray', 'ashtray', glass, 18, 'accessory-ashtray', 'A heavy glass ashtray with three rests.'),
  item('Unbleached King Size Papers', 'papers', rolling, 3, 'accessory-papers', 'A booklet of 32 king-size papers of unbleached hemp.', { tiers: [[1, 5], ['booklet', 'booklets']] }),
  item('Hemp Rolling Papers', 'papers', rolling, 2, 'accessory-papers', 'A booklet of 50 slow-burning 1¼-size hemp papers.', { tiers: [[1, 5], ['booklet', 'booklets']] }),
  item('Rice Slim Papers', 'papers', rolling, 3, 'accessory-papers', 'A booklet of 32 ultra-thin rice papers that burn evenly.'),
  item('King Size Cones', 'cones', rolling, 8, 'accessory-cones', 'Six pre-rolled king-size cones of unbleached paper with filter tips: fill, pack and twist.'),
  item('Hemp Wrap Cones', 'cones', rolling, 9, 'accessory-cones', 'Three slow-burning cones of pressed hemp leaf, with no tobacco.'),
  item('Beeswax Hemp Wick', 'hemp-wick', rolling, 5, 'accessory-hemp-wick', 'A 10 ft spool of hemp wick coated in beeswax: light a bowl without butane.'),
  item('Organic Hemp Wick Spool', 'hemp-wick', rolling, 7, 'accessory-hemp-wick', 'A 25 ft spool of organic hemp wick in a tin.'),
  item('Bamboo Rolling Tray', 'rolling-tray', rolling, 15, 'accessory-rolling-tray', 'A bamboo tray with raised edges that keep the flower in.'),
  item('Metal Rolling Tray', 'rolling-tray', rolling, 12, 'accessory-rolling-tray', 'A medium metal tray with a curved corner for pouring.', { sale: 25 }),
  item('Pocket Rolling Machine', 'rolling-machine', rolling, 8, 'accessory-rolling-machine', 'A small hand-rolling machine for even king-size joints.'),
  item('Four-Piece Aluminum Grinder', 'grinder', supply, 30, 'accessory-grinder', 'A 2.5-inch anodized aluminum grinder with sharp teeth, a screen and a kief catcher.'),
  item('Two-Piece Wooden Grinder', 'grinder', supply, 15, 'accessory-grinder', 'A simple walnut grinder with metal teeth, small enough for a pocket.'),
  item('Hand-Crank Grinder', 'grinder', supply, 45, 'accessory-grinder', 'A four-piece grinder with a crank on top: an easy grind for tired hands.'),
  item('Smell-Proof Stash Jar', 'stash-jar', supply, 20, 'accessory-stash-jar', 'A glass jar with an airtight lid that keeps the smell in and the flower fresh.'),
  item('UV Glass Stash Jar', 'stash-jar', supply, 28, 'accessory-stash-jar', 'A violet glass jar that blocks the light that ages flower.'),
  item('Silicone Stash Jar', 'stash-jar', supply, 12, 'accessory-stash-jar', 'A small non-stick silicone jar for concentrates.'),
  item('Silicone Ashtray', 'ashtray', supply, 12, 'accessory-ashtray', 'An unbreakable silicone ashtray that cleans in the sink.'),
  item('Slim 510 Battery', 'battery', volt, 18, 'accessory-battery', 'A pen-style battery for 510-thread cartridges with three voltage settings; charges by USB-C.'),
  item('Variable Voltage Battery', 'battery', volt, 25, 'accessory-battery', 'A 510 battery with a dial from 2.4 to 4.0 volts and a preheat button.'),
  item('Auto-Draw 510 Battery', 'battery', volt, 20, 'accessory-battery', 'A button-free 510 battery that fires when you draw.', { sale: 20 }),
  item('Pod Battery', 'battery', volt, 28, 'accessory-battery', 'A rechargeable battery for Lost Coast Vapor pods, with a charge light.'),
  item('Refillable Lighter', 'lighter', null, 3, 'accessory-lighter', 'A refillable butane lighter; colours vary.'),
  item('Pocket Lighter Trio', 'lighter', null, 6, 'accessory-lighter', 'Three refillable pocket lighters in assorted colours.'),
  item('Butane Torch Lighter', 'torch', null, 30, 'accessory-torch', 'A refillable torch with an adjustable flame, for dabs and an even light.'),
];
