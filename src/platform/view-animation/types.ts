import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LoopingSlideProps {
  /** The view's width: each pass moves it right by exactly that much. */
  width: number;
  /** Milliseconds per pass. */
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface FadeOutViewProps {
  /**
   * Once true, the view fades from opaque to transparent (ease-out) and is then gone: it draws
   * nothing and its content's animations stop, with no render of the view's owner at the fade's end.
   */
  faded: boolean;
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none' | 'auto';
  testID?: string;
  children?: ReactNode;
}

/**
 * Animations of views that run outside the app's script thread once started: on phones through the
 * native driver, in browsers as CSS animations and transitions, so that no frame of a long list pays
 * for them.
 */
export interface ViewAnimationPort {
  /** A view that slides right by its own width, over and over at an even speed, from its place on. */
  readonly LoopingSlide: ComponentType<LoopingSlideProps>;
  readonly FadeOutView: ComponentType<FadeOutViewProps>;
}
