/*
 * Shows the app bar's bell and the bell on its square against the local store API, checking the
 * dot, the button's name and the requests made. The server's data or fault is set first; then
 * showBell signs in if asked to, renders and waits for the count to settle, because the bell asks
 * for it on mounting. Navigation is a spy, so a tap is recorded without opening a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RunningStoreApi } from '../../../dev/store-api/server';
import { NavigationService } from '../../common/services/NavigationService';
import { renderWithRegistry } from '../../test-support/designSystem';
import { storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { waitUntil } from '../../test-support/waitUntil';
import { NotificationButtonWithBackground } from './NotificationButtonWithBackground';
import { NotificationStatusContainer } from './NotificationStatusContainer';

let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));
afterEach(() => jest.restoreAllMocks());

const inbox = '/api/v2/users/me/notifications/';

/** The bell of a device signed in as the sample customer, or signed out; it has asked for the count when signed in. */
async function showBell(bell: React.ReactElement, { signedIn = true } = {}) {
  const setup = storeApiRegistry(api);
  if (signedIn) await setup.signIn();
  const opened = jest.spyOn(setup.registry.get(NavigationService), 'navigateTo').mockResolvedValue(undefined);
  renderWithRegistry(bell, setup.registry);
  // Signed in, the arrival of the count request is awaited; signed out there is no request to wait
  // for.
  if (signedIn) await waitUntil(() => api.requests.all().some((request) => request.url.startsWith(inbox)));
  // Lets the answer travel back and redraw the bell inside act; signed out, it gives an unwanted
  // request time to show up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return { ...setup, opened };
}

const plain = <NotificationStatusContainer />;
const square = <NotificationButtonWithBackground />;

describe('the notification bell', () => {
  it.each([
    ['in the app bar', plain],
    ['on its square', square],
  ])('%s shows the dot for a notification of the last day and opens the inbox; it is a named button of 44 by 44', async (_name, bell) => {
    const { opened } = await showBell(bell);
    const button = screen.getByRole('button', { name: 'Notifications, new notification' });
    expect(screen.getByTestId('notification-bell-dot')).toBeTruthy();
    // The style may arrive as a function of the pressed state, so it is resolved as unpressed
    // before flattening.
    const style = StyleSheet.flatten(typeof button.props.style === 'function' ? button.props.style({ pressed: false }) : button.props.style);
    expect([style.minWidth, style.minHeight]).toEqual([44, 44]);
    fireEvent.press(button);
    expect(opened.mock.calls).toEqual([['NotificationsRoute']]);
  });

  it('has no dot when the newest notification is older than a day', async () => {
    // 25 hours is one hour past the limit. All are aged, because one fresh notification would be
    // enough for the dot.
    for (const notification of api.state.notifications) notification.inserted_at = new Date(Date.now() - 25 * 3_600_000).toISOString();
    await showBell(plain);
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
    expect(screen.queryByTestId('notification-bell-dot')).toBeNull();
  });

  // One case fails as a request, the other answers 200 with a time that can't be parsed; both must
  // end in a single log line and no dot.
  it.each<[string, Record<string, unknown>]>([
    ['a failed count', { method: 'GET', path: inbox, status: 500 }],
    ['an unreadable time', { method: 'GET', path: inbox, status: 200, body: { data: [{ type: 'notifications', id: 'n-1', attributes: { inserted_at: 'soon', payload: {} } }] } }],
  ])('logs %s and keeps the dot off', async (_name, fault) => {
    await switchOnFault(api, fault);
    const { lines } = await showBell(plain);
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
    expect(screen.queryByTestId('notification-bell-dot')).toBeNull();
    expect(lines.filter((line) => line.startsWith('[ERROR] The count of recent notifications failed'))).toHaveLength(1);
  });

  it('signed out: the plain bell takes no room, the bell on its square shows without a dot and asks nothing', async () => {
    await showBell(plain, { signedIn: false });
    expect(screen.queryByRole('button')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('notification-bell-none').props.style).width).toBe(0);
    screen.unmount();
    await showBell(square, { signedIn: false });
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
    expect(screen.queryByTestId('notification-bell-dot')).toBeNull();
    // The container calls for the count even when signed out, so this shows that the call sends no
    // inbox request; the check covers both bells.
    expect(api.requests.all().filter((request) => request.url.startsWith(inbox))).toEqual([]);
  });
});
