import { ChangeNotifier } from '../../utils/ChangeNotifier';
import type { PageRequest } from './PageRequest';
import { PagingStatus } from './PagingStatus';

/**
 * The state of an endless list loaded a page at a time: the items of the pages loaded so far, the
 * key of the next page, and the error of the last failed request. It asks its listener for one page
 * at a time and never for a page after the last; each refresh starts a new run of requests, and
 * answers of an earlier run are dropped.
 */
export class PagingController<K, T> extends ChangeNotifier {
  private loaded: readonly T[] = [];
  private nextKey: K | null;
  private failure: { readonly error: unknown } | null = null;
  /** The request on its way, if any. */
  private pending: PageRequest<K, T> | null = null;
  /** Grows with every refresh; a request of an older run answers nothing. */
  private run = 0;
  private listener: ((request: PageRequest<K, T>) => void) | null = null;

  constructor(private readonly firstPageKey: K) {
    super();
    this.nextKey = firstPageKey;
  }

  /** The items of every page loaded, in page order. */
  get items(): readonly T[] {
    return this.loaded;
  }

  /** The failure of the last request, while it stands. */
  get error(): unknown {
    return this.failure?.error ?? null;
  }

  get status(): PagingStatus {
    const empty = this.loaded.length === 0;
    if (this.failure !== null) return empty ? PagingStatus.firstPageError : PagingStatus.subsequentPageError;
    if (this.nextKey === null) return empty ? PagingStatus.noItemsFound : PagingStatus.completed;
    return empty ? PagingStatus.loadingFirstPage : PagingStatus.ongoing;
  }

  /** Whether a page is on its way. */
  get isRequesting(): boolean {
    return this.pending !== null;
  }

  /** The one listener that loads pages; without one, nothing is ever asked for. */
  addPageRequestListener(listener: (request: PageRequest<K, T>) => void): void {
    this.listener = listener;
  }

  /**
   * The list wants more: asks for the next page, unless one is on its way, the last page is in, the
   * last request failed (see `retryLastFailedRequest`) or no listener loads pages.
   */
  requestNextPage(): void {
    const key = this.nextKey;
    if (this.listener === null || this.pending !== null || this.failure !== null || key === null) return;
    const request = this.newRequest(key);
    this.pending = request;
    this.notifyListeners();
    this.listener(request);
  }

  /** Clears the error and asks again for the page that failed. */
  retryLastFailedRequest(): void {
    if (this.failure === null) return;
    this.failure = null;
    this.requestNextPage();
  }

  /** Drops every page and starts again from the first page key; answers still on their way are dropped. */
  refresh(): void {
    this.run += 1;
    this.loaded = [];
    this.nextKey = this.firstPageKey;
    this.failure = null;
    this.pending = null;
    this.notifyListeners();
  }

  /** Answers still on their way are dropped. */
  override dispose(): void {
    this.run += 1;
    this.pending = null;
    super.dispose();
  }

  private newRequest(key: K): PageRequest<K, T> {
    const run = this.run;
    const settle = (apply: () => void) => {
      if (run !== this.run || this.pending !== request) return;
      this.pending = null;
      apply();
      this.notifyListeners();
    };
    const request: PageRequest<K, T> = {
      key,
      appendPage: (items, nextKey) =>
        settle(() => {
          this.loaded = [...this.loaded, ...items];
          this.nextKey = nextKey;
        }),
      appendLastPage: (items) =>
        settle(() => {
          this.loaded = [...this.loaded, ...items];
          this.nextKey = null;
        }),
      fail: (error) => settle(() => (this.failure = { error })),
    };
    return request;
  }
}
