import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { serveStatic } from './staticFiles';

export interface StoreApiOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** A folder with the exported web build, served next to the API from the same origin. */
  staticDir?: string;
}

export interface RunningStoreApi {
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

/** The local store API: sample data in memory, on loopback. */
export async function startStoreApi(options: StoreApiOptions = {}): Promise<RunningStoreApi> {
  const staticDir = options.staticDir === undefined ? undefined : resolve(options.staticDir);
  const server: Server = createServer((request: IncomingMessage, response: ServerResponse) => {
    if (staticDir !== undefined && serveStatic(staticDir, request, response)) return;
    response.writeHead(404, { 'Content-Type': 'application/vnd.api+json' });
    response.end(JSON.stringify({ errors: [{ code: 'not_found', detail: 'Not found' }] }));
  });
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, host, () => done());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    port,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
