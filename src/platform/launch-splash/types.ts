/**
 * The splash the platform shows before the app draws anything: the native splash on phones, the
 * page's own splash on the web. It stays up until the app's first screen (or the start-up error
 * page) is there, so no blank page shows however long start-up takes. Each platform takes it away
 * at the moment its first frame of that screen is complete.
 */
export interface LaunchSplash {
  /** Keeps it up past the app's first frame; called at program start. */
  hold(): void;
  /** The first screen is in the view tree, before it is drawn. */
  firstScreenMounted(): void;
  /** The first screen has been laid out. */
  firstScreenLaidOut(): void;
}
