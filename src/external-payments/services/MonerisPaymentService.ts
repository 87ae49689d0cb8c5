import { APIException } from '../../api/APIException';
import type { Cart } from '../../cart/models/Cart';
import type { CheckoutService } from '../../checkout/services/CheckoutService';
import { LoadingState } from '../../common/models/LoadingState';
import type { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import type { LoggerService } from '../../common/services/LoggerService';
import type { PreviewModeService } from '../../common/services/preview-mode/PreviewModeService';
import { scriptStringLiteral } from '../../common/utils/scriptStringLiteral';
import { SnackBarType } from '../../common/widgets/snack-bar/SnackBarType';
import { PaymentSpecification } from '../../orders/models/PaymentSpecification';
import { PaymentService } from '../../payment/models/PaymentService';
import type { AssetLoader } from '../../platform/asset-loader/types';
import type { ExternalPaymentConfiguration } from '../models/ExternalPaymentConfiguration';
import type { MonerisResponse } from '../models/MonerisResponse';
import { fillPlaceholders } from '../utils/fillPlaceholders';
import type { ExternalPaymentService } from './ExternalPaymentService';

/** The hosted card page, an asset of the app; the profile id and the tokeniser's address go where their placeholders stand. */
export const monerisPagePath = 'assets/moneris.html';
const profileIdPlaceholder = '{{YOUR_PROFILE_ID}}';
const tokenizationUrlPlaceholder = '{{TOKENIZATION_URL}}';

/** A value as the inside of a script string literal of the page: it cannot end the literal or the script element. */
const literalText = (value: string) => scriptStringLiteral(value).slice(1, -1);

export const cardAddedText = 'Card added successfully';

/** The page's result codes that are errors, with the text shown for each. */
const errorTexts: ReadonlyMap<string, string> = new Map([
  ['940', 'Error adding card'],
  ['941', 'Error adding card'],
  ['942', 'Error adding card'],
  ['943', 'Invalid card'],
  ['944', 'Invalid expiration date'],
  ['945', 'Invalid CVD data'],
]);

/** What the Moneris road reads and changes of the rest of the app. */
export interface MonerisCollaborators {
  readonly externalPayments: ExternalPaymentService;
  readonly checkout: CheckoutService;
  readonly preview: PreviewModeService;
  /** The held cart, at the moment of the call. */
  readonly currentCart: () => Cart | null;
  readonly logger: LoggerService;
  readonly snackBar: Pick<CustomSnackBarService, 'showCustomSnackBar'>;
  readonly assets: AssetLoader;
  /** Where the page sends the card to be tokenised (the environment file's setting). */
  readonly tokenizationUrl: string;
}

/**
 * The Moneris hosted card page: its text with the store's profile id, the script that fills it, its
 * replies, and what a data key becomes: a saved card for the signed-in user, or the guest's card
 * token (with its 3-D Secure answer when the store asks for one). Card data stays in the page and
 * the script; nothing here logs a card value or a token.
 */
export class MonerisPaymentService extends LoadingState {
  /** The Moneris configuration of the last load that succeeded; none before. */
  configuration: ExternalPaymentConfiguration | null = null;

  constructor(private readonly collaborators: MonerisCollaborators) {
    super();
  }

  /**
   * Loads the configuration (a failed load keeps the one held), then the page asset, with every
   * profile-id placeholder replaced by the profile id ("" without a configuration) and every
   * address placeholder by the tokeniser's address, each written so that it stays inside the page's
   * string literal. A missing asset rejects.
   */
  async handleAndFillHtmlContent(): Promise<string> {
    await this.loadConfiguration();
    const page = await this.collaborators.assets.loadString(monerisPagePath);
    return fillPlaceholders(
      page,
      new Map([
        [profileIdPlaceholder, literalText(this.configuration?.publicKey ?? '')],
        [tokenizationUrlPlaceholder, literalText(this.collaborators.tokenizationUrl)],
      ]),
    );
  }

  /**
   * The script that types the card into the page's inputs; the values go in as string literals
   * that no typed character can end ("</script>" included), so they add no script.
   */
  monerisScript(cardNumber: string, expiry: string, cvd: string): string {
    return [
      'function fillForms(monerisDataInput, monerisExpInput, monerisCVDInput) {',
      "  document.getElementById('monerisDataInput').value = monerisDataInput;",
      "  document.getElementById('monerisExpInput').value = monerisExpInput;",
      "  document.getElementById('monerisCVDInput').value = monerisCVDInput;",
      '}',
      `fillForms(${scriptStringLiteral(cardNumber)}, ${scriptStringLiteral(expiry)}, ${scriptStringLiteral(cvd)});`,
    ].join('\n');
  }

  /** The page may load only a blank document or the tokeniser's own host. */
  isAllowedNavigation(url: string): boolean {
    if (url === 'about:blank' || url === 'about:srcdoc') return true;
    try {
      const target = new URL(url);
      const tokeniser = new URL(this.collaborators.tokenizationUrl);
      return (target.protocol === 'https:' || target.protocol === 'http:') && target.origin === tokeniser.origin;
    } catch {
      return false;
    }
  }

  /** The text of the first error code of the reply, in its order; none when no listed code is there. */
  handleMonerisErrors(reply: MonerisResponse): string | null {
    for (const code of reply.responseCode ?? []) {
      const text = errorTexts.get(code);
      if (text !== undefined) return text;
    }
    return null;
  }

  /**
   * Saves the card of the data key for the signed-in user; checkout then pays with the new source's
   * token. True once saved; a refusal of the store API (already shown) is logged, changes nothing
   * and answers false, so the card form stays for another try.
   */
  async addMonerisCard(dataKey: string, cardholderName: string): Promise<boolean> {
    const { externalPayments, checkout, snackBar, logger } = this.collaborators;
    try {
      const source = await externalPayments.addMonerisPaymentSource(dataKey, cardholderName);
      checkout.setPaymentSpecification(new PaymentSpecification({ paymentSourceToken: source.externalId, cavv: dataKey }));
      snackBar.showCustomSnackBar(cardAddedText, SnackBarType.success);
      return true;
    } catch (error) {
      if (!(error instanceof APIException)) throw error;
      logger.debug(`Failed adding Moneris card with error: ${error.toString()}`, { logToExternalTrackingService: true });
      return false;
    }
  }

  /**
   * A guest's card: when the store's configuration asks for 3-D Secure, the guest's authentication
   * answer is held for the summary step (an earlier answer never stays behind); checkout then pays
   * with the data key. Failures reach the caller.
   */
  async addMonerisGuestCard(dataKey: string): Promise<void> {
    const { checkout } = this.collaborators;
    checkout.externalAuthResponse = this.configuration?.hasExternalAuth === true ? await this.authenticateGuest(dataKey) : null;
    checkout.setPaymentSpecification(new PaymentSpecification({ paymentSourceToken: dataKey }));
  }

  private authenticateGuest(dataKey: string) {
    const { externalPayments, preview, currentCart } = this.collaborators;
    const guest = preview.customer;
    return externalPayments.monerisGuestExternalAuthentication({
      paymentSourceToken: dataKey,
      cartId: currentCart()?.id ?? '',
      firstName: guest.firstName ?? '',
      lastName: guest.lastName ?? '',
      email: guest.email ?? '',
      phoneNumber: guest.phoneNumber ?? '',
      dateOfBirth: guest.dateOfBirth ?? 0,
      cardholderName: preview.creditCard?.holderName ?? '',
    });
  }

  private async loadConfiguration(): Promise<void> {
    try {
      this.configuration = await this.collaborators.externalPayments.getPaymentServiceConfiguration(PaymentService.moneris);
    } catch (error) {
      if (!(error instanceof APIException)) throw error;
      this.collaborators.logger.debug(`Failed getting Moneris configuration: ${error.toString()}`, { logToExternalTrackingService: true });
    }
  }
}
