import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { encodeClientData, sampleClientJson, type ClientDataJson } from '../dev/store-api/sampleClients';
import { mainStoreUuid, sampleUsers } from '../dev/store-api/sampleData';
import { startStoreApi, type RunningStoreApi } from '../dev/store-api/server';
import { findChromium } from '../scripts/findChromium.mjs';
import type { WebPushHost } from '../src/platform/push/webPushHost';
import { sampleCartProducts } from '../src/test-support/sampleCartProducts';
import { controlHeaders } from '../src/test-support/storeApiControl';

/** The local flavor's API address: the exported build calls it, so the tests serve it there. */
export const localApiPort = 8090;
export const artifactsDir = join(__dirname, 'artifacts');

export async function startLocalServer(): Promise<RunningStoreApi> {
  return startStoreApi({ port: localApiPort, staticDir: join(__dirname, '..', 'dist') });
}

export interface ServerAndBrowser {
  readonly server: RunningStoreApi;
  readonly browser: Browser;
}

/** The query texts of the product pages asked for so far, decoded for reading ("+" as a space). */
export function productPageQueries(server: RunningStoreApi): string[] {
  const productsPath = '/api/v1/products';
  return server.requests
    .all()
    .filter((request) => request.method === 'GET' && (request.url === productsPath || request.url.startsWith(`${productsPath}?`)))
    .map((request) => decodeURIComponent((request.query ?? '').replaceAll('+', ' ')));
}

/** Starts the local server and Chromium before the file's tests and stops both after them. */
export function withServerAndBrowser(options: { resetBeforeEach?: boolean } = {}): ServerAndBrowser {
  const running: { server?: RunningStoreApi; browser?: Browser } = {};
  before(async () => {
    running.server = await startLocalServer();
    running.browser = await launchBrowser();
  });
  // Every test of the file starts from the store API's sample data.
  if (options.resetBeforeEach === true) {
    beforeEach(async () => {
      await fetch(`${running.server?.url}/__control/reset`, { method: 'POST', headers: controlHeaders });
    });
  }
  after(async () => {
    await running.browser?.close();
    await running.server?.close();
  });
  const started = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`The ${what} is not started yet`);
    return value;
  };
  return {
    get server() {
      return started(running.server, 'local server');
    },
    get browser() {
      return started(running.browser, 'browser');
    },
  };
}

/** The local server, Chromium and the component gallery of the local build, opened once per file. */
export function withGalleryPage(): { readonly app: AppPage } {
  const running = withServerAndBrowser();
  let app: AppPage | undefined;
  before(async () => {
    app = await openApp(running.browser, `${running.server.url}/?gallery`);
    await app.page.getByTestId('component-gallery').waitFor();
  });
  return {
    get app() {
      if (app === undefined) throw new Error('The gallery is not open yet');
      return app;
    },
  };
}

/**
 * The connection the browser takes itself to be on. Left to its own estimate it may know none
 * (and then loads every picture at once) or guess from the machine's traffic, and what it defers
 * (pictures marked lazy, far from the viewport) would differ from run to run.
 */
const browserConnectionType = '4G';

/** Chromium as the tests drive it; `extraArgs` adds switches (a fake camera). */
export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  const executablePath = (findChromium as () => string | null)();
  if (executablePath === null) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      `--force-effective-connection-type=${browserConnectionType}`,
      ...extraArgs,
    ],
  });
}

/** A phone's screen as a browser context takes it: 390 x 844 points at a pixel ratio of 3, touch. */
export const phoneScreen = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true } as const;

export interface AppPage {
  readonly page: Page;
  /** Console errors and uncaught page errors seen so far. */
  readonly errors: string[];
  /** Every test id that appeared in the page at any moment. */
  seenTestIds(): Promise<string[]>;
}

