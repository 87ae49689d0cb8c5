export type TrackerLevel = 'debug' | 'info' | 'warning' | 'error' | 'fatal';

/** The part of an error-tracker event that the app's event filter reads and changes. */
export interface TrackerEvent {
  level?: TrackerLevel;
  message?: string | { formatted?: string; message?: string };
  exception?: { values?: { type?: string; value?: string; mechanism?: { type?: string } }[] };
  fingerprint?: string[];
  tags?: Record<string, unknown>;
  contexts?: Record<string, unknown>;
  user?: { email?: string } | null;
  request?: { url?: string; method?: string };
  /** The scope's trail, as the tracker attaches it to the event. */
  breadcrumbs?: Breadcrumb[];
  extra?: Record<string, unknown>;
}

export interface ErrorTrackerOptions {
  dsn: string;
  attachStacktrace: boolean;
  environment: string;
  tracesSampleRate: number;
  release: string;
  beforeSend: (event: TrackerEvent) => TrackerEvent | null;
  /** Runs on every breadcrumb before the scope keeps it; null drops it. */
  beforeBreadcrumb: (breadcrumb: Breadcrumb) => Breadcrumb | null;
}

export interface Breadcrumb {
  category: string;
  message?: string;
  level?: TrackerLevel;
  data?: Record<string, string | number | boolean | null>;
}

/**
 * A request of the API client that failed: an answer with a status of 401..599, or no answer at all.
 * It carries no request headers and no bodies; the address has its secret parameters removed.
 */
export interface FailedRequest {
  /** The exception type of the event: the answer's or the transport failure's. */
  exceptionType: string;
  /** The exception text, e.g. "HTTP Client Error with status code: 503". */
  message: string;
  url: string;
  method: string;
  /** Null when no answer came. */
  statusCode: number | null;
  durationMs: number;
  /** Length of the answer's body in bytes; null when no answer came. */
  responseBodyLength: number | null;
}

/** The error tracker (Sentry on phones): one shared scope, events, breadcrumbs. */
export interface ErrorTracker {
  init(options: ErrorTrackerOptions): void;
  setTag(key: string, value: string): void;
  setUser(user: { email: string } | null): void;
  /** Sets (or with null removes) a named context on the shared scope. */
  setContext(name: string, context: Record<string, unknown> | null): void;
  /** The fingerprint that later events of the shared scope carry. */
  setFingerprint(fingerprint: string[]): void;
  captureException(error: unknown, stackTrace?: string): void;
  captureMessage(message: string, level: TrackerLevel, fingerprint?: string[]): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  /** Sends the event of a failed request; it carries the shared scope like every other event. */
  captureFailedRequest(failure: FailedRequest): void;
}
