import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readOptionalInt, readOptionalObject, readOptionalString, readString } from '../../common/models/json/read';
import { Price } from '../../common/models/product/Price';
import { RewardGood } from './RewardGood';

/** Whole percents with thousands grouping: 15 → "15%", 1500 → "1,500%". */
const percentFormat = new Intl.NumberFormat('en-US', { style: 'percent', maximumFractionDigits: 0 });

/** One of the store's rewards or deals. The discount amount and the source are kept, not shown. */
export class Deal {
  constructor(
    readonly name: string,
    readonly discountAmount: string | null,
    /** "%" for a percentage, "$" for a fixed amount. */
    readonly discountType: string | null,
    readonly description: string | null,
    readonly pointsRequired: number | null,
    readonly source: string,
    readonly rewardGood: RewardGood | null,
  ) {}

  static fromJson(json: JsonMap): Deal {
    return new Deal(
      readString(json, 'name'),
      readOptionalString(json, 'discount_amount'),
      readOptionalString(json, 'discount_type'),
      readOptionalString(json, 'description'),
      readOptionalInt(json, 'points_required'),
      readString(json, 'source'),
      readOptionalObject(json, 'reward_good', RewardGood.fromJson),
    );
  }

  /** "N points required", or null when the deal needs no points. */
  get pointsRequiredDisplay(): string | null {
    return this.pointsRequired === null ? null : `${this.pointsRequired} points required`;
  }

  /** The discount's text for the pill: a percentage or an amount of money; null when the deal names none. */
  get discount(): string | null {
    const good = this.rewardGood;
    if (good === null || this.discountType === null) return null;
    switch (this.discountType) {
      case '%':
        return this.getPercentageValue(good);
      case '$':
        return this.getFixedValue(good);
      default:
        return null;
    }
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      discount_amount: this.discountAmount,
      discount_type: this.discountType,
      description: this.description,
      points_required: this.pointsRequired,
      source: this.source,
      reward_good: this.rewardGood?.toJson() ?? null,
    };
  }

  private getPercentageValue(good: RewardGood): string | null {
    return good.value === null ? null : percentFormat.format(good.value / 100);
  }

  private getFixedValue(good: RewardGood): string | null {
    return good.amount === null || good.currency === null ? null : new Price(good.amount, good.currency).amountDisplay;
  }
}
