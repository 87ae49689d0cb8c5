import type { Address } from '../../common/models/address/Address';

/** The first line of the address that an order without one shows. */
export const addressNotAvailableText = 'Address not available';

/** A text that is set and not empty, else null. */
function present(text: string | null): string | null {
  return text === null || text === '' ? null : text;
}

/**
 * The lines of an order's address and the text its map search looks for. Parts that are not set
 * are left out, with the separator that would follow them.
 */
export class OrderAddressViewModel {
  constructor(readonly address: Address) {}

  /** The street line + ","; "" without one. */
  get addressLine1(): string {
    const line = present(this.address.address);
    return line === null ? '' : `${line},`;
  }

  get hasAddressLine2(): boolean {
    return present(this.address.addressLine2) !== null;
  }

  /** The second line + ","; read only when there is one. */
  get addressLine2(): string {
    return `${this.address.addressLine2 ?? ''},`;
  }

  /** City + ", " + state + " " + zip code. */
  get addressCityStateZip(): string {
    return `${this.address.city ?? ''}, ${this.address.state ?? ''} ${this.address.zipCode ?? ''}`;
  }

  /** A real address with its city, state and zip code all set. */
  get shouldShowCityStateAndIcon(): boolean {
    const { address, city, state, zipCode } = this.address;
    return address !== addressNotAvailableText && [city, state, zipCode].every((part) => present(part) !== null);
  }

  /** First line, then the second line (or, without one, the city), then state and zip code, joined with ", ". */
  get addressQuery(): string {
    const { address, addressLine2, city, state, zipCode } = this.address;
    const region = [present(state), present(zipCode)].filter((part) => part !== null).join(' ');
    return [present(address), present(addressLine2) ?? present(city), present(region)].filter((part) => part !== null).join(', ');
  }
}
