import type { JsonObject } from '../../common/models/json/JsonMap';
import { paymentSourcesDocument } from './paymentSourceDocuments';

/** The body that saves a Moneris card: the card page's data key and the cardholder's name. */
export class MonerisPaymentSourcePayload {
  constructor(
    private readonly paymentSourceToken: string,
    private readonly cardholderName: string,
  ) {}

  toPayload(): JsonObject {
    return paymentSourcesDocument(null, { payment_source_token: this.paymentSourceToken, cardholder_name: this.cardholderName });
  }
}
