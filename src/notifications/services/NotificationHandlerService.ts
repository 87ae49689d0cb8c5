/** Stands in for the routing of opened push messages until push is built. */
export class NotificationHandlerService {
  /** No push message can launch this build yet, so there is nothing to route. */
  async onInitialMessage(_message: unknown): Promise<void> {}
}
