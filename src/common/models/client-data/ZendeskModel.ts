/*
 * Reads two required identifiers and an optional department from parsed JSON; an absent department
 * is held as null and written back as an explicit null.
 */
import type { JsonMap, JsonObject } from '../json/JsonMap';
import { readOptionalString, readString } from '../json/read';

/** The help-chat service's identifiers. */
export class ZendeskModel {
  constructor(
    readonly appId: string,
    readonly clientId: string,
    readonly department: string | null,
  ) {}

  static fromJson(json: JsonMap): ZendeskModel {
    return new ZendeskModel(readString(json, 'appId'), readString(json, 'clientId'), readOptionalString(json, 'department'));
  }

  toJson(): JsonObject {
    return { appId: this.appId, clientId: this.clientId, department: this.department };
  }
}
