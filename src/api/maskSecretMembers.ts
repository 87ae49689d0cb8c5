/** The text that stands for a secret value in error reports. */
export const secretMask = '********';

/**
 * Members whose values never reach error reports, at any depth, written as they are compared:
 * lower case without "_" and "-", so "cardNumber", "card_number" and "Card-Number" are one name.
 */
const secretMembers: ReadonlySet<string> = new Set([
  'password',
  'passwordconfirmation',
  'currentpassword',
  'code',
  'token',
  'paymentsourcetoken',
  'cavv',
  'base64signature',
  'number',
  'cardnumber',
  'cardexpirymonth',
  'cardexpiryyear',
  'expiry',
  'expirydate',
  'expirationdate',
  'cvv',
  'cvv2',
  'cvd',
  'cvc',
  'cardcvv',
  'securitycode',
  'driverslicenseid',
  'dateofbirth',
  'accesstoken',
  'refreshtoken',
  'idtoken',
  'jwt',
  'apikey',
  'deviceid',
  'xdevice',
  'authorization',
  'proxyauthorization',
  'cookie',
  'cookies',
  'setcookie',
  // The identity provider's client token and the file store's presigned credentials.
  'publictoken1',
  'clienttoken',
  'xamzcredential',
  'xamzsignature',
]);

export function normalizedMemberName(name: string): string {
  let normalized = '';
  for (const character of name.toLowerCase()) if (character !== '_' && character !== '-') normalized += character;
  return normalized;
}

export function isSecretMemberName(name: string): boolean {
  return secretMembers.has(normalizedMemberName(name));
}

/** A copy of a JSON value with the value of every secret member replaced by the mask. */
export function maskSecretMembers(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecretMembers);
  if (typeof value !== 'object' || value === null) return value;
  const masked: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    const safe = isSecretMemberName(key) ? secretMask : maskSecretMembers(member);
    Object.defineProperty(masked, key, { value: safe, enumerable: true, writable: true, configurable: true });
  }
  return masked;
}

/** A JSON request body as text with its secrets masked; a body that is not JSON is left out whole. */
export function maskSecretsInBody(body: string): string {
  try {
    return JSON.stringify(maskSecretMembers(JSON.parse(body)));
  } catch {
    return secretMask;
  }
}
