/*
 * Checks how the service combines three inputs: the customer's reports, the store settings and the
 * current delivery mode. Each test signs in, places reports in the local server's state, picks a
 * mode and asks the service, which requests the reports anew. A changed verification method on the
 * server reaches the service only after `fetchSettings`, so tests that depend on it call that
 * before asking. The nested group adds the provider's transaction, which matters only for an
 * unverified customer under the outside provider.
 */
import { mainStoreUuid } from '../../../dev/store-api/sampleData';
import type { SampleVerificationReport } from '../../../dev/store-api/sampleCheckout';
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { APIException } from '../../api/APIException';
import { DeliveryMode } from '../../common/models/customer/DeliveryMode';
import { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { BerbixStatus } from '../../berbix/models/BerbixStatus';
import { requestsTo, storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { VerificationBerbix } from '../models/VerificationBerbix';
import { VerificationPelora } from '../models/VerificationPelora';
import { VerificationMethod } from '../models/VerificationMethod';
import { VerificationReport } from '../models/VerificationReport';
import { UserVerificationService } from './UserVerificationService';

let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

/**
 * Both documents are on file in every report, so a test's outcome depends on `is_verified` and
 * `service`, not on missing documents.
 */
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
  // Empties and refills the server's own array in place, so the server answers with the new
  // reports. An empty list leaves the customer with none, while leaving out `reports` keeps the
  // sample ones.
  if (reports !== undefined) api.state.checkout.verificationReports(api.state.users[0]?.id ?? 0).splice(0, Infinity, ...reports);
  registry.get(CurrentStoreService).currentDeliveryMode = mode;
  return { registry, verification: registry.get(UserVerificationService) };
}

describe('UserVerificationService', () => {
  // The sample customer is verified for pickup but not for delivery, so the verdict also shows
  // which report was chosen. The `undefined` mode counts as pickup.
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
    // The filter drops the delivery report and keeps two for pickup. The first is unverified and
    // names "berbix", so the result is [false, berbix] although a later pickup report is verified.
    const { verification } = await verificationIn(DeliveryMode.pickup, [report('delivery', true), report('pickup', false, 'berbix'), report('pickup', true)]);
    const found = await verification.isUserVerifiedForCurrentMethodWithReport();
    expect([found.isVerified, verification.getActiveVerificationMethodFromReport(found)]).toEqual([false, VerificationMethod.berbix]);
  });

  it('counts an answer without a report of the delivery type as not verified, under the store\'s method', async () => {
    api.state.settingsOf(mainStoreUuid)!.identity_verification_service = 'Berbix';
    const { registry, verification } = await verificationIn(DeliveryMode.express, [report('pickup', true)]);
    // Without this fetch the service would still see no settings and name the built-in method in
    // the substitute report.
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
    // Before the settings arrive every row gives the built-in method, even those naming the
    // provider.
    expect(verification.getActiveVerificationMethod()).toBe(VerificationMethod.pelora);
    await registry.get(StoreSettingsService).fetchSettings();
    // The store's setting and a report's service go through the same name lookup, so both must
    // agree. A report's service is a text, so null becomes an empty one here.
    expect([verification.getActiveVerificationMethod(), verification.getActiveVerificationMethodFromReport(new VerificationReport('pickup', true, true, true, name ?? ''))]).toEqual([method, method]);
  });

  it('passes on the refusal of a guest', async () => {
    // Nobody signs in here, so the report request itself is refused and the exception reaches the
    // caller instead of becoming a report that is not verified.
    const verification = storeApiRegistry(api).registry.get(UserVerificationService);
    await expect(verification.isUserVerifiedForCurrentMethodWithReport()).rejects.toBeInstanceOf(APIException);
  });

  describe('getVerificationMethod', () => {
    const transactionPath = '/api/v1/users/me/identity-verification/berbix';

    /** The state under the store's `method`, with the pickup report verified or not and the provider's transaction status, if any. */
    async function stateWith(method: string, verified: boolean, transactionStatus: string | null) {
      api.state.settingsOf(mainStoreUuid)!.identity_verification_service = method;
      // The delivery report comes first and is always verified, so a state that failed to filter
      // by delivery type would wrongly come out as accepted.
      const { registry, verification } = await verificationIn(DeliveryMode.pickup, [report('delivery', true, method), report('pickup', verified, method)]);
      await registry.get(StoreSettingsService).fetchSettings();
      // Put straight into the server's state, so the request log holds only what the service asked
      // for.
      if (transactionStatus !== null) api.state.identity.createTransaction(api.state.users[0]?.id ?? 0).status = transactionStatus;
      return { state: await verification.getVerificationMethod(), isBerbix: verification.isBerbix };
    }

    // In the second row the transaction is rejected but the report is verified; getting `accepted`
    // shows that the report wins. "Review" matches in any letter case, while "pending" names no
    // status and becomes `error`.
    it.each<[string, string, boolean, string | null, unknown]>([
      ['the built-in method, whatever the report says', 'pelora', false, null, VerificationPelora],
      ['the outside provider with a verified customer: accepted, without asking the provider', 'berbix', true, 'rejected', BerbixStatus.accepted],
      ['the outside provider without a transaction: an error', 'berbix', false, null, BerbixStatus.error],
      ['the outside provider with a transaction: its status', 'berbix', false, 'Review', BerbixStatus.review],
      ['the outside provider with a status it does not know: an error', 'berbix', false, 'pending', BerbixStatus.error],
    ])('gives %s', async (_case, method, verified, transactionStatus, expected) => {
      const { state, isBerbix } = await stateWith(method, verified, transactionStatus);
      expect(state.reports.map((found) => [found.deliveryType, found.isVerified])).toEqual([['pickup', verified]]);
      expect(isBerbix).toBe(method === 'berbix');
      // Returns early because the built-in state is checked by its class alone; the provider rows
      // go on to compare a status.
      if (expected === VerificationPelora) return expect(state).toBeInstanceOf(VerificationPelora);
      expect(state).toBeInstanceOf(VerificationBerbix);
      expect((state as VerificationBerbix).status).toBe(expected);
    });

    it('never makes a transaction, and asks the provider only for a customer not verified', async () => {
      await stateWith('berbix', false, null);
      await stateWith('berbix', true, null);
      // The log covers both calls above: the unverified customer causes one GET, and the verified
      // one adds none.
      expect(requestsTo(api, transactionPath).map((request) => request.method)).toEqual(['GET']);
      expect(api.state.identity.transactionOf(api.state.users[0]?.id ?? 0)).toBeNull();
    });

    it('passes a failed report request on', async () => {
      // Only the transaction read turns an API exception into a missing status; the report read
      // has no such catch, so this failure ends the whole question.
      await switchOnFault(api, { method: 'GET', path: '/api/v1/users/me/identity-verification/', status: 500 });
      await expect(stateWith('berbix', false, null)).rejects.toBeInstanceOf(APIException);
    });

    // The last row is verified, yet by a method other than the report's service, so it does not
    // count as the provider's verdict. The status is `accepted` in all rows and does not decide
    // the outcome.
    it.each<[string, boolean, VerificationReport[]]>([
      ['without reports', false, []],
      ['when the report\'s method verified the customer', true, [new VerificationReport('pickup', true, true, true, 'berbix', 'berbix')]],
      ['when another verified the customer', false, [new VerificationReport('pickup', true, true, true, 'berbix', 'pelora')]],
    ])('counts the customer as verified by the provider %s: %s', (_case, verified, reports) => {
      expect(new VerificationBerbix(BerbixStatus.accepted, reports).isBerbixVerified).toBe(verified);
    });
  });
});
