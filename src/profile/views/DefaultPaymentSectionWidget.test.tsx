/*
 * Tests the profile's payment-methods section and its loading placeholder against a local store
 * API. `section` signs in, loads the view model once and only then renders, so the first drawing
 * already has the data. Tests shape the outcome by editing the API's state or switching on a
 * fault: before `section` to affect the first load, or after it, followed by another load inside
 * `act`. They check the blocks' texts and order as well as the view model's own flags.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { RunningStoreApi } from '../../../dev/store-api/server';
import { Status } from '../../common/models/Status';
import { NavigationService } from '../../common/services/NavigationService';
import { PaymentService } from '../../payment/models/PaymentService';
import { renderWithRegistry } from '../../test-support/designSystem';
import { requestsTo, storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import type { DefaultPaymentListScreenArguments } from '../models/DefaultPaymentListScreenArguments';
import { ProfileDefaultPaymentsViewModel } from '../view-models/ProfileDefaultPaymentsViewModel';
import { DefaultPaymentSectionProcessing } from './DefaultPaymentSectionProcessing';
import { DefaultPaymentSectionWidget } from './DefaultPaymentSectionWidget';
import { ProfileDefaultPaymentsScope } from './ProfileDefaultPaymentsScope';

let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

/** Keeps only the store's options whose outside provider is listed (and those paid at the store). */
function offer(...services: string[]): void {
  // Filters what is left in the API's state, so a later call can narrow the offer further but
  // cannot bring a removed provider back.
  api.state.checkout.paymentOptions = api.state.checkout.paymentOptions.filter((option) => option.external_service === null || services.includes(option.external_service));
}

/** The section of the signed-in sample customer, loaded once. */
async function section() {
  const setup = storeApiRegistry(api);
  await setup.signIn();
  const viewModel = new ProfileDefaultPaymentsViewModel(setup.registry);
  // Navigation is replaced by a spy, so a tap records the route and its arguments without opening
  // a page.
  const opened = jest.spyOn(setup.registry.get(NavigationService), 'navigateTo').mockResolvedValue(undefined);
  await viewModel.loadUserPaymentOptions();
  renderWithRegistry(
    <ProfileDefaultPaymentsScope viewModel={viewModel}>
      <DefaultPaymentSectionWidget />
    </ProfileDefaultPaymentsScope>,
    setup.registry,
  );
  return { ...setup, viewModel, opened };
}

/** The texts of a provider's block, in order (a line of several pieces joined). */
const blockTexts = (service: string) =>
  within(screen.getByTestId(`default-payment-section-${service}`))
    .queryAllByText(/.+/)
    .map((node) => [node.props.children as unknown].flat().filter((piece) => typeof piece === 'string').join(''));

describe('DefaultPaymentSectionWidget', () => {
  it('shows the default source of each offered provider: accounts, then Moneris and Merrco cards, each card block powered by its provider', async () => {
    await section();
    expect(screen.getByText('Payment Methods')).toBeTruthy();
    expect(blockTexts('stronghold')).toEqual(['Accounts', 'Golden Valley Bank', 'Checking •••• 6789']);
    expect(blockTexts('moneris')).toEqual(['Cards', 'Mastercard', '•••• 5454', 'Powered by Moneris']);
    expect(blockTexts('merrco')).toEqual(['Cards', 'Visa', '•••• 4242', 'Powered by Merrco']);
    // The pattern allows letters only after the last hyphen, so it finds
    // `default-payment-section-moneris` but not the row inside it, whose id goes on with
    // `-source`.
    const order = screen.getAllByTestId(/^default-payment-section-[a-z]+$/).map((node) => node.props.testID as string);
    expect(order).toEqual(['default-payment-section-stronghold', 'default-payment-section-moneris', 'default-payment-section-merrco']);
  });

  it('shows one block without "Powered by" for a store that offers only Stronghold', async () => {
    offer('stronghold');
    await section();
    expect(screen.queryByTestId('default-payment-section-moneris')).toBeNull();
    expect(screen.queryByText(/Powered by/)).toBeNull();
    // Index 0 is the block's title, since the texts come in drawing order.
    expect(blockTexts('stronghold')[0]).toBe('Accounts');
  });

  it('invites a user without Moneris cards to choose one, and opens the provider\'s list on a tap', async () => {
    const { viewModel, opened } = await section();
    const user = api.state.users[0];
    // Removes the entries at indexes 1 and 2 in place, which are the customer's Moneris cards; the
    // entry at index 0 stays.
    api.state.payments.sourcesOf(user?.id ?? 0).splice(1, 2);
    // The first load in `section` still saw the cards, so a second one is needed for the change to
    // reach the screen.
    await act(() => viewModel.loadUserPaymentOptions());
    fireEvent.press(screen.getByTestId('default-payment-section-moneris-empty'));
    expect(screen.getByText('Set default payment card...')).toBeTruthy();
    const [route, options] = opened.mock.calls[0] ?? [];
    // The list's view model travels in the route's arguments, so its key and title show which
    // provider was opened.
    const list = (options?.arguments as DefaultPaymentListScreenArguments).viewModel;
    expect([route, list.serviceKey, list.titleAccordingToPaymentOption]).toEqual(['DefaultPaymentListRoute', 'moneris', 'Cards']);
  });

  it('reads the offered providers anew at every load, and keeps them when the options cannot be read', async () => {
    const { viewModel } = await section();
    // Changes the offer after the first load, when all three providers were available, so the
    // flags below can only come from the second one.
    offer('merrco');
    await act(() => viewModel.loadUserPaymentOptions());
    expect([viewModel.hasStronghold, viewModel.hasMoneris, viewModel.hasMerrco]).toEqual([false, false, true]);
    expect(screen.queryByTestId('default-payment-section-stronghold')).toBeNull();
    // From here the options request fails, so the third load has no fresh list of providers to
    // work with.
    await switchOnFault(api, { path: '/api/v1/store/payment-options*', status: 500 });
    await act(() => viewModel.loadUserPaymentOptions());
    // Merrco and its one source survive the failed load, and the status is back at `none` instead
    // of staying on an error or loading.
    expect([viewModel.hasMerrco, viewModel.merrcoSources.length, viewModel.status]).toEqual([true, 1, Status.none]);
    // Three loads ran but only two asked for Merrco's sources: the third stopped once the options
    // could not be read.
    expect(requestsTo(api, '/api/v1/store/payments/merrco/sources')).toHaveLength(2);
  });

  it('shows a provider whose sources fail to load with the invitation', async () => {
    // Has to come before `section`, whose load is the one meant to fail.
    await switchOnFault(api, { path: '/api/v1/store/payments/stronghold/sources', status: 500 });
    const { viewModel } = await section();
    // The provider still counts as offered, because that comes from the options and not from its
    // sources; with no sources its default is null, which draws the invitation.
    expect([viewModel.hasStronghold, viewModel.getPaymentSourceDefaultOption(PaymentService.stronghold)]).toEqual([true, null]);
    expect(screen.getByTestId('default-payment-section-stronghold-empty')).toBeTruthy();
  });
});

describe('DefaultPaymentSectionProcessing', () => {
  it('stands in with the section\'s title and a shimmering block', () => {
    const setup = storeApiRegistry(api);
    renderWithRegistry(<DefaultPaymentSectionProcessing />, setup.registry);
    expect(within(screen.getByTestId('default-payment-section-processing')).getByText('Payment Methods')).toBeTruthy();
  });
});
