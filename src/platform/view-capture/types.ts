import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A view on screen as the capture sees it: the ref of a mounted `View`. */
export type CaptureTarget = RefObject<View | null>;

/** Draws a view as it is on screen into an image. */
export interface ViewCapture {
  /**
   * The view as a PNG at the device's pixel ratio, in standard Base64 (with its padding, without
   * line breaks or data-URI prefix); "" when no image was made (the view is not mounted).
   */
  capturePng(target: CaptureTarget): Promise<string>;
}
