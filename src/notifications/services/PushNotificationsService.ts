/** A push topic the device can subscribe to, by name. */
export interface NotificationTopic {
  readonly name: string;
}

/**
 * Push registration and set-up. Push messaging is not wired into this build yet: every operation
 * does nothing until the notifications feature lands.
 */
export class PushNotificationsService {
  /**
   * When notification permission is granted: registers the device if a login token is stored and sets
   * up the local notifications; nothing without permission.
   */
  async onEnterAppNotificationsInitialization(): Promise<void> {}

  /** Registers this device's messaging token with the API; the id it gets back is sent as "X-Device". */
  async registerDevice(): Promise<void> {}

  /**
   * Leaves the current store's campaign topic, then starts the deletion of the registered push device
   * with the given request headers (read while the login token was still stored). Never fails.
   */
  async unregisterNotifications(_headers: Readonly<Record<string, string>>): Promise<void> {}

  async subscribeToTopicMessaging(_topics: readonly NotificationTopic[]): Promise<void> {}

  async unSubscribeToTopicMessaging(_topics: readonly NotificationTopic[]): Promise<void> {}
}
