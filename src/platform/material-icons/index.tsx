// The Material icon set carries a glyph map of every icon (about 55 KB): the web build loads it with
// the first icon drawn, which the first screen does not draw before its content arrives. The icon
// font itself loads at start (loadThemeFonts).
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MaterialIconsProps } from './types';

/** The icon set's own size when none is given. */
const defaultIconSize = 12;

const IconSet = lazy(() => import('./webIconSet'));

/** A Material icon; until the icon set is in, a clear box of the icon's size holds its place. */
export const MaterialIcons: ComponentType<MaterialIconsProps> = function MaterialIcons(props: MaterialIconsProps) {
  const size = props.size ?? defaultIconSize;
  const place = createElement(View, { style: [styles.place, { width: size, height: size }, StyleSheet.flatten(props.style) as object] });
  return createElement(Suspense, { fallback: place }, createElement(IconSet, props));
};

const styles = StyleSheet.create({ place: { flexShrink: 0 } });
