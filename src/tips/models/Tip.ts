import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readInt, readString } from '../../common/models/json/read';

/** A tip: an integer amount in minor units (cents) and the currency sign it is shown with. */
export class Tip {
  constructor(
    readonly value: number,
    /** Tips made by the app carry "$". */
    readonly type: string,
  ) {}

  /** Both keys are required. */
  static fromJson(json: JsonMap): Tip {
    return new Tip(readInt(json, 'value'), readString(json, 'type'));
  }

  /** From a dollar amount held as a real number, rounded to the nearest cent (1.15 gives 115). */
  static fromDoubleDollarAmount(amount: number): Tip {
    return new Tip(Math.round(amount * 100), '$');
  }

  toJson(): JsonObject {
    return { value: this.value, type: this.type };
  }
}