/** The page's host object (`__VEXO_HOST__`); see src/platform/host-channel/webHostConfig.ts. */
export interface HostOverride {
  flavor?: string | null;
  clientData?: string | null;
  failing?: string[];
  /** The store platform ("ios", "android") the page stands in for, with the package id its store knows. */
  platform?: string;
  packageName?: string;
  /** The other channels' answers by channel and method: a text, null (nothing) or `{ fail }` (with the host's `code` and `details`). */
  channels?: Record<string, Record<string, string | null | { fail: string; code?: string; details?: string }>>;
  /** The device's push messaging: permission, token, the launching message (see `WebPushHost`). */
  push?: WebPushHost;
}

/** The calls the app made on the host object's other channels, in order. */
export function hostCalls(page: Page): Promise<{ channel: string; method: string; arguments: Record<string, unknown> }[]> {
  return page.evaluate('window.__VEXO_HOST__?.calls ?? []') as Promise<{ channel: string; method: string; arguments: Record<string, unknown> }[]>;
}

/** The sample client's data with changes, Base64-encoded as the host sends it. */
export function sampleClientData(change: (json: ClientDataJson) => void): string {
  return encodeClientData(sampleClientJson(change));
}

/** Values on the device before the app loads: the secure store (the tab's session storage) and the preferences. */
export interface StoredValues {
  secure?: Record<string, string>;
  preferences?: Record<string, string>;
}

/** The local flavor's key of a stored value of the sample client, or of `clientId` ("vexo.LOCAL.acme.StorageKey." + name). */
export function storageKey(name: string, clientId = 'acme'): string {
  return `vexo.LOCAL.${clientId}.StorageKey.${name}`;
}

/** A login of the sample customer on the local store API: its bearer token. */
export function signInSampleCustomer(server: RunningStoreApi): string {
  const user = sampleUsers()[0];
  const token = user === undefined ? null : server.state.signIn({ email: user.email }, user.password);
  if (token === null) throw new Error('The sample customer could not sign in');
  return token;
}

/** A device that went through the onboarding, without a login: it starts on the login screen. */
export const onboardedDevice: StoredValues = { preferences: { [storageKey('isUserOnboarded')]: 'true' } };

/** A device that went through the onboarding and holds a login token (a stored preference flag is JSON), of the sample client or `clientId`. */
export function signedInDevice(token: string, clientId?: string): StoredValues {
  return { secure: { [storageKey('bearerToken', clientId)]: token }, preferences: { [storageKey('isUserOnboarded', clientId)]: 'true' } };
}

/** A phone's screen beyond its size: its device pixels to the point, and touch. */
export interface PhoneScreen {
  deviceScaleFactor?: number;
  hasTouch?: boolean;
}

/**
 * Opens the app in a phone-sized page; `host` replaces what the web build's host channel answers,
 * `stored` is put on the device before the first load, `phone` gives the screen's scale and touch.
 */
export async function openApp(browser: Browser, url: string, host?: HostOverride, stored?: StoredValues, phone: PhoneScreen = {}): Promise<AppPage> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, ...phone });
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  // A plain text script: the test runner's compiler would add helpers to a function that the page
  // does not have.
  // Only before the first load: a reload finds what the app itself left on the device. Only in the
  // app's own document: the web views' sandboxed frames have no storage.
  await page.addInitScript(`
    if (window === window.top && !sessionStorage.getItem('__storedValuesPut')) {
      sessionStorage.setItem('__storedValuesPut', '1');
      const stored = ${JSON.stringify(stored ?? {})};
      Object.entries(stored.secure ?? {}).forEach(([key, value]) => sessionStorage.setItem(key, value));
      Object.entries(stored.preferences ?? {}).forEach(([key, value]) => localStorage.setItem(key, value));
    }
  `);
  await page.addInitScript(`
    const override = ${JSON.stringify(host ?? null)};
    if (override) window.__VEXO_HOST__ = override;
    const seen = new Set();
    window.__seenTestIds = seen;
    const record = (node) => {
      if (!(node instanceof Element)) return;
      const own = node.getAttribute('data-testid');
      if (own) seen.add(own);
      node.querySelectorAll('[data-testid]').forEach((child) => seen.add(child.getAttribute('data-testid')));
    };
    new MutationObserver((mutations) => mutations.forEach((m) => m.addedNodes.forEach(record)))
      .observe(document, { childList: true, subtree: true });
  `);
  await page.goto(url);
  return {
    page,
    errors,
    seenTestIds: () => page.evaluate('[...window.__seenTestIds]') as Promise<string[]>,
  };
}

