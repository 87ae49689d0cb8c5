import type { NotificationDataModel } from '../../notifications/models/NotificationDataModel';
import { urlLauncher as platformUrlLauncher } from '../../platform/url-launcher';
import type { UrlLauncher } from '../../platform/url-launcher/types';
import { hasUrlScheme, parseWebAddress, type WebAddress } from '../utils/webAddress';

/** Where the current store's web site lives: the empty text while no site is loaded. */
export interface StoreSiteAddress {
  getSiteUrl(): string;
}

/** What resolves in-app links. */
export interface LinkRouter {
  resolve(data: NotificationDataModel): Promise<void>;
}

function withoutTrailingSlashes(path: string): string {
  let end = path.length;
  while (end > 0 && path.charAt(end - 1) === '/') end -= 1;
  return path.slice(0, end);
}

/** Whether `address` lies on the site: the same origin, and within the site's path when it has one. */
function isOnSite(address: WebAddress, site: WebAddress): boolean {
  if (address.origin !== site.origin) return false;
  const sitePath = withoutTrailingSlashes(site.path);
  return sitePath === '' || address.path === sitePath || address.path.startsWith(`${sitePath}/`);
}

/** Opens web links in the browser and routes in-app links through the link actions. */
export class UrlLauncherService {
  constructor(
    private readonly storeSettings: StoreSiteAddress,
    private readonly router: LinkRouter,
    private readonly launcher: UrlLauncher = platformUrlLauncher,
  ) {}

  /**
   * The address with "https://" in front when it has no scheme; an address with one ("http://",
   * "tel:", "mailto:"...) stays as it is. Nothing for nothing.
   */
  urlWithAddedSchemeIfNeeded(url: string | null | undefined): string | null {
    if (url === null || url === undefined) return null;
    if (hasUrlScheme(url)) return url;
    return url.startsWith('//') ? `https:${url}` : `https://${url}`;
  }

  /** Whether the platform can open the address as it is ("tel:" links, pages). */
  canLaunchUrl(url: string): Promise<boolean> {
    return this.launcher.canOpenUrl(url);
  }

  /** Opens the address as it is with the platform's handler for it. */
  launchUrl(url: string): Promise<void> {
    return this.launcher.openUrl(url);
  }

  /**
   * Opens an app-store page in the store when the platform can and lets it through ("market:" on
   * Android, https everywhere). True when it was opened.
   */
  async launchStorePage(url: string): Promise<boolean> {
    if (!(await this.launcher.canOpenStorePage(url))) return false;
    await this.launcher.openStorePage(url);
    return true;
  }

  /** Opens the address (scheme added as above) when the platform can; otherwise does nothing. */
  async launchUrlOnBrowser(url: string | null | undefined): Promise<void> {
    const address = this.urlWithAddedSchemeIfNeeded(url);
    if (address === null) return;
    if (await this.launcher.canOpenUrl(address)) await this.launcher.openUrl(address);
  }

  /**
   * True when the link does not lie on the current store's site, compared by origin and path as a
   * browser reads them rather than by text (so "https://shop.test.example" or
   * "https://shop.test@example" is not the site "https://shop.test", and "https://shop.test\@example"
   * is). With no site loaded, or one that is not an address, no link is external.
   */
  isExternalUrl(link: string): boolean {
    const site = parseWebAddress(this.storeSettings.getSiteUrl());
    if (site === null) return false;
    const address = parseWebAddress(link);
    return address === null || !isOnSite(address, site);
  }

  resolveUrlRouter(data: NotificationDataModel): Promise<void> {
    return this.router.resolve(data);
  }
}
