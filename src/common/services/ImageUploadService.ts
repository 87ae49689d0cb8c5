import type { ApiRouter } from '../../api/ApiRouter';
import type { ApiService } from '../../api/ApiService';
import { parseJsonApiResponse } from '../../api/parseJsonApiResponse';
import { fileReader as platformFileReader } from '../../platform/file-reader';
import type { LocalFileReader } from '../../platform/file-reader/types';
import { readObject } from '../models/json/read';
import type { AwsForm } from '../models/upload/AwsForm';
import { AwsPostForm } from '../models/upload/AwsPostForm';
import { DocumentUploadFormApiPayload } from '../models/upload/DocumentUploadFormApiPayload';
import { multipartFormData } from '../utils/multipartFormData';

/** Posts a finished body and gives the answer's status; a request that gets no answer rejects. */
export type UploadPost = (url: string, init: { method: 'POST'; headers: Record<string, string>; body: Uint8Array<ArrayBuffer> }) => Promise<{ status: number }>;

const globalPost: UploadPost = (url, init) => globalThis.fetch(url, init);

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
  constructor(
    private readonly apiService: ApiService,
    private readonly apiRouter: ApiRouter,
    private readonly post: UploadPost = globalPost,
    private readonly files: LocalFileReader = platformFileReader,
  ) {}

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
   * cannot be read or a request without answer rejects.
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
    const answer = await this.post(form.url, { method: 'POST', headers: { 'Content-Type': contentType }, body });
    return answer.status >= 200 && answer.status <= 299;
  }
}
