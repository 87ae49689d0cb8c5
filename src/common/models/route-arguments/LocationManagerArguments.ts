import type { Address } from '../address/Address';
import type { DeliveryMode } from '../customer/DeliveryMode';
import { LocationScreenConfig } from './LocationScreenConfig';

/** The argument of the route "LocationManager". */
export class LocationManagerArguments {
  constructor(
    readonly config: LocationScreenConfig,
    /** The text put into the address field when the screen opens ("" when there is none). */
    readonly addressText: string,
    /** The delivery address chosen before. */
    readonly address: Address | null,
  ) {}

  /**
   * The screen opened on the way to checkout, in `mode`, over the address chosen before: a delivery
   * save goes on to the cart summary, and pickup may be offered.
   */
  static forCheckout(mode: DeliveryMode, address: Address | null): LocationManagerArguments {
    return new LocationManagerArguments(new LocationScreenConfig(mode, true, true), address?.getAddress ?? '', address);
  }
}
