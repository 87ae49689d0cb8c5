/*
 * Runs the upload service against a real HTTP server on the loopback address, so the tests judge
 * the bytes and headers that arrive and not calls on a mock. The server answers by path: bucket
 * paths act as the file store, everything else as the store API's form route. It records each
 * finished request in `received`, and `storeStatus` and `formStatus` choose its answers. These
 * variables are shared by the tests and set back before each one, so a test must change them
 * before it sends.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { APIException } from '../../api/APIException';
import { ClientException } from '../../api/ClientException';
import type { Timers } from '../../api/withTimeLimit';
import { loopbackFetch } from '../../test-support/loopbackFetch';
import { testApiService } from '../../test-support/testApiService';
import { AwsForm } from '../models/upload/AwsForm';
import { ImageUploadService, type UploadPost } from './ImageUploadService';
import { countingTimers } from '../../test-support/countingTimers';

interface Received {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  body: Buffer;
}

/** One loopback server standing in for both the store API's upload-form route and the file store. */
let server: Server;
/**
 * Empty until `beforeAll` knows the port. Whatever needs the address has to read it while a test
 * runs, not while the file loads.
 */
let base = '';
let received: Received[] = [];
let storeStatus = 204;
let formStatus = 201;

/**
 * Built anew for each answer, because the form's `url` contains `base`, which is still empty when
 * this module loads.
 */
function formDocument() {
  return {
    data: {
      type: 'document-upload-forms',
      id: 'f-1',
      attributes: {
        form: {
          acl: 'private',
          key: 'uploads/501/selfie-id/selfie.jpg',
          policy: 'eyJjb25kaXRpb25zIjpbXX0=',
          url: `${base}/bucket/`,
          'x-amz-algorithm': 'AWS4-HMAC-SHA256',
          'x-amz-credential': 'AKIDEXAMPLE/20260101/us-east-1/s3/aws4_request',
          'x-amz-date': '20260101T000000Z',
          'x-amz-signature': 'deadbeef',
        },
      },
    },
  };
}

beforeAll(async () => {
  server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const path = request.url ?? '';
      // Recorded once the whole body is in and before any answer goes out, so a test that has
      // awaited its answer finds the request here complete.
      received.push({ method: request.method ?? '', path, headers: request.headers, body: Buffer.concat(chunks) });
      // Takes the upload and never answers.
      if (path.startsWith('/silent-bucket/')) return;
      if (path.startsWith('/bucket/')) {
        response.writeHead(storeStatus).end();
      } else if (formStatus >= 400) {
        response.writeHead(formStatus, { 'Content-Type': 'application/vnd.api+json' });
        response.end(JSON.stringify({ errors: [{ code: 'invalid', detail: 'Unknown document type.', status: String(formStatus) }] }));
      } else {
        response.writeHead(formStatus, { 'Content-Type': 'application/vnd.api+json' }).end(JSON.stringify(formDocument()));
      }
    });
  });
  // Port 0 lets the system pick a free port, so parallel test runs don't collide. The port can be
  // read only after listening has begun.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(
  () =>
    new Promise<void>((done) => {
      // The silent bucket leaves a request unanswered, and `close` calls back only when the
      // connections have ended. Dropping them first keeps the teardown from waiting on one.
      server.closeAllConnections();
      server.close(() => done());
    }),
);
beforeEach(() => {
  received = [];
  storeStatus = 204;
  formStatus = 201;
});

const image = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff, 0x2d, 0x2d]);
const post = loopbackFetch() as unknown as UploadPost;

/**
 * Builds the service with a reader that knows a single file and rejects any other path with the
 * message a failure test expects. Limits left out here fall back to the service's own defaults.
 */
function uploadService(limits: { timeLimitMs?: number; timers?: Timers } = {}) {
  const { service, router } = testApiService(base, { storeId: 'store-uuid', token: 'secret-token' });
  const files = { readBytes: async (uri: string) => (uri === 'file:///captures/selfie.jpg' ? image : Promise.reject(new Error(`no file ${uri}`))) };
  return new ImageUploadService(service, router, { post, files, ...limits });
}


