import { APIException } from '../../api/APIException';
import { ApiRouter } from '../../api/ApiRouter';
import type { ApiResponse } from '../../api/ApiResponse';
import { ApiService } from '../../api/ApiService';
import { readResponseText } from '../../api/parseJsonApiResponse';
import { AuthenticationService, type RequestHeaders } from '../../authentication/services/AuthenticationService';
import { DeviceRegisterApiPayload } from '../models/DeviceRegisterApiPayload';
import { parseJsonMap } from '../../common/models/json/JsonMap';
import { JsonReadError } from '../../common/models/json/JsonReadError';
import { readMap, readOptionalString } from '../../common/models/json/read';
import { LoggerService } from '../../common/services/LoggerService';
import { NavigationService } from '../../common/services/NavigationService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import { SecureStorageService } from '../../common/storage/SecureStorageService';
import type { TimeZone } from '../../common/utils/date/TimeZone';
import type { DeviceInfoReader } from '../../platform/device-info/types';
import type { PackageInfoReader } from '../../platform/package-info/types';
import type { NotificationChannel, PushAuthorizationStatus, PushMessage, PushMessaging } from '../../platform/push/types';
import { maskedToken } from '../../tracking/services/BaseAnalyticsInterface';
import type { BaseNotificationTopic } from '../models/BaseNotificationTopic';
import { deviceRecordFor, getIosCategory } from '../models/deviceRecord';
import { NotificationDataModel } from '../models/NotificationDataModel';
import type { AlertDialogs } from './link-actions/FallbackNotificationAction';
import { NotificationHandlerService } from './NotificationHandlerService';

/** The Android channel of the notifications the app shows itself. */
export const notificationChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
};

/** The confirmation dialog `showAlertDialog` opens on the modal layer. */
export interface AlertDialog {
  readonly title: string;
  readonly message: string;
  readonly confirmText: string;
  /** Runs after the dialog has closed itself. */
  readonly onConfirm?: () => void;
  /** A "Cancel" button, which only closes the dialog. */
  readonly showCancel: boolean;
}

/** What the service reaches of the device, and how it opens its dialog. */
export interface PushNotificationsPlatform {
  readonly messaging: PushMessaging;
  readonly deviceInfo: DeviceInfoReader;
  readonly packageInfo: PackageInfoReader;
  /** The operating system's name: "android", "ios", "web"... */
  readonly operatingSystem: string;
  readonly timeZone: TimeZone;
  /** Milliseconds since the epoch; `Date.now` when absent. */
  readonly now?: () => number;
  readonly openDialog: (dialog: AlertDialog) => void;
}

const forwarded = { logToExternalTrackingService: true };

/** The id of a registration's answer, "data" → "id" of its plain JSON; null when it has no text id. */
function registeredDeviceId(answer: ApiResponse): string | null {
  try {
    const id = readOptionalString(readMap(parseJsonMap(readResponseText(answer, 'Device registration'), 'Device registration'), 'data'), 'id');
    return id === null || id === '' ? null : id;
  } catch (error) {
    if (error instanceof JsonReadError) return null;
    throw error;
  }
}

/**
 * Push messaging for the app: the notification permission, the device's registration with the store
 * API and its removal, the campaign topics, the message listeners (attached once per run) and the
 * display of a message that arrives in the foreground with Android details. It also opens the
 * confirmation dialog of the link actions. The push token, and the device id the API gives back,
 * never reach a log.
 */
export class PushNotificationsService implements AlertDialogs {
  private listenersAttached = false;
  private shownNotifications = 0;

  constructor(
    private readonly registry: ServiceRegistry,
    private readonly platform: PushNotificationsPlatform,
  ) {}

  private get messaging(): PushMessaging {
    return this.platform.messaging;
  }

  private get logger(): LoggerService {
    return this.registry.get(LoggerService);
  }

  private get deviceIdStorage() {
    return this.registry.get(SecureStorageService).notificationDeviceId;
  }

