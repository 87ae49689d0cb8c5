import type { IncomingHttpHeaders } from 'node:http';

/** One request as the API received it; tests read the log to see what the app sent. */
export interface LoggedRequest {
  method: string;
  /** The path with its query. */
  url: string;
  /** The query text after "?" exactly as it came (before any decoding or normalising); null without "?". */
  query: string | null;
  headers: IncomingHttpHeaders;
  body: string;
}

/** The raw query text of a request target ("/products?limit=10" gives "limit=10"). */
export function rawQueryOf(target: string): string | null {
  const mark = target.indexOf('?');
  return mark < 0 ? null : target.slice(mark + 1);
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  all(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
