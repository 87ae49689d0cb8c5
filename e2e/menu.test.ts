/*
 * Drives the Menu tab in a browser: paging, search, filters, the product page with its cart
 * buttons, the drawing of cards during scrolls and the views for a failed or malformed first page.
 * Tests act on the page and compare what it shows with the requests the local server logged, so
 * the log is cleared before the app opens and again ahead of steps whose requests are counted. The
 * open page is held in one shared variable; the hook after each test closes it and drops faults
 * still waiting on the server.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleCartProducts } from '../src/test-support/sampleCartProducts';
import { openApp, productPageQueries, screenshot, signedInDevice, signInSampleCustomer, withServerAndBrowser, type AppPage } from './support';

const productsPath = '/api/v1/products';
const { units } = sampleCartProducts();

describe('the Menu in the browser', () => {
  const local = withServerAndBrowser();
  let app: AppPage | null = null;

  afterEach(async () => {
    local.server.faults.clear();
    await app?.page.close();
    app = null;
  });

  // The Menu's pages are ten products long; the Home under it asks for its sections' first three.
  const menuPage = { limit: '10' };
  // Relies on `limit` being the first parameter of the query. The "&" after 10 keeps a limit such
  // as 100 from matching.
  const productQueries = () => productPageQueries(local.server).filter((query) => query.startsWith('limit=10&'));

  /** The requests that write cart lines (the new cart with its first line, changes, removals) so far; validations left out. */
  function lineRequests(): string[] {
    // Ids differ from run to run, so they are masked to let tests compare whole lines: "PUT
    // /api/v4/carts/(uuid)/items/7" reads "PUT /api/v4/carts/<cart>/items/<line>". The line id is
    // replaced first, because a line id that is itself a uuid would otherwise turn into "<cart>".
    return local.server.requests
      .all()
      .filter((request) => request.method !== 'GET' && request.url.includes('/carts/') && !request.url.includes('/valid/'))
      .map((request) => `${request.method} ${request.url.replace(/items\/[^/?]+/, 'items/<line>').replace(/[0-9a-f-]{36}/g, '<cart>')} ${request.body}`);
  }

  /** A signed-in customer on the Menu tab. */
  async function openMenuTab(): Promise<Page> {
    // Cleared before the app opens, so the counts in a test start with this page's own requests.
    local.server.requests.clear();
    app = await openApp(local.browser, local.server.url, undefined, signedInDevice(signInSampleCustomer(local.server)));
    await app.page.getByTestId('tab-Menu').click();
    return app.page;
  }

  /** A signed-in customer on the Menu tab with its first page shown. */
  async function openMenu(): Promise<Page> {
    const page = await openMenuTab();
    await page.getByTestId('menu-list').waitFor();
    return page;
  }

  /** The ids of the product cards in the page, in order. */
  async function cardIds(page: Page): Promise<number[]> {
    // The selector can also match test ids with something other than digits in the middle. For
    // those the pattern finds nothing, Number(undefined) gives NaN, and the filter below drops
    // them.
    const ids = await page.locator('[data-testid^="product-card-"][data-testid$="-name"]').evaluateAll((nodes) =>
      nodes.map((node) => Number(/^product-card-(\d+)-name$/.exec(node.getAttribute('data-testid') ?? '')?.[1])),
    );
    return ids.filter((id) => Number.isInteger(id));
  }

  /** Types into the search field one key at a time, faster than the search's one-second pause. */
  async function search(page: Page, text: string): Promise<void> {
    // At 80 ms a key, "blue" takes about a third of a second, so the pause that starts the search
    // comes after the last key and not between two.
    await page.getByTestId('menu-search-input').pressSequentially(text, { delay: 80 });
  }

  it('loads the second page at the end of the first, searches once the typing pauses, and clears the search at once', async () => {
    const page = await openMenu();
    const firstPage = await cardIds(page);
    assert.ok(firstPage.length > 0);
    // One query with offset 0: the second page must not be fetched before the list is scrolled.
    assert.deepEqual(productQueries().map((query) => /offset=(\d+)/.exec(query)?.[1]), ['0']);
    await screenshot(page, 'menu-first-page');

    await page.getByTestId('menu-list').hover();
    // Scrolls in steps until the second page is asked for, 20 steps or 12,000 px at most. The
    // assertion after the loop tells a request seen from steps used up.
    for (let step = 0; step < 20 && !productQueries().some((query) => query.includes('offset=10')); step += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(100);
    }
    assert.ok(productQueries().some((query) => query.startsWith('limit=10&offset=10&')), productQueries().join('\n'));
    // The request is logged before its products are drawn, so scrolling goes on until a card
    // appears that the first page didn't have.
    for (let step = 0; step < 20 && (await cardIds(page)).every((id) => firstPage.includes(id)); step += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(100);
    }
    assert.ok((await cardIds(page)).some((id) => !firstPage.includes(id)), 'a product of the second page is shown');

    const before = productQueries().length;
    await search(page, 'blue');
    await page.getByTestId('menu-search-clear').waitFor();
    await page.getByTestId('menu-list').waitFor();
    const searched = productQueries().slice(before);
    // Exactly one query, with the full word. A request for each key would show "b", "bl" and "blu"
    // here as well.
    assert.deepEqual(searched.map((query) => /(?:^|&)q=([^&]*)/.exec(query)?.[1] ?? null), ['blue']);
    const names = await page.locator('[data-testid^="product-card-"][data-testid$="-name"]').allInnerTexts();
    assert.ok(names.length > 0 && names.every((name) => name.toLowerCase().includes('blue')), names.join(', '));

    const beforeClear = productQueries().length;
    await page.getByTestId('menu-search-clear').click();
    await page.getByTestId('menu-search-icon').waitFor();
    await page.getByTestId('menu-list').waitFor();
    const cleared = productQueries().slice(beforeClear);
    // Clearing sends one request, and it carries no `q` at all rather than an empty one.
    assert.equal(cleared.length, 1);
    assert.ok(!/(?:^|&)q=/.test(cleared[0] ?? ''), cleared[0]);
    assert.equal(await page.getByTestId('menu-search-input').inputValue(), '');
    assert.deepEqual(app?.errors, []);
  });

  it('draws the search icon\'s glyph in the icon font loaded at start', async () => {
    const page = await openMenu();
    // Looks for the innermost element that holds text. Null counts as "not yet", so the wait
    // repeats until the glyph is in the page.
    const glyph = await page.waitForFunction(() => {
      const texts = [...document.querySelectorAll('[data-testid="menu-search-icon"] *')];
      const drawn = texts.find((node) => node.childElementCount === 0 && (node.textContent ?? '') !== '');
      return drawn === undefined ? null : { text: drawn.textContent, family: getComputedStyle(drawn).fontFamily };
    });
    const { text, family } = (await glyph.jsonValue()) as { text: string; family: string };
    // The code point lies in Unicode's private use area, where an ordinary font has no agreed
    // picture. The text alone therefore proves little, and the test goes on to check the font
    // family and that the font has really loaded.
    assert.equal(text.codePointAt(0), 0xe8b6, 'the glyph of "search"');
    assert.equal(family.replace(/"/g, ''), 'material');
    const loaded = await page.evaluate(() => [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'material' && face.status === 'loaded'));
    assert.equal(loaded, true, 'the icon font is loaded');
    assert.deepEqual(app?.errors, []);
  });

  it('picks a category chip, and filters a brand with the badge counting it', async () => {
    const page = await openMenu();
    await page.getByTestId('category-chip-flower').click();
    await page.getByTestId('menu-list').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="category-chip-flower"]')?.getAttribute('aria-selected') === 'true');
    // The "&" on both sides makes the value match whole: a longer category that begins with
    // "flower" wouldn't pass.
    assert.ok(productQueries().at(-1)?.includes('&category=flower&'), productQueries().at(-1));
    await screenshot(page, 'menu-category-flower');

    await page.getByTestId('menu-filters-button').click();
    await page.getByTestId('filters-screen').waitFor();
    const brands = page.getByTestId('filter-block-brands');
    await brands.waitFor();
    const firstBrand = brands.getByRole('checkbox').first();
    const brandLabel = (await firstBrand.getAttribute('aria-label')) ?? '';
    // The label ends in a count, so "Name (12)" gives "Name", the form in which the brand is
    // expected in the query.
    const brandName = brandLabel.replace(/ \(\d+\)$/, '');
    await firstBrand.click();
    await page.waitForFunction(() => document.querySelector('[data-testid="filters-list"]')?.getAttribute('aria-busy') !== 'true');
    // Looked up without the count, which may change once the filter is ticked. Role names match on
    // a part of the label, so the shortened text still finds the box.
    assert.equal(await page.getByRole('checkbox', { name: brandLabel.replace(/\(\d+\)$/, '') }).first().getAttribute('aria-checked'), 'true');
    await screenshot(page, 'filters-brand-ticked');
    assert.equal(await page.getByTestId('filters-save').innerText(), 'Save and Close');
    await page.getByTestId('filters-save').click();
    await page.getByTestId('filters-screen').waitFor({ state: 'detached' });
    await page.getByTestId('menu-list').waitFor();
    // The badge says 1 although a category is picked too: the brand is counted and the category
    // chip is not.
    assert.equal(await page.getByTestId('menu-filters-button-badge').innerText(), '1');
    const last = productQueries().at(-1) ?? '';
    assert.ok(last.includes('&category=flower&') && last.includes(`brand[]=${brandName}`), last);
    await screenshot(page, 'menu-brand-filtered');
    assert.deepEqual(app?.errors, []);
  });

  it('opens a product, adds it, steps it to 3 with one request after the pause, and removes it', async () => {
    const page = await openMenu();
    await search(page, units.name);
    await page.getByTestId(`product-card-${units.id}-name`).waitFor();
    await page.getByTestId(`product-card-${units.id}-name`).click();
    await page.getByTestId('product-detail-screen').waitFor();
    assert.equal(await page.getByTestId('product-detail-name').innerText(), units.name);
    await screenshot(page, 'product-detail');

    // From here the log holds just what the tap on "add" causes, which lets the assertion compare
    // the complete list.
    local.server.requests.clear();
    await page.getByTestId('product-detail-cart-button-add').click();
    await page.getByTestId('product-detail-cart-menu-badge').waitFor();
    assert.equal(await page.getByTestId('product-detail-cart-menu-badge').innerText(), '1');
    // The cart doesn't exist yet, so a single POST creates it together with its first line.
    assert.deepEqual(lineRequests(), [`POST /api/v4/carts/ {"data":{"type":"carts","attributes":{"item":{"product_id":${units.id},"quantity":1}}}}`]);

    local.server.requests.clear();
    const plus = page.getByTestId('product-detail-cart-button-stepper-plus');
    // Two quick taps take the quantity from 1 to 3. The stepper shows 3 right away, while the API
    // should get one PUT carrying the final quantity, not a step of one for each tap.
    await plus.click();
    await plus.click();
    assert.equal(await page.getByTestId('product-detail-cart-button-stepper-value').innerText(), '3');
    await page.waitForFunction(() => document.querySelector('[data-testid="product-detail-cart-menu-badge"]')?.textContent === '3');
    // The badge may count the units before their request reaches the API; a busy machine delays it.
    for (let step = 0; step < 50 && lineRequests().length === 0; step += 1) await page.waitForTimeout(100);
    // The loop above ends at the first request. This further wait gives a second, unwanted one
    // time to arrive before the list is compared.
    await page.waitForTimeout(600);
    assert.deepEqual(lineRequests(), [`PUT /api/v4/carts/<cart>/items/<line> {"data":{"type":"cart_items","id":"","attributes":{"product_id":${units.id},"quantity":3}}}`]);
    await screenshot(page, 'product-detail-three-units');

    local.server.requests.clear();
    await page.getByTestId('product-detail-delete').click();
    await page.getByTestId('product-detail-cart-button-add').waitFor();
    assert.equal(await page.getByTestId('product-detail-cart-menu').count(), 0);
    // Method and path are enough here, so the body is cut off: splitting at spaces and keeping two
    // parts leaves "DELETE /api/v1/carts/<cart>/items/<line>".
    assert.deepEqual(lineRequests().map((line) => line.split(' ').slice(0, 2).join(' ')), ['DELETE /api/v1/carts/<cart>/items/<line>']);

    await page.getByTestId('product-detail-image-close').click();
    await page.getByTestId('product-detail-screen').waitFor({ state: 'detached' });
    // With its one line removed the cart is empty, and the tab bar shows no badge rather than a 0.
    assert.equal(await page.getByTestId('tab-bar-cart-badge').count(), 0);
    assert.deepEqual(app?.errors, []);
  });

  /** The Menu's rows in the page's document, shown or not: its cards and the places of cards still to be drawn. */
  const mountedRows = (page: Page) =>
    page
      .locator('[data-testid^="product-card-"], [data-testid="product-row-placeholder"]')
      .evaluateAll((nodes) => nodes.filter((node) => /^(product-card-\d+|product-row-placeholder)$/.test(node.getAttribute('data-testid') ?? '')).length);

  /** The places on screen of cards still to be drawn. */
  const placesOnScreen = (page: Page) =>
    page.locator('[data-testid="product-row-placeholder"]').evaluateAll((nodes) =>
      nodes.filter((node) => { const box = node.getBoundingClientRect(); return box.height > 0 && box.bottom > 0 && box.top < innerHeight; }).length,
    );

  /** Waits until every row on screen has its card drawn, for 3 s at most. */
  async function cardsDrawn(page: Page): Promise<void> {
    const deadline = Date.now() + 3000;
    while ((await placesOnScreen(page)) > 0) {
      // Checked inside the loop, so a list that never finishes fails with this message instead of
      // running on until the test times out.
      assert.ok(Date.now() < deadline, 'cards on screen still not drawn 3 s after the scroll');
      await page.waitForTimeout(50);
    }
  }

  it('draws cards ahead of a slow scroll, the rows a fast scroll passes as the cards\' empty places, then every card on screen once it stops, with nothing moving', async () => {
    const page = await openMenu();
    await page.getByTestId('menu-list').hover();
    // 20 steps of 60 px, 1,200 px in all, with a check after each one: at this speed a row must
    // have its card before it comes into view.
    for (let step = 0; step < 20; step += 1) {
      await page.mouse.wheel(0, 60);
      await page.waitForTimeout(50);
      assert.equal(await placesOnScreen(page), 0, `a card not drawn on screen at a slow scroll's step ${step}`);
    }
    let placesSeen = 0;
    for (let step = 0; step < 12; step += 1) {
      await page.mouse.wheel(0, 600);
      // Waits for one animation frame, so the count is taken close to the jump, before the list
      // has had time to fill the places in.
      await page.evaluate('new Promise((resolve) => requestAnimationFrame(resolve))');
      // Keeps the highest count, since places may already be filled again when the last step is
      // reached.
      placesSeen = Math.max(placesSeen, await placesOnScreen(page));
    }
    assert.ok(placesSeen > 0, 'a scroll of 600 px a frame showed every card at once');
    // Started after the fast scroll and without asking for earlier entries, so it adds up the
    // shifts from here on, while the empty places turn into cards.
    await page.evaluate(`window.__shift = 0; new PerformanceObserver((list) => list.getEntries().forEach((entry) => (window.__shift += entry.value))).observe({ type: 'layout-shift' })`);
    await cardsDrawn(page);
    await screenshot(page, 'menu-after-fast-scroll');
    // A card drawn in its place is as high as the place: no row moves.
    assert.equal(await page.evaluate('window.__shift'), 0, 'rows moved as their cards were drawn');
    assert.ok((await cardIds(page)).length >= 4);
  });

  it('keeps a Menu of 100 products inert under the product page and the Filters page: about one screen of rows, no page asked for', async () => {
    const page = await openMenu();
    // "All": the featured products are fewer than 100.
    await page.getByTestId('category-chip-all').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="category-chip-all"]')?.getAttribute('aria-selected') === 'true');
    // Waiting for "detached" also passes at once when no next page is loading.
    await page.getByTestId('menu-list-next-page-loading').waitFor({ state: 'detached' });
    await cardsDrawn(page);
    const firstPage = await cardIds(page);
    // Cleared after the first page was noted, so the ten queries counted below are pages loaded by
    // scrolling, ten products each.
    local.server.requests.clear();
    await page.getByTestId('menu-list').hover();
    // Stops as soon as the tenth query is logged. The limit of 400 steps ends the loop if the list
    // stops asking for pages.
    for (let step = 0; step < 400 && productQueries().length < 10; step += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(50);
    }
    // An exact count: an eleventh request sent by the time the loop ends fails as well.
    assert.equal(productQueries().length, 10, 'ten pages loaded on scrolling');
    await page.getByTestId('menu-list-next-page-loading').waitFor({ state: 'detached' });
    await cardsDrawn(page);
    const shown = await mountedRows(page);
    // About a hundred products are loaded, so a bound of 20 shows that rows out of view are taken
    // out of the document.
    assert.ok(shown <= 20, `${shown} rows mounted while the Menu is shown`);
    const pagesAsked = productQueries().length;

    const cards = await cardIds(page);
    // Keeps the cards lying wholly between 200 and 700 px from the top of the viewport. Mounted
    // rows above or below that band are left out, so the card tapped next is well in view.
    const visible = await page.locator('[data-testid^="product-card-"][data-testid$="-name"]').evaluateAll((nodes) =>
      nodes.filter((node) => { const box = node.getBoundingClientRect(); return box.top > 200 && box.bottom < 700; }).map((node) => node.getAttribute('data-testid')),
    );
    assert.ok(cards.length > 0 && visible[0] !== undefined && visible[0] !== null);
    // The list recycles its rows: those shown far down hold the products there, not the first page's again.
    const visibleIds = visible.map((id) => Number(/^product-card-(\d+)-name$/.exec(id ?? '')?.[1]));
    assert.ok(visibleIds.every((id) => !firstPage.includes(id)), `rows far down show ${visibleIds.join(', ')}, the first page was ${firstPage.join(', ')}`);
    const cardName = await page.locator(`[data-testid="${visible[0]}"]:visible`).first().innerText();
    await page.locator(`[data-testid="${visible[0]}"]:visible`).first().click();
    await page.getByTestId('product-detail-name').waitFor();
    // The name read from the card must be the one on the page it opens. A recycled row that kept
    // an earlier product's tap target would fail here.
    assert.equal(await page.getByTestId('product-detail-name').innerText(), cardName);
    // Two seconds in which a list still working in the background would ask for further pages or
    // mount more rows.
    await page.waitForTimeout(2000);
    const underProduct = await mountedRows(page);
    assert.equal(productQueries().length, pagesAsked, 'no product page asked for behind the product page');
    // Two rows of slack, because the number mounted can differ slightly from one moment to the
    // next.
    assert.ok(underProduct <= shown + 2, `${underProduct} rows mounted under the product page, ${shown} before`);
    await page.goBack();
    await page.getByTestId('menu-list').waitFor();

    await page.getByTestId('menu-filters-button').click();
    await page.getByTestId('filters-screen').waitFor();
    await page.waitForTimeout(2000);
    const underFilters = await mountedRows(page);
    assert.equal(productQueries().length, pagesAsked, 'no product page asked for behind the Filters page');
    assert.ok(underFilters <= shown + 2, `${underFilters} rows mounted under the Filters page, ${shown} before`);
  });

  it('shows "No products" for a failed first page, and the error view with a working "Try Again" for a malformed one', async () => {
    // Added before the app opens, since the first page is fetched on the way to the tab. The query
    // limits the fault to pages of ten, so the Home's smaller requests are answered as usual.
    local.server.faults.add({ method: 'GET', path: productsPath, query: menuPage, status: 500, times: 1 });
    let page = await openMenuTab();
    await page.getByTestId('menu-list-empty').waitFor();
    assert.ok((await page.getByTestId('menu-list-empty').innerText()).includes('No products'));
    await page.getByTestId('snack_bar').waitFor();
    // The next opening overwrites the shared variable, and the hook would then never close this
    // first page.
    await app?.page.close();

    // The status is 200 but `data` is a string where a list belongs, so the request succeeds and
    // reading it fails. That leads to the error view, unlike the 500 above, which ends in the
    // empty list and a snackbar.
    local.server.faults.add({ method: 'GET', path: productsPath, query: menuPage, status: 200, body: { data: 'no products here', meta: {} }, times: 1 });
    page = await openMenuTab();
    await page.getByTestId('menu-list-error').waitFor();
    await screenshot(page, 'menu-first-page-malformed');
    // The fault was good for one request, so the retry reaches the store's real answer and cards
    // appear.
    await page.getByTestId('menu-list-try-again').click();
    await page.getByTestId('menu-list').waitFor();
    assert.ok((await cardIds(page)).length > 0);
  });
});
