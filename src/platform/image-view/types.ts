import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/** How a picture fills its box (CSS `object-fit`). */
export type ImageViewFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

/** The props of an image view: the part of expo-image's `Image` the app draws with. */
export interface ImageViewProps {
  source: { uri: string };
  style?: StyleProp<ImageStyle>;
  /** "cover" when absent. */
  contentFit?: ImageViewFit;
  /** The picture fades in over this once it has loaded. */
  transition?: { duration: number; timing: 'ease-in' | 'ease-out' | 'ease-in-out' | 'linear' };
  cachePolicy?: 'none' | 'memory' | 'disk' | 'memory-disk';
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The image view of the platform: on phones expo-image's `Image` and the clearing of its memory
 * cache; in browsers an image element that decodes off the main thread and fades in by a CSS
 * transition, with no render of its own after it is drawn.
 */
export interface ImageViewPort {
  readonly Image: ComponentType<ImageViewProps>;
  /** Drops the decoded images kept in memory, so that a file written again shows its new content. */
  clearImageMemoryCache(): Promise<void>;
}
