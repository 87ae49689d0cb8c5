/*
 * Models insets on four sides, with helpers to build them and two functions that turn the same
 * value into padding or margin. The type and the helper object share one name.
 */
import type { ViewStyle } from 'react-native';

/** Insets on the four sides, in the order left, top, right, bottom. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const EdgeInsets = {
  zero: { left: 0, top: 0, right: 0, bottom: 0 } as EdgeInsets,
  all(value: number): EdgeInsets {
    return { left: value, top: value, right: value, bottom: value };
  },
  // An axis left out is 0: `symmetric({ horizontal: 8 })` gives 8 left and right, 0 top and
  // bottom.
  symmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets {
    return { left: horizontal, top: vertical, right: horizontal, bottom: vertical };
  },
  // The order starts at the left, unlike the CSS shorthand, which starts at the top.
  fromLTRB(left: number, top: number, right: number, bottom: number): EdgeInsets {
    return { left, top, right, bottom };
  },
};

export function paddingStyle(insets: EdgeInsets): ViewStyle {
  return { paddingLeft: insets.left, paddingTop: insets.top, paddingRight: insets.right, paddingBottom: insets.bottom };
}

export function marginStyle(insets: EdgeInsets): ViewStyle {
  return { marginLeft: insets.left, marginTop: insets.top, marginRight: insets.right, marginBottom: insets.bottom };
}
