import type { DeliveryMode } from '../customer/DeliveryMode';

/** How the LocationManager screen behaves. */
export class LocationScreenConfig {
  constructor(
    /** The mode the screen opens in. */
    readonly deliveryMode: DeliveryMode,
    /** Opened on the way to checkout: a delivery save goes on to the cart summary. */
    readonly fromCheckout: boolean,
    /** The pickup choice may be offered (it shows only when pickup stores exist). */
    readonly shouldAllowPickupIfAvailable: boolean,
  ) {}
}
