/** A push topic the device can follow, by name. */
export class BaseNotificationTopic {
  constructor(readonly name: string) {}
}
