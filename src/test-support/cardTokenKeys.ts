import forge from 'node-forge';

import { cardTokenTestPrivateKeyPem, cardTokenTestPublicKeyPem, shortTestPublicKeyPem } from './fixtures/cardTokenTestKeys';

/** A PEM text as a payment configuration carries it: the hex form of its characters without line breaks. */
export function configurationKeyOf(pem: string): string {
  return Buffer.from(pem.replace(/\n/g, ''), 'latin1').toString('hex');
}

/** The test key pair of the card token (2048 bits), and a public key that is too short (1024 bits). */
export const cardTokenKeys = {
  publicKeyHex: configurationKeyOf(cardTokenTestPublicKeyPem),
  privateKeyPem: cardTokenTestPrivateKeyPem,
  shortPublicKeyHex: configurationKeyOf(shortTestPublicKeyPem),
};

/** The plaintext of a card token: the card's JSON text, undone from hex(Base64(RSA(hex(JSON)))). */
export function decryptCardToken(token: string, privateKeyPem: string = cardTokenKeys.privateKeyPem): string {
  const base64 = Buffer.from(token, 'hex').toString('latin1');
  const block = forge.pki.privateKeyFromPem(privateKeyPem).decrypt(forge.util.decode64(base64), 'RSAES-PKCS1-V1_5');
  return Buffer.from(block, 'hex').toString('latin1');
}
