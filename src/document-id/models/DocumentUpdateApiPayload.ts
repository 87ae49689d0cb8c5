import type { JsonObject } from '../../common/models/json/JsonMap';
import { usersPayload } from '../../common/models/upload/usersPayload';

/** Tells the back end the key under which the uploaded file was stored. */
export class DocumentUpdateApiPayload {
  constructor(readonly key: string) {}

  toPayload(): JsonObject {
    return usersPayload({ key: this.key });
  }
}
