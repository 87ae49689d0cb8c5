import { ordersRouteName } from '../../cart/services/cartRouteNames';
import type { ClientData } from '../../common/models/client-data/ClientData';
import type { LoggerService } from '../../common/services/LoggerService';
import type { PreviewModeService } from '../../common/services/preview-mode/PreviewModeService';
import type { PageRequest } from '../../common/view-models/paging/PageRequest';
import { PagingController } from '../../common/view-models/paging/PagingController';
import type { Order } from '../models/Order';
import type { OrdersService } from '../services/OrdersService';

export interface OrderListSources {
  readonly ordersService: Pick<OrdersService, 'getOrderList'>;
  readonly previewMode: Pick<PreviewModeService, 'isActive' | 'navigateToLogin'>;
  readonly clientData: Pick<ClientData, 'featureFlags'>;
  readonly logger: Pick<LoggerService, 'error'>;
}

/** The Orders tab's list: the user's orders, newest first, ten at a time, in a paging controller keyed by offset. */
export class OrderListViewModel {
  static readonly pageSize = 10;
  readonly pagingController = new PagingController<number, Order>(0);

  constructor(private readonly sources: OrderListSources) {}

  /** A guest previewing the app sees the invitation to log in instead of the list. */
  get shouldShowPreviewMode(): boolean {
    return this.sources.clientData.featureFlags.isAppPreviewActive && this.sources.previewMode.isActive;
  }

  /** Lets the list load its pages; a guest's list never asks for any. */
  addOrdersRequestListener(): void {
    if (this.shouldShowPreviewMode) return;
    this.pagingController.addPageRequestListener((request) => void this.fetchOrders(request));
  }

  /** Opens the login, which comes back to the Orders tab. */
  navigateToLogin(): void {
    this.sources.previewMode.navigateToLogin(ordersRouteName);
  }

  /**
   * A page of ten or more orders asks for the next offset; a shorter one is the last. A failure is
   * logged and handed to the list (the API client has shown its own message already).
   */
  private async fetchOrders(request: PageRequest<number, Order>): Promise<void> {
    const pageSize = OrderListViewModel.pageSize;
    try {
      const page = await this.sources.ordersService.getOrderList(request.key, pageSize);
      if (page.data.length >= pageSize) request.appendPage(page.data, request.key + pageSize);
      else request.appendLastPage(page.data);
    } catch (error) {
      this.sources.logger.error(`Error fetching list of orders: ${String(error)}`, { logToExternalTrackingService: true });
      request.fail(error);
    }
  }
}
