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

// The fade is a transition of opacity, which the compositor runs; a second animation waits it out
// and then sets `display: none`, so that the faded view's content stops animating, with no render.
// In one animation with the opacity, `display` would keep the whole fade on the main thread.
const fadeStyles = StyleSheet.create({
  fading: { opacity: 0, transitionProperty: 'opacity', transitionTimingFunction: 'ease-out' } as ViewStyle,
  leaving: {
    animationKeyframes: [{ '0%': { display: 'flex' }, '100%': { display: 'none' } }],
    animationDuration: '1ms',
    animationFillMode: 'forwards',
  } as ViewStyle,
});

export const LoopingSlide: ViewAnimationPort['LoopingSlide'] = function LoopingSlide({ width, durationMs, style, children }: LoopingSlideProps) {
  return createElement(View, { style: [style, { width, animationDuration: `${durationMs}ms` } as ViewStyle, slideStyles.slide] }, children);
};

export const FadeOutView: ViewAnimationPort['FadeOutView'] = function FadeOutView({ faded, durationMs, style, pointerEvents, testID, children }: FadeOutViewProps) {
  const fade = faded ? [fadeStyles.fading, fadeStyles.leaving, { transitionDuration: `${durationMs}ms`, animationDelay: `${durationMs}ms` } as ViewStyle] : null;
  return createElement(View, { testID, pointerEvents, style: [style, fade] }, children);
};
