import type { JsonObject } from '../../common/models/json/JsonMap';
import { paymentSourcesDocument } from './paymentSourceDocuments';

/** The body that marks a source as the user's default; the source's number travels as decimal text. */
export class DefaultPaymentSourcePayload {
  constructor(private readonly id: number) {}

  toPayload(): JsonObject {
    return paymentSourcesDocument(String(this.id), { is_default: true });
  }
}
