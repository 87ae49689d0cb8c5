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

const byLowerCaseName: ReadonlyMap<string, BerbixStatus> = new Map(Object.values(BerbixStatus).map((status) => [status.toLowerCase(), status]));

/** The member named by `name`, in any letter case; `error` for any other text or none. */
export function berbixStatusNamed(name: string | null | undefined): BerbixStatus {
  return byLowerCaseName.get((name ?? '').toLowerCase()) ?? BerbixStatus.error;
}
