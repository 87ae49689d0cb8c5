import { APIException } from '../../api/APIException';
import { AppEnv } from '../../common/app-env/AppEnv';
import { LoadingState } from '../../common/models/LoadingState';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { ErrorTrackingService } from '../../common/services/ErrorTrackingService';
import { LoggerService } from '../../common/services/LoggerService';
import { NavigationService } from '../../common/services/NavigationService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { scriptStringLiteral } from '../../common/utils/scriptStringLiteral';
import { SnackBarType } from '../../common/widgets/snack-bar/SnackBarType';
import { PaymentService } from '../../payment/models/PaymentService';
import { assetLoader as platformAssetLoader } from '../../platform/asset-loader';
import type { AssetLoader } from '../../platform/asset-loader/types';
import { ExternalPaymentService } from '../services/ExternalPaymentService';
import { fillPlaceholders } from '../utils/fillPlaceholders';

/** The bank-linking page, an asset of the app with the provider's values as placeholders. */
export const strongholdPagePath = 'assets/stronghold.html';
export const accountLinkedText = 'Account linked';
export const strongholdErrorText = 'An unknown error happened, please try again later';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A message of the page: a JSON object whose "event", when present, is a text. */
interface PageMessage {
  readonly event: string | null;
  readonly err: unknown;
}

function readMessage(text: string): PageMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || (value.event !== undefined && typeof value.event !== 'string')) return null;
  return { event: typeof value.event === 'string' ? value.event : null, err: value.err ?? null };
}

/**
 * Stronghold's bank-linking page: the asset filled with the store's publishable key, the
 * environment it names and a customer token of the store API (each as a script string literal,
 * all in one pass), and the page's messages: "success" and "exit" close the page with true, "error"
 * says so and stays, anything else ends the loading state; an "err" goes to error tracking.
 */
export class StrongholdPaymentViewModel extends LoadingState {
  filledPage = '';
  publishableKey = '';
  environment = '';
  customerToken = '';
  private closed = false;

  constructor(
    private readonly registry: ServiceRegistry,
    private readonly assets: AssetLoader = platformAssetLoader,
  ) {
    super();
  }

  /**
   * Reads the customer token, the publishable key and its environment, in this order; an API
   * failure skips the rest and closes the page with true. The page is filled with what was read.
   */
  async handleAndFillHtmlContent(): Promise<void> {
    this.startLoading();
    const payments = this.registry.get(ExternalPaymentService);
    try {
      this.customerToken = (await payments.getPaymentServiceCustomerToken()).token;
      this.publishableKey = (await payments.getPaymentServiceConfiguration(PaymentService.stronghold)).publicKey;
      this.environment = payments.getEnvFromPublicKey(this.publishableKey);
    } catch (error) {
      if (!(error instanceof APIException)) throw error;
      this.goBack();
    }
    const template = await this.assets.loadString(strongholdPagePath);
    this.filledPage = this.fillHtmlTemplatedString(template);
    this.notifyListeners();
  }

  /** The template with every placeholder replaced by its value, as a script string literal. */
  fillHtmlTemplatedString(template: string): string {
    const value = (text: string) => scriptStringLiteral(text);
    return fillPlaceholders(
      template,
      new Map([
        ['%publishableKey', value(this.publishableKey)],
        ['%environment', value(this.environment)],
        ['%customerToken', value(this.customerToken)],
        ['%strongholdScriptUrl', value(this.registry.get(AppEnv).paymentPages.strongholdScriptUrl)],
      ]),
    );
  }

  /** One message the page posted; an absent one is ignored, one of another shape dropped. */
  handleJavaScriptCallbacks(message: unknown): void {
    if (message === null || message === undefined) return;
    const logger = this.registry.get(LoggerService);
    const read = typeof message === 'string' ? readMessage(message) : null;
    if (read === null) {
      logger.warning('The bank-linking page sent a message of another shape; it is dropped');
      return;
    }
    switch (read.event) {
      case 'success':
        logger.debug('Success adding Stronghold Source.', { logToExternalTrackingService: true });
        this.registry.get(CustomSnackBarService).showCustomSnackBar(accountLinkedText, SnackBarType.success);
        this.goBack();
        break;
      case 'exit':
        this.goBack();
        break;
      case 'error':
        this.registry.get(CustomSnackBarService).showCustomSnackBar(strongholdErrorText, SnackBarType.error);
        break;
      default:
        if (this.isLoading) this.stopLoading();
    }
    if (read.err !== null) {
      this.registry.get(ErrorTrackingService).setScopeContext('Stronghold source error', { err: read.err });
      logger.error('Error adding adding stronghold source.', { logToExternalTrackingService: true });
    }
  }

  /** Closes the page with true, once. */
  goBack(): void {
    if (this.closed) return;
    this.closed = true;
    this.registry.get(NavigationService).goBackWithArguments(true);
  }
}
