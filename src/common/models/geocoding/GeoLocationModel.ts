/** A position on earth in degrees. */
export class GeoLocationModel {
  constructor(
    readonly longitude: number,
    readonly latitude: number,
  ) {}

  /**
   * The position from the developer screen's text "latitude,longitude" (parts after a second comma
   * are ignored); null for an empty text. Anything else whose first two parts are not finite
   * numbers fails.
   */
  static fromOverrideText(text: string): GeoLocationModel | null {
    if (text.trim() === '') return null;
    const parts = text.split(',').slice(0, 2).map((part) => part.trim());
    const [latitude, longitude] = parts.map((part) => (part === '' ? NaN : Number(part)));
    if (parts.length !== 2 || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      throw new RangeError(`Not a position "latitude,longitude": ${text}`);
    }
    return new GeoLocationModel(longitude as number, latitude as number);
  }
}
