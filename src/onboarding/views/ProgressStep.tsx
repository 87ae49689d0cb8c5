import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { marginStyle } from '../../common/theme/theme-data/EdgeInsets';
import { withOpacity } from '../../common/theme/theme-data/ArgbColor';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';

export interface ProgressStepProps {
  isCurrent: boolean;
  /** A number, or "flex" for an equal share of the row. */
  width: number | 'flex';
  height: number;
  testID?: string;
}

const changeMs = 300;

/** A value that follows `target` over 300 ms, linearly. */
function useFollowing(target: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  const shown = useRef(target);
  useEffect(() => {
    if (shown.current === target) return;
    shown.current = target;
    const animation = Animated.timing(value, { toValue: target, duration: changeMs, easing: Easing.linear, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [value, target]);
  return value;
}

/**
 * One progress mark of the onboarding: a rounded box in the primary colour, solid when current and
 * at half opacity otherwise, with the theme's spacing around it; size and colour changes animate.
 */
export function ProgressStep({ isCurrent, width, height, testID }: ProgressStepProps) {
  const ui = useService(UIService);
  const primary = useThemeData().colorScheme.primary;
  const shown = useFollowing(isCurrent ? 1 : 0);
  const animatedWidth = useFollowing(width === 'flex' ? 0 : width);
  const backgroundColor = shown.interpolate({ inputRange: [0, 1], outputRange: [argbToCss(withOpacity(primary, 0.5)), argbToCss(primary)] });
  return (
    <Animated.View
      testID={testID}
      aria-current={isCurrent ? 'step' : undefined}
      style={[
        styles.step,
        width === 'flex' ? styles.flex : { width: animatedWidth },
        { height, backgroundColor },
        marginStyle(ui.onboardingProgressSetpsSpacing),
      ]}
    />
  );
}

ProgressStep.themeKey = 'ProgressStep';

const styles = StyleSheet.create({
  step: { borderRadius: 20 },
  flex: { flex: 1 },
});
