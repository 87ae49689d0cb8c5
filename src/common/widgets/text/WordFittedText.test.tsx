/*
 * Tests how the title's size follows from measured widths. The test renderer lays nothing out, so
 * `laidOut` sends the layout events itself, first for the box and then for each hidden word, and
 * returns the resulting style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WordFittedText } from './WordFittedText';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

/** Lays the title out `boxWidth` wide and its unseen words at the widths given (at its own size). */
function laidOut(text: string, boxWidth: number, wordWidths: Record<string, number>) {
  render(<WordFittedText testID="title" text={text} style={{ fontSize: 48, lineHeight: 54 }} lines={2} />);
  fireEvent(screen.getByTestId('title'), 'layout', layout(boxWidth));
  // The hidden copies carry a zero-width space between letters, so the query joins them the same
  // way and must ask for hidden elements. The scale stays 1 until every word has reported its
  // width.
  for (const [word, width] of Object.entries(wordWidths)) fireEvent(screen.getByText([...word].join('\u200B'), { includeHiddenElements: true }), 'layout', layout(width));
  return StyleSheet.flatten(screen.getByTestId('title').props.style);
}

describe('WordFittedText', () => {
  it('keeps its size while its words fit its lines', () => {
    expect(laidOut('WELCOME TO TISKARO', 250, { WELCOME: 160, TO: 50, TISKARO: 170 })).toMatchObject({ fontSize: 48, lineHeight: 54 });
  });

  it('is drawn smaller, line height with it, where a word is wider than its box, so that no word breaks', () => {
    // At full size "TO TISKARO" needs 50 + 14.4 + 280 = 344.4, and the box offers 250 * 0.98 =
    // 245, so the factor is at most about 0.711.
    const style = laidOut('WELCOME TO TISKARO', 250, { WELCOME: 300, TO: 50, TISKARO: 280 });
    // Small enough for the widest word, and for "TO TISKARO" to share the second line.
    expect(style.fontSize).toBeLessThanOrEqual((48 * 250 * 0.98) / (50 + 0.3 * 48 + 280));
    expect(style.fontSize).toBeGreaterThan(48 * 0.7);
    expect(style.lineHeight / style.fontSize).toBeCloseTo(54 / 48);
  });

  it('shows the whole text once to search and to assistive technology: the measured words are hidden copies', () => {
    render(<WordFittedText testID="title" text="Welcome to Acme" style={{ fontSize: 28 }} lines={2} />);
    expect(screen.getAllByText('Welcome to Acme')).toHaveLength(1);
    expect(screen.queryByText(/Welcome/)).not.toBeNull();
    // Each dot would match a zero-width space, so this finds a measured copy if one is exposed.
    expect(screen.queryAllByText(/W.e.l.c.o.m.e/)).toHaveLength(0);
  });
});
