/*
 * Checks the rows a customer picks or removes things with during checkout, each rendered alone
 * over a design-system testbed. The tables feed props into a row and compare its border, tint,
 * texts and marks with colours taken from the same testbed's theme. The other tests press the rows
 * and count the callbacks. Several also check that a control lies beside the row's own control
 * rather than inside it, which a press count alone would not show.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { argbToCss } from '../../common/utils/argbToCss';
import { designSystemTestbed, renderWithRegistry } from '../../test-support/designSystem';
import { CouponCodeListTileWidget } from './CouponCodeListTileWidget';
import { DismissibleInputWidget, type DismissibleInputWidgetProps } from './DismissibleInputWidget';
import { SelectableInputWidget, type SelectableInputWidgetProps } from './SelectableInputWidget';

// An icon drawn before its font is in draws itself again once it is.
beforeAll(() => MaterialIcons.loadFont());

/**
 * Row styles arrive as nested arrays in which later entries win, as with the overrides splitBox
 * appends. Flattening gives the values that take effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Returns the colour scheme of the very testbed the view was rendered with, so expected colours
 * come from the theme in use and not from constants.
 */
function renderRow(view: React.ReactElement) {
  const testbed = designSystemTestbed();
  renderWithRegistry(view, testbed.registry);
  return testbed.ui.getThemeData().colorScheme;
}

describe('SelectableInputWidget', () => {
  // Opaque light grey in alpha-red-green-blue order, the colour expected of a border that signals
  // neither choice nor error.
  const grey = argbToCss(0xffe0e0e0);
  // Each entry gives the props, the expected border and whether the tick shows. The third is the
  // one that pins the order of the checks in getBorderColor: chosen and in error are both true,
  // and error must win while the tick stays.
  it.each<[string, Partial<SelectableInputWidgetProps>, 'primary' | 'error' | 'grey', boolean]>([
    ['chosen', { isSelected: true }, 'primary', true],
    ['not chosen', { isSelected: false }, 'grey', false],
    ['chosen in error: the error border, not the primary one', { isSelected: true, hasError: true }, 'error', true],
    ['in error, not chosen', { isSelected: false, hasError: true }, 'error', false],
  ])('%s', (_name, props, border, ticked) => {
    // The spread comes last so that the entry's isSelected replaces the false given before it.
    const scheme = renderRow(<SelectableInputWidget testID="row" isSelected={false} iconName="clock.png" name="ASAP" {...props} />);
    const colours = { primary: argbToCss(scheme.primary), error: argbToCss(scheme.error), grey };
    expect(flat('row').borderColor).toBe(colours[border]);
    expect(screen.queryByTestId('row-check') !== null).toBe(ticked);
    expect(screen.getByTestId('row').props.accessibilityState).toMatchObject({ checked: props.isSelected });
  });

  // The last case leaves iconPainted at its default of true, so only the extra view can be what
  // switches the tint off.
  it.each<[string, Partial<SelectableInputWidgetProps>, boolean]>([
    ['tints its icon in the on-surface colour', {}, true],
    ['draws an unpainted icon in its own colours', { iconPainted: false }, false],
    ['draws the icon of a row with an extra view in its own colours', { innerAdditionalWidget: <Text>Sources</Text> }, false],
  ])('%s', (_name, props, tinted) => {
    const scheme = renderRow(<SelectableInputWidget testID="row" isSelected iconName="clock.png" name="ASAP" {...props} />);
    expect(flat('row-icon').tintColor).toBe(tinted ? argbToCss(scheme.onSurface) : undefined);
  });

  // The row is in error in both states. The warning sign needs an extra view and an error but no
  // choice, so it is there from the start, while the extra view waits for the row to be chosen.
  it('shows its extra view only while chosen, and the warning sign of a row in error', () => {
    const testbed = designSystemTestbed();
    const row = (isSelected: boolean) => <SelectableInputWidget testID="row" isSelected={isSelected} hasError iconName="credit_card.png" name="Card" innerAdditionalWidget={<Text>Saved cards</Text>} />;
    const view = renderWithRegistry(row(false), testbed.registry);
    expect([screen.queryByText('Saved cards'), screen.queryByTestId('row-warning') !== null]).toEqual([null, true]);
    // Updates the mounted row instead of rendering a second one, so the test covers the change
    // from a single control to a box of two parts.
    view.update(row(true));
    // Beside the row's control, in the lower part of its box: a control in it is no control inside another.
    expect([within(screen.getByTestId('row-extra')).getByText('Saved cards'), within(screen.getByTestId('row')).queryByText('Saved cards')]).toMatchObject([{}, null]);
  });

  // Being busy doesn't disable the row, only a missing onClick does. The press on the loading row
  // therefore counts once, and the update without onClick reports disabled although the row is
  // chosen.
  it('runs its action on a tap, shows a spinner while busy, and is inert without an action', () => {
    const onClick = jest.fn();
    const testbed = designSystemTestbed();
    const view = renderWithRegistry(<SelectableInputWidget testID="row" isSelected={false} iconName="clock.png" name="ASAP" isLoading onClick={onClick} />, testbed.registry);
    fireEvent.press(screen.getByTestId('row'));
    expect([onClick.mock.calls.length, screen.queryByTestId('row-loading') !== null]).toEqual([1, true]);
    view.update(<SelectableInputWidget testID="row" isSelected iconName="clock.png" name="Express: 1 hour" />);
    expect(screen.getByTestId('row').props.accessibilityState).toMatchObject({ disabled: true, checked: true });
  });
});

