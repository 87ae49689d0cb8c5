/*
 * Covers the cards and the step row at two levels. The pure helpers, which work out step states
 * and label shifts, are called directly with numbers, while the components are rendered with a
 * test registry and judged by their flattened styles, roles and presses. The direct calls matter
 * for the shifts, since a test render performs no layout and so reports no measured widths.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BareTheme } from '../../../test-support/BareTheme';
import { designSystemTestbed, FixedThemeUIService, renderWithRegistry } from '../../../test-support/designSystem';
import { Colors } from '../../theme/theme-data/ArgbColor';
import { boxShadow } from '../../theme/theme-data/BoxShadow';
import { EdgeInsets } from '../../theme/theme-data/EdgeInsets';
import { LocationCard } from './LocationCard';
import { NoTapCard } from './NoTapCard';
import { labelShift, progressStepStates, ProgressSteps } from './ProgressSteps';
import { RoundedCard } from './RoundedCard';

/**
 * Gives the theme a real profile shadow, so that falling back to it can be told apart from drawing
 * none.
 */
class ShadowedProfileTheme extends BareTheme {
  override get profileCardsShadow() {
    return [boxShadow(Colors.black, 0, 2, 4)];
  }
}

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('progressStepStates', () => {
  it.each([
    ['the first of three', 0, ['Schedule', 'Payment', 'Summary'], [[true, true, 'Schedule'], [false, false, 'Payment'], [false, false, 'Summary']]],
    ['the last of three', 2, ['a', 'b', 'c'], [[true, false, 'a'], [true, false, 'b'], [true, true, 'c']]],
    ['fewer labels than steps', 1, ['a'], [[true, false, 'a'], [true, true, ''], [false, false, '']]],
    ['a step beyond the count', 5, [], [[true, false, ''], [true, false, ''], [true, false, '']]],
  ])('marks %s', (_name, current, labels, expected) => {
    // Each case has three steps. With `current` at 5, every index from 0 to 2 is below it, so all
    // are active and none is current; a label missing from the list becomes an empty string.
    expect(progressStepStates(3, current, labels).map((s) => [s.active, s.current, s.label])).toEqual(expected);
  });
});

describe('labelShift', () => {
  // Three steps on a row 350 wide: the boxes' centres lie at 10, 175 and 340.
  it.each<[string, number, number, number]>([
    ['a label that fits stays centred', 1, 60, 0],
    ['the first label moves right to the row start', 0, 60, 20],
    ['the last label moves left to the row end', 2, 66, -23],
    ['a short first label, narrower than its box, stays centred', 0, 16, 0],
  ])('%s', (_case, index, width, shift) => {
    // For the last label, each connector is (350 - 60) / 2 = 145 wide, so the centred left edge is
    // 2 × 165 + 10 - 33 = 307. The furthest left edge that still fits is 350 - 66 = 284, which
    // gives a shift of -23.
    expect(labelShift(index, 3, 350, width)).toBeCloseTo(shift);
  });

  it('keeps a lone step\'s label at the row start', () => {
    // A single step has no connectors, and the helper must not divide by count - 1 = 0. The
    // centred left edge is 10 - 30 = -20, so the label moves 20 to the right.
    expect(labelShift(0, 1, 350, 60)).toBeCloseTo(20);
  });
});

describe('ProgressSteps', () => {
  it('fills the active boxes and highlights only the current label', () => {
    renderWithRegistry(<ProgressSteps count={3} current={2} labels={['a', 'b', 'c']} highlight testID="steps" />, designSystemTestbed().registry);
    // The weight is read from the font family, whose name carries it, so the highlight's 600 shows
    // up as "Prompt-600".
    const labelWeights = ['a', 'b', 'c'].map((label) => StyleSheet.flatten(screen.getByText(label).props.style).fontFamily);
    expect(labelWeights).toEqual(['Prompt-400', 'Prompt-400', 'Prompt-600']);
    expect(StyleSheet.flatten(screen.getByText('c').props.style).color).toBe('rgb(51,51,51)');
  });

  it('fills the first box of three and fades the frames of the steps ahead', () => {
    renderWithRegistry(<ProgressSteps count={3} current={0} testID="steps" />, designSystemTestbed().registry);
    // Only index 0 is active when `current` is 0. The later steps keep their frame at 0.4 opacity
    // but get a fully transparent fill.
    expect([0, 1, 2].map((i) => styleOf(`steps-fill-${i}`).backgroundColor)).toEqual(['rgb(0,0,0)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0)']);
    expect([0, 1, 2].map((i) => styleOf(`steps-box-${i}`).borderColor)).toEqual(['rgb(0,0,0)', 'rgba(0,0,0,0.4)', 'rgba(0,0,0,0.4)']);
  });
});

describe('cards', () => {
  it.each([
    ['without shadows: the theme profile card shadows', undefined, true],
    ['with an empty list: none', [], false],
  ])('draws a no-tap card %s', (_name, shadows, hasShadow) => {
    const { registry } = designSystemTestbed(new FixedThemeUIService(() => new ShadowedProfileTheme()));
    renderWithRegistry(<NoTapCard shadows={shadows} testID="card" />, registry);
    // The card falls back with `??`, so undefined takes the theme's shadows while an empty list
    // counts as a choice and draws none.
    expect(styleOf('card').boxShadow !== undefined).toBe(hasShadow);
  });

  it('makes a rounded card tappable only with an action', () => {
    const { registry } = designSystemTestbed();
    const onTap = jest.fn();
    const view = renderWithRegistry(
      <RoundedCard radius={4} insets={EdgeInsets.all(8)} shadows={[]} testID="card">
        <Text>Order</Text>
      </RoundedCard>,
      registry,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // The same card is rendered again with only `onTap` added, so the button role that now appears
    // can come from nothing else.
    view.update(
      <RoundedCard radius={4} insets={EdgeInsets.all(8)} shadows={[]} onTap={onTap} testID="card">
        <Text>Order</Text>
      </RoundedCard>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('runs the location card action unless it is busy (busy: %s)', (isLoading, calls) => {
    const onPressed = jest.fn();
    const content = { title: 'Location Required', description: 'Enable it in your settings.', buttonText: 'Open Settings', onPressed, isLoading };
    renderWithRegistry(<LocationCard viewModel={content} testID="location" />, designSystemTestbed().registry);
    // The pattern also fixes the order of the texts: title, description, then button label.
    expect(screen.getByTestId('location')).toHaveTextContent(/Location Required.*Enable it in your settings\..*Open Settings/);
    // The press is sent in both cases; when busy, the button itself has to swallow it, giving 0
    // calls.
    fireEvent.press(screen.getByTestId('location-button'));
    expect(onPressed).toHaveBeenCalledTimes(calls);
  });
});
