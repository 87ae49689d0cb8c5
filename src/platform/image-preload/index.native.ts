import type { ImagePreloader } from './types';

/** On phones the build's images are files of the app itself: there is nothing to fetch. */
export const imagePreloader: ImagePreloader = {
  preload: async () => undefined,
};

