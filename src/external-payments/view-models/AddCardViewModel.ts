import { APIException } from '../../api/APIException';
import { LoadingState } from '../../common/models/LoadingState';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { LoggerService } from '../../common/services/LoggerService';
import { NavigationService } from '../../common/services/NavigationService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { SnackBarType } from '../../common/widgets/snack-bar/SnackBarType';
import { CardEncryptionService } from '../../merrco/services/CardEncryptionService';
import { PaymentService } from '../../payment/models/PaymentService';
import { cardIconOf, cardTypeOf, CardType } from '../models/CardType';
import { ExternalPaymentService } from '../services/ExternalPaymentService';
import { cardAddedText, MonerisPaymentService } from '../services/MonerisPaymentService';
import { CardValidators } from '../utils/CardValidators';
import { MonerisIFrameViewModel } from './MonerisIFrameViewModel';

/** How long the Moneris page has to answer, counted from the card's submission. */
export const monerisPageLimitMs = 15_000;
export const failedLoadingMonerisText = 'Failed loading Moneris';

/** The texts of the card form's fields as they stand. */
export interface CardFormTexts {
  readonly cardNumber: string;
  readonly cardholderName: string;
  readonly expiry: string;
  readonly securityCode: string;
  readonly postalCode: string;
}

/**
 * The add-card screen's work, and the brand a typed number shows. A Merrco card is encrypted into
 * a card token and posted with its postal code; a Moneris card goes through the hidden Moneris page,
 * which has 15 seconds from the submission to answer. The screen closes with true once a card is
 * saved; a refused card keeps the form and its data for another try. Card values never reach a log.
 */
export class AddCardViewModel extends LoadingState {
  /** `others` until a number names a brand. */
  cardType: CardType = CardType.others;
  /** The filled Moneris page; "" until it is filled. */
  pageText = '';
  /** The Moneris page of the submission under way; none while no page is shown. */
  monerisPage: MonerisIFrameViewModel | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly registry: ServiceRegistry) {
    super();
  }

  /** The brand of the typed number, whatever spaces it holds; listeners hear of every call. */
  updateCardType(text: string): void {
    this.cardType = cardTypeOf(CardValidators.getCleanedNumber(text));
    this.notifyListeners();
  }

  /** The client image of the brand's icon. */
  getCardIcon(): string {
    return cardIconOf(this.cardType);
  }

  /** Whether the Moneris page is being shown. */
  get isMonerisPageShown(): boolean {
    return this.monerisPage !== null;
  }

  /** Fills the Moneris page; a page that cannot be filled says so and leaves the form usable. */
  async handleAndFillHtmlContent(): Promise<void> {
    this.startLoading();
    try {
      this.pageText = await this.registry.get(MonerisPaymentService).handleAndFillHtmlContent();
    } catch (error) {
      this.registry.get(LoggerService).error(`The Moneris page could not be filled: ${error instanceof Error ? error.message : String(error)}`, { logToExternalTrackingService: true });
      if (!this.disposed) this.showError(failedLoadingMonerisText);
    } finally {
      this.stopLoading();
    }
  }

  /**
   * Saves a Merrco card: the configuration's key, the card token, the post; then closes with true
   * and says so. A refusal of the store API (already shown) keeps the screen; other failures reach
   * the caller. The cardholder's name is not sent.
   */
  async addCard(cardNumber: string, expiry: string, securityCode: string, postalCode: string): Promise<void> {
    this.startLoading();
    try {
      const payments = this.registry.get(ExternalPaymentService);
      const configuration = await payments.getPaymentServiceConfiguration(PaymentService.merrco);
      const token = await this.registry
        .get(CardEncryptionService)
        .getPaymentSourceToken(configuration.publicKey, CardValidators.getCleanedNumber(cardNumber), expiry, securityCode);
      await payments.addPaymentSource(token, postalCode);
      this.registry.get(NavigationService).goBackWithArguments(true);
      this.registry.get(CustomSnackBarService).showCustomSnackBar(cardAddedText, SnackBarType.success);
    } catch (error) {
      if (!(error instanceof APIException)) throw error;
    } finally {
      this.stopLoading();
    }
  }

  /**
   * Starts the Moneris road for the form's texts: the page is shown with them and has 15 seconds
   * to answer. A page that could not be filled is filled again first.
   */
  async renderIframe(texts: CardFormTexts): Promise<void> {
    if (this.pageText === '') await this.handleAndFillHtmlContent();
    if (this.pageText === '' || this.disposed) return;
    const page: MonerisIFrameViewModel = new MonerisIFrameViewModel(
      this.registry,
      texts.cardholderName,
      texts.cardNumber,
      texts.securityCode,
      texts.expiry,
      this.pageText,
      () => this.onAddMonerisCardError(page),
      () => this.onAddMonerisCard(page),
    );
    this.monerisPage = page;
    this.startLoading();
    this.cancelTimer();
    this.timer = setTimeout(() => this.onPageTimeout(page), monerisPageLimitMs);
  }

  /** The page saved the card: the screen closes with true. */
  onAddMonerisCard(page: MonerisIFrameViewModel): void {
    if (this.monerisPage !== page) return;
    this.cancelTimer();
    this.registry.get(NavigationService).goBackWithArguments(true);
    this.stopLoading();
  }

  /** The page failed: it goes, and the form takes another try. */
  onAddMonerisCardError(page: MonerisIFrameViewModel): void {
    if (this.monerisPage !== page) return;
    this.cancelTimer();
    this.monerisPage = null;
    this.stopLoading();
  }

  /** The screen goes: a page still under way can no longer answer it. */
  override dispose(): void {
    this.cancelTimer();
    this.monerisPage = null;
    this.disposed = true;
    super.dispose();
  }

  /** The limit is for the page's answer: a reply being saved is waited for (the request has its own limit). */
  private onPageTimeout(page: MonerisIFrameViewModel): void {
    this.timer = null;
    if (this.monerisPage !== page || page.hasReplied) return;
    this.monerisPage = null;
    this.showError(failedLoadingMonerisText);
    this.stopLoading();
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private showError(text: string): void {
    this.registry.get(CustomSnackBarService).showCustomSnackBar(text, SnackBarType.error);
  }
}
