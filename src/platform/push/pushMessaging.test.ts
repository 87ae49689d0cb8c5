import * as messaging from '@react-native-firebase/messaging';
import * as notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { WebHostObject } from '../host-channel/webHostConfig';
import { localPayloadKey, pushMessaging } from '.';
import type { PushMessage } from './types';
import { webPushMessaging } from './webPushMessaging';

const firebase = jest.mocked(messaging);
const expo = jest.mocked(notifications);
const channel = { id: 'high_importance_channel', name: 'High Importance Notifications', description: 'This channel is used for important notifications.' };

/** A notification as expo-notifications hands it to its handler and its listeners. */
function notificationWith(data: Record<string, unknown>): notifications.Notification {
  return { date: 0, request: { identifier: '1', content: { data }, trigger: null } } as unknown as notifications.Notification;
}

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('push messaging on phones', () => {
  it.each<[number, string]>([
    [messaging.AuthorizationStatus.AUTHORIZED, 'authorized'],
    [messaging.AuthorizationStatus.PROVISIONAL, 'provisional'],
    [messaging.AuthorizationStatus.EPHEMERAL, 'ephemeral'],
    [messaging.AuthorizationStatus.NOT_DETERMINED, 'notDetermined'],
    [messaging.AuthorizationStatus.DENIED, 'denied'],
  ])('reads the permission %p as %p, and asks for alerts, badges and sounds only', async (status, expected) => {
    firebase.hasPermission.mockResolvedValueOnce(status as never);
    firebase.requestPermission.mockResolvedValueOnce(status as never);
    await expect(pushMessaging.hasPermission()).resolves.toBe(expected);
    await expect(pushMessaging.requestPermission()).resolves.toBe(expected);
    expect(firebase.requestPermission.mock.calls[0]?.[1]).toEqual({ alert: true, badge: true, sound: true, announcement: false, carPlay: false, criticalAlert: false, provisional: false });
  });

  it('hands over messages with their data whole, a missing notification part as none, and Android details where they are', async () => {
    const remote = { data: { url: '/orders/1', extra: { a: 1 } }, notification: { title: 'T', android: { channelId: 'c' } } };
    firebase.getInitialNotification.mockResolvedValueOnce(remote as never).mockResolvedValueOnce({} as never).mockResolvedValueOnce(null);
    const expected: (PushMessage | null)[] = [
      { data: { url: '/orders/1', extra: { a: 1 } }, notification: { title: 'T', body: null, android: { channelId: 'c' } } },
      { data: {}, notification: null },
      null,
    ];
    for (const message of expected) await expect(pushMessaging.getInitialMessage()).resolves.toEqual(message);
    const opened: PushMessage[] = [];
    pushMessaging.onMessageOpenedApp((message) => opened.push(message));
    const deliver = firebase.onNotificationOpenedApp.mock.calls[0]?.[1];
    deliver?.({ data: { k: 'v' }, notification: { body: 'B' } } as never);
    expect(opened).toEqual([{ data: { k: 'v' }, notification: { title: null, body: 'B', android: null } }]);
  });

  it('answers an empty token as none', async () => {
    firebase.getToken.mockResolvedValueOnce('').mockResolvedValueOnce('fcm-token');
    await expect(pushMessaging.getToken()).resolves.toBeNull();
    await expect(pushMessaging.getToken()).resolves.toBe('fcm-token');
  });

  it.each<['ios' | 'android', number]>([
    ['android', 1],
    ['ios', 0],
  ])('creates the channel on %s only, at maximum importance with badge, sound and vibration, no lights', async (os, created) => {
    onPlatform(os);
    await pushMessaging.createNotificationChannel(channel);
    expect(expo.setNotificationChannelAsync.mock.calls).toHaveLength(created);
    if (created > 0) {
      expect(expo.setNotificationChannelAsync.mock.calls[0]).toEqual([
        'high_importance_channel',
        { name: 'High Importance Notifications', description: 'This channel is used for important notifications.', importance: notifications.AndroidImportance.MAX, showBadge: true, enableVibrate: true, enableLights: false, sound: 'default' },
      ]);
    }
  });

  it('shows the app\'s own notification on the channel with its payload, and hands the payload of a tap on it back, never a push message\'s', async () => {
    onPlatform('android');
    const taps: (string | null)[] = [];
    await pushMessaging.initializeLocalNotifications((payload) => taps.push(payload));
    await pushMessaging.showLocalNotification({ id: 3, channel, title: 'T', body: null, payload: '{"data":{}}' });
    const [request] = expo.scheduleNotificationAsync.mock.calls[0] ?? [];
    expect(request).toEqual({
      identifier: '3',
      content: { title: 'T', body: null, data: { [localPayloadKey]: '{"data":{}}' }, color: '#000000', priority: 'default', autoDismiss: true },
      trigger: { channelId: 'high_importance_channel' },
    });
    const onResponse = expo.addNotificationResponseReceivedListener.mock.calls[0]?.[0];
    onResponse?.({ notification: notificationWith({ [localPayloadKey]: '{"data":{}}' }), actionIdentifier: 'default' });
    onResponse?.({ notification: notificationWith({ url: '/x' }), actionIdentifier: 'default' });
    expect(taps).toEqual(['{"data":{}}']);
    expect(expo.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('on iOS presents push messages in the foreground only once asked to, and the app\'s own always', async () => {
    onPlatform('ios');
    // A fresh module: the foreground handler is installed once per run.
    await jest.isolateModulesAsync(async () => {
      const fresh = await import('.');
      const freshExpo = jest.mocked(await import('expo-notifications'));
      await fresh.pushMessaging.initializeLocalNotifications(() => undefined);
      expect(freshExpo.requestPermissionsAsync).toHaveBeenCalledWith({ ios: { allowAlert: true, allowSound: true, allowBadge: true } });
      expect(freshExpo.setNotificationHandler).toHaveBeenCalledTimes(1);
      const handler = freshExpo.setNotificationHandler.mock.calls[0]?.[0];
      const shows = async (data: Record<string, unknown>) => (await handler?.handleNotification(notificationWith(data)))?.shouldShowBanner;
      expect([await shows({ [localPayloadKey]: '{}' }), await shows({ url: '/x' })]).toEqual([true, false]);
      await fresh.pushMessaging.presentForegroundMessages();
      expect(await shows({ url: '/x' })).toBe(true);
      expect(freshExpo.setNotificationHandler).toHaveBeenCalledTimes(1);
    });
  });
});

describe('push messaging on the web', () => {
  it('is denied without a host object or its push part, so nothing waits', async () => {
    for (const host of [null, {}]) {
      const web = webPushMessaging(() => host);
      await expect(web.hasPermission()).resolves.toBe('denied');
      await expect(web.getToken()).resolves.toBeNull();
      await expect(web.getInitialMessage()).resolves.toBeNull();
      await expect(web.subscribeToTopic('t')).resolves.toBeUndefined();
    }
  });

  it.each<[unknown, string]>([
    ['authorized', 'authorized'],
    ['provisional', 'provisional'],
    ['granted', 'denied'],
    [1, 'denied'],
  ])('answers the permission %p as %p', async (permission, expected) => {
    const web = webPushMessaging(() => ({ push: { permission: permission as string } }));
    await expect(web.requestPermission()).resolves.toBe(expected);
  });

  it('records the topics it follows there, and fails those the page makes fail', async () => {
    const host: WebHostObject = { push: { failingTopics: ['broken'] } };
    const web = webPushMessaging(() => host);
    await web.subscribeToTopic('a');
    await web.subscribeToTopic('b');
    await web.subscribeToTopic('a');
    await web.unsubscribeFromTopic('a');
    await expect(web.unsubscribeFromTopic('broken')).rejects.toThrow('Topic "broken" could not be changed');
    expect(host.push?.topics).toEqual(['b']);
  });

  it('gives the page the calls that open and deliver a message once it listens, reading what the page hands over', () => {
    const host: WebHostObject = {};
    const web = webPushMessaging(() => host);
    const opened: PushMessage[] = [];
    web.onMessageOpenedApp((message) => opened.push(message));
    host.push?.openMessage?.({ notification: { title: 'T', body: 5 as unknown as string }, data: { url: '/x' } });
    host.push?.openMessage?.('not a message' as never);
    host.push?.openMessage?.({ notification: 'text' as never });
    expect(opened).toEqual([
      { data: { url: '/x' }, notification: { title: 'T', body: null, android: null } },
      { data: {}, notification: null },
    ]);
  });
});
