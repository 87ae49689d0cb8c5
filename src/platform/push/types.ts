/** Whether the app may show notifications, as Firebase Cloud Messaging reports it. */
export type PushAuthorizationStatus = 'notDetermined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

/** The visible part of a push message. */
export interface PushNotificationPart {
  readonly title: string | null;
  readonly body: string | null;
  /** The message's Android-specific details; null when it has none (every message on iOS). */
  readonly android: Readonly<Record<string, unknown>> | null;
}

/** A push message as Firebase Cloud Messaging delivers it. */
export interface PushMessage {
  /** The message's data: texts on Android, texts or objects on iOS. */
  readonly data: Readonly<Record<string, unknown>>;
  /** Null for a message that carries data only. */
  readonly notification: PushNotificationPart | null;
}

/** The Android notification channel the app's own notifications are shown on. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

/** A notification the app shows itself (a message that arrived while the app was in the foreground). */
export interface LocalNotification {
  /** Differs between the notifications of a run. */
  readonly id: number;
  readonly channel: NotificationChannel;
  readonly title: string | null;
  readonly body: string | null;
  /** Handed back unchanged when the user taps the notification. */
  readonly payload: string;
}

/**
 * The device's push messaging: Firebase Cloud Messaging for permission, token, topics and messages,
 * and the platform's local notifications for what the app shows itself. Listeners, once attached,
 * stay for the whole run.
 */
export interface PushMessaging {
  /** The APNs token of the device; null on Android, on the web and before iOS has one. */
  getAPNSToken(): Promise<string | null>;
  /** The permission as it stands, without asking the user. */
  hasPermission(): Promise<PushAuthorizationStatus>;
  /** Asks the user for alerts, badges and sounds (nothing provisional or critical). */
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** The messaging token of this device; null when there is none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): void;
  /** The message whose notification the user tapped to start the app; null when the app was started otherwise. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages whose notification the user tapped while the app was in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Creates the channel on Android (an existing one stays as it is); nothing elsewhere. */
  createNotificationChannel(channel: NotificationChannel): Promise<void>;
  /** Makes the app's own notifications ready; a tap on one of them hands its payload to `onTap`. */
  initializeLocalNotifications(onTap: (payload: string | null) => void): Promise<void>;
  showLocalNotification(notification: LocalNotification): Promise<void>;
  /** iOS: messages that arrive in the foreground are presented by the system with alert, badge and sound. */
  presentForegroundMessages(): Promise<void>;
}
