import type { PushMessaging } from './types';

/** The browser has no APNs token. */
export const pushMessaging: PushMessaging = {
  async getAPNSToken() {
    return null;
  },
};
