import type { ViewStyle } from 'react-native';

import { argbToCss } from '../../utils/argbToCss';
import { Colors, type ArgbColor } from './ArgbColor';

/** One side of a border; a side of style none is not drawn. */
export interface BorderSide {
  readonly color: ArgbColor;
  readonly width: number;
  readonly style: 'solid' | 'none';
}

/** A box border, side by side. */
export interface Border {
  readonly top: BorderSide;
  readonly right: BorderSide;
  readonly bottom: BorderSide;
  readonly left: BorderSide;
}

export const BorderSide = {
  none: { color: Colors.black, width: 0, style: 'none' } as BorderSide,
  solid(color: ArgbColor, width = 1): BorderSide {
    return { color, width, style: 'solid' };
  },
};

export const Border = {
  /** A border with no side drawn. */
  none: { top: BorderSide.none, right: BorderSide.none, bottom: BorderSide.none, left: BorderSide.none } as Border,
  all(color: ArgbColor, width = 1): Border {
    return Border.fromSide(BorderSide.solid(color, width));
  },
  /** The same side on all four sides. */
  fromSide(side: BorderSide): Border {
    return { top: side, right: side, bottom: side, left: side };
  },
};

function sideWidth(side: BorderSide): number {
  return side.style === 'none' ? 0 : side.width;
}

export function borderStyle(border: Border): ViewStyle {
  return {
    borderStyle: 'solid',
    borderTopWidth: sideWidth(border.top),
    borderRightWidth: sideWidth(border.right),
    borderBottomWidth: sideWidth(border.bottom),
    borderLeftWidth: sideWidth(border.left),
    borderTopColor: argbToCss(border.top.color),
    borderRightColor: argbToCss(border.right.color),
    borderBottomColor: argbToCss(border.bottom.color),
    borderLeftColor: argbToCss(border.left.color),
  };
}
