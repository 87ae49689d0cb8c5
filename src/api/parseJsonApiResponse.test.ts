/*
 * Covers how answer bodies are read at three levels: the yes-or-no check for decodable JSON, the
 * full parse of a JSON:API document, and the reading of an error answer. All start from the same
 * helper, which wraps a body in a response with status 200.
 */
import { JsonReadError } from '../common/models/json/JsonReadError';
import { ApiError } from './ApiError';
import { ApiResponse } from './ApiResponse';
import { parseJsonApiResponse } from './parseJsonApiResponse';
import { ResponseUtils } from './ResponseUtils';

/**
 * Raw bytes are accepted beside text because TextEncoder can't produce malformed UTF-8. Without a
 * content type the header is left out altogether.
 */
function answer(body: string | Uint8Array, contentType?: string): ApiResponse {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  return new ApiResponse(200, contentType === undefined ? {} : { 'content-type': contentType }, bytes, null);
}

describe('reading bodies', () => {
  // In the last row 0xff stands between two quotes. A decoder that put U+FFFD in its place would
  // yield a valid JSON text, so the expected false depends on malformed bytes being refused.
  it.each<[string, ApiResponse, boolean]>([
    ['a JSON object', answer('{"a":1}'), true],
    ['a JSON list', answer('[1]'), true],
    ['a JSON text', answer('"x"'), true],
    ['an empty body', answer(''), false],
    ['HTML', answer('<html></html>', 'text/html'), false],
    ['malformed UTF-8', answer(new Uint8Array([0x22, 0xff, 0x22])), false],
  ])('isBodyDecodable of %s is %s and never throws', (_name, response, decodable) => {
    expect(ResponseUtils.isBodyDecodable(response)).toBe(decodable);
  });

  // The first three bodies fail while being parsed as a JSON object, the last two in the
  // flattener, yet callers meet one error class.
  it.each<[string, string, RegExp]>([
    ['an empty body', '', /not JSON/],
    ['a body that is not JSON', 'Bad gateway', /not JSON/],
    ['JSON that is not an object', '[{"type":"t","id":"1"}]', /expected an object, got a list/],
    ['a document without "data"', '{"errors":[]}', /no "data"/],
    ['a resource without an id', '{"data":{"type":"stores"}}', /without an "id"/],
  ])('parseJsonApiResponse fails on %s with a read error', (_name, body, message) => {
    expect(() => parseJsonApiResponse(answer(body))).toThrow(JsonReadError);
    expect(() => parseJsonApiResponse(answer(body))).toThrow(message);
  });

  it('parseJsonApiResponse turns a decoding failure into a read error', () => {
    expect(() => parseJsonApiResponse(answer(new Uint8Array([0x7b, 0xff, 0x7d])))).toThrow(JsonReadError);
  });

  // Only the first entry counts, and absent or null members read as null. An "errors" member that
  // is not a list is tolerated, unlike a list with a bad entry, which fails in the next table.
  it.each<[string, string, [string | null, string | null]]>([
    ['the first error', '{"errors":[{"code":"a","detail":"A"},{"code":"b","detail":"B"}]}', ['a', 'A']],
    ['null members', '{"errors":[{"code":null}]}', [null, null]],
    ['no list', '{"errors":"oops"}', [null, null]],
    ['no errors', '{"message":"x"}', [null, null]],
  ])('ApiError.fromResponse reads %s', (_name, body, [code, detail]) => {
    const error = ApiError.fromResponse(answer(body));
    expect([error.code, error.detail]).toEqual([code, detail]);
    expect(error.body).toEqual(JSON.parse(body));
  });

  it.each([
    ['a list body', '[1]'],
    ['an entry that is not an object', '{"errors":[3]}'],
    ['a code that is not text', '{"errors":[{"code":1}]}'],
  ])('ApiError.fromResponse fails on %s with a read error', (_name, body) => {
    expect(() => ApiError.fromResponse(answer(body))).toThrow(JsonReadError);
  });
});
