/*
 * Sends requests through the store API service and the geocoding client to Node servers on
 * loopback, and checks how a request ends when the server stalls or redirects. `startServer`
 * records a request once its body has ended, then hands it to the handler the test wrote.
 * `clientsAgainst` builds both clients over one HTTP client, so they share its time limit, timers
 * and logger. The servers start once per describe block, so the redirect tests empty the recorded
 * lists before each case.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { GeocodingClient } from '../common/services/location/GeocodingClient';
import { SnackBarType } from '../common/widgets/snack-bar/SnackBarType';
import { apiFailure } from '../test-support/apiFailure';
import { RecordingLogger } from '../test-support/RecordingLogger';
import { testApiService } from '../test-support/testApiService';
import type { Timers } from './withTimeLimit';
import { countingTimers } from '../test-support/countingTimers';

const connectionFailed: [string, SnackBarType] = ['Connection failed, is your internet connection active and stable?', SnackBarType.error];

/** What a test server received. */
interface Received {
  method: string;
  url: string;
  body: string;
}

interface TestServer {
  readonly url: string;
  readonly received: Received[];
  /** Resolves once the connection of every request received so far is closed. */
  requestConnectionsClosed(): Promise<void>;
  close(): Promise<void>;
}

type Handler = (request: IncomingMessage, response: ServerResponse, body: string) => void;

/** A server on loopback whose answers the test writes; `host` names it in its own address. */
async function startServer(handler: Handler, host = '127.0.0.1'): Promise<TestServer> {
  const received: Received[] = [];
  const sockets = new Set<Socket>();
  const closed: Promise<void>[] = [];
  const server: Server = createServer((request, response) => {
    // Registered when the request arrives, before its body is read, so a request that is never
    // answered counts too. A socket already destroyed may have emitted 'close' before the listener
    // is added, and waiting for it would then hang.
    closed.push(new Promise((done) => (request.socket.destroyed ? done() : request.socket.once('close', () => done()))));
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const body = Buffer.concat(chunks).toString('utf8');
      // Recorded before the handler answers: once a client has its answer, the entry is already
      // there to be checked.
      received.push({ method: request.method ?? '', url: request.url ?? '', body });
      handler(request, response, body);
    });
  });
  server.on('connection', (socket: Socket) => sockets.add(socket));
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    received,
    requestConnectionsClosed: async () => {
      await Promise.all(closed);
    },
    // `server.close` calls back only when its connections have ended, so the sockets are destroyed
    // first; a request left unanswered would otherwise hold it up.
    close: () =>
      new Promise((done) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => done());
      }),
  };
}


const json = (response: ServerResponse, status: number, value: unknown) => {
  response.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(value));
};

/** A short limit: what is tested is how a request ends, not how long it takes. */
const timeLimitMs = 150;

/**
 * The geocoding client gets the API's own HTTP client and error handler, so failures of either
 * client show up in the same `snackbars` and `tracker`.
 */
function clientsAgainst(server: TestServer, timers: Timers = countingTimers()) {
  const logger = new RecordingLogger();
  const api = testApiService(server.url, { http: { timeLimitMs, timers, logger } });
  const geocoding = new GeocodingClient(server.url, api.httpClient, api.errorHandler);
  return { ...api, geocoding, logger };
}

