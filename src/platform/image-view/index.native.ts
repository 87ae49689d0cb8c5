import { Image as ExpoImage } from 'expo-image';

import type { ImageViewPort } from './types';

export const Image: ImageViewPort['Image'] = ExpoImage;

export const clearImageMemoryCache: ImageViewPort['clearImageMemoryCache'] = async () => {
  await ExpoImage.clearMemoryCache();
};
