/*
 * Tests the snackbar inside GeneralLoader: its fade and removal over time, its place on the screen
 * and its layer above dialogs, sheets and the spinner. Each test gets a new testbed with the app
 * already drawn, then triggers snackbars through the testbed's service and moves a fake clock.
 * opacityOf reads the state of the fade, and drawingOrder turns the rendered tree into a list
 * whose positions can be compared.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

/** The test ids of the drawn views, in drawing order (a later view lies on top). */
function drawingOrder(): string[] {
  type Node = { props: { testID?: unknown }; type: unknown };
  // A string type marks a host element. Without that condition, a component that hands its testID
  // down would be listed as well as the view it draws.
  return screen.root
    .findAll((node: Node) => typeof node.props.testID === 'string' && typeof node.type === 'string')
    .map((node: Node) => node.props.testID as string);
}

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { designSystemTestbed, renderWithRegistry, type DesignSystemTestbed } from '../../../test-support/designSystem';
import { argbToCss } from '../../utils/argbToCss';
import { appBarHeight } from '../app-bars/AppBarFrame';
import { GeneralLoader } from '../loaders/GeneralLoader';
import { SnackBarType } from './SnackBarType';

/** The snackbar's fade: the opacity of its body, which its blurred boxes carry too. */
function opacityOf(bar = screen.getByTestId('snack_bar')) {
  const opacity = (element: { props: { style?: StyleProp<ViewStyle> } }) => StyleSheet.flatten(element.props.style).opacity as number;
  const body = opacity(within(bar).getByTestId('snack_bar_body'));
  const blurs = within(bar).getAllByTestId(/^snack_bar_blur_/).map(opacity);
  // Each reading of the opacity also checks that there are exactly two blurred boxes and that both
  // match the body. With two snackbars on screen the default argument throws, so the bar must then
  // be passed in.
  expect(blurs).toEqual([body, body]);
  return body;
}

/** A phone's status-bar area. */
const safeAreaTop = 47;

function showApp(bed: DesignSystemTestbed) {
  // Initial metrics give the insets on the first render. Without them SafeAreaProvider holds its
  // children back until a native measurement arrives, which does not happen in a test.
  renderWithRegistry(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: safeAreaTop, left: 0, right: 0, bottom: 34 } }}>
      <GeneralLoader>
        <Text testID="page">Menu</Text>
      </GeneralLoader>
    </SafeAreaProvider>,
    bed.registry,
  );
}

function advance(ms: number) {
  // act lets React apply the state changes caused by the timers before the next check reads the
  // tree.
  act(() => jest.advanceTimersByTime(ms));
}

describe('the snackbar', () => {
  let bed: DesignSystemTestbed;
  beforeEach(() => {
    // The fake clock comes first, so that timers started while the app is drawn are under the
    // test's control.
    jest.useFakeTimers();
    bed = designSystemTestbed();
    showApp(bed);
  });
  afterEach(() => jest.useRealTimers());

  function show(detail = 'Item added to cart') {
    act(() => bed.snackBars.showCustomSnackBar(detail, SnackBarType.success));
  }

  it('fades in over 200 ms, stays four seconds, fades out, and is removed at five', () => {
    show();
    expect(screen.getByTestId('snack_bar')).toHaveTextContent('Item added to cart');
    expect(opacityOf()).toBe(0);
    advance(100);
    expect(opacityOf()).toBeGreaterThan(0);
    expect(opacityOf()).toBeLessThan(1);
    // The steps add up from the moment of showing: 220 ms is past the fade-in, 4120 still fully
    // visible, 4520 faded out, 4990 still mounted, and 5000 removed.
    advance(120);
    expect(opacityOf()).toBe(1);
    advance(3900);
    expect(opacityOf()).toBe(1);
    advance(400);
    expect(opacityOf()).toBe(0);
    // The faded bar stays mounted for a while, so it must stop taking touches or it would block
    // what lies under it.
    expect(screen.getByTestId('snack_bar').props.pointerEvents).toBe('none');
    advance(470);
    expect(screen.queryByTestId('snack_bar')).not.toBeNull();
    advance(10);
    expect(screen.queryByTestId('snack_bar')).toBeNull();
  });

  it('fades out at once on a tap, lets taps through, and does not come back before its removal', () => {
    show();
    advance(250);
    fireEvent.press(screen.getByRole('alert'));
    advance(250);
    expect(opacityOf()).toBe(0);
    expect(screen.getByTestId('snack_bar').props.pointerEvents).toBe('none');
    // Now 4500 ms after showing. opacityOf needs a mounted bar, so this also shows that the tap
    // only hid it; the next 600 ms pass the five-second removal.
    advance(4000);
    expect(opacityOf()).toBe(0);
    advance(600);
    expect(screen.queryByTestId('snack_bar')).toBeNull();
  });

  it('draws the icon of its kind in the white of its own theme override on a dark body', () => {
    act(() => bed.snackBars.showCustomSnackBar('Connection failed', SnackBarType.error));
    expect(screen.getByTestId('snack_bar_icon_error')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Connection failed').props.style).color).toBe('rgb(255,255,255)');
  });

  it("lies under the status-bar area and the app bar, on the translucent dark body of every kind", () => {
    // No time passes between the calls, so all three bars are mounted together. The kind doubles
    // as the text.
    for (const type of [SnackBarType.warning, SnackBarType.error, SnackBarType.success]) act(() => bed.snackBars.showCustomSnackBar(type, type));
    const places = screen.getAllByTestId('snack_bar').map((bar) => StyleSheet.flatten(bar.props.style));
    expect(places.map(({ top, left, right }) => [top, left, right])).toEqual(Array(3).fill([safeAreaTop + appBarHeight + 8, 16, 16]));
    const bodies = screen.getAllByRole('alert').map((body) => StyleSheet.flatten(body.props.style).backgroundColor);
    expect(bodies).toEqual(Array(3).fill(argbToCss(0x99252525)));
  });

  it('lies above an open dialog and a sheet, and above the app-wide spinner', () => {
    act(() => {
      bed.layers.showDialog({ content: () => <Text>Confirm</Text>, testID: 'dialog' });
      bed.layers.showBottomSheet({ content: () => <Text>Sheet</Text>, testID: 'sheet' });
      bed.loader.startLoading();
    });
    show('Saved');
    const order = drawingOrder();
    const at = (id: string) => order.indexOf(id);
    // indexOf gives -1 for an absent id. This check rules that out for the dialog, and the later
    // comparisons, each greater than the one before, rule it out for the sheet, spinner and
    // snackbar.
    expect(at('dialog')).toBeGreaterThan(-1);
    expect(at('general-loader-busy')).toBeGreaterThan(at('sheet'));
    expect(at('sheet')).toBeGreaterThan(at('dialog'));
    expect(at('snack_bar')).toBeGreaterThan(at('general-loader-busy'));
  });

  it('shows two snackbars at the same place, the newer on top', () => {
    show('first');
    // Half a second is past the first bar's fade-in but well before its removal, so both bars
    // exist when the second appears.
    advance(500);
    show('second');
    const bars = screen.getAllByTestId('snack_bar');
    expect(bars).toHaveLength(2);
    expect(bars[1]).toHaveTextContent('second');
    expect(StyleSheet.flatten(bars[0]?.props.style).top).toBe(StyleSheet.flatten(bars[1]?.props.style).top);
  });
});
