import type { Address } from '../address/Address';
import type { LocationScreenConfig } from './LocationScreenConfig';

/** The argument of the route "LocationManager". */
export class LocationManagerArguments {
  constructor(
    readonly config: LocationScreenConfig,
    /** The text put into the address field when the screen opens ("" when there is none). */
    readonly addressText: string,
    /** The delivery address chosen before. */
    readonly address: Address | null,
  ) {}
}
