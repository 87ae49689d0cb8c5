import type { ClientData } from '../../common/models/client-data/ClientData';
import type { ArgbColor } from '../../common/theme/theme-data/ArgbColor';
import type { ProfileService } from '../../profile/services/ProfileService';
import type { Zendesk } from './Zendesk';

/** The failure of a chat whose help-desk identifiers are missing. */
export const missingZendeskIdsText = "Missing Zendesk ID's";

/** The client's help-desk chat: sets it up for the signed-in customer, then opens it. */
export class ZendeskService {
  constructor(
    private readonly profileService: Pick<ProfileService, 'getCustomer'>,
    private readonly clientData: Pick<ClientData, 'featureFlags' | 'zendesk'>,
    private readonly zendesk: Zendesk,
  ) {}

  /** Whether the client offers the chat; it is offered even without identifiers. */
  get isZendeskActive(): boolean {
    return this.clientData.featureFlags.isZendeskActive;
  }

  /**
   * With the client's flag and identifiers, the help desk is initialised and told who the customer
   * is (fetched anew) before the chat opens; both identifiers must be set. Without the flag or
   * without identifiers the chat opens uninitialised. Any failure is passed on.
   */
  async openChat(primaryColor: ArgbColor): Promise<void> {
    const ids = this.clientData.zendesk;
    if (this.isZendeskActive && ids !== null) {
      if (ids.appId === '' || ids.clientId === '') throw new Error(missingZendeskIdsText);
      await this.zendesk.initialize(ids.appId, ids.clientId, ids.department);
      const customer = await this.profileService.getCustomer();
      await this.zendesk.setVisitorInfo(customer.fullName, customer.email ?? '', customer.phoneNumber ?? '');
    }
    await this.zendesk.startChat(primaryColor);
  }
}
