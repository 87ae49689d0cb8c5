import { useState, type ReactElement } from 'react';
import { StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';

import { decorationProps } from '../../../platform/decoration';
import { Image } from '../../../platform/image-view';
import type { ImageViewFit } from '../../../platform/image-view/types';
import { FadeOutView } from '../../../platform/view-animation';
import { NetworkImageCache } from '../../services/image-cache/NetworkImageCache';
import { useService } from '../../services/RegistryContext';
import { AppStyle } from '../../theme/AppStyle';
import type { BorderRadius } from '../../theme/theme-data/BorderRadius';
import { radiusStyle } from '../../theme/theme-data/BorderRadius';
import type { BoxFit } from '../../theme/theme-data/BoxFit';
import { radialGradientStyle } from '../../utils/radialGradientStyle';
import type { ImgixViewModel } from '../../view-models/ImgixViewModel';
import { ShimmerEffect } from '../loaders/ShimmerEffect';
import { DefaultImagePlaceholder } from './DefaultImagePlaceholder';
import { useCachedImageUri } from './useCachedImageUri';

export interface LazyImageProps {
  image: ImgixViewModel;
  width: number;
  height: number;
  borderRadius?: BorderRadius;
  /** How the image fills the box; "contain" when absent. */
  fit?: BoxFit;
  /** Shown when there is no address or loading fails; the client's placeholder image when absent. */
  placeholder?: ReactElement;
  /** Shown while loading in place of the shimmer. */
  loadingWidget?: ReactElement;
  testID?: string;
  /** The picture's name for assistive technology; without one it is decoration, kept from it. */
  accessibilityLabel?: string;
}

/** A named picture is one image to assistive technology; an unnamed one is decoration, kept from it. */
function pictureAccessibility(label: string | undefined) {
  return label === undefined ? decorationProps : { accessibilityRole: 'image' as const, accessibilityLabel: label };
}

/** The picture's box, its corners cut to `radius`. */
function pictureBox(width: number, height: number, radius: BorderRadius | undefined): ImageStyle {
  if (radius === undefined) return { width, height };
  const { borderTopLeftRadius, borderTopRightRadius, borderBottomLeftRadius, borderBottomRightRadius } = radiusStyle(radius);
  return { width, height, borderTopLeftRadius, borderTopRightRadius, borderBottomLeftRadius, borderBottomRightRadius };
}

const contentFits: Record<BoxFit, ImageViewFit> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'fill',
  fitWidth: 'cover',
  fitHeight: 'cover',
  none: 'none',
  scaleDown: 'scale-down',
};

/** Loading (behind the loading view when one is shown), loaded, or failed. */
type ImagePhase = 'loading' | 'loaded' | 'failed';

const fadeInMs = 500;
const fadeOutMs = 1000;

/**
 * A network image at the width wanted from the image service, through the disk cache: a shimmer
 * (or `loadingWidget`) while it loads, the image faded in over the shared radial gradient once it
 * has, and the placeholder when there is no address or loading fails.
 */
export function LazyImage(props: LazyImageProps) {
  const { image, width, height, placeholder, testID } = props;
  const url = image.url;
  const fallback = placeholder ?? <DefaultImagePlaceholder width={width} height={height} />;
  if (url === null || url === '') {
    return (
      <View testID={testID === undefined ? undefined : `${testID}-placeholder`} {...pictureAccessibility(props.accessibilityLabel)}>
        {fallback}
      </View>
    );
  }
  return <NetworkImage key={url} {...props} url={url} fallback={fallback} />;
}

/**
 * A picture this run has shown before (its address known in the first frame) fades in over the
 * empty box with no loading view: then the view draws once, and its load changes nothing here. The
 * loading view of any other picture fades out once it has loaded and is then gone (the animation port
 * removes it), with no render at the fade's end.
 */
function NetworkImage(props: LazyImageProps & { url: string; fallback: ReactElement }) {
  const { url, width, height, borderRadius, fit = 'contain', loadingWidget, fallback, testID } = props;
  const cache = useService(NetworkImageCache);
  const uri = useCachedImageUri(url);
  const [withLoadingView] = useState(() => uri === null);
  const [phase, setPhase] = useState<ImagePhase>('loading');

  const id = (part: string) => (testID === undefined ? undefined : `${testID}-${part}`);
  if (phase === 'failed') return <View testID={id('placeholder')}>{fallback}</View>;

  const onError = () => {
    // A stored file that cannot be shown is dropped, so that the next view fetches it again.
    if (uri !== null && uri !== url) void cache.forget(url);
    setPhase('failed');
  };
  const onLoad = withLoadingView ? () => setPhase('loaded') : undefined;
  return (
    <View testID={testID} style={[styles.box, { width, height }, uri === null ? null : pictureGround]} {...pictureAccessibility(props.accessibilityLabel)}>
      {uri === null ? null : (
        <Image
          testID={id('image')}
          source={{ uri }}
          style={pictureBox(width, height, borderRadius)}
          contentFit={contentFits[fit]}
          transition={{ duration: fadeInMs, timing: 'ease-in' }}
          cachePolicy={uri === url ? 'memory-disk' : 'memory'}
          onLoad={onLoad}
          onError={onError}
        />
      )}
      {withLoadingView ? (
        <FadeOutView faded={phase === 'loaded'} durationMs={fadeOutMs} pointerEvents="none" testID={phase === 'loading' ? id('loading') : undefined} style={StyleSheet.absoluteFill}>
          {loadingWidget ?? <ShimmerEffect width={width} height={height} radius={0} />}
        </FadeOutView>
      ) : null}
    </View>
  );
}

// The box's size is its own: what its picture and loading view draw changes no layout or paint
// outside it, and a browser skips drawing it while it is off the screen (rows laid out ahead).
const styles = StyleSheet.create({ box: { contain: 'strict', contentVisibility: 'auto' } as ViewStyle });

/** What transparent parts of a picture show: the shared radial gradient, square under the picture's corners. */
const pictureGround = radialGradientStyle(AppStyle.backgroundImageRadialGradient);
