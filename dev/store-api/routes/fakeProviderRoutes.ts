import { bankTermsPage, challengePage, providerPage, strongholdScript } from '../fakeProviderPages';
import type { ApiAnswer, ApiCall, RouteTable } from '../RouteTable';
import { challengeCavv, refusedTokeniserCards, sampleMonerisProfileId } from '../sampleFakeProviders';
import { sampleConfiguration } from '../samplePayments';
import { isObject } from './cartResources';

/** The fake payment providers are mounted here; the web build reaches them on a second host name. */
export const fakeProvidersMount = '/__fake-providers';
export const tokenisePath = `${fakeProvidersMount}/moneris/tokenize`;
export const strongholdScriptPath = `${fakeProvidersMount}/stronghold/connect.js`;
export const challengePath = `${fakeProvidersMount}/3ds/challenge`;
export const challengeReturnPath = `${fakeProvidersMount}/3ds/success`;
export const fakeProviderHost = 'localhost';

const html = { 'Content-Type': 'text/html; charset=utf-8' };
/** The providers' own endpoints answer any page: they take no cookie and carry their keys in the form. */
const openJson = { 'Content-Type': 'application/json; charset=utf-8', 'Access-Control-Allow-Origin': '*' };

/** The fake providers' origin for a client that reached this server at the request's host: the second host name, same port. */
export function providerOrigin(call: Pick<ApiCall, 'headers'>): string {
  const host = typeof call.headers.host === 'string' ? call.headers.host : '127.0.0.1';
  const colon = host.lastIndexOf(':');
  const port = colon < 0 || host.endsWith(']') ? '' : host.slice(colon);
  return `http://${fakeProviderHost}${port}`;
}

/** The providers' addresses the app's environment names, for this server at `apiUrl`. */
export function fakeProviderAddresses(apiUrl: string): { monerisTokenizationUrl: string; strongholdScriptUrl: string; threeDSecureReturnUrl: string } {
  const origin = providerOrigin({ headers: { host: new URL(apiUrl).host } });
  return { monerisTokenizationUrl: `${origin}${tokenisePath}`, strongholdScriptUrl: `${origin}${strongholdScriptPath}`, threeDSecureReturnUrl: `${origin}${challengeReturnPath}` };
}

function form(call: ApiCall): Record<string, unknown> {
  return isObject(call.body) ? call.body : {};
}

const text = (fields: Record<string, unknown>, key: string) => (typeof fields[key] === 'string' ? (fields[key] as string) : '');

function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let position = 0; position < digits.length; position++) {
    const digit = Number(digits[digits.length - 1 - position]);
    const counted = position % 2 === 1 ? digit * 2 : digit;
    sum += counted > 9 ? counted - 9 : counted;
  }
  return sum % 10 === 0;
}

/** "MM/YY" (or "MMYY") of this month or later. */
function expiryValid(expiry: string, now = new Date()): boolean {
  const match = /^(\d{2})\/?(\d{2})$/.exec(expiry);
  if (match === null) return false;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  return month >= 1 && month <= 12 && (year > now.getFullYear() || (year === now.getFullYear() && month >= now.getMonth() + 1));
}

/** The code of a card the tokeniser refuses, or null. */
function refusalOf(profileId: string, number: string, expiry: string, cvd: string): string | null {
  if (profileId !== sampleMonerisProfileId) return '942';
  const listed = refusedTokeniserCards[number];
  if (listed !== undefined) return listed;
  if (!/^\d{12,19}$/.test(number) || !luhnValid(number)) return '943';
  if (!expiryValid(expiry)) return '944';
  return /^\d{3,4}$/.test(cvd) ? null : '945';
}

/**
 * Moneris's tokeniser: the card page posts the profile id and the card ("pan", "expiry", "cvd");
 * the answer is the page's reply, a data key with the code "001", or the refusal's code.
 */
function tokenise(call: ApiCall): ApiAnswer {
  const fields = form(call);
  const number = text(fields, 'pan').replace(/\s/g, '');
  const expiry = text(fields, 'expiry');
  const code = refusalOf(text(fields, 'profile_id'), number, expiry, text(fields, 'cvd'));
  const body =
    code === null
      ? { responseCode: ['001'], dataKey: call.state.providers.tokenise(number, expiry), errorMessage: null, bin: number.slice(0, 6) }
      : { responseCode: [code], dataKey: null, errorMessage: `The card was refused (${code})` };
  return { status: 200, headers: openJson, body };
}

