import { Animated } from 'react-native';

/** A value that runs between 0 (off) and 1 (on) whenever its state changes, for looks that change over time. */
export class ToggleAnimation {
  readonly progress: Animated.Value;
  private on: boolean;

  constructor(
    on: boolean,
    private readonly durationMs: number,
  ) {
    this.on = on;
    this.progress = new Animated.Value(on ? 1 : 0);
  }

  /** Moves towards `on`; nothing happens when it is there already. */
  show(on: boolean): void {
    if (on === this.on) return;
    this.on = on;
    Animated.timing(this.progress, { toValue: on ? 1 : 0, duration: this.durationMs, useNativeDriver: false }).start();
  }

  /** A colour that follows the state, from `off` to `on`. */
  color(off: string, on: string): Animated.AnimatedInterpolation<string> {
    return this.progress.interpolate({ inputRange: [0, 1], outputRange: [off, on] });
  }

  number(off: number, on: number): Animated.AnimatedInterpolation<number> {
    return this.progress.interpolate({ inputRange: [0, 1], outputRange: [off, on] });
  }
}
