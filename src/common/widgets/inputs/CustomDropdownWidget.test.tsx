import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { designSystemTestbed, renderWithRegistry } from '../../../test-support/designSystem';
import { argbToCss } from '../../utils/argbToCss';
import { CustomDropdownWidget, type CustomDropdownWidgetProps } from './CustomDropdownWidget';
import { dropdownPlacement } from './dropdownPlacement';

describe('dropdownPlacement', () => {
  it.each([
    ['a field high on the screen', { x: 20, y: 100, width: 300, height: 50 }, { left: 20, top: 150, width: 300, maxHeight: 664 }],
    ['a field with exactly 100 left', { x: 20, y: 664, width: 300, height: 50 }, { left: 20, top: 714, width: 300, maxHeight: 100 }],
    ['a field with less than 100 left', { x: 20, y: 700, width: 300, height: 50 }, { left: 20, top: 650, width: 300, maxHeight: 164 }],
  ])('places the list of %s', (_name, field, expected) => {
    expect(dropdownPlacement(field, 844)).toEqual(expected);
  });
});

const states = ['Arizona', 'California', 'Nevada'];

function renderDropdown(props: Partial<CustomDropdownWidgetProps> = {}) {
  const onChanged = jest.fn();
  const testbed = designSystemTestbed();
  renderWithRegistry(<CustomDropdownWidget hint="Residency State" items={states} onChanged={onChanged} showError={false} testID="dd" {...props} />, testbed.registry);
  // Jest has no layout: the field is measured where a phone would put it.
  const field = screen.getByTestId('dd-field').parent;
  (field?.instance as { measureInWindow: jest.Mock }).measureInWindow.mockImplementation((done: (...frame: number[]) => void) => done(20, 100, 300, 50));
  return { onChanged, theme: testbed.ui.getThemeData() };
}

const isOpen = () => screen.queryByTestId('dd-list') !== null;

describe('CustomDropdownWidget', () => {
  beforeAll(() => MaterialIcons.loadFont());

  it('shows the hint, or the text chosen before', () => {
    renderDropdown();
    expect(screen.getByTestId('dd-text')).toHaveTextContent('Residency State');
    screen.unmount();
    renderDropdown({ value: 'Nevada' });
    expect(screen.getByTestId('dd-text')).toHaveTextContent('Nevada');
  });

  it('opens its list below the field, and a choice reports once, closes the list and shows the text', () => {
    const { onChanged } = renderDropdown();
    fireEvent.press(screen.getByTestId('dd'));
    expect(isOpen()).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId('dd-floating').props.style)).toMatchObject({ left: 20, top: 150, width: 300 });
    fireEvent.press(screen.getByTestId('dd-list-item-1'));
    expect(onChanged.mock.calls).toEqual([['California']]);
    expect(isOpen()).toBe(false);
    expect(screen.getByTestId('dd-text')).toHaveTextContent('California');
  });

  it('closes without a choice on a tap outside the list, and on a second tap of the field', () => {
    const { onChanged } = renderDropdown();
    fireEvent.press(screen.getByTestId('dd'));
    fireEvent.press(screen.getByTestId('dd-outside'));
    expect(isOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('dd'));
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('dd'));
    expect(isOpen()).toBe(false);
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('dd-text')).toHaveTextContent('Residency State');
  });

  it.each([
    [false, 'rgb(227,230,234)'],
    [true, null],
  ])('with showError %s draws its border in %s, or else the error colour', (showError, color) => {
    const { theme } = renderDropdown({ showError });
    const border = StyleSheet.flatten(screen.getByTestId('dd-field').props.style).borderColor;
    expect(border).toBe(color ?? argbToCss(theme.colorScheme.error));
  });
});
