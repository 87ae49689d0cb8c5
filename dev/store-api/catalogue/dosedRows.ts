// Edibles, drinks, tinctures, topicals and capsules, with the milligrams in each package: edibles and
// drinks at most 100 mg THC a package and 10 mg a piece, as California allows; tinctures, topicals
// and capsules at most 1,000 mg.
import type { WrittenRow } from './writtenRows';

/**
 * Builds a WrittenRow much as the accessories' helper does, but brand and size are required
 * strings, figures are passed in, and `more` may also carry tags. The object uses shorthand
 * properties, so the parameter names are the row's keys and renaming one changes the result. Name,
 * kind, brand and size are four strings in a row: swapped arguments can still compile. As `more`
 * is spread last, { ...vegan, sale: 15 } yields both tags and sale, while a row called without it
 * has neither key.
 */
const row = (
  name: string,
  kind: string,
  brand: string,
  size: string,
  figures: WrittenRow['figures'],
  price: number,
  picture: WrittenRow['picture'],
  text: string,
  more: Pick<WrittenRow, 'sale' | 'tiers' | 'tags'> = {},
): WrittenRow => ({ name, kind, brand, size, figures, price, picture, text, ...more });

/**
 * Passed whole as a row's last argument, or spread into a new object when the row also has a sale.
 * The spread in row() copies the reference, not the list, so the rows using this share a single
 * tags array; changing it in place through one row would change them all.
 */
const vegan = { tags: ['Vegan'] };
/**
 * Already includes 'Vegan', so it replaces `vegan` rather than joining it. Spreading both into one
 * object would not merge their lists: the later tags would simply win.
 */
const sugarFree = { tags: ['Sugar Free', 'Vegan'] };
/**
 * For drinks sold singly or by four: the counts first, then the singular and plural of the unit.
 * `as const` keeps tiers a pair of pairs; in a separate constant TypeScript would otherwise widen
 * it to an array of mixed number and string arrays. The accessories' tiers need no such mark,
 * being written inside the call, where the parameter type guides them. Tags are the same two as in
 * `sugarFree`, since a row takes just one of these presets.
 */
const byTheCan = { tiers: [[1, 4], ['can', 'cans']] as const, tags: ['Sugar Free', 'Vegan'] };

/**
 * Makes the gummies and chews that come ten to a package. Its gummies are tagged vegan, its chews
 * carry no tags.
 */
const kettle = 'Copper Kettle Edibles';
/**
 * Each of its packages holds twenty pieces, and each row takes the `sugarFree` preset. Both this
 * brand and the kettle sell gummies, so the piece count follows the brand, not the kind.
 */
const meadow = 'Bright Meadow';
/**
 * Chocolate and baked goods, where the vegan tag is decided row by row: the dark chocolate bars
 * have it, the milk and white chocolate and the cookies do not.
 */
const heron = 'Blue Heron Kitchen';

/**
 * Figures are milligrams in the whole package, while the text speaks of one piece. The sleep
 * gummies hold thc 100 and cbn 50 in ten pieces, hence 10 mg and 5 mg each; the cinnamon mints
 * hold thc 50 in twenty, hence 2.5 mg. The size repeats the THC figure alone, so the tart cherry
 * gummies stay '50mg' despite their cbd 200. Nothing computes or checks these links, so size,
 * figures and text must be changed together, within 100 mg a package and 10 mg a piece.
 */
