/*
 * Carries one error between its JSON form and a read-only object; a member that is absent from the
 * JSON becomes null here.
 */
import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readOptionalInt, readOptionalString, readOptionalStringList } from '../../common/models/json/read';

/** One error of an authentication reply; only `detail`, the text meant for the user, is shown. */
export class AuthError {
  constructor(
    readonly code: string | null = null,
    readonly detail: string | null = null,
    readonly fields: readonly string[] | null = null,
    readonly status: number | null = null,
  ) {}

  static fromJson(json: JsonMap): AuthError {
    return new AuthError(
      readOptionalString(json, 'code'),
      readOptionalString(json, 'detail'),
      readOptionalStringList(json, 'fields'),
      readOptionalInt(json, 'status'),
    );
  }

  /**
   * Writes absent members as null instead of leaving them out, and copies the list so that a
   * caller does not receive this object's own array.
   */
  toJson(): JsonObject {
    return { code: this.code, detail: this.detail, fields: this.fields === null ? null : [...this.fields], status: this.status };
  }
}
