import type { ProductFilter } from './ProductFilter';

/** One block of the Filters screen: its group's title (also the key of its show-more flag) and choices. */
export class FilterSet {
  constructor(
    readonly title: string,
    readonly isHidden: boolean,
    readonly filters: readonly ProductFilter[],
  ) {}
}
