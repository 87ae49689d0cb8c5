/** Query parameters whose values are credentials or signatures. */
const secretParameters: ReadonlySet<string> = new Set(['access_token', 'token', 'key', 'signature']);

/**
 * The address as the error tracker may see it: without secret query parameters and without user
 * name or password. Other parameters stay.
 */
export function stripSecretQueryParameters(url: URL): string {
  const names = [...url.searchParams.keys()];
  const hasSecret = names.some((name) => secretParameters.has(name.toLowerCase()));
  if (!hasSecret && url.username === '' && url.password === '') return url.href;
  const scrubbed = new URL(url.href);
  scrubbed.username = '';
  scrubbed.password = '';
  for (const name of names) if (secretParameters.has(name.toLowerCase())) scrubbed.searchParams.delete(name);
  return scrubbed.href;
}
