/*
 * Checks a single document row: which texts, placeholder and buttons it derives from the
 * verification method, the document type and the customer's documents, and how it downloads its
 * image and opens the upload flow. Each test gets its row from `row`, which prepares the server's
 * settings and the customer first, because the row reads the customer's documents once, in its
 * constructor. Later changes to the customer would not reach an existing row.
 */
import { mainStoreUuid } from '../../../dev/store-api/sampleData';
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { Customer } from '../../common/models/customer/Customer';
import { CurrentCustomerService } from '../../common/services/customer/CurrentCustomerService';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { DocumentIdType } from '../../document-id/models/DocumentIdType';
import { DocumentIdService } from '../../document-id/services/DocumentIdService';
import { storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { DocumentViewModel } from './DocumentViewModel';

let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

const image = (name: string) => `assets/acme/images/${name}`;

/** A row of `type` at the main store under `method`, the customer holding `onFile` documents. */
async function row(method: string, type: DocumentIdType, onFile: string[]) {
  const bed = storeApiRegistry(api);
  await bed.signIn();
  // Changed on the server first, so that the `fetchSettings` call below brings this method into
  // the app.
  Object.assign(api.state.settingsOf(mainStoreUuid) ?? {}, { identity_verification_service: method });
  await bed.registry.get(StoreSettingsService).fetchSettings();
  const customers = bed.registry.get(CurrentCustomerService);
  const customer = await customers.fetchCustomer();
  // Rebuilds the fetched customer with only its documents replaced, so the rest stays as the
  // server sent it. An empty `onFile` gives a customer without documents.
  customers.customer = Customer.fromJson({ ...customer.toJson(), documents: onFile.map((id) => ({ id, type: 'documents', url: null })) });
  // Must come last: the constructor fixes `hasImageUploaded` from the customer set just above.
  return { ...bed, model: new DocumentViewModel(bed.registry, type, true, () => undefined) };
}

describe('a document row', () => {
  // [case, method, type, on file, requirement text, placeholder, primary colour, upload, re-upload]
  it.each<[string, string, DocumentIdType, boolean, boolean, string, boolean, boolean, boolean]>([
    ['built-in, licence missing', 'pelora', DocumentIdType.driversLicense, false, true, 'upload.png', false, true, false],
    ['built-in, licence on file', 'pelora', DocumentIdType.driversLicense, true, true, 'img_id.png', true, false, true],
    ['built-in, medical ID on file', 'pelora', DocumentIdType.medicalId, true, true, 'medical_id.png', true, false, true],
    ['provider, selfie missing', 'berbix', DocumentIdType.selfieId, false, false, 'selfie_id.png', true, false, false],
    ['provider, licence on file', 'berbix', DocumentIdType.driversLicense, true, false, 'img_id.png', true, false, false],
    ['provider, medical ID missing', 'berbix', DocumentIdType.medicalId, false, true, 'upload.png', false, true, false],
    ['provider, medical ID on file', 'berbix', DocumentIdType.medicalId, true, true, 'medical_id.png', true, false, true],
  ])('%s', async (_case, method, type, onFile, requirement, placeholder, primary, upload, reUpload) => {
    // Written out instead of calling `documentIdTypeValue`, so a change in that mapping makes the
    // on-file cases fail.
    const typeId = { driversLicense: 'drivers-license', selfieId: 'selfie-id', medicalId: 'medical-id' }[type];
    // In the missing cases the customer still holds a document, under another id, so the row has
    // to match the id and not merely find a filled list.
    const { model } = await row(method, type, onFile ? [typeId] : ['another']);
    // Take the provider's missing selfie: it counts as a provider document, so the requirement
    // text and both buttons are off, and the placeholder is primary with the selfie's own image
    // although nothing is on file. The medical ID is never the provider's, so its missing row
    // falls back to 'upload.png' with the upload button.
    expect([model.shouldShowRequirementTypeText, model.imagePlaceholderPath, model.isPlaceholderColorPrimary, model.shouldShowUploadButton, model.shouldShowReUploadButton]).toEqual([
      requirement,
      image(placeholder),
      primary,
      upload,
      reUpload,
    ]);
  });

  it('downloads the stored image of a document on file, and is then ready to preview', async () => {
    const { model } = await row('pelora', DocumentIdType.driversLicense, ['drivers-license']);
    await model.fetchImage();
    // `isPreviewReady` also requires that loading has ended, so true here shows that `stopLoading`
    // ran after the image was stored.
    expect([model.documentImage, model.isPreviewReady]).toEqual(['memory://documents/drivers-licensepng', true]);
  });

  it('keeps its placeholder when the download fails, and asks nothing for a document not on file', async () => {
    const failed = await row('pelora', DocumentIdType.driversLicense, ['drivers-license']);
    await switchOnFault(api, { method: 'GET', path: '/api/v1/users/me/documents/drivers-license/', status: 500 });
    // `fetchImage` has no `catch`, so the null image after the 500 comes from `getDocumentId`
    // itself, not from an error handled in the row.
    await failed.model.fetchImage();
    expect([failed.model.documentImage, failed.model.isPreviewReady, failed.model.isLoading]).toEqual([null, false, false]);
    const missing = await row('pelora', DocumentIdType.selfieId, []);
    // Counted after the row is made, because signing in and fetching settings and customer send
    // requests of their own.
    const requests = api.requests.all().length;
    await missing.model.fetchImage();
    expect(api.requests.all().length).toBe(requests);
  });

  it('opens the upload flow at its step, keeping the callback for the end of the flow', async () => {
    const { model, registry } = await row('pelora', DocumentIdType.driversLicense, []);
    const documentIds = registry.get(DocumentIdService);
    // Replaces the real navigation, so only the handover of type and callback is checked.
    const open = jest.spyOn(documentIds, 'navigateToStepFromDocumentType').mockResolvedValue(undefined);
    await model.goToUpload();
    expect(open).toHaveBeenCalledWith(DocumentIdType.driversLicense, model.onDocumentsChanged);
  });
});
