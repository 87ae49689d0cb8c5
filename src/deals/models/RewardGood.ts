import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readOptionalInt, readOptionalNumberOrNumericText, readOptionalString } from '../../common/models/json/read';

/** What a deal gives: a value (a percentage for "%" deals) or an amount of money in minor units. */
export class RewardGood {
  constructor(
    /** Sent as a number or as a text holding one. */
    readonly value: number | null,
    readonly amount: number | null,
    /** A lower-case currency code. */
    readonly currency: string | null,
  ) {}

  static fromJson(json: JsonMap): RewardGood {
    return new RewardGood(readOptionalNumberOrNumericText(json, 'value'), readOptionalInt(json, 'amount'), readOptionalString(json, 'currency'));
  }

  toJson(): JsonObject {
    return { value: this.value, amount: this.amount, currency: this.currency };
  }
}
