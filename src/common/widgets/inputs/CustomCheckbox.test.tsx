/*
 * Checks the check box as a controlled component: the tests pass a value in, press parts of it,
 * and look at the marks drawn, the accessibility role and the number of reported taps. Much of it
 * concerns which part takes the taps: the box alone, the whole row or the view around it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { designSystemTestbed, renderWithRegistry } from '../../../test-support/designSystem';
import { CustomCheckbox, type CustomCheckboxProps } from './CustomCheckbox';

/**
 * Renders an unticked, enabled, square box unless overridden, and returns the tap spy. Nothing
 * feeds a tap back into `value`, so the drawn state stays as given.
 */
function renderBox(props: Partial<CustomCheckboxProps>) {
  const onTap = jest.fn();
  renderWithRegistry(
    <CustomCheckbox value={false} onTap={onTap} isEnabled isRound={false} testID="box" {...props} />,
    designSystemTestbed().registry,
  );
  return onTap;
}

/**
 * Lists the marks now drawn, so one comparison proves both that the right mark is there and that
 * the other is not.
 */
const marks = () => ['dot', 'check'].filter((mark) => screen.queryByTestId(`box-${mark}`) !== null);

describe('CustomCheckbox', () => {
  it.each([
    [true, true, ['dot']],
    [true, false, ['check']],
    [false, true, []],
    [false, false, []],
  ])('ticked %s and round %s shows %j', (value, isRound, expected) => {
    renderBox({ value, isRound });
    expect(marks()).toEqual(expected);
    expect(screen.getByTestId('box-box').props.accessibilityState).toMatchObject({ checked: value });
  });

  it('reports a tap without changing its own value', () => {
    const onTap = renderBox({ value: false });
    fireEvent.press(screen.getByTestId('box-box'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // No mark appears because the owner, here the test, did not pass a new value.
    expect(marks()).toEqual([]);
  });

  it('shows its value but ignores taps while disabled', () => {
    const onTap = renderBox({ value: true, isEnabled: false });
    fireEvent.press(screen.getByTestId('box-box'));
    expect(onTap).not.toHaveBeenCalled();
    expect(marks()).toEqual(['check']);
  });

  it('shows its label beside the box; the label takes no taps', () => {
    const onTap = renderBox({ label: 'Send me offers', labelStyle: { fontSize: 12 } });
    fireEvent.press(screen.getByText('Send me offers'));
    expect(onTap).not.toHaveBeenCalled();
  });

  // The last column counts the taps reported by pressing the label: 0 when only the box is the
  // control, 1 when the whole row is.
  it.each<[string, CustomCheckboxProps['controlArea'], boolean, string, number]>([
    ['the box alone', 'box', false, 'checkbox', 0],
    ['the whole row, a check box', 'row', false, 'checkbox', 1],
    ['the whole row, a radio button', 'row', true, 'radio', 1],
  ])('is one control with %s as its area', (_case, controlArea, isSingleChoice, role, labelTaps) => {
    const onTap = renderBox({ label: 'Price: Low to High', labelStyle: { fontSize: 12 }, controlArea, isSingleChoice, isRound: isSingleChoice });
    expect(screen.getAllByRole(role, { name: 'Price: Low to High' })).toHaveLength(1);
    // The opposite role must be absent too, so that the row and the box inside it are not
    // announced as two controls.
    expect(screen.queryAllByRole(role === 'radio' ? 'checkbox' : 'radio')).toHaveLength(0);
    fireEvent.press(screen.getByText('Price: Low to High'));
    expect(onTap).toHaveBeenCalledTimes(labelTaps);
    fireEvent.press(screen.getByTestId('box-box'));
    // The count runs on from the label press: box alone gives 0 + 1 = 1, whole row gives 1 + 1 =
    // 2. In a row, the press on the box reaches the row's handler.
    expect(onTap).toHaveBeenCalledTimes(labelTaps + 1);
  });

  it('only draws its state inside the control that holds it', () => {
    const onTap = renderBox({ value: true, controlArea: 'owner' });
    // With the owner as control there is no check box role here, yet the tick is still drawn.
    expect([screen.queryAllByRole('checkbox'), marks()]).toEqual([[], ['check']]);
    fireEvent.press(screen.getByTestId('box-box'));
    expect(onTap).not.toHaveBeenCalled();
  });
});
