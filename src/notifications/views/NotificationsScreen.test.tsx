/*
 * Renders the inbox screen against a store API running locally and checks both what appears and
 * which page queries reached the server. Server data and faults are changed before openInbox,
 * because rendering the screen already asks for the first page. Scrolling is imitated by firing
 * the list's end event, and tapped cards end in a spy in place of the router.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { newcomerId } from '../../../dev/store-api/sampleData';
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { SecureStorageService } from '../../common/storage/SecureStorageService';
import { PushNotificationsRouter } from '../services/PushNotificationsRouter';
import { renderWithRegistry } from '../../test-support/designSystem';
import { queriesTo, storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import type { UserNotification } from '../models/UserNotification';
import { NotificationsScreen } from './NotificationsScreen';

let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));
// Each row builds its own router, so the spy sits on the prototype and would outlast its test
// without this.
afterEach(() => jest.restoreAllMocks());

const inbox = '/api/v2/users/me/notifications/';
/**
 * Queries are compared as whole strings, so the parameter order and the encoded brackets (%5B,
 * %5D) count too; page(10) asks for items 11 to 20.
 */
const page = (offset: number) => `page%5Blimit%5D=10&page%5Boffset%5D=${offset}&filter%5Btype%5D=mobile`;

/** The inbox page of a device signed in as `userId` (the sample customer by default). */
async function openInbox(userId?: number) {
  const setup = storeApiRegistry(api);
  if (userId === undefined) await setup.signIn();
  else {
    // For another user the token comes straight from the server's state and goes into the device's
    // secure storage before the screen is rendered.
    const user = api.state.users.find((candidate) => candidate.id === userId);
    const token = user === undefined ? null : api.state.signIn({ email: user.email }, user.password);
    await setup.registry.get(SecureStorageService).bearerTokenStorage.writeBearerToken(token ?? '');
  }
  const routed = jest.spyOn(PushNotificationsRouter.prototype, 'resolve').mockResolvedValue(undefined);
  renderWithRegistry(<NotificationsScreen />, setup.registry);
  return { ...setup, routed };
}

/**
 * Reads the list's data rather than the drawn cards, since a FlatList need not have drawn every
 * row it holds.
 */
const listedIds = () => (screen.UNSAFE_getByType(FlatList).props.data as readonly UserNotification[]).map((notification) => notification.id);

/**
 * The count is the total once the new page has arrived, not the page's size: 20, then 23.
 */
async function scrollToEnd(count: number): Promise<void> {
  fireEvent(screen.getByTestId('notification-list'), 'endReached');
  await waitFor(() => expect(listedIds()).toHaveLength(count));
}

/** Keeps the sample customer's `count` newest mobile notifications. */
function keepNewest(count: number): void {
  // The array is emptied and refilled in place, so whoever holds it sees the change. The slice
  // takes its front, which relies on the newest coming first.
  const mobile = api.state.notifications.filter((notification) => notification.channel === 'mobile');
  api.state.notifications.splice(0, api.state.notifications.length, ...mobile.slice(0, count));
}

describe('NotificationsScreen against the local store API', () => {
  it('lists 23 notifications newest first, ten at a time, and asks nothing after the last page', async () => {
    await openInbox();
    expect(await screen.findByTestId('notification-card-n-1-title')).toHaveTextContent('Your order is ready');
    expect(screen.getByText('Notifications')).toBeTruthy();
    await scrollToEnd(20);
    await scrollToEnd(23);
    fireEvent(screen.getByTestId('notification-list'), 'endReached');
    // Gives a wrongly started fourth request a turn to go out; the third page held 3 of 10 items,
    // which marks the end.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(queriesTo(api, inbox)).toEqual([page(0), page(10), page(20)]);
    expect(listedIds()).toEqual(Array.from({ length: 23 }, (_, index) => `n-${index + 1}`));
  });

  // A full page of 10 can't tell whether more follows, so offset 10 is asked for and comes back
  // empty; 9 items already prove the end.
  it.each<[number, string[]]>([
    [10, [page(0), page(10)]],
    [9, [page(0)]],
  ])('with %i notifications asks for %#: the pages after the first only for a full one', async (count, pages) => {
    keepNewest(count);
    await openInbox();
    await screen.findByTestId(`notification-card-n-${count}`);
    fireEvent(screen.getByTestId('notification-list'), 'endReached');
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    await waitFor(() => expect(queriesTo(api, inbox)).toEqual(pages));
    // An empty second page must not bring up the view for an empty inbox.
    expect(screen.queryByTestId('notification-list-empty')).toBeNull();
  });

  it('shows the card texts, "Notification" for one without title, and routes a tapped card with "" for it', async () => {
    const { routed } = await openInbox();
    await screen.findByTestId('notification-card-n-5');
    expect(screen.getByTestId('notification-card-n-2-body')).toHaveTextContent('A favourite of yours is back on the menu.');
    expect(screen.getByTestId('notification-card-n-1-date')).toHaveTextContent('2 hours ago');
    expect(screen.getByTestId('notification-card-n-5-title')).toHaveTextContent('Notification');
    fireEvent.press(screen.getByTestId('notification-card-n-5'));
    fireEvent.press(screen.getByTestId('notification-card-n-6'));
    const sent = routed.mock.calls.map(([data]) => data.toJson());
    expect(sent).toEqual([
      { title: '', body: 'Take another look at this one.', data: { url: expect.stringMatching(/\/products\/flower\/.+-\d+\/$/) } },
      { title: 'Thank you', body: 'Thanks for shopping with us this month.', data: {} },
    ]);
  });

  it('shows "No notifications" to a user without any', async () => {
    await openInbox(newcomerId);
    expect(await screen.findByTestId('notification-list-empty')).toHaveTextContent('No notifications');
  });

  it('shows the error view for a page missing "payload", logs it, and its retry loads the page', async () => {
    // The fault is spent on the first request, so the retry gets the real page. The status is 200,
    // so the failure comes from reading the body, whose attributes lack the payload.
    await switchOnFault(api, { method: 'GET', path: inbox, status: 200, times: 1, body: { data: [{ type: 'notifications', id: 'n-1', attributes: { inserted_at: '2024-01-01T00:00:00Z' } }] } });
    const { trackedMessages } = await openInbox();
    fireEvent.press(await screen.findByText('Try again'));
    await screen.findByTestId('notification-card-n-1');
    expect(trackedMessages()).toEqual([expect.stringMatching(/^Error fetching list of notifications: .*payload/)]);
  });
});
