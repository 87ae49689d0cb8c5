/** The pages the cart opens besides the cart page and the checkout steps. */
export const locationManagerRouteName = 'LocationManager';
export const ordersRouteName = 'Orders';
export const checkoutSuccessRouteName = 'CheckoutSuccessRoute';
