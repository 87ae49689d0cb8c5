/** Opens addresses outside the app: web pages in a browser, "tel:" and "mailto:" links in their apps. */
export interface UrlLauncher {
  /** Whether the platform has a handler for the address. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the address with the platform's default handler for it. */
  openUrl(url: string): Promise<void>;
}
