import type { JsonMap, JsonObject } from '../json/JsonMap';
import { readNumberOrNumericText, readOptionalString, readString } from '../json/read';

/** A product's size: an amount of `units`, and the text shown for it. */
export class Size {
  constructor(
    readonly amount: number,
    readonly displayText: string | null,
    readonly type: string,
    readonly units: string,
  ) {}

  /** The amount may come as a JSON number or as a text holding one ("3.5"). */
  static fromJson(json: JsonMap): Size {
    return new Size(
      readNumberOrNumericText(json, 'amount'),
      readOptionalString(json, 'display_text'),
      readString(json, 'type'),
      readString(json, 'units'),
    );
  }

  toJson(): JsonObject {
    return { amount: this.amount, display_text: this.displayText, type: this.type, units: this.units };
  }
}
