/*
 * Follows one start-up from pending to failed and checks, in order, what `AppHost` tells the
 * platform's splash.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { LaunchSplash } from '../platform/launch-splash/types';
import { StartupState } from './StartupState';
import { AppHost } from './AppHost';

function recordingSplash(): LaunchSplash & { calls: string[] } {
  // One list for the three methods keeps the order between them, not just their number.
  const calls: string[] = [];
  return {
    calls,
    hold: () => calls.push('hold'),
    firstScreenMounted: () => calls.push('mounted'),
    firstScreenLaidOut: () => calls.push('laid out'),
  };
}

/**
 * The test renderer computes no layout, so the cases fire this event by hand.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } };

describe('AppHost', () => {
  it('leaves the platform splash up while start-up runs, and tells it when the start-up error page is in the view tree and when it is laid out', () => {
    const state = new StartupState();
    const splash = recordingSplash();
    render(<AppHost state={state} launchSplash={splash} />);
    // A laid-out pending page must report nothing, or the splash would give way to an empty
    // screen.
    fireEvent(screen.getByTestId('startup-pending'), 'layout', layout);
    expect(splash.calls).toEqual([]);
    act(() => state.fail(new Error('Client data is not Base64 JSON')));
    expect(screen.getByTestId('startup-error-message')).toHaveTextContent('Client data is not Base64 JSON');
    expect(splash.calls).toEqual(['mounted']);
    fireEvent(screen.getByTestId('first-screen'), 'layout', layout);
    expect(splash.calls).toEqual(['mounted', 'laid out']);
  });
});