export const edibleRows: readonly WrittenRow[] = [
  row('Watermelon Gummies', 'gummies', kettle, '100mg', { thc: 100 }, 18, 'edible-gummies', 'Ten watermelon gummies of 10 mg THC each, made with real fruit and pectin.', vegan),
  row('Sour Cherry Gummies', 'gummies', kettle, '100mg', { thc: 100 }, 18, 'edible-gummies', 'Ten sour-sugared cherry gummies of 10 mg THC each.', vegan),
  row('Blue Raspberry Gummies', 'gummies', kettle, '100mg', { thc: 100 }, 18, 'edible-gummies', 'Ten tart blue raspberry gummies of 10 mg THC each.', vegan),
  row('Mango Chili Gummies', 'gummies', kettle, '100mg', { thc: 100 }, 20, 'edible-gummies', 'Ten mango gummies with a pinch of chili, 10 mg THC each.', vegan),
  row('Passionfruit Gummies', 'gummies', kettle, '100mg', { thc: 100 }, 20, 'edible-gummies', 'Ten passionfruit gummies of 10 mg THC each, bright and tangy.', { ...vegan, sale: 15 }),
  row('Pomegranate 1:1 Gummies', 'gummies', kettle, '100mg', { thc: 100, cbd: 100 }, 22, 'edible-gummies', 'Ten pomegranate gummies of 10 mg THC and 10 mg CBD each, for a calmer, gentler high.', vegan),
  row('Blackberry Sleep Gummies', 'gummies', kettle, '100mg', { thc: 100, cbn: 50 }, 24, 'edible-gummies-sleep', 'Ten blackberry gummies of 10 mg THC and 5 mg CBN each, for the hour before bed.', vegan),
  row('Huckleberry Gummies', 'gummies', kettle, '100mg', { thc: 100 }, 18, 'edible-gummies', 'Ten wild huckleberry gummies of 10 mg THC each.', vegan),
  row('Peach Ginger Gummies', 'gummies', kettle, '100mg', { thc: 100 }, 20, 'edible-gummies', 'Ten peach gummies with a little ginger warmth, 10 mg THC each.', vegan),
  row('Salted Caramel Chews', 'chews', kettle, '100mg', { thc: 100 }, 16, 'edible-chews', 'Ten soft caramel chews with sea salt, 10 mg THC each, wrapped one by one.'),
  row('Strawberry Taffy Chews', 'chews', kettle, '100mg', { thc: 100 }, 15, 'edible-chews', 'Ten strawberry taffy chews of 10 mg THC each, wrapped one by one.', { sale: 20 }),
  row('Key Lime Chews', 'chews', kettle, '100mg', { thc: 100 }, 15, 'edible-chews', 'Ten key lime chews of 10 mg THC each, sweet and sharp.'),
  row('Peppermint Mints', 'mints', meadow, '100mg', { thc: 100 }, 16, 'edible-mints', 'Twenty sugar-free peppermint mints of 5 mg THC each, in a pocket tin.', sugarFree),
  row('Spearmint Mints', 'mints', meadow, '100mg', { thc: 100 }, 16, 'edible-mints', 'Twenty sugar-free spearmint mints of 5 mg THC each, in a pocket tin.', sugarFree),
  row('Cinnamon Micro Mints', 'mints', meadow, '50mg', { thc: 50 }, 12, 'edible-mints', 'Twenty sugar-free cinnamon mints of 2.5 mg THC each, for a light dose.', sugarFree),
  row('Wintergreen CBD Mints', 'mints', meadow, '50mg', { thc: 50, cbd: 100 }, 14, 'edible-mints', 'Twenty wintergreen mints of 2.5 mg THC and 5 mg CBD each.', sugarFree),
  row('Lemon Drop Micro Gummies', 'gummies', meadow, '50mg', { thc: 50 }, 12, 'edible-gummies', 'Twenty sugar-free lemon gummies of 2.5 mg THC each.', sugarFree),
  row('Green Apple Micro Gummies', 'gummies', meadow, '50mg', { thc: 50 }, 12, 'edible-gummies', 'Twenty sugar-free green apple gummies of 2.5 mg THC each.', sugarFree),
  row('Tart Cherry CBD Gummies', 'gummies', meadow, '50mg', { thc: 50, cbd: 200 }, 16, 'edible-gummies', 'Twenty tart cherry gummies of 2.5 mg THC and 10 mg CBD each.', sugarFree),
  row('Dark Chocolate Sea Salt Bar', 'chocolate', heron, '100mg', { thc: 100 }, 26, 'edible-chocolate', 'A 70% dark chocolate bar with flaky sea salt, scored into ten pieces of 10 mg THC.', vegan),
  row('Milk Chocolate Toffee Bar', 'chocolate', heron, '100mg', { thc: 100 }, 26, 'edible-chocolate', 'Creamy milk chocolate with butter toffee bits, scored into ten pieces of 10 mg THC.'),
  row('Mint Dark Chocolate Bar', 'chocolate', heron, '100mg', { thc: 100 }, 26, 'edible-chocolate', 'Dark chocolate with cool peppermint, scored into ten pieces of 10 mg THC.', vegan),
  row('Espresso Dark Chocolate Bar', 'chocolate', heron, '100mg', { thc: 100 }, 28, 'edible-chocolate', 'Dark chocolate with ground espresso beans, scored into ten pieces of 10 mg THC.', vegan),
  row('White Chocolate Raspberry Bar', 'chocolate', heron, '100mg', { thc: 100 }, 26, 'edible-chocolate', 'White chocolate with freeze-dried raspberries, scored into ten pieces of 10 mg THC.', { sale: 20 }),
  row('Salted Caramel Chocolate Bites', 'chocolate', heron, '100mg', { thc: 100 }, 24, 'edible-chocolate', 'Ten caramel-filled milk chocolates of 10 mg THC each.'),
  row('Snickerdoodle Cookies', 'baked', heron, '100mg', { thc: 100 }, 18, 'edible-cookies', 'Ten bite-size cinnamon-sugar cookies of 10 mg THC each.'),
  row('Chocolate Chip Cookies', 'baked', heron, '100mg', { thc: 100 }, 18, 'edible-cookies', 'Ten bite-size chocolate chip cookies of 10 mg THC each.'),
  row('Oatmeal Raisin Cookies', 'baked', heron, '100mg', { thc: 100 }, 18, 'edible-cookies', 'Ten bite-size oatmeal cookies with raisins, 10 mg THC each.'),
];

