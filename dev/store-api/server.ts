/*
 * Runs an in-memory store API on node's HTTP server, together with sample images, a fake file
 * store, an optional web build and control endpoints for tests. `handle` sorts each request by
 * path; API requests are then logged, checked for an injected fault, matched to a route, guarded
 * and answered. The faults, the log and the state belong to one call of `startStoreApi` and are
 * shared by all its requests, and a control request can change or reset them. Code below `handle`
 * refuses a request by throwing `BadRequest`, which one catch at the server turns into an error
 * answer.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { bearerToken } from './bearerToken';
import { controlRefusal } from './controlGuard';
import { corsHeaders } from './cors';
import { FaultSwitch, type Fault } from './FaultSwitch';
import { fileStoreMount, uploadToFileStore } from './fileStore';
import { errorAnswer, errorDocument, jsonApiContentType } from './jsonApi';
import { rawQueryOf, RequestLog } from './RequestLog';
import type { ApiAnswer, ApiCall, Method, RouteMatch } from './RouteTable';
import { buildRouteTable } from './routes';
import { appStoreMount } from './routes/appStoreRoutes';
import { geocodingMount } from './routes/geocodingRoutes';
import { guidesMount } from './routes/guideRoutes';
import { fakeProvidersMount } from './routes/fakeProviderRoutes';
import { fileStoreMaxBytes } from './sampleIdentity';
import { pageChoice, samplePageRewrite, unknownClientPage } from './sampleClientPage';
import { sampleImagesPath, serveSampleImage } from './sampleImages';
import { StoreApiState } from './StoreApiState';
import { serveStatic } from './staticFiles';

export interface StoreApiOptions {
  /** 0 picks a free port. */
  port?: number;
  /**
   * Defaults to the loopback address, so other machines cannot connect unless a caller asks for
   * another host.
   */
  host?: string;
  /** A folder with the exported web build, served next to the API from the same origin. */
  staticDir?: string;
  /** The sample client's own store lists the benchmarks' long Menu; its written catalogue otherwise. */
  longMenu?: boolean;
}

export interface RunningStoreApi {
  readonly url: string;
  readonly port: number;
  /** The data of this run; tests may look at it or change it directly. */
  readonly state: StoreApiState;
  readonly faults: FaultSwitch;
  readonly requests: RequestLog;
  close(): Promise<void>;
}

/**
 * 1 MiB, or 1,048,576 bytes. A body of exactly this size still passes, as only a larger one is
 * refused.
 */
const maxBodyBytes = 1024 * 1024;
/** Room for an upload form's fields beside the largest file it allows. */
const fileStoreFormOverheadBytes = 64 * 1024;
/**
 * Other methods, such as HEAD, get a 404 from the API without a look at the route table.
 */
const methods: readonly string[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

/**
 * A refusal with its HTTP status and error code. It may be thrown anywhere below `handle`, as long
 * as no answer has been started.
 */
class BadRequest extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    detail: string,
  ) {
    super(detail);
  }
}

/**
 * Counts the bytes as they arrive instead of relying on a Content-Length header. Past the limit
 * the promise is rejected and further chunks are dropped; the later `end` then has no effect,
 * because a promise settles only once.
 */
function readBytes(request: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) fail(new BadRequest(413, 'too_large', 'The request body is too large.'));
      else chunks.push(chunk);
    });
    request.on('end', () => done(Buffer.concat(chunks)));
    request.on('error', fail);
  });
}

async function readBody(request: IncomingMessage): Promise<string> {
  // Decodes after all the chunks are joined, as a character of several bytes may be split between
  // two chunks.
  return (await readBytes(request, maxBodyBytes)).toString('utf8');
}

