/*
 * Exercises the payment pages that run in frames inside the app: the card tokeniser, the bank's
 * linking page and the card issuer's challenge, with fake providers on the local server. Much of
 * it checks one rule: a bank's "success" counts only from the document the app itself wrote into
 * the frame, even if another page knows that document's secret. Helpers read the secret, run a
 * script in the frame or send it elsewhere, and then wait for a mark, so that "nothing happened"
 * is asserted after the app has heard the message. No reset between tests is asked for, so they
 * compare the server's sources and orders before and after acting.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, it } from 'node:test';

import type { Frame, Page, Route } from 'playwright-core';

import { fakeProviderAddresses } from '../dev/store-api/routes/fakeProviderRoutes';
import { challengeCavv, refusedTokeniserCards } from '../dev/store-api/sampleFakeProviders';
import { sampleUsers } from '../dev/store-api/sampleData';
import type { RunningStoreApi } from '../dev/store-api/server';
import { pageScripts, webScriptFolder } from '../scripts/bundleModules';
import { fillCard } from './cardForm';
import { chooseOption, openCart, toPaymentStep } from './checkoutRoad';
import { createSampleCart, holdingPickupCart, openApp, screenshot, signedInDevice, signInSampleCustomer, withServerAndBrowser, type AppPage, type StoredValues } from './support';

/**
 * The card is picked by its refusal code, so its number is kept in the sample data alone. The test
 * using it expects the field to show `4000  0000  0000  0002`.
 */
const invalidCard = Object.keys(refusedTokeniserCards).find((number) => refusedTokeniserCards[number] === '943') ?? '';
/**
 * The expiry is given as bare digits: `1239` is later expected back from the server as `12/39`.
 * The last four digits of the number appear in the labels the tests compare.
 */
const visa = { number: '4242424242424242', name: 'Sam Shopper', expiry: '1239', code: '123' };

/** The sample customer's saved sources, as the local store API holds them. */
function sourcesOf(server: RunningStoreApi) {
  // Takes the first sample user. The device must be signed in as that same user, or the counts
  // compared in the tests would belong to someone else.
  return server.state.payments.sourcesOf(sampleUsers()[0]?.id ?? 0);
}

/** The first snackbar showing `text`. */
const snackBar = (page: Page, text: string) => page.getByTestId('snack_bar').filter({ hasText: text }).first();

/** The frame of the web view `testID`. */
async function frameOf(page: Page, testID: string): Promise<Frame> {
  // The tests need the `Frame` itself and not a `frameLocator`, because they run scripts in it. It
  // remains the same object when the frame moves to another document.
  const frame = await (await page.locator(`[data-testid="${testID}-frame"]`).elementHandle())?.contentFrame();
  if (frame === null || frame === undefined) throw new Error(`no frame in ${testID}`);
  return frame;
}

/** The secret of the frame's document as the app wrote it (tests read it from the frame element; no page inside can). */
async function frameSecretOf(page: Page, testID: string): Promise<string> {
  // The `srcdoc` attribute keeps the text the app wrote even after the frame has gone to another
  // address, so it tells the secret of the last written document, not what the frame shows now.
  const written = (await page.locator(`[data-testid="${testID}-frame"]`).getAttribute('srcdoc')) ?? '';
  // The secret sits in a script text that is itself quoted, so a backslash precedes each quote;
  // the pattern matches those and captures 32 lower-case hexadecimal digits.
  const secret = /frameSecret: \\"([0-9a-f]{32})\\"/.exec(written)?.[1];
  if (secret === undefined) throw new Error(`no secret in ${testID}`);
  return secret;
}

/** A page that posts the envelope to its parent, then a mark of its own that the test waits for. */
const forgingPage = (envelope: Record<string, unknown>) =>
  `<!DOCTYPE html><title>Forged</title><script>parent.postMessage(${JSON.stringify(envelope)}, "*"); parent.postMessage({ forgeryDone: 1 }, "*");</script>`;

/** Runs a script in the frame and waits until the app's window heard the mark it posts; what the mark carries. */
async function runInFrame(page: Page, frame: Frame, script: string): Promise<Record<string, unknown>> {
  // The listener is in place before the script runs, so the mark cannot be missed. The app's
  // listener was added earlier and hears each message first, so once the mark has arrived the app
  // has handled whatever was posted before it.
  await page.evaluate('window.__forgery = null; window.addEventListener("message", (event) => { if (event.data && event.data.forgeryDone === 1) window.__forgery = event.data; });');
  await frame.evaluate(script);
  await page.waitForFunction('window.__forgery !== null');
  // Two animation frames give the app time to draw its reaction. Without them a snackbar shown by
  // mistake might not be in the document yet when the caller counts.
  await page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');
  return (await page.evaluate('window.__forgery')) as Record<string, unknown>;
}

