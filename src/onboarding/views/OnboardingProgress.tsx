/*
 * Draws the row or column of marks from the view model's sliders and current index, redrawing when
 * the view model notifies. `kind` picks the mark: "lines" gives `ProgressLine`, the other two
 * `ProgressDot`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useNotifier } from '../../common/hooks/useNotifier';
import type { OnboardingViewModel } from '../view-models/OnboardingViewModel';
import { ProgressDot } from './ProgressDot';
import { ProgressLine } from './ProgressLine';

export interface OnboardingProgressProps {
  viewModel: OnboardingViewModel;
  /**
   * "dots" widens the current dot to 25, while "fixedDots" keeps each one 10 wide.
   */
  kind: 'dots' | 'fixedDots' | 'lines';
  vertical?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One progress mark per slide, the one of the slide shown current. */
export function OnboardingProgress({ viewModel, kind, vertical = false, style }: OnboardingProgressProps) {
  // The index counts from 0 and the spoken label from 1: index 1 of three slides reads "Slide 2 of
  // 3".
  const { sliders, currentIndex } = useNotifier(viewModel);
  return (
    <View testID="onboarding-progress" accessibilityLabel={`Slide ${currentIndex + 1} of ${sliders.length}`} style={[vertical ? styles.column : styles.row, style]}>
      {sliders.map((_slider, index) => {
        const testID = `onboarding-progress-${index}`;
        return kind === 'lines' ? (
          <ProgressLine key={index} isCurrent={index === currentIndex} testID={testID} />
        ) : (
          <ProgressDot key={index} isCurrent={index === currentIndex} isFixedSize={kind === 'fixedDots'} testID={testID} />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'center' },
});
