import { readWebHostObject, type WebHostObject } from '../host-channel/webHostConfig';
import type { PushAuthorizationStatus, PushMessage, PushMessaging, PushNotificationPart } from './types';
import type { WebPushHost } from './webPushHost';

const statuses: readonly PushAuthorizationStatus[] = ['notDetermined', 'denied', 'authorized', 'provisional', 'ephemeral'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function notificationPartOf(value: unknown): PushNotificationPart | null {
  if (!isRecord(value)) return null;
  return { title: textOrNull(value.title), body: textOrNull(value.body), android: isRecord(value.android) ? { ...value.android } : null };
}

/** What the page handed over, read as a message: a data map (empty when there is none) and the notification part when there is one. */
export function readWebPushMessage(value: unknown): PushMessage | null {
  if (!isRecord(value)) return null;
  return { data: isRecord(value.data) ? { ...value.data } : {}, notification: notificationPartOf(value.notification) };
}

/**
 * The push messaging of the web build, answered from the page's host object (`push`, see
 * `WebPushHost`): without one the permission is "denied", so nothing waits for a token or a
 * message. Topics and shown notifications are recorded there; once the app listens, the page opens
 * and delivers messages, taps shown notifications and refreshes the token through the calls it
 * installs there.
 */
export function webPushMessaging(readHost: () => WebHostObject | null = readWebHostObject): PushMessaging {
  const push = (): WebPushHost | null => readHost()?.push ?? null;
  /** The host's push object, created when the page gave a host object without one. */
  const recording = (): WebPushHost | null => {
    const host = readHost();
    if (host === null) return null;
    host.push ??= {};
    return host.push;
  };
  const permission = async (): Promise<PushAuthorizationStatus> => {
    const given = push()?.permission;
    return statuses.find((status) => status === given) ?? 'denied';
  };
  const changeTopics = async (topic: string, change: (topics: string[]) => string[]) => {
    const host = recording();
    if (host === null) return;
    if (host.failingTopics?.includes(topic)) throw new Error(`Topic "${topic}" could not be changed`);
    host.topics = change(host.topics ?? []);
  };
  const listenFor = (install: (host: WebPushHost, deliver: (value: unknown) => void) => void, listener: (message: PushMessage) => void) => {
    const host = recording();
    if (host === null) return;
    install(host, (value) => {
      const message = readWebPushMessage(value);
      if (message !== null) listener(message);
    });
  };
  return {
    async getAPNSToken() {
      return null;
    },
    hasPermission: permission,
    requestPermission: permission,
    async getToken() {
      const token = push()?.token;
      return typeof token === 'string' && token !== '' ? token : null;
    },
    onTokenRefresh(listener) {
      const host = recording();
      if (host !== null) host.refreshToken = (token) => listener(token);
    },
    async getInitialMessage() {
      return readWebPushMessage(push()?.initialMessage);
    },
    onMessageOpenedApp(listener) {
      listenFor((host, deliver) => (host.openMessage = deliver), listener);
    },
    onMessage(listener) {
      listenFor((host, deliver) => (host.deliverMessage = deliver), listener);
    },
    subscribeToTopic: (topic) => changeTopics(topic, (topics) => (topics.includes(topic) ? topics : [...topics, topic])),
    unsubscribeFromTopic: (topic) => changeTopics(topic, (topics) => topics.filter((name) => name !== topic)),
    async createNotificationChannel() {},
    async initializeLocalNotifications(onTap) {
      const host = recording();
      if (host !== null) host.tapNotification = (payload) => onTap(typeof payload === 'string' ? payload : null);
    },
    async showLocalNotification({ id, channel, title, body, payload }) {
      const host = recording();
      if (host === null) return;
      host.shown ??= [];
      host.shown.push({ id, channelId: channel.id, title, body, payload });
    },
    async presentForegroundMessages() {},
  };
}
