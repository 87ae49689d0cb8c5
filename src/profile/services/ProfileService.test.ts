import type { RunningStoreApi } from '../../../dev/store-api/server';
import { APIException } from '../../api/APIException';
import { SecureStorageService } from '../../common/storage/SecureStorageService';
import { JsonReadError } from '../../common/models/json/JsonReadError';
import { requestsTo, storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { LoyaltyInformation } from '../models/LoyaltyInformation';
import { ProfileService } from './ProfileService';

let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

async function signedInProfile() {
  const setup = storeApiRegistry(api);
  await setup.signIn();
  return { ...setup, profile: setup.registry.get(ProfileService) };
}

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
    await expect(profile.updateCostumerType('both')).rejects.toBeInstanceOf(APIException);
  });

  it('records the consent with the signature as a PNG data URI, under the delivery type', async () => {
    const { profile } = await signedInProfile();
    await profile.addMarketingConsent('delivery', 'iVBORw0KGgo=', false, true);
    const [request] = requestsTo(api, '/api/v1/users/me/');
    expect(request?.url).toBe('/api/v1/users/me/?delivery_type=delivery');
    expect(JSON.parse(request?.body ?? '{}').data.attributes.base64_signature).toBe('data:image/png;base64,iVBORw0KGgo=');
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
    const setup = storeApiRegistry(api);
    const user = api.state.users.find((candidate) => candidate.id === userId);
    const token = user === undefined ? null : api.state.signIn({ email: user.email, phone_number: user.phone_number }, user.password);
    await setup.registry.get(SecureStorageService).bearerTokenStorage.writeBearerToken(token ?? '');
    expect((await setup.registry.get(ProfileService).getUserLoyalty()).points).toBe(points);
  });

  it('fails the loyalty look-up on a 204 without a body as an APIException', async () => {
    const { profile } = await signedInProfile();
    await switchOnFault(api, { path: '/api/v3/users/me/loyalty/', status: 204, nonJson: true, body: '' });
    await expect(profile.getUserLoyalty()).rejects.toMatchObject({ constructor: APIException, statusCode: 204 });
  });

  it('fails the loyalty look-up on an answer other than 200', async () => {
    const { profile } = await signedInProfile();
    await switchOnFault(api, { path: '/api/v3/users/me/loyalty/', status: 202, body: { data: { type: 'loyalty', id: '1', attributes: { points: 5 } } } });
    await expect(profile.getUserLoyalty()).rejects.toMatchObject({ statusCode: 202 });
  });
});
