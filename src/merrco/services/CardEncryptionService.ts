import type forgeModule from 'node-forge';

import { secureRandom as platformSecureRandom } from '../../platform/secure-random';
import type { SecureRandom } from '../../platform/secure-random/types';
import { CardDetails } from '../models/CardDetails';
import { CardTokenError } from '../models/CardTokenError';

type Forge = typeof forgeModule;

/** The shortest key whose one PKCS #1 v1.5 block holds the hex text of a card (up to 198 bytes). */
export const minimumKeyBits = 2048;

/** The hex positions of the PEM text's two line breaks: after the begin line, before the end line. */
const beginLineHexDigits = 26 * 2;
const endLineHexDigits = 24 * 2;

/**
 * Each UTF-16 code unit's value in lower-case hexadecimal without leading zeros: two digits per
 * character for the printable ASCII of a card's JSON and of Base64.
 */
export function hexEncode(text: string): string {
  let hex = '';
  for (let index = 0; index < text.length; index++) hex += text.charCodeAt(index).toString(16);
  return hex;
}

/**
 * The PEM text of the configuration's key, written as the hex form of its characters without line
 * breaks: the begin line, the Base64 body and the end line come back on three lines.
 */
export function rebuildPem(publicKeyHex: string): string {
  if (publicKeyHex.length % 2 !== 0 || !/^[0-9a-f]*$/i.test(publicKeyHex)) throw new CardTokenError('The card key is not a hex text');
  let pem = '';
  for (let position = 0; position < publicKeyHex.length; position += 2) {
    if (position === beginLineHexDigits) pem += '\n';
    if (publicKeyHex.length - position === endLineHexDigits) pem += '\n';
    pem += String.fromCharCode(parseInt(publicKeyHex.slice(position, position + 2), 16));
  }
  return pem;
}

function binaryText(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

/**
 * The Merrco card token: the card's JSON encrypted under the store's Merrco key (RSA, PKCS #1
 * v1.5). The RSA library is loaded on first use, in a chunk of its own, and its random source is
 * fed from the device's secure random (it would fall back to Math.random on Hermes). No card value
 * reaches a log or an error text.
 */
export class CardEncryptionService {
  private forge: Promise<Forge> | null = null;

  constructor(private readonly random: SecureRandom = platformSecureRandom) {}

  /**
   * The token of a card: hex(Base64(RSA-PKCS#1 v1.5(hex(compact JSON)))). `cardNumber` holds digits
   * only, `expiry` is "MM/YY" as typed, `cvv` as typed. Fails with `CardTokenError` for a key that
   * does not parse as an RSA public key or is shorter than 2048 bits.
   */
  async getPaymentSourceToken(publicKey: string, cardNumber: string, expiry: string, cvv: string): Promise<string> {
    const forge = await this.loadForge();
    const slash = expiry.indexOf('/');
    const month = slash < 0 ? expiry : expiry.slice(0, slash);
    const year = slash < 0 ? '' : expiry.slice(slash + 1);
    const plaintext = hexEncode(JSON.stringify(new CardDetails(cardNumber, month, year, cvv).toJson()));
    const key = readPublicKey(forge, publicKey);
    return hexEncode(forge.util.encode64(key.encrypt(plaintext, 'RSAES-PKCS1-V1_5')));
  }

  private loadForge(): Promise<Forge> {
    this.forge ??= import('node-forge').then((module) => {
      const forge = (module as { default?: Forge }).default ?? (module as unknown as Forge);
      this.seed(forge);
      return forge;
    });
    return this.forge;
  }

  /** Every reseed of forge's generator draws from the secure random, the first one included. */
  private seed(forge: Forge): void {
    const random = forge.random as Forge['random'] & {
      seedFileSync: (needed: number) => string;
      seedFile: (needed: number, done: (error: Error | null, bytes?: string) => void) => void;
    };
    random.seedFileSync = (needed) => binaryText(this.random.bytes(needed));
    random.seedFile = (needed, done) => {
      try {
        done(null, random.seedFileSync(needed));
      } catch (error) {
        done(error instanceof Error ? error : new Error(String(error)));
      }
    };
  }
}

function readPublicKey(forge: Forge, publicKeyHex: string): forgeModule.pki.rsa.PublicKey {
  let key: forgeModule.pki.rsa.PublicKey;
  try {
    key = forge.pki.publicKeyFromPem(rebuildPem(publicKeyHex)) as forgeModule.pki.rsa.PublicKey;
  } catch (error) {
    if (error instanceof CardTokenError) throw error;
    throw new CardTokenError('The card key does not read as an RSA public key');
  }
  if (typeof key.n?.bitLength !== 'function') throw new CardTokenError('The card key is not an RSA key');
  const bits = key.n.bitLength();
  if (bits < minimumKeyBits) throw new CardTokenError(`The card key has ${bits} bits; at least ${minimumKeyBits} are needed`);
  return key;
}