/** The page goes to the background and comes back, as React Native's `AppState` reads it on the web. */
export async function returnToForeground(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    const set = (state) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  })()`);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(artifactsDir, { recursive: true });
  await page.screenshot({ path: join(artifactsDir, `${name}.png`) });
}

/** How long a loaded picture's shimmer takes to fade away (the lazy image's fade-out). */
const pictureFadeMs = 1000;

/** How long a screenshot waits for the pictures: a picture on loopback still loading then is a fault. */
const picturesWaitMs = 15_000;

/**
 * A screenshot of the page at `path` once its pictures are drawn: the product pictures load after
 * the cards (each shows a shimmer, its "-image-loading" view, until its picture has loaded), then
 * fade in. A picture still loading after `picturesWaitMs` fails, named in the message.
 */
export async function settledScreenshot(page: Page, path: string): Promise<void> {
  await page.waitForLoadState('networkidle');
  const loading = `[...document.querySelectorAll('[data-testid$="-image-loading"]')].map((node) => node.getAttribute('data-testid'))`;
  const drawn = await page.waitForFunction(`${loading}.length === 0`, undefined, { timeout: picturesWaitMs }).then(() => true, () => false);
  if (!drawn) throw new Error(`${path}: pictures still loading after ${picturesWaitMs} ms: ${JSON.stringify(await page.evaluate(loading))}`);
  await page.evaluate('document.fonts.ready');
  await page.waitForTimeout(pictureFadeMs + 100);
  await page.screenshot({ path });
}

/**
 * The texts among the page's elements matching `selector` that break a word across lines (each
 * word's boxes on one line, found with a range per word) or are cut (a word on a line below the
 * element's box), one line per fault: "broken: WELCOM in …", "cut: TISKARO in …".
 */
export async function brokenOrCutTexts(page: Page, selector: string): Promise<string[]> {
  return (await page.evaluate(`[...document.querySelectorAll(${JSON.stringify(selector)})].flatMap((element) => {
    const faults = [];
    const bottom = element.getBoundingClientRect().bottom;
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      for (const match of node.textContent.matchAll(/\\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const boxes = [...range.getClientRects()].filter((box) => box.width > 0);
        if (new Set(boxes.map((box) => Math.round(box.top))).size > 1) faults.push('broken: ' + match[0] + ' in ' + JSON.stringify(element.textContent));
        if (boxes.some((box) => box.top >= bottom - 1)) faults.push('cut: ' + match[0] + ' in ' + JSON.stringify(element.textContent));
      }
    }
    return faults;
  })`)) as string[];
}

/** A rectangle of a picture's pixels. */
export interface PixelRegion {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The pixels of a PNG (RGBA, row by row), decoded in a blank page of `browser`: the whole picture,
 * or only `region` of it (its width and height are then the region's).
 */
export async function pngPixels(browser: Browser, png: Buffer, region?: PixelRegion): Promise<{ width: number; height: number; data: number[] }> {
  const page = await browser.newPage();
  try {
    return (await page.evaluate(
      async ([base64, part]) => {
        const image = new Image();
        image.src = `data:image/png;base64,${base64}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d') as CanvasRenderingContext2D;
        context.drawImage(image, 0, 0);
        const { x, y, width, height } = part ?? { x: 0, y: 0, width: image.width, height: image.height };
        return { width, height, data: [...context.getImageData(x, y, width, height).data] };
      },
      [png.toString('base64'), region ?? null] as const,
    )) as { width: number; height: number; data: number[] };
  } finally {
    await page.close();
  }
}

