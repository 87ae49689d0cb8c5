/*
 * Draws a slide's picture from an asset path inside a box of fixed size. The requested fit is
 * looked up in a table of resize modes, and the outer view cuts off what reaches past the box or
 * its rounded corners.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ArgbColor } from '../../common/theme/theme-data/ArgbColor';
import { radiusStyle, type BorderRadius } from '../../common/theme/theme-data/BorderRadius';
import type { BoxFit } from '../../common/theme/theme-data/BoxFit';
import { AssetImage } from '../../common/widgets/images/AssetImage';

/**
 * fitWidth and fitHeight both become contain, so neither crops: a 200x100 image in a 100x100 box
 * shows at 100x50 under either.
 */
const resizeModes: Record<BoxFit, 'contain' | 'cover' | 'stretch' | 'center'> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
  fitWidth: 'contain',
  fitHeight: 'contain',
  none: 'center',
  scaleDown: 'contain',
};

export interface SlideImageProps {
  path: string;
  width: number;
  height: number;
  fit: BoxFit;
  radius?: BorderRadius;
  /** Paints the image as a silhouette of this colour. */
  tint?: ArgbColor;
  style?: StyleProp<ViewStyle>;
}

/** A slide's image at a size, fitted and clipped to its corners. */
export function SlideImage({ path, width, height, fit, radius, tint, style }: SlideImageProps) {
  // `style` comes last, so it can override the size and clipping of the box, but the image inside
  // keeps `width` and `height`.
  return (
    <View testID="onboarding-image" style={[{ width, height, overflow: 'hidden' }, radius === undefined ? null : radiusStyle(radius), style]}>
      <AssetImage path={path} width={width} height={height} resizeMode={resizeModes[fit]} tint={tint} />
    </View>
  );
}
