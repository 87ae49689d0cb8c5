/*
 * Renders VerifyIdentityScreen with real services on a locally started store API and checks what a
 * licence step and a selfie step show. `stepPage` must sign in and load the store settings before
 * it renders, because the screen starts reading from the services at once. The stored document
 * arrives later, so the tests wait for it before they judge the final state.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { mainStoreUuid } from '../../../dev/store-api/sampleData';
import { documentUploadSettings } from '../../../dev/store-api/sampleStoreSettings';
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { RegistryProvider } from '../../common/services/RegistryContext';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { FakePermission } from '../../test-support/FakePermission';
import { storeApiRegistry, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { waitUntil } from '../../test-support/waitUntil';
import { DocumentIdType } from '../models/DocumentIdType';
import { DocumentUploadStep } from '../models/DocumentUploadStep';
import { VerifyIdentityScreen } from './VerifyIdentityScreen';

let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

/**
 * Shared by both tests, which neither pick an image nor submit one; the picker's null would count
 * as a cancelled pick.
 */
const device = { camera: new FakePermission('granted'), gallery: new FakePermission('granted'), picker: { pickImage: async () => null }, now: Date.now, delay: async () => undefined };

async function stepPage(step: DocumentUploadStep) {
  const bed = storeApiRegistry(api);
  await bed.signIn();
  Object.assign(api.state.settingsOf(mainStoreUuid) ?? {}, documentUploadSettings);
  await bed.registry.get(StoreSettingsService).fetchSettings();
  await renderAsync(
    <RegistryProvider registry={bed.registry}>
      <VerifyIdentityScreen step={step} returnRoute="CheckoutScheduleRoute" device={device} />
    </RegistryProvider>,
  );
  // Looks the button up again on each call, so a test sees the props of the latest render.
  const continueButton = () => screen.getByTestId('verify-identity-continue');
  return { ...bed, continueButton };
}

/**
 * Reads the accessibility state first and falls back to `aria-disabled`; an element with neither
 * counts as enabled.
 */
const disabled = (element: { props: { accessibilityState?: { disabled?: boolean }; 'aria-disabled'?: boolean } }) => element.props.accessibilityState?.disabled ?? element.props['aria-disabled'] ?? false;

describe('an upload step page', () => {
  it('waits for the stored licence, then shows it with its texts and the flow\'s three steps', async () => {
    const { continueButton } = await stepPage(new DocumentUploadStep(DocumentIdType.driversLicense, true));
    // Still loading right after the render. The step is required, so the button is enabled later
    // just because the stored licence fills in the image.
    expect(disabled(continueButton())).toBe(true);
    await waitUntil(() => !disabled(continueButton()), 'the stored licence');
    expect(screen.getByTestId('id-upload-title').props.children).toBe('ID Verification (Required)');
    expect(screen.getByText('To verify your account, we’ll need a a photo of an identity document. Make sure DOB clearly visible for age verification.')).toBeTruthy();
    expect(screen.getByTestId('verify-identity-progress')).toBeTruthy();
    expect(screen.getByTestId('id-upload-gallery')).toBeTruthy();
  });

  it('offers no gallery for the selfie, and keeps "Continue" of a required selfie without an image disabled', async () => {
    const { continueButton } = await stepPage(new DocumentUploadStep(DocumentIdType.selfieId, true));
    // Without this wait the button could be disabled merely because the page is loading, and the
    // last check would prove nothing about the missing image.
    await waitUntil(() => requestsDone(), 'the stored selfie');
    expect(screen.queryByTestId('id-upload-gallery')).toBeNull();
    expect(disabled(continueButton())).toBe(true);
  });
});

/**
 * A recorded request may still be unanswered, so the "Open Camera" text is required as well.
 */
function requestsDone(): boolean {
  return api.requests.all().some((request) => request.url === '/api/v1/users/me/documents/selfie-id/') && screen.queryByText('Open Camera') !== null;
}
