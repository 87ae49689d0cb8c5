/**
 * One request of a page: its key and the three ways to answer it. An answer to a request that a
 * refresh (or the list's end) has made stale is dropped, so an older page never lands in a newer list.
 */
export interface PageRequest<K, T> {
  readonly key: K;
  /** The page's items; the next page is asked for with `nextKey`. */
  appendPage(items: readonly T[], nextKey: K): void;
  /** The page's items; no page follows. */
  appendLastPage(items: readonly T[]): void;
  /** The page could not be loaded: the list shows its error view until a retry or a refresh. */
  fail(error: unknown): void;
}
