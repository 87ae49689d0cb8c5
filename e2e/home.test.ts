/*
 * Drives the Home and Deals tabs in a browser against the local store API and checks two things
 * together: what the page shows and which requests the server logged. Each test opens its own
 * signed-in page and keeps it in `app`, where the `afterEach` hook finds it to close. Tests that
 * judge the last product query clear the request log just before the tap, so the queries Home made
 * while loading cannot answer for the Menu's. The catalogue helper repeats a request taken from
 * that log, so it needs a loaded Home.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { RunningStoreApi } from '../dev/store-api/server';
import { openApp, productPageQueries, screenshot, signedInDevice, signInSampleCustomer, withServerAndBrowser, type AppPage } from './support';

const brandRecordPath = '/api/v1/products/brands/';

/** The slugs of the brands the Home's strip walks: the active ones of the filter catalogue of every category, asked for as the app asked. */
async function catalogueBrandSlugs(server: RunningStoreApi): Promise<string[]> {
  // The pattern turns down a query in which a parameter starts with `category` or `tag`:
  // `limit=1&tag[]=Staff Pick` is passed over, `limit=1` is taken. Those narrower catalogues may
  // list fewer brands than the strip shows.
  const asked = server.requests.all().find((request) => request.url.startsWith('/api/v2/products/filters?') && !/(^|&)(category|tag)/.test(request.query ?? ''));
  if (asked === undefined) throw new Error('The catalogue of every category was not asked for');
  // Carries over the headers of the app's own request, so the answer is for the same customer,
  // store and device. A header that is absent or not a single string contributes an empty array,
  // which `flatMap` drops.
  const headers = Object.fromEntries(['accept', 'authorization', 'x-store', 'x-device'].flatMap((name) => (typeof asked.headers[name] === 'string' ? [[name, asked.headers[name]]] : [])));
  const answer = (await (await fetch(`${server.url}${asked.url}`, { headers })).json()) as { data: { attributes: { brands: { slug: string | null; is_active?: boolean | null }[] } } };
  // Only an explicit `false` makes a brand inactive; a missing or null `is_active` keeps it. A
  // brand without a slug is left out, since its record could not be asked for by path.
  return answer.data.attributes.brands.flatMap((brand) => (brand.slug === null || brand.is_active === false ? [] : [brand.slug]));
}

