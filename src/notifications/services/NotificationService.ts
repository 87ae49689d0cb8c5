import { ApiRouter } from '../../api/ApiRouter';
import { ApiService } from '../../api/ApiService';
import { parseJsonApiResponse } from '../../api/parseJsonApiResponse';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { ChangeNotifier } from '../../common/utils/ChangeNotifier';
import { parseIso8601 } from '../../common/utils/date/parseIso8601';
import { systemTimeZone } from '../../common/utils/date/TimeZone';
import { UserNotificationList } from '../models/UserNotificationList';

export const notificationsPageSize = 10;
const dayMs = 24 * 3_600_000;

/**
 * The signed-in user's notification inbox on the store API, and whether it holds a recent one. It
 * never notifies: the bell's view model reads the count after asking for it.
 */
export class NotificationService extends ChangeNotifier {
  /** 1 when the newest notification is less than a day old, else 0. */
  notificationCount = 0;

  constructor(
    private readonly registry: ServiceRegistry,
    /** Milliseconds since the epoch. */
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  /** The page of ten at `offset`, with "page[limit]", "page[offset]" and "filter[type]" = "mobile". */
  async getUserNotifications(offset: number): Promise<UserNotificationList> {
    const address = this.registry.get(ApiRouter).userNotifications([
      ['page[limit]', String(notificationsPageSize)],
      ['page[offset]', String(offset)],
      ['filter[type]', 'mobile'],
    ]);
    return UserNotificationList.fromJson(parseJsonApiResponse(await this.registry.get(ApiService).httpGet(address)));
  }

  /**
   * The count of recent notifications: 1 when the first item of the first page was made strictly
   * within the last 24 hours (a time in the future does not count), else 0. A failed request or
   * an unreadable time fails the call with the count at 0.
   */
  async getNotificationCountForPeriod(): Promise<number> {
    this.notificationCount = 0;
    const [newest] = (await this.getUserNotifications(0)).data;
    if (newest !== undefined) {
      const made = parseIso8601(newest.insertedAt, systemTimeZone).epochMs;
      const now = this.now();
      if (made < now && made > now - dayMs) this.notificationCount = 1;
    }
    return this.notificationCount;
  }
}
