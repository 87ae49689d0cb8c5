import { AppLocalizationsEn } from '../../common/l10n/AppLocalizationsEn';
import { LoadingState } from '../../common/models/LoadingState';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import type { RewardOption } from '../models/RewardOption';
import type { RewardOptionsList } from '../models/RewardOptionsList';
import { CheckoutService } from '../services/CheckoutService';

const texts = new AppLocalizationsEn();

/** A points text as a number; 0 when it is not one. */
function pointsNumber(points: string): number {
  const value = points.trim() === '' ? 0 : Number(points);
  return Number.isFinite(value) ? value : 0;
}

/**
 * What the reward sheet shows: the rewards the payment step fetched, the reward chosen when it
 * opened, the shopper's first name and loyalty points. It never loads and sends no notification.
 */
export class RewardsBottomSheetViewModel extends LoadingState {
  private readonly checkout: CheckoutService;

  constructor(
    registry: ServiceRegistry,
    readonly rewardOptions: RewardOptionsList | null,
    readonly currentReward: RewardOption | null,
    /** Closes the sheet (the payment step's own). */
    private readonly close: () => void,
  ) {
    super();
    this.checkout = registry.get(CheckoutService);
  }

  /** The points as checkout holds them: "0" until loaded. */
  get userLoyaltyPoints(): string {
    return this.checkout.userLoyaltyPoints;
  }

  get userName(): string {
    return this.checkout.userFirstName;
  }

  canUserHaveRewards(): boolean {
    return (this.rewardOptions?.data.length ?? 0) > 0;
  }

  /** "Hey {name}, you currently have {points} points." */
  get pointsMessage(): string {
    return `Hey ${this.userName}, you currently have ${this.userLoyaltyPoints} points.`;
  }

  get placeholderTitle(): string {
    return `Oopsie! ${this.userName}`;
  }

  /** Why there is nothing to redeem, by the points read as a number. */
  get placeholderMessage(): string {
    return texts.rewards_not_available(pointsNumber(this.userLoyaltyPoints));
  }

  /** The placeholder's "Go Back": the sheet closes. */
  onNoPointsGoBack(): void {
    this.close();
  }
}
