import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readObjectList } from '../../common/models/json/read';
import { Filter } from './Filter';
import { FilterGroup } from './FilterGroup';
import { ProductFilter } from './ProductFilter';

/** The active entries of a facet list, in server order; an entry with "is_active" false is dropped. */
function readActive(json: JsonMap, key: string): Filter[] {
  return readObjectList(json, key, Filter.fromJson).filter((filter) => filter.isActive !== false);
}

function inGroup(group: string, filters: readonly Filter[]): ProductFilter[] {
  return filters.map((filter) => new ProductFilter(group, filter));
}

/** The facets of one catalogue query: brands, categories, product types and tags (featured and plain). */
export class FiltersCatalog {
  constructor(
    readonly brands: readonly Filter[],
    readonly categories: readonly Filter[],
    readonly types: readonly Filter[],
    readonly tags: readonly Filter[],
  ) {}

  static fromJson(json: JsonMap): FiltersCatalog {
    return new FiltersCatalog(readActive(json, 'brands'), readActive(json, 'categories'), readActive(json, 'types'), readActive(json, 'tags'));
  }

  get brandList(): ProductFilter[] {
    return inGroup(FilterGroup.brands, this.brands);
  }

  get typeList(): ProductFilter[] {
    return inGroup(FilterGroup.type, this.types);
  }

  get categoryList(): ProductFilter[] {
    return inGroup(FilterGroup.category, this.categories);
  }

  get featuredTagList(): ProductFilter[] {
    return inGroup(FilterGroup.featured, this.tags.filter((tag) => tag.isFeatured === true));
  }

  /** The tags that are not featured; a tag without "is_featured" counts as a plain tag. */
  get tagList(): ProductFilter[] {
    return inGroup(FilterGroup.tags, this.tags.filter((tag) => tag.isFeatured !== true));
  }

  get allTagsList(): ProductFilter[] {
    return inGroup(FilterGroup.tags, this.tags);
  }

  toJson(): JsonObject {
    const write = (filters: readonly Filter[]) => filters.map((filter) => filter.toJson());
    return { brands: write(this.brands), categories: write(this.categories), types: write(this.types), tags: write(this.tags) };
  }
}
