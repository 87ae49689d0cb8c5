import type { DateService } from '../../common/services/DateService';
import type { JsonObject } from '../../common/models/json/JsonMap';
import { NotificationDataModel } from '../models/NotificationDataModel';
import type { PushNotificationsRouter } from '../services/PushNotificationsRouter';
import type { UserNotification } from '../models/UserNotification';

/** One inbox card: its texts, its date, and its link resolved as its push message's would be. */
export class NotificationCardViewModel {
  constructor(
    readonly notification: UserNotification,
    private readonly dateService: DateService,
    private readonly router: Pick<PushNotificationsRouter, 'resolve'>,
  ) {}

  /** The payload's title, or "Notification" when it has none or an empty one. */
  getTitle(): string {
    const title = this.notification.payload.title;
    return title === null || title === '' ? 'Notification' : title;
  }

  getBody(): string {
    return this.notification.payload.body ?? '';
  }

  getFormattedDate(): string {
    return this.dateService.humaniseDate(this.notification.insertedAt);
  }

  /**
   * Routes the card as its push message: its own title and body ("" when absent, so a card with a
   * link and no title opens the screen at once) and {"url": link} when it has a link.
   */
  async processNotification(): Promise<boolean> {
    const { title, body, url } = this.notification.payload;
    const data: JsonObject = url === null ? {} : { url };
    await this.router.resolve(new NotificationDataModel(title ?? '', body ?? '', data));
    return true;
  }
}
