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

/** The log keeps the latest requests only, so a long session cannot fill the memory. */
export const maxLoggedRequests = 2000;

const mask = '********';
/** The card fields the fake tokeniser's form carries. */
const cardFields: ReadonlySet<string> = new Set(['pan', 'expiry', 'cvd']);

/** A JSON value with every member whose name holds "password" masked, at any depth. */
function maskPasswords(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskPasswords);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, key.toLowerCase().includes('password') ? mask : maskPasswords(member)]));
}

/** A URL-encoded form with its password and card fields masked. */
function maskedForm(body: string): string {
  const fields = new URLSearchParams(body);
  for (const key of [...fields.keys()]) if (key.toLowerCase().includes('password') || cardFields.has(key)) fields.set(key, mask);
  return fields.toString();
}

function maskedBody(body: string, contentType: string | undefined): string {
  if ((contentType ?? '').toLowerCase().startsWith('application/x-www-form-urlencoded')) return maskedForm(body);
  if (!body.toLowerCase().includes('password')) return body;
  try {
    return JSON.stringify(maskPasswords(JSON.parse(body)));
  } catch {
    return mask;
  }
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > maxLoggedRequests) this.entries.splice(0, this.entries.length - maxLoggedRequests);
  }

  /** The requests as received; tests in the same process read them whole. */
  all(): readonly LoggedRequest[] {
    return this.entries;
  }

  /**
   * The requests as the control endpoint hands them out, to whatever page asked: the login
   * (Authorization), every password member and the card fields of a form masked.
   */
  masked(): LoggedRequest[] {
    return this.entries.map((entry) => ({
      ...entry,
      headers: entry.headers.authorization === undefined ? entry.headers : { ...entry.headers, authorization: mask },
      body: maskedBody(entry.body, typeof entry.headers['content-type'] === 'string' ? entry.headers['content-type'] : undefined),
    }));
  }

  clear(): void {
    this.entries = [];
  }
}
