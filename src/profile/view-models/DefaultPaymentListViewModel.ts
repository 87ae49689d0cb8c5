import { APIException } from '../../api/APIException';
import { JsonReadError } from '../../common/models/json/JsonReadError';
import { LoadingState } from '../../common/models/LoadingState';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { LoggerService } from '../../common/services/LoggerService';
import { NavigationService } from '../../common/services/NavigationService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { SnackBarType } from '../../common/widgets/snack-bar/SnackBarType';
import { AddCardScreenArguments } from '../../external-payments/models/AddCardScreenArguments';
import type { PaymentSource } from '../../external-payments/models/PaymentSource';
import { ExternalPaymentService } from '../../external-payments/services/ExternalPaymentService';
import type { ExternalPaymentController } from '../../payment/services/ExternalPaymentController';
import { MonerisPaymentController } from '../../payment/services/MonerisPaymentController';
import { StrongholdPaymentController } from '../../payment/services/StrongholdPaymentController';

export const defaultPaymentSetText = 'Default payment option set';
export const paymentOptionRemovedText = 'Payment option removed';

/**
 * One provider's saved sources on the default-payment list: mark one default, delete one, add one
 * (the add-card screen or the bank-linking page). Marking and deleting reload the list and, through
 * `reload`, the profile's section; adding reloads only the list.
 */
export class DefaultPaymentListViewModel extends LoadingState {
  sources: PaymentSource[] = [];

  constructor(
    private readonly registry: ServiceRegistry,
    readonly controller: ExternalPaymentController | null,
    /** The hosting section's load. */
    readonly reload: () => Promise<void>,
  ) {
    super();
  }

  /** "stronghold" and "moneris" for their controllers, "merrco" for any other, "" without one. */
  get serviceKey(): string {
    if (this.controller === null) return '';
    if (this.controller instanceof StrongholdPaymentController) return 'stronghold';
    if (this.controller instanceof MonerisPaymentController) return 'moneris';
    return 'merrco';
  }

  get titleAccordingToPaymentOption(): string {
    switch (this.serviceKey) {
      case 'stronghold':
        return 'Bank Account';
      case 'moneris':
      case 'merrco':
        return 'Cards';
      default:
        return 'Payment Options';
    }
  }

  /** The provider's sources; a failed load keeps the list as it was. */
  async loadPaymentList(): Promise<void> {
    this.startLoading();
    try {
      if (this.controller !== null) this.sources = await this.controller.fetchPaymentSourceList();
    } catch (error) {
      if (!(error instanceof APIException)) throw error;
      this.logger.error(`Failed to load payment source: ${error.toString()}`, { logToExternalTrackingService: true });
    } finally {
      this.stopLoading();
    }
  }

  /** The way to add a source of the list's provider. */
  async goToPaymentOptionSetupScreen(): Promise<void> {
    switch (this.serviceKey) {
      case 'stronghold':
        return this.showStrongholdModal();
      case 'moneris':
        return this.goToAddCardScreen(true);
      case 'merrco':
        return this.goToAddCardScreen(false);
    }
  }

  async goToAddCardScreen(isMoneris: boolean): Promise<void> {
    const result = await this.registry.get(NavigationService).navigateTo('AddCard', { arguments: new AddCardScreenArguments(isMoneris) });
    if (result === true) await this.loadPaymentList();
  }

  /** The bank-linking page; however it closes (the system's back too), the list is read again, so an account the bank linked while the page's word of it was lost shows. */
  async showStrongholdModal(): Promise<void> {
    await this.registry.get(NavigationService).navigateTo('StrongholdAddAccount');
    await this.loadPaymentList();
  }

  setDefaultPaymentSystem(source: PaymentSource): Promise<void> {
    return this.change(() => this.payments.setDefaultPaymentSystem(source), defaultPaymentSetText, 'Fail to set payment option as default: ');
  }

  deleteDefaultPaymentSystem(source: PaymentSource): Promise<void> {
    return this.change(() => this.payments.deleteDefaultPaymentSystem(source), paymentOptionRemovedText, 'Failed to delete payment option: ');
  }

  /** A change of a source, then the section's reload whatever its outcome; the snackbar only after success. */
  private async change(request: () => Promise<unknown>, successText: string, failureText: string): Promise<void> {
    this.startLoading();
    try {
      let succeeded = false;
      try {
        await request();
        succeeded = true;
      } finally {
        await this.reload();
      }
      if (succeeded) this.registry.get(CustomSnackBarService).showCustomSnackBar(successText, SnackBarType.success);
    } catch (error) {
      if (!(error instanceof APIException || error instanceof JsonReadError)) throw error;
      this.logger.error(`${failureText}${error.toString()}`, { logToExternalTrackingService: true });
    } finally {
      this.stopLoading();
    }
  }

  private get payments(): ExternalPaymentService {
    return this.registry.get(ExternalPaymentService);
  }

  private get logger(): LoggerService {
    return this.registry.get(LoggerService);
  }
}
