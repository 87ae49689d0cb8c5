import forge from 'node-forge';

/** A card as the Merrco token carries it. */
export interface MerrcoTestCard {
  readonly card_number: string;
  readonly card_expiry_month: string;
  readonly card_expiry_year: string;
  readonly cvv2: string;
}

function hex(text: string): string {
  return Array.from(text, (character) => character.charCodeAt(0).toString(16)).join('');
}

/**
 * A Merrco card token for the tests, made under the configuration's public key (the hex form of its
 * PEM text without line breaks): the hex form of the Base64 text of the RSA block of the hex form of
 * the card's JSON.
 */
export function merrcoToken(publicKeyHex: string, card: MerrcoTestCard): string {
  const pem = Buffer.from(publicKeyHex, 'hex').toString('latin1');
  const lines = `${pem.slice(0, 26)}\n${pem.slice(26, -24)}\n${pem.slice(-24)}`;
  const block = forge.pki.publicKeyFromPem(lines).encrypt(hex(JSON.stringify(card)), 'RSAES-PKCS1-V1_5');
  return hex(forge.util.encode64(block));
}
