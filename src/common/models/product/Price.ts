import { currencySymbol } from '../../utils/currencySymbol';
import { formatPriceAmount } from '../../utils/formatPriceAmount';
import type { JsonMap, JsonObject } from '../json/JsonMap';
import { readInt, readString } from '../json/read';

/** Money: an integer amount in minor units (cents) and a lower-case currency code. */
export class Price {
  constructor(
    readonly amount: number,
    readonly currency: string,
  ) {}

  static fromJson(json: JsonMap): Price {
    return new Price(readInt(json, 'amount'), readString(json, 'currency'));
  }

  /** Prices compare by value: the same currency text and the same amount. */
  equals(other: unknown): boolean {
    return other instanceof Price && other.currency === this.currency && other.amount === this.amount;
  }

  /** "€" for eur, "CA$" for cad, else "$", then the amount in major units: $12.5, $12, $0.05. */
  get amountDisplay(): string {
    return formatPriceAmount(this.amount, currencySymbol(this.currency));
  }

  toJson(): JsonObject {
    return { amount: this.amount, currency: this.currency };
  }
}
