/*
 * Checks how an answer's bytes become text: the charset in the content type picks the decoder,
 * with UTF-8 when none is named and Latin-1 for an unknown name. Further tests cover bytes on
 * which decoders disagree, input that must throw, and the parsing of the charset parameter.
 */
import { ApiResponse } from './ApiResponse';
import { charsetParameter, decodeResponseBody } from './decodeResponseBody';

function answer(body: string | Uint8Array, contentType?: string): ApiResponse {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  return new ApiResponse(200, contentType === undefined ? {} : { 'content-type': contentType }, bytes, null);
}

/**
 * In UTF-8 the ë is two bytes, 0xC3 0xAB, which Latin-1 reads as the two characters Ã and «, so
 * the result shows which decoder ran.
 */
const utf8Name = '{"name":"Zoë"}';

describe('decodeResponseBody', () => {
  it.each<[string, string | undefined, string]>([
    ['no content type: UTF-8', undefined, utf8Name],
    ['no charset: UTF-8', 'application/vnd.api+json', utf8Name],
    ['UTF-8 by name', 'application/json; charset=UTF-8', utf8Name],
    ['a quoted charset', 'application/json; charset="utf8"', utf8Name],
    ['Latin-1, byte by byte', 'application/json; charset=ISO-8859-1', '{"name":"ZoÃ«"}'],
    ['an unknown charset: Latin-1', 'application/json; charset=klingon', '{"name":"ZoÃ«"}'],
  ])('%s', (_name, contentType, text) => {
    expect(decodeResponseBody(answer(utf8Name, contentType))).toBe(text);
  });

  it('reads Latin-1 bytes 0x80..0x9f as those code points, not as windows-1252', () => {
    expect(decodeResponseBody(answer(new Uint8Array([0x80, 0x9f, 0xe9]), 'text/plain; charset=latin1'))).toBe('\u0080\u009f\u00e9');
  });

  // 0xC3 opens a two-byte sequence that 0x28 cannot continue; 0xE9 is 233, beyond the ASCII limit
  // of 127.
  it.each([
    ['malformed UTF-8', new Uint8Array([0x7b, 0xc3, 0x28, 0x7d]), undefined],
    ['a byte above 127 under US-ASCII', new Uint8Array([0x41, 0xe9]), 'text/plain; charset=us-ascii'],
  ])('fails on %s', (_name, bytes, contentType) => {
    expect(() => decodeResponseBody(answer(bytes, contentType))).toThrow(TypeError);
  });

  // An empty charset value counts as none, so such a body falls back to UTF-8, not Latin-1.
  it.each([
    ['application/json', null],
    ['application/json;charset=UTF-8', 'utf-8'],
    ['text/html; q=1; Charset = latin1 ', 'latin1'],
    ['text/html; charset=', null],
  ])('finds the charset of %s', (contentType, charset) => {
    expect(charsetParameter(contentType)).toBe(charset);
  });
});
