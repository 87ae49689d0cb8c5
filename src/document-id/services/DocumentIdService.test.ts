/*
 * Runs DocumentIdService against a local store API and a mounted navigator, checking the steps a
 * store asks for, the reading and uploading of documents, and the walk through the upload pages.
 * documentIdWith signs in, changes the store's settings on the server, has them fetched and hands
 * back the service; walk adds a navigator on the cart page and a tracking recorder. The settings
 * must be changed before they are fetched, since the service works out its steps from the fetched
 * ones. Upload tests compare the requests the server received, while page tests compare the
 * navigator's stack with the service's step index.
 */
import { act } from '@testing-library/react-native';

import { mainStoreUuid } from '../../../dev/store-api/sampleData';
import { samplePng } from '../../../dev/store-api/sampleIdentity';
import type { SampleStoreSettings } from '../../../dev/store-api/sampleStoreSettings';
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { APIException } from '../../api/APIException';
import { CheckoutProgressScreenStep } from '../../checkout/models/CheckoutProgressScreenStep';
import { CheckoutService } from '../../checkout/services/CheckoutService';
import { DeliveryMode } from '../../common/models/customer/DeliveryMode';
import { PaymentSpecification } from '../../orders/models/PaymentSpecification';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { NavigationService } from '../../common/services/NavigationService';
import { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { TrackingService } from '../../tracking/services/TrackingService';
import { mountNavigator, stackOf, topRouteOf } from '../../test-support/navigation';
import { requestsTo, storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { TrackingRecorder } from '../../test-support/TrackingRecorder';
import { DocumentIdType, documentIdTypeOfValue, documentIdTypeValue } from '../models/DocumentIdType';
import { DocumentUploadStep } from '../models/DocumentUploadStep';
import { VerifyIdentityScreenArguments } from '../models/VerifyIdentityScreenArguments';
import { DocumentIdService } from './DocumentIdService';

/**
 * Assigned in the callback below, so helpers and tests read it when they run instead of keeping an
 * earlier copy.
 */
let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

/**
 * These build fresh steps to compare with the service's own; toEqual compares them field by field,
 * so they need not be the same objects.
 */
const licence = (required: boolean) => new DocumentUploadStep(DocumentIdType.driversLicense, required);
const selfie = (required: boolean) => new DocumentUploadStep(DocumentIdType.selfieId, required);
const medical = (required: boolean) => new DocumentUploadStep(DocumentIdType.medicalId, required);

/** The service for the signed-in sample customer at the main store with `settings` changed, in `mode`. */
async function documentIdWith(settings: Partial<SampleStoreSettings> = {}, mode = DeliveryMode.pickup) {
  const bed = storeApiRegistry(api);
  await bed.signIn();
  // Changes the server's copy, so the new switches reach the service only through the fetch that
  // follows; without that fetch the steps would not reflect them.
  Object.assign(api.state.settingsOf(mainStoreUuid) ?? {}, settings);
  await bed.registry.get(StoreSettingsService).fetchSettings();
  // The service reads the mode anew each time steps is asked for, so setting it after the fetch is
  // enough.
  bed.registry.get(CurrentStoreService).currentDeliveryMode = mode;
  return { ...bed, documentId: bed.registry.get(DocumentIdService) };
}

describe('document types and steps', () => {
  it.each<[DocumentIdType, string, string, string]>([
    [DocumentIdType.driversLicense, 'drivers-license', 'ID Verification (Required)', 'ID Verification (Optional)'],
    [DocumentIdType.selfieId, 'selfie-id', 'Selfie ID (Required)', 'Selfie ID (Optional)'],
    [DocumentIdType.medicalId, 'medical-id', 'Medical ID (Required)', 'Medical ID (Optional)'],
  ])('%s has the path id "%s" and the titles "%s" / "%s"', (type, value, required, optional) => {
    // Checks the path id in both directions, so a type and its text must map to each other, and
    // then both endings of the title.
    expect([documentIdTypeValue(type), documentIdTypeOfValue(value), new DocumentUploadStep(type, true).title, new DocumentUploadStep(type, false).title]).toEqual([
      value,
      type,
      required,
      optional,
    ]);
  });

  // The match is exact: letter case counts, and the enum's own value "driversLicense" is not the
  // path id "drivers-license".
  it.each(['Drivers-License', 'driversLicense', ''])('knows no type of the path id %p', (value) => {
    expect(documentIdTypeOfValue(value)).toBeNull();
  });
});

describe('DocumentIdService.steps', () => {
  // Makes the medical ID required wherever it is asked for; rows that ask for it without these two
  // switches expect it to be optional.
  const medicalOnly = { allow_medical_customers: true, allow_recreational_customers: false };

  // Rows name only the switches they change. The two rows on the outside provider set no collect
  // mode, yet expect a medical ID: steps returns that single step before DocumentRequirements is
  // consulted, which is also why the required selfie of the first of them does not appear. Their
  // differing spelling shows that the provider's name is recognised in either letter case.
  it.each<[string, Partial<SampleStoreSettings>, DeliveryMode, DocumentUploadStep[]]>([
    ['a pickup store with a hidden selfie and no medical ID: the licence alone', {}, DeliveryMode.pickup, [licence(false)]],
    [
      'pickup with every switch on',
      { pickup_checkout_drivers_license_required: true, pickup_checkout_with_selfie_id_upload: 'required', medical_id_collect_mode: 'picture', ...medicalOnly },
      DeliveryMode.pickup,
      [licence(true), selfie(true), medical(true)],
    ],
    [
      'pickup reads the pickup switches, not the delivery ones',
      { delivery_checkout_drivers_license_required: true, pickup_checkout_with_selfie_id_upload: 'optional', medical_id_collect_mode: 'picture' },
      DeliveryMode.pickup,
      [licence(false), selfie(false), medical(false)],
    ],
    ['scheduled delivery reads the delivery switches', { delivery_checkout_drivers_license_required: true, delivery_checkout_with_selfie_id_upload: 'required' }, DeliveryMode.scheduled, [licence(true), selfie(true)]],
    ['express delivery too', { delivery_checkout_with_selfie_id_upload: 'optional', pickup_checkout_drivers_license_required: true }, DeliveryMode.express, [licence(false), selfie(false)]],
    ['an undefined mode too', { delivery_checkout_drivers_license_required: true }, DeliveryMode.undefined, [licence(true)]],
    ['a store on the outside provider: the medical ID alone, not collected as a picture', { identity_verification_service: 'Berbix', pickup_checkout_with_selfie_id_upload: 'required', ...medicalOnly }, DeliveryMode.pickup, [medical(true)]],
    ['a store on the outside provider serving everyone: an optional medical ID', { identity_verification_service: 'berbix' }, DeliveryMode.scheduled, [medical(false)]],
  ])('%s', async (_case, settings, mode, steps) => {
    const { documentId } = await documentIdWith(settings, mode);
    expect(documentId.steps).toEqual(steps);
    // The step count and subtitles are derived from the same steps, so the expected values are
    // too: licence and selfie give 2 and "ID Upload", "Selfie ID".
    expect([documentId.totalProgressSteps, documentId.getProgressStepSubtitles]).toEqual([
      steps.length,
      steps.map((step) => ({ driversLicense: 'ID Upload', selfieId: 'Selfie ID', medicalId: 'Medical ID' })[step.type]),
    ]);
  });

  it('knows no steps before the store\'s settings, and starts then on an optional licence', () => {
    // Nothing is fetched here, so the settings are still null: steps is empty, and firstStep falls
    // back to a licence that is not required.
    const documentId = storeApiRegistry(api).registry.get(DocumentIdService);
    expect([documentId.steps, documentId.firstStep]).toEqual([[], licence(false)]);
  });
});

describe('DocumentIdService documents', () => {
  // Adds no closing slash, so callers pass the rest of the path with it: "selfie-id/url/" gives
  // "/api/v1/users/me/documents/selfie-id/url/".
  const documentPath = (type: string) => `/api/v1/users/me/documents/${type}`;

  it('writes the stored image to the documents directory under its type and subtype, without a dot', async () => {
    const { documentId, documents } = await documentIdWith();
    const address = await documentId.getDocumentId('drivers-license');
    // The name is the path id followed directly by what comes after the slash in "image/png",
    // hence "drivers-licensepng". Under any other name this read finds nothing and the comparison
    // below fails.
    const stored = documents.read('drivers-licensepng');
    expect([address, stored?.contentType, stored?.bytes]).toEqual([stored?.address, 'image/png', new Uint8Array(api.state.identity.documentsOf(501).get('drivers-license')?.bytes ?? [])]);
  });

  // The second column is a function so that the fault is switched on inside the test, after
  // sign-in and the settings fetch have gone through.
  it.each<[string, () => Promise<void>, string[]]>([
    ['a document the customer does not have, without an error message', async () => undefined, []],
    ['a failed request', () => switchOnFault(api, { method: 'GET', path: documentPath('selfie-id/'), status: 500 }), ['Injected fault 500']],
  ])('gives none for %s', async (_case, arrange, errors) => {
    const { documentId, registry } = await documentIdWith();
    // Records the messages without showing them.
    const snackBars = jest.spyOn(registry.get(CustomSnackBarService), 'showCustomSnackBar').mockImplementation(() => undefined);
    await arrange();
    expect(await documentId.getDocumentId('selfie-id')).toBeNull();
    // Both cases answer null, because getDocumentId catches the error; only the messages tell a
    // missing document from a failed request.
    expect(snackBars.mock.calls.map(([text]) => text)).toEqual(errors);
  });

  /** The customer's photo of `bytes` as a file of the documents directory, as a capture leaves it. */
  async function captured(bed: Awaited<ReturnType<typeof documentIdWith>>, bytes: Uint8Array, name = 'capture-1.png'): Promise<string> {
    return bed.documents.writeFile(name, bytes, 'image/png');
  }

  it('uploads in order: the form, the file to the file store, the key; the check then answers processing, then done', async () => {
    const bed = await documentIdWith();
    const photo = samplePng(6, 4, [0, 120, 0]);
    const status = await bed.documentId.uploadDocument(await captured(bed, photo), 'selfie-id');
    // Only POSTs are compared, in the order they arrived, so requests made with other methods do
    // not disturb the list.
    expect(requestsTo(api).filter((request) => request.method === 'POST').map((request) => request.url)).toEqual([
      documentPath('selfie-id/upload-url/'),
      '/file-store/documents/',
      documentPath('selfie-id/url/'),
    ]);
    // The key is taken from the form the server issued, to prove that the same key is handed back
    // in the last request.
    const [form] = api.state.identity.forms.values();
    expect(JSON.parse(requestsTo(api, documentPath('selfie-id/upload-url/'))[0]?.body ?? '')).toEqual({ data: { type: 'users', attributes: { filename: 'capture-1.png' } } });
    expect(JSON.parse(requestsTo(api, documentPath('selfie-id/url/'))[0]?.body ?? '')).toEqual({ data: { type: 'users', attributes: { key: form?.key } } });
    // The upload counts as done for the flow once the key is answered, even though the server's
    // check is still processing.
    expect([status.isProcessing, bed.documentId.hasUploadedDocument]).toEqual([true, true]);
    // The order of these two status requests matters: the first is answered with processing, the
    // second with done.
    expect((await bed.documentId.getDocumentUploadStatus(status.id, 'selfie-id')).status).toBe('processing');
    expect((await bed.documentId.getDocumentUploadStatus(status.id, 'selfie-id')).isDone).toBe(true);
    expect(api.state.identity.documentsOf(501).get('selfie-id')?.bytes).toEqual(Buffer.from(photo));
  });

  // Each row lists the POSTs up to and including the one that fails, so a later request being sent
  // would lengthen the list and fail the test.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['the upload form', { method: 'POST', path: documentPath('selfie-id/upload-url/'), status: 500 }, [documentPath('selfie-id/upload-url/')]],
    ['the file store, refusing', { method: 'POST', path: '/file-store/documents/', status: 403 }, [documentPath('selfie-id/upload-url/'), '/file-store/documents/']],
    ['the file store, unreachable', { method: 'POST', path: '/file-store/documents/', drop: true }, [documentPath('selfie-id/upload-url/'), '/file-store/documents/']],
    ['the stored key', { method: 'POST', path: documentPath('selfie-id/url/'), status: 500 }, [documentPath('selfie-id/upload-url/'), '/file-store/documents/', documentPath('selfie-id/url/')]],
  ])('fails when %s fails and sends nothing after it', async (_case, fault, sent) => {
    const bed = await documentIdWith();
    // Switched on after the set-up, so only the upload meets the fault.
    await switchOnFault(api, fault);
    await expect(bed.documentId.uploadDocument(await captured(bed, samplePng(2, 2, [1, 2, 3])), 'selfie-id')).rejects.toThrow();
    expect(requestsTo(api).filter((request) => request.method === 'POST').map((request) => request.url)).toEqual(sent);
    // The flag is set after the last answer, so a failure at any of the three requests leaves it
    // false, and a profile flow left afterwards reports no change.
    expect([bed.documentId.hasUploadedDocument, api.state.identity.uploads.size]).toEqual([false, 0]);
  });

  it('reports a file that is no photo as failed, and a failed status request as a failure', async () => {
    const bed = await documentIdWith();
    // The upload itself succeeds, although the file is text under a PNG name and type; the failure
    // shows only in the later status.
    const status = await bed.documentId.uploadDocument(await captured(bed, new TextEncoder().encode('not a photo'), 'note.png'), 'medical-id');
    await bed.documentId.getDocumentUploadStatus(status.id, 'medical-id');
    // The word "failed" makes both isProcessing and isDone false, so code waiting for the check
    // cannot rely on isDone alone to stop.
    expect((await bed.documentId.getDocumentUploadStatus(status.id, 'medical-id')).status).toBe('failed');
    await switchOnFault(api, { method: 'GET', path: documentPath('medical-id/url/*'), status: 500 });
    // Unlike getDocumentId, which turns errors into null, the status request passes its failure on
    // to the caller.
    await expect(bed.documentId.getDocumentUploadStatus(status.id, 'medical-id')).rejects.toBeInstanceOf(APIException);
  });
});

