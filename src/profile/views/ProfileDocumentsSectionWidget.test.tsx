/*
 * Tests the documents section against a local store API, from the server's settings through to the
 * drawn rows. A test first prepares the server where it needs to, then signs the sample shopper
 * in, then draws the section with openSection. That order matters, because the app starts with the
 * settings it finds and the cards begin loading as soon as they are drawn. Most waits are for a
 * row's stored image, the sign that a card has its state and its picture.
 */
import { act, fireEvent, renderAsync, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { mainStoreUuid } from '../../../dev/store-api/sampleData';
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { CurrentCustomerService } from '../../common/services/customer/CurrentCustomerService';
import { UIService } from '../../common/services/UIService';
import { argbToCss } from '../../common/utils/argbToCss';
import { loadHtmlRenderer } from '../../common/widgets/content/HtmlText';
import { ModalLayerArea } from '../../common/widgets/modals/ModalLayerArea';
import { startedApp, storeSettingsOf, type StoreApiSetup } from '../../test-support/currentStoreSetup';
import { RegistryProvider } from '../../common/services/RegistryContext';
import { switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { ProfileDocumentsViewModel } from '../view-models/ProfileDocumentsViewModel';
import { UserProfileViewModel } from '../view-models/UserProfileViewModel';
import { ProfileDocumentsSectionWidget } from './ProfileDocumentsSectionWidget';
import { UserProfileScope } from './UserProfileScope';

/**
 * Shared by the helpers and tests below, which read it when they run and not while the file loads.
 */
let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

/**
 * Signs the shopper in and loads the customer, in that order, since the customer belongs to the
 * session. openSection makes no fetch of the customer itself, so without this the section would be
 * drawn with no customer asked for.
 */
async function signedInShopper(): Promise<StoreApiSetup> {
  const setup = await startedApp(api);
  await setup.signIn();
  await setup.registry.get(CurrentCustomerService).fetchCustomer();
  return setup;
}

/** The documents section of a profile page whose view model is `profile`, its note's HTML renderer loaded. */
async function openSection(setup: StoreApiSetup, profile = new UserProfileViewModel(setup.registry)) {
  // Does by hand what the page's state does in its refresh: the section gets its documents from
  // buildDocumentsBuilders, so this runs before the drawing.
  const documents = new ProfileDocumentsViewModel(setup.registry);
  documents.buildDocumentsBuilders();
  const onClickVerify = jest.fn();
  // Drawn in an awaited act: the note's HTML renderer loads on first use.
  await renderAsync(
    <ModalLayerArea>
      <UserProfileScope viewModel={profile}>
        <ProfileDocumentsSectionWidget viewModel={documents} onClickVerify={onClickVerify} onDocumentsChanged={() => undefined} />
      </UserProfileScope>
    </ModalLayerArea>,
    { wrapper: ({ children }: { children: ReactNode }) => <RegistryProvider registry={setup.registry}>{children}</RegistryProvider> },
  );
  // Waits for the renderer inside act, so the redraw it causes is done before a test looks for the
  // note's text.
  await act(async () => {
    await loadHtmlRenderer();
  });
  return { profile, documents, onClickVerify };
}

/** Waits until the licence row's stored image has arrived. */
async function licenceImage(): Promise<void> {
  // Rejects when the image does not come in time, so a test that awaits this stops here and not at
  // a later, less clear expectation.
  await screen.findByTestId('document-row-drivers-license-image-file');
}

/** Sets the sample store on the outside provider with the medical ID collected as a picture, the customer's check waiting. */
function berbixStoreWaiting(): void {
  // Changes the running server's settings in place, so it has to come before startedApp, as it
  // does in the test that uses it.
  Object.assign(storeSettingsOf(api, mainStoreUuid), { identity_verification_service: 'berbix', medical_id_collect_mode: 'picture' });
  // Sets the reports back to unverified, so that no finished check stands beside the waiting one
  // created next.
  for (const report of api.state.checkout.verificationReports(501)) Object.assign(report, { is_verified: false, service: 'berbix', verified_by: null });
  api.state.identity.createTransaction(501);
}

describe('ProfileDocumentsSectionWidget', () => {
  it('shows the licence on file, optional, with its preview, which opens and closes by its own handle', async () => {
    const setup = await signedInShopper();
    await openSection(setup);
    await licenceImage();
    const row = screen.getByTestId('document-row-drivers-license');
    // Each getByText throws when its text is missing from the row, so the three lookups do the
    // checking and the array only groups them.
    expect([within(row).getByText('ID card'), within(row).getByText('Optional'), within(row).getByText('Re-Upload')]).toBeTruthy();
    // "Optional" is a caption, not an error.
    const errorColour = argbToCss(setup.registry.get(UIService).theme.lightTheme.colorScheme.error);
    // The style may be a nested array; flatten merges it into one object, whose colour is the one
    // that counts.
    expect(StyleSheet.flatten(within(row).getByText('Optional').props.style).color).not.toBe(errorColour);
    expect(screen.queryByTestId('document-row-selfie-id')).toBeNull();
    fireEvent.press(screen.getByTestId('document-row-drivers-license-preview'));
    await screen.findByTestId('document-preview-image');
    fireEvent.press(screen.getByTestId('document-preview-close'));
    // queryByTestId gives null for a missing element where getByTestId would throw, so it is the
    // form for checking absence.
    expect(screen.queryByTestId('document-preview')).toBeNull();
    // Opens the preview a second time to close it by the barrier around it, the other way out
    // beside the close button.
    fireEvent.press(screen.getByTestId('document-row-drivers-license-preview'));
    fireEvent.press(await screen.findByTestId('document-preview-layer-barrier'));
    expect(screen.queryByTestId('document-preview')).toBeNull();
  });

  it('opens no preview before the image has arrived, nor when its download failed', async () => {
    const setup = await signedInShopper();
    // Switched on before the section is drawn, because the card asks for the image by itself soon
    // after.
    await switchOnFault(api, { method: 'GET', path: '/api/v1/users/me/documents/drivers-license/', status: 500 });
    await openSection(setup);
    const preview = await screen.findByTestId('document-row-drivers-license-preview');
    fireEvent.press(preview);
    // Lets the failing download finish: the press before this wait comes as soon as the handle is
    // there, the press after it once the failure has had 100 ms to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    fireEvent.press(screen.getByTestId('document-row-drivers-license-preview'));
    expect([screen.queryByTestId('document-preview'), screen.queryByTestId('document-row-drivers-license-image-file')]).toEqual([null, null]);
  });

  it('shows shimmer rows while the profile loads, though the card has its state', async () => {
    const setup = await signedInShopper();
    // Made here and passed in, so the test can start and stop the profile's loading itself.
    const profile = new UserProfileViewModel(setup.registry);
    const { documents } = await openSection(setup, profile);
    // The card must have its state first; otherwise the shimmer checked below could be the card's
    // own and would prove nothing about the profile.
    await licenceImage();
    act(() => profile.startLoading());
    // expect.anything() matches whatever is not null or undefined, so this reads: the shimmer is
    // there and the licence row is gone.
    expect([screen.queryByTestId('document-row-loading'), screen.queryByTestId('document-row-drivers-license')]).toEqual([expect.anything(), null]);
    act(() => profile.stopLoading());
    // Waits for the image once more, since the section's redraw makes new cards that load from the
    // start.
    await licenceImage();
    expect(documents.shouldShowDocuments).toBe(true);
  });

  it('shows shimmer rows while the card loads its verification state', async () => {
    const setup = await signedInShopper();
    // Held long enough that a busy machine still draws the section before the answer comes.
    await switchOnFault(api, { method: 'GET', path: '/api/v1/users/me/identity-verification/', delayMs: 2500 });
    await openSection(setup);
    // Looked up without waiting, which works only while the delayed answer is still out.
    expect(screen.getByTestId('document-row-loading')).toBeTruthy();
    await licenceImage();
  });

  it('under the outside provider: the ID card with its status and "Verify identity", the medical card with neither', async () => {
    berbixStoreWaiting();
    const setup = await signedInShopper();
    const { onClickVerify } = await openSection(setup);
    await screen.findByText('Verification incomplete!');
    // The cards come in drawing order: the section places the ID card before the medical one.
    const [idCard, medicalCard] = screen.getAllByTestId('documents-card');
    expect(within(idCard!).queryByText('Optional')).toBeNull();
    // Each card loads its own state: the medical card may still show its shimmer rows.
    expect(await within(medicalCard!).findByText('Medical ID')).toBeTruthy();
    // The medical card's view model gets no verify callback from the section, and the card shows
    // neither the status nor the button.
    expect([within(medicalCard!).queryByTestId('documents-card-status'), within(medicalCard!).queryByTestId('documents-card-verify')]).toEqual([null, null]);
    expect(within(medicalCard!).getByText('Add Medical ID')).toBeTruthy();
    fireEvent.press(within(idCard!).getByTestId('documents-card-verify'));
    expect(onClickVerify).toHaveBeenCalledTimes(1);
  });

  // In each row the last value is the text to look for; null means that only the note's row itself
  // has to be there.
  it.each([
    ['as HTML that runs no script', '<p>Kept <b>safe</b></p><script>globalThis.disclaimerScriptRan = true</script>', 'safe'],
    ['empty, as the lock alone', '', null],
  ])('shows the store\'s note on personal data %s', async (_name, disclaimer, shown) => {
    // Set before the app starts, so the client data it loads already holds this note.
    storeSettingsOf(api, mainStoreUuid).personal_info_disclaimer = disclaimer;
    const setup = await signedInShopper();
    await openSection(setup);
    const row = screen.getByTestId('profile-documents-disclaimer');
    if (shown !== null) expect(within(row).getByText(shown)).toBeTruthy();
    // The script in the first note would set this global if it ran, so undefined shows that it was
    // left alone.
    expect((globalThis as { disclaimerScriptRan?: boolean }).disclaimerScriptRan).toBeUndefined();
  });
});
