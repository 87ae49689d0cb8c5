import { normalizedMemberName } from './maskSecretMembers';

/**
 * Query parameters whose values are credentials, codes or signatures; names compared as member
 * names are, without case and separators ("access_token", "Access-Token", "accessToken").
 */
const secretParameters: ReadonlySet<string> = new Set(
  [
    'access_token',
    'token',
    'key',
    'signature',
    'refresh_token',
    'id_token',
    'jwt',
    'api_key',
    'apikey',
    'password',
    'code',
    'cvv',
    'cvc',
    'x-amz-signature',
    'x-amz-security-token',
    'x-amz-credential',
    'customer_token',
    'publishable_key',
    'account_number',
    'routing_number',
    'client_secret',
    'auth_token',
    'private_key',
    'x-api-key',
  ].map(normalizedMemberName),
);

export function isSecretParameterName(name: string): boolean {
  return secretParameters.has(normalizedMemberName(name));
}

/**
 * The address as the error tracker may see it: without secret query parameters, without its
 * fragment (where sign-in answers put tokens) and without user name or password. Other parameters
 * stay.
 */
export function stripSecretQueryParameters(url: URL): string {
  const names = [...url.searchParams.keys()];
  const hasSecret = names.some(isSecretParameterName);
  if (!hasSecret && url.username === '' && url.password === '' && url.hash === '' && !url.href.endsWith('#')) return url.href;
  const scrubbed = new URL(url.href);
  scrubbed.username = '';
  scrubbed.password = '';
  scrubbed.hash = '';
  for (const name of names) if (isSecretParameterName(name)) scrubbed.searchParams.delete(name);
  return scrubbed.href.endsWith('#') ? scrubbed.href.slice(0, -1) : scrubbed.href;
}