/**
 * Covers two package forms: sparkling water in 12 fl oz cans and tonics in 8 fl oz bottles. The
 * tiers by the can are used only for some of the former.
 */
const harbor = 'Harbor Lights';
/**
 * Teas, lemonades and shots, all sold singly: none of its rows has tiers.
 */
const evergreen = 'Evergreen Roots';

/**
 * A drink counts as one piece, so the limit of 10 mg THC a piece binds before that of 100 mg a
 * package, and the thc figures here are 5 or 10. Size is a volume and says nothing of the dose,
 * unlike the edibles' size. The sparkling waters share one kind but use three can pictures, so a
 * picture cannot be worked out from the kind. Blood orange takes `sugarFree` with a sale instead
 * of `byTheCan`, and so has no tiers. The honey tea is left without the vegan tag.
 */
export const beverageRows: readonly WrittenRow[] = [
  row('Grapefruit Sparkling Water', 'sparkling-water', harbor, '12 fl oz', { thc: 5 }, 6, 'beverage-can-orange', 'A 12 oz can of grapefruit sparkling water with 5 mg THC and no sugar. Felt in 15 to 30 minutes.', byTheCan),
  row('Lemon Lime Sparkling Water', 'sparkling-water', harbor, '12 fl oz', { thc: 5 }, 6, 'beverage-can-teal', 'A 12 oz can of lemon-lime sparkling water with 5 mg THC and no sugar.', byTheCan),
  row('Black Cherry Sparkling Water', 'sparkling-water', harbor, '12 fl oz', { thc: 10 }, 8, 'beverage-can-purple', 'A 12 oz can of black cherry sparkling water with 10 mg THC and no sugar.', byTheCan),
  row('Blood Orange Sparkling Water', 'sparkling-water', harbor, '12 fl oz', { thc: 10 }, 8, 'beverage-can-orange', 'A 12 oz can of blood orange sparkling water with 10 mg THC and no sugar.', { ...sugarFree, sale: 25 }),
  row('Cucumber Mint Sparkling Water', 'sparkling-water', harbor, '12 fl oz', { thc: 5, cbd: 5 }, 7, 'beverage-can-teal', 'A 12 oz can of cucumber-mint sparkling water with 5 mg THC and 5 mg CBD.', sugarFree),
  row('Hibiscus Tonic', 'tonic', harbor, '8 fl oz', { thc: 10 }, 9, 'beverage-tonic', 'An 8 oz bottle of hibiscus and lime tonic with 10 mg THC, lightly sweetened with cane sugar.', vegan),
  row('Ginger Tonic', 'tonic', harbor, '8 fl oz', { thc: 10 }, 9, 'beverage-tonic', 'An 8 oz bottle of sharp ginger tonic with 10 mg THC; good over ice.', vegan),
  row('Yuzu Tonic', 'tonic', harbor, '8 fl oz', { thc: 5, cbd: 5 }, 9, 'beverage-tonic', 'An 8 oz bottle of yuzu tonic with 5 mg THC and 5 mg CBD.', vegan),
  row('Peach Black Iced Tea', 'iced-tea', evergreen, '16 fl oz', { thc: 10 }, 10, 'beverage-bottle', 'A 16 oz bottle of black tea brewed with peach, with 10 mg THC.', vegan),
  row('Honey Green Iced Tea', 'iced-tea', evergreen, '16 fl oz', { thc: 10 }, 10, 'beverage-bottle', 'A 16 oz bottle of green tea sweetened with wildflower honey, with 10 mg THC.'),
  row('Strawberry Lemonade', 'lemonade', evergreen, '16 fl oz', { thc: 10 }, 10, 'beverage-lemonade', 'Fresh-pressed lemonade with strawberry, 10 mg THC in a 16 oz bottle.', vegan),
  row('Lavender Lemonade', 'lemonade', evergreen, '16 fl oz', { thc: 10 }, 11, 'beverage-lemonade', 'Fresh-pressed lemonade with a hint of lavender, 10 mg THC in a 16 oz bottle.', { ...vegan, sale: 10 }),
  row('Ginger Lemon Shot', 'shot', evergreen, '2 fl oz', { thc: 10 }, 8, 'beverage-shot', 'A 2 oz shot of cold-pressed ginger and lemon with 10 mg THC.', vegan),
  row('Turmeric Shot', 'shot', evergreen, '2 fl oz', { thc: 10, cbd: 10 }, 9, 'beverage-shot', 'A 2 oz shot of turmeric, orange and black pepper with 10 mg THC and 10 mg CBD.', vegan),
  row('Cold Brew Shot', 'shot', evergreen, '2 fl oz', { thc: 10 }, 9, 'beverage-shot', 'A 2 oz shot of cold-brew coffee with 10 mg THC.', vegan),
];

