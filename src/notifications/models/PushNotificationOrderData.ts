/** What an order link found: the id of an order the customer has. */
export class PushNotificationOrderData {
  constructor(readonly orderId: string) {}
}
