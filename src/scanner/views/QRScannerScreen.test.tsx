/*
 * Renders the scanner screen and its permission wrapper over a local store API, with the camera
 * view, the app state and the permission faked. `mount` supplies the registry, and the fake camera
 * stores the props it was given, so a test can inspect them or report codes as the camera would.
 * Timers are faked and moved by hand, while `await act(async () => undefined)` lets pending
 * promise callbacks run and their state changes render. A null in `mockCamera.props` means that no
 * camera view has been rendered in the current test.
 */
import { act, render, screen, fireEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type * as ReactNative from 'react-native';

import type { RunningStoreApi } from '../../../dev/store-api/server';
import type { JsonObject } from '../../common/models/json/JsonMap';
import { RegistryProvider } from '../../common/services/RegistryContext';
import type { CameraViewProps } from '../../platform/camera/types';
import type { PermissionStatus, RuntimePermission } from '../../platform/permissions/types';
import { fakeAppState } from '../../test-support/fakeAppState';
import { sampleClientDataJson } from '../../test-support/sampleClientData';
import { FakeGeolocation, storeApiRegistry, withLocalStoreApi, type StoreApiRegistryOptions } from '../../test-support/storeApiRegistry';
import { ScannerControllerService } from '../services/ScannerControllerService';
import { QRScannerScreen } from './QRScannerScreen';
import { QRScannerWrapper } from './QRScannerWrapper';

// The camera port, faked: the test reads what the screen gave the camera view and reports codes through it.
const mockCamera: { props: CameraViewProps | null } = { props: null };
// Jest lifts this call above the imports, and its factory may refer to outside variables only if
// their names start with `mock`. That is why the holder is called `mockCamera` and React Native is
// fetched inside the factory.
jest.mock('../../platform/camera', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    CameraView: (props: CameraViewProps) => {
      // Overwritten at each render, so the test sees the latest props.
      mockCamera.props = props;
      return <View testID={props.testID} />;
    },
  };
});

let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

// Clearing the props matters for the tests that expect no camera: props left by an earlier test
// would make them fail.
beforeEach(() => {
  mockCamera.props = null;
  // The cover's timer must be faked to test its exact length. The listed functions stay real, so
  // asynchronous work that depends on them can go on without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setImmediate', 'nextTick'] });
});
afterEach(() => {
  jest.useRealTimers();
});

function mount(element: ReactNode, options: StoreApiRegistryOptions = {}) {
  const setup = storeApiRegistry(api, options);
  const view = render(<RegistryProvider registry={setup.registry}>{element}</RegistryProvider>);
  return { ...setup, view };
}

const covered = () => screen.queryByTestId('qr-scanner-cover') !== null;
/**
 * Wrapped in `act` so that state changed by a timer is rendered before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('QRScannerScreen', () => {
  it('covers the camera for a second after the start and after each return to the app, the timers pairing up', async () => {
    const app = fakeAppState();
    const { view } = mount(<QRScannerScreen appState={app.source} />);
    await act(async () => undefined);
    expect(covered()).toBe(true);
    // Tests the edge of the 1000 ms cover: still there at 999, gone one millisecond later.
    advance(999);
    expect(covered()).toBe(true);
    advance(1);
    expect(covered()).toBe(false);

    // A return to the app flips the cover on at once, and the timer it starts flips it off again
    // after 1000 ms.
    act(() => app.emit('active'));
    expect(covered()).toBe(true);
    advance(1000);
    expect(covered()).toBe(false);

    // Two returns 300 ms apart: four flips, and the cover ends up removed once both timers have run.
    act(() => app.emit('active'));
    advance(300);
    act(() => app.emit('active'));
    // Counted from the first return: on at 0 ms, flipped off by the second return at 300, on again
    // when the first timer ends at 1000, off when the second ends at 1300. The three samples are
    // taken at 300, 1000 and 1300 ms.
    const seen = [covered()];
    advance(700);
    seen.push(covered());
    advance(300);
    seen.push(covered());
    expect(seen).toEqual([false, true, false]);

    // Unmounts while a cover timer is still running; the count of zero shows that the cleanup
    // cancelled it.
    act(() => app.emit('active'));
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reads codes in the 318 x 318 window of the camera the service holds, and hands each report to the view model', async () => {
    const { registry } = mount(<QRScannerScreen />);
    await act(async () => undefined);
    const props = mockCamera.props;
    expect(props?.scanWindow).toEqual({ width: 318, height: 318 });
    const service = registry.get(ScannerControllerService);
    // Identity matters here: the service can stop the camera only if it holds the very controller
    // the view was given, as the next two lines show.
    expect(service.controller).toBe(props?.controller);
    await act(() => service.stopController());
    expect(props?.controller.isRunning).toBe(false);

    act(() => props?.onCodesScanned?.([{ text: 'not a product' }]));
    // A text without a link starts and ends its handling within the one call, so the frame is idle
    // again once `act` returns.
    expect(screen.getByTestId('qr-scanner-frame').props['aria-busy']).toBe(false);
  });

  it('shows only the legal gate, never the camera, while the location may not see products', async () => {
    const geolocation = new FakeGeolocation();
    // Must be set before `mount`, because the screen starts its access check during the first
    // render.
    geolocation.permission = 'deniedForever';
    // Copies the sample flags and changes one, so the other flags keep their sample values.
    const featureFlags = { ...(sampleClientDataJson().featureFlags as JsonObject), isGeoRestrictionActiveOnIOS: true };
    mount(<QRScannerScreen />, { geolocation, clientData: { featureFlags } });
    await act(async () => undefined);
    expect(screen.getByTestId('location-validation')).toBeTruthy();
    // Checks the whole test, not just its end: had the camera been rendered even briefly before
    // the check was answered, the props would be set.
    expect(mockCamera.props).toBeNull();
  });
});

/** A camera permission whose answers the test sets; it records the calls. */
function fakePermission(status: PermissionStatus, afterRequest: PermissionStatus) {
  const calls: string[] = [];
  // `current` is exposed so that a test can change the permission from outside, as a visit to the
  // settings would.
  const permission: RuntimePermission & { current: PermissionStatus } = {
    current: status,
    async status() {
      calls.push('status');
      return this.current;
    },
    async request() {
      calls.push('request');
      // Stored as well as returned, so a later `status()` agrees with the answer the shopper gave.
      this.current = afterRequest;
      return afterRequest;
    },
    async openSettings() {
      calls.push('openSettings');
    },
  };
  return { permission, calls };
}

