import type { JsonObject } from '../../common/models/json/JsonMap';

/** Asks the store API for a new provider transaction; the request has no fields. */
export class CreateTransactionPayload {
  toPayload(): JsonObject {
    return { data: { type: 'identity_verifications', attributes: {} } };
  }
}
