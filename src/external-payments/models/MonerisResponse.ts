import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readOptionalString, readOptionalStringList } from '../../common/models/json/read';

/** The reply the Moneris card page posts on its script channel; its keys are camelCase. */
export class MonerisResponse {
  constructor(
    readonly errorMessage: string | null,
    /** The page's result codes, in order; every one must be a text. */
    readonly responseCode: readonly string[] | null,
    /** The temporary card token the page issued. */
    readonly dataKey: string | null,
  ) {}

  static fromJson(json: JsonMap): MonerisResponse {
    return new MonerisResponse(readOptionalString(json, 'errorMessage'), readOptionalStringList(json, 'responseCode'), readOptionalString(json, 'dataKey'));
  }

  toJson(): JsonObject {
    return { errorMessage: this.errorMessage, responseCode: this.responseCode === null ? null : [...this.responseCode], dataKey: this.dataKey };
  }
}
