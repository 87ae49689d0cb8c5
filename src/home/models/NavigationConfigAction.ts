import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readString } from '../../common/models/json/read';

/** One button of a navigation section: what kind of action, its label, and where it leads. */
export class NavigationConfigAction {
  constructor(
    /** "internal_navigation" is the one type that acts. */
    readonly type: string,
    readonly label: string,
    /** For "internal_navigation": "all_categories", "deals" or "account". */
    readonly value: string,
  ) {}

  static fromJson(json: JsonMap): NavigationConfigAction {
    return new NavigationConfigAction(readString(json, 'type'), readString(json, 'label'), readString(json, 'value'));
  }

  toJson(): JsonObject {
    return { type: this.type, label: this.label, value: this.value };
  }

  /** The action as a key-value text, "{type: t, label: l, value: v}", for the log. */
  describe(): string {
    const entries = Object.entries(this.toJson()).map(([key, value]) => `${key}: ${String(value)}`);
    return `{${entries.join(', ')}}`;
  }
}
