/*
 * Serves the signed-in customer's record on one path, GET to read and PUT to update. An update
 * runs in two phases: each change function checks its own part of the attributes and returns null
 * for nothing to do, an answer for a refusal, or a function that does the work. The handler runs
 * those functions only when none of the parts was refused. They alter the user object in place, so
 * the record written afterwards shows the new values.
 */
import { document, errorAnswer, resource } from '../jsonApi';
import type { ApiAnswer, ApiCall, RouteTable } from '../RouteTable';
import type { SampleUser } from '../sampleData';
import { requestAttributes } from './attributes';

/**
 * Meant for handlers registered with the token option; without a user it throws instead of
 * answering for nobody.
 */
export function signedInUser(call: ApiCall): SampleUser {
  if (call.user === null) throw new Error('route registered without the token check');
  return call.user;
}

/** The customer record with the identity documents on file (each named by its kind's path word). */
function customerResource(call: ApiCall, user: SampleUser) {
  // The password is taken out here so that it never reaches the answer; the id moves to the
  // resource itself.
  const { id, password: _password, ...attributes } = user;
  const documents = [...call.state.identity.documentsOf(id).keys()].map((kind) => ({ id: kind, type: 'documents', url: `/api/v1/users/me/documents/${kind}/` }));
  return resource('users', id, { ...attributes, documents });
}

const addressKeys = ['address', 'address_line2', 'city', 'country', 'state', 'zip_code', 'building_number'];

/** An address object of texts (and "lat"/"lng" numbers), any part missing or null; or null. */
function isAddress(value: unknown): value is Record<string, string | number | null> | null {
  if (value === null) return true;
  // Arrays are objects to typeof, so they need a test of their own.
  if (typeof value !== 'object' || Array.isArray(value)) return false;
  // One unknown key with a value refuses the whole address, while an empty object passes.
  return Object.entries(value as Record<string, unknown>).every(([key, part]) => {
    if (part === null) return true;
    if (key === 'lat' || key === 'lng') return typeof part === 'number';
    return addressKeys.includes(key) && typeof part === 'string';
  });
}

/** A change of the profile that was checked: applied only when every change of the request is sound. */
type ProfileChange = ApiAnswer | (() => void) | null;

function addressChange(user: SampleUser, attributes: Record<string, unknown>): ProfileChange {
  const { address } = attributes;
  // An absent address leaves the stored one alone; an explicit null goes on and clears it.
  if (address === undefined) return null;
  if (!isAddress(address)) return errorAnswer(422, 'invalid_address', 'Enter a valid address.');
  return () => (user.address = address);
}

const customerTypeNames: Readonly<Record<string, string>> = { medical: 'Medical', recreational: 'Recreational' };

function customerTypeChange(user: SampleUser, attributes: Record<string, unknown>): ProfileChange {
  const type = attributes.customer_type;
  if (type === undefined) return null;
  // Object.hasOwn keeps inherited names such as "constructor" from passing as a customer type.
  const display = typeof type === 'string' && Object.hasOwn(customerTypeNames, type) ? customerTypeNames[type] : undefined;
  if (typeof type !== 'string' || display === undefined) return errorAnswer(422, 'invalid_customer_type', 'The customer type must be medical or recreational.');
  // Type and display name are set together so that the two cannot disagree.
  return () => Object.assign(user, { customer_type: type, customer_type_display: display });
}

const signaturePrefix = 'data:image/png;base64,';

/** The marketing consent: a PNG signature as a data URI and both opt-ins, for "delivery_type" pickup or delivery. */
function consentChange(call: ApiCall, user: SampleUser, attributes: Record<string, unknown>): ProfileChange {
  const { base64_signature: signature, marketing_email_opt_in: email, marketing_sms_opt_in: sms } = attributes;
  // Sending any one of the three starts a consent change, and then all three must be valid. An
  // update of the address alone needs no "delivery_type".
  if (signature === undefined && email === undefined && sms === undefined) return null;
  if (!['pickup', 'delivery'].includes(call.query.get('delivery_type') ?? '')) return errorAnswer(400, 'invalid_query', '"delivery_type" must be pickup or delivery.');
  // A bare prefix with nothing behind it is refused; the image data itself is not decoded.
  if (typeof signature !== 'string' || !signature.startsWith(signaturePrefix) || signature.length === signaturePrefix.length) {
    return errorAnswer(422, 'invalid_signature', 'The signature must be a PNG image.');
  }
  if (typeof email !== 'boolean' || typeof sms !== 'boolean') return errorAnswer(422, 'invalid_consent', 'Both opt-ins must be true or false.');
  // Updates the user's flags and also adds an entry to the run's list of consents, so a repeated
  // consent is recorded again.
  return () => {
    Object.assign(user, { marketing_email_opt_in: email, marketing_sms_opt_in: sms, marketing_consent_required: false });
    call.state.checkout.marketingConsents.push({ userId: user.id, deliveryType: call.query.get('delivery_type') ?? '', emailOptIn: email, smsOptIn: sms, signature });
  };
}

/** The signed-in customer (read; address, customer type and consent update). */
export function userRoutes(table: RouteTable): void {
  table.get('/api/v1/users/me/', (call) => ({ status: 200, body: document(customerResource(call, signedInUser(call))) }), { token: true });

  table.put(
    '/api/v1/users/me/',
    (call) => {
      const user = signedInUser(call);
      const attributes = requestAttributes(call);
      // The order decides which refusal is answered when several parts are wrong: address,
      // customer type, then consent.
      const changes = [addressChange(user, attributes), customerTypeChange(user, attributes), consentChange(call, user, attributes)];
      // The null test is needed because typeof null is also "object"; pending changes are
      // functions and are passed over.
      const refusal = changes.find((change): change is ApiAnswer => typeof change === 'object' && change !== null);
      if (refusal !== undefined) return refusal;
      // A valid address sent with customer type "other" never gets here: the 422 is returned first
      // and the address stays as it was.
      for (const change of changes) if (typeof change === 'function') change();
      return { status: 200, body: document(customerResource(call, user)) };
    },
    { token: true },
  );
}