/** A JSON body, or the fields of a URL-encoded form. */
function parseBody(text: string, contentType: string | undefined): unknown {
  // Compares only the start, since a charset may follow the type. When a field is repeated the
  // last value wins: `a=1&a=2` becomes `{ a: '2' }`.
  if (text !== '' && (contentType ?? '').toLowerCase().startsWith('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(text));
  return parseJsonBody(text);
}

function parseJsonBody(text: string): unknown {
  // An empty body is no error: it becomes null, so handlers must expect null where no body was
  // sent.
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    throw new BadRequest(400, 'parse_error', 'Malformed JSON body.');
  }
}

/**
 * Sends the first of these that is set: `bytes`, `text`, `body`, and otherwise the headers alone.
 * The answer's own headers are spread last, so a route can replace the JSON:API content type.
 */
function writeAnswer(response: ServerResponse, answer: ApiAnswer, cors: Record<string, string>): void {
  const headers = { ...cors, ...answer.headers };
  const raw = answer.bytes ?? answer.text;
  if (raw !== undefined) {
    // The length is counted in bytes, not characters: `é` is one character but two bytes in UTF-8.
    // No content type is added here, so the answer has to bring its own.
    response.writeHead(answer.status, { 'Content-Length': String(Buffer.byteLength(raw)), ...headers });
    response.end(raw);
    return;
  }
  // Only undefined means no body. A body of null is sent as the JSON text `null`.
  if (answer.body === undefined) {
    response.writeHead(answer.status, headers).end();
    return;
  }
  const text = JSON.stringify(answer.body);
  response.writeHead(answer.status, { 'Content-Type': jsonApiContentType, 'Content-Length': String(Buffer.byteLength(text)), ...headers });
  response.end(text);
}

function writeHtml(response: ServerResponse, status: number, cors: Record<string, string>): void {
  response.writeHead(status, { ...cors, 'Content-Type': 'text/html; charset=utf-8' });
  response.end(`<!DOCTYPE html><html><body><h1>${status} Server Error</h1></body></html>`);
}

function sleep(ms: number): Promise<void> {
  // `unref` keeps a pending delay from holding the process open once everything else has finished.
  return new Promise((done) => setTimeout(done, ms).unref());
}

/** Applies a fault; true when it answered (or dropped) the request itself. */
async function applyFault(fault: Fault, request: IncomingMessage, response: ServerResponse, cors: Record<string, string>): Promise<boolean> {
  // The delay comes first and combines with the rest: with a status it gives a slow error, and
  // alone it returns false, so the request goes on to its normal answer.
  if (fault.delayMs !== undefined) await sleep(fault.delayMs);
  if (fault.drop === true) {
    // Closes the socket without writing anything, so the client sees a broken connection rather
    // than an HTTP error.
    request.socket.destroy();
    return true;
  }
  if (fault.status === undefined) return false;
  if (fault.nonJson === true) writeHtml(response, fault.status, cors);
  else writeAnswer(response, { status: fault.status, body: fault.body ?? errorDocument(fault.status, 'fault', `Injected fault ${fault.status}`) }, cors);
  return true;
}

/**
 * Node gives header names in lower case, so `name` must be too. A header that is missing or
 * arrives as a list gives null.
 */
function headerText(request: IncomingMessage, name: string): string | null {
  const value = request.headers[name];
  return typeof value === 'string' ? value : null;
}

/** The store and user checks a route asks for, as the real back end makes them. */
function guard(match: RouteMatch, request: IncomingMessage, state: StoreApiState): Pick<ApiCall, 'store' | 'user'> {
  // The store is checked before the token, so a request lacking both answers 400, not 401. A check
  // the route does not ask for is skipped and leaves null in the result.
  const { needs } = match.route;
  let store = null;
  if (needs.store) {
    const uuid = headerText(request, 'x-store');
    if (uuid === null || uuid === '') throw new BadRequest(400, 'store_required', 'The X-Store header is required.');
    store = state.storeByUuid(uuid);
    if (store === null) throw new BadRequest(400, 'invalid_store', 'Unknown store.');
  }
  let user = null;
  if (needs.token) {
    const token = bearerToken(headerText(request, 'authorization'));
    user = token === '' ? null : state.userForToken(token);
    if (user === null) throw new BadRequest(401, 'not_authenticated', 'Invalid token.');
  }
  return { store, user };
}

/** The local store API: sample data in memory, on loopback. */
export async function startStoreApi(options: StoreApiOptions = {}): Promise<RunningStoreApi> {
  // Made absolute because `serveStatic` compares path prefixes: joining normalises `./dist` to
  // `dist`, and a relative root would no longer match its own files.
  const staticDir = options.staticDir === undefined ? undefined : resolve(options.staticDir);
  const routes = buildRouteTable();
  const faults = new FaultSwitch();
  const requests = new RequestLog();
  const stateOptions = { longMenu: options.longMenu === true };
  // Reassigned on a reset, so code in here must read the variable at the time of use and not hold
  // on to an earlier object.
  let state = new StoreApiState(stateOptions);

  async function control(method: string, path: string, body: unknown): Promise<ApiAnswer> {
    const route = `${method} ${path}`;
    switch (route) {
      case 'POST /__control/faults':
        return faults.add(body) ? { status: 201, body: { ok: true } } : errorAnswer(400, 'invalid_fault', 'Not a fault.');
      case 'DELETE /__control/faults':
        faults.clear();
        return { status: 204 };
      case 'POST /__control/berbix': {
        // `typeof null` is also 'object', hence the second test. Any body that is not an object
        // leaves both values undefined, for `setBerbixStatus` to judge.
        const { email, status } = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
        return state.setBerbixStatus(email, status) ? { status: 204 } : errorAnswer(400, 'invalid_verdict', 'Name a user by "email" and a transaction "status".');
      }
      case 'POST /__control/app-store':
        return state.appStore.apply(body) ? { status: 201, body: { ok: true } } : errorAnswer(400, 'invalid_listing', 'Not an app-store listing.');
      case 'GET /__control/outbox':
        return { status: 200, body: { messages: state.outbox } };
      case 'GET /__control/requests':
        // Hands out the masked copy; the running server's `requests` gives the entries as they
        // were received.
        return { status: 200, body: { requests: requests.masked() } };
      case 'DELETE /__control/requests':
        requests.clear();
        return { status: 204 };
      case 'POST /__control/reset':
        faults.clear();
        requests.clear();
        // Built with the same options as at the start, so a long menu survives the reset. The
        // route table stays, since each call is handed the current state.
        state = new StoreApiState(stateOptions);
        return { status: 204 };
      default:
        return errorAnswer(404, 'not_found', `No control ${route}`);
    }
  }

  async function api(request: IncomingMessage, response: ServerResponse, url: URL, text: string, cors: Record<string, string>): Promise<void> {
    const method = request.method ?? 'GET';
    // Logged before faults and routing, so requests that end in a fault, a 404 or a 401 appear
    // too. The query is taken from the raw target because `url.search` cannot tell a bare `?` from
    // no query.
    requests.add({ method, url: `${url.pathname}${url.search}`, query: rawQueryOf(request.url ?? ''), headers: { ...request.headers }, body: text });
    // Taken once per request, even when it is applied later, as a fault with `times` is used up by
    // being taken.
    const fault = faults.take(method, url.pathname, url.searchParams);
    // A fault marked `afterRoute` lets the handler run and change the data, then replaces its
    // answer, as when a reply is lost after the work is done. A request refused before the handler
    // gets its normal error instead.
    const faultAfterRoute = fault?.afterRoute === true ? fault : null;
    if (fault !== null && faultAfterRoute === null && (await applyFault(fault, request, response, cors))) return;
    const match = methods.includes(method) ? routes.match(method, url.pathname) : null;
    if (match === null) return writeAnswer(response, errorAnswer(404, 'not_found', 'Not found.'), cors);
    // The path exists but not for this method. The route table then gives the allowed methods,
    // which go into the `Allow` header.
    if ('allowed' in match) {
      return writeAnswer(response, { ...errorAnswer(405, 'method_not_allowed', `Method "${method}" not allowed.`), headers: { Allow: match.allowed.join(', ') } }, cors);
    }
    // The members are evaluated in order, so malformed JSON is refused with `parse_error` before
    // `guard` looks at the store or the token.
    const call: ApiCall = {
      method: method as Method,
      path: url.pathname,
      params: match.params,
      query: url.searchParams,
      headers: request.headers,
      body: parseBody(text, request.headers['content-type']),
      state,
      ...guard(match, request, state),
    };
    const answer = await match.route.handle(call);
    if (faultAfterRoute !== null && (await applyFault(faultAfterRoute, request, response, cors))) return;
    writeAnswer(response, answer, cors);
  }

  /** A POST to the fake file store; the log notes the body's size only (the form's fields are credentials). */
  async function fileStore(request: IncomingMessage, response: ServerResponse, url: URL, cors: Record<string, string>): Promise<void> {
    const method = request.method ?? 'GET';
    // The limit is the largest file plus 64 KiB for the form's other fields, so a file of the full
    // size still fits.
    const body = await readBytes(request, fileStoreMaxBytes + fileStoreFormOverheadBytes);
    requests.add({ method, url: url.pathname, query: rawQueryOf(request.url ?? ''), headers: { ...request.headers }, body: `[${body.length} bytes of form data]` });
    const fault = faults.take(method, url.pathname);
    if (fault !== null && (await applyFault(fault, request, response, cors))) return;
    const answer = await uploadToFileStore(state.identity, method, url.pathname, body, request.headers['content-type'] ?? '');
    writeAnswer(response, { status: answer.status, text: answer.text, headers: answer.text === undefined ? undefined : { 'Content-Type': 'application/xml' } }, cors);
  }

  /** The web build's files; its page as the sample client the request names (`?client=KEY`). */
  function servePage(root: string, request: IncomingMessage, response: ServerResponse, url: URL): boolean {
    // Returns true once the request is answered. False comes only from `serveStatic`, for methods
    // other than GET and HEAD, and the caller then answers 404.
    const choice = pageChoice(request, url);
    if (choice.kind === 'unknown') {
      response.writeHead(404, { 'Content-Type': 'text/html; charset=utf-8' }).end(unknownClientPage(choice.key));
      return true;
    }
    return serveStatic(root, request, response, samplePageRewrite(choice));
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const cors = corsHeaders(request);
    const url = new URL(request.url ?? '/', 'http://localhost');
    // Preflights are answered before any other branch, so they are neither logged nor hit by a
    // fault. Empty CORS headers mean that the origin is not allowed, which gives the 403.
    if (request.method === 'OPTIONS') {
      response.writeHead(Object.keys(cors).length > 0 ? 204 : 403, cors).end();
      return;
    }
    if (url.pathname.startsWith(sampleImagesPath)) return serveSampleImage(request.method ?? 'GET', url.pathname, response, cors);
    if (url.pathname.startsWith(`${fileStoreMount}/`)) return fileStore(request, response, url, cors);
    // Each prefix ends in a slash, so a page such as `/apiary` is not taken for an API path.
    const isApi = ['/api/', `${geocodingMount}/`, `${fakeProvidersMount}/`, `${appStoreMount}/`, `${guidesMount}/`].some((prefix) => url.pathname.startsWith(prefix));
    if (!isApi && !url.pathname.startsWith('/__control/')) {
      if (staticDir !== undefined && servePage(staticDir, request, response, url)) return;
      return writeAnswer(response, errorAnswer(404, 'not_found', 'Not found.'), cors);
    }
    const text = await readBody(request);
    if (isApi) return api(request, response, url, text, cors);
    // Runs before the body is parsed and before `control` can change anything, so a refused
    // request leaves the faults, the log and the state untouched.
    const refusal = controlRefusal(request);
    if (refusal !== null) return writeAnswer(response, errorAnswer(refusal.status, refusal.code, refusal.detail), cors);
    writeAnswer(response, await control(request.method ?? 'GET', url.pathname, parseJsonBody(text)), cors);
  }

  const server: Server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      // Once the headers are out no second answer can be written, so the response is just ended.
      if (response.headersSent) return void response.end();
      if (error instanceof BadRequest) return writeAnswer(response, errorAnswer(error.status, error.code, error.message), corsHeaders(request));
      // Decoding a path with a broken escape, such as `/%zz`, throws a URIError. That is the
      // client's mistake, so it answers 400 and not 500.
      if (error instanceof URIError) return writeAnswer(response, errorAnswer(400, 'bad_path', 'Malformed path.'), corsHeaders(request));
      console.error('Local store API:', error);
      writeAnswer(response, errorAnswer(500, 'server_error', 'Internal error.'), corsHeaders(request));
    });
  });
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((done, fail) => {
    // A failure to listen, such as a port already in use, rejects the start instead of leaving the
    // caller waiting.
    server.once('error', fail);
    server.listen(options.port ?? 0, host, () => done());
  });
  // Read after listening has begun, because with port 0 the real number is known only then.
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    port,
    // A getter, so that callers see the state of the latest reset. A plain property would keep
    // pointing at the first one.
    get state() {
      return state;
    },
    faults,
    requests,
    close: () =>
      new Promise<void>((done) => {
        // Open connections would otherwise keep `server.close` from calling back, so they are cut
        // and requests still under way are lost.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
