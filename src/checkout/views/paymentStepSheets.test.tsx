/*
 * Drives the rewards sheet and the marketing consent sheet of the payment step through presses,
 * layout events and faked time. The reward tests build their sheet with `rewardSheet`, which puts
 * a customer and a point count into the registry and returns the callbacks as mocks. The consent
 * tests build theirs with `consentSheet` and move the clock by hand, because the choices are
 * handed over only after a delay. Both helpers take their registry from the shared `api`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import type { RunningStoreApi } from '../../../dev/store-api/server';
import { CurrentCustomerService } from '../../common/services/customer/CurrentCustomerService';
import { emptyCustomer } from '../../common/services/customer/emptyCustomer';
import { Customer } from '../../common/models/customer/Customer';
import { LoyaltyInformation } from '../../profile/models/LoyaltyInformation';
import { renderWithRegistry } from '../../test-support/designSystem';
import { storeApiRegistry, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { RewardOption } from '../models/RewardOption';
import { RewardOptionsList } from '../models/RewardOptionsList';
import { CheckoutService } from '../services/CheckoutService';
import { RewardsBottomSheetViewModel } from '../view-models/RewardsBottomSheetViewModel';
import { consentCaptureDelayMs, MarketingOptionsBottomSheetWidget } from './MarketingOptionsBottomSheetWidget';
import { RewardBottomSheetWidget } from './RewardBottomSheetWidget';

let api: RunningStoreApi;
// `api` is filled by this callback, so the helpers read it when a test calls them; a registry
// built while the module loads would get undefined.
withLocalStoreApi((started) => (api = started));

/**
 * Tests pick entries by position: `data[0]` is the 50-point reward whose row reads "Not
 * stackable", `data[1]` the 20-point one. A changed order or title breaks the expectations below.
 */
const rewards = new RewardOptionsList([
  new RewardOption('r-1', 'rewards', '$5 off your order', false, null, 50),
  new RewardOption('r-2', 'rewards', '$2 off', true, null, 20),
]);

/** The sheet of Sam with `points`, over `list`, the reward `current` chosen when it opens. */
function rewardSheet(points: string, list: RewardOptionsList | null, current: RewardOption | null = null) {
  const { registry } = storeApiRegistry(api);
  registry.get(CurrentCustomerService).customer = Customer.fromJson({ ...emptyCustomer().toJson(), first_name: 'Sam' });
  // The points go in as text, which lets a test pass a count that is no number, such as 'lots'.
  registry.get(CheckoutService).loyaltyInformation = new LoyaltyInformation(points);
  const close = jest.fn();
  const apply = jest.fn();
  const viewModel = new RewardsBottomSheetViewModel(registry, list, current, close);
  renderWithRegistry(<RewardBottomSheetWidget viewModel={viewModel} onApplyReward={apply} />, registry);
  return { viewModel, close, apply };
}

describe('RewardBottomSheetWidget', () => {
  // An empty message means that the list itself is expected. Without a list or with an empty one,
  // the text depends on the points: 0 and the unreadable 'lots' read as no points, 1 takes the
  // singular "point is" and 120 the plural "points are".
  it.each<[string, RewardOptionsList | null, string, string]>([
    ['120', rewards, 'Hey Sam, you currently have 120 points.', ''],
    ['0', null, 'Oopsie! Sam', "Your don't have points yet. Come back in your next purchase after collecting some."],
    ['1', new RewardOptionsList([]), 'Oopsie! Sam', 'Your current 1 point is not enough to redeem any active rewards. Come back in your next purchase after collecting some.'],
    ['120', null, 'Oopsie! Sam', 'Your current 120 points are not enough to redeem any active rewards. Come back in your next purchase after collecting some.'],
    ['lots', null, 'Oopsie! Sam', "Your don't have points yet. Come back in your next purchase after collecting some."],
  ])('with %s points and %p rewards reads "%s" %s', (points, list, heading, message) => {
    rewardSheet(points, list);
    screen.getByText('Available Rewards');
    screen.getByText(heading);
    // `getByText` throws when nothing matches, so these lookups are the assertions.
    if (message === '') screen.getByText('$5 off your order | 50 pts | Not stackable');
    else screen.getByText(message);
  });

  it('starts at the chosen reward, marks another on a tap and hands the mark over', () => {
    const { apply } = rewardSheet('120', rewards, rewards.data[0]);
    expect(screen.queryByTestId('reward-sheet-row-r-1-check')).not.toBeNull();
    fireEvent.press(screen.getByTestId('reward-sheet-row-r-2'));
    // The marks exclude each other: the tap on r-2 also has to remove the check that r-1 had at
    // the opening.
    expect([screen.queryByTestId('reward-sheet-row-r-1-check'), screen.getByTestId('reward-sheet-row-r-2').props.accessibilityState?.checked]).toEqual([null, true]);
    fireEvent.press(screen.getByTestId('reward-sheet-apply'));
    expect(apply).toHaveBeenCalledWith(rewards.data[1]);
  });

  it('scrolls a long list inside 300 under a bar that stays', () => {
    const many = new RewardOptionsList(Array.from({ length: 6 }, (_, index) => new RewardOption(`r-${index}`, 'rewards', `Reward ${index}`, true, null, 10)));
    rewardSheet('120', many);
    const list = screen.getByTestId('reward-sheet-list');
    expect(StyleSheet.flatten(list.props.style)).toMatchObject({ maxHeight: 300 });
    const scroller = screen.UNSAFE_getByType(ScrollView);
    // No bar is drawn before the sizes are known. The test renderer does no layout, so the two
    // events below supply them.
    expect(screen.queryByTestId('reward-sheet-scroll-bar')).toBeNull();
    act(() => {
      fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } });
      // Six rows of 73 make 438 of content in a viewport of 300, which leaves 138 to scroll.
      fireEvent(scroller, 'contentSizeChange', 390, 6 * 73);
    });
    expect(StyleSheet.flatten(screen.getByTestId('reward-sheet-scroll-bar').props.style)).toMatchObject({ top: 0, width: 5 });
    // Scrolls to the very end, offset 438 - 300 = 138.
    act(() => fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 0, y: 6 * 73 - 300 } } }));
    const bar = StyleSheet.flatten(screen.getByTestId('reward-sheet-scroll-bar').props.style) as { top: number; height: number };
    // At the end of the list the bar's lower edge meets the viewport's; the comparison leaves room
    // for rounding in its computed size.
    expect(bar.top + bar.height).toBeCloseTo(300);
  });

  it('hands over none without a mark, and its placeholder\'s "Go Back" closes the sheet', () => {
    const { apply } = rewardSheet('120', rewards);
    fireEvent.press(screen.getByTestId('reward-sheet-apply'));
    expect(apply).toHaveBeenCalledWith(null);
    // `screen` follows the latest render, so from here on the queries address this second sheet,
    // which has its own `close` mock.
    const empty = rewardSheet('0', null);
    fireEvent.press(screen.getByText('Go Back'));
    expect(empty.close).toHaveBeenCalledTimes(1);
  });
});

