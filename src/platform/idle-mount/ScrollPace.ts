/** How long after its last scroll event the page counts as scrolling. */
const settleMs = 150;
/** The span over which the scroll's pace is taken. */
const paceSpanMs = 100;

interface Move {
  at: number;
  distance: number;
}

/**
 * How the page and the elements in it scroll up or down, from every scroll event (caught on the
 * window before any element's own handlers): whether anything scrolled a moment ago, and whether it
 * flings, that is, moved more than a screen's height within the last tenth of a second.
 */
export class ScrollPace {
  private lastScrollAt = Number.NEGATIVE_INFINITY;
  private readonly offsets = new WeakMap<EventTarget, number>();
  private moves: Move[] = [];

  /** Starts watching the window's scroll events. */
  watch(target: Window): void {
    target.addEventListener('scroll', (event) => this.note(event.target), { capture: true, passive: true });
  }

  get scrolling(): boolean {
    return performance.now() - this.lastScrollAt < settleMs;
  }

  get flinging(): boolean {
    if (!this.scrolling) return false;
    this.forgetOldMoves();
    return this.moves.reduce((sum, move) => sum + move.distance, 0) > window.innerHeight;
  }

  private forgetOldMoves(): void {
    const since = performance.now() - paceSpanMs;
    this.moves = this.moves.filter((move) => move.at >= since);
  }

  /** Notes a scroll that moved up or down; sideways scrollers (a carousel, a row of pills) leave the pace alone. */
  private note(target: EventTarget | null): void {
    if (target === null) return;
    const offset = target instanceof Element ? target.scrollTop : window.scrollY;
    const previous = this.offsets.get(target) ?? 0;
    this.offsets.set(target, offset);
    if (offset === previous) return;
    this.lastScrollAt = performance.now();
    this.forgetOldMoves();
    this.moves.push({ at: this.lastScrollAt, distance: Math.abs(offset - previous) });
  }
}
