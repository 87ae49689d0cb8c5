import type { ImageRequireSource } from 'react-native';

/** Fetches bundled images ahead of the views that draw them. */
export interface ImagePreloader {
  /**
   * Resolves once every image is in (an image view drawn then shows it in its first frame), or once
   * the time limit has passed or a file failed: a missing preload only draws that image later.
   */
  preload(sources: readonly ImageRequireSource[]): Promise<void>;
}