describe('MarketingOptionsBottomSheetWidget', () => {
  // The icons load their font when first mounted and redraw afterwards; loading it ahead keeps
  // that late update out of the tests.
  beforeAll(() => MaterialIcons.loadFont());
  const capture = () => jest.requireMock<{ captureRef: jest.Mock }>('react-native-view-shot').captureRef;

  // `setImmediate` and `nextTick` stay real so that asynchronous work relying on them can still
  // finish while the timeouts wait for `advanceTimersByTime`.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  function consentSheet() {
    const { registry } = storeApiRegistry(api);
    const confirm = jest.fn();
    renderWithRegistry(<MarketingOptionsBottomSheetWidget onConfirm={confirm} />, registry);
    return confirm;
  }

  async function confirmAndWait(): Promise<void> {
    fireEvent.press(screen.getByTestId('marketing-sheet-confirm'));
    // Advancing the clock fires the delayed capture, and the awaited promise lets its result go
    // through before `act` ends. Without the await, a caller could look at `confirm` too early.
    await act(async () => {
      jest.advanceTimersByTime(consentCaptureDelayMs);
      await Promise.resolve();
    });
  }

  it('flips each choice on every tap and hands over the choices of the moment with the picture, 20 ms later', async () => {
    const confirm = consentSheet();
    fireEvent.press(screen.getByTestId('marketing-sheet-email'));
    fireEvent.press(screen.getByTestId('marketing-sheet-sms'));
    fireEvent.press(screen.getByTestId('marketing-sheet-sms'));
    // One tap turns email on; two taps bring sms back to false.
    expect([screen.getByTestId('marketing-sheet-email').props.accessibilityState?.checked, screen.getByTestId('marketing-sheet-sms').props.accessibilityState?.checked]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('marketing-sheet-confirm'));
    await act(async () => {
      // Stops one millisecond short of the delay, so the next check proves that nothing is handed
      // over early; the single millisecond further down completes it.
      jest.advanceTimersByTime(consentCaptureDelayMs - 1);
      await Promise.resolve();
    });
    expect(confirm).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
      await Promise.resolve();
    });
    // Only the beginning of the picture's text is compared, so the rest of the image may vary.
    expect(confirm).toHaveBeenCalledWith(true, false, expect.stringMatching(/^iVBORw0KGgo/));
    expect(capture()).toHaveBeenCalledWith(expect.anything(), { format: 'png', result: 'base64' });
  });

  it('sends both opt-ins false without a choice, once for a double tap', async () => {
    const confirm = consentSheet();
    fireEvent.press(screen.getByTestId('marketing-sheet-confirm'));
    // Presses confirm a second time with no time passed since the first press, so both taps fall
    // within the capture delay.
    await confirmAndWait();
    // Comparing the whole call list checks the count as well as the arguments: a second handover
    // would add an entry and fail.
    expect(confirm.mock.calls).toEqual([[false, false, expect.any(String)]]);
  });
});
