/*
 * Reduces the notification Firebase reports to a plain title, body and data, with null for an
 * absent text.
 */
import { getApp } from '@react-native-firebase/app';
import { getInitialNotification, getMessaging } from '@react-native-firebase/messaging';

import type { LaunchMessages } from './types';

/** Firebase Cloud Messaging's message of the notification that opened the app from quit. */
export const launchMessages: LaunchMessages = {
  async getInitialMessage() {
    const message = await getInitialNotification(getMessaging(getApp()));
    if (message === null) return null;
    const data: Record<string, string> = {};
    // Values that are not strings are dropped, because `LaunchMessage.data` holds texts only: {
    // id: '7', extra: {} } becomes { id: '7' }.
    for (const [key, value] of Object.entries(message.data ?? {})) if (typeof value === 'string') data[key] = value;
    return { title: message.notification?.title ?? null, body: message.notification?.body ?? null, data };
  },
};
