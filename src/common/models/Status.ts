/** What a view model or service is doing now. Lives in memory only. */
export enum Status {
  loading = 'loading',
  success = 'success',
  error = 'error',
  none = 'none',
}
