/*
 * Checks the banner carousel's view model against a local store API: which banners it shows, how
 * it derives the time per banner, what remains after a failed request and where a tapped link
 * leads. Each case goes through loaded(), which already fetches the banners once, so faults are
 * switched on before it is called. The link cases tap a banner made by hand and so do not depend
 * on the ones loaded. What was opened is read from the recording launcher.
 */
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { mainStoreUuid } from '../../../dev/store-api/sampleData';
import { LoggerService } from '../../common/services/LoggerService';
import { UrlLauncherService } from '../../common/services/UrlLauncherService';
import { NotificationDataModel } from '../../notifications/models/NotificationDataModel';
import { startedApp } from '../../test-support/currentStoreSetup';
import { RecordingUrlLauncher } from '../../test-support/RecordingUrlLauncher';
import { switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { PromotionalBanner } from '../models/PromotionalBanner';
import { PromotionalBannerService } from '../services/PromotionalBannerService';
import { PromotionalBannersViewModel } from './PromotionalBannersViewModel';

let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

const bannersPath = '/api/v1/store/site/promotional-banners/';
const configPath = '/api/v1/store/site/promotional-banners/config/';

/**
 * The change runs before the app starts, so the app sees the edited API state from its first
 * request. The fetch is awaited, so the returned view model has finished loading.
 */
async function loaded(change: () => void = () => {}) {
  change();
  const launcher = new RecordingUrlLauncher();
  const setup = await startedApp(api, { urlLauncher: launcher });
  const viewModel = new PromotionalBannersViewModel(setup.registry.get(PromotionalBannerService), setup.registry.get(LoggerService));
  await viewModel.fetchPromotionalBanners();
  return { ...setup, viewModel, launcher };
}

/**
 * Only the destination varies. The title and description are the texts that the in-app link case
 * expects to be handed on.
 */
const banner = (destination: string | null) =>
  new PromotionalBanner('9', null, 'Every pre-roll 20% off.', null, destination, true, 'https://images.test/b.png', 1, 'Weekend sale');

describe('PromotionalBannersViewModel', () => {
  it('shows the banners that have a mobile picture, in the answer\'s order, whatever their position or state', async () => {
    const { viewModel } = await loaded();
    // Banner 3 stays second although its position is lower, and it is shown although it is
    // inactive: neither field sorts or filters.
    expect(viewModel.promotionalBanners.map((shown) => [shown.id, shown.position, shown.isActive])).toEqual([
      ['1', 2, true],
      ['3', 1, false],
    ]);
    expect([viewModel.hasBanners, viewModel.hasError, viewModel.isLoading]).toEqual([true, false, false]);
  });

  // The time is rounded first and then tested, so 0.4 becomes 0 and falls back to 5000 just as 0
  // itself does. A missing, null or negative time gets the same default, while 2500.5 rounds up to
  // 2501.
  it.each<[string, number, unknown]>([
    ['2500.4', 2500, 2500.4],
    ['2500.5', 2501, 2500.5],
    ['absent', 5000, undefined],
    ['null', 5000, null],
    ['zero', 5000, 0],
    ['0.4 (zero once rounded)', 5000, 0.4],
    ['below zero', 5000, -300],
  ])('with a time per banner of %s advances every %i ms', async (_case, expected, time) => {
    const { viewModel } = await loaded(() => {
      const config = api.state.promotions.bannerConfig;
      // Deleting the key makes the answer lack it, which is a different case from sending null.
      if (time === undefined) delete config.time_per_banner_ms;
      else config.time_per_banner_ms = time;
    });
    expect(viewModel.timePerBannerMs).toBe(expected);
  });

  it('has no banners, and says so by its error flag, when the list fails; the API client shows why', async () => {
    await switchOnFault(api, { method: 'GET', path: bannersPath, status: 500 });
    const { viewModel, shownErrors } = await loaded();
    // The time is the default of 5000, not the 2500 that a successful load gives in the retry case
    // below, so no settings are in use after the list has failed.
    expect([viewModel.hasBanners, viewModel.hasError, viewModel.isLoading, viewModel.timePerBannerMs]).toEqual([false, true, false, 5000]);
    expect(shownErrors()).toHaveLength(1);
  });

  // The second fault is a successful answer with one of the four required sizes, so it fails while
  // being read. Both kinds of failure must leave the same state.
  it.each([
    ['fails', { status: 500 }],
    ['lacks a banner size', { status: 200, body: { data: { id: '1', type: 'configs', attributes: { desktop_banner_height: 1 } } } }],
  ])('keeps the new banners when the settings request %s, with the error flag, and loads again on a retry', async (_case, fault) => {
    // The fault ends after one request, which lets the retry below load the settings.
    await switchOnFault(api, { method: 'GET', path: configPath, times: 1, ...fault });
    const { viewModel } = await loaded();
    expect([viewModel.promotionalBanners.length, viewModel.hasError, viewModel.config]).toEqual([2, true, null]);
    await viewModel.fetchPromotionalBanners();
    expect([viewModel.promotionalBanners.length, viewModel.hasError, viewModel.timePerBannerMs]).toEqual([2, false, 2500]);
  });

  it('opens a link off the store\'s site in the browser without the in-app link actions', async () => {
    const { viewModel, registry, launcher } = await loaded();
    // The spy still calls through to the method; here its empty call list shows that the in-app
    // route was not taken.
    const resolve = jest.spyOn(registry.get(UrlLauncherService), 'resolveUrlRouter');
    await viewModel.executeBannerAction(banner('https://responsible-use.example.org/'));
    expect([launcher.opened, resolve.mock.calls]).toEqual([['https://responsible-use.example.org/'], []]);
  });

  it('hands a link on the store\'s site to the in-app link actions with the banner\'s title and description', async () => {
    const { viewModel, registry, launcher } = await loaded();
    const urls = registry.get(UrlLauncherService);
    // Confirms the precondition that this host counts as the store's own; otherwise the link would
    // take the direct browser route.
    expect(urls.isExternalUrl('https://downtown.acme-dispensary.example/x')).toBe(false);
    const resolve = jest.spyOn(urls, 'resolveUrlRouter');
    const link = 'https://downtown.acme-dispensary.example/specials/weekend-sale/';
    await viewModel.executeBannerAction(banner(link));
    // The banner's title and description come first, and the link travels as "url" in the data.
    expect(resolve.mock.calls).toEqual([[new NotificationDataModel('Weekend sale', 'Every pre-roll 20% off.', { url: link })]]);
    // No in-app screen takes this link: the link actions' fallback opens it in the browser.
    expect(launcher.opened).toEqual([link]);
  });

  it('sends every link through the in-app link actions when the store has no site', async () => {
    // The site is removed before the app starts. The same link that went straight to the browser
    // above is then no longer treated as external.
    const { viewModel, registry } = await loaded(() => api.state.sites.delete(mainStoreUuid));
    const resolve = jest.spyOn(registry.get(UrlLauncherService), 'resolveUrlRouter');
    await viewModel.executeBannerAction(banner('https://responsible-use.example.org/'));
    expect(resolve).toHaveBeenCalledTimes(1);
  });

  it.each([null, '', '  '])('does nothing for a banner whose link is %j', async (link) => {
    const { viewModel, registry, launcher } = await loaded();
    const resolve = jest.spyOn(registry.get(UrlLauncherService), 'resolveUrlRouter');
    await viewModel.executeBannerAction(banner(link));
    // An empty "asked" list means the launcher was not even asked whether it could open the link,
    // so the method stopped before any link handling.
    expect([launcher.asked, resolve.mock.calls, viewModel.isLoading]).toEqual([[], [], false]);
  });

  it('ignores a second tap while the first link is being followed', async () => {
    const { viewModel, launcher } = await loaded();
    // Holds the first tap open: calling canOpenUrl stores its resolver here. Releasing before that
    // call would run only the placeholder and leave the first tap waiting.
    let release: (can: boolean) => void = () => undefined;
    jest.spyOn(launcher, 'canOpenUrl').mockImplementation(() => new Promise((done) => (release = done)));
    const first = viewModel.executeBannerAction(banner('https://responsible-use.example.org/'));
    await Promise.resolve();
    expect(viewModel.isLoading).toBe(true);
    // This await returns only because the second tap is ignored; following the link would wait on
    // another unresolved canOpenUrl promise.
    await viewModel.executeBannerAction(banner('https://other.example.org/'));
    release(true);
    await first;
    expect([launcher.canOpenUrl, launcher.opened, viewModel.isLoading]).toEqual([expect.anything(), ['https://responsible-use.example.org/'], false]);
    // One question for two taps shows that the second link did not reach the launcher.
    expect(launcher.canOpenUrl).toHaveBeenCalledTimes(1);
  });
});
