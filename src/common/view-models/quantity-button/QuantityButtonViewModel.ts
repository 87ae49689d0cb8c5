import type { ItemQuantity } from '../../../cart/models/ItemQuantity';
import { Debouncer } from '../../utils/Debouncer';

/** How long taps in one direction must pause before the value is reported. */
export const quantityReportDelayMs = 500;

/** Draws the whole numbers from 0 to 999,999,999 that keep a view model's debounce tags its own. */
export function randomDebounceId(random: () => number = Math.random): number {
  return Math.floor(random() * 1_000_000_000);
}

/**
 * The quantity stepper's state: the value shown changes at once on every tap, and the owner hears
 * of it once taps in the same direction have paused for 500 ms.
 */
export abstract class QuantityButtonViewModel<T extends ItemQuantity | null> {
  readonly debounceId: number;

  constructor(
    public value: T,
    public isDisabled: boolean,
    public onChanged: (value: T) => void,
    private readonly debouncer: Debouncer = Debouncer.shared,
    debounceId: number = randomDebounceId(),
  ) {
    this.debounceId = debounceId;
  }

  /** The value as the stepper shows it. */
  abstract get valueText(): string;

  /** The value one step up, or null when there is none. */
  protected abstract stepUp(): T | null;

  /** The value one step down, or null when there is none. */
  protected abstract stepDown(): T | null;

  /** The value one step down, as far as it can go. */
  abstract calculatePreviousValue(): T;

  get incrementTag(): string {
    return `increment-item-${this.debounceId}`;
  }

  get decrementTag(): string {
    return `decrement-item-${this.debounceId}`;
  }

  /** Whether a report is still waiting for the taps to pause. */
  get hasPendingReport(): boolean {
    return this.debouncer.isPending(this.incrementTag) || this.debouncer.isPending(this.decrementTag);
  }

  onIncrement(): void {
    this.step(this.stepUp(), this.incrementTag);
  }

  onDecrement(): void {
    this.step(this.stepDown(), this.decrementTag);
  }

  /** Schedules the report under `tag`: a new call with the same tag starts the delay again. */
  notifyValueChange(tag: string): void {
    this.debouncer.debounce(tag, quantityReportDelayMs, () => this.onChanged(this.value));
  }

  /**
   * Takes the owner's latest state. The owner's value replaces the one shown only while no report
   * is pending: a redraw in the middle of a burst of taps must not undo the taps.
   */
  sync(value: T, isDisabled: boolean, onChanged: (value: T) => void): void {
    this.isDisabled = isDisabled;
    this.onChanged = onChanged;
    if (!this.hasPendingReport) this.value = value;
  }

  private step(next: T | null, tag: string): void {
    if (next === null) return;
    this.value = next;
    this.notifyValueChange(tag);
  }
}
