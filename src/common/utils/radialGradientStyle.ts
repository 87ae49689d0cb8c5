import type { ViewStyle } from 'react-native';

import type { RadialGradient } from '../theme/AppStyle';
import { argbToCss } from './argbToCss';

/**
 * A box background of the gradient, from its first colour in the centre to its last at the nearest
 * edge (and beyond, in the corners). Phones read the experimental style key, browsers the CSS one.
 */
export function radialGradientStyle(gradient: RadialGradient): ViewStyle {
  const image = `radial-gradient(circle closest-side, ${gradient.colors.map(argbToCss).join(', ')})`;
  return { experimental_backgroundImage: image, backgroundImage: image } as ViewStyle;
}
