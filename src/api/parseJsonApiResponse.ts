import { parseJsonMap, type JsonMap } from '../common/models/json/JsonMap';
import { JsonReadError } from '../common/models/json/JsonReadError';
import { readObject } from '../common/models/json/read';
import type { ApiResponse } from './ApiResponse';
import { decodeResponseBody } from './decodeResponseBody';
import { flattenJsonApiDocument } from './flattenJsonApiDocument';

/** The answer's body as text, decoded by its charset; a decoding failure is a `JsonReadError`. */
export function readResponseText(answer: ApiResponse, what: string): string {
  try {
    return decodeResponseBody(answer);
  } catch (error) {
    throw new JsonReadError(`${what}: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * Decodes a successful answer and flattens its JSON:API document; callers then read "data" (and
 * "meta" of paged lists) with the records' readers. Fails with a `JsonReadError` on a body that is
 * empty, not JSON, not an object or not a JSON:API document: an answer without content (204) is not
 * to be parsed.
 */
export function parseJsonApiResponse(answer: ApiResponse): JsonMap {
  return flattenJsonApiDocument(parseJsonMap(readResponseText(answer, 'API answer'), 'API answer'));
}

/** The answer's "data" object read as a record. */
export function readResponseData<T>(answer: ApiResponse, reader: (json: JsonMap) => T): T {
  return readObject(parseJsonApiResponse(answer), 'data', reader);
}
