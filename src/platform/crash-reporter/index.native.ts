import { getCrashlytics, log, recordError, setAttribute, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './types';

type Crashlytics = ReturnType<typeof getCrashlytics>;

interface ErrorUtilsLike {
  getGlobalHandler(): unknown;
  setGlobalHandler(handler: unknown): void;
}

let crashlyticsModule: Crashlytics | null = null;

/**
 * The SDK's module. Created at its first use, it puts a handler of its own in front of the app's
 * handler of uncaught errors, which records each error as it is, secrets and all, before handing it
 * on; the app's handler (which reports through this port, scrubbed) is put back in its place.
 */
function crashlytics(): Crashlytics {
  if (crashlyticsModule !== null) return crashlyticsModule;
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  const appHandler = errorUtils?.getGlobalHandler();
  crashlyticsModule = getCrashlytics();
  if (errorUtils !== undefined && errorUtils.getGlobalHandler() !== appHandler) errorUtils.setGlobalHandler(appHandler);
  return crashlyticsModule;
}

function asError(error: unknown, stackTrace: string | undefined): Error {
  const value = error instanceof Error ? error : new Error(String(error));
  if (stackTrace !== undefined && value.stack === undefined) value.stack = stackTrace;
  return value;
}

/** Firebase Crashlytics: records what error tracking hands it (already scrubbed of secrets), nothing on its own. */
export const crashReporter: CrashReporter = {
  async setCollectionEnabled(enabled) {
    await setCrashlyticsCollectionEnabled(crashlytics(), enabled);
  },
  async setCustomKey(key, value) {
    await setAttribute(crashlytics(), key, value);
  },
  async recordError(error, stackTrace, { reason, fatal }) {
    const reporter = crashlytics();
    log(reporter, `${fatal ? 'Fatal' : 'Non-fatal'}: ${reason}`);
    recordError(reporter, asError(error, stackTrace));
  },
};