describe('the time limit of a request', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startServer((request, response) => {
      if (request.url?.includes('stall') === true) {
        // Headers and the start of the body, then nothing more.
        response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '1000' });
        // These are 8 of the 1000 bytes announced, so the client cannot take the body as complete
        // and keeps waiting for the rest.
        response.write('{"data":');
        return;
      }
      if (request.url?.includes('silent') === true) return;
      // One body for both clients: `data` for the store API, `features` for geocoding.
      json(response, 200, { data: { type: 'stores', id: '1', attributes: {} }, features: [] });
    });
  });
  afterAll(() => server.close());

  it.each<[string, string, 'api' | 'geocoding']>([
    ['accepts and never answers', 'silent', 'api'],
    ['sends headers, then stalls in the body', 'stall', 'api'],
    ['accepts and never answers', 'silent', 'geocoding'],
    ['sends headers, then stalls in the body', 'stall', 'geocoding'],
  ])('a server that %s ends the request as a failed connection (%s, %s client)', async (_name, path, which) => {
    const timers = countingTimers();
    const { service, geocoding, snackbars, tracker } = clientsAgainst(server, timers);
    // The path ends up in the request address for both clients, and the handler looks for the word
    // anywhere in it.
    const call = which === 'api' ? service.httpGet(`${server.url}/api/v1/${path}/`) : geocoding.getFeatures(path, {});
    const error = await apiFailure(call);
    // No answer came, so the status is the placeholder's 400 and the exception carries the generic
    // text; the connection text goes to the snack bar.
    expect([error.statusCode, error.error.detail]).toEqual([400, 'Something went wrong.']);
    expect(snackbars).toEqual([connectionFailed]);
    expect(tracker.failedRequests).toEqual([expect.objectContaining({ exceptionType: 'ClientException', statusCode: null })]);
    expect(timers.live.size).toBe(0);
    // The connection is given up, not left open.
    await server.requestConnectionsClosed();
  });

  it('leaves no timer behind for a request answered in time', async () => {
    const timers = countingTimers();
    const { service, geocoding } = clientsAgainst(server, timers);
    await service.httpGet(`${server.url}/api/v1/store/`);
    await geocoding.getFeatures('Main', {});
    expect(timers.live.size).toBe(0);
  });
});

describe('redirects', () => {
  let other: TestServer;
  let server: TestServer;
  beforeAll(async () => {
    // "localhost" is another origin than "127.0.0.1", whatever the port.
    other = await startServer((_request, response) => json(response, 200, { data: null }), 'localhost');
    server = await startServer((request, response, body) => {
      // For '/307/same/' the groups are '307' and 'same', which gives the target
      // '/final/?from=307'. That address does not match the pattern, so the followed request gets
      // the 200 below and the redirect ends there.
      const redirect = /^\/(\d{3})\/(same|other)\//.exec(request.url ?? '');
      if (redirect === null) return json(response, 200, { method: request.method, body });
      const target = redirect[2] === 'same' ? `/final/?from=${redirect[1]}` : `${other.url}/final/`;
      response.writeHead(Number(redirect[1]), { Location: target }).end();
    });
  });
  afterAll(async () => {
    await server.close();
    await other.close();
  });
  beforeEach(() => {
    // Emptied in place, because the server's closure keeps pushing to this same array.
    server.received.length = 0;
    other.received.length = 0;
  });

  // Columns after the name: the verb sent, the redirect status, then the verb and body expected at
  // the target. 301 and 303 turn a POST into a GET without a body; 307 and 308 repeat verb and
  // body.
  it.each<[string, 'POST' | 'GET', number, string, string]>([
    ['a 302 of a GET', 'GET', 302, 'GET', ''],
    ['a 301 of a POST, as a GET', 'POST', 301, 'GET', ''],
    ['a 303 of a POST, as a GET', 'POST', 303, 'GET', ''],
    ['a 307 of a POST, with its body', 'POST', 307, 'POST', '{"a":1}'],
    ['a 308 of a POST, with its body', 'POST', 308, 'POST', '{"a":1}'],
  ])('follows %s within the origin', async (_name, method, status, followedMethod, followedBody) => {
    const { service } = clientsAgainst(server);
    const address = `${server.url}/${status}/same/`;
    const answer = method === 'GET' ? await service.httpGet(address) : await service.httpPost(address, { a: 1 });
    expect(answer.statusCode).toBe(200);
    expect(server.received.map(({ method: sent, url, body }) => [sent, url, body])).toEqual([
      [method, `/${status}/same/`, method === 'GET' ? '' : '{"a":1}'],
      [followedMethod, `/final/?from=${status}`, followedBody],
    ]);
  });

  it.each([[301], [302], [307]])('does not follow a %s to another origin: a failed connection, logged', async (status) => {
    const { service, snackbars, logger } = clientsAgainst(server);
    const error = await apiFailure(service.httpPost(`${server.url}/${status}/other/`, { password: 'x' }));
    expect([error.statusCode, error.error.detail]).toEqual([400, 'Something went wrong.']);
    expect(snackbars).toEqual([connectionFailed]);
    // The 307 case matters most here: following it would have repeated the POST, password
    // included, to the other origin.
    expect(other.received).toEqual([]);
    expect(logger.lines).toEqual([`warning: Redirect not followed: redirect to another origin (${other.url}), for POST ${server.url}/${status}/other/`]);
  });
});
