import { FilterGroup } from '../../../filters/models/FilterGroup';
import { ProductFilter } from '../../../filters/models/ProductFilter';
import { FilterService } from '../../../filters/services/FilterService';
import { MenuScreenArguments } from '../../../menu/models/MenuScreenArguments';
import { FetchFiltersException } from './FetchFiltersException';
import { NoRegexMatchException } from './NoRegexMatchException';
import { PushNotificationFilterData } from '../../models/PushNotificationFilterData';
import { LinkFormAction } from './LinkFormAction';

/** "/categories/", the category's slug (no "/" or "?"), then "/", "|" or "?". */
export const categoryLinkPattern = /\/categories\/([^/?]+)[/|?]/;

/**
 * Links to a category of the menu: "View Category" opens the Menu on it. The slug is looked for
 * among the categories of the store's whole catalogue; a slug the store does not have makes the
 * link not fit, silently.
 */
export class CategoryNotificationAction extends LinkFormAction<PushNotificationFilterData> {
  protected readonly buttonText = 'View Category';
  protected readonly failureLog = 'Error handling category notification with url: ';

  protected async fetchFromUrl(url: string): Promise<PushNotificationFilterData> {
    return this.getFilterDataFromUrl(url);
  }

  protected override isSilentMiss(error: Error): boolean {
    return super.isSilentMiss(error) || error instanceof FetchFiltersException;
  }

  private async getFilterDataFromUrl(url: string): Promise<PushNotificationFilterData> {
    const slug = categoryLinkPattern.exec(url)?.[1];
    if (slug === undefined) throw new NoRegexMatchException(url);
    const catalogue = await this.registry.get(FilterService).getFilters('All');
    const category = catalogue.categories.find((candidate) => candidate.slug === slug);
    if (category === undefined) throw new FetchFiltersException(slug, 'category');
    return new PushNotificationFilterData(new ProductFilter(FilterGroup.category, category));
  }

  protected openScreen({ filter }: PushNotificationFilterData): Promise<unknown> {
    return this.navigation.navigateTo('Menu', { arguments: new MenuScreenArguments([filter]) });
  }
}
