/** The text that stands for a secret value in error reports. */
export const secretMask = '********';

/**
 * Members whose values never reach error reports, at any depth, written as they are compared:
 * lower case without "_", "-", "." and blanks, so "cardNumber", "card_number", "Card-Number" and
 * "CARD NUMBER" are one name.
 */
const secretMembers: ReadonlySet<string> = new Set([
  'password',
  'passwordconfirmation',
  'currentpassword',
  'newpassword',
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
  'cardcvc',
  'securitycode',
  'driverslicenseid',
  'dateofbirth',
  'accesstoken',
  'refreshtoken',
  'idtoken',
  'jwt',
  'apikey',
  'xapikey',
  'authtoken',
  'clientsecret',
  'privatekey',
  'deviceid',
  'xdevice',
  'authorization',
  'proxyauthorization',
  'cookie',
  'cookies',
  'setcookie',
  // What a payment provider's error may echo of the bank link (Stronghold's customer token, the
  // store's publishable key, the account and routing numbers).
  'customertoken',
  'publishablekey',
  'accountnumber',
  'routingnumber',
  // The identity provider's client token and the file store's presigned credentials.
  'publictoken1',
  'clienttoken',
  'xamzcredential',
  'xamzsignature',
]);

const nameSeparators: ReadonlySet<string> = new Set(['_', '-', '.', ' ']);

export function normalizedMemberName(name: string): string {
  let normalized = '';
  for (const character of name.toLowerCase()) if (!nameSeparators.has(character)) normalized += character;
  return normalized;
}

export function isSecretMemberName(name: string): boolean {
  return secretMembers.has(normalizedMemberName(name));
}

/** Whether a value is a [name, value] pair whose name is secret, as header lists give them ([["X-Device", id]]). */
export function isSecretPair(value: unknown): value is [string, unknown] {
  return Array.isArray(value) && value.length === 2 && typeof value[0] === 'string' && isSecretMemberName(value[0]);
}

/**
 * How many JSON texts inside JSON texts are opened (a member whose value is the text of a JSON
 * object, as providers' errors and queued payloads carry), and the longest text opened.
 */
export const jsonTextLimits = { depth: 3, length: 64 * 1024 } as const;

/** Whether a text starts like a JSON object or list (after blanks). */
function looksLikeJsonText(text: string): boolean {
  for (const character of text) {
    if (character === '{' || character === '[') return true;
    if (character !== ' ' && character !== '\n' && character !== '\r' && character !== '\t') return false;
  }
  return false;
}

/** What a member's text holds: no JSON object or list ("text"), one within the limits ("json"), or one past them ("too-large"). */
export type JsonTextContent = { readonly kind: 'text' } | { readonly kind: 'json'; readonly value: object } | { readonly kind: 'too-large' };

/** The JSON object or list a text at the given depth of JSON texts holds, when it may be opened. */
export function jsonTextContent(text: string, depth: number): JsonTextContent {
  if (!looksLikeJsonText(text)) return { kind: 'text' };
  if (depth >= jsonTextLimits.depth || text.length > jsonTextLimits.length) return { kind: 'too-large' };
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? { kind: 'json', value } : { kind: 'text' };
  } catch {
    return { kind: 'text' };
  }
}

/** A JSON text after its value was masked: the text as it was when nothing changed, else the masked value's JSON. */
export function rewrittenJsonText(text: string, value: object, masked: unknown): string {
  const written = JSON.stringify(masked);
  return written === JSON.stringify(value) ? text : written;
}

/**
 * A copy of a JSON value with the value of every secret member (and of every pair with a secret
 * name, as header lists give them) replaced by the mask, inside member texts that are themselves
 * JSON too (written back as JSON text); such a text past the limits is masked whole, as it cannot
 * be looked into.
 */
export function maskSecretMembers(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    const content = jsonTextContent(value, depth);
    if (content.kind === 'text') return value;
    return content.kind === 'json' ? rewrittenJsonText(value, content.value, maskSecretMembers(content.value, depth + 1)) : secretMask;
  }
  if (isSecretPair(value)) return [value[0], secretMask];
  if (Array.isArray(value)) return value.map((element) => maskSecretMembers(element, depth));
  if (typeof value !== 'object' || value === null) return value;
  const masked: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    const safe = isSecretMemberName(key) ? secretMask : maskSecretMembers(member, depth);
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
