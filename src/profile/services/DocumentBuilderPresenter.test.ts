/*
 * Tests which document entries the profile section offers, against a store API running locally. A
 * case changes the store's settings inside that API, fetches them through the app's own services,
 * then sets the delivery mode and the customer's documents. Only after that is the section built,
 * because a build takes settings, mode and documents as they stand at that moment. The resulting
 * lists are compared by value with entries written out in the case.
 */
import { mainStoreUuid } from '../../../dev/store-api/sampleData';
import type { SampleStoreSettings } from '../../../dev/store-api/sampleStoreSettings';
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { Customer } from '../../common/models/customer/Customer';
import { DeliveryMode } from '../../common/models/customer/DeliveryMode';
import { CurrentCustomerService } from '../../common/services/customer/CurrentCustomerService';
import { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { DocumentIdType } from '../../document-id/models/DocumentIdType';
import { storeApiRegistry, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { DocumentBuilder } from '../models/DocumentBuilder';
import { ProfileDocumentsViewModel } from '../view-models/ProfileDocumentsViewModel';

/**
 * Filled by the callback once the API has started, so it may be read inside tests and helpers but
 * not while the suites are being declared.
 */
let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

const licence = (required: boolean, uploaded = false) => new DocumentBuilder(DocumentIdType.driversLicense, required, uploaded);
const selfie = (required: boolean, uploaded = false) => new DocumentBuilder(DocumentIdType.selfieId, required, uploaded);
const medical = (required: boolean) => new DocumentBuilder(DocumentIdType.medicalId, required, false);

/** The section's view model for the signed-in sample customer at the main store with `settings`, in `mode`. */
async function sectionWith(settings: Partial<SampleStoreSettings>, mode = DeliveryMode.pickup, documentIds: string[] = []) {
  const bed = storeApiRegistry(api);
  await bed.signIn();
  // Changes the API's settings object in place, so the fetch that follows is what brings the
  // values into the app. Without that fetch the section would not see them.
  Object.assign(api.state.settingsOf(mainStoreUuid) ?? {}, settings);
  await bed.registry.get(StoreSettingsService).fetchSettings();
  bed.registry.get(CurrentStoreService).currentDeliveryMode = mode;
  const customers = bed.registry.get(CurrentCustomerService);
  const customer = await customers.fetchCustomer();
  // Rebuilds the fetched customer from its own JSON with the document list replaced. Only the id
  // decides whether a document counts as on file; type and url merely complete the record.
  customers.customer = Customer.fromJson({ ...customer.toJson(), documents: documentIds.map((id) => ({ id, type: 'documents', url: null })) });
  return { ...bed, section: new ProfileDocumentsViewModel(bed.registry) };
}

/**
 * The base of the cases: no selfie in either mode and no medical ID. A case spreads it first and
 * then overrides what it is about. It leaves the licence switches alone, so the rows expecting an
 * optional licence rely on sample settings that do not require it and carry nothing over from an
 * earlier row.
 */
const hiddenEverywhere = { pickup_checkout_with_selfie_id_upload: 'hidden', delivery_checkout_with_selfie_id_upload: 'hidden', medical_id_collect_mode: null };

describe('the profile\'s document entries', () => {
  it('are empty, and the section hidden, until built over store settings', async () => {
    // Nobody signs in and no settings are fetched here, so building must cope with missing
    // settings by leaving both lists empty instead of throwing.
    const section = new ProfileDocumentsViewModel(storeApiRegistry(api).registry);
    section.buildDocumentsBuilders();
    expect([section.idAndSelfieDocuments, section.medicalIdDocuments, section.shouldShowDocuments]).toEqual([[], [], false]);
  });

  // Each row gives the settings, the mode, and the expected two lists. In the delivery row the
  // licence is required at pickup only, so in scheduled mode it comes out optional, while the
  // selfie follows its delivery value and is required. For the medical ID, "picture" alone yields
  // an optional entry, and turning recreational customers away makes it required.
  it.each<[string, Partial<SampleStoreSettings>, DeliveryMode, DocumentBuilder[], DocumentBuilder[]]>([
    ['a hidden selfie and no medical collection: the licence alone', { ...hiddenEverywhere }, DeliveryMode.pickup, [licence(false)], []],
    ['a required selfie and licence at pickup', { ...hiddenEverywhere, pickup_checkout_drivers_license_required: true, pickup_checkout_with_selfie_id_upload: 'required' }, DeliveryMode.pickup, [licence(true), selfie(true)], []],
    ['any other selfie value is optional', { ...hiddenEverywhere, pickup_checkout_with_selfie_id_upload: 'optional' }, DeliveryMode.pickup, [licence(false), selfie(false)], []],
    ['delivery reads the delivery switches', { ...hiddenEverywhere, pickup_checkout_drivers_license_required: true, delivery_checkout_with_selfie_id_upload: 'required' }, DeliveryMode.scheduled, [licence(false), selfie(true)], []],
    ['a medical ID collected as a picture is optional where recreational customers shop', { ...hiddenEverywhere, medical_id_collect_mode: 'picture' }, DeliveryMode.pickup, [licence(false)], [medical(false)]],
    ['and required at a store for medical customers only', { ...hiddenEverywhere, medical_id_collect_mode: 'picture', allow_recreational_customers: false }, DeliveryMode.pickup, [licence(false)], [medical(true)]],
    ['another collect mode asks for none', { ...hiddenEverywhere, medical_id_collect_mode: 'number' }, DeliveryMode.pickup, [licence(false)], []],
  ])('%s', async (_case, settings, mode, idAndSelfie, medicalId) => {
    const { section } = await sectionWith(settings, mode);
    section.buildDocumentsBuilders();
    // The section is expected to show in every row, even where its one entry is an optional
    // licence.
    expect([section.idAndSelfieDocuments, section.medicalIdDocuments, section.shouldShowDocuments]).toEqual([idAndSelfie, medicalId, true]);
  });

  it('marks what the customer has on file, and follows a mode change only when rebuilt', async () => {
    const { section, registry } = await sectionWith({ ...hiddenEverywhere, delivery_checkout_with_selfie_id_upload: 'optional' }, DeliveryMode.pickup, ['selfie-id', 'drivers-license']);
    section.buildDocumentsBuilders();
    // The selfie is on file but hidden at pickup, so it is not listed: having a document does not
    // add an entry, it only marks one the settings ask for.
    expect(section.idAndSelfieDocuments).toEqual([licence(false, true)]);
    registry.get(CurrentStoreService).currentDeliveryMode = DeliveryMode.express;
    // The mode is already express here, yet the list is unchanged, because the entries were fixed
    // when built. Code that changes the mode must build again to get the selfie entry.
    expect(section.idAndSelfieDocuments).toEqual([licence(false, true)]);
    section.buildDocumentsBuilders();
    expect(section.idAndSelfieDocuments).toEqual([licence(false, true), selfie(false, true)]);
  });

  it('names the store\'s method and its disclaimer', async () => {
    const { section } = await sectionWith({ identity_verification_service: 'Berbix', personal_info_disclaimer: 'Kept for 30 days.' });
    // Both answers are read without building the entries first.
    expect([section.isBerbixVerification, section.getStoreDisclaimer()]).toEqual([true, 'Kept for 30 days.']);
  });
});
