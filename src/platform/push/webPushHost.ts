/** A push message as a page hands it to the web build: the shape of a Firebase message. */
export interface WebPushMessage {
  data?: Record<string, unknown>;
  notification?: { title?: string | null; body?: string | null; android?: Record<string, unknown> | null } | null;
}

/** A notification the web build showed itself, as it recorded it. */
export interface WebShownNotification {
  readonly id: number;
  readonly channelId: string;
  readonly title: string | null;
  readonly body: string | null;
  readonly payload: string;
}

/**
 * The push messaging of the web build, in the page's host object (`__VEXO_HOST__.push`): what the
 * device answers, what the app did, and the calls the app installs once it listens, through which
 * the page opens or delivers a message as a phone's system would.
 */
export interface WebPushHost {
  /** "authorized", "denied", "notDetermined", "provisional" or "ephemeral"; "denied" when absent. */
  permission?: string;
  /** The messaging token; none when absent. */
  token?: string | null;
  /** The message whose notification started the app. */
  initialMessage?: WebPushMessage | null;
  /** The topics the device follows, kept by the app (created at its first subscription). */
  topics?: string[];
  /** Topics whose subscription or unsubscription fails. */
  failingTopics?: string[];
  /** The notifications the app showed itself, in order (created at the first). */
  shown?: WebShownNotification[];
  /** Installed by the app: the user tapped a message's notification while the app was in the background. */
  openMessage?: (message: WebPushMessage) => void;
  /** Installed by the app: a message arrives while the app is in the foreground. */
  deliverMessage?: (message: WebPushMessage) => void;
  /** Installed by the app: the messaging token changed. */
  refreshToken?: (token: string) => void;
  /** Installed by the app: the user tapped a notification the app showed, with its payload. */
  tapNotification?: (payload: string | null) => void;
}
