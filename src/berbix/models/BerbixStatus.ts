/**
 * Where an outside-provider verification stands. The provider's transaction names the first five;
 * the app sets `loading` while it looks a transaction up and `apiError` when the checkout's report
 * request failed.
 */
export enum BerbixStatus {
  accepted = 'accepted',
  waiting = 'waiting',
  rejected = 'rejected',
  review = 'review',
  error = 'error',
  loading = 'loading',
  apiError = 'apiError',
}
