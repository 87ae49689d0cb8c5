import { LoadingState } from '../../common/models/LoadingState';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { CheckoutProgressScreenStep } from '../models/CheckoutProgressScreenStep';
import { CheckoutService } from '../services/CheckoutService';

const steps = Object.values(CheckoutProgressScreenStep);

/** The base of the checkout steps' view models: the progress row and the moves between steps. */
export class CheckoutViewModel extends LoadingState {
  readonly checkoutService: CheckoutService;

  constructor(registry: ServiceRegistry) {
    super();
    this.checkoutService = registry.get(CheckoutService);
  }

  /** The current step's place in the row of steps: 0, 1 or 2. */
  get getCurrentProgressStep(): number {
    return steps.indexOf(this.checkoutService.currentStep);
  }

  get getProgressStepSubtitles(): string[] {
    return this.checkoutService.progressStepSubtitles;
  }

  async goToNextStep(): Promise<void> {
    await this.checkoutService.goToNextStep();
  }

  /** The step pages' back arrow. */
  goToPreviousStep(): void {
    this.checkoutService.goToPreviousStep();
  }
}
