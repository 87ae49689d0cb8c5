/** Stands in for the orders client until orders are built. */
export class OrdersService {
  async performPlaceOrder(): Promise<never> {
    throw new Error('Placing an order is not available in this build yet');
  }
}
