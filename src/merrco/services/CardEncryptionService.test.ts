/*
 * Checks the card token by decrypting it with the test key pair, since its random padding rules
 * out comparison with a fixed text. The first group covers the token's form, the values it
 * carries, its randomness and its failures; the second covers how the key's PEM text is rebuilt
 * from hex.
 */
import { randomBytes } from 'node:crypto';

import { cardTokenKeys, configurationKeyOf, decryptCardToken } from '../../test-support/cardTokenKeys';
import { CardTokenError } from '../models/CardTokenError';
import { CardEncryptionService, hexEncode, rebuildPem } from './CardEncryptionService';

const card = { number: '4242424242424242', expiry: '12/30', cvv: '123' };
/**
 * Order and spacing matter, because the decrypted text is compared as a string: the fields stand
 * in the order in which `CardDetails.toJson` writes them.
 */
const cardJson = '{"card_number":"4242424242424242","card_expiry_month":"12","card_expiry_year":"30","cvv2":"123"}';

describe('CardEncryptionService.getPaymentSourceToken', () => {
  const service = new CardEncryptionService();
  const token = () => service.getPaymentSourceToken(cardTokenKeys.publicKeyHex, card.number, card.expiry, card.cvv);

  // The JSON has 96 characters, hence 192 hex digits. A 2048-bit key encrypts to 256 bytes, which
  // Base64 writes as 344 characters, and their hex form has 688 digits.
  it('encrypts the hex of the card\'s compact JSON under the key: 192 hex digits in, 688 lower-case hex digits out', async () => {
    expect(hexEncode(cardJson)).toHaveLength(192);
    const made = await token();
    expect(made).toMatch(/^[0-9a-f]{688}$/);
    expect(decryptCardToken(made)).toBe(cardJson);
  });

  // The first row is a long case: its JSON has 100 characters, so 200 hex digits are encrypted,
  // within the 245 bytes that PKCS #1 v1.5 padding leaves in a 256-byte block.
  it.each<[string, string, string, string]>([
    ['a four-digit CVV and a 19-digit number', '4000056655665556123', '01/29', '1234'],
    ['an expiry without its slash keeps the whole text as the month', '4242424242424242', '1230', '123'],
  ])('keeps the card values as given: %s', async (_name, number, expiry, cvv) => {
    // Without a slash, `split` gives a single part, so "1230" becomes the month and the year falls
    // back to an empty text, as in the service.
    const [month, year = ''] = expiry.split('/');
    const json = JSON.parse(decryptCardToken(await service.getPaymentSourceToken(cardTokenKeys.publicKeyHex, number, expiry, cvv)));
    expect(json).toEqual({ card_number: number, card_expiry_month: month, card_expiry_year: year, cvv2: cvv });
  });

  it('makes another token for the same card each time', async () => {
    const [first, second] = await Promise.all([token(), token()]);
    expect(first).not.toBe(second);
    expect([decryptCardToken(first ?? ''), decryptCardToken(second ?? '')]).toEqual([cardJson, cardJson]);
  });

  it('draws the padding\'s randomness from the device\'s secure random', async () => {
    const asked: number[] = [];
    // A separate service is needed because the random source is fixed at construction and is
    // connected to the library when that instance first loads it.
    const counting = new CardEncryptionService({
      bytes: (count) => {
        asked.push(count);
        return new Uint8Array(randomBytes(count));
      },
    });
    await counting.getPaymentSourceToken(cardTokenKeys.publicKeyHex, card.number, card.expiry, card.cvv);
    // How often and how much the generator asks for is its own matter, so the test requires at
    // least one request and no exact count.
    expect(asked.length).toBeGreaterThan(0);
  });

  // The rows stop at different steps. "not-a-key" is refused by `rebuildPem`, whose own message is
  // passed on; the hex of a text that is no PEM gets through there and fails in the parser; the
  // short key parses and is refused for its length.
  it.each<[string, string, RegExp]>([
    ['an empty key (a configuration without one)', '', /does not read as an RSA public key/],
    ['a text that is not hex', 'not-a-key', /is not a hex text/],
    ['hex of a text that is no PEM', hexEncode('-----BEGIN PUBLIC KEY-----bm90IGEga2V5-----END PUBLIC KEY-----'), /does not read as an RSA public key/],
    ['a 1024-bit key', cardTokenKeys.shortPublicKeyHex, /has 1024 bits; at least 2048 are needed/],
  ])('fails clearly for %s, naming no card value', async (_name, key, message) => {
    // One call serves all the checks: a rejected promise can be awaited repeatedly and gives the
    // same error each time.
    const failure = service.getPaymentSourceToken(key, card.number, card.expiry, card.cvv);
    await expect(failure).rejects.toBeInstanceOf(CardTokenError);
    await expect(failure).rejects.toThrow(message);
    await failure.catch((error: Error) => expect(error.message).not.toContain(card.number));
  });
});

describe('rebuildPem', () => {
  // The text has 26 + 8 + 24 = 58 characters, or 116 hex digits, so the breaks fall at positions
  // 52 and 116 - 48 = 68.
  it('breaks the line after the 26-character begin line and before the 24-character end line, only there', () => {
    const pem = rebuildPem(hexEncode('-----BEGIN PUBLIC KEY-----QUJDRA==-----END PUBLIC KEY-----'));
    expect(pem).toBe('-----BEGIN PUBLIC KEY-----\nQUJDRA==\n-----END PUBLIC KEY-----');
  });

  it('gives back the three lines of a real key\'s PEM text', () => {
    const lines = rebuildPem(cardTokenKeys.publicKeyHex).split('\n');
    expect([lines.length, lines[0], lines[2]]).toEqual([3, '-----BEGIN PUBLIC KEY-----', '-----END PUBLIC KEY-----']);
    // Turning the three lines back into the configuration's form also checks the Base64 body,
    // which the comparison above leaves out.
    expect(configurationKeyOf(`${lines.join('\n')}\n`)).toBe(cardTokenKeys.publicKeyHex);
  });
});
