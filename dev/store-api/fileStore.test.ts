/*
 * Drives the local store API's upload endpoint with genuine, altered and unusable forms, and
 * checks the status, the XML error code and which files the identity state keeps. One server runs
 * for the whole suite and is reset over HTTP before each test. Most cases issue a form on the
 * server's in-process state, turn it into ordered fields with optional changes, and post it as
 * multipart data. The expired form instead goes straight to the upload function with an identity
 * state of its own.
 */
import { multipartFormData } from '../../src/common/utils/multipartFormData';
import { loopbackFetch } from '../../src/test-support/loopbackFetch';
import { controlHeaders } from '../../src/test-support/storeApiControl';
import { fileStoreUploadPath, uploadToFileStore } from './fileStore';
import { samplePng, SampleIdentityState, type SampleUploadForm } from './sampleIdentity';
import { startStoreApi, type RunningStoreApi } from './server';

let api: RunningStoreApi;

beforeAll(async () => {
  api = await startStoreApi();
});
afterAll(() => api.close());
// Stored files would otherwise carry over from the first test and break the later check that
// nothing is kept.
beforeEach(() => loopbackFetch()(`${api.url}/__control/reset`, { method: 'POST', headers: { ...controlHeaders } }));

const photo = samplePng(4, 4, [200, 10, 10]);

/** The fields of `form` in the order the app posts them, each replaced or left out as `change` says. */
function fieldsOf(form: SampleUploadForm, change: Record<string, string | null> = {}): [string, string][] {
  const fields: [string, string][] = [
    ['acl', form.acl],
    ['key', form.key],
    ['x-amz-algorithm', 'AWS4-HMAC-SHA256'],
    ['x-amz-credential', form.credential],
    ['x-amz-date', form.date],
    ['policy', form.policy],
    ['x-amz-signature', form.signature],
  ];
  // Returning an empty list drops a field entirely: a change of { 'x-amz-date': null } posts six
  // of the seven fields, the rest in their usual order.
  return fields.flatMap(([name, value]): [string, string][] => {
    // Testing with "in" lets null count as a change; a fallback on null would put the form's own
    // value back.
    const changed = name in change ? change[name] : value;
    return changed === null || changed === undefined ? [] : [[name, changed]];
  });
}

async function post(fields: [string, string][], bytes: Uint8Array = photo) {
  // The content type comes from the same call as the body because its boundary must match the one
  // between the parts.
  const { body, contentType } = multipartFormData(fields, { name: 'file', fileName: 'licence.png', contentType: 'image/png', bytes });
  const answer = await loopbackFetch()(`${api.url}${fileStoreUploadPath}`, { method: 'POST', headers: { 'Content-Type': contentType }, body });
  return { status: answer.status, text: new TextDecoder().decode(await answer.arrayBuffer()) };
}

/**
 * Gives undefined when there is no Code element, so a wrong answer shows up as a failed
 * comparison.
 */
const xmlCode = (text: string) => /<Code>(\w+)<\/Code>/.exec(text)?.[1];

describe('the local store API\'s fake file store', () => {
  it('keeps the file of a form posted as it was handed out, once', async () => {
    const form = api.state.identity.issueForm(501, 'selfie-id', 'selfie.png');
    expect(await post(fieldsOf(form))).toEqual({ status: 204, text: '' });
    expect(api.state.identity.storedFiles.get(form.key)).toEqual({ contentType: 'image/png', bytes: photo });
    // The fields are identical to the accepted post, so the refusal can only come from the form
    // having been used.
    const again = await post(fieldsOf(form));
    expect([again.status, xmlCode(again.text)]).toEqual([403, 'AccessDenied']);
  });

  // Another key's policy travels with its own signature, so that pair still agrees and the
  // expected code is AccessDenied; the policy with one space appended keeps its old signature and
  // gets SignatureDoesNotMatch.
  it.each<[string, (form: SampleUploadForm, other: SampleUploadForm) => Record<string, string | null>, number, string]>([
    ['a policy changed after signing', (form) => ({ policy: Buffer.from(`${Buffer.from(form.policy, 'base64').toString()} `).toString('base64') }), 403, 'SignatureDoesNotMatch'],
    ['another key\'s signed policy', (_form, other) => ({ policy: other.policy, 'x-amz-signature': other.signature }), 403, 'AccessDenied'],
    ['a key no form was handed out for', () => ({ key: 'users/501/selfie-id/forged.png' }), 403, 'AccessDenied'],
    ['another credential than the policy names', () => ({ 'x-amz-credential': 'OTHER/20260101/local/s3/aws4_request' }), 403, 'AccessDenied'],
    ['a missing signed field', () => ({ 'x-amz-date': null }), 400, 'InvalidArgument'],
  ])('refuses %s and keeps nothing', async (_case, change, status, code) => {
    const form = api.state.identity.issueForm(501, 'selfie-id', 'selfie.png');
    const other = api.state.identity.issueForm(501, 'selfie-id', 'other.png');
    const answer = await post(fieldsOf(form, change(form, other)));
    expect([answer.status, xmlCode(answer.text)]).toEqual([status, code]);
    expect(api.state.identity.storedFiles.size).toBe(0);
  });

  it.each<[string, () => Promise<{ status: number; text?: string }>, number, string]>([
    [
      'an expired form',
      async () => {
        const identity = new SampleIdentityState();
        // Backdating the issue by 16 minutes (960,000 ms) avoids waiting; the case holds only
        // while forms last less than that.
        const form = identity.issueForm(501, 'selfie-id', 'selfie.png', new Date(Date.now() - 16 * 60 * 1000));
        const { body, contentType } = multipartFormData(fieldsOf(form), { name: 'file', fileName: 'selfie.png', contentType: 'image/png', bytes: photo });
        return uploadToFileStore(identity, 'POST', fileStoreUploadPath, Buffer.from(body), contentType);
      },
      403,
      'AccessDenied',
    ],
    [
      'a body that is no multipart form',
      async () => {
        const answer = await loopbackFetch()(`${api.url}${fileStoreUploadPath}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
        return { status: answer.status, text: new TextDecoder().decode(await answer.arrayBuffer()) };
      },
      400,
      'MalformedPOSTRequest',
    ],
    ['an empty file', () => post(fieldsOf(api.state.identity.issueForm(501, 'selfie-id', 'selfie.png')), new Uint8Array(0)), 400, 'EntityTooLarge'],
  ])('refuses %s', async (_case, send, status, code) => {
    const answer = await send();
    expect([answer.status, xmlCode(answer.text ?? '')]).toEqual([status, code]);
  });
});
