/*
 * Models corner radii as plain numbers, builds them through a few helpers, and turns them into
 * React Native style fields. The type and the helper object share the name BorderRadius, so one
 * import serves both.
 */
import type { ViewStyle } from 'react-native';

/** Circular corner radii of the four corners. */
export interface BorderRadius {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

export const BorderRadius = {
  zero: { topLeft: 0, topRight: 0, bottomLeft: 0, bottomRight: 0 } as BorderRadius,
  /** All four corners circular with `radius`. */
  circular(radius: number): BorderRadius {
    return { topLeft: radius, topRight: radius, bottomLeft: radius, bottomRight: radius };
  },
  // Corners left out are square: `only({ topLeft: 8 })` gives 8, 0, 0, 0.
  only({ topLeft = 0, topRight = 0, bottomLeft = 0, bottomRight = 0 }: Partial<BorderRadius>): BorderRadius {
    return { topLeft, topRight, bottomLeft, bottomRight };
  },
};

export function radiusStyle(radius: BorderRadius): ViewStyle {
  return {
    borderTopLeftRadius: radius.topLeft,
    borderTopRightRadius: radius.topRight,
    borderBottomLeftRadius: radius.bottomLeft,
    borderBottomRightRadius: radius.bottomRight,
  };
}
