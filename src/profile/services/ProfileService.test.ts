/*
 * Runs the profile service against a local store API, checking what the client sends and returns
 * as well as what the server's state holds afterwards. `signedInProfile` gives a test a registry
 * with a login; where a test needs a special answer, `switchOnFault` sets it for one path between
 * that login and the call under test. The tables on reading points skip the server and call
 * `LoyaltyInformation.fromJson` directly.
 */
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { APIException } from '../../api/APIException';
import { SecureStorageService } from '../../common/storage/SecureStorageService';
import { JsonReadError } from '../../common/models/json/JsonReadError';
import { requestsTo, storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { AuthError } from '../../authentication/models/AuthError';
import { LoyaltyInformation } from '../models/LoyaltyInformation';
import { ProfileService } from './ProfileService';

let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

async function signedInProfile() {
  const setup = storeApiRegistry(api);
  await setup.signIn();
  return { ...setup, profile: setup.registry.get(ProfileService) };
}

/**
 * A function, not a constant: `api` is assigned through a callback, and tests read the customer
 * after their requests have changed the state.
 */
const user = () => api.state.users[0];

describe('ProfileService', () => {
  it('sets the customer type with the users body', async () => {
    const { profile } = await signedInProfile();
    await profile.updateCostumerType('medical');
    const [request] = requestsTo(api, '/api/v1/users/me/');
    expect([request?.method, request?.url, request?.body]).toEqual([
      'PUT',
      '/api/v1/users/me/',
      JSON.stringify({ data: { type: 'users', id: '', attributes: { customer_type: 'medical' } } }),
    ]);
    expect([user()?.customer_type, (await profile.getUserInformation()).customerType]).toEqual(['medical', 'medical']);
    // The service passes on whatever text it is given, so this refusal comes from the server's
    // answer and not from a check in the client.
    await expect(profile.updateCostumerType('both')).rejects.toBeInstanceOf(APIException);
  });

  it('records the consent with the signature as a PNG data URI, under the delivery type', async () => {
    const { profile } = await signedInProfile();
    await profile.addMarketingConsent('delivery', 'iVBORw0KGgo=', false, true);
    // Requests are found by path without the query, so the delivery type has to be asserted on the
    // URL itself.
    const [request] = requestsTo(api, '/api/v1/users/me/');
    expect(request?.url).toBe('/api/v1/users/me/?delivery_type=delivery');
    expect(JSON.parse(request?.body ?? '{}').data.attributes.base64_signature).toBe('data:image/png;base64,iVBORw0KGgo=');
    // The two opt-ins differ on purpose: equal values would hide a swap of the e-mail and SMS
    // arguments.
    expect([user()?.marketing_email_opt_in, user()?.marketing_sms_opt_in, user()?.marketing_consent_required]).toEqual([false, true, false]);
  });

  it('reads the loyalty points, whose value the sample API sends as an object', async () => {
    const { profile } = await signedInProfile();
    expect(await profile.getUserLoyalty()).toEqual(new LoyaltyInformation('120'));
  });

  it.each<[string, unknown, string]>([
    ['a number', 75, '75'],
    ['a text', '75', '75'],
    ['an object', { points: 12 }, '12'],
    ['null', null, '0'],
  ])('reads points given as %s', (_name, points, text) => {
    expect(LoyaltyInformation.fromJson({ points }).points).toBe(text);
  });

  // Reading neither rounds nor coerces: 7.5 does not become "7", and the value inside an object is
  // held to the same rule as a bare one.
  it.each<[string, unknown]>([
    ['a real number', 7.5],
    ['a list', [7]],
    ['an object of a boolean', { points: true }],
  ])('fails on points given as %s', (_name, points) => {
    expect(() => LoyaltyInformation.fromJson({ points })).toThrow(JsonReadError);
  });

  it.each<[string, number, string]>([
    ['nested one level', 501, '120'],
    ['as a number', 502, '120'],
    ['absent', 503, '0'],
  ])('reads the sample balance sent %s', async (_name, userId, points) => {
    // Each row needs its own customer, so the token is obtained from the server's state and
    // written to the bearer storage in place of `signIn`.
    const setup = storeApiRegistry(api);
    const user = api.state.users.find((candidate) => candidate.id === userId);
    const token = user === undefined ? null : api.state.signIn({ email: user.email, phone_number: user.phone_number }, user.password);
    await setup.registry.get(SecureStorageService).bearerTokenStorage.writeBearerToken(token ?? '');
    expect((await setup.registry.get(ProfileService).getUserLoyalty()).points).toBe(points);
  });

  it('fails the loyalty look-up on a 204 without a body as an APIException', async () => {
    const { profile } = await signedInProfile();
    await switchOnFault(api, { path: '/api/v3/users/me/loyalty/', status: 204, nonJson: true, body: '' });
    // The service checks the status before it parses, so the empty body ends as an `APIException`
    // with the 204 and not as a parsing failure.
    await expect(profile.getUserLoyalty()).rejects.toMatchObject({ constructor: APIException, statusCode: 204 });
  });

  it('fails the loyalty look-up on an answer other than 200', async () => {
    const { profile } = await signedInProfile();
    // The body is a well-formed balance of 5 points, so only the status check can make this call
    // fail.
    await switchOnFault(api, { path: '/api/v3/users/me/loyalty/', status: 202, body: { data: { type: 'loyalty', id: '1', attributes: { points: 5 } } } });
    await expect(profile.getUserLoyalty()).rejects.toMatchObject({ statusCode: 202 });
  });

  it('changes the password with the current one and the new one twice; the next sign-in needs the new one', async () => {
    const { profile } = await signedInProfile();
    expect((await profile.changePassword('sample-password', 'brand-new-secret')).firstError).toBeNull();
    expect(JSON.parse(requestsTo(api, '/api/v1/auth/reset_password/')[0]?.body ?? '{}')).toEqual({
      data: { type: 'users', attributes: { current_password: 'sample-password', password: 'brand-new-secret', password_confirmation: 'brand-new-secret' } },
    });
    // Signing in on the state directly tests the stored password without touching the token the
    // client holds.
    expect(api.state.signIn({ email: 'shopper@example.com' }, 'sample-password')).toBeNull();
    expect(api.state.signIn({ email: 'shopper@example.com' }, 'brand-new-secret')).not.toBeNull();
    // The login goes on with the same token.
    await expect(profile.getUserInformation()).resolves.toMatchObject({ email: 'shopper@example.com' });
  });

  it('refuses a wrong current password and a short new one with the server\'s detail, and reads a 401 reply as an ordinary answer', async () => {
    const { profile, shownErrors } = await signedInProfile();
    // Each call has a single fault, first the current password and then the length of the new one,
    // so the two messages below can be told apart and appear in call order.
    await expect(profile.changePassword('wrong-password', 'brand-new-secret')).rejects.toMatchObject({ statusCode: 400 });
    await expect(profile.changePassword('sample-password', 'x')).rejects.toMatchObject({ statusCode: 400 });
    expect(shownErrors()).toEqual(['Your current password is incorrect.', 'Ensure the password has at least 8 characters.']);
    const refused = { jwt: null, errors: [{ code: 'invalid', detail: 'Not allowed.', fields: null, status: 401 }] };
    await switchOnFault(api, { path: '/api/v1/auth/reset_password/', status: 401, body: refused });
    expect((await profile.changePassword('sample-password', 'brand-new-secret')).firstError).toEqual(new AuthError('invalid', 'Not allowed.', null, 401));
    // The first two calls were refused and the third got the prepared 401 in place of a change, so
    // the old password must still stand.
    expect(user()?.password).toBe('sample-password');
  });

  // The outcome's type picks the assertion: a boolean is the resolved value, a number means a
  // rejection. The number itself is not compared.
  it.each<[string, Record<string, unknown> | null, boolean | number]>([
    ['204', null, true],
    ['200 in place of 204', { status: 200, body: { data: null } }, false],
    ['500', { status: 500 }, 500],
  ])('deletes the account, answered %s', async (_name, fault, outcome) => {
    const { profile, shownErrors } = await signedInProfile();
    // Registered for the signed-in customer, so that the deletion has a device to take along.
    api.state.addDevice(501, { registration_id: 'push-token' });
    if (fault !== null) await switchOnFault(api, { method: 'DELETE', path: '/api/v1/users/me/', ...fault });
    const deletion = profile.deactivateAccount();
    if (typeof outcome === 'number') {
      await expect(deletion).rejects.toBeInstanceOf(APIException);
      expect(shownErrors()).toHaveLength(1);
    } else await expect(deletion).resolves.toBe(outcome);
    // Only the row without a fault reaches the real deletion. With a prepared 200 or 500 the
    // sign-in must still work and the one device must remain.
    const deleted = outcome === true;
    expect(api.state.signIn({ email: 'shopper@example.com' }, 'sample-password') === null).toBe(deleted);
    expect([...api.state.devices.values()].filter(({ userId }) => userId === 501)).toHaveLength(deleted ? 0 : 1);
    // A single DELETE also shows that a failed deletion is not sent again and that no profile is
    // fetched around it.
    expect(requestsTo(api, '/api/v1/users/me/').map(({ method }) => method)).toEqual(['DELETE']);
  });
});
