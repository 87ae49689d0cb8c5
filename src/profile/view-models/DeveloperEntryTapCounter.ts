/** Taps that follow each other by less than this count as one series. */
export const tapSeriesGapMs = 1000;
/** A series opens the developer page once its count exceeds this. */
const tapsToExceed = 6;

/**
 * The hidden developer entry's tap counter. A tap a second or more after the one before (or after
 * the page opened) starts the count over at 0; any quicker tap adds one, and once the count exceeds
 * six the series is complete and the count starts over. So eight quick taps open the page, or
 * seven when the first comes within a second of the page's opening.
 */
export class DeveloperEntryTapCounter {
  private lastTapAt: number;
  private count = 0;

  constructor(private readonly now: () => number = Date.now) {
    this.lastTapAt = now();
  }

  /** Counts one tap; true when it completes a series. */
  tap(): boolean {
    const at = this.now();
    let complete = false;
    if (at - this.lastTapAt >= tapSeriesGapMs) {
      this.count = 0;
    } else {
      this.count += 1;
      if (this.count > tapsToExceed) {
        complete = true;
        this.count = 0;
      }
    }
    this.lastTapAt = at;
    return complete;
  }
}
