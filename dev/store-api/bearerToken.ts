/** The token of an "Authorization: Bearer …" header; "" when there is none. */
export function bearerToken(authorization: string | null | undefined): string {
  const value = authorization ?? '';
  return value.startsWith('Bearer ') ? value.slice('Bearer '.length) : '';
}
