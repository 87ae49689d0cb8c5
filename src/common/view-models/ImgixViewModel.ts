import { doubleToText } from '../utils/doubleToText';

/**
 * A remote image and the width wanted from the image service. Addresses of the image service
 * ("imgix" in the address) ask for that width at quality 50 and pixel ratio 2; others load as they are.
 */
export class ImgixViewModel {
  constructor(
    readonly imageUrl: string | null | undefined,
    readonly width: number,
  ) {}

  /** The address to load, or null without an address. */
  get url(): string | null {
    const address = this.imageUrl;
    if (address === null || address === undefined) return null;
    if (!address.includes('imgix')) return address;
    const separator = address.includes('?') ? '&' : '?';
    return `${address}${separator}w=${doubleToText(this.width)}&q=50&dpr=2`;
  }
}
