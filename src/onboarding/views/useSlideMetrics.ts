import { useWindowDimensions } from 'react-native';

import { AppStyle } from '../../common/theme/AppStyle';
import { scaleImageSmallDevice, scaleTopPaddingSmallDevice } from './smallDeviceScale';

export interface SlideMetrics {
  /** The screen's height and width. */
  readonly h: number;
  readonly w: number;
  /** The image factor and the top-spacing factor of this screen height. */
  readonly s: number;
  readonly p: number;
  /** The factor of scaled text sizes. */
  readonly font: number;
}

/** The screen's size and the slides' factors for it. */
export function useSlideMetrics(): SlideMetrics {
  const { height: h, width: w } = useWindowDimensions();
  return { h, w, s: scaleImageSmallDevice(h), p: scaleTopPaddingSmallDevice(h), font: AppStyle.responsiveFontMultiplier(h) };
}
