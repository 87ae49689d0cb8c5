import type { ProductFilter } from '../../filters/models/ProductFilter';

/** What a category link found: the store's category, as a filter of the group "Category". */
export class PushNotificationFilterData {
  constructor(readonly filter: ProductFilter) {}
}
