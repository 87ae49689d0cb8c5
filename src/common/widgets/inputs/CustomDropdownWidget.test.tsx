/*
 * Covers the dropdown in two parts: the pure placement arithmetic, and the field with its floating
 * list inside the app's overlay stack. The list is an entry in the testbed's layers and not a
 * child of the field, so the tests look at both the screen and the layer list. Opening shows at
 * once, while closing reaches the field asynchronously, which is why closing is followed by a
 * `settle` before the field is checked.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { designSystemTestbed, renderWithRegistry } from '../../../test-support/designSystem';
import { argbToCss } from '../../utils/argbToCss';
import { GeneralLoader } from '../loaders/GeneralLoader';
import { SnackBarType } from '../snack-bar/SnackBarType';
import { CustomDropdownWidget, type CustomDropdownWidgetProps } from './CustomDropdownWidget';
import { dropdownPlacement } from './dropdownPlacement';

describe('dropdownPlacement', () => {
  // In each row `maxHeight` is 844 - top - 30. The first list starts at 100 + 50 = 150 and gets
  // 664. The second starts at 714 and gets exactly 100, which is still enough to stay below the
  // field. The third would start at 750 with only 64 left, so it moves up by 100 to 650 and gets
  // 164.
  it.each([
    ['a field high on the screen', { x: 20, y: 100, width: 300, height: 50 }, { left: 20, top: 150, width: 300, maxHeight: 664 }],
    ['a field with exactly 100 left', { x: 20, y: 664, width: 300, height: 50 }, { left: 20, top: 714, width: 300, maxHeight: 100 }],
    ['a field with less than 100 left', { x: 20, y: 700, width: 300, height: 50 }, { left: 20, top: 650, width: 300, maxHeight: 164 }],
  ])('places the list of %s', (_name, field, expected) => {
    expect(dropdownPlacement(field, 844)).toEqual(expected);
  });
});

const states = ['Arizona', 'California', 'Nevada'];

/** The app's overlay stack around a page: the sheet and dialog layers, then the snackbars above them. */
function Page({ showField = true, ...props }: Partial<CustomDropdownWidgetProps> & { showField?: boolean; onChanged: (item: string) => void }) {
  return (
    <GeneralLoader>
      <Text>Sign up</Text>
      {showField ? <CustomDropdownWidget hint="Residency State" items={states} showError={false} testID="dd" {...props} /> : null}
    </GeneralLoader>
  );
}

function renderDropdown(props: Partial<CustomDropdownWidgetProps> = {}) {
  const onChanged = jest.fn();
  const testbed = designSystemTestbed();
  const view = renderWithRegistry(<Page onChanged={onChanged} {...props} />, testbed.registry);
  // Jest has no layout: the field is measured where a phone would put it.
  const field = screen.getByTestId('dd-field').parent;
  // The callback is answered synchronously with x 20, y 100, width 300 and height 50, the same
  // frame as the first placement case. The mock must be set before the first press, because
  // opening the list needs the measured frame.
  (field?.instance as { measureInWindow: jest.Mock }).measureInWindow.mockImplementation((done: (...frame: number[]) => void) => done(20, 100, 300, 50));
  return { onChanged, testbed, view, theme: testbed.ui.getThemeData() };
}

/**
 * The two checks are separate because they can disagree: one asks whether the list is on the
 * screen, the other whether the field announces itself as expanded.
 */
const isOpen = () => screen.queryByTestId('dd-list') !== null;
const isExpanded = () => screen.queryByRole('combobox', { expanded: true }) !== null;
/** Lets the list's closing reach the field (its handle settles after the layer is gone). */
const settle = () => act(async () => undefined);

