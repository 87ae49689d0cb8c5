/*
 * Carries the payment details of a cart or an order between snake_case JSON and camelCase fields.
 * Code that sets only a few fields and the JSON reader both go through the constructor, which
 * starts from null everywhere and lays the given fields over that. The tip and the last charge are
 * read and written by their own classes.
 */
import type { FieldsOf } from '../../common/models/json/FieldsOf';
import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readOptionalBool, readOptionalObject, readOptionalString } from '../../common/models/json/read';
import { Tip } from '../../tips/models/Tip';
import { LastCharge } from './LastCharge';

/**
 * How a cart or an order is paid. Every field is optional; the writer sends every key, with null
 * for the absent ones.
 */
export class PaymentSpecification {
  /** The chosen saved source's external id. */
  readonly paymentSourceId!: string | null;
  readonly updatedAt!: string | null;
  readonly status!: string | null;
  readonly paymentOption!: string | null;
  /**
   * Has three states: null means that nothing was stated, which differs from false.
   */
  readonly onlinePayment!: boolean | null;
  readonly tip!: Tip | null;
  readonly lastCharge!: LastCharge | null;
  readonly deferredCapture!: boolean | null;
  readonly postalCode!: string | null;
  /** A card token of a card that was not saved (guest, Merrco, Moneris). */
  readonly paymentSourceToken!: string | null;
  /** The 3-D Secure authentication value. */
  readonly cavv!: string | null;
  readonly failCode!: string | null;

  /**
   * With no argument the result has null in every field; { paymentOption: 'cash' } sets that one
   * and leaves the other eleven null.
   */
  constructor(fields: Partial<PaymentSpecificationFields> = {}) {
    // The spread must stay last, or the nulls would overwrite the given fields. Only a key that is
    // left out keeps its null; one present with undefined replaces it.
    Object.assign(this, {
      paymentSourceId: null,
      updatedAt: null,
      status: null,
      paymentOption: null,
      onlinePayment: null,
      tip: null,
      lastCharge: null,
      deferredCapture: null,
      postalCode: null,
      paymentSourceToken: null,
      cavv: null,
      failCode: null,
      ...fields,
    });
  }

  static fromJson(json: JsonMap): PaymentSpecification {
    // Since the constructor takes a partial set, the compiler does not notice a key forgotten
    // here. A new field needs its declaration, its null default, this read and a line in toJson.
    return new PaymentSpecification({
      paymentSourceId: readOptionalString(json, 'payment_source_id'),
      updatedAt: readOptionalString(json, 'updated_at'),
      status: readOptionalString(json, 'status'),
      paymentOption: readOptionalString(json, 'payment_option'),
      onlinePayment: readOptionalBool(json, 'online_payment'),
      tip: readOptionalObject(json, 'tip', Tip.fromJson),
      lastCharge: readOptionalObject(json, 'last_charge', LastCharge.fromJson),
      deferredCapture: readOptionalBool(json, 'deferred_capture'),
      postalCode: readOptionalString(json, 'postal_code'),
      paymentSourceToken: readOptionalString(json, 'payment_source_token'),
      cavv: readOptionalString(json, 'cavv'),
      failCode: readOptionalString(json, 'fail_code'),
    });
  }

  toJson(): JsonObject {
    return {
      payment_source_id: this.paymentSourceId,
      updated_at: this.updatedAt,
      status: this.status,
      payment_option: this.paymentOption,
      online_payment: this.onlinePayment,
      tip: this.tip?.toJson() ?? null,
      last_charge: this.lastCharge?.toJson() ?? null,
      deferred_capture: this.deferredCapture,
      postal_code: this.postalCode,
      payment_source_token: this.paymentSourceToken,
      cavv: this.cavv,
      fail_code: this.failCode,
    };
  }
}

export type PaymentSpecificationFields = FieldsOf<PaymentSpecification>;
