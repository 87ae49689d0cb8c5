import { isJsonMap, parseJsonMap, type JsonMap } from '../common/models/json/JsonMap';
import { JsonReadError } from '../common/models/json/JsonReadError';
import type { ApiResponse } from './ApiResponse';
import { flattenJsonApiDocument } from './flattenJsonApiDocument';
import { readResponseText } from './parseJsonApiResponse';

/** "[#" + five lower-case hexadecimal digits + "]": the id of the `index`-th item of one answer. */
export function placeholderId(index: number): string {
  return `[#${(index & 0xfffff).toString(16).padStart(5, '0')}]`;
}

/**
 * Reads an answer whose "data" items come without ids (or with ids that do not tell them apart):
 * every item gets a placeholder id unique within the answer, overwriting its own, before the
 * document is flattened, so that the flattener keeps the items apart. Fails with a `JsonReadError`
 * when the answer has no "data" list.
 */
export function parseJsonApiListWithPlaceholderIds(answer: ApiResponse): JsonMap {
  const document = parseJsonMap(readResponseText(answer, 'API answer'), 'API answer');
  const data = document.data;
  if (!Array.isArray(data)) throw new JsonReadError('API answer: "data" is not a list');
  data.forEach((item: unknown, index) => {
    if (isJsonMap(item)) (item as Record<string, unknown>).id = placeholderId(index);
  });
  return flattenJsonApiDocument(document);
}
