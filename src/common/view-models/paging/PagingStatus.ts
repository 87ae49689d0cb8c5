/** Where an endless list stands. */
export enum PagingStatus {
  /** Nothing loaded yet; the first page is asked for or about to be. */
  loadingFirstPage = 'loadingFirstPage',
  /** Some pages are in and more may follow. */
  ongoing = 'ongoing',
  /** The last page is in. */
  completed = 'completed',
  /** The first page was also the last, and it was empty. */
  noItemsFound = 'noItemsFound',
  firstPageError = 'firstPageError',
  /** A later page failed; the pages before it stay. */
  subsequentPageError = 'subsequentPageError',
}
