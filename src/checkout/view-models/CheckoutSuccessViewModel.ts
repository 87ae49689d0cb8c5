import { NavigationService } from '../../common/services/NavigationService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { MenuScreenArguments } from '../../menu/models/MenuScreenArguments';
import { OrdersService } from '../../orders/services/OrdersService';
import { menuRouteName } from '../../tabs-container/view-models/TabsContainerViewModel';

/** The order-placed page's actions: the placed order's id and the system back, which opens the Menu. */
export class CheckoutSuccessViewModel {
  private readonly orders: OrdersService;
  private readonly navigation: NavigationService;

  constructor(registry: ServiceRegistry) {
    this.orders = registry.get(OrdersService);
    this.navigation = registry.get(NavigationService);
  }

  /** The id of the order placed (or found for the cart); none without one. */
  get placedOrderId(): string | null {
    return this.orders.currentOrder?.id ?? null;
  }

  /** Opens a fresh Menu without preselected filters in place of every page; the page is not popped. */
  handleBackButtonPressed(): Promise<boolean> {
    void this.navigation.navigateTo(menuRouteName, { clearStack: true, arguments: new MenuScreenArguments([]) });
    return Promise.resolve(false);
  }
}