describe('DocumentIdService steps through the pages', () => {
  // Gives two steps at pickup, an optional licence at index 0 and an optional selfie at index 1;
  // with no changes at all there is only the licence.
  const selfieToo = { pickup_checkout_with_selfie_id_upload: 'optional' };

  /** A navigator on the cart page and the service at a store asking for `settings`. */
  async function walk(settings: Partial<SampleStoreSettings> = selfieToo) {
    const bed = await documentIdWith(settings);
    // The service was created in documentIdWith and already listens to the stack, so it sees the
    // upload pages from the first one on.
    const navigation = mountNavigator(bed.registry.get(NavigationService));
    const tracking = new TrackingRecorder(bed.registry.get(TrackingService));
    act(() => void navigation.navigateTo('CartSummary'));
    // Waits for the step inside act, so the navigator has settled before the stack is read.
    return { ...bed, navigation, tracking, run: (step: () => unknown) => act(async () => void (await step())) };
  }

  /** The checkout's way in: the first page with the return route, as the upload flow opens it. */
  function openFirstPage(bed: Awaited<ReturnType<typeof walk>>, returnRoute: string) {
    // Goes to the navigator directly, so the service learns of the flow only from the stack: one
    // step page where there was none opens it. The return route reaches the service later, through
    // nextStep.
    return bed.run(() => void bed.navigation.navigateTo('IdDriversLicenseUploadRoute', { arguments: new VerifyIdentityScreenArguments(bed.documentId.firstStep, returnRoute) }));
  }

  it('walks from checkout to the selfie page, then pushes the first checkout step over the pages and starts checkout over', async () => {
    const bed = await walk();
    const checkout = bed.registry.get(CheckoutService);
    // Step and payment are moved away from their starting values so that the reset at the end can
    // be seen.
    checkout.currentStep = CheckoutProgressScreenStep.payment;
    checkout.paymentSpecification = new PaymentSpecification({ paymentOption: 'cash' });
    await openFirstPage(bed, 'CheckoutScheduleRoute');
    await bed.run(() => bed.documentId.nextStep('CheckoutScheduleRoute'));
    // The selfie page's arguments hold no return route; the service keeps the one given to
    // nextStep.
    expect([topRouteOf(bed.navigation), bed.documentId.currentStepIndex]).toEqual([{ name: 'IdSelfieIdUploadRoute', arguments: new VerifyIdentityScreenArguments(selfie(false)) }, 1]);
    // Index 1 is the last step, so nextStep finds nothing at index 2, opens the stored return
    // route and ends the flow.
    await bed.run(() => bed.documentId.nextStep());
    expect(stackOf(bed.navigation)).toEqual(['Home', 'CartSummary', 'IdDriversLicenseUploadRoute', 'IdSelfieIdUploadRoute', 'CheckoutScheduleRoute']);
    expect(bed.tracking.events.map((event) => [event.name, event.properties])).toEqual([['End Document Verification', { return: 'CheckoutScheduleRoute' }]]);
    // Ending the flow resets the index but keeps the return route.
    expect([bed.documentId.currentStepIndex, bed.documentId.returnRoute, checkout.currentStep, checkout.paymentSpecification]).toEqual([0, 'CheckoutScheduleRoute', CheckoutProgressScreenStep.schedule, null]);
  });

  it.each<[string, string | null, string[], unknown]>([
    ['the account page alone, with its argument', 'Account', ['Account'], false],
    ['without a return route, the default route alone', null, ['Home'], undefined],
  ])('after the only step opens %s', async (_case, returnRoute, stack, argument) => {
    // With the licence as the only step, the first nextStep already ends the flow.
    const bed = await walk({});
    bed.documentId.returnRoute = null;
    await openFirstPage(bed, returnRoute ?? '');
    await bed.run(() => bed.documentId.nextStep(returnRoute));
    expect([stackOf(bed.navigation), topRouteOf(bed.navigation)?.arguments]).toEqual([stack, argument]);
  });

  it('keeps the return route it was given when the next step gives none', async () => {
    const bed = await walk();
    await openFirstPage(bed, 'Account');
    await bed.run(() => bed.documentId.nextStep('Account'));
    await bed.run(() => bed.documentId.nextStep(null));
    // Had null replaced the stored route, the default route "Home" would be here instead.
    expect(stackOf(bed.navigation)).toEqual(['Account']);
  });

  it('opens a profile flow at the selfie over the licence page; two backs close both and tell the profile once about the upload', async () => {
    const bed = await walk();
    const changed = jest.fn();
    // The selfie is at index 1, so the licence page is opened and nextStep runs once, which also
    // stores "Account" as the return route.
    await bed.run(() => bed.documentId.navigateToStepFromDocumentType(DocumentIdType.selfieId, changed));
    expect([stackOf(bed.navigation), bed.documentId.currentStepIndex]).toEqual([['Home', 'CartSummary', 'IdDriversLicenseUploadRoute', 'IdSelfieIdUploadRoute'], 1]);
    expect(topRouteOf(bed.navigation)?.arguments).toEqual(new VerifyIdentityScreenArguments(selfie(false)));
    await bed.documentId.uploadDocument(await bed.documents.writeFile('selfie.png', samplePng(2, 2, [9, 9, 9]), 'image/png'), 'selfie-id');
    await bed.run(() => bed.documentId.goToBackStep());
    expect([stackOf(bed.navigation), bed.documentId.currentStepIndex, changed.mock.calls.length]).toEqual([['Home', 'CartSummary', 'IdDriversLicenseUploadRoute'], 0, 0]);
    // The index drops to -1 and the last step page closes. Both goToBackStep and the stack
    // listener can end the flow here, but ending it clears the callback and sets the index to 0,
    // so the profile is told once, whichever comes first.
    await bed.run(() => bed.documentId.goToBackStep());
    expect([stackOf(bed.navigation), bed.documentId.currentStepIndex, bed.documentId.hasUploadedDocument, changed.mock.calls.length]).toEqual([['Home', 'CartSummary'], 0, false, 1]);
  });

  it.each<[string, boolean, number]>([
    ['after an upload tells the profile once', true, 1],
    ['without an upload tells it nothing', false, 0],
  ])('leaving a profile flow by the system\'s back %s, and starts the next flow on its first step', async (_case, upload, told) => {
    const bed = await walk();
    const changed = jest.fn();
    await bed.run(() => bed.documentId.navigateToStepFromDocumentType(DocumentIdType.selfieId, changed));
    // Set by hand, since leaving the flow looks only at this flag, the return route and the
    // callback.
    if (upload) bed.documentId.hasUploadedDocument = true;
    // This bypasses goToBackStep, so the index is corrected from the stack: one step page left
    // with none below the flow gives 1 - 0 - 1 = 0.
    await bed.run(() => bed.navigation.goBack());
    expect([bed.documentId.currentStepIndex, changed.mock.calls.length]).toEqual([0, 0]);
    // No step page is left, so the stack listener ends the flow and calls the callback if
    // something was uploaded.
    await bed.run(() => bed.navigation.goBack());
    expect([stackOf(bed.navigation), bed.documentId.currentStepIndex, bed.documentId.onDocumentsChanged, changed.mock.calls.length]).toEqual([['Home', 'CartSummary'], 0, null, told]);
    await openFirstPage(bed, 'CheckoutScheduleRoute');
    await bed.run(() => bed.documentId.nextStep('CheckoutScheduleRoute'));
    // An index left at 1 by the earlier flow would have made nextStep open the checkout instead of
    // the selfie page.
    expect(topRouteOf(bed.navigation)?.name).toBe('IdSelfieIdUploadRoute');
  });

  it('opens a flow at a type the store does not ask for on its first step alone', async () => {
    const bed = await walk({});
    // The medical ID is not among the steps, so its index is -1 and the loop that opens later
    // pages never runs.
    await bed.run(() => bed.documentId.navigateToStepFromDocumentType(DocumentIdType.medicalId, jest.fn()));
    expect([stackOf(bed.navigation), bed.documentId.currentStepIndex]).toEqual([['Home', 'CartSummary', 'IdDriversLicenseUploadRoute'], 0]);
  });
});
