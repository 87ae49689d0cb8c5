import type { JsonObject } from '../../common/models/json/JsonMap';
import type { Filter } from './Filter';
import { FilterGroup } from './FilterGroup';

/**
 * A facet with the group it was offered in ("Sort by", "Featured", "Type", "Brands", "Tags" or
 * "Category"): how the Menu, the Filters screen, the Home sections and links pass filters around.
 */
export class ProductFilter {
  constructor(
    /** The group (see `FilterGroup`). */
    readonly category: string,
    readonly filter: Filter,
  ) {}

  get displayName(): string {
    return this.filter.displayName;
  }

  get displayNameWithCount(): string {
    return this.filter.displayNameWithCount;
  }

  get isSortOption(): boolean {
    return this.category === FilterGroup.sortBy;
  }

  /** The same facet: the same group and the same id (ids repeat across groups). */
  isSameFacet(other: ProductFilter): boolean {
    return this.category === other.category && this.filter.id === other.filter.id;
  }

  toJson(): JsonObject {
    return { category: this.category, filter: this.filter.toJson() };
  }
}
