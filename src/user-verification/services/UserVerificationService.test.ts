import { mainStoreUuid } from '../../../dev/store-api/sampleData';
import type { SampleVerificationReport } from '../../../dev/store-api/sampleCheckout';
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { APIException } from '../../api/APIException';
import { DeliveryMode } from '../../common/models/customer/DeliveryMode';
import { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { storeApiRegistry, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { VerificationMethod } from '../models/VerificationMethod';
import { VerificationReport } from '../models/VerificationReport';
import { UserVerificationService } from './UserVerificationService';

let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

const report = (deliveryType: string, isVerified: boolean, service = 'pelora'): SampleVerificationReport => ({
  delivery_type: deliveryType,
  has_drivers_license: true,
  has_selfie_id: true,
  is_verified: isVerified,
  service,
  verified_by: isVerified ? service : null,
});

/** The service for the signed-in sample user with `reports` on file, in `mode`. */
async function verificationIn(mode: DeliveryMode, reports?: SampleVerificationReport[]) {
  const { registry, signIn } = storeApiRegistry(api);
  await signIn();
  if (reports !== undefined) api.state.checkout.verificationReports(api.state.users[0]?.id ?? 0).splice(0, Infinity, ...reports);
  registry.get(CurrentStoreService).currentDeliveryMode = mode;
  return { registry, verification: registry.get(UserVerificationService) };
}

describe('UserVerificationService', () => {
  it.each<[DeliveryMode, string, boolean]>([
    [DeliveryMode.pickup, 'pickup', true],
    [DeliveryMode.scheduled, 'delivery', false],
    [DeliveryMode.express, 'delivery', false],
    [DeliveryMode.undefined, 'pickup', true],
  ])('gives the %s mode the report of "%s"', async (mode, deliveryType, verified) => {
    const { verification } = await verificationIn(mode);
    const found = await verification.isUserVerifiedForCurrentMethodWithReport();
    expect([found.deliveryType, found.isVerified, found.service]).toEqual([deliveryType, verified, 'pelora']);
  });

  it('takes the first report of the delivery type when there are several', async () => {
    const { verification } = await verificationIn(DeliveryMode.pickup, [report('delivery', true), report('pickup', false, 'berbix'), report('pickup', true)]);
    const found = await verification.isUserVerifiedForCurrentMethodWithReport();
    expect([found.isVerified, verification.getActiveVerificationMethodFromReport(found)]).toEqual([false, VerificationMethod.berbix]);
  });

  it('counts an answer without a report of the delivery type as not verified, under the store\'s method', async () => {
    api.state.settingsOf(mainStoreUuid)!.identity_verification_service = 'Berbix';
    const { registry, verification } = await verificationIn(DeliveryMode.express, [report('pickup', true)]);
    await registry.get(StoreSettingsService).fetchSettings();
    expect(await verification.isUserVerifiedForCurrentMethodWithReport()).toEqual(VerificationReport.notVerified('delivery', VerificationMethod.berbix));
  });

  it.each<[string | null, VerificationMethod]>([
    ['berbix', VerificationMethod.berbix],
    ['BERBIX', VerificationMethod.berbix],
    ['pelora', VerificationMethod.pelora],
    ['', VerificationMethod.pelora],
    ['unknown', VerificationMethod.pelora],
    [null, VerificationMethod.pelora],
  ])('takes the method named %s', async (name, method) => {
    api.state.settingsOf(mainStoreUuid)!.identity_verification_service = name;
    const { registry, verification } = await verificationIn(DeliveryMode.pickup);
    expect(verification.getActiveVerificationMethod()).toBe(VerificationMethod.pelora);
    await registry.get(StoreSettingsService).fetchSettings();
    expect([verification.getActiveVerificationMethod(), verification.getActiveVerificationMethodFromReport(new VerificationReport('pickup', true, true, true, name ?? ''))]).toEqual([method, method]);
  });

  it('passes on the refusal of a guest', async () => {
    const verification = storeApiRegistry(api).registry.get(UserVerificationService);
    await expect(verification.isUserVerifiedForCurrentMethodWithReport()).rejects.toBeInstanceOf(APIException);
  });
});
