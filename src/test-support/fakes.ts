import { ConsoleLogger } from '../common/services/ConsoleLogger';
import { ErrorTrackingService } from '../common/services/ErrorTrackingService';
import { LoggerService } from '../common/services/LoggerService';
import { StaticAssetLoader } from '../platform/asset-loader/StaticAssetLoader';
import type { BuildManifest } from '../platform/asset-loader/types';
import type { CrashReporter } from '../platform/crash-reporter/types';
import type { Breadcrumb, ErrorTracker, ErrorTrackerOptions, FailedRequest, TrackerEvent, TrackerLevel } from '../platform/error-tracker/types';
import type { HostChannel } from '../platform/host-channel/types';

/** A host channel answering from a table; a function value may throw. */
export function fakeHostChannel(answers: Record<string, string | null | (() => string | null)>): HostChannel {
  return {
    async invokeMethod(method) {
      if (!(method in answers)) throw new Error(`no method ${method}`);
      const answer = answers[method];
      return typeof answer === 'function' ? answer() : (answer ?? null);
    },
  };
}

/** Text assets, no images, and the build manifest's values. */
export function textAssets(texts: Record<string, string>, manifest: BuildManifest = { versionName: '1.0.0', buildNumber: 1 }): StaticAssetLoader {
  return new StaticAssetLoader(texts, {}, manifest);
}

export class RecordingCrashReporter implements CrashReporter {
  readonly calls: string[] = [];
  readonly errors: { error: unknown; reason: string; fatal: boolean }[] = [];
  async setCollectionEnabled(enabled: boolean) {
    this.calls.push(`collection:${enabled}`);
  }
  async setCustomKey(key: string, value: string) {
    this.calls.push(`key:${key}=${value}`);
  }
  async recordError(error: unknown, _stack: string | undefined, options: { reason: string; fatal: boolean }) {
    this.calls.push('recordError');
    this.errors.push({ error, ...options });
  }
}

export class RecordingErrorTracker implements ErrorTracker {
  options: ErrorTrackerOptions | null = null;
  readonly calls: string[] = [];
  readonly messages: { message: string; level: TrackerLevel; fingerprint?: string[] }[] = [];
  readonly exceptions: unknown[] = [];
  readonly breadcrumbs: Breadcrumb[] = [];
  readonly failedRequests: FailedRequest[] = [];
  readonly contexts = new Map<string, Record<string, unknown> | null>();
  fingerprint: string[] | null = null;
  user: { email: string } | null = null;
  init(options: ErrorTrackerOptions) {
    this.options = options;
    this.calls.push('init');
  }
  setTag(key: string, value: string) {
    this.calls.push(`tag:${key}=${value}`);
  }
  setUser(user: { email: string } | null) {
    this.user = user;
  }
  setContext(name: string, context: Record<string, unknown> | null) {
    this.contexts.set(name, context);
  }
  setFingerprint(fingerprint: string[]) {
    this.fingerprint = fingerprint;
  }
  captureException(error: unknown) {
    this.calls.push('captureException');
    this.exceptions.push(error);
  }
  captureMessage(message: string, level: TrackerLevel, fingerprint?: string[]) {
    this.messages.push(fingerprint ? { message, level, fingerprint } : { message, level });
  }
  addBreadcrumb(breadcrumb: Breadcrumb) {
    this.breadcrumbs.push(breadcrumb);
  }
  captureFailedRequest(failure: FailedRequest) {
    this.failedRequests.push(failure);
  }
  filter(event: TrackerEvent): TrackerEvent | null {
    return this.options ? this.options.beforeSend(event) : event;
  }
}

/** A logger whose console lines (every level) and forwarded messages the test can read. */
export function recordingLogger(): { logger: LoggerService; lines: string[]; tracker: RecordingErrorTracker } {
  const lines: string[] = [];
  const tracker = new RecordingErrorTracker();
  const console = new ConsoleLogger(true, (_level, line) => lines.push(line), 'debug');
  const logger = new LoggerService(new ErrorTrackingService(new RecordingCrashReporter(), tracker), console);
  return { logger, lines, tracker };
}
