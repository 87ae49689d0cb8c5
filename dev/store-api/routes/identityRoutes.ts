/*
 * Registers the signed-in customer's identity endpoints and turns the state behind them into
 * JSON:API answers, or into raw bytes for a stored document. An upload takes three calls in order:
 * one issues a form for the file store, the next starts a check on the key the file was stored
 * under, and the last polls that check by its id. The poll that finds the check done also marks
 * the verification reports, which live in the checkout state and not beside the uploads.
 */
import { fileStoreUploadPath } from '../fileStore';
import { document, errorAnswer, resource } from '../jsonApi';
import { originOf } from '../originOf';
import type { ApiAnswer, ApiCall, RouteTable } from '../RouteTable';
import { fileStoreAlgorithm, isDocumentType, type DocumentType, type SampleBerbixTransaction, type SampleUpload } from '../sampleIdentity';
import { requestAttributes } from './attributes';
import { signedInUser } from './userRoutes';

const token = { token: true };
const notFound = () => errorAnswer(404, 'not_found', 'Not found.');

/**
 * The id is split off because it becomes the resource's own id. Everything else is sent as
 * attributes, so a field added to the transaction type also reaches the client.
 */
function transactionResource({ id, ...attributes }: SampleBerbixTransaction) {
  return resource('identity_verifications', id, attributes);
}

/**
 * Exposes the status alone; the owner and document type stay on the server.
 */
function uploadResource(upload: SampleUpload) {
  return resource('document_uploads', upload.id, { status: upload.status });
}

/** The path's document type, or null when it names none of the three. */
function typeOf(call: ApiCall): DocumentType | null {
  const type = call.params.type ?? '';
  return isDocumentType(type) ? type : null;
}

/** A file name as the app sends it: the part of its path after the last "/", without control characters. */
function isFileName(value: unknown): value is string {
  // Spreading the text walks it by character, and anything below the space (U+0000 to U+001F) is
  // refused. "licence.png" passes, "../licence.png" fails on its slash, and 201 characters are too
  // many.
  return typeof value === 'string' && value !== '' && value.length <= 200 && !value.includes('/') && ![...value].some((char) => char < ' ');
}

/** A finished check marks the document on file in the user's reports. */
function noteDocument(call: ApiCall, upload: SampleUpload): void {
  // The remaining document type has no flag in the reports, so its finished check changes nothing
  // there.
  const member = upload.type === 'drivers-license' ? 'has_drivers_license' : upload.type === 'selfie-id' ? 'has_selfie_id' : null;
  if (upload.status !== 'done' || member === null) return;
  // Each delivery type has its own report, and all of them get the flag. Polling a finished upload
  // again just writes the same value.
  for (const report of call.state.checkout.verificationReports(upload.userId)) report[member] = true;
}

function uploadForm(call: ApiCall, type: DocumentType): ApiAnswer {
  const { filename } = requestAttributes(call);
  if (!isFileName(filename)) return errorAnswer(422, 'invalid_filename', 'A file name is required.');
  // The form is issued for this user and type, and the client later sends its key back to start
  // the check.
  const form = call.state.identity.issueForm(signedInUser(call).id, type, filename);
  const fields = {
    acl: form.acl,
    key: form.key,
    policy: form.policy,
    url: `${originOf(call)}${fileStoreUploadPath}`,
    'x-amz-algorithm': fileStoreAlgorithm,
    'x-amz-credential': form.credential,
    'x-amz-date': form.date,
    'x-amz-signature': form.signature,
  };
  return { status: 200, body: document(resource('document_upload_forms', form.key, { form: fields })) };
}

/**
 * The identity checks of the signed-in customer: the verification reports (one per delivery type),
 * the outside provider's transaction, and the documents with their presigned uploads to the fake
 * file store and the check that follows each upload.
 */
export function identityRoutes(table: RouteTable): void {
  table.get(
    '/api/v1/users/me/identity-verification/',
    (call) => {
      const user = signedInUser(call);
      const reports = call.state.checkout.verificationReports(user.id);
      // Joining the user id and the delivery type keeps the ids of one customer's reports
      // distinct.
      return { status: 200, body: document(reports.map((report) => resource('identity_verifications', `${user.id}-${report.delivery_type}`, { ...report }))) };
    },
    token,
  );

  table.get(
    '/api/v1/users/me/identity-verification/berbix',
    (call) => {
      const transaction = call.state.identity.transactionOf(signedInUser(call).id);
      return transaction === null ? notFound() : { status: 200, body: document(transactionResource(transaction)) };
    },
    token,
  );

  table.post(
    '/api/v1/users/me/identity-verification/berbix',
    (call) => ({ status: 201, body: document(transactionResource(call.state.identity.createTransaction(signedInUser(call).id))) }),
    token,
  );

  table.get(
    '/api/v1/users/me/documents/:type/',
    (call) => {
      const type = typeOf(call);
      // An unknown type and a known type without a document both end as undefined, and so as the
      // same 404.
      const file = type === null ? undefined : call.state.identity.documentsOf(signedInUser(call).id).get(type);
      return file === undefined ? notFound() : { status: 200, bytes: file.bytes, headers: { 'Content-Type': file.contentType } };
    },
    token,
  );

  table.post(
    '/api/v1/users/me/documents/:type/upload-url/',
    (call) => {
      const type = typeOf(call);
      return type === null ? notFound() : uploadForm(call, type);
    },
    token,
  );

  table.post(
    '/api/v1/users/me/documents/:type/url/',
    (call) => {
      const type = typeOf(call);
      if (type === null) return notFound();
      const { key } = requestAttributes(call);
      // A key that is missing or not a text takes the same 422 path as one that `startUpload`
      // turns down.
      const upload = typeof key === 'string' ? call.state.identity.startUpload(signedInUser(call).id, type, key) : null;
      if (upload === null) return errorAnswer(422, 'invalid_key', 'No file was uploaded under this key.');
      return { status: 201, body: document(uploadResource(upload)) };
    },
    token,
  );

  table.get(
    '/api/v1/users/me/documents/:type/url/:id',
    (call) => {
      const upload = call.state.identity.uploads.get(call.params.id ?? '');
      // Upload ids are looked up across all customers, so owner and type are compared here, before
      // the poll: a request for someone else's upload must not advance its check or mark reports.
      // An unknown type gives null, which matches no upload.
      if (upload === undefined || upload.userId !== signedInUser(call).id || upload.type !== typeOf(call)) return notFound();
      // The poll may change the status on the upload object itself, so it has to precede both the
      // marking and the answer, which read that status.
      call.state.identity.pollUpload(upload);
      noteDocument(call, upload);
      return { status: 200, body: document(uploadResource(upload)) };
    },
    token,
  );
}
