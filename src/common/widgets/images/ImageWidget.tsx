import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { clearImageMemoryCache, Image } from '../../../platform/image-view';
import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import type { ArgbColor } from '../../theme/theme-data/ArgbColor';
import type { BoxDecoration } from '../../theme/theme-data/BoxDecoration';
import { radiusStyle } from '../../theme/theme-data/BorderRadius';
import { boxDecorationStyle } from '../../utils/boxDecorationStyle';
import { LoadingWidget } from '../loaders/LoadingWidget';
import { AssetImage } from './AssetImage';
import { BorderCornersDecoration, BorderCornersPainting } from './BorderCornersDecoration';

/** An image file on the device, such as a picked or captured photo. */
export interface LocalImageFile {
  readonly uri: string;
}

export interface ImageWidgetProps {
  /** The icon shown while there is no file. */
  assetPath: string;
  isLoading: boolean;
  file?: LocalImageFile | null;
  width: number;
  height: number;
  decoration: BoxDecoration | BorderCornersDecoration;
  /** Space around the icon on every side. */
  iconInset: number;
  /** The icon's tint; the theme's primary colour when absent. */
  iconColor?: ArgbColor;
  /** The picture's name for assistive technology (what it shows); the icon is decoration. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A framed box showing a picked picture, or an icon while there is none; busy, it dims the box under
 * the spinner and takes no taps. A picture is never taken from an image cache, so a file written
 * again under the same path shows its new content.
 */
export function ImageWidget(props: ImageWidgetProps) {
  const { assetPath, isLoading, file, width, height, decoration, iconInset, iconColor, accessibilityLabel, testID } = props;
  const ui = useService(UIService);
  const id = (part: string) => (testID === undefined ? undefined : `${testID}-${part}`);
  useEffect(() => {
    if (file) void clearImageMemoryCache();
  });
  const content = file ? (
    <View style={[styles.clip, radiusStyle(ui.cardRadius)]}>
      <Image testID={id('file')} accessibilityLabel={accessibilityLabel} source={{ uri: file.uri }} cachePolicy="none" contentFit="cover" style={{ width, height }} />
    </View>
  ) : (
    <View style={{ padding: iconInset }}>
      <AssetImage
        testID={id('icon')}
        path={assetPath}
        width={Math.max(0, width - 2 * iconInset)}
        height={Math.max(0, height - 2 * iconInset)}
        tint={iconColor ?? ui.getThemeData().colorScheme.primary}
      />
    </View>
  );
  const box =
    decoration instanceof BorderCornersDecoration ? (
      <View style={{ width, height }}>
        <BorderCornersPainting decoration={decoration} width={width} testID={id('corners')} />
        {content}
      </View>
    ) : (
      <View style={[{ width, height }, boxDecorationStyle(decoration)]}>{content}</View>
    );
  return (
    <LoadingWidget testID={testID} isLoading={isLoading} showChildWhileLoading alignment="center" style={{ flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width, height }}>
      {box}
    </LoadingWidget>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
