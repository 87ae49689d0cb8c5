/*
 * Tests the order detail page through its wrapper, with real services talking to a local store API
 * and only navigation replaced by a spy. openDetail does the common work in a fixed order: change
 * the store's settings, sign in, fetch the settings, then render and wait until the spinner is
 * gone. The cases rely on the API's numbered sample orders, each standing for one payment or
 * status situation. The loading test renders by itself, since openDetail returns only after the
 * state it wants to see has passed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { mainStoreUuid } from '../../../dev/store-api/sampleData';
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { NavigationService } from '../../common/services/NavigationService';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { renderWithRegistry } from '../../test-support/designSystem';
import { storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { OrderDetailWrapper } from './OrderDetailWrapper';

/**
 * Assigned by the callback below once the server has started, so it may be read inside tests and
 * helpers but not while the describe block is being set up.
 */
let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

/**
 * Pads the number to the twelve digits of the id's last group: 2 gives
 * "5a0e0000-0000-4000-8000-000000000002".
 */
const sampleOrderId = (number: number) => `5a0e0000-0000-4000-8000-${String(number).padStart(12, '0')}`;

interface OpenOptions {
  /** Changes to the main store's settings before they are loaded. */
  settings?: Record<string, unknown>;
  callback?: () => void;
}

/** The detail page of the sample customer's order `number`, once its order has loaded (or failed to). */
async function openDetail(number: number, { settings = {}, callback }: OpenOptions = {}) {
  // Has to come before fetchSettings below, which loads the values the page will see.
  Object.assign(api.state.settingsOf(mainStoreUuid) ?? {}, settings);
  const setup = storeApiRegistry(api);
  await setup.signIn();
  await setup.registry.get(StoreSettingsService).fetchSettings();
  // Spied on before the render, so that the page's navigation calls are recorded and lead nowhere.
  const navigateTo = jest.spyOn(setup.registry.get(NavigationService), 'navigateTo').mockResolvedValue(undefined);
  renderWithRegistry(<OrderDetailWrapper id={sampleOrderId(number)} callback={callback ?? null} />, setup.registry);
  // The spinner also disappears after a failed load, so this wait suits the error test as well; a
  // test still has to check which content it got.
  await waitFor(() => expect(screen.queryByTestId('order-detail-loading-busy')).toBeNull());
  return { ...setup, navigateTo };
}

describe('OrderDetailScreen', () => {
  it('hides its content under the spinner while the order loads', async () => {
    const setup = storeApiRegistry(api);
    await setup.signIn();
    renderWithRegistry(<OrderDetailWrapper id={sampleOrderId(1)} callback={null} />, setup.registry);
    expect(screen.getByTestId('order-detail-loading-busy')).toBeTruthy();
    // Built, but hidden from the shopper and from assistive technology.
    expect(screen.queryByTestId('order-detail-placeholder')).toBeNull();
    // The default queries skip hidden elements. Finding it only with this option shows that the
    // placeholder is mounted under the spinner, not absent.
    expect(screen.getByTestId('order-detail-placeholder', { includeHiddenElements: true })).toBeTruthy();
    await screen.findByTestId('order-detail-list');
    expect(screen.queryByTestId('order-detail-placeholder')).toBeNull();
  });

  // sample order: the paid payment block, the payment notice
  it.each<[string, number, boolean, string | null]>([
    ['paid online', 2, true, null],
    ['refunded', 11, false, 'Your order was refunded'],
    ['pending a refund', 12, false, 'Your order is pending a refund'],
    ['paid at the store', 8, false, null],
    ['without a payment', 15, false, null],
  ])('an order %s (sample order %i): payment block %p, notice %p', async (_case, number, block, notice) => {
    await openDetail(number);
    expect(screen.queryByTestId('payment-method') !== null).toBe(block);
    // Without a notice the map card must show its gap, so the null cases check for an element and
    // not merely for a missing text.
    if (notice === null) expect(screen.getByTestId('order-map-gap')).toBeTruthy();
    else expect(screen.getByTestId('order-map-payment-notice')).toHaveTextContent(notice);
  });

  it('shows a paid order\'s lines, totals and payment', async () => {
    await openDetail(2);
    const order = api.state.checkout.orders.get(sampleOrderId(2));
    expect(screen.getByTestId('order-info-number')).toHaveTextContent('P-922');
    // If the sample order were missing, the expected length would be -1, which no list has, so the
    // test would fail and not pass on an empty comparison.
    expect(within(screen.getByTestId('order-products')).getAllByTestId(/^order-product-\d+-quantity$/)).toHaveLength(order?.items.length ?? -1);
    // The API holds amounts in hundredths: 4599 is expected as "$45.99".
    expect(screen.getByTestId('order-total-total-value')).toHaveTextContent(`$${(order?.total as { amount: number }).amount / 100}`);
    expect(screen.getByTestId('order-total-delivery-fee')).toBeTruthy();
    expect(screen.getByTestId('payment-method-provider')).toHaveTextContent('Mastercard');
    // Checks the form only, for example "Paid at 02:05 pm, 07 Mar 2024", so the test does not
    // depend on the time zone or on the sample's date.
    expect(screen.getByTestId('payment-method-date')).toHaveTextContent(/^Paid at \d\d:\d\d [ap]m, \d\d [A-Z][a-z]{2} \d{4}$/);
  });

  // support phone, FAQ: the help section's buttons
  it.each<[string | null, string | null, string[]]>([
    ['+13105550100', 'https://shop.acme-dispensary.example/faq', ['help-phone', 'help-faq']],
    ['+13105550100', null, ['help-phone']],
    ['', 'help.acme.example/faq', ['help-faq']],
    [null, null, []],
  ])('support phone %p and FAQ %p: the help buttons %j', async (phone, faq, buttons) => {
    await openDetail(8, { settings: { support_phone_number: phone, faq_url: faq } });
    const section = screen.queryByTestId('help-section');
    // With neither contact the whole section has to be gone, heading included. Otherwise the ids
    // are compared in order, phone before FAQ; the empty phone number in the third case counts as
    // none.
    if (buttons.length === 0) expect(section).toBeNull();
    else expect(within(section as never).getAllByRole('button').map((button) => button.props.testID)).toEqual(buttons);
  });

  it.each([
    ['with the route\'s close action, runs it', true],
    ['without one, opens the Orders tab', false],
  ])('closes %s', async (_case, withCallback) => {
    const callback = jest.fn();
    const { navigateTo } = await openDetail(8, withCallback ? { callback } : {});
    fireEvent.press(screen.getByTestId('app-bar-dismiss'));
    expect(callback).toHaveBeenCalledTimes(withCallback ? 1 : 0);
    // Compares the full list of calls: exactly one, with the route name as its sole argument, or
    // none at all when the route brought its own close action.
    expect(navigateTo.mock.calls).toEqual(withCallback ? [] : [['Orders']]);
  });

  it('shows the placeholder after a failed load, and "Reload order" loads the order', async () => {
    // Switched on before the page opens, because rendering it starts the load. With times: 1 only
    // the first request gets the 404, so the reload further down reaches the real order.
    await switchOnFault(api, { method: 'GET', path: `/api/v1/orders/${sampleOrderId(8)}`, status: 404, times: 1 });
    const { shownErrors } = await openDetail(8);
    const placeholder = screen.getByTestId('order-detail-placeholder');
    expect(within(placeholder).getByText('An error occurred fetching your order details')).toBeTruthy();
    expect(shownErrors()).toEqual(['Injected fault 404']);
    act(() => fireEvent.press(screen.getByTestId('order-detail-reload')));
    await screen.findByTestId('order-detail-list');
  });
});
