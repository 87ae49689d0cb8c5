/**
 * The splash the platform shows before the app draws anything: the native splash on phones, the
 * page's own splash on the web. It stays up until the app's first screen is laid out (or the
 * start-up error page is), so no blank page shows however long start-up takes.
 */
export interface LaunchSplash {
  /** Keeps it up past the app's first frame; called at program start. */
  hold(): void;
  /** Takes it away; later calls do nothing. */
  hide(): void;
}
