/*
 * Hands uncaught errors and unhandled promise rejections to one handler through two hooks of the
 * JavaScript runtime. Each hook is looked up at install time and skipped when absent, so either
 * can work without the other.
 */
import type { GlobalErrors } from './types';

interface ErrorUtilsLike {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface HermesLike {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }) => void;
}

function stackOf(error: unknown): string | undefined {
  // Anything can be thrown, even a text, and only an `Error` brings a stack.
  return error instanceof Error ? error.stack : undefined;
}

/** `ErrorUtils` for thrown errors, Hermes' rejection tracker for promises nobody awaited. */
export const globalErrors: GlobalErrors = {
  install(handler) {
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
    errorUtils?.setGlobalHandler((error) => handler(error, stackOf(error)));
    const hermes = (globalThis as { HermesInternal?: HermesLike }).HermesInternal;
    hermes?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, error) => handler(error, stackOf(error)),
    });
  },
};
