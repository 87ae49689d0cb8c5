import type { UpdateAppStorage } from '../../common/storage/UpdateAppStorage';

/** Whether the optional update sheet was shown since the app last came to the foreground. */
export class AppUpdateViewModel {
  constructor(private readonly storage: Pick<UpdateAppStorage, 'writeHasShownUpdateAppModal' | 'deleteHasShownUpdateAppModal'>) {}

  async setShownUpdateModal(): Promise<void> {
    await this.storage.writeHasShownUpdateAppModal();
  }

  /** Forgets the sheet; the deletion is started, not awaited. */
  async resetShownUpdateModal(): Promise<void> {
    void this.storage.deleteHasShownUpdateAppModal();
  }
}
