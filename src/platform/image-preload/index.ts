import { Image } from 'react-native';

import { platformTimers, withTimeLimit } from '../../api/withTimeLimit';
import { webAssetUrl } from '../asset-loader/webAssetUrl';
import type { ImagePreloader } from './types';

/** How long the start waits for the images it preloads: a few small icons, beside the fonts. */
export const imagePreloadTimeLimitMs = 5_000;

/**
 * The web build's image views draw nothing until their file has arrived, unless it is in their
 * cache of loaded addresses: `Image.prefetch` loads the file and puts its address there.
 */
export const imagePreloader: ImagePreloader = {
  async preload(sources) {
    const loads = sources.map((source) => withTimeLimit(imagePreloadTimeLimitMs, () => Image.prefetch(webAssetUrl(source)), platformTimers));
    await Promise.allSettled(loads);
  },
};