/** The runtime's (Node's) form data, which React Native's type declarations do not describe. */
interface ParsedFile {
  name: string;
  type: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}
interface ParsedForm {
  forEach(callback: (value: string | ParsedFile, name: string) => void): void;
}

/** The file store's view of the upload: parsed as multipart by the runtime's own form parser. */
async function parsedUpload(): Promise<{ entries: [string, string | { name: string; type: string; bytes: number[] }][]; request: Received }> {
  const request = received.find((entry) => entry.path.startsWith('/bucket/'));
  if (request === undefined) throw new Error('nothing was uploaded');
  // The request's own content type goes along because it names the boundary; without it the parser
  // couldn't split the body into parts.
  const parsed = await new Response(new Uint8Array(request.body), { headers: { 'content-type': String(request.headers['content-type']) } }).formData();
  const form = parsed as unknown as ParsedForm;
  // `forEach` doesn't wait for asynchronous callbacks, so the parts are collected first and the
  // file's bytes awaited in the loop below. That also keeps the entries in the order they were
  // sent, which the tests compare.
  const parts: [string, string | ParsedFile][] = [];
  form.forEach((value, name) => parts.push([name, value]));
  const entries: [string, string | { name: string; type: string; bytes: number[] }][] = [];
  for (const [name, value] of parts) {
    entries.push([name, typeof value === 'string' ? value : { name: value.name, type: value.type, bytes: [...new Uint8Array(await value.arrayBuffer())] }]);
  }
  return { entries, request };
}

