/*
 * Runs the scanner view model against a store API on the local machine, with navigation replaced
 * by a stub that the test controls. Each test builds its own registry and view model through
 * `scanner()`, reports codes through `onCodesScanned` and then polls with `settled`, because that
 * method returns before a fetch or an open page has ended. The outcome is read from the two busy
 * flags, the log lines, the recorded page openings and the requests that reached the API.
 */
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { ProductDetailArguments } from '../../common/models/route-arguments/ProductDetailArguments';
import { NavigationService } from '../../common/services/NavigationService';
import type { ProductDetailViewModel } from '../../menu/view-models/ProductDetailViewModel';
import { deferred } from '../../test-support/deferred';
import { sampleCartProducts } from '../../test-support/sampleCartProducts';
import { sampleProductLink } from '../../test-support/sampleProductLink';
import { requestsTo, storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { QRScannerViewModel } from './QRScannerViewModel';

/**
 * Filled by the callback below once the API has started, so it may be read only inside tests and
 * helpers, not while the module loads.
 */
let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

const product = () => sampleCartProducts().units;

/** A scanner over the local store API whose product page stays open until the test closes it. */
function scanner() {
  const setup = storeApiRegistry(api);
  // One entry per `navigateTo` call, in call order; `close` settles the promise that the view
  // model is waiting on.
  const pages: { arguments: unknown; close: () => void }[] = [];
  // The stub answers with a promise that stays pending. `goToProductDetailScreen` awaits it, so
  // the scanner remains busy until the test calls `close()`.
  const navigateTo = jest.spyOn(setup.registry.get(NavigationService), 'navigateTo').mockImplementation((_route, options) => {
    const page = deferred<unknown>();
    pages.push({ arguments: options?.arguments, close: () => page.resolve(undefined) });
    return page.promise;
  });
  const viewModel = new QRScannerViewModel(setup.registry);
  const states: string[] = [];
  // Writes down both flags at each notification, which makes the order of the changes testable and
  // not just the final state.
  viewModel.addListener(() => states.push(`${viewModel.isProcessing ? 'processing' : 'free'}/${viewModel.isLoading ? 'loading' : 'idle'}`));
  return { ...setup, viewModel, navigateTo, pages, states };
}

/**
 * Polls with real timers, up to 500 waits of 5 ms, so it gives up after roughly 2.5 seconds or
 * more. The check after the loop lets a condition pass that became true during the last wait.
 */
async function settled(condition: () => boolean): Promise<void> {
  for (let turn = 0; turn < 500 && !condition(); turn++) await new Promise((resolve) => setTimeout(resolve, 5));
  if (!condition()) throw new Error('The scanner never got there');
}

/**
 * The tests compare absolute counts, so they rely on the API's request record starting empty for
 * each of them.
 */
const productRequests = () => requestsTo(api, '/api/v2/products/');

describe('QRScannerViewModel', () => {
  it('opens the product of a scanned link, stays busy while its page is open and takes the next code once it closes', async () => {
    const { viewModel, navigateTo, pages } = scanner();
    const link = sampleProductLink(product());
    viewModel.onCodesScanned([{ text: link }]);
    // Already true without any waiting: the flag is set synchronously, which is what keeps out a
    // second report arriving right behind the first.
    expect(viewModel.isProcessing).toBe(true);
    await settled(() => pages.length === 1);
    const opened = pages[0]?.arguments as ProductDetailArguments<ProductDetailViewModel>;
    expect(navigateTo).toHaveBeenCalledWith('ProductDetail', expect.objectContaining({ clearStack: false }));
    expect(opened).toBeInstanceOf(ProductDetailArguments);
    expect(opened.viewModel.product.id).toBe(product().id);

    // Dropped, not queued: nothing is fetched for them, now or later.
    viewModel.onCodesScanned([{ text: link }]);
    // A different product is dropped just like the repeated link: the busy flag decides, not a
    // comparison of texts.
    viewModel.onCodesScanned([{ text: sampleProductLink(sampleCartProducts().tiers) }]);
    expect([viewModel.isProcessing, viewModel.isLoading]).toEqual([true, true]);

    pages[0]?.close();
    await settled(() => !viewModel.isProcessing);
    // Needs no polling of its own. `endHandling` clears the processing flag and stops the loading
    // in one synchronous run, so a poll cannot land between the two.
    expect(viewModel.isLoading).toBe(false);
    // Still one request after the page has closed, so neither of the two dropped reports was
    // replayed.
    expect(productRequests()).toHaveLength(1);

    // The same link is taken again, since the view model keeps no memory of the last code.
    viewModel.onCodesScanned([{ text: link }]);
    await settled(() => pages.length === 2);
    expect(productRequests()).toHaveLength(2);
  });

  it('drops a code while the fetch of an earlier one runs', async () => {
    // Holds the first product answer back for 300 ms. The second report comes after about 50 ms
    // and so falls into the running fetch, before any page is open.
    await switchOnFault(api, { method: 'GET', path: '/api/v2/products/*', delayMs: 300, times: 1 });
    const { viewModel, pages } = scanner();
    viewModel.onCodesScanned([{ text: sampleProductLink(product()) }]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    viewModel.onCodesScanned([{ text: sampleProductLink(sampleCartProducts().tiers) }]);
    await settled(() => pages.length === 1);
    // Leaves time for a wrongly queued second code to show itself; checked at once, the counts
    // could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(productRequests()).toHaveLength(1);
    expect(pages).toHaveLength(1);
  });

  // The cases leave at different points. Two codes are refused before the processing flag is set,
  // a null text ends right after loading has started, and a text that yields no id ends after it
  // has been logged.
  it.each<[string, (string | null)[]]>([
    ['a text without a product link', ['https://shop.acme-dispensary.example/about/']],
    ['a link whose id ends the text', ['https://shop.acme-dispensary.example/products/flower/blue-dream-123']],
    ['a code without text', [null]],
    ['two codes in one report', ['https://shop.acme-dispensary.example/products/flower/a-1/', 'https://shop.acme-dispensary.example/products/flower/b-2/']],
  ])('ignores %s and is free again at once', async (_case, texts) => {
    const { viewModel, navigateTo } = scanner();
    viewModel.onCodesScanned(texts.map((text) => ({ text })));
    // The flags are free as soon as `onCodesScanned` returns, because none of these paths awaits
    // anything. The wait is for the two negative checks below: a stray request or navigation would
    // need a moment to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([viewModel.isProcessing, viewModel.isLoading]).toEqual([false, false]);
    expect(navigateTo).not.toHaveBeenCalled();
    expect(productRequests()).toHaveLength(0);
  });

  it('logs the scanned text, then frees the scanner for the next code', async () => {
    const { viewModel, lines, states } = scanner();
    const text = 'WIFI:S:event;T:WPA;P:secret-free;;';
    viewModel.onCodesScanned([{ text }]);
    await settled(() => !viewModel.isProcessing);
    // The text is logged before its id is examined, so a code that is no product link leaves this
    // line too.
    expect(lines.filter((line) => line.includes('QR Code'))).toEqual([expect.stringContaining(`Fetching QR Code product: ${text}`)]);
    // In order: the processing flag is set, loading starts, `endHandling` clears the flag and
    // notifies, then loading stops. Swapping the last two steps in `endHandling` would turn the
    // third entry into 'processing/idle'.
    expect(states).toEqual(['processing/idle', 'processing/loading', 'free/loading', 'free/idle']);
  });

  // The last column is a function, so a link is built when its test runs and not while the table
  // is being collected.
  it.each<[string, Record<string, unknown> | null, () => string]>([
    ['an unknown product (404)', null, () => 'https://shop.acme-dispensary.example/products/flower/gone-999999999/'],
    ['the fault switch (500)', { method: 'GET', path: '/api/v2/products/*', status: 500 }, () => sampleProductLink(product())],
  ])('shows the API error, logs both lines and frees the scanner after %s', async (_case, fault, linkOf) => {
    if (fault !== null) await switchOnFault(api, fault);
    const { viewModel, lines, shownErrors, navigateTo } = scanner();
    const link = linkOf();
    viewModel.onCodesScanned([{ text: link }]);
    // The fetch error is logged after the flag is cleared, but in the same synchronous stretch, so
    // the log is complete once this poll succeeds.
    await settled(() => !viewModel.isProcessing);
    expect(viewModel.isLoading).toBe(false);
    expect(navigateTo).not.toHaveBeenCalled();
    // Exactly one message: the view model adds only log lines, so showing a second error there
    // would break this.
    expect(shownErrors()).toHaveLength(1);
    const logged = lines.filter((line) => line.includes('QR Code'));
    expect(logged).toEqual([expect.stringContaining(`Fetching QR Code product: ${link}`), expect.stringContaining('Error fetching QR Code product: ')]);
  });

  it('logs a product page that could not be opened and frees the scanner', async () => {
    const { viewModel, navigateTo, lines } = scanner();
    // Replaces the stub from `scanner()` with one that throws synchronously. The call sits inside
    // the same `try` as its `await`, so a throw and a rejected promise end alike: logged, then
    // freed in `finally`.
    navigateTo.mockImplementation(() => {
      throw new Error('no navigator');
    });
    viewModel.onCodesScanned([{ text: sampleProductLink(product()) }]);
    await settled(() => !viewModel.isProcessing);
    expect(viewModel.isLoading).toBe(false);
    expect(lines.some((line) => line.includes('Error opening QR Code product detail screen: Error: no navigator'))).toBe(true);
  });
});