/**
 * The sole brand of this table; brands.ts marks it organic and gives it no growing method.
 */
const juniper = 'Juniper Sage Co.';

/**
 * Figures are for the whole bottle, and the text gives the dose in a 1 ml dropper, so divide by
 * the size. The daytime bottle has 300 mg in 30 ml, or 10 mg a dropper. Uneven results are rounded
 * in the text: 400 / 30 is given as 13 mg and 200 / 30 as 7 mg. Ratios in the names put CBD first,
 * as 600 to 150 for 4:1. The 15 ml sleep and 1:1 bottles halve both volume and milligrams, so
 * their dose per dropper equals that of the large ones. A thc of 1000 is already at the ceiling.
 */
export const tinctureRows: readonly WrittenRow[] = [
  row('Daytime 1:1 Tincture', 'tincture', juniper, '30ml', { thc: 300, cbd: 300 }, 45, 'tincture-green', 'Organic MCT oil with 10 mg THC and 10 mg CBD in each 1 ml dropper.', vegan),
  row('Sleep THC and CBN Tincture', 'tincture', juniper, '30ml', { thc: 600, cbn: 300 }, 55, 'tincture-blue', 'Organic MCT oil with chamomile: 20 mg THC and 10 mg CBN in each 1 ml dropper.', vegan),
  row('High CBD 20:1 Tincture', 'tincture', juniper, '30ml', { thc: 50, cbd: 1000 }, 60, 'tincture-amber', 'Organic MCT oil with 33 mg CBD and under 2 mg THC a dropper, for a clear head.', vegan),
  row('Full Spectrum THC Tincture', 'tincture', juniper, '30ml', { thc: 1000 }, 60, 'tincture-amber', 'Whole-plant extract in organic MCT oil, 33 mg THC a dropper. Start with a quarter dropper.', vegan),
  row('Calm 4:1 Tincture', 'tincture', juniper, '30ml', { thc: 150, cbd: 600 }, 50, 'tincture-green', 'Organic MCT oil with 20 mg CBD and 5 mg THC in each 1 ml dropper.', vegan),
  row('Balance 2:1 Tincture', 'tincture', juniper, '30ml', { thc: 200, cbd: 400 }, 45, 'tincture-green', 'Organic MCT oil with 13 mg CBD and 7 mg THC in each 1 ml dropper.', { ...vegan, sale: 15 }),
  row('Peppermint THC Tincture', 'tincture', juniper, '30ml', { thc: 500 }, 40, 'tincture-amber', 'Organic MCT oil with peppermint, 17 mg THC in each 1 ml dropper.', vegan),
  row('Travel Sleep Tincture', 'tincture', juniper, '15ml', { thc: 300, cbn: 150 }, 28, 'tincture-blue', 'The sleep blend in a travel bottle: 20 mg THC and 10 mg CBN a dropper.', vegan),
  row('Mini 1:1 Tincture', 'tincture', juniper, '15ml', { thc: 150, cbd: 150 }, 25, 'tincture-green', 'The 1:1 blend in a travel bottle: 10 mg THC and 10 mg CBD a dropper.', vegan),
  row('Lemon Ginger THC Tincture', 'tincture', juniper, '15ml', { thc: 250 }, 22, 'tincture-amber', 'Organic MCT oil with lemon and ginger, 17 mg THC in each 1 ml dropper.', vegan),
];

