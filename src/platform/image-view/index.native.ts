/*
 * Draws pictures with expo-image on phones: props pass through unchanged, and clearing drops the
 * decoded pictures in memory, not the disk cache.
 */
import { Image as ExpoImage } from 'expo-image';
import { createElement } from 'react';

import type { ImageViewPort, ImageViewProps } from './types';

export const Image: ImageViewPort['Image'] = function Image(props: ImageViewProps) {
  return createElement(ExpoImage, props);
};

export const clearImageMemoryCache: ImageViewPort['clearImageMemoryCache'] = async () => {
  await ExpoImage.clearMemoryCache();
};
