/** The crash reporter (Firebase Crashlytics on phones). */
export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setCustomKey(key: string, value: string): Promise<void>;
  recordError(error: unknown, stackTrace: string | undefined, options: { reason: string; fatal: boolean }): Promise<void>;
}