describe('CustomDropdownWidget', () => {
  // The icon component draws its glyph only once its font is loaded, so the font is loaded before
  // the first render.
  beforeAll(() => MaterialIcons.loadFont());

  it('shows the hint, or the text chosen before', () => {
    renderDropdown();
    expect(screen.getByTestId('dd-text')).toHaveTextContent('Residency State');
    screen.unmount();
    renderDropdown({ value: 'Nevada' });
    expect(screen.getByTestId('dd-text')).toHaveTextContent('Nevada');
  });

  it('opens its list below the field, and a choice reports once, closes the list and shows the text', async () => {
    const { onChanged } = renderDropdown();
    fireEvent.press(screen.getByTestId('dd'));
    expect([isOpen(), isExpanded()]).toEqual([true, true]);
    // The list lines up with the field's left edge and width, and its top is the field's bottom:
    // 100 + 50 = 150.
    expect(StyleSheet.flatten(screen.getByTestId('dd-floating').props.style)).toMatchObject({ position: 'absolute', left: 20, top: 150, width: 300 });
    // Item ids count from 0, so item 1 is California.
    fireEvent.press(screen.getByTestId('dd-list-item-1'));
    await settle();
    expect(onChanged.mock.calls).toEqual([['California']]);
    expect([isOpen(), isExpanded()]).toEqual([false, false]);
    // The page passes no new `value` after the choice, so the field shows the chosen text from its
    // own state.
    expect(screen.getByTestId('dd-text')).toHaveTextContent('California');
  });

  it('closes without a choice on a tap outside the list, on a second tap of the field and on the back button', async () => {
    const { onChanged, testbed } = renderDropdown();
    // The ways to close are functions because the barrier exists only while the list is open and
    // has to be looked up at that moment.
    const closers: [string, () => void][] = [
      ['a tap outside', () => fireEvent.press(screen.getByTestId('dd-floating-barrier'))],
      ['a second tap of the field', () => fireEvent.press(screen.getByTestId('dd'))],
      ['the back button', () => act(() => void testbed.layers.dismissTop())],
    ];
    // The same field is used for all three rounds, so each later round also proves that the field
    // can be opened again after the previous close.
    for (const [name, close] of closers) {
      fireEvent.press(screen.getByTestId('dd'));
      expect(isOpen()).toBe(true);
      close();
      await settle();
      // The name is in both objects only so that a failed comparison tells which way of closing
      // broke.
      expect({ name, open: isOpen(), expanded: isExpanded() }).toEqual({ name, open: false, expanded: false });
    }
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('dd-text')).toHaveTextContent('Residency State');
  });

  it('draws its list in the app, under the snackbar overlay, over a clear barrier', () => {
    const { testbed } = renderDropdown();
    fireEvent.press(screen.getByTestId('dd'));
    act(() => testbed.snackBars.showCustomSnackBar('Item added to cart', SnackBarType.success));
    // A native modal would sit in a window above the app's own views and cover the snackbar; the
    // list has to be an ordinary view in the layer stack.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    expect(testbed.layers.layers.map((layer) => layer.kind)).toEqual(['anchored']);
    expect(StyleSheet.flatten(screen.getByTestId('dd-floating-barrier').props.style).backgroundColor).toBeUndefined();
    // Siblings that fill the same box draw in tree order: the snackbar overlay comes after the layers.
    const tree = JSON.stringify(screen.toJSON());
    // A later position in the serialized tree means drawn on top, so comparing the two indexes
    // compares the stacking order.
    expect(tree.indexOf('"snack_bar"')).toBeGreaterThan(tree.indexOf('"dd-list"'));
    // Showing a snackbar must not close the list.
    expect(isOpen()).toBe(true);
  });

  it('takes its open list away when the field goes', () => {
    const { testbed, view, onChanged } = renderDropdown();
    fireEvent.press(screen.getByTestId('dd'));
    // The page is rendered again without the field while its list is open. The list lives in the
    // layer stack, outside the field's own subtree, so it would stay behind unless the field
    // removed it on unmount.
    view.update(<Page onChanged={onChanged} showField={false} />);
    expect(testbed.layers.layers).toEqual([]);
    expect(isOpen()).toBe(false);
  });

  // A null colour stands for the theme's error colour, which is known only after rendering and so
  // cannot be written in the table.
  it.each([
    [false, 'rgb(227,230,234)'],
    [true, null],
  ])('with showError %s draws its border in %s, or else the error colour', (showError, color) => {
    const { theme } = renderDropdown({ showError });
    const border = StyleSheet.flatten(screen.getByTestId('dd-field').props.style).borderColor;
    expect(border).toBe(color ?? argbToCss(theme.colorScheme.error));
  });
});
