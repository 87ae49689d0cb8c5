/*
 * Models drop shadows and turns a list of them into one React Native `boxShadow` style. Colours
 * stay ARGB numbers until shadowStyle converts them.
 */
import type { ViewStyle } from 'react-native';

import { argbToCss } from '../../utils/argbToCss';
import type { ArgbColor } from './ArgbColor';

/** One drop shadow of a box. */
export interface BoxShadow {
  readonly color: ArgbColor;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

/**
 * Builds a shadow without spread; one that needs spread has to be written as an object.
 */
export function boxShadow(color: ArgbColor, offsetX: number, offsetY: number, blurRadius: number): BoxShadow {
  return { color, offsetX, offsetY, blurRadius, spreadRadius: 0 };
}

/** The shadows as a style; an empty list draws none. */
export function shadowStyle(shadows: readonly BoxShadow[]): ViewStyle {
  if (shadows.length === 0) return {};
  // List order is kept, and `spreadRadius` becomes `spreadDistance`, the name React Native uses.
  return {
    boxShadow: shadows.map((shadow) => ({
      offsetX: shadow.offsetX,
      offsetY: shadow.offsetY,
      blurRadius: shadow.blurRadius,
      spreadDistance: shadow.spreadRadius,
      color: argbToCss(shadow.color),
    })),
  };
}
