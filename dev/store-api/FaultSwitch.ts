/**
 * Faults that tests switch on for a route: an answer with a status (a JSON:API error body, a body of
 * their own, or a non-JSON page), a delay, or a dropped connection, before the route runs or after it.
 */
export interface Fault {
  /** Any method when absent. */
  method?: string;
  /** The exact path, or a leading part of it when it ends in "*". */
  path: string;
  /** Query parameters the request must carry with exactly these values ({"offset": "10"}); any query when absent. */
  query?: Record<string, string>;
  status?: number;
  /** The JSON body of the faulty answer; a JSON:API error document when absent. */
  body?: unknown;
  /** Answer with an HTML page instead of JSON. */
  nonJson?: boolean;
  /** Wait this long before answering (or before going on normally when nothing else is set). */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** How many requests the fault applies to; every one when absent. */
  times?: number;
  /** Run the route first and then answer with the fault: what the route did stays, its answer is lost. */
  afterRoute?: boolean;
}

/** A status an answer can carry: a whole number from 100 to 599. */
function isHttpStatus(value: unknown): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value >= 100 && value <= 599;
}

function isTextRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.values(value).every((entry) => typeof entry === 'string');
}

function isFault(value: unknown): value is Fault {
  if (typeof value !== 'object' || value === null) return false;
  const fault = value as Record<string, unknown>;
  const optional = (key: string, type: string) => fault[key] === undefined || typeof fault[key] === type;
  return (
    typeof fault.path === 'string' &&
    optional('method', 'string') &&
    (fault.query === undefined || isTextRecord(fault.query)) &&
    (fault.status === undefined || isHttpStatus(fault.status)) &&
    optional('nonJson', 'boolean') &&
    optional('delayMs', 'number') &&
    optional('drop', 'boolean') &&
    optional('times', 'number') &&
    optional('afterRoute', 'boolean')
  );
}

function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

function queryMatches(wanted: Record<string, string> | undefined, query: URLSearchParams): boolean {
  return wanted === undefined || Object.entries(wanted).every(([key, value]) => query.get(key) === value);
}

export class FaultSwitch {
  private faults: Fault[] = [];

  /** Adds a fault; false when the value is not one. */
  add(value: unknown): boolean {
    if (!isFault(value)) return false;
    this.faults.push({ ...value, query: value.query === undefined ? undefined : { ...value.query } });
    return true;
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault for this request, counted as used. */
  take(method: string, path: string, query: URLSearchParams = new URLSearchParams()): Fault | null {
    const fault = this.faults.find(
      (candidate) =>
        (candidate.method === undefined || candidate.method.toUpperCase() === method) && pathMatches(candidate.path, path) && queryMatches(candidate.query, query),
    );
    if (fault === undefined) return null;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    }
    return fault;
  }
}