/** A code the local store API would have sent by e-mail or text message. */
export interface SentCode {
  channel: string;
  to: string;
  code: string;
}

/** The recovery and verification codes the local store API sent, newest last. */
export async function outbox(url: string): Promise<SentCode[]> {
  const answer = await fetch(`${url}/__control/outbox`, { headers: controlHeaders });
  return ((await answer.json()) as { messages: SentCode[] }).messages;
}

export { encodeClientData };

/** The roles of controls that must carry a name. */
const namedRoles = ['button', 'checkbox', 'radio', 'tab', 'combobox', 'menuitem', 'link'];

/**
 * The controls of the page's accessibility snapshot that have no name: lines such as `- button`,
 * `- checkbox [checked]` or `- button:` (a control with children), where a named one reads
 * `- button "Close"`; and every tab stop that is no control at all.
 */
export async function unnamedControls(page: Page): Promise<string[]> {
  const snapshot = await page.locator('body').ariaSnapshot();
  const unnamed = new RegExp(`^\\s*- (${namedRoles.join('|')})(\\s+\\[[^\\]]*\\])*:?\\s*$`);
  return [...snapshot.split('\n').filter((line) => unnamed.test(line)), ...(await focusStopsWithoutRole(page))];
}

/**
 * The keyboard's tab stops on the page that are no control: a shown element that takes the focus
 * (`tabindex` 0 or more) without a role, outside anything hidden from assistive technology. Form
 * fields and links are controls by their element.
 */
async function focusStopsWithoutRole(page: Page): Promise<string[]> {
  return (await page.evaluate(`[...document.querySelectorAll('[tabindex]')]
    .filter((node) => node.tabIndex >= 0 && !node.hasAttribute('role') && !['INPUT', 'TEXTAREA', 'SELECT', 'A', 'BUTTON'].includes(node.tagName))
    .filter((node) => node.getClientRects().length > 0 && node.closest('[aria-hidden="true"]') === null)
    .map((node) => 'a tab stop without a role: ' + (node.getAttribute('data-testid') ?? (node.textContent ?? '').slice(0, 40)))`)) as string[];
}

/** The smallest hit area a control may have, each way. */
const minimumHitSize = 44;

