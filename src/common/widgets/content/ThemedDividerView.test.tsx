/*
 * Renders the divider branch of the themed separator inside a service registry and reads the drawn
 * line's flattened style, to check that indents and colour arrive there.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { designSystemTestbed, renderWithRegistry } from '../../../test-support/designSystem';
import type { ThemedDivider } from '../../theme/theme-data/ThemedDivider';
import { ThemedDividerView } from './ThemedDividerView';

function lineStyle() {
  // The line is found by its height of 1, which is the thickness and not the outer height of 16,
  // so each case must keep a thickness of 1.
  const lines = screen.UNSAFE_getAllByType(View).filter((view) => StyleSheet.flatten(view.props.style)?.height === 1);
  expect(lines).toHaveLength(1);
  return StyleSheet.flatten(lines[0]?.props.style);
}

describe('ThemedDividerView', () => {
  it.each([
    ['indented at both ends', { kind: 'divider', height: 16, thickness: 1, indent: 20, endIndent: 12, color: 0xffe0e0e0 }, [20, 12]],
    ['end to end', { kind: 'divider', height: 16, thickness: 1, color: 0xffe0e0e0 }, [0, 0]],
  ] as const)('draws a divider %s', (_name, divider: ThemedDivider, [start, end]) => {
    renderWithRegistry(<ThemedDividerView divider={divider} testID="rule" />, designSystemTestbed().registry);
    // Absent indents must come out as 0.
    expect(lineStyle()).toMatchObject({ marginStart: start, marginEnd: end, backgroundColor: 'rgb(224,224,224)' });
  });
});
