import type { ProductFilter } from '../../filters/models/ProductFilter';

/**
 * The optional argument of the route "Menu": the filters to preselect when the Menu opens. A filter
 * of the group "Category" opens that category instead.
 */
export class MenuScreenArguments {
  constructor(readonly productFilters: readonly ProductFilter[]) {}
}
