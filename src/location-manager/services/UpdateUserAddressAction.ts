import type { Address } from '../../common/models/address/Address';
import { PendingAction } from '../../common/services/preview-mode/PendingAction';
import { PendingActionType } from '../../common/services/preview-mode/PendingActionType';
import type { ProfileService } from '../../profile/services/ProfileService';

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
