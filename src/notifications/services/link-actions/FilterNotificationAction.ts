import { queryParameters } from './queryParameters';
import { parseUriReference } from './UriReference';
import type { FiltersCatalog } from '../../../filters/models/FiltersCatalog';
import type { ProductFilter } from '../../../filters/models/ProductFilter';
import { FilterService } from '../../../filters/services/FilterService';
import { MenuScreenArguments } from '../../../menu/models/MenuScreenArguments';
import { NoRegexMatchException } from './NoRegexMatchException';
import { LinkFormAction } from './LinkFormAction';

/** The catalogue list each query key names its filters in; other keys name none. */
const listsByKey: Readonly<Record<string, (catalogue: FiltersCatalog) => ProductFilter[]>> = {
  brand: (catalogue) => catalogue.brandList,
  tag: (catalogue) => catalogue.allTagsList,
  type: (catalogue) => catalogue.typeList,
};

/**
 * Links whose query names brands, tags and types ("?brand=A,B&tag=C"): "Proceed" opens the Menu
 * with the named filters. Each parameter is read where it stands in the query, a repeated key at
 * each of its places; each of its comma-separated names adds the first filter of its list with
 * exactly that name (no trimming, case counts), a name given twice twice, and a name the store
 * does not have nothing. The link matches when at least one filter is found.
 */
export class FilterNotificationAction extends LinkFormAction<ProductFilter[]> {
  protected readonly buttonText = 'Proceed';
  protected readonly failureLog = 'Error handling filter notification with url: ';

  protected async fetchFromUrl(url: string): Promise<ProductFilter[]> {
    return this.getFilterDataFromUrl(url);
  }

  protected override isMatch(found: ProductFilter[]): boolean {
    return found.length > 0;
  }

  private async getFilterDataFromUrl(url: string): Promise<ProductFilter[]> {
    const found: ProductFilter[] = [];
    const parameters = queryParameters(parseUriReference(url)?.query ?? '');
    if (parameters.length === 0) throw new NoRegexMatchException(url);
    const catalogue = await this.registry.get(FilterService).getFilters('All');
    for (const [key, value] of parameters) {
      const list = Object.hasOwn(listsByKey, key) ? listsByKey[key]?.(catalogue) : undefined;
      if (list === undefined) continue;
      for (const name of value.split(',')) {
        const filter = list.find((candidate) => candidate.filter.name === name);
        if (filter !== undefined) found.push(filter);
      }
    }
    return found;
  }

  protected openScreen(filters: ProductFilter[]): Promise<unknown> {
    return this.navigation.navigateTo('Menu', { arguments: new MenuScreenArguments(filters) });
  }
}
