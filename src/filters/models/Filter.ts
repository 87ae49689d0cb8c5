import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { JsonReadError } from '../../common/models/json/JsonReadError';
import { readOptionalBool, readOptionalInt, readOptionalString } from '../../common/models/json/read';
import type { FieldsOf } from '../../common/models/json/FieldsOf';

export type FilterFields = FieldsOf<Filter, 'displayName' | 'displayNameWithCount'>;

/** A facet's id as text: a text as it stands, a number as its decimal text, none as the text "null". */
function readFacetId(json: JsonMap): string {
  const value = json.id;
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new JsonReadError(`"id": expected a number or a text, got ${typeof value}`);
}

/**
 * One facet value of the catalogue (a brand, category, product type or tag) with the number of
 * products it matches under the current query. Everything but the id may be missing.
 */
export class Filter {
  readonly id!: string;
  /** The value sent in the selection parameters, and the label when there is no title. */
  readonly name!: string | null;
  /** False drops the entry when a catalogue is read. */
  readonly isActive!: boolean | null;
  /** Tags only: the tag is featured. */
  readonly isFeatured!: boolean | null;
  /** Categories only: the value of the query key "category". */
  readonly slug!: string | null;
  readonly count!: number | null;
  readonly title!: string | null;
  readonly description!: string | null;
  readonly iconUrl!: string | null;

  constructor(fields: Partial<FilterFields> & Pick<FilterFields, 'id'>) {
    Object.assign(this, {
      name: null,
      isActive: null,
      isFeatured: null,
      slug: null,
      count: null,
      title: null,
      description: null,
      iconUrl: null,
      ...fields,
    });
  }

  static fromJson(json: JsonMap): Filter {
    return new Filter({
      id: readFacetId(json),
      name: readOptionalString(json, 'name'),
      isActive: readOptionalBool(json, 'is_active'),
      isFeatured: readOptionalBool(json, 'is_featured'),
      slug: readOptionalString(json, 'slug'),
      count: readOptionalInt(json, 'count'),
      title: readOptionalString(json, 'title'),
      description: readOptionalString(json, 'description'),
      iconUrl: readOptionalString(json, 'icon_url'),
    });
  }

  /** The label: the title, else the name, else "". */
  get displayName(): string {
    return this.title ?? this.name ?? '';
  }

  /** The label with the product count, "Indica (12)"; meant for facets that have a count. */
  get displayNameWithCount(): string {
    return `${this.displayName} (${String(this.count)})`;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      is_active: this.isActive,
      is_featured: this.isFeatured,
      slug: this.slug,
      count: this.count,
      title: this.title,
      description: this.description,
      icon_url: this.iconUrl,
    };
  }
}