describe('QRScannerWrapper', () => {
  it('asks for the camera on the permission page and shows the scanner once it is granted', async () => {
    const { permission, calls } = fakePermission('undetermined', 'granted');
    mount(<QRScannerWrapper permission={permission} />);
    await act(async () => undefined);
    expect(screen.getByTestId('qr-scanner-permission-hint')).toHaveTextContent("Tap 'Allow' to start shopping!");
    fireEvent.press(screen.getByText('Allow Camera Access'));
    // The grant calls the wrapper's `onGranted`, which starts a new round with a new view model;
    // its own check then finds 'granted' and brings up the scanner.
    await act(async () => undefined);
    expect(screen.getByTestId('qr-scanner-camera')).toBeTruthy();
    expect(calls).toContain('request');
  });

  it('leads to the settings once the camera is refused for good, and reads the refusal again at each return', async () => {
    const { permission, calls } = fakePermission('denied', 'permanentlyDenied');
    const app = fakeAppState();
    mount(<QRScannerWrapper permission={permission} appState={app.source} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Allow Camera Access'));
    await act(async () => undefined);
    expect(screen.getByTestId('qr-scanner-permission-hint')).toHaveTextContent('Enable it in your settings to start shopping!');
    fireEvent.press(screen.getByText('Open Settings'));
    await act(async () => undefined);
    // Status reads are left out because their number is incidental; what counts is one request
    // followed by one trip to the settings.
    expect(calls.filter((call) => call !== 'status')).toEqual(['request', 'openSettings']);

    // Changed in the settings: back in the app the page offers to ask again; the scanner needs a tap.
    permission.current = 'denied';
    // The permission page reads the refusal again on this event, which changes the button back
    // from 'Open Settings'.
    act(() => app.emit('active'));
    await act(async () => undefined);
    expect(screen.getByText('Allow Camera Access')).toBeTruthy();
    expect(mockCamera.props).toBeNull();
  });

  it('says so when the device has no camera, and looks again on a tap', async () => {
    const { permission, calls } = fakePermission('undetermined', 'unavailable');
    mount(<QRScannerWrapper permission={permission} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Allow Camera Access'));
    await act(async () => undefined);
    expect(screen.getByTestId('qr-scanner-permission-hint')).toHaveTextContent('No camera was found on this device.');
    fireEvent.press(screen.getByText('Allow Camera Access'));
    await act(async () => undefined);
    // Both taps asked for the permission, so an unavailable camera does not turn the button into
    // the way to the settings.
    expect(calls.filter((call) => call === 'request')).toHaveLength(2);
    expect(mockCamera.props).toBeNull();
  });
});
