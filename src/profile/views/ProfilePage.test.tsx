/*
 * Tests the whole profile page in its three layouts and in the guest's form against a local store
 * API. signedInApp starts the app, signs in and fixes the layout; openProfile then draws the page,
 * which starts its own loading. Faults and spies are set between those two steps, so that they
 * meet the page's requests and presses and not the sign-in. The expectations go by test IDs, many
 * of them by the order of the cards on the page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { JsonObject } from '../../common/models/json/JsonMap';

import type { RunningStoreApi } from '../../../dev/store-api/server';
import { NavigationService } from '../../common/services/NavigationService';
import { PreviewModeService } from '../../common/services/preview-mode/PreviewModeService';
import { UIService } from '../../common/services/UIService';
import { ModalLayerArea } from '../../common/widgets/modals/ModalLayerArea';
import { loadHtmlRenderer } from '../../common/widgets/content/HtmlText';
import { startedApp, type StoreApiSetup } from '../../test-support/currentStoreSetup';
import { renderWithRegistry } from '../../test-support/designSystem';
import { sampleClientDataJson } from '../../test-support/sampleClientData';
import { requestsTo, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { waitUntil } from '../../test-support/waitUntil';
import { ProfileOption } from '../models/ProfileOption';
import { Profile1 } from './Profile1';
import { Profile2 } from './Profile2';
import { Profile3 } from './Profile3';
import { profileLayoutOf } from './ProfileBase';
import { profileCardOf } from './ProfileCard';
import { ProfileCardOne } from './ProfileCardOne';
import { ProfileCardProcessingOne } from './ProfileCardProcessingOne';
import { ProfileCardProcessingThree } from './ProfileCardProcessingThree';
import { ProfileCardProcessingTwo } from './ProfileCardProcessingTwo';
import { ProfileCardThree } from './ProfileCardThree';
import { ProfileCardTwo } from './ProfileCardTwo';
import { profileSkeletonOf } from './ProfileCardWhileLoading';
import { ProfilePage } from './ProfilePage';

let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

/**
 * Spreads the sample's flags first, so that they all stay and only isAppPreviewActive is
 * overridden.
 */
const previewFlags = { featureFlags: { ...(sampleClientDataJson().featureFlags as object), isAppPreviewActive: true } };

/** The app started and signed in, its theme on the profile option `option`. */
async function signedInApp(option: ProfileOption, options: Parameters<typeof startedApp>[1] = {}): Promise<StoreApiSetup> {
  // The options go on to startedApp, which lets a test start with other client data, such as an
  // in-app experience.
  const setup = await startedApp(api, options);
  await setup.signIn();
  // Puts a getter on this one service instance, over whatever option the theme gives. It must be
  // there before the page is drawn, because ProfilePage chooses its layout once, when it is made.
  Object.defineProperty(setup.registry.get(UIService), 'profileOption', { get: () => option });
  return setup;
}

/**
 * The default of null draws the page without a back button; only true brings one.
 */
function openProfile(setup: StoreApiSetup, showBackButton: boolean | null = null) {
  return renderWithRegistry(
    <ModalLayerArea>
      <ProfilePage showBackButton={showBackButton} />
    </ModalLayerArea>,
    setup.registry,
  );
}

