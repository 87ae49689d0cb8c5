/** The push message whose notification the user tapped to start the app. */
export interface LaunchMessage {
  readonly title: string | null;
  readonly body: string | null;
  /** The message's data; texts only, as push data carries them. */
  readonly data: Readonly<Record<string, string>>;
}

export interface LaunchMessages {
  /** The message that started the app; null when the app was started otherwise. */
  getInitialMessage(): Promise<LaunchMessage | null>;
}
