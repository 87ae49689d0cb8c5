/*
 * Checks four button widgets through what they render: the checkout bar, the filters button and
 * its badge, the modal close button and the settings-style row. Each is mounted with a registry
 * from the design system testbed, found by test ID, role or text, and judged by its props, its
 * flattened style or the calls its callback received. The filters button is driven by a small
 * notifier defined here, and the shape cases hand the row its theme data through a provider.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeDataProvider } from '../../theme/ThemeDataContext';
import { BorderRadius } from '../../theme/theme-data/BorderRadius';
import type { ButtonStyle } from '../../theme/theme-data/ButtonStyle';
import { ChangeNotifier } from '../../utils/ChangeNotifier';
import { designSystemTestbed, renderWithRegistry } from '../../../test-support/designSystem';
import { BottomCheckoutButton } from './BottomCheckoutButton';
import { DismissModalButton } from './DismissModalButton';
import { FiltersButtonWidget, type AppliedFiltersSource } from './FiltersButtonWidget';
import { PillActionButton } from './PillActionButton';

/**
 * A filters source that the test drives by hand. Changes must go through `set`, since assigning
 * `count` or `loading` directly notifies nobody.
 */
class Filters extends ChangeNotifier implements AppliedFiltersSource {
  count = 0;
  loading = false;
  /**
   * Loading wins over the count: 3 gives true when idle and false while loading, and 0 gives false
   * either way.
   */
  get hasAppliedFilters() {
    return this.count >= 1 && !this.loading;
  }
  get appliedFilterCount() {
    return String(this.count);
  }
  /**
   * Both fields are written before the one notification, so a listener cannot see a new count
   * beside an old loading flag.
   */
  set(count: number, loading = false) {
    this.count = count;
    this.loading = loading;
    this.notifyListeners();
  }
}

describe('BottomCheckoutButton', () => {
  // Each row holds the disabled flag, the bar colour and the number of calls expected after a
  // single press.
  it.each([
    [false, 'rgb(0,0,0)', 1],
    [true, 'rgb(130,130,130)', 0],
  ])('disabled %s: bar %s, %s tap(s) handled', (isDisabled, color, taps) => {
    const onTap = jest.fn();
    renderWithRegistry(<BottomCheckoutButton text="Continue" onTap={onTap} isDisabled={isDisabled} testID="checkout" />, designSystemTestbed().registry);
    fireEvent.press(screen.getByTestId('checkout'));
    expect(onTap).toHaveBeenCalledTimes(taps);
    expect(StyleSheet.flatten(screen.getByTestId('checkout-bar').props.style).backgroundColor).toBe(color);
  });
});

describe('FiltersButtonWidget', () => {
  it('shows the count badge only while filters are applied and not loading', () => {
    const filters = new Filters();
    const onTap = jest.fn();
    renderWithRegistry(<FiltersButtonWidget onTap={onTap} filters={filters} testID="filters" />, designSystemTestbed().registry);
    expect(screen.queryByTestId('filters-badge')).toBeNull();
    // The change starts outside React, so `act` is needed to flush the re-render before the badge
    // is queried.
    act(() => filters.set(3));
    expect(screen.getByTestId('filters-badge')).toHaveTextContent('3');
    // The count stays at 3, so it is the loading flag alone that removes the badge.
    act(() => filters.set(3, true));
    expect(screen.queryByTestId('filters-badge')).toBeNull();
    // The source is still loading here: that hides the badge but does not block the button.
    fireEvent.press(screen.getByTestId('filters'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('DismissModalButton', () => {
  it.each([
    [true, 60],
    [false, 35],
  ])('with extra padding %s has a %s-wide hit area that runs the dismiss action', (additionalPaddingEnabled, size) => {
    const dismiss = jest.fn();
    renderWithRegistry(
      <DismissModalButton dismissAction={dismiss} additionalPaddingEnabled={additionalPaddingEnabled} testID="close" />,
      designSystemTestbed().registry,
    );
    const button = screen.getByTestId('close');
    // These are the drawn sizes from the style; the extra slop that the narrow variant passes to
    // its pressable is not measured.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ width: size, height: size });
    fireEvent.press(button);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('PillActionButton', () => {
  it('shows only its title without a subtitle, and its subtitle on at most two lines with one', () => {
    const { registry } = designSystemTestbed();
    const view = renderWithRegistry(<PillActionButton onPressed={jest.fn()} iconPath="assets/acme/images/user.png" title="Orders" />, registry);
    expect(screen.getByRole('button')).toHaveTextContent('Orders');
    // The mounted tree is updated instead of rendered anew, so this also covers a subtitle that
    // arrives later.
    view.update(<PillActionButton onPressed={jest.fn()} iconPath="assets/acme/images/user.png" title="Orders" subtitle="Your past orders" />);
    expect(screen.getByText('Your past orders').props.numberOfLines).toBe(2);
  });

  // Corners given one by one leave the unnamed ones at 0, a single radius applies to all four, and
  // with neither the row falls back to `settingsButtonRadius`, which is 4 in the testbed.
  it.each([
    ['corners one by one', { corners: BorderRadius.only({ topLeft: 4, topRight: 4 }) }, [4, 4, 0, 0]],
    ['one corner radius', { cornerRadius: 8 }, [8, 8, 8, 8]],
    ['no shape (the settings button radius)', {}, [4, 4, 4, 4]],
  ] as const)('shapes its button from the elevated button style with %s', (_name, style: ButtonStyle, [topLeft, topRight, bottomLeft, bottomRight]) => {
    const { registry, ui } = designSystemTestbed();
    // The row reads the elevated button style from the theme and has no prop for it, so each case
    // builds theme data around its style.
    const data = ui.theme.lightTheme.copyWith({ elevatedButtonTheme: { style } });
    renderWithRegistry(
      <ThemeDataProvider value={data}>
        <PillActionButton onPressed={jest.fn()} iconPath="assets/acme/images/user.png" title="Help" />
      </ThemeDataProvider>,
      registry,
    );
    // The role belongs to the inner pressable, so the corners checked are the button's and not
    // those of the box around it.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      borderTopLeftRadius: topLeft,
      borderTopRightRadius: topRight,
      borderBottomLeftRadius: bottomLeft,
      borderBottomRightRadius: bottomRight,
    });
  });
});