/** What takes taps in the page: the controls, by role or by element. */
const controlSelector = ['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'menuitem', 'combobox', 'slider'].map((role) => `[role="${role}"]`).join(', ') + ', input, textarea, select';

/**
 * The controls whose hit area in the browser is smaller than 44 × 44: those of `testIds`, or with
 * none given every control shown on the page; each is scrolled into view first (a walk moves the
 * page's scroll views). A control's hit area is its box with its clear hit area ("hit-area") and
 * the areas of the pressables that only take taps for it (`tapOnly`: a card's content for the
 * card's control under it, a row for the one check box in it, a field's area for its input). At
 * each edge of that area (1 px inside) the topmost element must take the tap for the control, or
 * for another control whose own drawn box lies there (the nearer one wins, as on phones); an edge
 * off the screen takes no tap. Answers one line per fault.
 */
export async function smallHitAreas(page: Page, testIds?: readonly string[]): Promise<string[]> {
  return (await page.evaluate(`(() => {
    const minimum = ${minimumHitSize};
    const ids = ${JSON.stringify(testIds ?? null)};
    const isShown = (node) => node.getClientRects().length > 0 && node.closest('[aria-hidden="true"]') === null && getComputedStyle(node).visibility !== 'hidden';
    const controls = [...document.querySelectorAll(${JSON.stringify(controlSelector)})].filter(isShown);
    const name = (node) => node.getAttribute('data-testid') ?? (node.getAttribute('role') ?? node.tagName.toLowerCase()) + ' "' + (node.getAttribute('aria-label') ?? node.textContent ?? '').trim().slice(0, 40) + '"';
    const overlaps = (a, b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    const within = (box, x, y) => x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
    // A pressable that takes taps for a control: no role, out of the keyboard's way (tapOnly). A
    // layer's barrier, over the whole page, takes them for none.
    const isBarrier = (node) => { const box = node.getBoundingClientRect(); return box.width >= innerWidth - 1 && box.height >= innerHeight * 0.9; };
    const forwarders = [...document.querySelectorAll('[tabindex="-1"]:not([role])')].filter((node) => isShown(node) && !isBarrier(node));
    // The control it stands for: one under it beside it (a card's control), else the one inside it.
    const partnerOf = (forwarder) => {
      const drawn = forwarder.getBoundingClientRect();
      const beside = controls.find((control) => !forwarder.contains(control) && forwarder.parentElement?.contains(control) && overlaps(control.getBoundingClientRect(), drawn));
      if (beside !== undefined) return beside;
      const inside = controls.filter((control) => forwarder.contains(control));
      return inside.length === 1 ? inside[0] : null;
    };
    const partners = new Map(forwarders.map((forwarder) => [forwarder, partnerOf(forwarder)]));
    // Who takes a tap at a point: the nearest control around the element there, or the control a
    // forwarder there stands for; with the box drawn for it there.
    const takerAt = (x, y) => {
      const hit = document.elementFromPoint(x, y);
      for (let node = hit; node !== null; node = node.parentElement) {
        if (controls.includes(node)) return { control: node, drawn: node.getBoundingClientRect(), hit };
        if (partners.has(node)) return { control: partners.get(node), drawn: node.getBoundingClientRect(), hit };
      }
      return { control: null, drawn: null, hit };
    };
    const areaBoxes = (node) => [node, ...node.querySelectorAll(':scope > [data-testid="hit-area"], :scope > * > [data-testid="hit-area"]')].map((part) => part.getBoundingClientRect());
    const checked = ids === null ? controls : ids.map((id) => document.querySelector('[data-testid="' + id + '"]'));
    const faults = [];
    checked.forEach((control, index) => {
      if (control === null) {
        faults.push(ids[index] + ': not on the page');
        return;
      }
      control.scrollIntoView({ block: 'center', inline: 'center' });
      const boxes = [control, ...forwarders.filter((forwarder) => partners.get(forwarder) === control)].flatMap(areaBoxes);
      const left = Math.max(0, Math.min(...boxes.map((box) => box.left)));
      const right = Math.min(innerWidth, Math.max(...boxes.map((box) => box.right)));
      const top = Math.max(0, Math.min(...boxes.map((box) => box.top)));
      const bottom = Math.min(innerHeight, Math.max(...boxes.map((box) => box.bottom)));
      if (right - left < minimum - 0.5 || bottom - top < minimum - 0.5) {
        faults.push(name(control) + ': ' + Math.round(right - left) + ' x ' + Math.round(bottom - top));
        return;
      }
      const middleX = (left + right) / 2;
      const middleY = (top + bottom) / 2;
      for (const [edge, x, y] of [['top', middleX, top + 1], ['bottom', middleX, bottom - 1], ['left', left + 1, middleY], ['right', right - 1, middleY]]) {
        const taker = takerAt(x, y);
        if (taker.control === control || (taker.hit !== null && control.contains(taker.hit))) continue;
        if (taker.control !== null && within(taker.drawn, x, y)) continue;
        faults.push(name(control) + ': its ' + edge + ' edge goes to ' + (taker.control !== null ? name(taker.control) : (taker.hit?.getAttribute('data-testid') ?? taker.hit?.tagName ?? 'nothing')));
      }
    });
    return faults;
  })()`)) as string[];
}

/** Every control shown on the page that lies inside another control: "inner inside outer", one line each. */
export async function controlsInsideControls(page: Page): Promise<string[]> {
  return (await page.evaluate(`(() => {
    const isShown = (node) => node.getClientRects().length > 0 && node.closest('[aria-hidden="true"]') === null;
    const name = (node) => node.getAttribute('data-testid') ?? (node.getAttribute('role') ?? node.tagName.toLowerCase()) + ' "' + (node.getAttribute('aria-label') ?? node.textContent ?? '').trim().slice(0, 40) + '"';
    const selector = ${JSON.stringify(controlSelector)};
    return [...document.querySelectorAll(selector)].filter(isShown).flatMap((outer) => [...outer.querySelectorAll(selector)].filter(isShown).map((inner) => name(inner) + ' inside ' + name(outer)));
  })()`)) as string[];
}

/** How many controls are shown on the page (what `smallHitAreas` walks without test ids). */
export async function shownControlCount(page: Page): Promise<number> {
  return page
    .locator(controlSelector)
    .evaluateAll((nodes) => nodes.filter((node) => node.getClientRects().length > 0 && node.closest('[aria-hidden="true"]') === null && getComputedStyle(node).visibility !== 'hidden').length);
}

/** Pictures and progress bars of the page's accessibility snapshot that have no name (`- img`, `- progressbar:`). */
export async function unnamedPictures(page: Page): Promise<string[]> {
  const snapshot = await page.locator('body').ariaSnapshot();
  return snapshot.split('\n').filter((line) => /^\s*- (img|progressbar)(\s+\[[^\]]*\])*:?\s*$/.test(line));
}

