import type { Product } from '../../common/models/product/Product';
import type { SelectionParams } from '../../filters/models/SelectionParams';
import type { LoggerService } from '../../common/services/LoggerService';
import { ChangeNotifier } from '../../common/utils/ChangeNotifier';
import type { ProductList } from '../models/ProductList';
import { menuPageSize } from './MenuListViewModel';

/** What the paged list shows below (or instead of) its items. */
export enum MenuPagingStatus {
  loadingFirstPage = 'loadingFirstPage',
  firstPageError = 'firstPageError',
  noItemsFound = 'noItemsFound',
  loadingNextPage = 'loadingNextPage',
  nextPageError = 'nextPageError',
  /** More pages to come once the shopper scrolls near the end. */
  ongoing = 'ongoing',
  completed = 'completed',
}

/** What the list's pages are of: the category and the selection parameters. */
export interface MenuListQuery {
  readonly categorySlug: string;
  readonly queryParams: SelectionParams;
}

/**
 * The Menu list's pages: the products loaded so far, the next page's key (its offset; none after a
 * page of fewer than ten) and the failure of the last request. Every request records a new token
 * and only the reply of the request holding the newest token counts, so a restart (another
 * category or selection, a pull to refresh) drops every earlier reply; once disposed no reply counts.
 */
export class MenuPagingController extends ChangeNotifier {
  items: readonly Product[] = [];
  nextPageKey: number | null = 0;
  error: unknown = null;
  /** Set while a pull to refresh waits for its first page. */
  isRefreshing = false;
  private activeToken: object | null = null;
  private loadingKey: number | null = null;
  private query: MenuListQuery | null = null;

  constructor(
    private readonly fetchPage: (pageKey: number, query: MenuListQuery) => Promise<ProductList>,
    private readonly logger: Pick<LoggerService, 'error'>,
  ) {
    super();
  }

  get status(): MenuPagingStatus {
    const empty = this.items.length === 0;
    if (this.loadingKey !== null) return empty ? MenuPagingStatus.loadingFirstPage : MenuPagingStatus.loadingNextPage;
    if (this.error !== null) return empty ? MenuPagingStatus.firstPageError : MenuPagingStatus.nextPageError;
    if (this.nextPageKey !== null) return MenuPagingStatus.ongoing;
    return empty ? MenuPagingStatus.noItemsFound : MenuPagingStatus.completed;
  }

  /** Drops what was loaded and asks for the first page of `query`; every reply still on its way is dropped. */
  restart(query: MenuListQuery, { isRefresh = false }: { isRefresh?: boolean } = {}): void {
    this.query = query;
    this.activeToken = {};
    this.items = [];
    this.nextPageKey = 0;
    this.error = null;
    this.isRefreshing = isRefresh;
    void this.request(0, query);
  }

  /** A pull to refresh: the same list from its first page. */
  refresh(): void {
    if (this.query !== null) this.restart(this.query, { isRefresh: true });
  }

  /** The shopper reached the end of what is loaded: the next page, unless one is on its way, failed or none is left. */
  requestNextPage(): void {
    if (this.loadingKey !== null || this.error !== null || this.nextPageKey === null || this.activeToken === null || this.query === null) return;
    void this.request(this.nextPageKey, this.query);
  }

  /** Asks again for the page that failed. */
  retry(): void {
    if (this.error === null || this.nextPageKey === null || this.query === null) return;
    this.error = null;
    void this.request(this.nextPageKey, this.query);
  }

  /** The list went away: no reply counts any more. */
  override dispose(): void {
    this.activeToken = null;
    super.dispose();
  }

  private async request(pageKey: number, query: MenuListQuery): Promise<void> {
    const token = {};
    this.activeToken = token;
    this.loadingKey = pageKey;
    this.notifyListeners();
    let page: ProductList;
    try {
      page = await this.fetchPage(pageKey, query);
    } catch (error) {
      this.logger.error(`Error fetching list of products: ${String(error)}`, { logToExternalTrackingService: true });
      if (token !== this.activeToken) return;
      this.error = error;
      this.settle();
      return;
    }
    if (token !== this.activeToken) return;
    this.items = [...this.items, ...page.data];
    this.nextPageKey = page.data.length >= menuPageSize ? pageKey + menuPageSize : null;
    this.settle();
  }

  private settle(): void {
    this.loadingKey = null;
    this.isRefreshing = false;
    this.notifyListeners();
  }
}
