/** The two lines of an address suggestion's one-line place name ("street, city, region postcode, country"). */
export const AddressLines = {
  /** The place name's comma-separated pieces, as the service wrote them. */
  pieces(placeName: string): string[] {
    return placeName.split(',');
  },

  /** The first piece: the street line. */
  getAddressLine1(pieces: readonly string[]): string {
    return pieces[0] ?? '';
  },

  /**
   * The second piece without its first character (the space after the comma), "," and the third
   * piece as it stands; further pieces are dropped. With one of the two missing or empty, the other
   * alone; with neither, "".
   */
  getAddressLine2(pieces: readonly string[]): string {
    const second = (pieces[1] ?? '').slice(1);
    const third = pieces[2] ?? '';
    if (second === '' || third === '') return second === '' ? third.trimStart() : second;
    return `${second},${third}`;
  },
};
