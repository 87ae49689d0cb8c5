import type { Address } from '../address/Address';
import type { LocationScreenConfig } from './LocationScreenConfig';

/** The argument of the "LocationManager" route. Its opener treats the result true as a saved change. */
export class LocationManagerArguments {
  constructor(
    readonly config: LocationScreenConfig,
    /** Put into the address field when the screen opens; "" when there is none. */
    readonly addressText: string,
    /** The delivery address chosen before; its second line fills the apartment field. */
    readonly address: Address | null,
  ) {}
}
