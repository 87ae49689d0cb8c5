import type { Product } from '../../common/models/product/Product';

/** The card's list stops after this many entries, with "..." for the rest. */
const cardEntryLimit = 2;
export const ingredientCutOff = '...';

/**
 * Every ingredient text of the product, upper-cased: first the potency figures above 0 in their
 * fixed order, each cut to a whole number and followed by the potency's units ("THC: 21%"), then
 * the composition figures above 0 with two decimals ("THC: 18.20%").
 */
export function productIngredientEntries(product: Product): string[] {
  const entries: string[] = [];
  const potency = product.potency;
  if (potency !== null) {
    for (const [name, value] of potency.ingredients) {
      if (value > 0) entries.push(`${name}: ${Math.trunc(value)}${potency.units}`.toUpperCase());
    }
  }
  for (const [name, text] of product.composition?.formattedWithUnits() ?? []) entries.push(`${name}: ${text}`.toUpperCase());
  return entries;
}

/** The card's short list: at most two entries, then "..." when there are more. */
export function cardIngredientEntries(product: Product): string[] {
  const entries = productIngredientEntries(product);
  return entries.length > cardEntryLimit ? [...entries.slice(0, cardEntryLimit), ingredientCutOff] : entries;
}