/**
 * Works for a text element whose only child is a string; with nested or several children the cast
 * would hide an array or an element.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('profile layouts', () => {
  // The documents card shows the store's note as HTML: the renderer is in before a page is drawn.
  beforeAll(() => loadHtmlRenderer());

  // The rows follow the order in which ProfileOption declares its values: three, two, one. Cards
  // and skeletons do not pair by number: option three has ProfileCardOne with
  // ProfileCardProcessingThree, and option one has ProfileCardThree with ProfileCardProcessingOne.
  it('pairs each option with its layout, card and skeleton', () => {
    const table = Object.values(ProfileOption).map((option) => [option, profileLayoutOf[option], profileCardOf[option], profileSkeletonOf[option]]);
    expect(table).toEqual([
      [ProfileOption.three, Profile3, ProfileCardOne, ProfileCardProcessingThree],
      [ProfileOption.two, Profile2, ProfileCardTwo, ProfileCardProcessingTwo],
      [ProfileOption.one, Profile1, ProfileCardThree, ProfileCardProcessingOne],
    ]);
  });

  it('shows the sample customer in the third layout: card, address, last order, documents and links', async () => {
    const setup = await signedInApp(ProfileOption.three);
    openProfile(setup);
    await screen.findByTestId('profile-three');
    // The loading card has to be caught before the data arrives, so it is awaited ahead of the
    // order number.
    await screen.findByTestId('profile-card-loading');
    // Once the last order's number is there the page has its data, and the checks below can read
    // without waiting.
    await screen.findByTestId('last-order-number');
    expect([text('profile-avatar-initials'), text('profile-card-name'), text('profile-card-email'), text('profile-card-phone')]).toEqual([
      'SS',
      'Sam Shopper',
      'shopper@example.com',
      '+13105550123',
    ]);
    expect([text('profile-card-orders-value'), text('profile-card-points-value'), text('last-order-number')]).toEqual(['23', '120', 'Order #P-923']);
    expect(within(screen.getByTestId('address-card')).getByText('No address yet!')).toBeTruthy();
    await screen.findByTestId('document-row-drivers-license');
    // The pattern matches by prefix and the rows come in drawing order, so the list checks the
    // links' order as well as their names.
    expect(screen.getAllByTestId(/^social-link-/).map((row) => row.props.accessibilityLabel)).toEqual(['Instagram', 'Facebook', 'Youtube']);
    expect(screen.queryByTestId('profile-back')).toBeNull();
  });

  it('opens the settings, the Orders tab, and the last order\'s detail, which closes back to the profile', async () => {
    const setup = await signedInApp(ProfileOption.three);
    // Replaced by a mock that only records, so the page stays drawn and all three buttons can be
    // pressed in turn.
    const navigateTo = jest.spyOn(setup.registry.get(NavigationService), 'navigateTo').mockResolvedValue(undefined);
    openProfile(setup, true);
    fireEvent.press(await screen.findByTestId('last-order-open'));
    fireEvent.press(screen.getByTestId('last-order-see-all'));
    fireEvent.press(screen.getByTestId('profile-settings'));
    // The calls are kept in the order of the presses above: the order's detail, the Orders tab,
    // the settings. Moving a press means moving its name here.
    const [detail, orders, settings] = navigateTo.mock.calls;
    // For the detail only the route's name is compared, while the other two calls are compared
    // with all their arguments.
    expect([detail?.[0], orders, settings]).toEqual(['OrderDetail', ['Orders', { clearStack: true }], ['Settings']]);
    expect(screen.getByTestId('profile-back')).toBeTruthy();
  });

  // Each row gives a layout and the error cards expected in it, from top to bottom. The second
  // layout has two, with none for a last order.
  it.each<[string, ProfileOption, string[]]>([
    ['the third layout', ProfileOption.three, ['profile-card-error', 'address-card-error', 'last-order-card-error']],
    ['the second layout', ProfileOption.two, ['profile-card-error', 'address-card-error']],
  ])('shows error cards with the API error in %s after a failed customer load, and a retry brings the cards back', async (_name, option, cards) => {
    const setup = await signedInApp(option);
    // With times at 1 only the first customer load fails, so the retry below reaches a working
    // server.
    await switchOnFault(api, { method: 'GET', path: '/api/v1/users/me/', status: 500, body: { errors: [{ code: 'server', detail: 'The account service is down.' }] }, times: 1 });
    openProfile(setup);
    await screen.findByTestId(cards[0] ?? '');
    // The pattern is tied to the end of the ID: it takes profile-card-error but not
    // profile-card-error-retry, so the retry buttons stay out of the list.
    expect(screen.getAllByTestId(/-error$/).map((card) => card.props.testID)).toEqual(cards);
    expect(within(screen.getByTestId('profile-card-error')).getByText('The account service is down.')).toBeTruthy();
    // One press is enough for all the cards, as it reloads the page's data and not just its own
    // card.
    fireEvent.press(screen.getByTestId('profile-card-error-retry'));
    await screen.findByTestId('profile-card-name');
    expect(screen.queryAllByTestId(/-error$/)).toEqual([]);
  });

  it('shows its cards with what it holds in the first layout after a failed load, and no error card', async () => {
    const setup = await signedInApp(ProfileOption.one);
    // Has no limit on its use, unlike the fault in the test above, because no retry follows here.
    await switchOnFault(api, { method: 'GET', path: '/api/v1/users/me/', status: 500 });
    openProfile(setup);
    // This layout shows no error to wait for, so the request for the orders serves as the sign
    // that the page's loading is under way.
    await waitUntil(() => requestsTo(api, '/api/v1/orders').length === 1);
    await screen.findByTestId('profile-card');
    expect([screen.queryAllByTestId(/-error$/), text('profile-card-name')]).toEqual([[], '']);
  });

  // Each row gives the client data to start with, then the sections that must appear and those
  // that must not. The two rows mirror each other: what one shows, the other hides.
  it.each<[string, Partial<JsonObject>, string[], string[]]>([
    ['without an in-app experience: documents and links', {}, ['profile-documents', 'social-links-card'], ['default-payment-section']],
    ['with an in-app experience: the payment methods', { inAppExperience: { physicalEvent: true } }, ['default-payment-section'], ['profile-documents', 'social-links-card']],
  ])('shows in the first layout, %s', async (_name, clientData, shown, hidden) => {
    const setup = await signedInApp(ProfileOption.one, { clientData });
    openProfile(setup);
    await screen.findByTestId('profile-card-name');
    // The sections may come later than the card's name, so the check is repeated until all of them
    // are there.
    await waitFor(() => expect(shown.every((id) => screen.queryByTestId(id) !== null)).toBe(true));
    // Filters down to the IDs that were found against expectation, so a failure names the sections
    // that should be hidden.
    expect(hidden.filter((id) => screen.queryByTestId(id) !== null)).toEqual([]);
  });

  it('shows a guest the invitation, asks nothing, and logs in back to the account', async () => {
    // Starts without signing in, which is what makes this visitor a guest.
    const setup = await startedApp(api, { clientData: previewFlags });
    // Set before the page is drawn, since the choice between layout and invitation is made once
    // and would not follow a later change.
    setup.registry.get(PreviewModeService).isActive = true;
    const navigateToLogin = jest.spyOn(setup.registry.get(PreviewModeService), 'navigateToLogin').mockImplementation(() => undefined);
    // Counts the requests made while starting, so that the slice below holds only those made after
    // the page was opened.
    const before = requestsTo(api).length;
    openProfile(setup, true);
    await screen.findByText('Your Acme Profile');
    // Gives a request that should not happen 50 ms to show up; checking at once could pass too
    // early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requestsTo(api).slice(before).filter((request) => request.url.startsWith('/api/v1/users') || request.url.startsWith('/api/v1/orders'))).toEqual([]);
    fireEvent.press(within(screen.getByTestId('profile-preview-placeholder')).getByRole('button'));
    // The argument is the profile page's own route, where the guest lands after logging in.
    expect(navigateToLogin).toHaveBeenCalledWith('Account');
    expect(screen.getByTestId('profile-back')).toBeTruthy();
  });
});
