import type { JsonObject } from '../json/JsonMap';
import { usersPayload } from './usersPayload';

/** Asks for a presigned upload form for an image file. */
export class DocumentUploadFormApiPayload {
  constructor(readonly filename: string) {}

  toPayload(): JsonObject {
    return usersPayload({ filename: this.filename });
  }
}
