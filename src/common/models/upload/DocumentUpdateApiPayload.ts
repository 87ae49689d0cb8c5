import type { JsonObject } from '../json/JsonMap';
import { usersPayload } from './usersPayload';

/** Tells the back end the key under which the uploaded file was stored. */
export class DocumentUpdateApiPayload {
  constructor(readonly key: string) {}

  toPayload(): JsonObject {
    return usersPayload({ key: this.key });
  }
}
