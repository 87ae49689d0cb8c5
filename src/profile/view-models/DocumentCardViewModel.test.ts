/*
 * Checks what a card of documents shows for each verification state, and how it loads that state.
 * The table cases go through `card`, which assigns `verification` directly, so they exercise the
 * getters without a load. The last test instead signs in, switches the store to the outside
 * provider and calls `fetchVerificationStatus` against the local store API, first with a good
 * answer and then with a failing one.
 */
import { mainStoreUuid } from '../../../dev/store-api/sampleData';
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { BerbixStatus } from '../../berbix/models/BerbixStatus';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { DocumentIdType } from '../../document-id/models/DocumentIdType';
import { storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { Verification } from '../../user-verification/models/Verification';
import { VerificationBerbix } from '../../user-verification/models/VerificationBerbix';
import { VerificationPelora } from '../../user-verification/models/VerificationPelora';
import { VerificationReport } from '../../user-verification/models/VerificationReport';
import { DocumentBuilder } from '../models/DocumentBuilder';
import { DocumentCardViewModel } from './DocumentCardViewModel';

let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

/**
 * The card's rules look only at each entry's type; with no medical ID here, `noMedicalId` is true
 * and the provider's status alone decides what shows.
 */
const idCard = [new DocumentBuilder(DocumentIdType.driversLicense, true, true), new DocumentBuilder(DocumentIdType.selfieId, false, false)];
const medicalCard = [new DocumentBuilder(DocumentIdType.medicalId, true, false)];
/**
 * The last argument names the method that did the verifying. It separates the two accepted cases:
 * 'berbix' yields the text and the status line, 'pelora' yields neither.
 */
const verifiedBy = (by: string | null) => [new VerificationReport('pickup', true, true, true, 'berbix', by)];

function card(documents: readonly DocumentBuilder[], verification: Verification) {
  const model = new DocumentCardViewModel(storeApiRegistry(api).registry, documents, () => undefined);
  model.verification = verification;
  return model;
}

describe('a documents card', () => {
  // [case, state, text, verified, status line, button]
  it.each<[string, Verification, string, boolean, boolean, boolean]>([
    ['before loading', new Verification(), '', false, false, false],
    ['under the built-in method', new VerificationPelora(verifiedBy('pelora')), '', false, false, false],
    ['accepted and verified by the provider', new VerificationBerbix(BerbixStatus.accepted, verifiedBy('berbix')), 'Verified by Berbix', true, true, false],
    ['accepted, verified by another method', new VerificationBerbix(BerbixStatus.accepted, verifiedBy('pelora')), '', true, false, false],
    ['waiting', new VerificationBerbix(BerbixStatus.waiting), 'Verification incomplete!', false, true, true],
    ['rejected', new VerificationBerbix(BerbixStatus.rejected), 'Rejected', false, true, false],
    ['under review', new VerificationBerbix(BerbixStatus.review), 'Under Berbix review', false, true, false],
    ['in error', new VerificationBerbix(BerbixStatus.error), '', false, false, true],
    ['loading', new VerificationBerbix(BerbixStatus.loading), '', false, false, false],
    ['after a failed report', new VerificationBerbix(BerbixStatus.apiError), '', false, false, false],
  ])('%s', (_case, verification, text, verified, statusLine, button) => {
    const model = card(idCard, verification);
    // `isVerified` looks at the status alone, while the text and the status line also need the
    // provider's own report once accepted. The error status has no entry in `statusTexts`, so it
    // gives '' and no status line, yet it still brings the button.
    expect([model.getBerbixStatusText(), model.isVerified, model.shouldHaveStatusText, model.shouldHaveBottomButton]).toEqual([text, verified, statusLine, button]);
  });

  // On a card without the medical ID each of these statuses would show something: waiting both,
  // error the button, rejected the status line. The false answers therefore come from the document
  // type.
  it.each([BerbixStatus.waiting, BerbixStatus.error, BerbixStatus.rejected])('of the medical ID never shows a status line or button (%s)', (status) => {
    const model = card(medicalCard, new VerificationBerbix(status));
    expect([model.noMedicalId, model.shouldHaveStatusText, model.shouldHaveBottomButton]).toEqual([false, false, false]);
  });

  it('loads the provider\'s state, and keeps the earlier one when the reports fail', async () => {
    const bed = storeApiRegistry(api);
    await bed.signIn();
    // The server's settings must change before `fetchSettings`, or the app would go on holding the
    // earlier method.
    Object.assign(api.state.settingsOf(mainStoreUuid) ?? {}, { identity_verification_service: 'berbix' });
    await bed.registry.get(StoreSettingsService).fetchSettings();
    const model = new DocumentCardViewModel(bed.registry, idCard, () => undefined);
    await model.fetchVerificationStatus();
    expect([model.verification instanceof VerificationBerbix, model.isLoading]).toEqual([true, false]);
    const loaded = model.verification;
    // Switched on only after a successful load, so that there is an earlier state to keep.
    await switchOnFault(api, { method: 'GET', path: '/api/v1/users/me/identity-verification/', status: 500 });
    // The rejected await skips the assignment to `verification`, `finally` still ends the loading,
    // and with no `catch` the error reaches the caller.
    await expect(model.fetchVerificationStatus()).rejects.toThrow();
    expect([model.verification, model.isLoading]).toEqual([loaded, false]);
  });
});
