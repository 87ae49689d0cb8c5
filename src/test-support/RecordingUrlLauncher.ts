import type { UrlLauncher } from '../platform/url-launcher/types';

/** A platform launcher that can open what `openable` accepts and records what it was asked. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly asked: string[] = [];
  readonly opened: string[] = [];
  private onOpen: (url: string) => void = () => {};
  constructor(private readonly openable: (url: string) => boolean = () => true) {}

  async canOpenUrl(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.openable(url);
  }
  async openUrl(url: string): Promise<void> {
    this.opened.push(url);
    this.onOpen(url);
  }
  /** Settles when the next address is opened. */
  nextOpen(): Promise<string> {
    return new Promise((done) => (this.onOpen = done));
  }
}
