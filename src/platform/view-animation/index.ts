import { createElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { FadeOutViewProps, LoopingSlideProps, ViewAnimationPort } from './types';

// React Native Web draws these style members as CSS animations and transitions; React Native's own
// style type does not name them.
const slideStyles = StyleSheet.create({
  slide: {
    animationKeyframes: [{ '0%': { transform: 'translateX(0%)' }, '100%': { transform: 'translateX(100%)' } }],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

// The fade ends on `display: none`, which a browser keeps for the whole run and draws at its end:
// the faded view takes no room and its content's animations stop, with no render to remove it.
const fadeStyles = StyleSheet.create({
  fadeOut: {
    animationKeyframes: [{ '0%': { opacity: 1 }, '100%': { opacity: 0, display: 'none' } }],
    animationTimingFunction: 'ease-out',
    animationFillMode: 'forwards',
  } as ViewStyle,
});

export const LoopingSlide: ViewAnimationPort['LoopingSlide'] = function LoopingSlide({ width, durationMs, style, children }: LoopingSlideProps) {
  return createElement(View, { style: [style, { width, animationDuration: `${durationMs}ms` } as ViewStyle, slideStyles.slide] }, children);
};

export const FadeOutView: ViewAnimationPort['FadeOutView'] = function FadeOutView({ faded, durationMs, style, pointerEvents, testID, children }: FadeOutViewProps) {
  const fade = faded ? [fadeStyles.fadeOut, { animationDuration: `${durationMs}ms` } as ViewStyle] : null;
  return createElement(View, { testID, pointerEvents, style: [style, fade] }, children);
};
