import type { ApiCall } from './RouteTable';

/** This server's origin for a client that reached it at the request's host. */
export function originOf(call: Pick<ApiCall, 'headers'>): string {
  return `http://${typeof call.headers.host === 'string' ? call.headers.host : '127.0.0.1'}`;
}
