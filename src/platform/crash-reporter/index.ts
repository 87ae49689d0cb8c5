import type { CrashReporter } from './types';

export interface RecordedCrash {
  readonly error: unknown;
  readonly reason: string;
  readonly fatal: boolean;
}

const recorded: RecordedCrash[] = [];
const customKeys = new Map<string, string>();

/** The browser has no crash reporter: errors are kept in memory (for tests) and nothing is sent. */
export const crashReporter: CrashReporter & {
  recorded(): readonly RecordedCrash[];
  customKeys(): ReadonlyMap<string, string>;
} = {
  async setCollectionEnabled() {},
  async setCustomKey(key, value) {
    customKeys.set(key, value);
  },
  async recordError(error, _stackTrace, { reason, fatal }) {
    recorded.push({ error, reason, fatal });
  },
  recorded: () => recorded,
  customKeys: () => customKeys,
};
