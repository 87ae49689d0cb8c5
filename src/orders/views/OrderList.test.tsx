/*
 * Exercises the Orders tab against a store API that runs locally, checking both what is drawn and
 * which requests the API received. Most tests go through openOrders, which builds a registry for
 * the running API, signs a customer in and then renders the list; the guest test sets up its own
 * registry. They page by firing the list's endReached event and compare the recorded queries with
 * those built by page. Changes to the API's state, such as deleted orders or a switched-on fault,
 * come before rendering so that the requests already meet them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { benchCustomerId, newcomerId } from '../../../dev/store-api/sampleData';
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { sampleClientDataJson } from '../../test-support/sampleClientData';
import { PreviewModeService } from '../../common/services/preview-mode/PreviewModeService';
import { SecureStorageService } from '../../common/storage/SecureStorageService';
import { renderWithRegistry } from '../../test-support/designSystem';
import { queriesTo, storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import type { Order } from '../models/Order';
import { OrderList } from './OrderList';

/**
 * Assigned by the callback once the API has started, so read it only inside tests and the helpers
 * they call.
 */
let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

/**
 * The whole query string is compared, parameter order included: page(10) gives
 * limit=10&offset=10&order=-created.
 */
const page = (offset: number) => `limit=10&offset=${offset}&order=-created`;

/** The Orders tab of a device signed in as the customer `userId` (the sample customer by default). */
async function openOrders(userId?: number) {
  const setup = storeApiRegistry(api);
  if (userId === undefined) await setup.signIn();
  else {
    const user = api.state.users.find((candidate) => candidate.id === userId);
    // An unknown id and a refused sign-in both end as null here, so the check below stops the test
    // with the id in its message.
    const token = user === undefined ? null : api.state.signIn({ email: user.email }, user.password);
    if (token === null) throw new Error(`The customer ${userId} could not sign in`);
    // The token must be in storage before the list mounts, because mounting starts the login check
    // and the first request.
    await setup.registry.get(SecureStorageService).bearerTokenStorage.writeBearerToken(token);
  }
  renderWithRegistry(<OrderList />, setup.registry);
  return setup;
}

/**
 * The ids of the orders the list holds, in order: the list draws only the cards near its window,
 * and under Jest it never measures one, so it draws the first page's cards alone.
 */
function listedOrderIds(): string[] {
  return (screen.UNSAFE_getByType(FlatList).props.data as readonly Order[]).map((order) => order.id);
}

/**
 * Pads the number to the twelve digits of the last group, so 10 ends the id in 000000000010.
 */
const sampleOrderId = (number: number) => `5a0e0000-0000-4000-8000-${String(number).padStart(12, '0')}`;

/**
 * Five groups joined by dashes must follow the prefix, so the card itself matches while a longer
 * ID, such as one ending in -number, does not.
 */
const cards = () => screen.queryAllByTestId(/^order-card-[^-]+(-[^-]+){4}$/);
const orderNumbers = () => screen.queryAllByTestId(/-number$/).map((node) => node.props.children as string);

/** Scrolls to the end of the list and waits for it to hold `count` orders. */
async function scrollToEnd(count: number): Promise<void> {
  // The count is the list's total after the page arrives, not the size of that page: 20 after the
  // second page, 23 after the third.
  fireEvent(screen.getByTestId('order-list'), 'endReached');
  await waitFor(() => expect(listedOrderIds()).toHaveLength(count));
}

/** Keeps only the sample customer's `count` newest orders. */
function keepNewestOrders(count: number): void {
  const orders = api.state.checkout.orders;
  // Relies on the collection yielding this customer's orders newest first. With 23 orders and a
  // count of 10, slice leaves the 13 oldest to delete.
  [...orders.values()].filter((order) => order.userId === 501).slice(count).forEach((order) => orders.delete(order.id));
}

