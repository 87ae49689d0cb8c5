import type { JsonObject } from '../../common/models/json/JsonMap';
import { paymentSourcesDocument } from './paymentSourceDocuments';

/** The body that saves a Merrco card: its card token and postal code. */
export class PaymentSourcePayload {
  constructor(
    private readonly paymentSourceToken: string,
    private readonly postalCode: string,
  ) {}

  toPayload(): JsonObject {
    return paymentSourcesDocument(null, { payment_source_token: this.paymentSourceToken, postal_code: this.postalCode });
  }
}
