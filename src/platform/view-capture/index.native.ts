import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './types';

/** react-native-view-shot's capture of the native view, in the device's pixels. */
export const viewCapture: ViewCapture = {
  async capturePng(target) {
    if (target.current === null) return '';
    return captureRef(target, { format: 'png', result: 'base64' });
  },
};
