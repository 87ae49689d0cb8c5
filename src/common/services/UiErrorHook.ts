export type UiErrorHandler = (error: unknown, stackTrace: string | undefined) => void;

let uiErrorHandler: UiErrorHandler | null = null;

/**
 * The hook for errors raised while views render. Error tracking installs the crash reporter's
 * handler here; the root error boundary calls it.
 */
export const UiErrorHook = {
  install(handler: UiErrorHandler): void {
    uiErrorHandler = handler;
  },
  report(error: unknown, stackTrace: string | undefined): boolean {
    if (uiErrorHandler === null) return false;
    uiErrorHandler(error, stackTrace);
    return true;
  },
};
