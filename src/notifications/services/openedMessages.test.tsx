/*
 * Sends opened messages through the handler with a rendered navigator and dialog layer, and checks
 * the screen, the log and the tracking calls. `openShell` comes first in each test: it signs in,
 * renders the tree and hands back the services that tree uses. Only tracking is stubbed. The
 * messages of the first group carry no link that can be followed, so those that are routed end in
 * the fallback dialog; the second group calls `showAlertDialog` directly.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RunningStoreApi } from '../../../dev/store-api/server';
import { GeneralLoaderService } from '../../common/services/GeneralLoaderService';
import { ModalLayerService } from '../../common/services/ModalLayerService';
import { NavigationService } from '../../common/services/NavigationService';
import { RegistryProvider } from '../../common/services/RegistryContext';
import { GeneralLoader } from '../../common/widgets/loaders/GeneralLoader';
import { storeApiRegistry, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { TrackingService } from '../../tracking/services/TrackingService';
import { NotificationDataModel } from '../models/NotificationDataModel';
import { NotificationHandlerService } from './NotificationHandlerService';
import { PushNotificationsService } from './PushNotificationsService';

let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));
afterEach(() => jest.restoreAllMocks());

/**
 * Created once, outside any render: a navigator created while rendering would be a new component
 * type each time and lose its state.
 */
const Stack = createNativeStackNavigator();

/**
 * The route's name as text lets a test wait for a page to appear.
 */
function Page({ route }: { route: { name: string } }) {
  return <Text>{`page ${route.name}`}</Text>;
}

/** The app's overlay and dialog layers around a navigator of two plain pages, on a signed-in device. */
async function openShell() {
  const testbed = storeApiRegistry(api);
  await testbed.signIn();
  const { registry } = testbed;
  // The container below takes its ref from this instance, so a `navigateTo` by any service of the
  // same registry acts on the rendered navigator.
  const navigation = registry.get(NavigationService);
  const tracked = jest.spyOn(registry.get(TrackingService), 'trackPushNotification').mockResolvedValue(undefined);
  jest.spyOn(registry.get(TrackingService), 'initTrackingService').mockResolvedValue(undefined);
  // The loader and the provider wrap the navigator from outside, so a dialog is not a route and
  // opening one leaves `stack()` as it was.
  render(
    <RegistryProvider registry={registry}>
      <GeneralLoader>
        <NavigationContainer ref={navigation.navigatorKey}>
          <Stack.Navigator initialRouteName="Home">
            <Stack.Screen name="Home" component={Page} />
            <Stack.Screen name="Menu" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
      </GeneralLoader>
    </RegistryProvider>,
  );
  // Waits until the navigator has mounted; a navigation sent before that would have nothing to act
  // on.
  await screen.findByText('page Home');
  return {
    ...testbed,
    navigation,
    tracked,
    handler: registry.get(NotificationHandlerService),
    push: registry.get(PushNotificationsService),
    layers: registry.get(ModalLayerService),
    loader: registry.get(GeneralLoaderService),
    // A function, so that each call reads the routes of that moment.
    stack: () => navigation.navigatorKey.getRootState()?.routes.map((route) => route.name),
  };
}


