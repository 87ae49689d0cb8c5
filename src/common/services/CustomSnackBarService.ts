import { ChangeNotifier } from '../utils/ChangeNotifier';
import { cutToReadableLength } from '../utils/cutToReadableLength';
import type { SnackBarType } from '../widgets/snack-bar/SnackBarType';
import type { LoggerService } from './LoggerService';

export interface SnackBarEntry {
  readonly id: number;
  readonly detail: string;
  readonly type: SnackBarType;
}

/** How long a snackbar stays in the overlay after it was shown. */
export const snackBarLifetimeMs = 5000;

/**
 * The app's transient messages. Any code may show one; the overlay above the navigator (and above
 * every dialog and sheet) draws the entries. There is no queue: every call adds its own entry, the
 * newest on top, and each is removed five seconds after it was shown. A message longer than a few
 * lines (a server's text may hold anything the shopper typed) is cut with an ellipsis. Without an
 * overlay, or while no navigator is mounted, a message is dropped with a warning.
 */
export class CustomSnackBarService extends ChangeNotifier {
  private shown: SnackBarEntry[] = [];
  private readonly removals = new Map<number, ReturnType<typeof setTimeout>>();
  private overlays = 0;
  private nextId = 1;

  constructor(
    private readonly logger: LoggerService,
    private readonly isNavigatorMounted: () => boolean = () => true,
  ) {
    super();
  }

  get entries(): readonly SnackBarEntry[] {
    return this.shown;
  }

  showCustomSnackBar(detail: string, type: SnackBarType): void {
    if (this.overlays === 0 || !this.isNavigatorMounted()) {
      this.logger.warning('Null context trying to show snackbar');
      return;
    }
    const entry: SnackBarEntry = { id: this.nextId++, detail: cutToReadableLength(detail), type };
    this.shown = [...this.shown, entry];
    this.removals.set(
      entry.id,
      setTimeout(() => this.remove(entry.id), snackBarLifetimeMs),
    );
    this.notifyListeners();
  }

  /**
   * Called by the overlay when it mounts; the returned function detaches it. When the last overlay
   * goes, its entries go with it and their removal timers are cancelled.
   */
  attachOverlay(): () => void {
    this.overlays += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.overlays -= 1;
      if (this.overlays === 0) this.clear();
    };
  }

  private remove(id: number): void {
    this.removals.delete(id);
    if (!this.shown.some((entry) => entry.id === id)) return;
    this.shown = this.shown.filter((entry) => entry.id !== id);
    this.notifyListeners();
  }

  private clear(): void {
    for (const timer of this.removals.values()) clearTimeout(timer);
    this.removals.clear();
    if (this.shown.length === 0) return;
    this.shown = [];
    this.notifyListeners();
  }
}
