import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

import { assetLoader } from '../../../platform/asset-loader';
import { decorationProps } from '../../../platform/decoration';
import type { ArgbColor } from '../../theme/theme-data/ArgbColor';
import { argbToCss } from '../../utils/argbToCss';

export interface AssetImageProps {
  /** The logical asset path ("assets/" + client id + "/images/" + name). */
  path: string;
  width: number;
  height: number;
  tint?: ArgbColor;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** The picture's name for assistive technology; without one it is decoration, kept from it. */
  accessibilityLabel?: string;
}

/** A bundled image at a fixed size, optionally tinted; an empty box of that size when it is missing. */
export function AssetImage({ path, width, height, tint, resizeMode = 'contain', style, testID, accessibilityLabel }: AssetImageProps) {
  const asset = assetLoader.image(path);
  if (asset.kind === 'missing') return <View testID={testID} style={{ width, height }} />;
  return (
    <Image
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      {...(accessibilityLabel === undefined ? decorationProps : { accessibilityRole: 'image' as const })}
      source={asset.source}
      resizeMode={resizeMode}
      style={[{ width, height }, tint === undefined ? null : { tintColor: argbToCss(tint) }, style]}
    />
  );
}
