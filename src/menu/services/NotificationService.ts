/** Stands in for the notification inbox's client until the inbox is built. */
export class NotificationService {}
