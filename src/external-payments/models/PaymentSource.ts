import type { FieldsOf } from '../../common/models/json/FieldsOf';
import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readBool, readInt, readOptionalString, readString } from '../../common/models/json/read';

/** One saved card or linked bank account of an outside payment service. */
export class PaymentSource {
  /** The store API's number of the source. */
  readonly id!: number;
  /** The provider's token or identifier of the source. */
  readonly externalId!: string;
  /** The source is the user's default for its service. */
  readonly isDefault!: boolean;
  readonly label!: string | null;
  /** Shown under the provider name. */
  readonly labelDisplay!: string;
  /** Shown as the source's title. */
  readonly providerDisplay!: string;
  /** Names the icon asset. */
  readonly provider!: string;
  /** The service's word in the store-API addresses of the default mark. */
  readonly externalService!: string | null;
  readonly expiryDate!: string | null;

  constructor(fields: PaymentSourceFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): PaymentSource {
    return new PaymentSource({
      id: readInt(json, 'id'),
      externalId: readString(json, 'external_id'),
      isDefault: readBool(json, 'is_default'),
      label: readOptionalString(json, 'label'),
      labelDisplay: readString(json, 'label_display'),
      providerDisplay: readString(json, 'provider_display'),
      provider: readString(json, 'provider'),
      externalService: readOptionalString(json, 'external_service'),
      expiryDate: readOptionalString(json, 'expiry_date'),
    });
  }

  /** The image name of the provider's icon. */
  getIconAsset(): string {
    return `${this.provider}.png`;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      external_id: this.externalId,
      is_default: this.isDefault,
      label: this.label,
      label_display: this.labelDisplay,
      provider_display: this.providerDisplay,
      provider: this.provider,
      external_service: this.externalService,
      expiry_date: this.expiryDate,
    };
  }
}

/** What a source is built from: every field. */
export type PaymentSourceFields = FieldsOf<PaymentSource>;
