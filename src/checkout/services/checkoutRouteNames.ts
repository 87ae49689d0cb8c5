// The routes of the checkout steps after the schedule step, and of the order pages checkout leads to.
export const checkoutPaymentRouteName = 'CheckoutPaymentRoute';
export const checkoutSummaryRouteName = 'CheckoutSummaryRoute';
export const orderDetailRouteName = 'OrderDetail';
