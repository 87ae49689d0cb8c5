import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import forge from 'node-forge';

const fixture = (name: string) => readFileSync(join(__dirname, 'fixtures', name), 'latin1');

/** A PEM text as a payment configuration carries it: the hex form of its characters without line breaks. */
export function configurationKeyOf(pem: string): string {
  return Buffer.from(pem.replace(/\n/g, ''), 'latin1').toString('hex');
}

/** The test key pair of the card token (2048 bits), and a public key that is too short (1024 bits). */
export const cardTokenKeys = {
  publicKeyHex: configurationKeyOf(fixture('card-token-key.pub.pem')),
  privateKeyPem: fixture('card-token-key.pem'),
  shortPublicKeyHex: configurationKeyOf(fixture('card-token-key-1024.pub.pem')),
};

/** The plaintext of a card token: the card's JSON text, undone from hex(Base64(RSA(hex(JSON)))). */
export function decryptCardToken(token: string, privateKeyPem: string = cardTokenKeys.privateKeyPem): string {
  const base64 = Buffer.from(token, 'hex').toString('latin1');
  const block = forge.pki.privateKeyFromPem(privateKeyPem).decrypt(forge.util.decode64(base64), 'RSAES-PKCS1-V1_5');
  return Buffer.from(block, 'hex').toString('latin1');
}
