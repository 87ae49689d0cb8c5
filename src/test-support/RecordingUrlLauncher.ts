import { isStorePageAddress } from '../platform/url-launcher/storePageSchemes';
import type { UrlLauncher } from '../platform/url-launcher/types';

/**
 * A platform launcher that can open what `openable` accepts and records what it was asked. Store
 * pages pass the platform's own scheme check for `storePlatform` first.
 */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly asked: string[] = [];
  readonly opened: string[] = [];
  /** The store pages opened in the store's application. */
  readonly storePagesOpened: string[] = [];
  private onOpen: (url: string) => void = () => {};
  constructor(
    private readonly openable: (url: string) => boolean = () => true,
    private readonly storePlatform: string = 'ios',
  ) {}

  async canOpenUrl(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.openable(url);
  }
  async openUrl(url: string): Promise<void> {
    this.opened.push(url);
    this.onOpen(url);
  }
  async canOpenStorePage(url: string): Promise<boolean> {
    this.asked.push(url);
    return isStorePageAddress(url, this.storePlatform) && this.openable(url);
  }
  async openStorePage(url: string): Promise<void> {
    this.storePagesOpened.push(url);
    this.onOpen(url);
  }
  /** Settles when the next address is opened. */
  nextOpen(): Promise<string> {
    return new Promise((done) => (this.onOpen = done));
  }
}
