import type { ApiAnswer, ApiCall, RouteTable } from '../RouteTable';
import { originOf } from '../originOf';
import { isObject } from './cartResources';

/** A sample card issuer's 3-D Secure pages are mounted here, on this server's own origin. */
export const issuerMount = '/issuer';
export const challengePath = `${issuerMount}/3ds/challenge`;
export const challengeSuccessPath = `${issuerMount}/3ds/success`;
/** The authentication value the sample issuer hands out after its challenge. */
export const challengeCavv = 'AAABCZIhcQAAAABZlyFxAAAAAAA=';

const html = { 'Content-Type': 'text/html; charset=utf-8' };

function page(status: number, title: string, body: string): ApiAnswer {
  return { status, headers: html, text: `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${title}</title></head><body>${body}</body></html>` };
}

/** The challenge address for a client that reached this server at the request's host. */
export function challengeAddress(call: ApiCall): string {
  return `${originOf(call)}${challengePath}`;
}

/**
 * The challenge page: posted the form field "creq", it asks the shopper to confirm; confirming
 * goes to the success address with the authentication value as "cavv".
 */
function challenge(call: ApiCall): ApiAnswer {
  const creq = isObject(call.body) ? call.body.creq : undefined;
  if (typeof creq !== 'string' || creq === '') return page(400, 'Verification failed', '<p>The challenge request is missing.</p>');
  // The page is shown from a text, so the link carries the whole address.
  const success = `${originOf(call)}${challengeSuccessPath}?cavv=${encodeURIComponent(challengeCavv)}`;
  return page(
    200,
    'Verify your purchase',
    `<h1>Verify your purchase</h1><p>Sample Bank sent a code to your phone. Confirm to finish paying.</p><a id="issuer-confirm" href="${success}">Confirm</a>`,
  );
}

/** The sample issuer's two pages; they need no store. */
export function issuerRoutes(table: RouteTable): void {
  table.post(challengePath, challenge, { store: false });
  table.get(challengeSuccessPath, () => page(200, 'Verified', '<p>Verified.</p>'), { store: false });
}
