/** Sizes are written as the shortest decimal that reads back as the same number, whole ones with ".0". */
function widthText(width: number): string {
  return Number.isInteger(width) && Math.abs(width) < 1e21 ? width.toFixed(1) : String(width);
}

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
    return `${address}${separator}w=${widthText(this.width)}&q=50&dpr=2`;
  }
}
