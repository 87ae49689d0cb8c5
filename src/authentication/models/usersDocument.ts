import type { JsonObject } from '../../common/models/json/JsonMap';

/** The body of every authentication request: {"data": {"type": "users", "attributes": …}}, without an id. */
export function usersDocument(attributes: JsonObject): JsonObject {
  return { data: { type: 'users', attributes } };
}