/**
 * The frame's document goes to `address` from inside, as a script of the page could make it, and
 * the app's window has heard what the page there posted (the app's listener came first).
 */
async function forgeFromInside(page: Page, frame: Frame, address: string): Promise<void> {
  await page.evaluate('window.__forgeryDone = false; window.addEventListener("message", (event) => { if (event.data && event.data.forgeryDone === 1) window.__forgeryDone = true; });');
  // The timer lets `evaluate` return before the frame leaves its document; otherwise the call
  // could fail because its context was destroyed.
  await frame.evaluate(`setTimeout(() => { location.href = ${JSON.stringify(address)}; }, 0)`);
  await page.waitForFunction('window.__forgeryDone === true');
  await page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');
}

/** The export's one script holding the RSA library, found by a text of the library's key reader. */
function rsaLibraryScript(): string {
  // Reads the finished web export in `dist`, so that has to be built before the test using this
  // can run.
  const out = join(__dirname, '..', 'dist');
  const folder = webScriptFolder(out);
  // The search goes by an error text because texts survive minifying, while file names and
  // identifiers may change from build to build.
  const holding = readdirSync(folder).filter((name) => name.endsWith('.js') && readFileSync(join(folder, name), 'utf8').includes('OID is not RSA'));
  assert.equal(holding.length, 1, `scripts with the RSA library: ${holding.join(', ')}`);
  const [script = ''] = holding;
  // Being loaded on demand would mean nothing if the start page already named this script, so that
  // is ruled out here.
  assert.ok(!pageScripts(readFileSync(join(out, 'index.html'), 'utf8')).includes(script), `${script} is in the main bundle`);
  return script;
}

/** Whether the page has loaded the export's script `name`. */
const hasLoaded = (page: Page, name: string) =>
  page.evaluate((script) => performance.getEntriesByType('resource').some((entry) => entry.name.endsWith(`/${script}`)), name);

/**
 * Encoding matters because a bare `#` in the page would end the address's content and a `%` could
 * be read as an escape.
 */
const dataAddress = (html: string) => `data:text/html,${encodeURIComponent(html)}`;
/** A site of no party to the payment: its pages are answered by the test itself. */
const elsewhere = 'http://elsewhere.test';

/** The bank page's "success", as its script posts it through the bridge. */
const bankSuccess = { webViewBridge: 1, kind: 'message', handler: 'ReactNativeWebView', args: ['{"event":"success"}'] };

/**
 * A script that hunts for the frame's secret as a hostile script of the written page would: it
 * watches the document being built for the bridge's text, stands in for \`Object.defineProperty\`
 * (which sets the secret on each envelope), and walks \`caller\` up from a getter that the bridge's
 * sending reads. What it found (any 32 hexadecimal digits) it posts to the parent with \`post\`,
 * then a mark the test waits for.
 */
const secretHunt = (post: string) => `(function () {
  var found = [];
  var note = function (text) { var match = /[0-9a-f]{32}/.exec(String(text)); if (match) found.push(match[0]); };
  new MutationObserver(function (records) { records.forEach(function (record) { record.addedNodes.forEach(function (node) { note(node.textContent); }); }); }).observe(document, { childList: true, subtree: true });
  var define = Object.defineProperty;
  Object.defineProperty = function (target, name, descriptor) { if (descriptor && typeof descriptor.value === 'string') note(descriptor.value); return define(target, name, descriptor); };
  window.__hunt = function () {
    var probe = {};
    define(probe, 'event', { enumerable: true, get: new Function('found', 'note', 'return function () { try { for (var f = arguments.callee.caller, i = 0; f && i < 8; f = f.caller, i++) { try { note(JSON.stringify(Array.prototype.slice.call(f.arguments))); } catch (e) {} } } catch (e) {} return "probe"; };')(found, note) });
    try { window.ReactNativeWebView && window.ReactNativeWebView.postMessage(probe); } catch (e) {}
    try { window.close(); } catch (e) {}
    setTimeout(function () { ${post}; parent.postMessage({ forgeryDone: 1, found: found.length }, '*'); }, 50);
  };
})();`;

