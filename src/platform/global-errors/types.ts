export type GlobalErrorHandler = (error: unknown, stackTrace: string | undefined) => void;

/** Routes every error that nobody catches (thrown or rejected) to one handler. */
export interface GlobalErrors {
  install(handler: GlobalErrorHandler): void;
}
