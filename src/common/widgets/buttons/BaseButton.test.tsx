/*
 * Renders a base button with a test registry and checks its label text, tap handling, label
 * scaling, corner radii and outline on the rendered elements. Each case goes through one helper,
 * which lays partial props over a shared set and returns the tap mock, the button element, its
 * flattened style and the label element. Colours go in as ARGB integers and are asserted as CSS
 * strings, so the conversion is exercised as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { designSystemTestbed, renderWithRegistry } from '../../../test-support/designSystem';
import { BaseButton, type BaseButtonProps } from './BaseButton';

const base: BaseButtonProps = { text: 'Save', onPressed: () => undefined, height: 54, minWidth: 121, color: 0xff2e7d32, testID: 'button' };

/**
 * `props` is spread last, so a case can override any default; one that passed its own `onPressed`
 * would leave the returned mock unconnected.
 */
function renderButton(props: Partial<BaseButtonProps>) {
  const onPressed = jest.fn();
  renderWithRegistry(<BaseButton {...base} onPressed={onPressed} {...props} />, designSystemTestbed().registry);
  const button = screen.getByTestId('button');
  return { onPressed, button, style: StyleSheet.flatten(button.props.style), label: screen.getByTestId('button-label') };
}

describe('BaseButton', () => {
  // Upper-casing applies only while idle: a busy button with an empty loading text falls back to
  // `text` as given, so 'Save' stays 'Save' despite `upperCase`.
  it.each([
    ['idle', {}, 'Save'],
    ['idle, upper-cased', { upperCase: true }, 'SAVE'],
    ['busy with an empty loading text, upper-cased', { isLoading: true, upperCase: true }, 'Save'],
    ['busy with a loading text', { isLoading: true, loadingText: 'Saving…' }, 'Saving…'],
  ])('labels a button that is %s', (_name, props, label) => {
    expect(renderButton(props).label).toHaveTextContent(label);
  });

  it('runs its action on a tap, and ignores taps while busy but keeps its colours', () => {
    const idle = renderButton({});
    fireEvent.press(idle.button);
    expect(idle.onPressed).toHaveBeenCalledTimes(1);
    screen.unmount();
    const busy = renderButton({ isLoading: true, textColor: 0xff000000 });
    fireEvent.press(busy.button);
    expect(busy.onPressed).not.toHaveBeenCalled();
    // 0xff2e7d32 without its alpha byte is 2e, 7d, 32, which is 46, 125, 50 in decimal.
    expect(busy.style.backgroundColor).toBe('rgb(46,125,50)');
    expect(StyleSheet.flatten(busy.label.props.style).color).toBe('rgb(0,0,0)');
  });

  it('scales a long label down to the width it has instead of wrapping', () => {
    const { label } = renderButton({ text: 'Add to cart and continue shopping' });
    const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
    // The test renderer measures nothing, so both widths are reported by hand: a box of 100 and a
    // text of 250 give 100 / 250 = 0.4.
    fireEvent(screen.getByTestId('button-label-box'), 'layout', layout(100));
    fireEvent(label, 'layout', layout(250));
    expect(StyleSheet.flatten(screen.getByTestId('button-label').props.style).transform).toEqual([{ scale: 0.4 }]);
    // A text of 80 fits the box of 100, so the scale goes back to 1 and does not grow to 1.25.
    fireEvent(screen.getByTestId('button-label'), 'layout', layout(80));
    expect(StyleSheet.flatten(screen.getByTestId('button-label').props.style).transform).toEqual([{ scale: 1 }]);
  });

  it('draws the label in the surface colour unless given a colour', () => {
    expect(StyleSheet.flatten(renderButton({}).label.props.style).color).toBe('rgb(255,255,255)');
  });

  it.each([
    ['plain', {}, [4, 4, 4, 4]],
    ['top-rounded without radius', { onlyTopRounded: true }, [4, 4, 0, 0]],
    ['top-rounded with radius 12', { onlyTopRounded: true, radius: 12 }, [12, 12, 0, 0]],
    ['outlined and top-rounded', { onlyTopRounded: true, radius: 12, isOutlined: true }, [4, 4, 4, 4]],
  ])('rounds the corners of a %s button', (_name, props, corners) => {
    const { style } = renderButton(props);
    // The outline branch is chosen before top rounding is looked at, so the last case ignores its
    // radius of 12 and gets the theme's 4 on all corners.
    expect([style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomLeftRadius, style.borderBottomRightRadius]).toEqual(corners);
  });

  it('outlines in the on-surface colour with the theme border width, and has its exact height', () => {
    const { style } = renderButton({ isOutlined: true });
    expect(style).toMatchObject({ height: 54, minWidth: 121, borderTopWidth: 2, borderTopColor: 'rgb(0,0,0)' });
    // The elevation style is added only to the filled shapes, so an outlined button has no shadow.
    expect(style.boxShadow).toBeUndefined();
  });
});
