import type { SharedStorageService } from '../../common/storage/SharedStorageService';
import { StorageKey } from '../../common/storage/StorageKey';
import { ChangeNotifier } from '../../common/utils/ChangeNotifier';

/** Whether this device has been through the onboarding, kept as the preference flag `isUserOnboarded`. */
export class OnboardingViewModel extends ChangeNotifier {
  constructor(private readonly storage: Pick<SharedStorageService, 'read' | 'write'>) {
    super();
  }

  /** True only when true is stored. */
  async isUserOnboarded(): Promise<boolean> {
    return (await this.storage.read(StorageKey.isUserOnboarded)) === true;
  }

  async setUserOnboarded(): Promise<void> {
    await this.storage.write(StorageKey.isUserOnboarded, true);
    this.notifyListeners();
  }
}