/**
 * The accented letter matters for the lookup by name: === does not normalise Unicode, so the è
 * must be the same code point here and in brands.ts.
 */
const creme = 'Crème Botanicals';
/**
 * None of its rows passes a last argument, so they have no tags, sale or tiers.
 */
const fern = 'Wild Fern Apothecary';
/**
 * Put into the texts by template strings as the table is built, so it must be declared above the
 * table. Ten of the thirteen rows end with it. The two bath soaks leave it out, and so does the
 * transdermal patch, whose own text says the opposite: this one you will feel.
 */
const skinOnly = 'For skin only; it does not get you high.';

/**
 * Here the text quotes the package totals as they stand, with no division by piece or dose: cbd
 * 500 and thc 100 appear as 500 mg and 100 mg. A cannabinoid the product lacks has no key rather
 * than a zero, as in the unscented lotion's { cbd: 500 }, so code reading figures must expect thc
 * to be undefined. Sizes mix millilitres, grams, fluid ounces and '1 patch', and cannot be
 * compared as numbers.
 */
export const topicalRows: readonly WrittenRow[] = [
  row('Lavender Body Lotion', 'lotion', creme, '100ml', { cbd: 500, thc: 100 }, 45, 'topical-lotion', `A light lotion with shea butter and lavender oil, 500 mg CBD and 100 mg THC. ${skinOnly}`, vegan),
  row('Unscented Body Lotion', 'lotion', creme, '100ml', { cbd: 500 }, 40, 'topical-lotion', `A fragrance-free lotion with shea butter and 500 mg CBD. ${skinOnly}`, vegan),
  row('Rose Hand Lotion', 'lotion', creme, '100ml', { cbd: 300, thc: 100 }, 38, 'topical-lotion', `A rich hand lotion with rosehip oil, 300 mg CBD and 100 mg THC. ${skinOnly}`, vegan),
  row('Eucalyptus Relief Balm', 'balm', creme, '50g', { cbd: 500, thc: 500 }, 55, 'topical-balm', `A firm balm with eucalyptus and camphor, 500 mg CBD and 500 mg THC, for tired muscles. ${skinOnly}`),
  row('Cooling Menthol Balm', 'balm', creme, '50g', { cbd: 1000 }, 60, 'topical-balm', `A cooling balm with menthol and 1,000 mg CBD. ${skinOnly}`),
  row('Warming Ginger Balm', 'balm', creme, '50g', { cbd: 500, thc: 250 }, 50, 'topical-balm', `A warming balm with ginger and cayenne, 500 mg CBD and 250 mg THC. ${skinOnly}`, { sale: 20 }),
  row('Arnica Salve', 'salve', fern, '30g', { cbd: 300, thc: 300 }, 35, 'topical-salve', `A beeswax salve with arnica and calendula, 300 mg CBD and 300 mg THC, for sore spots. ${skinOnly}`),
  row('Calendula Salve', 'salve', fern, '30g', { cbd: 250 }, 30, 'topical-salve', `A gentle beeswax salve with calendula and 250 mg CBD, for dry skin. ${skinOnly}`),
  row('Peppermint Roll-On', 'roll-on', fern, '3 fl oz', { cbd: 500, thc: 100 }, 38, 'topical-roll-on', `A quick-drying roll-on gel with peppermint, 500 mg CBD and 100 mg THC. ${skinOnly}`),
  row('Eucalyptus Roll-On', 'roll-on', fern, '3 fl oz', { cbd: 500 }, 36, 'topical-roll-on', `A quick-drying roll-on gel with eucalyptus and 500 mg CBD. ${skinOnly}`),
  row('Lavender Bath Soak', 'bath-soak', fern, '200g', { cbd: 100, thc: 50 }, 22, 'topical-bath-soak', 'Epsom and sea salts with lavender oil, 100 mg CBD and 50 mg THC, for one long bath.'),
  row('Eucalyptus Mint Bath Soak', 'bath-soak', fern, '200g', { cbd: 100 }, 20, 'topical-bath-soak', 'Epsom and sea salts with eucalyptus, mint and 100 mg CBD, for one long bath.'),
  row('Transdermal Relief Patch', 'patch', fern, '1 patch', { thc: 10, cbd: 10 }, 12, 'topical-patch', 'A patch that releases 10 mg THC and 10 mg CBD through the skin over about eight hours. Unlike a lotion, this one you will feel.'),
];

