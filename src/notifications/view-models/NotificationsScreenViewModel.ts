import { LoadingState } from '../../common/models/LoadingState';
import type { LoggerService } from '../../common/services/LoggerService';
import type { PageRequest } from '../../common/view-models/paging/PageRequest';
import { PagingController } from '../../common/view-models/paging/PagingController';
import type { UserNotification } from '../models/UserNotification';
import { UserNotificationList } from '../models/UserNotificationList';
import { notificationsPageSize, type NotificationService } from '../services/NotificationService';

/** The inbox page's state: the last page fetched, and the pages of the list, keyed by offset. */
export class NotificationsScreenViewModel extends LoadingState {
  notificationList: UserNotificationList = UserNotificationList.empty;
  readonly pagingController = new PagingController<number, UserNotification>(0);

  constructor(
    private readonly notificationService: NotificationService,
    private readonly logger: LoggerService,
  ) {
    super();
    this.pagingController.addPageRequestListener((request) => void this.fetchPage(request));
  }

  /** Replaces the held page with the one at `offset`; a failure reaches the caller. */
  async fetchNotifications(offset: number): Promise<void> {
    this.notificationList = await this.notificationService.getUserNotifications(offset);
  }

  /**
   * A page of ten or more asks for the next offset; a shorter one is the last. A failure is logged
   * (to error tracking too) and puts the list into its error state.
   */
  private async fetchPage(request: PageRequest<number, UserNotification>): Promise<void> {
    try {
      await this.fetchNotifications(request.key);
      const page = this.notificationList.data;
      if (page.length >= notificationsPageSize) request.appendPage(page, request.key + notificationsPageSize);
      else request.appendLastPage(page);
    } catch (error) {
      this.logger.error(`Error fetching list of notifications: ${String(error)}`, { logToExternalTrackingService: true });
      request.fail(error);
    }
  }

  override dispose(): void {
    this.disposed = true;
    this.pagingController.dispose();
    super.dispose();
  }
}