/** A new cart of the sample store with `quantity` units of a product, made on the local store API as the app makes one; its uuid. */
export async function createSampleCart(server: RunningStoreApi, quantity: number): Promise<string> {
  const answer = await fetch(`${server.url}/api/v4/carts/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/vnd.api+json', 'X-Store': mainStoreUuid },
    body: JSON.stringify({ data: { type: 'carts', attributes: { item: { product_id: sampleCartProducts().units.id, quantity } } } }),
  });
  if (answer.status !== 201) throw new Error(`The sample cart was refused with ${answer.status}`);
  return ((await answer.json()) as { data: { id: string } }).data.id;
}

/** `stored` with the cart `uuid` as the device's current pickup cart of the sample store (a stored preference is JSON). */
export function holdingPickupCart(stored: StoredValues, uuid: string): StoredValues {
  return { ...stored, preferences: { ...stored.preferences, [storageKey('currentPickupCartsV2')]: JSON.stringify(JSON.stringify({ [mainStoreUuid]: { any: uuid } })) } };
}

/**
 * A guest device, holding a cart of two units when `withCart`, that skips the login and opens the
 * Account page, which invites the guest to log in.
 */
export async function openGuestAccount(local: ServerAndBrowser, withCart: boolean): Promise<AppPage> {
  const stored = withCart ? holdingPickupCart(onboardedDevice, await createSampleCart(local.server, 2)) : onboardedDevice;
  const app = await openApp(local.browser, local.server.url, undefined, stored);
  const { page } = app;
  await page.getByTestId('login-screen').getByTestId('app-bar-dismiss').click();
  if (withCart) await page.getByTestId('tab-bar-cart-badge').filter({ hasText: '2' }).waitFor();
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('profile-preview-placeholder').getByText('Your Acme Profile').waitFor();
  return app;
}

/** Opens the cart tab once the badge counts the stored cart's `units`, and waits for its totals and an active "Check Out". */
export async function openCartTab(page: Page, units: number): Promise<void> {
  await page.getByTestId('tab-bar-cart-badge').filter({ hasText: String(units) }).waitFor();
  await page.getByTestId('tab-CartSummary').click();
  await page.getByTestId('cart-summary').waitFor();
  await page.getByTestId('cart-total').waitFor();
  await page.locator('[data-testid="cart-checkout-button"]:not([aria-disabled="true"])').waitFor();
}
