/** The layouts of the app's bottom-sheet body. */
export enum CustomBottomSheetType {
  info = 'info',
  loading = 'loading',
  error = 'error',
}