describe('OrderList against the local store API', () => {
  it('loads 23 orders newest first in pages at offsets 0, 10 and 20, and asks nothing after the last', async () => {
    await openOrders();
    await screen.findByTestId(`order-card-${sampleOrderId(10)}`);
    expect(cards()).toHaveLength(10);
    expect(orderNumbers().slice(0, 2)).toEqual(['Order #P-923', 'Order #P-922']);
    await scrollToEnd(20);
    await scrollToEnd(23);
    // The third page held only 23 - 20 = 3 orders, fewer than the limit of ten, so this further
    // event must send nothing.
    fireEvent(screen.getByTestId('order-list'), 'endReached');
    // Lets work that is already queued run first, so a request started by the last event could
    // still show up in the comparison.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(queriesTo(api, '/api/v1/orders')).toEqual([page(0), page(10), page(20)]);
    expect(listedOrderIds()).toEqual(Array.from({ length: 23 }, (_, index) => sampleOrderId(index + 1)));
    expect(screen.queryByText('No orders yet')).toBeNull();
  });

  it('asks a second, empty page for exactly ten orders and shows no empty view', async () => {
    // Ten orders fill the first page exactly, so only an empty second page can show that the list
    // has ended.
    keepNewestOrders(10);
    await openOrders();
    await screen.findByTestId(`order-card-${sampleOrderId(10)}`);
    fireEvent(screen.getByTestId('order-list'), 'endReached');
    // The loading row has to be seen first; waiting only for its absence could succeed before the
    // request had begun.
    await screen.findByTestId('order-list-next-page-loading');
    await waitFor(() => expect(screen.queryByTestId('order-list-next-page-loading')).toBeNull());
    expect(queriesTo(api, '/api/v1/orders')).toEqual([page(0), page(10)]);
    expect(cards()).toHaveLength(10);
    expect(screen.queryByTestId('order-list-empty')).toBeNull();
    expect(screen.queryByTestId('order-list-next-page-loading')).toBeNull();
  });

  it('shows "No orders yet" to a customer without orders', async () => {
    await openOrders(newcomerId);
    const empty = await screen.findByTestId('order-list-empty');
    expect(within(empty).getByText('No orders yet')).toBeTruthy();
    expect(queriesTo(api, '/api/v1/orders')).toEqual([page(0)]);
  });

  it('keeps the loaded page when the next one fails, shows the error view, and its retry loads the page', async () => {
    // The fault matches offset 10 alone and strikes once, so the first page loads and the retry
    // succeeds.
    await switchOnFault(api, { method: 'GET', path: '/api/v1/orders', query: { offset: '10' }, status: 500, times: 1 });
    const setup = await openOrders();
    await screen.findByTestId(`order-card-${sampleOrderId(10)}`);
    fireEvent(screen.getByTestId('order-list'), 'endReached');
    await screen.findByTestId('order-list-error');
    expect(listedOrderIds()).toHaveLength(10);
    fireEvent.press(screen.getByTestId('order-list-error-retry'));
    await waitFor(() => expect(listedOrderIds()).toHaveLength(20));
    expect(screen.queryByTestId('order-list-error')).toBeNull();
    expect(queriesTo(api, '/api/v1/orders')).toEqual([page(0), page(10), page(10)]);
    expect(setup.lines.filter((line) => line.startsWith('[ERROR] Error fetching list of orders: APIException with status code 500'))).toHaveLength(1);
  });

  it('shows a guest the invitation to log in, asks for no order, and its "Login" comes back to the Orders tab', async () => {
    const featureFlags = { ...(sampleClientDataJson().featureFlags as object), isAppPreviewActive: true };
    const setup = storeApiRegistry(api, { clientData: { featureFlags } });
    const preview = setup.registry.get(PreviewModeService);
    // Set before rendering, because OrderList chooses between the invitation and the pages while
    // it renders.
    preview.isActive = true;
    const navigateToLogin = jest.spyOn(preview, 'navigateToLogin').mockImplementation(() => undefined);
    renderWithRegistry(<OrderList />, setup.registry);
    const invitation = await screen.findByTestId('orders-preview');
    expect(within(invitation).getByText('Order tracking')).toBeTruthy();
    expect(within(invitation).getByText('Acme App helps you keep an eye on your order status. Please login into your account to see your orders')).toBeTruthy();
    fireEvent.press(screen.getByTestId('orders-preview-login'));
    expect(navigateToLogin).toHaveBeenCalledWith('Orders');
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(queriesTo(api, '/api/v1/orders')).toEqual([]);
    expect(screen.queryByTestId('notification-bell')).toBeNull();
  });

  it('shows the notification bell once the signed-in customer is known, and a pull starts again from the first page', async () => {
    await openOrders(benchCustomerId);
    await screen.findByTestId('notification-bell');
    await screen.findByTestId('order-card-5a0e0000-0000-4000-8504-000000000010');
    await scrollToEnd(20);
    act(() => screen.getByTestId('order-list').props.refreshControl.props.onRefresh());
    // Falling from 20 ids back to 10 shows that a refresh drops the later page instead of adding
    // to it.
    await waitFor(() => expect(listedOrderIds()).toHaveLength(10));
    expect(cards()).toHaveLength(10);
    expect(queriesTo(api, '/api/v1/orders')).toEqual([page(0), page(10), page(0)]);
  });
});
