/*
 * Checks that five buttons share one casing rule: the label stays as given under the default test
 * theme, and is upper-cased and spaced when the theme asks for it. The same table of elements runs
 * through both cases, with only the theme behind the registry changed. A separate test follows a
 * tertiary button from busy to idle, because its casing also depends on `isLoading`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { StoreDesignTokens } from '../../services/design-tokens/StoreDesignTokens';
import { TrevallaTheme } from '../../theme/TrevallaTheme';
import { designSystemTestbed, FixedThemeUIService, renderWithRegistry } from '../../../test-support/designSystem';
import { BottomCheckoutButton } from './BottomCheckoutButton';
import { PillActionButton } from './PillActionButton';
import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';
import { TertiaryButton } from './TertiaryButton';

class UpperCasedTheme extends TrevallaTheme {
  constructor() {
    super(StoreDesignTokens.empty);
  }
  override get isPrimaryUpperCased() {
    return true;
  }
}

const noop = () => undefined;
/**
 * The elements are created once and shared by both tables below, so they must stay free of state;
 * a new button joins both checks by being added here.
 */
const buttons: [string, ReactElement][] = [
  ['PrimaryButton', <PrimaryButton key="p" text="Add to cart" onPressed={noop} />],
  ['SecondaryButton', <SecondaryButton key="s" text="Add to cart" onPressed={noop} />],
  ['TertiaryButton', <TertiaryButton key="t" text="Add to cart" onPressed={noop} />],
  ['PillActionButton', <PillActionButton key="a" iconPath="assets/acme/images/user.png" title="Add to cart" onPressed={noop} />],
  ['BottomCheckoutButton', <BottomCheckoutButton key="b" text="Add to cart" onTap={noop} />],
];

function labelStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('button label casing', () => {
  afterEach(() => jest.useRealTimers());

  it.each(buttons)('%s shows its label unchanged when the theme does not upper-case labels', (_name, button) => {
    renderWithRegistry(button, designSystemTestbed().registry);
    expect(labelStyle('Add to cart').letterSpacing).toBeUndefined();
  });

  it.each(buttons)('%s upper-cases its label with the theme spacing when the theme says so', (_name, button) => {
    renderWithRegistry(button, designSystemTestbed(new FixedThemeUIService(() => new UpperCasedTheme())).registry);
    // A string query matches the whole text and its case, so null means that the original casing
    // is gone.
    expect(screen.queryByText('Add to cart')).toBeNull();
    // `UpperCasedTheme` overrides only the casing flag; the 2 is the spacing that goes with it.
    expect(labelStyle('ADD TO CART').letterSpacing).toBe(2);
  });

  it('keeps a busy tertiary label unchanged and upper-cases it again once it is done', () => {
    // Fake timers must be in place before the render for the 300 ms below to be advanced by hand;
    // `afterEach` restores the real ones even when the test fails.
    jest.useFakeTimers();
    const { registry } = designSystemTestbed(new FixedThemeUIService(() => new UpperCasedTheme()));
    const onPressed = jest.fn();
    const view = renderWithRegistry(<TertiaryButton text="Pay" onPressed={onPressed} isLoading />, registry);
    expect(screen.getByText('Pay')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPressed).not.toHaveBeenCalled();
    view.update(<TertiaryButton text="Pay" onPressed={onPressed} />);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('PAY')).toBeTruthy();
  });
});

