/*
 * Runs whole answers through the parser to show that list items get placeholder ids before
 * flattening, checks the id format on its own, and checks that answers without a list are refused.
 */
import { JsonReadError } from '../common/models/json/JsonReadError';
import { ApiResponse } from './ApiResponse';
import { parseJsonApiListWithPlaceholderIds, placeholderId } from './parseJsonApiListWithPlaceholderIds';

function answer(body: unknown): ApiResponse {
  return new ApiResponse(200, { 'content-type': 'application/vnd.api+json' }, new TextEncoder().encode(JSON.stringify(body)), null);
}

describe('parseJsonApiListWithPlaceholderIds', () => {
  // Without the new ids the first item would fail for lack of an id, and the two "same" items
  // would become one object, showing n as 2 twice. Ids of included resources are untouched, so the
  // store is still found under 7.
  it('gives every item an id of its own, overwriting ids that would merge them, before flattening', () => {
    const parsed = parseJsonApiListWithPlaceholderIds(
      answer({
        data: [
          { type: 'entries', attributes: { n: 1 }, relationships: { store: { data: { type: 'stores', id: 7 } } } },
          { type: 'entries', id: 'same', attributes: { n: 2 } },
          { type: 'entries', id: 'same', attributes: { n: 3 } },
        ],
        included: [{ type: 'stores', id: 7, attributes: { name: 'Downtown' } }],
      }),
    );
    expect(parsed.data).toEqual([
      { id: '[#00000]', type: 'entries', n: 1, store: { id: 7, type: 'stores', name: 'Downtown' } },
      { id: '[#00001]', type: 'entries', n: 2 },
      { id: '[#00002]', type: 'entries', n: 3 },
    ]);
  });

  // Index 10 is "a" in hexadecimal, padded to "0000a". 0xfffff is the largest index that fits the
  // five digits.
  it.each([[0, '[#00000]'], [10, '[#0000a]'], [0xfffff, '[#fffff]']])('writes the id of item %p as %p', (index, id) => {
    expect(placeholderId(index)).toBe(id);
  });

  it.each([[{ data: { type: 'entries', attributes: {} } }], [{ meta: {} }]])('fails on an answer without a "data" list: %p', (body) => {
    expect(() => parseJsonApiListWithPlaceholderIds(answer(body))).toThrow(JsonReadError);
  });
});
