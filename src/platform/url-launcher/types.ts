/** Opens addresses outside the app: web pages in a browser, "tel:" and "mailto:" links in their apps. */
export interface UrlLauncher {
  /** Whether the platform has a handler for the address. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the address with the platform's default handler for it. */
  openUrl(url: string): Promise<void>;
  /**
   * Whether the address is an app-store page this device's store opens ("market:" on Android, https
   * everywhere) and the platform can open it.
   */
  canOpenStorePage(url: string): Promise<boolean>;
  /** Opens an app-store page in the application outside the app that handles it (the store). */
  openStorePage(url: string): Promise<void>;
}
