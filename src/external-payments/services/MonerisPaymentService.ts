import { APIException } from '../../api/APIException';
import type { Cart } from '../../cart/models/Cart';
import type { CheckoutService } from '../../checkout/services/CheckoutService';
import { LoadingState } from '../../common/models/LoadingState';
import type { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import type { LoggerService } from '../../common/services/LoggerService';
import type { PreviewModeService } from '../../common/services/preview-mode/PreviewModeService';
import { SnackBarType } from '../../common/widgets/snack-bar/SnackBarType';
import { PaymentSpecification } from '../../orders/models/PaymentSpecification';
import { PaymentService } from '../../payment/models/PaymentService';
import type { AssetLoader } from '../../platform/asset-loader/types';
import type { ExternalPaymentConfiguration } from '../models/ExternalPaymentConfiguration';
import type { MonerisResponse } from '../models/MonerisResponse';
import type { ExternalPaymentService } from './ExternalPaymentService';

/** The hosted card page, an asset of the app; the profile id goes where the placeholder stands. */
export const monerisPagePath = 'assets/moneris.html';
const profileIdPlaceholder = '{{YOUR_PROFILE_ID}}';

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
   * placeholder replaced by the profile id ("" without a configuration). A missing asset rejects.
   */
  async handleAndFillHtmlContent(): Promise<string> {
    await this.loadConfiguration();
    const page = await this.collaborators.assets.loadString(monerisPagePath);
    return page.replaceAll(profileIdPlaceholder, this.configuration?.publicKey ?? '');
  }

  /**
   * The script that types the card into the page's inputs; the values go in as JSON string
   * literals, so no typed character can end the literal or add script.
   */
  monerisScript(cardNumber: string, expiry: string, cvd: string): string {
    return [
      'function fillForms(monerisDataInput, monerisExpInput, monerisCVDInput) {',
      "  document.getElementById('monerisDataInput').value = monerisDataInput;",
      "  document.getElementById('monerisExpInput').value = monerisExpInput;",
      "  document.getElementById('monerisCVDInput').value = monerisCVDInput;",
      '}',
      `fillForms(${JSON.stringify(cardNumber)}, ${JSON.stringify(expiry)}, ${JSON.stringify(cvd)});`,
    ].join('\n');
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
   * token. A refusal of the store API (already shown) is logged and otherwise ignored.
   */
  async addMonerisCard(dataKey: string, cardholderName: string): Promise<void> {
    const { externalPayments, checkout, snackBar, logger } = this.collaborators;
    try {
      const source = await externalPayments.addMonerisPaymentSource(dataKey, cardholderName);
      checkout.setPaymentSpecification(new PaymentSpecification({ paymentSourceToken: source.externalId, cavv: dataKey }));
      snackBar.showCustomSnackBar(cardAddedText, SnackBarType.success);
    } catch (error) {
      if (!(error instanceof APIException)) throw error;
      logger.debug(`Failed adding Moneris card with error: ${error.toString()}`, { logToExternalTrackingService: true });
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
