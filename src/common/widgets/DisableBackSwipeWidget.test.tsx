/*
 * Renders the widget without a navigator and with a spied `BackHandler`, so only the back-button
 * part takes effect.
 */
import { render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { DisableBackSwipeWidget } from './DisableBackSwipeWidget';

describe('DisableBackSwipeWidget', () => {
  it('shows its content and takes every back-button press until it goes', () => {
    const remove = jest.fn();
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const view = render(
      <DisableBackSwipeWidget>
        <Text>Payment</Text>
      </DisableBackSwipeWidget>,
    );
    expect(screen.getByText('Payment')).toBeTruthy();
    // The empty fallback leaves both names undefined when nothing was registered, so the
    // expectations fail instead of the destructuring.
    const [event, handler] = listen.mock.calls[0] ?? [];
    expect(event).toBe('hardwareBackPress');
    // Returning true tells React Native that the press is handled, which stops the default back
    // action.
    expect(handler?.({} as never)).toBe(true);
    view.unmount();
    expect(remove).toHaveBeenCalled();
    listen.mockRestore();
  });
});
