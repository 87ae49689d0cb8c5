import type { JsonObject } from '../json/JsonMap';

/** A request document on the "users" resource with the given attributes. */
export function usersPayload(attributes: JsonObject): JsonObject {
  return { data: { type: 'users', attributes } };
}