describe('an opened push message', () => {
  it('without a link is tracked, logged and shown with its title, body and "Dismiss", which only closes the dialog', async () => {
    const shell = await openShell();
    // A second page goes on the stack first. If closing the dialog also went back a page, the last
    // check would find only "Home".
    act(() => void shell.navigation.navigateTo('Menu'));
    await act(() => shell.handler.onMessageOpenedApp({ notification: { title: 'Weekend deal', body: '20% off', android: null }, data: { campaign: 'weekend' } }));
    // Compares the whole list of calls, so tracking the message twice would fail as well.
    expect(shell.tracked.mock.calls).toEqual([[{ alert: { title: 'Weekend deal', body: '20% off' } }]]);
    expect(shell.lines).toContain('[INFO] Message received with payload not being handled: {"data":{"campaign":"weekend"},"title":"Weekend deal","body":"20% off"}');
    expect(shell.loader.isLoading).toBe(false);
    // The pattern is anchored at both ends, so no other text, such as a "Cancel" button, can slip
    // in. Either letter case of the button is accepted.
    expect(screen.getByTestId('alert-dialog')).toHaveTextContent(/^Weekend deal20% off(Dismiss|DISMISS)$/);
    expect(screen.queryByTestId('confirmation-modal-cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('confirmation-modal-confirm'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(shell.stack()).toEqual(['Home', 'Menu']);
  });

  it('that started the app is routed once the root hands it over; none does nothing', async () => {
    const shell = await openShell();
    // Both halves use the same shell: had the null message been tracked, the single call expected
    // further down would be one of two.
    await act(() => shell.handler.onInitialMessage(null));
    expect([shell.tracked.mock.calls, shell.layers.layers]).toEqual([[], []]);
    // A message without a notification part is still routed, with "" for title and body.
    await act(() => shell.handler.onInitialMessage({ notification: null, data: {} }));
    expect(shell.lines).toContain('[INFO] [App Closed] Message clicked!');
    expect(shell.tracked.mock.calls).toEqual([[{ alert: { title: '', body: '' } }]]);
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
  });

  // Each row gives a name, the raw payload, the title and body that must survive, and the one
  // error line expected, or null for none. Reading goes member by member: with "body":7 the body
  // becomes "" but the title "Order ready" is kept.
  it.each<[string, string, [string, string], string | null]>([
    ['a payload that is not JSON', 'not json', ['', ''], 'Tapped notification read in part: its payload is not a JSON object'],
    ['a payload of the wrong shape', '{"data":5,"title":"Order ready","body":7}', ['Order ready', ''], 'Tapped notification read in part: "body": expected a text, got a number'],
    ['a url that is not text', '{"data":{"url":{"path":"/orders/1"}},"title":"Order ready","body":"Pick it up"}', ['Order ready', 'Pick it up'], 'Message link is not text and is not followed'],
    ['a url of 10,000 characters', JSON.stringify({ data: { url: `https://acme.test/${'a'.repeat(10_000)}` }, title: 'Long', body: 'Link' }), ['Long', 'Link'], null],
    ['a relative link', '{"data":{"url":"orders/0f8fad5b-d9cb-469f-a165-70867728950e"},"title":"Order","body":"Ready"}', ['Order', 'Ready'], null],
  ])('tapped with %s is tracked and ends in the fallback dialog, never in an error', async (_name, payload, [title, body], error) => {
    const shell = await openShell();
    await act(() => shell.handler.onSelectLocalNotification(payload));
    expect(shell.tracked.mock.calls).toEqual([[{ alert: { title, body } }]]);
    // The texts go into the pattern unescaped, so a row's title and body must hold no special
    // characters. With both empty the pattern is "^" and only the dialog's presence is checked.
    expect(screen.getByTestId('alert-dialog')).toHaveTextContent(new RegExp(`^${title}${body}`));
    // The full list of error lines is compared, so an extra error fails the row even when its own
    // one is there.
    expect(shell.lines.filter((line) => line.startsWith('[ERROR]'))).toEqual(error === null ? [] : [`[ERROR] ${error}`]);
    expect(shell.loader.isLoading).toBe(false);
  });

  // Null means there is no payload to read, unlike "not json" above, which is still tracked and
  // shown.
  it('tapped without a payload routes nothing', async () => {
    const shell = await openShell();
    await act(() => shell.handler.onSelectLocalNotification(null));
    expect([shell.tracked.mock.calls, shell.layers.layers]).toEqual([[], []]);
  });
});

describe('showAlertDialog', () => {
  const data = new NotificationDataModel('Your order', 'is ready for pickup', {});

  it.each<[string, boolean, string[]]>([
    ['with "Cancel"', true, ['confirmation-modal-confirm', 'confirmation-modal-cancel']],
    ['without it', false, ['confirmation-modal-confirm']],
  ])('shows the title, the body and the button %s', async (_name, withCancel, buttons) => {
    const shell = await openShell();
    act(() => shell.push.showAlertDialog(data, 'View Order', () => undefined, withCancel));
    expect(screen.getByTestId('alert-dialog')).toHaveTextContent(/^Your orderis ready for pickup/);
    // The ids are filtered in the order written here, so a row must list "confirm" before
    // "cancel".
    expect(['confirmation-modal-confirm', 'confirmation-modal-cancel'].filter((id) => screen.queryByTestId(id) !== null)).toEqual(buttons);
  });

  it.each<[string, string, string[]]>([
    ['its button closes it, then runs the action', 'confirmation-modal-confirm', ['action with the dialog closed']],
    ['"Cancel" only closes it', 'confirmation-modal-cancel', []],
    ['a tap outside only closes it', 'alert-dialog-barrier', []],
  ])('%s, and nothing else: the page and a sheet beneath stay', async (_name, testID, expected) => {
    const shell = await openShell();
    act(() => void shell.navigation.navigateTo('Menu'));
    // The sheet lies beneath the dialog to catch a close that clears more than the top layer.
    act(() => void shell.layers.showBottomSheet({ content: () => <Text>sheet</Text>, testID: 'sheet-beneath' }));
    const steps: string[] = [];
    // The action notes whether the dialog's layer is still there when it runs, which pins the
    // order: close first, then act. A screen opened by an action therefore never finds the dialog
    // on top of it.
    act(() =>
      shell.push.showAlertDialog(data, 'View Order', () =>
        steps.push(shell.layers.layers.some((layer) => layer.testID === 'alert-dialog') ? 'action with the dialog open' : 'action with the dialog closed'),
      ),
    );
    fireEvent.press(screen.getByTestId(testID));
    expect(steps).toEqual(expected);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(screen.getByTestId('sheet-beneath')).toBeTruthy();
    expect(shell.stack()).toEqual(['Home', 'Menu']);
  });

  it('shows the fallback\'s dialog even with an empty title and body', async () => {
    const shell = await openShell();
    // The same arguments a message without any text leads to; the button must still be there, or
    // the dialog could not be confirmed.
    act(() => shell.push.showAlertDialog(new NotificationDataModel('', '', {}), 'Dismiss', undefined, false));
    expect(screen.getByTestId('confirmation-modal-confirm')).toBeTruthy();
  });
});
