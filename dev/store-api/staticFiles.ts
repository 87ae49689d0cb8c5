import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.map': 'application/json; charset=utf-8',
};

/** How the page (index.html) is served: its text changed, with headers of its own. */
export interface PageRewrite {
  readonly rewrite: (html: string) => string;
  readonly headers?: Readonly<Record<string, string>>;
}

/**
 * Serves the exported web build from `root`; unknown paths get index.html (the app routes itself),
 * rewritten by `page` when given. Returns false when the request is not a GET or HEAD, so another
 * handler may answer it.
 */
export function serveStatic(root: string, request: IncomingMessage, response: ServerResponse, page?: PageRewrite): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
  const candidate = normalize(join(root, pathname));
  if (candidate !== root && !candidate.startsWith(root.endsWith(sep) ? root : root + sep)) {
    response.writeHead(403).end();
    return true;
  }
  const index = join(root, 'index.html');
  const file = existsSync(candidate) && statSync(candidate).isFile() ? candidate : index;
  if (!existsSync(file)) {
    response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
    return true;
  }
  if (file === index && page !== undefined) {
    const html = page.rewrite(readFileSync(index, 'utf8'));
    response.writeHead(200, { 'Content-Type': contentTypes['.html'] as string, 'Cache-Control': 'no-cache', ...page.headers });
    response.end(request.method === 'HEAD' ? undefined : html);
    return true;
  }
  response.writeHead(200, {
    'Content-Type': contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  });
  if (request.method === 'HEAD') response.end();
  else createReadStream(file).pipe(response);
  return true;
}