describe('DismissibleInputWidget', () => {
  // An applied reward at rest; each test overrides only the props it is about.
  const base: DismissibleInputWidgetProps = { isLoading: false, isSelected: true, isApplied: true, onClick: () => undefined, onDismiss: () => undefined, name: '$5 off your order', testID: 'reward' };

  // After the props come the expected name, the state line (null for none), whether the remove
  // button shows, and whether the row is drawn in error. Loading replaces the name only: the state
  // line and the button stay.
  it.each<[string, Partial<DismissibleInputWidgetProps>, string, string | null, boolean, boolean]>([
    ['chosen and applied', {}, '$5 off your order', 'Reward Applied!', true, false],
    ['chosen but refused: the name in the error colour, "Reward not applied" and the remove button', { isApplied: false }, '$5 off your order', 'Reward not applied', true, true],
    ['not chosen: no state and no remove button', { isSelected: false }, '$5 off your order', null, false, false],
    ['loading: "Loading..." and the spinner', { isLoading: true }, 'Loading...', 'Reward Applied!', true, false],
  ])('%s', (_name, props, label, state, removable, inError) => {
    const scheme = renderRow(<DismissibleInputWidget {...base} {...props} />);
    expect(screen.getByTestId('reward-name')).toHaveTextContent(label);
    // An absent state line gives undefined, which becomes null here to match the table.
    expect(screen.queryByTestId('reward-state')?.props.children ?? null).toBe(state);
    expect(screen.queryByTestId('reward-remove') !== null).toBe(removable);
    expect(screen.queryByTestId('reward-loading') !== null).toBe(props.isLoading === true);
    expect(flat('reward-name').color === argbToCss(scheme.error)).toBe(inError);
    // Unlike SelectableInputWidget, a chosen row without an error keeps the grey border here.
    expect(flat('reward').borderColor).toBe(inError ? argbToCss(scheme.error) : argbToCss(0xffe0e0e0));
  });

  it('opens on a tap of the row and removes on a tap of its button', () => {
    const onClick = jest.fn();
    const onDismiss = jest.fn();
    renderRow(<DismissibleInputWidget {...base} onClick={onClick} onDismiss={onDismiss} />);
    fireEvent.press(screen.getByTestId('reward'));
    fireEvent.press(screen.getByTestId('reward-remove'));
    // Counting after both presses shows that each press reached its own callback and that removing
    // did not open the row too.
    expect([onClick.mock.calls.length, onDismiss.mock.calls.length]).toEqual([1, 1]);
    // The remove button lies beside the row's control, not inside it.
    expect(within(screen.getByTestId('reward')).queryByTestId('reward-remove')).toBeNull();
  });
});

describe('CouponCodeListTileWidget', () => {
  it('cuts a long code to its line, leaving "Code Applied!" and the remove button on the row', () => {
    const onRemove = jest.fn();
    // Twelve characters repeated twelve times make a code of 144 characters.
    const code = 'SPRING-SALE-'.repeat(12);
    renderRow(<CouponCodeListTileWidget testID="coupon" code={code} onRemove={onRemove} />);
    // The test renderer does no layout, so the cut is checked through the props and styles that
    // cause it: one line with a tail ellipsis, in a text allowed to shrink below its content's
    // width.
    expect(screen.getByTestId('coupon-code').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(flat('coupon-code')).toMatchObject({ flex: 1, minWidth: 0 });
    expect(screen.getByText('Code Applied!')).toBeTruthy();
    // The button's accessible name carries the whole code, even though the visible text is cut.
    fireEvent.press(screen.getByRole('button', { name: `Remove the code ${code}` }));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});
