export type Listener = () => void;

/**
 * A listener list with add, remove and notify. View models and app-wide services extend it; React
 * reads it through `useNotifier`.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private notifierVersion = 0;
  private isNotifierDisposed = false;

  /** Grows by one on every notification; lets React tell a changed notifier from an unchanged one. */
  get version(): number {
    return this.notifierVersion;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  addListener(listener: Listener): void {
    if (this.isNotifierDisposed) return;
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    this.notifierVersion += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Drops every listener; later notifications reach nobody. */
  dispose(): void {
    this.isNotifierDisposed = true;
    this.listeners.clear();
  }
}