  /**
   * At every start and after a confirmed password reset, only when permission is granted already:
   * registers the device when a user is signed in, attaches the listeners and has the system present
   * messages that arrive in the foreground (iOS). An API failure is logged, and a failed
   * registration leaves the listeners to be attached all the same; any other failure is passed on.
   */
  async onEnterAppNotificationsInitialization(): Promise<void> {
    if ((await this.messaging.hasPermission()) !== 'authorized') return;
    await this.loggingApiFailure(async () => {
      if (await this.registry.get(AuthenticationService).isLogged()) await this.registerDevice();
    });
    await this.loggingApiFailure(() => this.initializeLocalNotifications());
    await this.messaging.presentForegroundMessages();
  }

  /** The onboarding's permission slide: asks, and attaches the listeners when granted. */
  async setupNotifications(): Promise<void> {
    if ((await this.requestNotificationsPermission()) !== 'authorized') return;
    await this.loggingApiFailure(() => this.initializeLocalNotifications());
  }

  /** The notification permission as it stands, without asking. */
  notificationPermissionStatus(): Promise<PushAuthorizationStatus> {
    return this.messaging.hasPermission();
  }

  async requestNotificationsPermission(): Promise<PushAuthorizationStatus> {
    const status = await this.messaging.requestPermission();
    this.logger.info(`User granted permission: ${status}`);
    return status;
  }

  /**
   * Attaches the token-refresh, opened-message and foreground-message listeners and the taps on the
   * app's own notifications (creating the Android channel first); at most once per run, every later
   * call returns at once.
   */
  async initializeLocalNotifications(): Promise<void> {
    if (this.listenersAttached) return;
    this.listenersAttached = true;
    const { messaging } = this;
    const handler = this.registry.get(NotificationHandlerService);
    messaging.onTokenRefresh(() => void this.registerAfterTokenRefresh());
    if (this.platform.operatingSystem === 'android') await messaging.createNotificationChannel(notificationChannel);
    await messaging.initializeLocalNotifications((payload) => void handler.onSelectLocalNotification(payload));
    messaging.onMessageOpenedApp((message) => void handler.onMessageOpenedApp(message));
    messaging.onMessage((message) => void this.onForegroundMessage(message, handler));
  }

  /**
   * Registers the device's messaging token with the store API. Any 2xx answer with a text id in
   * "data" stores that id, which every later request sends as "X-Device"; nothing is stored
   * otherwise. Without a token nothing is sent. A failed request is passed on.
   */
  async registerDevice(): Promise<void> {
    const token = await this.messaging.getToken();
    this.logger.info(`New token ${token === null ? 'null' : maskedToken}`);
    if (token === null) {
      this.logger.error('Device token was null', forwarded);
      return;
    }
    const { operatingSystem, timeZone, now = Date.now } = this.platform;
    const record = deviceRecordFor({
      operatingSystem,
      token,
      packageInfo: await this.platform.packageInfo.read(),
      device: await this.platform.deviceInfo.read(),
      epochMs: now(),
      timeZone,
    });
    const answer = await this.registry.get(ApiService).httpPost(this.registry.get(ApiRouter).userDevices, new DeviceRegisterApiPayload(record).toPayload());
    if (!answer.isSuccess) return;
    const id = registeredDeviceId(answer);
    if (id === null) {
      this.logger.warning(`Device registration answered ${answer.statusCode} without a device id: nothing stored`);
      return;
    }
    await this.deviceIdStorage.writeNotificationDeviceId(id);
    this.logger.info('Token registered');
    this.logger.info(`token: ${maskedToken}`);
    this.logger.info(`id: ${maskedToken}`);
  }

  /**
   * At logout: leaves the current store's campaign topics (those that fail stay listed for the next
   * try), then starts the device's removal with the given headers (read while the login token was
   * still stored) without waiting for it.
   */
  async unregisterNotifications(headers: RequestHeaders): Promise<void> {
    const currentStore = this.registry.get(CurrentStoreService);
    currentStore.campaignTopics = await this.unSubscribeToTopicMessaging(currentStore.campaignTopics);
    void this.removeDevice(headers);
  }

