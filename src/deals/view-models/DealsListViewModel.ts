import type { ClientData } from '../../common/models/client-data/ClientData';
import type { LoggerService } from '../../common/services/LoggerService';
import type { PageRequest } from '../../common/view-models/paging/PageRequest';
import { PagingController } from '../../common/view-models/paging/PagingController';
import type { Deal } from '../models/Deal';
import type { DealList } from '../models/DealList';
import { dealsPageSize, type DealsService } from '../services/DealsService';

export interface DealsListSources {
  readonly deals: Pick<DealsService, 'getDealList'>;
  readonly clientData: Pick<ClientData, 'tabs'>;
  readonly logger: Pick<LoggerService, 'info'>;
}

/** The Deals page's list: the store's deals ten at a time, in a paging controller keyed by offset. */
export class DealsListViewModel {
  readonly pagingController = new PagingController<number, Deal>(0);

  constructor(private readonly sources: DealsListSources) {}

  /** The page's close button: the Deals page is opened over the Home tab when the client has one. */
  get showBackButton(): boolean {
    return this.sources.clientData.tabs.includes('homeRoute');
  }

  fetchDeals(offset: number): Promise<DealList> {
    return this.sources.deals.getDealList(offset);
  }

  /** Lets the list load its pages. */
  addDealsRequestListener(): void {
    this.pagingController.addPageRequestListener((request) => void this.fetchPage(request));
  }

  /**
   * A page of ten or more deals asks for the next offset; a shorter one is the last. A failure is
   * logged and handed to the list, which offers to try the page again.
   */
  private async fetchPage(request: PageRequest<number, Deal>): Promise<void> {
    try {
      const page = await this.fetchDeals(request.key);
      if (page.data.length >= dealsPageSize) request.appendPage(page.data, request.key + dealsPageSize);
      else request.appendLastPage(page.data);
    } catch (error) {
      this.sources.logger.info(`Error fetching list of deals: ${String(error)}`, { logToExternalTrackingService: true });
      request.fail(error);
    }
  }
}
