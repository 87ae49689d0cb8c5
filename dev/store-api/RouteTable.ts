import type { IncomingHttpHeaders } from 'node:http';

import type { StoreApiState } from './StoreApiState';
import type { SampleStore, SampleUser } from './sampleData';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What a route handler is given. */
export interface ApiCall {
  readonly method: Method;
  readonly path: string;
  readonly params: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
  readonly headers: IncomingHttpHeaders;
  /** The parsed JSON body, or a form body's fields; null when the request had none. */
  readonly body: unknown;
  readonly state: StoreApiState;
  /** The store named by "X-Store"; set on routes that need it. */
  readonly store: SampleStore | null;
  /** The user of the bearer token; set on routes that need it. */
  readonly user: SampleUser | null;
}

/**
 * A handler's answer: a JSON body (JSON:API unless said otherwise), a text or bytes sent as they
 * stand (the "Content-Type" among the headers), or none for 204.
 */
export interface ApiAnswer {
  status: number;
  body?: unknown;
  text?: string;
  bytes?: Uint8Array;
  headers?: Record<string, string>;
}

export type RouteHandler = (call: ApiCall) => ApiAnswer | Promise<ApiAnswer>;

export interface RouteNeeds {
  /** "X-Store" must name a store of the group (400 otherwise). Default true. */
  store?: boolean;
  /** A valid bearer token (401 otherwise). Default false. */
  token?: boolean;
}

export interface Route {
  readonly method: Method;
  readonly pattern: string;
  readonly needs: Required<RouteNeeds>;
  readonly handle: RouteHandler;
}

export type RouteMatch = { route: Route; params: Record<string, string> };

function segmentsOf(path: string): string[] {
  return path.split('/');
}

/** Matches "/a/:id/" against "/a/7/" (trailing slashes count); null when the path differs. */
function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const wanted = segmentsOf(pattern);
  const given = segmentsOf(path);
  if (wanted.length !== given.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < wanted.length; i++) {
    const part = wanted[i] as string;
    const value = given[i] as string;
    if (part.startsWith(':')) {
      if (value === '') return null;
      params[part.slice(1)] = decodeURIComponent(value);
    } else if (part !== value) return null;
  }
  return params;
}

/**
 * The API's routes. Each endpoint group registers its own in a module of routes/ (see
 * routes/index.ts); paths are written exactly as the app's router writes them.
 */
export class RouteTable {
  private readonly routes: Route[] = [];

  add(method: Method, pattern: string, handle: RouteHandler, needs: RouteNeeds = {}): this {
    this.routes.push({ method, pattern, handle, needs: { store: needs.store ?? true, token: needs.token ?? false } });
    return this;
  }

  get(pattern: string, handle: RouteHandler, needs?: RouteNeeds): this {
    return this.add('GET', pattern, handle, needs);
  }
  post(pattern: string, handle: RouteHandler, needs?: RouteNeeds): this {
    return this.add('POST', pattern, handle, needs);
  }
  put(pattern: string, handle: RouteHandler, needs?: RouteNeeds): this {
    return this.add('PUT', pattern, handle, needs);
  }
  patch(pattern: string, handle: RouteHandler, needs?: RouteNeeds): this {
    return this.add('PATCH', pattern, handle, needs);
  }
  delete(pattern: string, handle: RouteHandler, needs?: RouteNeeds): this {
    return this.add('DELETE', pattern, handle, needs);
  }

  /** The route for the method and path, or the methods the path has when only the method differs. */
  match(method: string, path: string): RouteMatch | { allowed: Method[] } | null {
    const allowed: Method[] = [];
    for (const route of this.routes) {
      const params = matchPattern(route.pattern, path);
      if (params === null) continue;
      if (route.method === method) return { route, params };
      allowed.push(route.method);
    }
    return allowed.length > 0 ? { allowed } : null;
  }
}
