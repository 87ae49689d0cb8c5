import { parseJsonMap } from '../../common/models/json/JsonMap';
import { LoadingState } from '../../common/models/LoadingState';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { LoggerService } from '../../common/services/LoggerService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { SnackBarType } from '../../common/widgets/snack-bar/SnackBarType';
import { MonerisResponse } from '../models/MonerisResponse';
import { MonerisPaymentService } from '../services/MonerisPaymentService';

/** Shown in place of the code's own text when the page's first code says the store's profile is wrong. */
export const monerisConfigurationProblemText =
  "There's a configuration problem with the Payment Processor. Please get in touch with the Store to solve it.";
/** Shown for a reply the page should never send: no text, or no JSON object. */
const unreadableReplyText = 'Error adding card';

export interface MonerisIFrameOptions {
  /** A guest's card becomes checkout's card token instead of a saved card. */
  readonly isGuestCheckout?: boolean;
}

/** The reply the page sent as its first argument, or null when it is no JSON object's text. */
function readReply(argument: unknown): MonerisResponse | null {
  if (typeof argument !== 'string') return null;
  try {
    return MonerisResponse.fromJson(parseJsonMap(argument, 'Moneris reply'));
  } catch {
    return null;
  }
}

/**
 * One card submission to the hidden Moneris page: the script that types the card into the page,
 * the one "doMonerisSubmit();" of the submission, and the page's one reply, which saves the card
 * (or, for a guest, becomes checkout's card token) or shows the page's error. A repeated load end
 * submits nothing more and a second reply is dropped, so a host closes once at most. Card values
 * never reach a log.
 */
export class MonerisIFrameViewModel extends LoadingState {
  readonly isGuestCheckout: boolean;
  private submitted = false;
  private replied = false;

  constructor(
    private readonly registry: ServiceRegistry,
    readonly cardholderName: string,
    private readonly cardNumber: string,
    private readonly cvd: string,
    private readonly expiry: string,
    /** The filled page text. */
    readonly pageText: string,
    private readonly onError: () => void,
    private readonly onComplete: () => void | Promise<void>,
    { isGuestCheckout = false }: MonerisIFrameOptions = {},
  ) {
    super();
    this.isGuestCheckout = isGuestCheckout;
  }

  private get moneris(): MonerisPaymentService {
    return this.registry.get(MonerisPaymentService);
  }

  /** The script that types the card into the page's inputs. */
  get monerisScript(): string {
    return this.moneris.monerisScript(this.cardNumber, this.expiry, this.cvd);
  }

  /** Whether the page may load the address: a blank document or the tokeniser's host. */
  isAllowedNavigation(url: string): boolean {
    return this.moneris.isAllowedNavigation(url);
  }

  /** Whether the page has answered this submission. */
  get hasReplied(): boolean {
    return this.replied;
  }

  /** True the first time only: the page is told to submit once per card, however often it loads. */
  takeSubmission(): boolean {
    if (this.submitted) return false;
    this.submitted = true;
    return true;
  }

  /** Handles the page's call of its script handler; only the first reply counts. */
  async handleJavaScriptCallbacks(args: readonly unknown[]): Promise<void> {
    if (this.replied) {
      this.registry.get(LoggerService).warning('The Moneris page replied again; the reply is dropped');
      return;
    }
    this.replied = true;
    const reply = readReply(args[0]);
    if (reply === null) return this.fail(unreadableReplyText);
    const error = this.moneris.handleMonerisErrors(reply);
    if (error !== null) return this.fail(reply.responseCode?.[0] === '942' ? monerisConfigurationProblemText : error);
    let saved: boolean;
    try {
      if (this.isGuestCheckout) {
        await this.moneris.addMonerisGuestCard(reply.dataKey ?? '');
        saved = true;
      } else {
        saved = await this.moneris.addMonerisCard(reply.dataKey ?? '', this.cardholderName);
      }
    } catch (failure) {
      this.registry.get(LoggerService).error(`The Moneris card was not taken: ${failure instanceof Error ? failure.name : 'an unknown failure'}`);
      saved = false;
    }
    if (!saved) {
      this.setStatusError();
      this.onError();
      return;
    }
    await this.onComplete();
  }

  private fail(text: string): void {
    this.registry.get(CustomSnackBarService).showCustomSnackBar(text, SnackBarType.error);
    this.onError();
  }
}
