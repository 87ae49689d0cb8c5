import type { JsonObject } from '../../common/models/json/JsonMap';

/** The body that records the user's marketing consent; its document "id" is "". */
export class MarketingConsentPayload {
  constructor(
    /** The signature as a data URI: "data:image/png;base64," and the PNG's Base64 text. */
    private readonly _imageEncodedBase64: string,
    private readonly _marketingEmailOptIn: boolean,
    private readonly _marketingSMSOptIn: boolean,
  ) {}

  toPayload(): JsonObject {
    return {
      data: {
        type: 'users',
        id: '',
        attributes: {
          base64_signature: this._imageEncodedBase64,
          marketing_email_opt_in: this._marketingEmailOptIn,
          marketing_sms_opt_in: this._marketingSMSOptIn,
        },
      },
    };
  }
}
