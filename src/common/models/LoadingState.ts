import { ChangeNotifier } from '../utils/ChangeNotifier';
import { Status } from './Status';

/**
 * The change-notifying base of view models and of a few long-lived services. Once the owning screen
 * marks it disposed it never notifies again, so late answers cannot reach a torn-down view.
 */
export class LoadingState extends ChangeNotifier {
  status: Status = Status.none;
  disposed = false;

  startLoading(): void {
    this.status = Status.loading;
    this.notifyListeners();
  }

  stopLoading(): void {
    this.setStatusUnlessDisposed(Status.none);
  }

  setStatusSuccess(): void {
    this.setStatusUnlessDisposed(Status.success);
  }

  setStatusError(): void {
    this.setStatusUnlessDisposed(Status.error);
  }

  get isLoading(): boolean {
    return this.status === Status.loading;
  }

  override notifyListeners(): void {
    if (this.disposed) return;
    super.notifyListeners();
  }

  private setStatusUnlessDisposed(status: Status): void {
    if (this.disposed) return;
    this.status = status;
    this.notifyListeners();
  }
}
