import { getCrashlytics, log, recordError, setAttribute, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './types';

function asError(error: unknown, stackTrace: string | undefined): Error {
  const value = error instanceof Error ? error : new Error(String(error));
  if (stackTrace !== undefined && value.stack === undefined) value.stack = stackTrace;
  return value;
}

export const crashReporter: CrashReporter = {
  async setCollectionEnabled(enabled) {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
  async setCustomKey(key, value) {
    await setAttribute(getCrashlytics(), key, value);
  },
  async recordError(error, stackTrace, { reason, fatal }) {
    const crashlytics = getCrashlytics();
    log(crashlytics, `${fatal ? 'Fatal' : 'Non-fatal'}: ${reason}`);
    recordError(crashlytics, asError(error, stackTrace));
  },
};
