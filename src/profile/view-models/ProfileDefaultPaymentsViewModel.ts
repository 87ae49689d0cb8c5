import { APIException } from '../../api/APIException';
import { CheckoutPaymentService } from '../../checkout/services/CheckoutPaymentService';
import { LoadingState } from '../../common/models/LoadingState';
import { NavigationService } from '../../common/services/NavigationService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import type { PaymentSource } from '../../external-payments/models/PaymentSource';
import { PaymentService } from '../../payment/models/PaymentService';
import type { ExternalPaymentController } from '../../payment/services/ExternalPaymentController';
import { MerrcoPaymentController } from '../../payment/services/MerrcoPaymentController';
import { MonerisPaymentController } from '../../payment/services/MonerisPaymentController';
import { StrongholdPaymentController } from '../../payment/services/StrongholdPaymentController';
import { DefaultPaymentListScreenArguments } from '../models/DefaultPaymentListScreenArguments';
import { DefaultPaymentListViewModel } from './DefaultPaymentListViewModel';

export const defaultPaymentListRouteName = 'DefaultPaymentListRoute';

/**
 * The profile's "Payment Methods" section: which outside providers the current store offers (read
 * anew at every load) and, for each, the user's saved sources with its default one; a tap opens
 * that provider's list.
 */
export class ProfileDefaultPaymentsViewModel extends LoadingState {
  readonly merrcoController: MerrcoPaymentController;
  readonly strongholdController: StrongholdPaymentController;
  readonly monerisController: MonerisPaymentController;
  hasStronghold = false;
  hasMoneris = false;
  hasMerrco = false;
  strongholdSources: PaymentSource[] = [];
  monerisSources: PaymentSource[] = [];
  merrcoSources: PaymentSource[] = [];

  constructor(private readonly registry: ServiceRegistry) {
    super();
    this.merrcoController = new MerrcoPaymentController(registry);
    this.strongholdController = new StrongholdPaymentController(registry);
    this.monerisController = new MonerisPaymentController(registry);
  }

  /** Whether any provider is offered: the section shows only then. */
  get hasAnyService(): boolean {
    return this.hasStronghold || this.hasMoneris || this.hasMerrco;
  }

  /**
   * The store's options, in their order, and the saved sources of each outside provider among them,
   * one provider after the other. The flags follow the options of this load; a failed options
   * request leaves flags and lists as they were.
   */
  async loadUserPaymentOptions(): Promise<void> {
    this.startLoading();
    try {
      const mode = this.registry.get(CurrentStoreService).currentDeliveryMode;
      const options = await this.registry.get(CheckoutPaymentService).getActivePaymentOptions(mode);
      const offered = new Set(options.data.map((option) => option.externalService));
      this.hasStronghold = offered.has(PaymentService.stronghold);
      this.hasMerrco = offered.has(PaymentService.merrco);
      this.hasMoneris = offered.has(PaymentService.moneris);
      for (const option of options.data) await this.loadSourcesOf(option.externalService);
      if (!this.hasStronghold) this.strongholdSources = [];
      if (!this.hasMerrco) this.merrcoSources = [];
      if (!this.hasMoneris) this.monerisSources = [];
    } catch (error) {
      if (!(error instanceof APIException)) {
        this.stopLoading();
        throw error;
      }
      this.setStatusError();
    }
    this.stopLoading();
  }

  private async loadSourcesOf(service: string | null): Promise<void> {
    if (service !== PaymentService.stronghold && service !== PaymentService.merrco && service !== PaymentService.moneris) return;
    const sources = await this.controllerOf(service).fetchPaymentSourceList();
    if (service === PaymentService.stronghold) this.strongholdSources = sources;
    else if (service === PaymentService.merrco) this.merrcoSources = sources;
    else this.monerisSources = sources;
  }

  sourcesOf(service: PaymentService): PaymentSource[] {
    return { [PaymentService.stronghold]: this.strongholdSources, [PaymentService.merrco]: this.merrcoSources, [PaymentService.moneris]: this.monerisSources }[service];
  }

  controllerOf(service: PaymentService): ExternalPaymentController {
    return { [PaymentService.stronghold]: this.strongholdController, [PaymentService.merrco]: this.merrcoController, [PaymentService.moneris]: this.monerisController }[service];
  }

  /** The provider's source marked default; none when the list is empty or marks none. */
  getPaymentSourceDefaultOption(service: PaymentService): PaymentSource | null {
    return this.sourcesOf(service).find((source) => source.isDefault) ?? null;
  }

  /** Opens the provider's list, which reloads this section after a change, and waits until it closes. */
  async goToDefaultPaymentListScreen(service: PaymentService): Promise<void> {
    const list = new DefaultPaymentListViewModel(this.registry, this.controllerOf(service), () => this.loadUserPaymentOptions());
    await this.registry.get(NavigationService).navigateTo(defaultPaymentListRouteName, { arguments: new DefaultPaymentListScreenArguments(list) });
  }
}
