import type { ApiRouter } from '../../api/ApiRouter';
import type { ApiService } from '../../api/ApiService';
import { ClientException } from '../../api/ClientException';
import { parseJsonApiResponse } from '../../api/parseJsonApiResponse';
import { platformTimers, TimeLimitExceeded, withTimeLimit, type Timers } from '../../api/withTimeLimit';
import { defaultUploadTimeoutSeconds } from '../app-env/AppEnv';
import { fileReader as platformFileReader } from '../../platform/file-reader';
import type { LocalFileReader } from '../../platform/file-reader/types';
import { readObject } from '../models/json/read';
import type { AwsForm } from '../models/upload/AwsForm';
import { AwsPostForm } from '../models/upload/AwsPostForm';
import { DocumentUploadFormApiPayload } from '../models/upload/DocumentUploadFormApiPayload';
import { multipartFormData } from '../utils/multipartFormData';

/** Posts a finished body and gives the answer's status; a request that gets no answer rejects. */
export type UploadPost = (
  url: string,
  init: { method: 'POST'; headers: Record<string, string>; body: Uint8Array<ArrayBuffer>; signal?: AbortSignal },
) => Promise<{ status: number }>;

const globalPost: UploadPost = (url, init) => globalThis.fetch(url, init);

export interface ImageUploadOptions {
  /** Posts the form; the platform's fetch when absent. */
  post?: UploadPost;
  files?: LocalFileReader;
  /** From sending to the file store's answer; the default upload limit when absent. */
  timeLimitMs?: number;
  timers?: Timers;
}

const mediaTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  heif: 'image/heif',
  webp: 'image/webp',
  gif: 'image/gif',
};

function mediaTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return (dot < 0 ? undefined : mediaTypes[fileName.slice(dot + 1).toLowerCase()]) ?? 'application/octet-stream';
}

/**
 * Uploads identity-document images: the store API hands out a presigned form of the file store,
 * and the image is posted to it directly, with none of the API's headers and outside its error
 * pipeline. The form's credentials are short-lived and are never logged.
 */
export class ImageUploadService {
  private readonly post: UploadPost;
  private readonly files: LocalFileReader;
  private readonly timeLimitMs: number;
  private readonly timers: Timers;

  constructor(
    private readonly apiService: ApiService,
    private readonly apiRouter: ApiRouter,
    options: ImageUploadOptions = {},
  ) {
    this.post = options.post ?? globalPost;
    this.files = options.files ?? platformFileReader;
    this.timeLimitMs = options.timeLimitMs ?? defaultUploadTimeoutSeconds * 1000;
    this.timers = options.timers ?? platformTimers;
  }

  /** The presigned form for `fileName` of a document type ("drivers-license", "selfie-id", "medical-id"). */
  async getS3Form(fileName: string, type: string): Promise<AwsPostForm> {
    const answer = await this.apiService.httpPost(
      this.apiRouter.identityDocumentUploadUrl(type),
      new DocumentUploadFormApiPayload(fileName).toPayload(),
    );
    return readObject(parseJsonApiResponse(answer), 'data', AwsPostForm.fromJson);
  }

  /**
   * Posts the file at `fileUri` under `fileName` with the form's fields, in the order the storage
   * policy checks them and the file last. True when the file store answered 200..299; a file that
   * cannot be read rejects, and so does a request without an answer within the upload's time limit
   * (a `ClientException`).
   */
  async uploadToS3(form: AwsForm, fileUri: string, fileName: string): Promise<boolean> {
    const bytes = await this.files.readBytes(fileUri);
    const { body, contentType } = multipartFormData(
      [
        ['acl', form.acl],
        ['key', form.key],
        ['x-amz-algorithm', form.xAmzAlgorithm],
        ['x-amz-credential', form.xAmzCredential],
        ['x-amz-date', form.xAmzDate],
        ['policy', form.policy],
        ['x-amz-signature', form.xAmzSignature],
      ],
      { name: 'file', fileName, contentType: mediaTypeOf(fileName), bytes },
    );
    const answer = await this.postWithinTimeLimit(form.url, { method: 'POST', headers: { 'Content-Type': contentType }, body });
    return answer.status >= 200 && answer.status <= 299;
  }

  private async postWithinTimeLimit(url: string, init: Parameters<UploadPost>[1]): Promise<{ status: number }> {
    try {
      return await withTimeLimit(this.timeLimitMs, (signal) => this.post(url, { ...init, signal }), this.timers);
    } catch (error) {
      if (error instanceof TimeLimitExceeded) throw new ClientException(error.message, new URL(url));
      throw error;
    }
  }
}
