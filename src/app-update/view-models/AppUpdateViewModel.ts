import type { CurrentCustomerService } from '../../common/services/customer/CurrentCustomerService';
import type { SharedStorageService } from '../../common/storage/SharedStorageService';

/** The update sheet's greeting, and whether the sheet was shown since the app last came to the foreground. */
export class AppUpdateViewModel {
  constructor(
    private readonly customers: Pick<CurrentCustomerService, 'customer'>,
    private readonly storage: Pick<SharedStorageService, 'updateAppStorage'>,
  ) {}

  /** The current customer's first name; "" without one. */
  get customerName(): string {
    return this.customers.customer.firstName?.trim() ?? '';
  }

  /** "Hey" and the first name; "Hey" alone for a customer without one. */
  get greeting(): string {
    const name = this.customerName;
    return name === '' ? 'Hey' : `Hey ${name}`;
  }

  async setShownUpdateModal(): Promise<void> {
    await this.storage.updateAppStorage.writeHasShownUpdateAppModal();
  }

  /** Forgets the sheet; the deletion is started, not awaited. */
  async resetShownUpdateModal(): Promise<void> {
    void this.storage.updateAppStorage.deleteHasShownUpdateAppModal();
  }
}
