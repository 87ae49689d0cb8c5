import { getApp } from '@react-native-firebase/app';
import { getAPNSToken, getMessaging } from '@react-native-firebase/messaging';

import type { PushMessaging } from './types';

/** Firebase Cloud Messaging of the default app. */
export const pushMessaging: PushMessaging = {
  getAPNSToken: () => getAPNSToken(getMessaging(getApp())),
};