  /**
   * Deletes the registered device with exactly these headers; without a stored id nothing is sent.
   * Only a 204 forgets the id; failures are logged and reported, never raised.
   */
  async removeDevice(headers: RequestHeaders): Promise<void> {
    try {
      const id = await this.deviceIdStorage.getNotificationDeviceId();
      if (id === null) return;
      const answer = await this.registry.get(ApiService).httpDelete(this.registry.get(ApiRouter).userDevice(id), { headers });
      if (answer.statusCode !== 204) {
        this.logger.error(`Unregister fail: ${answer.statusCode}`, forwarded);
        return;
      }
      this.logger.info('Device unregistered');
      await this.deviceIdStorage.deleteNotificationDeviceId();
    } catch (error) {
      if (error instanceof APIException) this.logger.error(`Fail to unregister: ${error.statusCode}`, forwarded);
      else this.logger.error(`Fail to unregister unexpected error: ${String(error)}`, forwarded);
    }
  }

  /**
   * For the deletion of the account: reads the request headers while the login is stored, awaits the
   * deletion, and only once it succeeded (answered true) leaves the topics and removes the device with
   * those headers. A refused deletion (false) or a failed one (passed on) leaves the device registered.
   */
  async unregisterAfterAccountDeletion(deleteAccount: () => Promise<boolean>): Promise<boolean> {
    const headers = await this.registry.get(ApiService).getRequestHeaders();
    const deleted = await deleteAccount();
    if (deleted) await this.unregisterNotifications(headers);
    return deleted;
  }

  /** Follows the topics in order; a failure ends the walk and is passed on. */
  async subscribeToTopicMessaging(topics: readonly BaseNotificationTopic[]): Promise<void> {
    for (const topic of topics) {
      await this.messaging.subscribeToTopic(topic.name);
      this.logger.info(`FCM Topic ${topic.name} subscribed`);
    }
  }

  /**
   * Leaves the topics in order. A failure ends the walk and is logged and reported; the topics that
   * are still followed (the failed one and those after it) are returned, the empty list when every
   * topic was left.
   */
  async unSubscribeToTopicMessaging(topics: readonly BaseNotificationTopic[]): Promise<BaseNotificationTopic[]> {
    for (const [index, topic] of topics.entries()) {
      try {
        await this.messaging.unsubscribeFromTopic(topic.name);
      } catch (error) {
        this.logger.error(`Firebase failed to unsubscribe Topics with error: ${String(error)}`, forwarded);
        return topics.slice(index);
      }
      this.logger.info(`FCM Topic ${topic.name} unsubscribed`);
    }
    return [];
  }

  getIosCategory(model: string | null): 'mobile' | 'tablet' | null {
    return getIosCategory(model);
  }

  /**
   * The link actions' confirmation: with an action and an empty title or body, the action runs at
   * once; without a page up, nothing. Otherwise a dialog over the current page shows the title and
   * the body with a button of `buttonText`, which closes the dialog and then runs the action, and,
   * when `showSecondaryAction` is set, "Cancel", which only closes it. A tap outside closes it too.
   */
  showAlertDialog(data: NotificationDataModel, buttonText: string, action?: () => void, showSecondaryAction = true): void {
    if ((data.title === '' || data.body === '') && action !== undefined) {
      action();
      return;
    }
    if (!this.registry.get(NavigationService).hasNavigator) return;
    this.platform.openDialog({ title: data.title, message: data.body, confirmText: buttonText, onConfirm: action, showCancel: showSecondaryAction });
  }

  private async registerAfterTokenRefresh(): Promise<void> {
    try {
      if (await this.registry.get(AuthenticationService).isLogged()) await this.registerDevice();
    } catch (error) {
      this.logger.error(`Device registration after a token refresh failed: ${String(error)}`);
    }
  }

  /** Shows a message that carries Android details as the app's own notification, then hands it on. */
  private async onForegroundMessage(message: PushMessage, handler: NotificationHandlerService): Promise<void> {
    const part = message.notification;
    if (part !== null && part.android !== null) {
      try {
        await this.messaging.showLocalNotification({
          id: ++this.shownNotifications,
          channel: notificationChannel,
          title: part.title,
          body: part.body,
          payload: JSON.stringify(NotificationDataModel.fromMessage(message).toJson()),
        });
      } catch (error) {
        this.logger.error(`The message was not shown: ${String(error)}`);
      }
    }
    handler.onMessage();
  }

  private async loggingApiFailure(step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch (error) {
      if (!(error instanceof APIException)) throw error;
      this.logger.error(`Error initializing notifications with code: ${error.statusCode}`);
    }
  }
}
