import { LoggerService } from '../../../common/services/LoggerService';
import type { NotificationDataModel } from '../../models/NotificationDataModel';
import { PushNotificationsService } from '../PushNotificationsService';
import { NoRegexMatchException } from './NoRegexMatchException';
import { UrlNotificationAction } from './UrlNotificationAction';

/**
 * An in-app link form (order, product, category, filter): after the base test it reads its form
 * from the link and fetches what the link names, and matches only when that fetch succeeds. What
 * was fetched is kept for the action, which shows the message with the form's button (and
 * "Cancel") and opens the form's screen. Each walk builds its own actions, so the memory lasts one walk.
 *
 * A link that does not fit (`NoRegexMatchException`, and whatever `isSilentMiss` names) only does
 * not match; any other failure is logged with the link and does not match either. A thrown value
 * that is not an `Error` ends the walk.
 */
export abstract class LinkFormAction<Found> extends UrlNotificationAction {
  private remembered: { readonly found: Found } | null = null;

  /** The dialog's button. */
  protected abstract readonly buttonText: string;
  /** The log line's text before the link, for a failure that is not a silent miss. */
  protected abstract readonly failureLog: string;

  /** Reads the link and fetches what it names; `NoRegexMatchException` when the link does not fit. */
  protected abstract fetchFromUrl(url: string): Promise<Found>;

  /** Opens the form's screen for what was fetched. */
  protected abstract openScreen(found: Found): Promise<unknown>;

  /** Whether what was fetched is enough to match (the filter form needs at least one filter). */
  protected isMatch(_found: Found): boolean {
    return true;
  }

  /** Failures that only mean the link does not fit, never logged. */
  protected isSilentMiss(error: Error): boolean {
    return error instanceof NoRegexMatchException;
  }

  /** What this walk fetched for the link, fetched on the first call. */
  protected async fetchOnce(url: string): Promise<Found> {
    if (this.remembered !== null) return this.remembered.found;
    const found = await this.fetchFromUrl(url);
    this.remembered = { found };
    return found;
  }

  protected async matchesLink(text: string): Promise<boolean> {
    try {
      return this.isMatch(await this.fetchOnce(text));
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      if (!this.isSilentMiss(error)) this.registry.get(LoggerService).error(`${this.failureLog}${text}`);
      return false;
    }
  }

  async action(data: NotificationDataModel): Promise<boolean> {
    const found = await this.fetchOnce(data.getUrl());
    this.registry.get(PushNotificationsService).showAlertDialog(data, this.buttonText, () => this.open(found));
    return true;
  }

  private open(found: Found): void {
    this.openScreen(found).catch((error: unknown) => {
      this.registry.get(LoggerService).error(`The linked screen did not open: ${String(error)}`);
    });
  }
}
