/**
 * Push set-up at start. Push messaging is not wired into this build yet: start-up calls this, and
 * it does nothing until the notifications feature lands.
 */
export class PushNotificationsService {
  async onEnterAppNotificationsInitialization(): Promise<void> {}
}
