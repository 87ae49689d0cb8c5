// The users' identity checks of one run: the outside provider's transactions, the documents on
// file, the upload forms handed out, the files the fake file store took and the uploads in processing.
import { createHmac, randomBytes, randomUUID } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';

/** The document types of the API's paths. */
export const documentTypes = ['drivers-license', 'selfie-id', 'medical-id'] as const;
export type DocumentType = (typeof documentTypes)[number];

export function isDocumentType(value: string): value is DocumentType {
  return (documentTypes as readonly string[]).includes(value);
}

/** What the outside provider's transaction can say, as the back end names it. */
export const transactionStatuses = ['accepted', 'waiting', 'rejected', 'review', 'error'] as const;

export interface SampleBerbixTransaction {
  id: number;
  external_id: string;
  external_service: string;
  public_token_1: string;
  status: string;
}

/** A stored file: its bytes and its content type. */
export interface SampleFile {
  contentType: string;
  bytes: Buffer;
}

/** An upload form handed out: the user and document type it is for, what it allows, when it ends. */
export interface SampleUploadForm {
  userId: number;
  type: DocumentType;
  key: string;
  acl: string;
  credential: string;
  date: string;
  policy: string;
  signature: string;
  expiresAt: number;
}

/** A stored file the back end checks, answered "processing" until its second status poll. */
export interface SampleUpload {
  id: string;
  userId: number;
  type: DocumentType;
  key: string;
  polls: number;
  status: 'processing' | 'done' | 'failed';
}

export const fileStoreBucket = 'documents';
export const fileStoreAlgorithm = 'AWS4-HMAC-SHA256';
/** The largest file the forms allow. */
export const fileStoreMaxBytes = 5 * 1024 * 1024;
const formLifetimeMs = 15 * 60 * 1000;

/** The fake file store's signing key: local test data, known to nothing else. */
const signingKey = randomBytes(32);

export function policySignature(policy: string): string {
  return createHmac('sha256', signingKey).update(policy).digest('hex');
}

/** A small solid PNG standing in for a photo: width x height pixels of one RGB colour. */
export function samplePng(width: number, height: number, [red, green, blue]: readonly [number, number, number]): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => [red, green, blue]).flat())]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(pixels)), chunk('IEND', Buffer.alloc(0))]);
}

/** Whether the bytes begin as a PNG or a JPEG does: what the back end's check takes for a photo. */
export function isImage(bytes: Buffer): boolean {
  const png = bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const jpeg = bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  return png || jpeg;
}

function compactDate(now: Date): string {
  return now.toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');
}

export class SampleIdentityState {
  private readonly transactions = new Map<number, SampleBerbixTransaction>();
  private readonly documents = new Map<number, Map<DocumentType, SampleFile>>();
  /** Forms by key; a key is used once. */
  readonly forms = new Map<string, SampleUploadForm>();
  /** What the fake file store holds, by key. */
  readonly storedFiles = new Map<string, SampleFile>();
  readonly uploads = new Map<string, SampleUpload>();
  private nextTransactionId = 1;

  /** The user's transaction with the outside provider, or null before one was made. */
  transactionOf(userId: number): SampleBerbixTransaction | null {
    return this.transactions.get(userId) ?? null;
  }

  /** A new transaction that waits for the user's flow, replacing an earlier one. */
  createTransaction(userId: number): SampleBerbixTransaction {
    const id = this.nextTransactionId++;
    const transaction = { id, external_id: `bx-${randomUUID()}`, external_service: 'berbix', public_token_1: `client-${randomUUID()}`, status: 'waiting' };
    this.transactions.set(userId, transaction);
    return transaction;
  }

  /** The user's documents on file; every sample user starts with a driver's licence, as the sample reports say. */
  documentsOf(userId: number): Map<DocumentType, SampleFile> {
    let documents = this.documents.get(userId);
    if (documents === undefined) {
      documents = new Map([['drivers-license', { contentType: 'image/png', bytes: samplePng(48, 30, [120, 160, 210]) }]]);
      this.documents.set(userId, documents);
    }
    return documents;
  }

  /** A form for one file of the user's document of `type`, under a key of its own. */
  issueForm(userId: number, type: DocumentType, filename: string, now = new Date()): SampleUploadForm {
    const key = `users/${userId}/${type}/${randomUUID()}/${filename}`;
    const credential = `LOCALKEY/${compactDate(now).slice(0, 8)}/local/s3/aws4_request`;
    const date = compactDate(now);
    const expiresAt = now.getTime() + formLifetimeMs;
    const conditions = [
      { bucket: fileStoreBucket },
      { key },
      { acl: 'private' },
      ['content-length-range', 1, fileStoreMaxBytes],
      { 'x-amz-algorithm': fileStoreAlgorithm },
      { 'x-amz-credential': credential },
      { 'x-amz-date': date },
    ];
    const policy = Buffer.from(JSON.stringify({ expiration: new Date(expiresAt).toISOString(), conditions }), 'utf8').toString('base64');
    const form = { userId, type, key, acl: 'private', credential, date, policy, signature: policySignature(policy), expiresAt };
    this.forms.set(key, form);
    return form;
  }

  /** Starts the check of the file stored under `key`; null when the user's form of `type` stored nothing there. */
  startUpload(userId: number, type: DocumentType, key: string): SampleUpload | null {
    const form = this.forms.get(key);
    if (form === undefined || form.userId !== userId || form.type !== type || !this.storedFiles.has(key)) return null;
    const upload: SampleUpload = { id: randomUUID(), userId, type, key, polls: 0, status: 'processing' };
    this.uploads.set(upload.id, upload);
    return upload;
  }

  /**
   * One status poll: "processing" at the first, then the check's outcome. A file that is a photo is
   * the user's document of its type from then on; any other fails.
   */
  pollUpload(upload: SampleUpload): SampleUpload {
    upload.polls += 1;
    if (upload.status !== 'processing' || upload.polls < 2) return upload;
    const file = this.storedFiles.get(upload.key);
    if (file === undefined || !isImage(file.bytes)) {
      upload.status = 'failed';
      return upload;
    }
    this.documentsOf(upload.userId).set(upload.type, file);
    upload.status = 'done';
    return upload;
  }
}
