/*
 * Runs runWithPermission against a fake permission and checks whether the sheet opens, what it
 * says and when the continuation runs. ask() mounts a modal host, starts the request and returns
 * the log of continuations together with a way to bring the app back to the foreground. The tests
 * then press the sheet's button or change the fake's status, and settle before they look at the
 * result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { designSystemTestbed, renderWithRegistry } from '../../../test-support/designSystem';
import { FakePermission } from '../../../test-support/FakePermission';
import { PermissionsViewModel } from '../../view-models/PermissionsViewModel';
import { ModalLayerHost } from '../modals/ModalLayerHost';
import { runWithPermission } from './PermissionsBottomSheet';

/**
 * An empty async act lets promises that are already under way finish and applies their state
 * updates, so the checks see the final screen.
 */
const settle = () => act(async () => {});

/** The camera's request for a document, shown over an empty page; `foreground()` brings the app back. */
async function ask(permission: FakePermission) {
  const listeners: ((status: string) => void)[] = [];
  // In place before the render, because the sheet subscribes when it mounts. Collecting the
  // listeners lets foreground() report "active" to them by hand.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (status: string) => void);
    return { remove: () => undefined };
  });
  const bed = designSystemTestbed();
  // The continuation adds one entry per run, so comparing with a list of one entry also proves
  // that it did not run twice.
  const continued: string[] = [];
  const model = new PermissionsViewModel({ onGranted: () => continued.push('camera'), permission, title: 'Camera', description: 'Grant Camera access so you can take a photo.', popOnGrant: true });
  // The host is mounted first, so that a sheet opened by the next step has somewhere to be drawn.
  renderWithRegistry(<ModalLayerHost />, bed.registry);
  await act(() => runWithPermission(model, bed.layers, bed.ui.getThemeData()));
  await settle();
  return { ...bed, continued, foreground: () => act(async () => listeners.forEach((listener) => listener('active'))) };
}

describe('the permission sheet', () => {
  // Takes the AppState spy away again, so that a later test starts with its own listener list.
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, FakePermission['current']]>([
    ['granted', 'granted'],
    ['limited', 'limited'],
  ])('is never shown when the permission is %s: the continuation runs at once', async (_case, status) => {
    const { continued, layers } = await ask(new FakePermission(status));
    expect([continued, layers.layers.length]).toEqual([['camera'], 0]);
  });

  it('explains the request and, on a grant, closes itself before the continuation runs', async () => {
    const { continued, layers } = await ask(new FakePermission('denied', 'granted'));
    expect(screen.getByText('Camera permissions')).toBeTruthy();
    expect(screen.getByText('Access to Camera')).toBeTruthy();
    expect(screen.getByTestId('permissions-sheet-description').props.children).toBe('Grant Camera access so you can take a photo.');
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect([continued, layers.layers.length]).toEqual([['camera'], 0]);
  });

  it('stays open on a refusal, and after one for good offers the settings until the app comes back granted', async () => {
    // A request leaves this permission at plain "denied", so the sheet stays and goes on offering
    // "Continue".
    const permission = new FakePermission('denied', 'denied');
    const { continued, foreground } = await ask(permission);
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect([continued, screen.queryByText('Continue') !== null]).toEqual([[], true]);
    // Changing the fake alone does not alter the sheet; the return to the foreground makes it read
    // the status again.
    permission.current = 'permanentlyDenied';
    await foreground();
    expect(screen.getByTestId('permissions-sheet-description').props.children).toBe('In order to access your Camera, we need you to enable it in the App Settings');
    fireEvent.press(screen.getByText('Enable Settings'));
    await settle();
    // Status reads are left out because opening and each return add some. What remains shows that
    // the first press asked for the permission and the second opened the settings without asking
    // again.
    expect(permission.calls.filter((call) => call !== 'status')).toEqual(['request', 'openSettings']);
    // Both fields are set: the current status brings "Continue" back on the return, and the status
    // after a request lets the following press end in a grant.
    permission.current = 'granted';
    permission.afterRequest = 'granted';
    await foreground();
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect([continued, screen.queryByTestId('permissions-sheet')]).toEqual([['camera'], null]);
  });

  it('says so when the device has no camera, and stays open for another try', async () => {
    const { continued } = await ask(new FakePermission('denied', 'unavailable'));
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(screen.getByTestId('permissions-sheet-description').props.children).toBe('No camera was found on this device.');
    // "Continue" is still there because the button's label depends on a permanent denial alone,
    // not on the device lacking a camera.
    expect([continued, screen.queryByText('Continue') !== null]).toEqual([[], true]);
  });
});
