/*
 * Runs DocumentUploadViewModel against a locally started store API, replacing the device and the
 * snackbar display but leaving the services and their requests real. `stepPage` prepares the
 * customer and the store settings, then returns the model with probes that count waits, finished
 * steps and requests. A test chooses an image, submits it and moves jest's clock forward to
 * release the model's polling. Submitting returns before the upload ends, so tests wait for a
 * probe to change before they check the outcome.
 */
import { mainStoreUuid } from '../../../dev/store-api/sampleData';
import { samplePng } from '../../../dev/store-api/sampleIdentity';
import type { SampleStoreSettings } from '../../../dev/store-api/sampleStoreSettings';
import type { RunningStoreApi } from '../../../dev/store-api/server';
import type { CameraArguments } from '../../camera/models/CameraArguments';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { NavigationService } from '../../common/services/NavigationService';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { SnackBarType } from '../../common/widgets/snack-bar/SnackBarType';
import { TrackingService } from '../../tracking/services/TrackingService';
import { FakePermission } from '../../test-support/FakePermission';
import { requestsTo, storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { TrackingRecorder } from '../../test-support/TrackingRecorder';
import { waitUntil } from '../../test-support/waitUntil';
import { DocumentIdType } from '../models/DocumentIdType';
import { DocumentUploadStep } from '../models/DocumentUploadStep';
import { DocumentIdService } from '../services/DocumentIdService';
import { DocumentUploadViewModel, uploadStatusPollMs, type DocumentUploadDevice } from './DocumentUploadViewModel';

let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

// Promises and the listed callbacks stay real, so requests to the local API can go on while
// `setTimeout` and `Date` stand still. Time passes for the model just when a test advances the
// clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame'] }));
afterEach(() => jest.useRealTimers());

const selfie = (required: boolean) => new DocumentUploadStep(DocumentIdType.selfieId, required);
/**
 * Built in the `type: detail` form that `snacks()` produces, so the two can be compared directly.
 */
const failure = `${SnackBarType.error}: Failed to upload document. Please try again.`;
const connectionFailed = `${SnackBarType.error}: Connection failed, is your internet connection active and stable?`;
const statusPath = '/api/v1/users/me/documents/drivers-license/url/';

/** A step page's view model for the signed-in sample customer (a licence on file, no selfie) at the main store with `settings`. */
async function stepPage(settings: Partial<SampleStoreSettings> = { pickup_checkout_with_selfie_id_upload: 'optional' }) {
  const bed = storeApiRegistry(api);
  await bed.signIn();
  Object.assign(api.state.settingsOf(mainStoreUuid) ?? {}, settings);
  // The settings are written into the API's state first and fetched afterwards; fetched earlier,
  // the service would still hold the old values.
  await bed.registry.get(StoreSettingsService).fetchSettings();
  // Picks are taken from the front of this queue, one per call. An empty queue gives null, which
  // the model treats as a cancelled pick.
  const picked: (string | null)[] = [];
  let waits = 0;
  const device: DocumentUploadDevice = {
    camera: new FakePermission('granted'),
    gallery: new FakePermission('granted'),
    picker: { pickImage: async () => picked.shift() ?? null },
    now: () => Date.now(),
    // The fake clock's timer, counted, so a test knows when the page waits for its next status request.
    delay: (ms) => {
      waits += 1;
      return new Promise((resolve) => setTimeout(resolve, ms));
    },
  };
  const snackBars = jest.spyOn(bed.registry.get(CustomSnackBarService), 'showCustomSnackBar').mockImplementation(() => undefined);
  const tracked = new TrackingRecorder(bed.registry.get(TrackingService));
  const model = new DocumentUploadViewModel(bed.registry, device);
  let done = 0;
  // `done` counts the calls of `onDone`, so 1 means the page moved on once and 0 that it stayed.
  const submit = (typeId = 'drivers-license') => model.onSubmit(() => (done += 1), typeId);
  /** A photo the customer takes: a file in the documents directory. */
  const photo = (bytes: Uint8Array = samplePng(32, 20, [200, 40, 40])) => bed.documents.writeFile(`${Date.now()}-photo.png`, bytes, 'image/png');
  const snacks = () => snackBars.mock.calls.map(([detail, type]) => `${type}: ${detail}`);
  /** Lets the page's `count`-th wait for a status request begin, then lets it pass. */
  const pollAfterWait = async (count: number) => {
    // The timer must exist before the clock moves, or the advance would pass it by. A snackbar
    // also ends the waiting, because an upload that has already failed starts no further wait.
    await waitUntil(() => waits >= count || snacks().length > 0, `wait ${count}`);
    jest.advanceTimersByTime(uploadStatusPollMs);
  };
  // `waits` and `done` are handed out as functions, since plain numbers would stay at their value
  // from this moment.
  return { ...bed, model, picked, submit, photo, snacks, tracked, pollAfterWait, waits: () => waits, done: () => done, uploads: () => requestsTo(api, '/api/v1/users/me/documents/').filter((request) => request.method === 'POST') };
}

/** The status requests the page made. */
const statusRequests = () => requestsTo(api, statusPath).filter((request) => request.method === 'GET');

describe('an upload step', () => {
  it('passes an optional step without an image at once, without a request', async () => {
    const page = await stepPage();
    await page.model.getCurrentStepDocument(DocumentIdType.selfieId);
    // With nothing stored the image stays null, yet loading has ended; for an optional step that
    // is enough to enable "Continue".
    expect([page.model.image, page.model.isLoading, page.model.continueDisabled(selfie(false))]).toEqual([null, false, false]);
    page.submit('selfie-id');
    expect([page.done(), page.uploads()]).toEqual([1, []]);
  });

  it('keeps "Continue" of a required step without an image disabled until one is chosen', async () => {
    const page = await stepPage();
    // Disabled here because the model starts out loading. After the stored document was asked for,
    // the same result comes from the other half of the condition: required and no image.
    expect(page.model.continueDisabled(selfie(true))).toBe(true);
    await page.model.getCurrentStepDocument(DocumentIdType.selfieId);
    expect(page.model.continueDisabled(selfie(true))).toBe(true);
    page.picked.push(await page.photo());
    await page.model.uploadLocalImage();
    expect([page.model.isNewImage, page.model.continueDisabled(selfie(true))]).toEqual([true, false]);
  });

  it('shows the stored document and passes it unchanged; a new image replaces it and is uploaded', async () => {
    const page = await stepPage();
    await page.model.getCurrentStepDocument(DocumentIdType.driversLicense);
    // A stored document counts as not new, which is why the submit below goes straight to
    // `onDone`.
    expect([page.model.image, page.model.isNewImage]).toEqual(['memory://documents/drivers-licensepng', false]);
    page.submit();
    expect([page.done(), page.uploads()]).toEqual([1, []]);
    page.model.setStepImage(await page.photo());
    page.submit();
    // No wait is needed: `onSubmit` runs into `uploadFile`, which starts loading before its first
    // await.
    expect(page.model.isLoading).toBe(true);
    // One upload makes two POST requests under the documents path, so 2 stands for a single image
    // sent.
    await waitUntil(() => page.uploads().length === 2, 'the upload');
  });

  it('waits for the processing: one status request two seconds later, then the snackbar, the event, a customer refresh and the next page', async () => {
    const page = await stepPage();
    await page.model.getCurrentStepDocument(DocumentIdType.driversLicense);
    page.model.setStepImage(await page.photo());
    page.submit();
    // The first wait begins once the upload was answered as still processing, so from here the
    // two-second timer is set and the clock may move.
    await waitUntil(() => page.waits() === 1, 'the wait after the upload');
    // The check finishes by the first poll.
    for (const upload of api.state.identity.uploads.values()) upload.polls = 1;
    // At 1999 ms the timer has not fired and no status was asked for; the one further millisecond
    // completes the 2000 and releases the request.
    jest.advanceTimersByTime(uploadStatusPollMs - 1);
    expect(statusRequests()).toHaveLength(0);
    jest.advanceTimersByTime(1);
    // `uploadDone` calls `onDone` last, after the snackbar and the tracking call, so both can be
    // checked as soon as the count reaches 1.
    await waitUntil(() => page.done() === 1, 'the next page');
    expect(statusRequests()).toHaveLength(1);
    expect(page.snacks()).toEqual([`${SnackBarType.success}: Document uploaded successfully.`]);
    expect(page.tracked.events.map(({ name, properties }) => [name, properties])).toEqual([['Uploaded Document ID', { type: 'drivers-license' }]]);
    // The refresh is started but not awaited by the model, hence its own wait. The URL is compared
    // in full because the document requests begin with the same path.
    await waitUntil(() => requestsTo(api, '/api/v1/users/me/').some((request) => request.url === '/api/v1/users/me/'), 'the customer refresh');
    expect([page.model.isLoading, page.registry.get(DocumentIdService).hasUploadedDocument]).toEqual([false, true]);
    // Back on this page later, "Continue" moves on without sending the image again.
    page.submit();
    expect([page.done(), page.uploads().length]).toEqual([2, 2]);
  });

  // A row's function arranges the failure and returns the photo's bytes. Where it returns
  // undefined, the default parameter of `photo` supplies the sample image. The last column is text
  // expected in the logged warning.
  it.each<[string, (page: Awaited<ReturnType<typeof stepPage>>) => Promise<Uint8Array | undefined>, string]>([
    ['the file store refuses the upload (403)', async () => (await switchOnFault(api, { method: 'POST', path: '/file-store/*', status: 403, times: 1 }), undefined), 'The file store refused the upload of drivers-license'],
    ['the check answers "failed"', async () => new TextEncoder().encode('not a photo'), 'Upload timed out'],
    ['a status request is dropped', async () => (await switchOnFault(api, { method: 'GET', path: `${statusPath}*`, drop: true, times: 1 }), undefined), 'Failed to upload document drivers-license with error: '],
  ])('fails when %s, keeping the image for the next try', async (_case, arrange, logged) => {
    const page = await stepPage();
    await page.model.getCurrentStepDocument(DocumentIdType.driversLicense);
    const image = await page.photo(await arrange(page));
    page.model.setStepImage(image);
    page.submit();
    // Stops at the first snackbar. With the refused upload no wait ever begins, and
    // `pollAfterWait(1)` returns on the snackbar instead.
    for (let wait = 1; wait <= 3 && page.snacks().length === 0; wait++) await page.pollAfterWait(wait);
    await waitUntil(() => page.snacks().includes(failure), 'the failure');
    // A dropped API request has the API client's own message before it.
    expect(page.snacks().filter((snack) => snack !== connectionFailed)).toEqual([failure]);
    expect(page.lines.some((line) => line.includes('Failed to upload document drivers-license with error: ') && line.includes(logged))).toBe(true);
    // `onSubmit` had cleared `isNewImage`; the failure sets it again, so the next "Continue"
    // uploads the same image instead of passing the step.
    expect([page.model.image, page.model.isNewImage, page.model.isLoading, page.done()]).toEqual([image, true, false, 0]);
    expect(page.tracked.events).toEqual([]);
  });

  it('gives up on a check still processing after two minutes', async () => {
    const page = await stepPage();
    page.model.setStepImage(await page.photo());
    const documentIds = page.registry.get(DocumentIdService);
    // The stubbed status never finishes, which leaves the time limit as the one way out of the
    // polling loop.
    const polls = jest.spyOn(documentIds, 'getDocumentUploadStatus').mockImplementation(async (id) => ({ id, status: 'processing', isDone: false, isProcessing: true }) as never);
    page.submit();
    // The bound of 70 lies above the 60 polls expected, so the failure's snackbar ends the loop,
    // not the counter.
    for (let wait = 1; wait <= 70 && page.snacks().length === 0; wait++) await page.pollAfterWait(wait);
    await waitUntil(() => page.snacks().length > 0, 'the failure');
    expect(page.snacks()).toEqual([`${SnackBarType.error}: Failed to upload document. Please try again.`]);
    // The limit is checked before a wait: at 0, 2000 and so on up to 118000 ms the model polls
    // again, which makes 120000 / 2000 = 60 requests. At 120000 ms it throws without another.
    expect(polls.mock.calls.length).toBe(60);
    expect(page.lines.some((line) => line.includes('Failed to upload document drivers-license with error: Upload timed out'))).toBe(true);
  });

  it('opens the camera with the front camera for the selfie only, and logs a gallery that fails', async () => {
    const page = await stepPage();
    const navigateTo = jest.spyOn(page.registry.get(NavigationService), 'navigateTo').mockResolvedValue(undefined);
    // Calling `onGranted` directly skips the permission request and tests just what follows a
    // grant.
    page.model.cameraRequest(DocumentIdType.selfieId).onGranted();
    page.model.cameraRequest(DocumentIdType.medicalId).onGranted();
    const opened = navigateTo.mock.calls.map(([route, options]) => [route, (options?.arguments as CameraArguments).useFrontCamera]);
    expect(opened).toEqual([
      ['Camera', true],
      ['Camera', false],
    ]);
    // Plays the camera page's part: the callback passed along with the route puts the photo into
    // the model that opened it.
    (navigateTo.mock.calls[0]?.[1]?.arguments as CameraArguments).onImage('memory://documents/taken.jpg');
    expect([page.model.image, page.model.isNewImage]).toEqual(['memory://documents/taken.jpg', true]);
    // A second model on the same registry, so its log lines land in `page.lines`, but with a
    // picker that rejects. The error is caught and the image stays null.
    const failing = new DocumentUploadViewModel(page.registry, { camera: new FakePermission('granted'), gallery: new FakePermission('granted'), picker: { pickImage: () => Promise.reject(new Error('no library')) }, now: Date.now, delay: async () => undefined });
    await failing.uploadLocalImage();
    expect([failing.image, page.lines.some((line) => line.includes('Failed to pick gallery image no library'))]).toEqual([null, true]);
  });
});
