import type { DeviceInfoReader } from './types';

/** A web page is no registered device: it tells nothing about itself. */
export const deviceInfoReader: DeviceInfoReader = {
  async read() {
    return { osVersion: null, modelName: null, iosModel: null, deviceId: null };
  },
};
