import type { Customer } from '../../common/models/customer/Customer';
import type { Store } from '../../common/models/store/Store';
import type { ProfileService } from '../../profile/services/ProfileService';

/** Who an event is about, for the trackers: the current store and the signed-in customer. */
export class EventUser {
  constructor(
    private readonly currentStore: () => Store | null,
    private readonly profile: Pick<ProfileService, 'getUserInformation'>,
  ) {}

  /** The current store; null before one is chosen. */
  async getStore(): Promise<Store | null> {
    return this.currentStore();
  }

  /** The signed-in customer, asked of the API; a failed request is passed on. */
  getCustomer(): Promise<Customer> {
    return this.profile.getUserInformation();
  }
}
