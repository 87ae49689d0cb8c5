/**
 * The scroll positions of the lists that keep theirs, by storage key, for as long as the app runs
 * (nothing is written to the device): a list that opens again under its key starts where it was left.
 */
export class PageStorageService {
  private readonly offsets = new Map<string, number>();

  /** The vertical offset last kept under `storageKey`, or 0. */
  scrollOffsetOf(storageKey: string): number {
    return this.offsets.get(storageKey) ?? 0;
  }

  keepScrollOffset(storageKey: string, offset: number): void {
    this.offsets.set(storageKey, offset);
  }
}