describe('ImageUploadService', () => {
  it('asks the store API for the upload form of a document and reads it', async () => {
    const { form, id } = await uploadService().getS3Form('selfie.jpg', 'selfie-id');
    expect(id).toBe('f-1');
    expect(form.key).toBe('uploads/501/selfie-id/selfie.jpg');
    expect(form.url).toBe(`${base}/bucket/`);
    const [request] = received;
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe('/api/v1/users/me/documents/selfie-id/upload-url/');
    expect(request?.headers.authorization).toBe('Bearer secret-token');
    // Only the file name travels in the body; the document type is part of the path checked above.
    expect(JSON.parse(request?.body.toString('utf8') ?? '')).toEqual({ data: { type: 'users', attributes: { filename: 'selfie.jpg' } } });
  });

  it('fails like any API call when the store API refuses', async () => {
    formStatus = 422;
    await expect(uploadService().getS3Form('selfie.jpg', 'selfie-id')).rejects.toBeInstanceOf(APIException);
  });

  it('posts the form fields in order and the image last, without the API headers', async () => {
    const service = uploadService();
    const { form } = await service.getS3Form('selfie.jpg', 'selfie-id');
    // Drops the request for the form, so the count of one further down covers the upload alone.
    received = [];
    await expect(service.uploadToS3(form, 'file:///captures/selfie.jpg', 'selfie.jpg')).resolves.toBe(true);
    const { entries, request } = await parsedUpload();
    // An array comparison, so order counts: `policy` comes after the date field and the file
    // closes the list. The form's `url` is the target of the post and not one of its fields. The
    // file's type follows from its name, `.jpg` giving `image/jpeg`.
    expect(entries).toEqual([
      ['acl', 'private'],
      ['key', 'uploads/501/selfie-id/selfie.jpg'],
      ['x-amz-algorithm', 'AWS4-HMAC-SHA256'],
      ['x-amz-credential', 'AKIDEXAMPLE/20260101/us-east-1/s3/aws4_request'],
      ['x-amz-date', '20260101T000000Z'],
      ['policy', 'eyJjb25kaXRpb25zIjpbXX0='],
      ['x-amz-signature', 'deadbeef'],
      ['file', { name: 'selfie.jpg', type: 'image/jpeg', bytes: [...image] }],
    ]);
    expect(request.method).toBe('POST');
    expect(received).toHaveLength(1);
    // The service under test holds a token and a store id, and the form request did carry the
    // authorization header. The direct post must show neither that nor the other API headers.
    for (const header of ['authorization', 'x-store', 'x-device']) expect(request.headers[header]).toBeUndefined();
    expect(request.headers.accept).not.toContain('application/vnd.api+json');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('keeps a file name with quotes or line breaks inside its header', async () => {
    const form = new AwsForm('private', 'k', 'p', `${base}/bucket/`, 'a', 'c', 'd', 's');
    // Written raw, the quote would end the quoted name and the line break would start a new header
    // line. The parser has to give back the same name and the same eight parts. The type is taken
    // after the last dot, so `1.png` at the end gives `image/png`.
    await uploadService().uploadToS3(form, 'file:///captures/selfie.jpg', 'my "best"\r\nX-Evil: 1.png');
    const { entries } = await parsedUpload();
    expect(entries.map(([name]) => name)).toEqual(['acl', 'key', 'x-amz-algorithm', 'x-amz-credential', 'x-amz-date', 'policy', 'x-amz-signature', 'file']);
    expect(entries.at(-1)?.[1]).toEqual({ name: 'my "best"\r\nX-Evil: 1.png', type: 'image/png', bytes: [...image] });
  });

  it.each([
    [200, true],
    [204, true],
    [299, true],
    [300, false],
    [403, false],
    [500, false],
  ])('reports the file store status %d as %s', async (status, success) => {
    // 299 and 300 sit on either side of the limit. A refusal such as 403 resolves to false and
    // doesn't reject; rejection is kept for uploads that got no answer or had no readable file.
    storeStatus = status;
    const form = new AwsForm('private', 'k', 'p', `${base}/bucket/`, 'a', 'c', 'd', 's');
    await expect(uploadService().uploadToS3(form, 'file:///captures/selfie.jpg', 'selfie.jpg')).resolves.toBe(success);
  });

  // The address is given as a function because this table is built while the file loads, before
  // `base` is set.
  it.each([
    ['the file cannot be read', 'file:///captures/missing.jpg', () => `${base}/bucket/`, 'no file file:///captures/missing.jpg'],
    ['the file store cannot be reached', 'file:///captures/selfie.jpg', () => 'http://127.0.0.1:1/bucket/', 'fetch failed'],
  ])('passes the failure on when %s', async (_name, uri, url, message) => {
    const form = new AwsForm('private', 'k', 'p', url(), 'a', 'c', 'd', 's');
    // Both messages arrive unchanged: the read fails before anything is posted, and a failed post
    // is rewrapped only when the time limit caused it.
    await expect(uploadService().uploadToS3(form, uri, 'selfie.jpg')).rejects.toThrow(message);
  });

  it('gives up an upload the file store takes but never answers, at its own time limit, leaving no timer', async () => {
    const timers = countingTimers();
    const form = new AwsForm('private', 'k', 'p', `${base}/silent-bucket/`, 'a', 'c', 'd', 's');
    // A short limit: what is tested is how the upload ends, not how long it takes.
    const upload = uploadService({ timeLimitMs: 150, timers }).uploadToS3(form, 'file:///captures/selfie.jpg', 'selfie.jpg');
    // The service turns the exceeded limit into a `ClientException` and keeps its message, in
    // which 150 ms reads as 0.15 s.
    await expect(upload).rejects.toEqual(expect.objectContaining({ name: ClientException.typeName, message: 'No complete answer within 0.15 s' }));
    expect(timers.live.size).toBe(0);
  });

  it('leaves no timer behind for an upload answered in time', async () => {
    const timers = countingTimers();
    const form = new AwsForm('private', 'k', 'p', `${base}/bucket/`, 'a', 'c', 'd', 's');
    // The answer comes long before the 5000 ms are over, so a timer that wasn't cleared on success
    // would still be live at the check below.
    await expect(uploadService({ timeLimitMs: 5000, timers }).uploadToS3(form, 'file:///captures/selfie.jpg', 'selfie.jpg')).resolves.toBe(true);
    expect(timers.live.size).toBe(0);
  });
});
