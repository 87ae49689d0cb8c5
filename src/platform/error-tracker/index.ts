import { readWebHostObject } from '../host-channel/webHostConfig';
import type { Breadcrumb, ErrorTracker, ErrorTrackerOptions, FailedRequest, TrackerEvent, TrackerLevel } from './types';

/** The trail an event carries: the latest breadcrumbs, as the tracker's client keeps them. */
const maxBreadcrumbs = 100;

/**
 * The browser build reports to no server: events are built as the tracker would build them (shared
 * scope and trail, the app's breadcrumb and event filters applied) and kept in memory, where tests
 * read them (browser tests on the page's host object, when it has one).
 */
export class MemoryErrorTracker implements ErrorTracker {
  options: ErrorTrackerOptions | null = null;
  readonly events: TrackerEvent[] = [];
  readonly breadcrumbs: Breadcrumb[] = [];
  private tags: Record<string, string> = {};
  private contexts: Record<string, unknown> = {};
  private user: { email: string } | null = null;
  private fingerprint: string[] | undefined;

  init(options: ErrorTrackerOptions): void {
    this.options = options;
    const host = readWebHostObject();
    if (host !== null) host.errorTracker = { events: this.events, breadcrumbs: this.breadcrumbs };
  }
  setTag(key: string, value: string): void {
    this.tags = { ...this.tags, [key]: value };
  }
  setUser(user: { email: string } | null): void {
    this.user = user;
  }
  setContext(name: string, context: Record<string, unknown> | null): void {
    const next = { ...this.contexts };
    if (context === null) delete next[name];
    else next[name] = context;
    this.contexts = next;
  }
  setFingerprint(fingerprint: string[]): void {
    this.fingerprint = [...fingerprint];
  }
  captureException(error: unknown): void {
    const type = error instanceof Error ? error.name : typeof error;
    const value = error instanceof Error ? error.message : String(error);
    this.send({ level: 'error', exception: { values: [{ type, value }] } });
  }
  captureMessage(message: string, level: TrackerLevel, fingerprint?: string[]): void {
    this.send({ level, message, ...(fingerprint ? { fingerprint: [...fingerprint] } : {}) });
  }
  addBreadcrumb(breadcrumb: Breadcrumb): void {
    const kept = this.options ? this.options.beforeBreadcrumb(breadcrumb) : breadcrumb;
    if (kept === null) return;
    this.breadcrumbs.push(kept);
    if (this.breadcrumbs.length > maxBreadcrumbs) this.breadcrumbs.shift();
  }
  captureFailedRequest(failure: FailedRequest): void {
    this.send({
      level: 'error',
      exception: { values: [{ type: failure.exceptionType, value: failure.message, mechanism: { type: 'http.client' } }] },
      request: { url: failure.url, method: failure.method },
    });
  }
  /** Sends an event through the scope and the filter, as the real client does. */
  send(event: TrackerEvent): void {
    const scoped: TrackerEvent = {
      ...event,
      tags: { ...this.tags },
      contexts: { ...this.contexts },
      user: this.user,
      fingerprint: event.fingerprint ?? this.fingerprint,
      breadcrumbs: [...this.breadcrumbs],
    };
    const filtered = this.options ? this.options.beforeSend(scoped) : scoped;
    if (filtered) this.events.push(filtered);
  }
}

export const errorTracker = new MemoryErrorTracker();
