/** The text that stands for a secret value in error reports. */
export const secretMask = '********';

/** Request-body members whose values never reach error reports, at any depth. */
const secretMembers: ReadonlySet<string> = new Set([
  'password',
  'password_confirmation',
  'current_password',
  'code',
  'token',
  'payment_source_token',
  'cavv',
  'base64_signature',
  'number',
  'card_number',
  'card_expiry_month',
  'card_expiry_year',
  'expiry',
  'expiry_date',
  'expiration_date',
  'cvv',
  'cvv2',
  'cvd',
  'drivers_license_id',
  'date_of_birth',
]);

/** A copy of a JSON value with the value of every secret member replaced by the mask. */
export function maskSecretMembers(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecretMembers);
  if (typeof value !== 'object' || value === null) return value;
  const masked: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    const safe = secretMembers.has(key) ? secretMask : maskSecretMembers(member);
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
