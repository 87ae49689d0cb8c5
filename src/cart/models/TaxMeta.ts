/** A known tax key's entry: its display name and its place in the list of tax lines. */
export class TaxMeta {
  constructor(
    readonly _displayName: string,
    readonly _position: number,
  ) {}

  /** The entry of a key that is not known: "Tax", before every known tax. */
  static readonly unknown = new TaxMeta('Tax', 0);
}