describe('the Home and Deals tabs in the browser', () => {
  const local = withServerAndBrowser({ resetBeforeEach: true });
  let app: AppPage | null = null;

  // Runs after failed tests too, so `app` may still be null when a test stopped before its page
  // opened. Setting it back to null keeps a later hook from closing the same page again.
  afterEach(async () => {
    local.server.faults.clear();
    await app?.page.close();
    app = null;
  });

  describe('the Home tab', () => {
    const productQueries = () => productPageQueries(local.server);

    /** A signed-in customer on the Home tab, its sections shown. */
    async function openHome(): Promise<Page> {
      // `app` is assigned before the wait below, so the page is still closed if the sections never
      // appear.
      app = await openApp(local.browser, local.server.url, undefined, signedInDevice(signInSampleCustomer(local.server)));
      await app.page.getByTestId('home-sections').waitFor();
      return app.page;
    }

    /** The Menu page opened over the Home tab, its first products shown. */
    async function menuOpened(page: Page): Promise<void> {
      await page.getByTestId('menu-list').waitFor();
      assert.equal(await page.getByTestId('tab-Menu').last().getAttribute('aria-selected'), 'true');
    }

    it('shows the store\'s banners, the navigation, a carousel per featured tag and category and the brand strip', async () => {
      const page = await openHome();
      await page.getByTestId('home-banner-1-picture-image').waitFor();
      await page.getByTestId('home-banner-1-picture-loading').waitFor({ state: 'detached' });
      // `count()` reads the page at once without waiting, so it comes after banner 1 has been
      // drawn; earlier, a zero would only mean that no banner had arrived yet.
      assert.equal(await page.getByTestId('home-banner-2').count(), 0, 'a banner without a mobile picture is not shown');
      await page.getByTestId('home-banner-3').waitFor({ state: 'attached' });
      assert.deepEqual(await page.getByTestId('home-navigation').getByRole('button').allInnerTexts(), ['All categories', 'Deals', 'My account']);
      const staffPick = page.getByTestId('home-section-featured-staff-pick');
      // A product name in the carousel means its query has been answered, so the request log can
      // be judged from here on.
      await staffPick.locator('[data-testid^="product-card-"][data-testid$="-name"]').first().waitFor();
      await page.getByTestId('home-section-category-flower').waitFor();
      // `every` also holds for an empty list; the `some` check that follows is what proves a query
      // was made. The expected texts hold plain brackets and spaces, so queries are compared in
      // decoded form.
      assert.ok(productQueries().every((query) => query.startsWith('limit=3&offset=0&')), productQueries().join('\n'));
      assert.ok(productQueries().some((query) => query.includes('tag[]=Staff Pick')), productQueries().join('\n'));
      await page.getByTestId('home-section-featured-staff-pick-read-more').waitFor();
      await screenshot(page, 'home-top');
      await page.getByTestId('home-brands').scrollIntoViewIfNeeded();
      await page.locator('[data-testid^="home-brand-"][data-testid$="-logo"]').first().waitFor();
      await screenshot(page, 'home-brands');
      assert.deepEqual(app?.errors, []);
    });

    it('opens the Menu on all categories from "All categories"', async () => {
      const page = await openHome();
      // Drops the carousels' queries, some of which name a category, so the last query left to
      // judge comes after the tap.
      local.server.requests.clear();
      await page.getByTestId('home-navigation-all_categories').click();
      await menuOpened(page);
      assert.equal(await page.getByTestId('category-chip-all').getAttribute('aria-selected'), 'true');
      assert.ok(!/(^|&)category=/.test(productQueries().at(-1) ?? ''), productQueries().at(-1));
      await page.goBack();
      await page.getByTestId('home-sections').waitFor();
      assert.deepEqual(app?.errors, []);
    });

    it('opens the Menu with the featured tag chosen from the section\'s "View all"', async () => {
      const page = await openHome();
      local.server.requests.clear();
      await page.getByTestId('home-section-featured-staff-pick-view-all').click();
      await menuOpened(page);
      assert.equal(await page.getByTestId('menu-filters-button-badge').innerText(), '1');
      // With no query logged, `at(-1)?.includes` gives undefined and the assertion fails, so a
      // Menu that asked for nothing does not pass.
      assert.ok(productQueries().at(-1)?.includes('tag[]=Staff Pick'), productQueries().at(-1));
      await screenshot(page, 'home-view-all-menu');
      assert.deepEqual(app?.errors, []);
    });

    it('opens the Menu filtered by a tapped brand, its filters badge at 1', async () => {
      const page = await openHome();
      // The logo inside a tile has a test id with the same prefix; asking for an `aria-label` as
      // well selects the element that carries the brand's name, which the query is compared with
      // below.
      const tile = page.locator('[data-testid^="home-brand-"][aria-label]').first();
      await tile.scrollIntoViewIfNeeded();
      const brand = (await tile.getAttribute('aria-label')) ?? '';
      local.server.requests.clear();
      await tile.click();
      await menuOpened(page);
      assert.equal(await page.getByTestId('menu-filters-button-badge').innerText(), '1');
      assert.ok(productQueries().at(-1)?.includes(`brand[]=${brand}`), productQueries().at(-1));
      assert.deepEqual(app?.errors, []);
    });

    it('asks for each picture once and for each brand of the catalogue once, and draws every picture', async () => {
      const page = await openHome();
      // Browsers keep 250 resource entries by default and drop later ones once the buffer is full.
      // The larger buffer keeps repeated downloads from going unnoticed in the list read below.
      await page.evaluate('performance.setResourceTimingBufferSize(2000)');
      const brands = await catalogueBrandSlugs(local.server);
      assert.ok(brands.length > 1, `${brands.length} brands in the catalogue`);
      // Cuts the fixed path and the closing slash: `/api/v1/products/brands/acme/` gives `acme`.
      // Repeats stay in the list, because they are what the comparison below has to catch.
      const brandRecords = () => local.server.requests.all().flatMap((request) => (request.url.startsWith(brandRecordPath) ? [request.url.slice(brandRecordPath.length, -1)] : []));
      // Polls for at most 100 × 200 ms, about 20 seconds. Running out of time does not fail here;
      // the comparison of slugs below then shows which brands are absent.
      for (let wait = 0; wait < 100 && brandRecords().length < brands.length; wait += 1) await page.waitForTimeout(200);
      // Every picture laid out is drawn, none is left behind its loading view.
      await page.waitForFunction(() => {
        // This callback runs inside the page and cannot use variables of the test. A picture that
        // failed to load also counts as `complete`, but its `naturalWidth` is 0, so both are
        // checked.
        const pictures = [...document.querySelectorAll<HTMLImageElement>('[data-testid="home-screen"] img')];
        return document.querySelectorAll('[data-testid$="-loading"]').length === 0 && pictures.every((picture) => picture.complete && picture.naturalWidth > 0);
      });
      await screenshot(page, 'home-all-pictures');
      // Sorting makes the order of the requests irrelevant while duplicates still count: `a, a, b`
      // does not equal `a, b`.
      assert.deepEqual([...brandRecords()].sort(), [...brands].sort());
      const pictures = (await page.evaluate(`performance.getEntriesByType('resource').map((entry) => entry.name)`)) as string[];
      // Takes as pictures whatever is left after the API, the app's own assets and scripts:
      // `/assets/icon.png` is dropped, `/media/flower.jpg` stays.
      const networkPictures = pictures.filter((address) => !/^\/(api|assets|_expo)\/|\.(js|wasm)$/.test(new URL(address).pathname));
      // Guards the duplicate check below, which an empty list would pass. With 10 brands at least
      // 6 addresses must remain.
      assert.ok(networkPictures.length > brands.length / 2, networkPictures.join('\n'));
      // `indexOf` finds the first occurrence, so what remains are the repeats: for `a, b, a` the
      // filter keeps the last `a`.
      assert.deepEqual(networkPictures.filter((address, index) => networkPictures.indexOf(address) !== index), [], 'pictures asked for again');
      assert.deepEqual(app?.errors, []);
    });

    it('shows the whole description of a featured tag in its dialog', async () => {
      const page = await openHome();
      await page.getByTestId('home-section-featured-staff-pick-read-more').click();
      const dialog = page.getByTestId('home-section-featured-staff-pick-description-dialog');
      // Searches inside the dialog alone, so the same words in the section behind it would not
      // count.
      await dialog.getByText('best time of day to enjoy each one.', { exact: false }).waitFor();
      await screenshot(page, 'home-description-dialog');
      await dialog.getByTestId('home-section-featured-staff-pick-description-dialog-confirm').click();
      await dialog.waitFor({ state: 'detached' });
      assert.deepEqual(app?.errors, []);
    });
  });

  describe('the Deals tab and page', () => {
    const rewardsPath = '/api/v1/store/rewards';

    const dealQueries = () => local.server.requests.all().filter((request) => request.url.startsWith(rewardsPath)).map((request) => request.query);
    const cards = (page: Page) => page.locator('[data-testid^="deal-card-"][data-testid$="-name"]');

    it('pages the Deals tab to its third page as the shopper scrolls', async () => {
      app = await openApp(local.browser, local.server.url, undefined, signedInDevice(signInSampleCustomer(local.server)));
      const { page } = app;
      await page.getByTestId('tab-Deals').click();
      await page.getByTestId('deal-card-First order 15% off').waitFor();
      assert.equal(await page.getByTestId('deals-close').count(), 0, 'the tab has nothing to close');
      assert.equal(await page.getByTestId('deal-card-First order 15% off-discount').innerText(), '15%');
      assert.equal(await page.getByTestId('deal-card-VIP 30% off-discount').innerText(), '30%');
      await screenshot(page, 'deals-tab');
      // Wheel events go to whatever lies under the pointer, so the mouse has to be over the list
      // before scrolling.
      await page.getByTestId('deals-list').hover();
      // Stops as soon as all 23 cards are in the page, or after 40 steps, so a list that stops
      // loading ends in the assertions below instead of an endless loop.
      for (let step = 0; step < 40 && (await cards(page).count()) < 23; step += 1) {
        await page.mouse.wheel(0, 800);
        await page.waitForTimeout(100);
      }
      // The 23 deals come as 10, 10 and 3. The exact list rules out a page asked for twice and a
      // fourth request at offset 30 after the short last page.
      assert.deepEqual(dealQueries(), ['limit=10&offset=0', 'limit=10&offset=10', 'limit=10&offset=20']);
      assert.equal(await cards(page).count(), 23);
      assert.deepEqual(app.errors, []);
    });

    it('opens the Deals page from the Home navigation and closes it', async () => {
      app = await openApp(local.browser, local.server.url, undefined, signedInDevice(signInSampleCustomer(local.server)));
      const { page } = app;
      await page.getByTestId('home-navigation-deals').click();
      const deals = page.getByTestId('deals-page').last();
      await deals.getByTestId('deal-card-First order 15% off').waitFor();
      await deals.getByTestId('deals-close').click();
      // A locator is resolved anew at each use, so this wait ends only when no Deals page is left
      // in the document.
      await page.getByTestId('deals-page').last().waitFor({ state: 'detached' });
      await page.getByTestId('home-sections').waitFor();
      assert.deepEqual(app.errors, []);
    });
  });
});
