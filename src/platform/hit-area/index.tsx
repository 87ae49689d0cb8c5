import { StyleSheet, View } from 'react-native';

import { hitAreaTestID, type HitSlopArea as HitSlopAreaType, type InlineLinkHitArea } from './types';

/**
 * The web build: react-native-web ignores `hitSlop`, so a control holds a clear view that reaches
 * `hitSlop` past its edges, drawn first, under its content. A press on it is a press on the control
 * (the view is inside it); it is no element of its own to assistive technology.
 */
export const HitSlopArea: HitSlopAreaType = ({ hitSlop }) => {
  if (hitSlop === undefined) return null;
  const { top = 0, left = 0, bottom = 0, right = 0 } = hitSlop;
  return <View testID={hitAreaTestID} aria-hidden style={[styles.area, { top: -top, left: -left, bottom: -bottom, right: -right }]} />;
};

/**
 * The web build: a link inside a line of text is an inline box, whose padding above and below takes
 * touches without moving the lines (a line's height comes from its text alone); the padding is
 * clear, and the box is at least as high as its font, so it reaches `minimum`.
 */
export const inlineLinkHitArea: InlineLinkHitArea = (fontSize, minimum) => Math.max(0, (minimum - fontSize) / 2);

const styles = StyleSheet.create({
  area: { position: 'absolute' },
});
