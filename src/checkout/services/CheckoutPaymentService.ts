import type { ApiRouter } from '../../api/ApiRouter';
import type { ApiService } from '../../api/ApiService';
import { parseJsonApiResponse } from '../../api/parseJsonApiResponse';
import type { PaymentOption } from '../models/PaymentOption';
import { PaymentOptionsList } from '../models/PaymentOptionsList';
import { RewardOptionsList } from '../models/RewardOptionsList';

const spenceService = 'spence';

/** Image names of the options paid at the store, by their kind. */
const storeOptionIcons: ReadonlyMap<string, string> = new Map([
  ['credit_or_debit', 'credit_card.png'],
  ['cash', 'dollar_sign.png'],
  ['cashless_atm', 'cashless_atm.png'],
  ['check', 'checkbook_icon.png'],
  ['ach', 'ach.png'],
]);

/**
 * Checkout's small client: the current store's payment options, the signed-in user's rewards and
 * the icon of each option. It keeps no state and catches nothing.
 */
export class CheckoutPaymentService {
  constructor(
    private readonly apiService: ApiService,
    private readonly router: ApiRouter,
  ) {}

  /**
   * The store's payment options in the server's order, less the active "spence" ones (inactive
   * options stay). `deliveryType` is not sent: the store has one list for every delivery type.
   */
  async getActivePaymentOptions(_deliveryType: string): Promise<PaymentOptionsList> {
    const options = PaymentOptionsList.fromJson(parseJsonApiResponse(await this.apiService.httpGet(this.router.paymentOptions())));
    return new PaymentOptionsList(options.data.filter((option) => !(option.isActive && option.externalService === spenceService)));
  }

  /** The rewards the signed-in user can redeem, in the server's order. */
  async getRewardOptions(): Promise<RewardOptionsList> {
    return RewardOptionsList.fromJson(parseJsonApiResponse(await this.apiService.httpGet(this.router.userRewards)));
  }

  /** The client image of an option: by its provider, else by its kind; "credit_card.png" otherwise. */
  getIconForPaymentOption(option: PaymentOption): string {
    if (option.externalService === spenceService) return 'spence_icon.png';
    if (option.externalService === 'stronghold') return 'stronghold_logo.png';
    if (option.externalService !== null) return 'credit_card.png';
    return storeOptionIcons.get(option.paymentOption) ?? 'credit_card.png';
  }
}
