import type { LoggerService } from '../../common/services/LoggerService';
import type { NavigationService } from '../../common/services/NavigationService';
import { Filter } from '../../filters/models/Filter';
import { FilterGroup } from '../../filters/models/FilterGroup';
import { ProductFilter } from '../../filters/models/ProductFilter';
import { MenuScreenArguments } from '../../menu/models/MenuScreenArguments';
import type { NavigationConfig } from '../models/NavigationConfig';
import type { NavigationConfigAction } from '../models/NavigationConfigAction';

export const internalNavigationType = 'internal_navigation';

/** The Menu opened on every category: the category "All", whose slug is empty. */
export function allCategoriesMenuArguments(): MenuScreenArguments {
  return new MenuScreenArguments([new ProductFilter(FilterGroup.category, new Filter({ id: 'null', name: 'All', slug: '' }))]);
}

/** The buttons of a navigation section, two to a row, and what a tap on one does. */
export class NavigationSectionViewModel {
  constructor(
    readonly config: NavigationConfig,
    private readonly navigation: Pick<NavigationService, 'navigateTo'>,
    private readonly logger: Pick<LoggerService, 'warning'>,
  ) {}

  /** The actions in rows of two; a last odd action has a row of its own. */
  getActionsList(): NavigationConfigAction[][] {
    const rows: NavigationConfigAction[][] = [];
    const { actions } = this.config;
    for (let index = 0; index < actions.length; index += 2) rows.push(actions.slice(index, index + 2));
    return rows;
  }

  /** Only in-app navigation acts; any other type is logged and does nothing. */
  handleAction(action: NavigationConfigAction): void {
    if (action.type === internalNavigationType) {
      this.handleInternalNavigationAction(action);
      return;
    }
    this.logger.warning(`[Home Spec] Navigation action TYPE not handled: ${action.describe()}`);
  }

  handleInternalNavigationAction(action: NavigationConfigAction): void {
    switch (action.value) {
      case 'all_categories':
        void this.navigation.navigateTo('Menu', { arguments: allCategoriesMenuArguments() });
        return;
      case 'deals':
        void this.navigation.navigateTo('Deals');
        return;
      case 'account':
        void this.navigation.navigateTo('Account', { arguments: true });
        return;
      default:
        this.logger.warning(`[Home Spec] Internal navigation action VALUE not handled: ${action.describe()}`);
    }
  }
}
