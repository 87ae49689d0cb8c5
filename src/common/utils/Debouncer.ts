/**
 * Runs an action once calls under the same tag have paused: each new call with a tag cancels that
 * tag's pending action and starts its delay again. Every tag has at most one pending timer.
 */
export class Debouncer {
  /** The app's debouncer; tags made unique by their owners keep them apart. */
  static readonly shared = new Debouncer();

  private readonly pending = new Map<string, ReturnType<typeof setTimeout>>();

  debounce(tag: string, delayMs: number, action: () => void): void {
    this.cancel(tag);
    const timer = setTimeout(() => {
      this.pending.delete(tag);
      action();
    }, delayMs);
    this.pending.set(tag, timer);
  }

  cancel(tag: string): void {
    const timer = this.pending.get(tag);
    if (timer === undefined) return;
    clearTimeout(timer);
    this.pending.delete(tag);
  }

  isPending(tag: string): boolean {
    return this.pending.has(tag);
  }
}
