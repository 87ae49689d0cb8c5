/*
 * Checks how the launcher service completes, classifies, opens and routes links, with a recording
 * launcher in place of the browser and a fixed site address in place of the store settings. Most
 * cases are table rows that pair an input with its expected result. The opening tests compare two
 * records, the addresses the platform was asked about and those it then opened, since the service
 * must ask before it opens.
 */
import { NotificationDataModel } from '../../notifications/models/NotificationDataModel';
import type { UrlLauncher } from '../../platform/url-launcher/types';
import { RecordingUrlLauncher } from '../../test-support/RecordingUrlLauncher';
import { UrlLauncherService } from './UrlLauncherService';

const noRouter = { resolve: async () => {} };

/**
 * Each call gets its own recording launcher unless one is passed in; a test that reads the records
 * passes its own to keep hold of it.
 */
function launcherService(siteUrl: string, launcher: UrlLauncher = new RecordingUrlLauncher()): UrlLauncherService {
  return new UrlLauncherService({ getSiteUrl: () => siteUrl }, noRouter, launcher);
}

describe('UrlLauncherService', () => {
  // A colon alone does not make a scheme: `localhost:8080/faq` and `shop.test:8443` are read as
  // host and port and get the prefix, while `tel:3105550123` stays as it is. A leading `//` gains
  // only `https:`. The empty text is not nothing, so it yields the bare prefix rather than null.
  it.each<[string | null | undefined, string | null]>([
    [null, null],
    [undefined, null],
    ['https://shop.test/a', 'https://shop.test/a'],
    ['HTTPS://shop.test', 'HTTPS://shop.test'],
    ['http://shop.test', 'http://shop.test'],
    ['tel:+13105550123', 'tel:+13105550123'],
    ['tel:3105550123', 'tel:3105550123'],
    ['mailto:help@shop.test', 'mailto:help@shop.test'],
    ['sms:+13105550123', 'sms:+13105550123'],
    ['www.shop.test/faq', 'https://www.shop.test/faq'],
    ['instagram.com/acme', 'https://instagram.com/acme'],
    ['localhost:8080/faq', 'https://localhost:8080/faq'],
    ['shop.test:8443', 'https://shop.test:8443'],
    ['//cdn.shop.test/x', 'https://cdn.shop.test/x'],
    ['', 'https://'],
  ])('adds the scheme to %j only when it has none: %j', (url, expected) => {
    expect(launcherService('').urlWithAddedSchemeIfNeeded(url)).toBe(expected);
  });

  describe('in-app and external links, by origin and path', () => {
    const site = 'https://shop.test/';
    // Letter case in the host and the default port 443 do not change the origin, and text before
    // `@` is user info, not the host. A site path of `/acme/` is trimmed to `/acme`, so
    // `/acme/products/1` lies within it but `/acme-two/products/1` does not. In the last three
    // rows the site does not parse, so the answer is false before the link is looked at.
    it.each<[string, string, boolean]>([
      [site, 'https://shop.test/products/kush/', false],
      [site, 'https://shop.test', false],
      [site, 'https://SHOP.test:443/deals?x=1', false],
      [site, 'HTTPS://shop.test/deals', false],
      [site, 'https://user@shop.test/deals', false],
      [site, 'https://shop.test.evil.example/products/', true],
      [site, 'https://shop.test@evil.example/products/', true],
      [site, 'https://shop.testing/', true],
      [site, 'http://shop.test/products/', true],
      [site, 'https://shop.test:8443/products/', true],
      [site, 'https://www.shop.test/', true],
      [site, 'shop.test/products/', true],
      [site, '/products/kush/', true],
      [site, 'mailto:help@shop.test', true],
      // A backslash ends the host as a browser reads it.
      [site, 'https://shop.test\\@evil.example/products/', false],
      [site, 'https://evil.example\\@shop.test/products/', true],
      ['https://a/', 'https://a\\@b', false],
      ['https://b/', 'https://a\\@b', true],
      [site, 'https://shop.test&#64;evil.example/', true],
      [site, ' https://shop.test/deals', false],
      ['https://group.test/acme/', 'https://group.test/acme/products/1', false],
      ['https://group.test/acme', 'https://group.test/acme', false],
      ['https://group.test/acme/', 'https://group.test/acme-two/products/1', true],
      ['https://group.test/acme/', 'https://group.test/other/', true],
      ['', 'https://anywhere.example/', false],
      ['', 'not a link', false],
      ['not an address', 'https://anywhere.example/', false],
    ])('site %j, link %j: external %s', (siteUrl, link, external) => {
      expect(launcherService(siteUrl).isExternalUrl(link)).toBe(external);
    });
  });

  it.each<[string, string | null, string[], string[]]>([
    ['opens an address the platform can open, scheme added', 'shop.test/faq', ['https://shop.test/faq'], ['https://shop.test/faq']],
    ['keeps a phone link as it is', 'tel:3105550123', ['tel:3105550123'], ['tel:3105550123']],
    ['does nothing for an address the platform cannot open', 'javascript:alert(1)', ['javascript:alert(1)'], []],
    ['does nothing for nothing', null, [], []],
  ])('launchUrlOnBrowser %s', async (_name, url, asked, opened) => {
    // The predicate answers `canOpenUrl`, so the `javascript:` row is asked about but not opened,
    // while the null row returns before asking.
    const launcher = new RecordingUrlLauncher((address) => !address.startsWith('javascript:'));
    await launcherService('', launcher).launchUrlOnBrowser(url);
    // The question already carries the added scheme: the address is completed first, and that same
    // text is then checked and opened.
    expect(launcher.asked).toEqual(asked);
    expect(launcher.opened).toEqual(opened);
  });

  it('hands in-app links to its router', async () => {
    const routed: NotificationDataModel[] = [];
    // `void` drops the number `push` returns, so the stub fits a router that resolves to nothing.
    const service = new UrlLauncherService({ getSiteUrl: () => '' }, { resolve: async (data) => void routed.push(data) }, new RecordingUrlLauncher());
    const data = new NotificationDataModel('Deal', '', { url: 'https://shop.test/deals' });
    await service.resolveUrlRouter(data);
    // The model arrives with its title and data as given: the service neither checks the site nor
    // opens the link on this path.
    expect(routed).toEqual([data]);
  });
});
