import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  AndroidNotificationPriority,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type Notification,
  type NotificationBehavior,
} from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushAuthorizationStatus, PushMessage, PushMessaging } from './types';

const messaging = () => getMessaging(getApp());

/** The data key under which the app's own notifications carry their payload. */
export const localPayloadKey = 'vexoLocalNotificationPayload';

function statusOf(value: number): PushAuthorizationStatus {
  switch (value) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'notDetermined';
    default:
      return 'denied';
  }
}

export function messageOf(remote: RemoteMessage): PushMessage {
  const part = remote.notification;
  return {
    data: { ...(remote.data ?? {}) },
    notification: part === undefined ? null : { title: part.title ?? null, body: part.body ?? null, android: part.android === undefined ? null : { ...part.android } },
  };
}

function payloadOf(notification: Notification): string | null {
  const payload = notification.request.content.data?.[localPayloadKey];
  return typeof payload === 'string' ? payload : null;
}

/** Whether push messages arriving in the foreground are presented, and whether the handler that decides it is in place. */
const foreground = { presentMessages: false, handlerInstalled: false };

/**
 * What a notification arriving in the foreground does: the app's own are shown; a push message's is
 * presented by the system only once the start-up has asked for that.
 */
function behaviourFor(notification: Notification): NotificationBehavior {
  const show = payloadOf(notification) !== null || foreground.presentMessages;
  return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: show };
}

function installForegroundHandler(): void {
  if (foreground.handlerInstalled) return;
  foreground.handlerInstalled = true;
  setNotificationHandler({ handleNotification: async (notification) => behaviourFor(notification) });
}

/**
 * Firebase Cloud Messaging of the default app for permission, token, topics and messages;
 * expo-notifications for the Android channel and the notifications the app shows itself.
 */
export const pushMessaging: PushMessaging = {
  getAPNSToken: () => getAPNSToken(messaging()),
  hasPermission: async () => statusOf(await hasPermission(messaging())),
  requestPermission: async () =>
    statusOf(
      await requestPermission(messaging(), { alert: true, badge: true, sound: true, announcement: false, carPlay: false, criticalAlert: false, provisional: false }),
    ),
  async getToken() {
    const token = await getToken(messaging());
    return token === '' ? null : token;
  },
  onTokenRefresh(listener) {
    onTokenRefresh(messaging(), listener);
  },
  async getInitialMessage() {
    const message = await getInitialNotification(messaging());
    return message === null ? null : messageOf(message);
  },
  onMessageOpenedApp(listener) {
    onNotificationOpenedApp(messaging(), (message) => listener(messageOf(message)));
  },
  onMessage(listener) {
    onMessage(messaging(), (message) => listener(messageOf(message)));
  },
  subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging(), topic),
  async createNotificationChannel({ id, name, description }) {
    if (Platform.OS !== 'android') return;
    await setNotificationChannelAsync(id, {
      name,
      description,
      importance: AndroidImportance.MAX,
      showBadge: true,
      enableVibrate: true,
      enableLights: false,
      sound: 'default',
    });
  },
  async initializeLocalNotifications(onTap) {
    installForegroundHandler();
    if (Platform.OS === 'ios') await requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true, allowBadge: true } });
    addNotificationResponseReceivedListener((response) => {
      // Taps on push messages' own notifications reach the opened-message stream instead.
      const payload = payloadOf(response.notification);
      if (payload !== null) onTap(payload);
    });
  },
  /**
   * The app's own notification on the channel, tinted black. Its small icon is the client's
   * monochrome notification icon, which the expo-notifications config plugin (app.json) makes the
   * default of every notification. expo-notifications sets lights on the channel only (off there),
   * not per notification, and has no media style with HTML title and text: both are left out.
   */
  async showLocalNotification({ id, channel, title, body, payload }) {
    await scheduleNotificationAsync({
      identifier: String(id),
      content: { title, body, data: { [localPayloadKey]: payload }, color: '#000000', priority: AndroidNotificationPriority.DEFAULT, autoDismiss: true },
      trigger: { channelId: channel.id },
    });
  },
  async presentForegroundMessages() {
    if (Platform.OS !== 'ios') return;
    foreground.presentMessages = true;
    installForegroundHandler();
  },
};
