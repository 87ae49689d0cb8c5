import type { JsonObject } from '../../common/models/json/JsonMap';
import type { Price } from '../../common/models/product/Price';
import { TaxMeta } from './TaxMeta';

/** The known tax keys with their display names, in the order tax lines are shown. */
const taxTable: readonly (readonly [string, string])[] = [
  ['county_tax', 'County Tax'],
  ['city_tax', 'City Tax'],
  ['state_tax', 'State Tax'],
  ['excise_tax', 'Excise Tax'],
  ['fed_tax', 'Fed Tax'],
  ['al_excise_tax', 'AL Excise Tax'],
  ['pre_county_tax', 'Pre County tax'],
  ['pre_city_tax', 'Pre City Tax'],
  ['pre_state_tax', 'Pre State Tax'],
  ['pre_fed_tax', 'Pre Fed Tax'],
  ['nal_pre_excise_tax', 'NAL Pre Excise Tax'],
  ['al_post_excise_tax', 'AL Post Excise Tax'],
  ['post_total_tax', 'Post Total Tax'],
  ['pre_total_tax', 'Pre Total Tax'],
];

let taxMeta: ReadonlyMap<string, TaxMeta> | null = null;

/** The table by key, built on first use and shared; positions count from 1. */
function taxMetaTable(): ReadonlyMap<string, TaxMeta> {
  taxMeta ??= new Map(taxTable.map(([key, name], index) => [key, new TaxMeta(name, index + 1)]));
  return taxMeta;
}

/** One tax line of a cart total. */
export class Tax {
  constructor(
    /** The key as it stood in the answer. */
    readonly key: string,
    readonly price: Price,
    /** The display name the answer sent for this key. */
    readonly displayName: string | null = null,
  ) {}

  static get _taxMeta(): ReadonlyMap<string, TaxMeta> {
    return taxMetaTable();
  }

  private get meta(): TaxMeta {
    return taxMetaTable().get(this.key) ?? TaxMeta.unknown;
  }

  /** The key's place in the table; 0 for a key outside it. */
  get position(): number {
    return this.meta._position;
  }

  /** The answer's display name, else the table's, else "Tax". */
  get name(): string {
    return this.displayName ?? this.meta._displayName;
  }

  toJson(): JsonObject {
    return { key: this.key, price: this.price.toJson(), display_name: this.displayName };
  }
}
