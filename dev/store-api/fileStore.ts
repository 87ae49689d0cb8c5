// A fake of the file store the upload forms point at: it takes a presigned multipart POST as the
// real store does, checks the form's fields against the policy it signed, and keeps the file.
import type { SampleIdentityState, SampleUploadForm } from './sampleIdentity';
import { fileStoreAlgorithm, fileStoreBucket, fileStoreMaxBytes, policySignature } from './sampleIdentity';

/** The file store is mounted here, on this server's own origin. */
export const fileStoreMount = '/file-store';
export const fileStoreUploadPath = `${fileStoreMount}/${fileStoreBucket}/`;

/** The file store's own answer: no body on success, an XML error otherwise. */
export interface FileStoreAnswer {
  status: number;
  text?: string;
}

const signedFields = ['acl', 'key', 'policy', 'x-amz-algorithm', 'x-amz-credential', 'x-amz-date', 'x-amz-signature'] as const;

function refusal(status: number, code: string, message: string): FileStoreAnswer {
  return { status, text: `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${message}</Message></Error>` };
}

/** The part of a multipart form the runtime's parser hands back for a file. */
interface FormFile {
  readonly type: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

type FormEntry = [string, string | FormFile];

/** The runtime's (Node's) form data, which React Native's type declarations do not describe. */
interface ParsedForm {
  forEach(callback: (value: string | FormFile, name: string) => void): void;
}

async function formEntries(body: Buffer, contentType: string): Promise<FormEntry[] | null> {
  try {
    const form = (await new Response(new Uint8Array(body), { headers: { 'content-type': contentType } }).formData()) as unknown as ParsedForm;
    const entries: FormEntry[] = [];
    form.forEach((value, name) => entries.push([name, value]));
    return entries;
  } catch {
    return null;
  }
}

/** Why the fields do not match the form the policy was signed for, or null when they do. */
function policyMismatch(fields: Map<string, string>, form: SampleUploadForm | undefined, now: number): string | null {
  if (form === undefined) return 'Invalid according to Policy: the key was never handed out.';
  if (fields.get('policy') !== form.policy) return 'Invalid according to Policy: the policy is not the one handed out for this key.';
  if (now > form.expiresAt) return 'Invalid according to Policy: Policy expired.';
  const expected: Record<string, string> = { acl: form.acl, 'x-amz-algorithm': fileStoreAlgorithm, 'x-amz-credential': form.credential, 'x-amz-date': form.date };
  const wrong = Object.entries(expected).find(([name, value]) => fields.get(name) !== value);
  return wrong === undefined ? null : `Invalid according to Policy: Policy Condition failed: ["eq", "$${wrong[0]}", "${wrong[1]}"]`;
}

/**
 * A POST of an upload form: every signed field, then the file last (the store ignores what comes
 * after it). The signature must be the policy's, the policy the one handed out for the key, unexpired,
 * with the fields it names, and the file within its size range. A key takes one file.
 */
export async function uploadToFileStore(identity: SampleIdentityState, method: string, pathname: string, body: Buffer, contentType: string, now = Date.now()): Promise<FileStoreAnswer> {
  if (pathname !== fileStoreUploadPath) return refusal(404, 'NoSuchBucket', 'The specified bucket does not exist.');
  if (method !== 'POST') return refusal(405, 'MethodNotAllowed', 'The specified method is not allowed against this resource.');
  const entries = contentType.toLowerCase().startsWith('multipart/form-data') ? await formEntries(body, contentType) : null;
  if (entries === null) return refusal(400, 'MalformedPOSTRequest', 'The body of your POST request is not well-formed multipart/form-data.');
  const fileIndex = entries.findIndex(([name]) => name === 'file');
  const file = entries[fileIndex]?.[1];
  if (file === undefined || typeof file === 'string') return refusal(400, 'InvalidArgument', 'POST requires exactly one file upload per request.');
  const fields = new Map(entries.slice(0, fileIndex).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
  const missing = signedFields.find((name) => !fields.has(name));
  if (missing !== undefined) return refusal(400, 'InvalidArgument', `Bucket POST must contain a field named '${missing}'.`);
  if (fields.get('x-amz-signature') !== policySignature(fields.get('policy') ?? '')) {
    return refusal(403, 'SignatureDoesNotMatch', 'The request signature we calculated does not match the signature you provided.');
  }
  const key = fields.get('key') ?? '';
  const form = identity.forms.get(key);
  const mismatch = policyMismatch(fields, form, now);
  if (mismatch !== null) return refusal(403, 'AccessDenied', mismatch);
  if (identity.storedFiles.has(key)) return refusal(403, 'AccessDenied', 'Invalid according to Policy: the key already holds a file.');
  const bytes = Buffer.from(await file.arrayBuffer());
  if (bytes.length < 1 || bytes.length > fileStoreMaxBytes) return refusal(400, 'EntityTooLarge', 'Your proposed upload is outside the size range the policy allows.');
  identity.storedFiles.set(key, { contentType: file.type === '' ? 'application/octet-stream' : file.type, bytes });
  return { status: 204 };
}
