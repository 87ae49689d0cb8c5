/*
 * Holds the current phase of start-up and notifies listeners after each change; the registry or
 * the error travels inside the phase.
 */
import { ChangeNotifier } from '../common/utils/ChangeNotifier';
import type { ServiceRegistry } from '../common/services/ServiceRegistry';

export type StartupPhase =
  | { readonly kind: 'starting' }
  | { readonly kind: 'ready'; readonly registry: ServiceRegistry }
  | { readonly kind: 'failed'; readonly error: unknown };

/** Where start-up stands; the root view shows nothing, the app, or the start-up error. */
export class StartupState extends ChangeNotifier {
  phase: StartupPhase = { kind: 'starting' };

  ready(registry: ServiceRegistry): void {
    this.phase = { kind: 'ready', registry };
    this.notifyListeners();
  }

  fail(error: unknown): void {
    // Only the first outcome counts for a failure: an error reported after `ready` leaves the
    // running app in place.
    if (this.phase.kind !== 'starting') return;
    this.phase = { kind: 'failed', error };
    this.notifyListeners();
  }
}