/** Stronghold links a sample bank account to the user of the customer token. */
function linkAccount(call: ApiCall): ApiAnswer {
  const fields = form(call);
  const userId = call.state.providers.strongholdCustomer(text(fields, 'customer_token'));
  if (userId === null) return { status: 401, headers: openJson, body: { code: 'invalid_customer_token', message: 'The customer token is not valid.' } };
  if (text(fields, 'publishable_key') !== sampleConfiguration('stronghold').public_key) {
    return { status: 403, headers: openJson, body: { code: 'invalid_publishable_key', message: 'The publishable key is not valid.' } };
  }
  const ending = call.state.providers.accountEnding();
  const source = call.state.payments.add(userId, 'stronghold', {
    external_id: `stronghold-ps-${ending}-${Date.now()}`,
    label: `Checking account ending in ${ending}`,
    label_display: `Checking •••• ${ending}`,
    provider_display: 'Sample Bank',
    provider: 'stronghold',
    expiry_date: null,
  });
  return { status: 201, headers: openJson, body: { payment_source: { id: source.external_id, label: source.label } } };
}

/** A 303 to another page of the providers' origin. */
function seeOther(call: ApiCall, path: string): ApiAnswer {
  return { status: 303, headers: { Location: `${providerOrigin(call)}${path}` } };
}

/** The cart a challenge request names (the store API's "challenge_data": Base64 of {messageType, cart}); "" for any other text. */
function challengeCartOf(creq: string): string {
  try {
    const request: unknown = JSON.parse(Buffer.from(creq, 'base64').toString('utf8'));
    return isObject(request) && typeof request.cart === 'string' ? request.cart : '';
  } catch {
    return '';
  }
}

/** The issuer's answer to the shopper: it tells the store API the outcome for the request's cart, then sends the page on. */
function settleChallenge(call: ApiCall, approved: boolean): ApiAnswer {
  const cart = challengeCartOf(text(form(call), 'creq'));
  if (cart !== '') call.state.providers.settleChallenge(cart, approved);
  const path = approved ? `${challengeReturnPath}?cavv=${encodeURIComponent(challengeCavv)}&trans_status=Y` : `${fakeProvidersMount}/3ds/cancelled?trans_status=N`;
  return seeOther(call, path);
}

/** The challenge page, posted the form field "creq". */
function challenge(call: ApiCall): ApiAnswer {
  const creq = text(form(call), 'creq');
  if (creq === '') return { status: 400, headers: html, text: providerPage('Verification failed', '<p>The challenge request is missing.</p>') };
  return { status: 200, headers: html, text: challengePage(providerOrigin(call), creq) };
}

/**
 * The fake payment providers: Moneris's tokeniser, Stronghold's client script, its account link
 * and its pop-up, and a card issuer's 3-D Secure challenge, whose "Approve" returns to the success
 * address with the authentication value and further parameters, and whose "Cancel" ends elsewhere.
 */
export function fakeProviderRoutes(table: RouteTable): void {
  const open = { store: false };
  table.post(tokenisePath, tokenise, open);
  table.get(strongholdScriptPath, (call) => ({ status: 200, headers: { 'Content-Type': 'text/javascript; charset=utf-8' }, text: strongholdScript(providerOrigin(call)) }), open);
  table.post(`${fakeProvidersMount}/stronghold/payment-sources`, linkAccount, open);
  table.get(`${fakeProvidersMount}/stronghold/terms`, () => ({ status: 200, headers: html, text: bankTermsPage }), open);
  table.post(challengePath, challenge, open);
  table.post(`${fakeProvidersMount}/3ds/approve`, (call) => settleChallenge(call, true), open);
  table.post(`${fakeProvidersMount}/3ds/cancel`, (call) => settleChallenge(call, false), open);
  table.get(challengeReturnPath, () => ({ status: 200, headers: html, text: providerPage('Verified', '<h1>Verified</h1><p>You can return to the store.</p>') }), open);
  table.get(`${fakeProvidersMount}/3ds/cancelled`, () => ({ status: 200, headers: html, text: providerPage('Payment cancelled', '<h1>Payment cancelled</h1><p>Nothing was charged.</p>') }), open);
}
