/*
 * Runs both animations through React Native's native driver, each from an animated value created
 * once per mounted component. Effects start the animations, and their cleanups stop them on
 * unmount or when a dependency changes.
 */
import { createElement, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { FadeOutViewProps, LoopingSlideProps, ViewAnimationPort } from './types';

export const LoopingSlide: ViewAnimationPort['LoopingSlide'] = function LoopingSlide({ width, durationMs, style, children }: LoopingSlideProps) {
  const [pass] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(pass, { toValue: 1, duration: durationMs, easing: Easing.linear, useNativeDriver: true }));
    loop.start();
    return () => loop.stop();
  }, [pass, durationMs]);
  // Width stays out of the timing, so a new width does not restart the loop: at 200, a pass of 0.5
  // gives 100.
  const translateX = pass.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  return createElement(Animated.View, { style: [style, { width, transform: [{ translateX }] }] }, children);
};

export const FadeOutView: ViewAnimationPort['FadeOutView'] = function FadeOutView({ faded, durationMs, style, pointerEvents, testID, children }: FadeOutViewProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [gone, setGone] = useState(false);
  useEffect(() => {
    if (!faded) return;
    const fade = Animated.timing(opacity, { toValue: 0, duration: durationMs, easing: Easing.out(Easing.ease), useNativeDriver: true });
    fade.start(({ finished }) => {
      // Stopping the fade also calls back, with finished false; only a completed fade removes the
      // view.
      if (finished) setGone(true);
    });
    return () => fade.stop();
  }, [faded, opacity, durationMs]);
  if (gone) return null;
  return createElement(Animated.View, { testID, pointerEvents, style: [style, { opacity }] }, children);
};
