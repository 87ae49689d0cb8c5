import { StyleSheet, View } from 'react-native';

import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import type { ArgbColor } from '../../theme/theme-data/ArgbColor';
import { argbToCss } from '../../utils/argbToCss';

/** A box filled with `color`, with corner brackets `cornerFraction` of the box width long. */
export class BorderCornersDecoration {
  constructor(
    readonly color: ArgbColor,
    readonly cornerFraction: number,
  ) {}

  /** The length of every bracket line, the vertical ones included, on a box `width` wide. */
  bracketLength(width: number): number {
    return width * this.cornerFraction;
  }
}

const stroke = 2;
const half = stroke / 2;

type Corner = 'topLeft' | 'topRight' | 'bottomRight' | 'bottomLeft';
const corners: readonly Corner[] = ['topLeft', 'topRight', 'bottomRight', 'bottomLeft'];

/**
 * The two lines of one corner, centred on the box edges, with square ends (each line reaches half
 * the stroke width past its ends).
 */
function cornerLines(corner: Corner, length: number) {
  const vertical = corner.startsWith('top') ? { top: -half } : { bottom: -half };
  const horizontal = corner.endsWith('Left') ? { left: -half } : { right: -half };
  return [
    { key: 'across', style: { ...vertical, ...horizontal, width: length + stroke, height: stroke } },
    { key: 'down', style: { ...vertical, ...horizontal, width: stroke, height: length + stroke } },
  ];
}

/** Paints the decoration over a box `width` wide: the fill, then the brackets in the theme's primary colour. */
export function BorderCornersPainting({ decoration, width, testID }: { decoration: BorderCornersDecoration; width: number; testID?: string }) {
  const ui = useService(UIService);
  const ink = argbToCss(ui.getThemeData().colorScheme.primary);
  const length = decoration.bracketLength(width);
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: argbToCss(decoration.color) }]}>
      {corners.flatMap((corner) =>
        cornerLines(corner, length).map((line) => (
          <View
            key={`${corner}-${line.key}`}
            testID={testID === undefined ? undefined : `${testID}-${corner}-${line.key}`}
            style={[styles.line, line.style, { backgroundColor: ink }]}
          />
        )),
      )}
    </View>
  );
}

const styles = StyleSheet.create({ line: { position: 'absolute' } });
