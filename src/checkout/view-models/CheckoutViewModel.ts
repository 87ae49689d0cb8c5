import { APIException } from '../../api/APIException';
import { LoadingState } from '../../common/models/LoadingState';
import { LoggerService } from '../../common/services/LoggerService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { CheckoutProgressScreenStep } from '../models/CheckoutProgressScreenStep';
import { CheckoutService } from '../services/CheckoutService';

const steps = Object.values(CheckoutProgressScreenStep);

/** The base of the checkout steps' view models: the progress row and the moves between steps. */
export class CheckoutViewModel extends LoadingState {
  readonly checkoutService: CheckoutService;
  protected readonly logger: LoggerService;

  constructor(registry: ServiceRegistry) {
    super();
    this.checkoutService = registry.get(CheckoutService);
    this.logger = registry.get(LoggerService);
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

  /** The signed-in shopper's loyalty points; a refusal is only logged (the API client has told the shopper). */
  protected async fetchLoyalty(): Promise<void> {
    try {
      await this.checkoutService.fetchUserLoyalty();
    } catch (error) {
      if (!(error instanceof APIException)) throw error;
      this.logger.warning(`The loyalty points could not be fetched: ${error.message}`);
    }
  }
}
