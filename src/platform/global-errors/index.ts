/*
 * Passes the page's uncaught errors and unhandled rejections to one handler, and does nothing
 * where there is no `window`.
 */
import type { GlobalErrors } from './types';

/** `window.onerror` and `unhandledrejection` in the browser. */
export const globalErrors: GlobalErrors = {
  install(handler) {
    if (typeof window === 'undefined') return;
    window.addEventListener('error', (event: ErrorEvent) => {
      // Some error events carry no error object; their message is then passed on, without a stack.
      const error: unknown = event.error ?? event.message;
      handler(error, error instanceof Error ? error.stack : undefined);
    });
    window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
      const reason: unknown = event.reason;
      handler(reason, reason instanceof Error ? reason.stack : undefined);
    });
  },
};
