import type { ProfileService } from '../../../profile/services/ProfileService';
import type { Address } from '../../models/address/Address';
import { PendingAction } from './PendingAction';
import { PendingActionType } from './PendingActionType';

/** Saves the delivery address the guest chose on the profile of the account that signs in. */
export class UpdateUserAddressAction extends PendingAction {
  readonly type = PendingActionType.updateUserAddress;

  constructor(
    readonly address: Address,
    private readonly profileService: ProfileService,
  ) {
    super();
  }

  async executeAction(): Promise<void> {
    await this.profileService.updateUserAddress(this.address);
  }
}
