import { crashReporter as platformCrashReporter } from '../../platform/crash-reporter';
import type { CrashReporter } from '../../platform/crash-reporter/types';
import { errorTracker as platformErrorTracker } from '../../platform/error-tracker';
import type { Breadcrumb, ErrorTracker, TrackerEvent, TrackerLevel } from '../../platform/error-tracker/types';
import type { AppEnv } from '../app-env/AppEnv';
import type { ClientData } from '../models/client-data/ClientData';
import { scrubSecrets, scrubSecretsInText } from './scrubSecrets';
import { UiErrorHook } from './UiErrorHook';

/**
 * Exception types that are sent at level warning: the HTTP client's transport failure, a socket
 * failure, and the failed-request error of the instrumented HTTP client (answers 401..599).
 */
export const warningExceptionTypes: readonly string[] = ['ClientException', 'SocketException', 'SentryHttpClientError'];

export interface LogErrorOptions {
  isFatal?: boolean;
  reason?: string;
}

export interface LogMessageOptions {
  level?: TrackerLevel;
  sentryGroup?: readonly string[];
}

/**
 * The error as the crash reporter may keep it: a new error of the same name whose message and stack
 * text are scrubbed like every tracker event (the stack given beside it, scrubbed already, when the
 * error has none of its own); any other value as its scrubbed text. The crash reporter reads nothing
 * else of an error.
 */
function scrubbedError(error: unknown, scrubbedStackTrace: string | undefined): Error {
  const scrubbed = new Error(scrubSecretsInText(error instanceof Error ? error.message : String(error)));
  if (error instanceof Error) scrubbed.name = scrubSecretsInText(error.name);
  const ownStack = error instanceof Error ? error.stack : undefined;
  const stack = ownStack === undefined ? scrubbedStackTrace : scrubSecretsInText(ownStack);
  if (stack !== undefined) scrubbed.stack = stack;
  return scrubbed;
}

/** The facade over the crash reporter and the error tracker; what either keeps is scrubbed of secrets. */
export class ErrorTrackingService {
  constructor(
    private readonly crashReporter: CrashReporter = platformCrashReporter,
    private readonly errorTracker: ErrorTracker = platformErrorTracker,
  ) {}

  async initialize(appEnv: AppEnv, clientData: ClientData): Promise<void> {
    await this.startCrashReporter(appEnv);
    this.startErrorTracker(appEnv, clientData);
  }

  async logError(error: unknown, stackTrace?: string, { isFatal = false, reason = 'No reason provided' }: LogErrorOptions = {}): Promise<void> {
    await this.recordCrash(error, stackTrace, reason, isFatal);
    this.errorTracker.captureException(error, stackTrace);
  }

  logMessage(message: string, { level = 'info', sentryGroup = [] }: LogMessageOptions = {}): void {
    this.errorTracker.captureMessage(message, level, sentryGroup.length > 0 ? [...sentryGroup] : undefined);
  }

  /** Puts a named context on the tracker's shared scope; later events carry it (scrubbed like everything else). */
  setScopeContext(name: string, context: Record<string, unknown>): void {
    this.errorTracker.setContext(name, context);
  }

  addUserToSentryContext(email: string): void {
    this.errorTracker.setUser({ email });
  }

  /** The navigation trail: a page that carries its route name was opened (its argument stays out). */
  addNavigationBreadcrumb(routeName: string): void {
    this.errorTracker.addBreadcrumb({ category: 'navigation', message: routeName, level: 'info' });
  }

  /** Every event leaves scrubbed of secrets, whatever road it came by, and lowered where it applies. */
  beforeSend(event: TrackerEvent): TrackerEvent {
    return this.maybeSetEventLevelToWarning(scrubSecrets(event));
  }

  /** Every breadcrumb is kept scrubbed of secrets. */
  beforeBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
    return scrubSecrets(breadcrumb);
  }

  maybeSetEventLevelToWarning(event: TrackerEvent): TrackerEvent {
    const type = event.exception?.values?.[0]?.type;
    return type !== undefined && warningExceptionTypes.includes(type) ? { ...event, level: 'warning' } : event;
  }

  private async startCrashReporter(appEnv: AppEnv): Promise<void> {
    await this.crashReporter.setCollectionEnabled(true);
    UiErrorHook.install((error, stackTrace) => {
      void this.recordCrash(error, stackTrace, 'Error while building views', false);
    });
    await this.crashReporter.setCustomKey('env', appEnv.environment);
  }

  /** The crash reporter's record: the error, its stack text and the reason, each scrubbed as the tracker's events are. */
  private recordCrash(error: unknown, stackTrace: string | undefined, reason: string, fatal: boolean): Promise<void> {
    const stack = stackTrace === undefined ? undefined : scrubSecretsInText(stackTrace);
    return this.crashReporter.recordError(scrubbedError(error, stack), stack, { reason: scrubSecretsInText(reason), fatal });
  }

  private startErrorTracker(appEnv: AppEnv, clientData: ClientData): void {
    this.errorTracker.init({
      dsn: appEnv.sentryDSN,
      attachStacktrace: true,
      environment: appEnv.environment.toLowerCase(),
      tracesSampleRate: 1.0,
      release: `${appEnv.versionName}+${appEnv.buildNumber}`,
      beforeSend: (event) => this.beforeSend(event),
      beforeBreadcrumb: (breadcrumb) => this.beforeBreadcrumb(breadcrumb),
    });
    this.errorTracker.setTag('ClientId', clientData.id);
  }
}
