import type { IncomingMessage } from 'node:http';

/** The hosts the control endpoints answer to; another Host is a page that rebound a name to loopback. */
const controlHosts: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost']);

function hostName(host: string): string {
  const colon = host.lastIndexOf(':');
  return (colon < 0 ? host : host.slice(0, colon)).toLowerCase();
}

function isJsonContentType(value: string | undefined): boolean {
  return value !== undefined && value.split(';')[0]?.trim().toLowerCase() === 'application/json';
}

/**
 * Why a control request is refused, or null: any page the developer's browser opens can reach the
 * local API, so the controls need a JSON content type (which a plain form or script tag cannot send
 * without the API's own consent) and a loopback Host.
 */
export function controlRefusal(request: IncomingMessage): { status: number; code: string; detail: string } | null {
  if (!controlHosts.has(hostName(request.headers.host ?? ''))) return { status: 403, code: 'forbidden_host', detail: 'Control requests need the Host 127.0.0.1 or localhost.' };
  if (!isJsonContentType(request.headers['content-type'])) return { status: 415, code: 'unsupported_media_type', detail: 'Control requests need the content type application/json.' };
  return null;
}
