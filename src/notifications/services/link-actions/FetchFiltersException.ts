/** A filter named by a link (a category, brand...) that the catalogue's filters do not hold. */
export class FetchFiltersException extends Error {
  constructor(
    /** The name or slug looked for. */
    readonly filterValue: string,
    /** The kind of filter, for instance "category". */
    readonly filterType: string,
  ) {
    super(`FetchFiltersException: failed to find ${filterType} filter ${filterValue}`);
    this.name = 'FetchFiltersException';
  }

  override toString(): string {
    return this.message;
  }
}