/**
 * Serves both kinds below, since capsules and softgels fall under its one category, 'Capsules'.
 */
const northFork = 'North Fork Wellness';

/**
 * The size opens with the number of pieces, and the text's dose is the figure divided by it: thc
 * 50 in '20 capsules' is 2.5 mg each, cbd 750 in '30 softgels' is 25 mg. Changing a count
 * therefore means reworking the text as well. The kind, the unit word in the size and the picture
 * go together: 'capsules' with 'capsule-bottle', 'softgels' with 'capsule-softgels'. Only the
 * capsules carry the vegan tag.
 */
export const capsuleRows: readonly WrittenRow[] = [
  row('Daytime Microdose Capsules', 'capsules', northFork, '20 capsules', { thc: 50 }, 25, 'capsule-bottle', 'Twenty capsules of 2.5 mg THC each, for a light, steady dose.', vegan),
  row('Balanced 1:1 Capsules', 'capsules', northFork, '20 capsules', { thc: 100, cbd: 100 }, 30, 'capsule-bottle', 'Twenty capsules of 5 mg THC and 5 mg CBD each.', vegan),
  row('Sleep Capsules', 'capsules', northFork, '20 capsules', { thc: 100, cbn: 50 }, 32, 'capsule-bottle', 'Twenty capsules of 5 mg THC and 2.5 mg CBN each, an hour before bed.', vegan),
  row('Full Spectrum Capsules', 'capsules', northFork, '20 capsules', { thc: 200 }, 38, 'capsule-bottle', 'Twenty capsules of 10 mg whole-plant THC each.', vegan),
  row('CBD Recovery Softgels', 'softgels', northFork, '30 softgels', { cbd: 750, thc: 30 }, 45, 'capsule-softgels', 'Thirty softgels of 25 mg CBD and 1 mg THC each.'),
  row('Evening Softgels', 'softgels', northFork, '30 softgels', { thc: 150 }, 35, 'capsule-softgels', 'Thirty softgels of 5 mg THC each, in olive oil.'),
  row('Full Strength Softgels', 'softgels', northFork, '30 softgels', { thc: 300 }, 48, 'capsule-softgels', 'Thirty softgels of 10 mg THC each. Not for a first try.', { sale: 15 }),
];
