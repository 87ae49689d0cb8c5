import type { ApiAnswer } from '../RouteTable';

export const minimumPasswordLength = 8;

/** A plain JSON reply of the sign-in paths ("jwt", "errors"), not a JSON:API document. */
export function credentialsReply(token: string): ApiAnswer {
  return { status: 200, body: { jwt: token, errors: null } };
}

/** A refused sign-in, reset or account check, in the same plain form. */
export function refusal(status: number, code: string, detail: string, fields: string[] | null = null): ApiAnswer {
  return { status, body: { jwt: null, errors: [{ code, detail, fields, status }] } };
}
