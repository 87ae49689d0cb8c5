/*
 * Checks that secrets are replaced by the mask while the other members and the shape of the body
 * survive. Parsed bodies go through the recursive masking, and a raw text goes through the wrapper
 * that parses it first.
 */
import { maskSecretMembers, maskSecretsInBody, secretMask } from './maskSecretMembers';

describe('maskSecretMembers', () => {
  it('masks secret members at any depth, in lists too, and keeps the rest', () => {
    const body = {
      data: {
        type: 'cards',
        attributes: {
          email: 'a@b.c',
          payment_source_token: 'pst',
          cards: [{ card_number: '4111', cvv: '123', holder: 'Sam' }],
          nested: { deeper: { current_password: 'old', cavv: 'c', base64_signature: 'sig' } },
        },
      },
    };
    expect(maskSecretMembers(body)).toEqual({
      data: {
        type: 'cards',
        attributes: {
          email: 'a@b.c',
          payment_source_token: secretMask,
          cards: [{ card_number: secretMask, cvv: secretMask, holder: 'Sam' }],
          nested: { deeper: { current_password: secretMask, cavv: secretMask, base64_signature: secretMask } },
        },
      },
    });
  });

  it('compares member names without case, "_" or "-"', () => {
    const body = { Password: 'p', cardNumber: '4111', 'Card-Number': '4222', cardCvv: '1', security_code: '2', Access_Token: 'a', refresh_token: 'r', api_key: 'k', deviceId: 'd', amount: 5 };
    // Every key is first expected to be masked, then the later "amount" overrides its entry. A new
    // secret name in the body needs no change here, but a new plain one must be repeated after the
    // spread.
    expect(maskSecretMembers(body)).toEqual({ ...Object.fromEntries(Object.keys(body).map((key) => [key, secretMask])), amount: 5 });
  });

  it('masks the identity provider\'s client token and the upload form\'s credentials', () => {
    // Whole names are compared, so plain "key" stays although "apikey" is listed, and
    // "x-amz-credential" is found as "xamzcredential".
    const body = { public_token_1: 't', clientToken: 't', form: { key: 'k', 'x-amz-credential': 'c', 'x-amz-signature': 's', url: 'u' } };
    expect(maskSecretMembers(body)).toEqual({ public_token_1: secretMask, clientToken: secretMask, form: { key: 'k', 'x-amz-credential': secretMask, 'x-amz-signature': secretMask, url: 'u' } });
  });

  it('leaves out a body that is not JSON', () => {
    // The parse fails, so the bare mask comes back without JSON quotes.
    expect(maskSecretsInBody('password=hunter2')).toBe(secretMask);
  });
});
