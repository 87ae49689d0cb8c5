import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

import { assetLoader } from '../../../platform/asset-loader';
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
}

/** A bundled image at a fixed size, optionally tinted; an empty box of that size when it is missing. */
export function AssetImage({ path, width, height, tint, resizeMode = 'contain', style, testID }: AssetImageProps) {
  const asset = assetLoader.image(path);
  if (asset.kind === 'missing') return <View testID={testID} style={{ width, height }} />;
  return (
    <Image
      testID={testID}
      source={asset.source}
      resizeMode={resizeMode}
      style={[{ width, height }, tint === undefined ? null : { tintColor: argbToCss(tint) }, style]}
    />
  );
}
