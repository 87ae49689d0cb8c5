import type { ImageProps } from 'expo-image';
import type { ComponentType } from 'react';

/** The props of an image view: those of expo-image's `Image`. */
export type ImageViewProps = ImageProps;

/** The image view of the platform: expo-image's `Image`, and the clearing of its memory cache. */
export interface ImageViewPort {
  readonly Image: ComponentType<ImageViewProps>;
  /** Drops the decoded images kept in memory, so that a file written again shows its new content. */
  clearImageMemoryCache(): Promise<void>;
}