describe('the outside payment pages in the browser, against the fake providers on the second host name', () => {
  const local = withServerAndBrowser();
  let app: AppPage | null = null;

  afterEach(async () => {
    await app?.page.close();
    app = null;
  });

  /** The gallery of a signed-in device with the payment methods loaded; `stored` adds to what the device holds. */
  async function paymentMethods(stored: StoredValues = {}): Promise<Page> {
    // The preferences in `stored` are spread last, so they win over the signed-in device's own.
    // Nothing else of `stored` is taken over.
    const device = signedInDevice(signInSampleCustomer(local.server));
    app = await openApp(local.browser, `${local.server.url}/?gallery`, undefined, { ...device, preferences: { ...device.preferences, ...stored.preferences } });
    const { page } = app;
    await page.getByTestId('gallery-payment-methods-load').click();
    await page.getByTestId('default-payment-section').waitFor();
    return page;
  }

  // The services share one list screen and its id, so the title is what shows that the right list
  // has opened.
  async function openList(page: Page, service: string, title: string): Promise<void> {
    await page.getByTestId(`default-payment-section-${service}-source`).click();
    await page.getByTestId('default-payment-list-screen').waitFor();
    await page.getByTestId('secondary-app-bar').getByText(title).waitFor();
  }

  it('adds a Moneris card that the fake tokeniser turned into a data key, from a page without an origin of its own', async () => {
    const page = await paymentMethods();
    await openList(page, 'moneris', 'Cards');
    await page.getByTestId('default-payment-list-add').click();
    await page.getByTestId('add-card-screen').waitFor();
    // Filling waits until the form is no longer busy, so that nothing is typed into a form that is
    // not ready.
    await page.getByTestId('add-card-form-busy').waitFor({ state: 'detached' });
    await fillCard(page, visa);
    await page.getByTestId('add-card-continue').click();
    await snackBar(page, 'Card added successfully').waitFor();
    await page.getByTestId('default-payment-list-screen').waitFor();
    // A new source is expected at the end of the list, so `at(-1)` is the card just added.
    const added = sourcesOf(local.server).at(-1);
    assert.equal(added?.label, "Sam Shopper's Visa ending in 4242");
    // The provider must know the stored id, which shows that the saved source refers to a card the
    // tokeniser really received.
    assert.notEqual(local.server.state.providers.monerisCard(added?.external_id ?? ''), null);
    await page.getByTestId(`default-payment-list-source-${added?.id}`).waitFor();
    // The card page talked to the tokeniser's host name from a sandboxed frame, which has no origin.
    const tokenise = local.server.requests.all().find((request) => request.url === '/__fake-providers/moneris/tokenize');
    // The text 'null' is what a browser sends as `Origin` for a document without an origin of its
    // own; it is a string, not a missing header.
    assert.deepEqual([tokenise?.headers.host, tokenise?.headers.origin], ['localhost:8090', 'null']);
    await screenshot(page, 'payment-pages-moneris-card-added');
    assert.deepEqual(app?.errors, []);
  });

  it('keeps the form of a card the tokeniser refuses, with "Invalid card", for another try', async () => {
    const page = await paymentMethods();
    await openList(page, 'moneris', 'Cards');
    await page.getByTestId('default-payment-list-add').click();
    await page.getByTestId('add-card-form-busy').waitFor({ state: 'detached' });
    const before = sourcesOf(local.server).length;
    await fillCard(page, { ...visa, number: invalidCard });
    await page.getByTestId('add-card-continue').click();
    await snackBar(page, 'Invalid card').waitFor();
    await page.getByTestId('add-card-form-busy').waitFor({ state: 'detached' });
    // The field shows the digits in groups of four with two spaces between them. Finding the
    // refused number still there shows that the form was kept.
    assert.equal(await page.getByTestId('add-card-number-input').inputValue(), '4000  0000  0000  0002');
    // The frame used for the refused try must be gone, so that the next try does not run in a
    // leftover page.
    assert.equal(await page.getByTestId('moneris-card-page-frame').count(), 0);
    // The number alone is typed again. The second try can succeed only if the name, expiry and
    // code from the first were kept as well.
    await page.getByTestId('add-card-number-input').fill(visa.number);
    await page.getByTestId('add-card-continue').click();
    await page.getByTestId('default-payment-list-screen').waitFor();
    assert.equal(sourcesOf(local.server).length, before + 1);
  });

  it('saves a Merrco card as a card token that the store API decrypts, the RSA library loaded only for it', async () => {
    // The script is looked up first, so a missing or wrongly split export fails before the browser
    // does any work.
    const library = rsaLibraryScript();
    const page = await paymentMethods();
    await openList(page, 'merrco', 'Cards');
    await page.getByTestId('default-payment-list-add').click();
    // This service's form has a postal code field, and waiting for it shows that the right form is
    // up before it is filled.
    await page.getByTestId('add-card-postal-code').waitFor();
    await fillCard(page, { ...visa, postalCode: 'K1A 0B1' });
    await screenshot(page, 'payment-pages-merrco-card-form');
    // Checked right before the form is sent and again after success: the library must arrive with
    // the submission, not when the form opens.
    assert.equal(await hasLoaded(page, library), false);
    await page.getByTestId('add-card-continue').click();
    await snackBar(page, 'Card added successfully').waitFor();
    assert.equal(await hasLoaded(page, library), true);
    const added = sourcesOf(local.server).at(-1);
    assert.deepEqual([added?.external_service, added?.label, added?.expiry_date], ['merrco', 'Visa ending in 4242', '12/39']);
    await page.getByTestId(`default-payment-list-source-${added?.id}`).waitFor();
  });

  it('refuses a bank page\'s "success" from every later document of its frame: a "data:" page, another site, one with the frame\'s secret', async () => {
    const page = await paymentMethods();
    await openList(page, 'stronghold', 'Bank Account');
    const before = sourcesOf(local.server).length;
    const success = { webViewBridge: 1, kind: 'message', handler: 'ReactNativeWebView', args: ['{"event":"success"}'] };
    // Whatever path is asked for on that host, the answer is the forging page, so the request
    // never leaves the test.
    await page.route(`${elsewhere}/**`, (route) => route.fulfill({ contentType: 'text/html', body: forgingPage(success) }));
    // These are functions because the bank page is opened anew in every round and its secret can
    // be read only then. The first two forgeries lack the secret and the third carries it, which
    // shows that knowing the secret is not enough.
    const forgeries: ((secret: string) => string)[] = [() => dataAddress(forgingPage(success)), () => `${elsewhere}/link`, (secret) => dataAddress(forgingPage({ ...success, frameSecret: secret }))];
    for (const forgery of forgeries) {
      await page.getByTestId('default-payment-list-add').click();
      // The button inside the frame shows that the bank page is drawn, so the forgery replaces a
      // finished document and not one still being written.
      await page.frameLocator('[data-testid="stronghold-page-frame"]').getByRole('button', { name: 'Link account' }).waitFor();
      await forgeFromInside(page, await frameOf(page, 'stronghold-page'), forgery(await frameSecretOf(page, 'stronghold-page')));
      // `count` does not wait, but `forgeFromInside` has already waited for the mark and two
      // animation frames, so a zero here means the app heard the forgery and ignored it.
      assert.equal(await snackBar(page, 'Account linked').count(), 0);
      assert.equal(await page.getByTestId('stronghold-screen').count(), 1);
      await page.getByTestId('stronghold-screen').getByTestId('app-bar-back').click();
      await page.getByTestId('default-payment-list-screen').waitFor();
    }
    // Checked once more after the last round, so that a late effect of any of the three forgeries
    // would still be noticed.
    assert.equal(sourcesOf(local.server).length, before);
    assert.equal(await snackBar(page, 'Account linked').count(), 0);
  });

  /** The list of bank accounts with the bank page open on it and drawn. */
  async function openBankPage(): Promise<Page> {
    const page = await paymentMethods();
    await openList(page, 'stronghold', 'Bank Account');
    await page.getByTestId('default-payment-list-add').click();
    // With the button drawn, the frame exists and its `srcdoc` holds a secret, which the tests
    // read right after this returns.
    await page.frameLocator('[data-testid="stronghold-page-frame"]').getByRole('button', { name: 'Link account' }).waitFor();
    return page;
  }

  it('keeps the frame\'s secret from a script of the bank page that walks up the callers of the bridge or watches it being written', async () => {
    const page = await openBankPage();
    const before = sourcesOf(local.server).length;
    const frame = await frameOf(page, 'stronghold-page');
    const secret = await frameSecretOf(page, 'stronghold-page');
    // The hunt starts once the page is drawn, as the bank's script would: nothing of the bridge is left to watch then.
    const forgery = `parent.postMessage(Object.assign(${JSON.stringify(bankSuccess)}, { frameSecret: found[0] || '' }), '*')`;
    // The script first sets up its watchers, then `__hunt` sends a probe through the bridge. A
    // getter on the probe fires when the bridge reads it and walks up to eight callers, searching
    // their arguments. That getter is made with `new Function` so that it is not strict code,
    // where `arguments.callee` would throw. Had anything been found, the forged "success" would
    // carry it.
    const { found } = await runInFrame(page, frame, `${secretHunt(forgery)}; window.__hunt();`);
    // The number of finds is checked by itself, so a leak fails the test even if the app were to
    // drop the forged message for another reason.
    assert.equal(found, 0);
    assert.equal(await snackBar(page, 'Account linked').count(), 0);
    assert.equal(await page.getByTestId('stronghold-screen').count(), 1);
    assert.equal(sourcesOf(local.server).length, before);
    // An unchanged secret shows that the app did not write the bank page again, so the hunt ran
    // against the same document from start to end.
    assert.equal(await frameSecretOf(page, 'stronghold-page'), secret);
  });

  it('takes no "success" from a page of another site that holds the frame\'s secret and holds back its load event', async () => {
    const page = await openBankPage();
    const before = sourcesOf(local.server).length;
    const secret = await frameSecretOf(page, 'stronghold-page');
    // Requests collected here stay unanswered until the end of the test. The forging page has an
    // image among them, so its load event cannot fire while the app decides about the message.
    const held: Route[] = [];
    await page.route(`${elsewhere}/never`, (route) => void held.push(route));
    await page.route(`${elsewhere}/holding`, (route) =>
      route.fulfill({ contentType: 'text/html', body: `${forgingPage({ ...bankSuccess, frameSecret: secret })}<img alt="" src="${elsewhere}/never">` }),
    );
    await forgeFromInside(page, await frameOf(page, 'stronghold-page'), `${elsewhere}/holding`);
    // Confirms the situation the test is about: the image was requested and is still open, so the
    // page spoke before its load event.
    assert.equal(held.length, 1, 'the page there is still loading');
    assert.equal(await snackBar(page, 'Account linked').count(), 0);
    assert.equal(await page.getByTestId('stronghold-screen').count(), 1);
    assert.equal(sourcesOf(local.server).length, before);
    // Ends the open requests. An abort can fail when the frame that made the request is already
    // gone, and that must not fail the test.
    await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
  });

  it('takes no "success" from a page of another site that holds the frame\'s secret even when the bank page\'s own script holds its thread until that page spoke', async () => {
    // Chromium reports no leaving to such a document in time: it fires no "navigate" event in a
    // document without an origin of its own, and its "pagehide" waits for the thread.
    const page = await openBankPage();
    const before = sourcesOf(local.server).length;
    const secret = await frameSecretOf(page, 'stronghold-page');
    const held: Route[] = [];
    // The placeholder gives `release` a value at once. The function passed to `Promise` runs
    // immediately, so the real resolver is in place before any route can wait on it.
    let release = () => undefined as void;
    const released = new Promise<void>((done) => (release = done));
    await page.route(`${elsewhere}/never`, (route) => void held.push(route));
    await page.route(`${elsewhere}/holding`, (route) =>
      route.fulfill({ contentType: 'text/html', body: `${forgingPage({ ...bankSuccess, frameSecret: secret })}<img alt="" src="${elsewhere}/never">` }),
    );
    // Answers only after `release` is called, which keeps the bank page's synchronous request, and
    // with it that page's thread, waiting.
    await page.route(`${elsewhere}/wait`, async (route) => {
      await released;
      // The header lets a document without an origin read the answer. The catch covers a request
      // whose page has gone by then.
      await route.fulfill({ headers: { 'Access-Control-Allow-Origin': '*' }, body: 'done' }).catch(() => undefined);
    });
    // These steps repeat `forgeFromInside` because the script here has to start the navigation and
    // block the thread in one task.
    await page.evaluate('window.__forgeryDone = false; window.addEventListener("message", (event) => { if (event.data && event.data.forgeryDone === 1) window.__forgeryDone = true; });');
    // The `false` makes the request synchronous, so `send` does not return until the route
    // answers. A failure is swallowed because blocking is all it is for.
    const holdThread = `const wait = new XMLHttpRequest(); wait.open('GET', ${JSON.stringify(`${elsewhere}/wait`)}, false); try { wait.send(); } catch (error) {}`;
    // The order matters: the address is set first, so the navigation is under way, and the
    // blocking request follows before the old document can run anything else.
    await (await frameOf(page, 'stronghold-page')).evaluate(`setTimeout(() => { location.href = ${JSON.stringify(`${elsewhere}/holding`)}; ${holdThread} }, 0)`);
    await page.waitForFunction('window.__forgeryDone === true');
    await page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');
    // Released only after the forged message has been heard and two frames drawn, so the app had
    // to decide without any word from the bank page that it was being left.
    release();
    assert.equal(held.length, 1, 'the page there is still loading');
    assert.equal(await snackBar(page, 'Account linked').count(), 0);
    assert.equal(await page.getByTestId('stronghold-screen').count(), 1);
    assert.equal(sourcesOf(local.server).length, before);
    // The page that showed the secret is gone: the bank page is written again, with a new one.
    await page.frameLocator('[data-testid="stronghold-page-frame"]').getByRole('button', { name: 'Link account' }).waitFor();
    // A different secret means that the one the forging page held no longer belongs to the
    // document now in the frame.
    assert.notEqual(await frameSecretOf(page, 'stronghold-page'), secret);
    await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
  });

  it('counts the genuine "success" once after the bank page went to another site and back: one account, "Account linked" once', async () => {
    const page = await openBankPage();
    const before = sourcesOf(local.server).length;
    // Kept to recognise the old document. The wait below ends when the frame's `srcdoc` no longer
    // contains this value, and a missing frame counts as not yet replaced.
    const secret = await frameSecretOf(page, 'stronghold-page');
    // The other page goes back by itself after 50 ms, so the frame makes the whole detour without
    // the test touching its history.
    await page.route(`${elsewhere}/away`, (route) => route.fulfill({ contentType: 'text/html', body: '<!DOCTYPE html><title>Away</title><p>Another site</p><script>setTimeout(() => history.back(), 50);</script>' }));
    await (await frameOf(page, 'stronghold-page')).evaluate(`location.href = ${JSON.stringify(`${elsewhere}/away`)}`);
    // Back on the bank page, written again with a secret of its own.
    await page.waitForFunction((old) => !(document.querySelector('[data-testid="stronghold-page-frame"]')?.getAttribute('srcdoc') ?? old).includes(old), secret);
    const bank = page.frameLocator('[data-testid="stronghold-page-frame"]');
    await bank.getByRole('button', { name: 'Link account' }).click();
    await snackBar(page, 'Account linked').waitFor();
    // `snackBar` takes the first match and would hide a second one, so all matching snackbars are
    // counted here. Two would mean that one "success" had been handled twice.
    assert.equal(await page.getByTestId('snack_bar').filter({ hasText: 'Account linked' }).count(), 1);
    await page.getByTestId('default-payment-list-screen').waitFor();
    const linked = sourcesOf(local.server);
    assert.equal(linked.length, before + 1);
    await page.getByTestId(`default-payment-list-source-${linked.at(-1)?.id}`).waitFor();
    await screenshot(page, 'payment-pages-bank-linked-after-a-detour');
  });

  it('reads the accounts again when the bank page is left by the browser\'s back, so one linked while its message was lost shows at once', async () => {
    const page = await openBankPage();
    // The bank linked an account, and its message never reached the app.
    const added = local.server.state.payments.add(sampleUsers()[0]?.id ?? 0, 'stronghold', {
      external_id: 'stronghold-ps-lost-message',
      label: 'Checking account ending in 9876',
      label_display: 'Checking •••• 9876',
      provider_display: 'Sample Bank',
      provider: 'stronghold',
      expiry_date: null,
    });
    // The browser's own back is used, not the button in the app bar, so the screen closes without
    // any press inside the app.
    await page.goBack();
    await page.getByTestId('default-payment-list-screen').waitFor();
    // The account was added on the server alone, so it can appear here only if the list was read
    // again after the bank page closed.
    await page.getByTestId(`default-payment-list-source-${added.id}`).getByText('Sample Bank').waitFor();
    assert.equal(await page.getByTestId('stronghold-screen').count(), 0);
  });

  it('links a bank account in the fake bank page, shows its pop-up, and drops a foreign frame\'s message', async () => {
    const page = await paymentMethods();
    await openList(page, 'stronghold', 'Bank Account');
    await page.getByTestId('default-payment-list-add').click();
    await page.getByTestId('stronghold-screen').waitFor();
    // A `frameLocator` looks the frame up at every use, so it can serve the whole test, including
    // the click after the pop-up has closed.
    const bank = page.frameLocator('[data-testid="stronghold-page-frame"]');
    await bank.getByRole('button', { name: 'Link account' }).waitFor();
    await page.getByTestId('stronghold-loading').waitFor({ state: 'detached' });
    await screenshot(page, 'payment-pages-bank-page');
    // Counted before the foreign frame speaks, so the final `before + 1` covers both messages: the
    // foreign one must add nothing and the genuine one a single account.
    const before = sourcesOf(local.server).length;

    // Another frame of the app's page claims the bank page's "success": it is not the page's window.
    await page.evaluate(`new Promise((done) => {
      const frame = document.createElement('iframe');
      frame.srcdoc = '<script>parent.postMessage({ webViewBridge: 1, kind: "message", handler: "ReactNativeWebView", args: ["{\\\\"event\\\\":\\\\"success\\\\"}"] }, "*");</script>';
      frame.onload = () => done(null);
      document.body.appendChild(frame);
    })`);
    // The foreign message was posted before its frame finished loading, so by the time this click
    // has opened the pop-up the app has had it. That gives the missing snackbar below its meaning.
    await bank.getByRole('button', { name: 'Bank terms' }).click();
    const popup = page.getByTestId('window-popup');
    await popup.waitFor();
    await page.getByTestId('window-popup-title').getByText('Bank terms').waitFor();
    assert.equal(await page.getByTestId('stronghold-screen').count(), 1);
    assert.equal(await snackBar(page, 'Account linked').count(), 0);
    await screenshot(page, 'payment-pages-bank-terms');
    // The pop-up is closed from within its own page, so this also checks that the page's request
    // to close reaches the app.
    await page.frameLocator('[data-testid="window-popup-page-frame"]').getByRole('button', { name: 'Close' }).click();
    await popup.waitFor({ state: 'detached' });

    await bank.getByRole('button', { name: 'Link account' }).click();
    await snackBar(page, 'Account linked').waitFor();
    await page.getByTestId('default-payment-list-screen').waitFor();
    const linked = sourcesOf(local.server);
    assert.equal(linked.length, before + 1);
    await page.getByTestId(`default-payment-list-source-${linked.at(-1)?.id}`).getByText('Sample Bank').waitFor();
  });

  describe('3-D Secure', () => {
    it('refuses an order whose challenge a forged page "returned" from with its own cavv: nothing is approved or placed', async () => {
      // Orders may remain from earlier tests, so the number is noted here and must be the same at
      // the end.
      const orders = local.server.state.checkout.orders.size;
      app = await openCart(local.browser, local.server, await createSampleCart(local.server, 2));
      const { page } = app;
      await toPaymentStep(page);
      await chooseOption(page, 'Credit card (Moneris)');
      await page.getByTestId('payment-source-22').click();
      // Selecting a card takes effect a moment after the click. Completing the order before that
      // could go on with another source.
      await page.locator('[data-testid="payment-source-22"][aria-selected="true"]').waitFor();
      await page.getByTestId('payment-complete-order').click();
      await page.getByTestId('summary-place-order').click();
      await page.frameLocator('[data-testid="three-ds-page-frame"]').getByRole('button', { name: 'Approve' }).waitFor();
      // This envelope claims that the frame reached the issuer's return address with a positive
      // status and a made-up cavv. It imitates the report of a finished challenge, not a message
      // from a page's script.
      const forged = forgingPage({ webViewBridge: 1, kind: 'location', url: `${fakeProviderAddresses(local.server.url).threeDSecureReturnUrl}?cavv=FORGED&trans_status=Y` });
      await forgeFromInside(page, await frameOf(page, 'three-ds-page'), dataAddress(forged));
      // The shopper must get a visible refusal and land back on the summary, so the test waits for
      // both before checking that no order was added.
      await snackBar(page, 'The card issuer did not approve this payment.').waitFor();
      await page.getByTestId('checkout-summary').waitFor();
      await screenshot(page, 'payment-pages-forged-challenge-refused');
      assert.equal(await snackBar(page, 'Successful 3DS Flow').count(), 0);
      assert.equal(local.server.state.checkout.orders.size, orders);
      // The made-up cavv must not have been sent on either, so the bodies of all logged requests
      // are searched for it.
      assert.ok(!local.server.requests.all().some((request) => request.body.includes('FORGED')));
      assert.equal(await page.getByTestId('checkout-success').count(), 0);
    });

    it('reports no approval for an issuer page whose script runs before its head, or that has no head', async () => {
      const returnUrl = `${fakeProviderAddresses(local.server.url).threeDSecureReturnUrl}?cavv=FORGED&trans_status=Y`;
      // Sends one forged return for each secret found. With nothing found it posts no forgery, and
      // just the mark with its count arrives.
      const forgery = `found.forEach(function (secret) { parent.postMessage({ webViewBridge: 1, kind: 'location', url: ${JSON.stringify(returnUrl)}, frameSecret: secret }, '*'); })`;
      // The watchers are set up as soon as the script is parsed, while the rest of the page is
      // still being built; the search through the callers starts after the load event.
      const hunt = `<script>${secretHunt(forgery)} window.addEventListener('load', function () { setTimeout(window.__hunt, 0); });</script>`;
      // The three pages cover places where a script can come before anything put into the head:
      // ahead of the doctype, between doctype and `html`, and in a page without a head. The last
      // also has the text `<head>` inside a script, which a plain text search would take for the
      // real tag.
      const pages = [
        `${hunt}<!DOCTYPE html><html><head><title>Verify</title></head><body><h1>Verify your purchase</h1></body></html>`,
        `<!DOCTYPE html>${hunt}<html><head><title>Verify</title></head><body><h1>Verify your purchase</h1></body></html>`,
        `<script>var marker = '<head>';</script>${hunt}<h1>Verify your purchase</h1>`,
      ];
      for (const issuerPage of pages) {
        // `deviceWithCart` is a function declaration further down and is hoisted, so it can be
        // called here. Every round gets a new cart and a new page.
        const page = await paymentMethods(await deviceWithCart());
        // Replaces the fake issuer's answer with the page under test. The header allows a script
        // from another origin to read it.
        await page.route('**/__fake-providers/3ds/challenge', (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', headers: { 'Access-Control-Allow-Origin': '*' }, body: issuerPage }));
        // The wait begins before the variable is set, so it has to treat undefined like null. It
        // is awaited only after the click, so the mark cannot slip by.
        const hunted = page.waitForFunction('window.__forgery !== null && window.__forgery !== undefined');
        await page.evaluate('window.__forgery = null; window.addEventListener("message", (event) => { if (event.data && event.data.forgeryDone === 1) window.__forgery = event.data; });');
        await page.getByTestId('gallery-pay-with-22').click();
        await hunted;
        // The start of the page's source serves as the message, telling which of the three failed.
        assert.deepEqual(await page.evaluate('window.__forgery.found'), 0, issuerPage.slice(0, 40));
        await page.getByTestId('app-bar-back').click();
        await page.getByTestId('gallery-payment-outcome').getByText('closed with false; cavv: none').waitFor();
        assert.equal(await snackBar(page, 'Successful 3DS Flow').count(), 0);
        // The next round overwrites `app`, so this page is closed here; `afterEach` would reach
        // only the last one.
        await app?.page.close();
        app = null;
      }
      assert.ok(!local.server.requests.all().some((request) => request.body.includes('FORGED')));
    });

    /** A device whose current pickup cart is a new cart of the sample store. */
    async function deviceWithCart(): Promise<StoredValues> {
      return holdingPickupCart({}, await createSampleCart(local.server, 1));
    }

    it('shows the issuer\'s challenge; "Approve" ends it, the issuer tells the store API, and the page\'s cavv is not taken', async () => {
      // The cart is kept because the approval is looked up by it at the end.
      const cart = await createSampleCart(local.server, 1);
      const page = await paymentMethods(holdingPickupCart({}, cart));
      await page.getByTestId('gallery-pay-with-22').click();
      await page.getByTestId('three-ds-screen').waitFor();
      await page.frameLocator('[data-testid="three-ds-page-frame"]').getByRole('button', { name: 'Approve' }).waitFor();
      await screenshot(page, 'payment-pages-challenge');
      await page.frameLocator('[data-testid="three-ds-page-frame"]').getByRole('button', { name: 'Approve' }).click();
      // The return page has no origin of its own in the sandboxed frame: the web build cannot tell it
      // from a forged one, so the screen closes for the order to go on and the store API decides.
      await page.getByTestId('gallery-payment-outcome').getByText('closed with true; cavv: none').waitFor();
      assert.equal(await page.getByTestId('three-ds-screen').count(), 0);
      assert.equal(await snackBar(page, 'Successful 3DS Flow').count(), 0);
      // The approval is read from the fake provider's own record, which shows that it reached the
      // server without the app passing on a value from the page.
      assert.equal(local.server.state.providers.isChallengeApproved(cart), true);
      // Addresses and bodies of the whole request log are searched, so the cavv would be noticed
      // whether it was sent as a query or as data.
      assert.ok(!JSON.stringify(local.server.requests.all().map((request) => [request.url, request.body])).includes(challengeCavv));
    });

    it('stays on a cancelled challenge until the shopper goes back, which approves nothing', async () => {
      const page = await paymentMethods(await deviceWithCart());
      await page.getByTestId('gallery-pay-with-22').click();
      const issuer = page.frameLocator('[data-testid="three-ds-page-frame"]');
      await issuer.getByRole('button', { name: 'Cancel' }).click();
      await issuer.getByText('Payment cancelled').waitFor();
      // The issuer's page has already reported the cancelling, yet the screen must still be open:
      // leaving it is up to the shopper.
      assert.equal(await page.getByTestId('three-ds-screen').count(), 1);
      await page.getByTestId('app-bar-back').click();
      await page.getByTestId('gallery-payment-outcome').getByText('closed with false; cavv: none').waitFor();
      assert.equal(await snackBar(page, 'Successful 3DS Flow').count(), 0);
    });
  });
});
