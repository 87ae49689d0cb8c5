/*
 * Pins how an authentication answer becomes credentials and when those count as a sign-in. Raw
 * bodies are wrapped in an answer and read through fromResponse, so charset decoding, JSON parsing
 * and the checks of each member run together; a failure at any of these stages must surface as the
 * same JsonReadError. The last table skips the reading and builds the reply directly, which
 * isolates the acceptance rule.
 */
import { ApiResponse } from '../../api/ApiResponse';
import { JsonReadError } from '../../common/models/json/JsonReadError';
import { AuthenticationCredentials } from './AuthenticationCredentials';
import { AuthenticationReply } from './AuthenticationReply';
import { AuthError } from './AuthError';

/**
 * Takes bytes as well as text, because malformed UTF-8 cannot be given as a string: TextEncoder
 * emits valid bytes only.
 */
const answer = (body: string | Uint8Array, contentType = 'application/json', status = 200) =>
  new ApiResponse(status, { 'content-type': contentType }, typeof body === 'string' ? new TextEncoder().encode(body) : body, null);

const refused = new AuthError('invalid_credentials', 'Unable to log in with provided credentials.', ['password'], 401);

describe('AuthenticationCredentials', () => {
  // An absent member and an explicit null both read as null, while an empty error list stays an
  // empty list; toEqual tells the two apart.
  it.each<[string, string, AuthenticationCredentials]>([
    ['a token', '{"jwt":"t1","errors":null}', new AuthenticationCredentials('t1', null)],
    ['a null token', '{"jwt":null}', new AuthenticationCredentials(null, null)],
    ['an empty object', '{}', new AuthenticationCredentials(null, null)],
    ['an empty error list', '{"jwt":null,"errors":[]}', new AuthenticationCredentials(null, [])],
    [
      'an error item with every member',
      '{"errors":[{"code":"invalid_credentials","detail":"Unable to log in with provided credentials.","fields":["password"],"status":401}]}',
      new AuthenticationCredentials(null, [refused]),
    ],
  ])('reads a reply with %s', (_name, body, expected) => {
    expect(AuthenticationCredentials.fromResponse(answer(body))).toEqual(expected);
  });

  // A value of the wrong kind is refused, not converted: the text "401" does not become the number
  // 401.
  it.each<[string, string | Uint8Array, string]>([
    ['a text "status"', '{"errors":[{"detail":"No.","status":"401"}]}', 'application/json'],
    ['a token that is a number', '{"jwt":5}', 'application/json'],
    ['an error that is a text', '{"errors":["No."]}', 'application/json'],
    ['a list at the top', '[]', 'application/json'],
    ['a page that is not JSON', '<html>401</html>', 'text/html'],
    ['malformed UTF-8', new Uint8Array([0x7b, 0xff, 0x7d]), 'application/json; charset=utf-8'],
  ])('fails to read a reply with %s', (_name, body, contentType) => {
    expect(() => AuthenticationCredentials.fromResponse(answer(body, contentType))).toThrow(JsonReadError);
  });

  it.each<[string, string, string]>([
    ['without a charset as UTF-8', 'application/json', 'Contraseña incorrecta'],
    ['with a Latin-1 charset as Latin-1', 'application/json; charset=ISO-8859-1', 'ContraseÃ±a incorrecta'],
  ])('decodes a reply %s', (_name, contentType, detail) => {
    // The bytes are UTF-8 in both cases: ñ goes out as 0xC3 0xB1, which Latin-1 reads as the two
    // characters Ã and ±, so the declared charset alone decides the result.
    const body = new TextEncoder().encode('{"errors":[{"detail":"Contraseña incorrecta"}]}');
    expect(AuthenticationCredentials.fromResponse(answer(body, contentType)).firstError?.detail).toBe(detail);
  });

  it('writes the keys it reads, in order', () => {
    expect(JSON.stringify(new AuthenticationCredentials(null, [refused]).toJson())).toBe(
      '{"jwt":null,"errors":[{"code":"invalid_credentials","detail":"Unable to log in with provided credentials.","fields":["password"],"status":401}]}',
    );
  });

  // Each refused row breaks one condition while the others hold; 201 shows that the status must be
  // exactly 200, not just a success.
  it.each<[string, number, AuthenticationCredentials, boolean]>([
    ['status 200 with a token', 200, new AuthenticationCredentials('t1', null), true],
    ['status 200 with a token and an empty error list', 200, new AuthenticationCredentials('t1', []), true],
    ['status 200 with a token and an error', 200, new AuthenticationCredentials('t1', [refused]), false],
    ['status 200 without a token', 200, new AuthenticationCredentials(null, null), false],
    ['status 201 with a token', 201, new AuthenticationCredentials('t1', null), false],
    ['status 401 with a token', 401, new AuthenticationCredentials('t1', null), false],
  ])('accepts a sign-in only with a token and no error at status 200: %s', (_name, status, credentials, accepted) => {
    expect(new AuthenticationReply(status, credentials).isAccepted).toBe(accepted);
  });
});
