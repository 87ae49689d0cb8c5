/** A push topic the device can subscribe to, by name. */
export interface NotificationTopic {
  readonly name: string;
}

/**
 * Push set-up at start. Push messaging is not wired into this build yet: every operation does
 * nothing until the notifications feature lands.
 */
export class PushNotificationsService {
  async onEnterAppNotificationsInitialization(): Promise<void> {}

  async registerDevice(): Promise<void> {}

  /** Deletes the registered push device with the given request headers. */
  async _unregisterDevice(_headers: Readonly<Record<string, string>>): Promise<void> {}

  async subscribeToTopicMessaging(_topics: readonly NotificationTopic[]): Promise<void> {}

  async unSubscribeToTopicMessaging(_topics: readonly NotificationTopic[]): Promise<void> {}
}
