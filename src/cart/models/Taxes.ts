import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readObject, readOptionalString } from '../../common/models/json/read';
import { Price } from '../../common/models/product/Price';
import { Tax } from './Tax';

const displayNameSuffix = '_display_name';
/** Keys that never become a tax line, whatever their amount. */
const excludedKeys: ReadonlySet<string> = new Set(['post_total_tax']);

/** The tax lines of a cart total, in the order they are shown. */
export class Taxes {
  constructor(readonly taxList: readonly Tax[]) {}

  /** The writer form, which differs from the flat object that is read. */
  toJson(): JsonObject {
    return { tax_list: this.taxList.map((tax) => tax.toJson()) };
  }
}

/**
 * The tax lines of an answer's flat "taxes" object: every key but "post_total_tax" and the
 * "…_display_name" keys holds a price, with its display name under the key + "_display_name".
 * Amounts below 1 give no line. Lines are sorted by their place in the tax table, keeping the
 * answer's order among equals, so keys outside the table come first. A value that is no price,
 * or a display name that is no text, fails the read.
 */
export function taxesFromJson(json: JsonMap): Taxes {
  const taxes: Tax[] = [];
  for (const key of Object.keys(json)) {
    if (excludedKeys.has(key) || key.endsWith(displayNameSuffix)) continue;
    const price = readObject(json, key, Price.fromJson);
    const displayName = readOptionalString(json, key + displayNameSuffix);
    if (price.amount < 1) continue;
    taxes.push(new Tax(key, price, displayName));
  }
  // Array.prototype.sort is stable.
  return new Taxes(taxes.sort((a, b) => a.position - b.position));
}
