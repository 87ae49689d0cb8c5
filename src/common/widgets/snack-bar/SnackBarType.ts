/** The kinds of transient message shown in the overlay snackbar. */
export enum SnackBarType {
  warning = 'warning',
  error = 'error',
  success = 'success',
}
