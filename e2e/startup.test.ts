/*
 * Checks the app's start-up in Chromium: the splash page and first screen, odd answers to the
 * group settings request, the error page for unusable host data, and the fonts fetched per client.
 * One server and one browser serve the whole suite, and each test opens its own page with its own
 * host values and closes it. Nothing resets the server between tests, so a test that adds a fault
 * also clears it.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import type { RunningStoreApi } from '../dev/store-api/server';
import { encodeClientData, launchBrowser, openApp, screenshot, startLocalServer } from './support';

/**
 * Kept as a plain record, so tests can drop or replace keys and still encode the result.
 */
const sampleClient = JSON.parse(
  readFileSync(join(__dirname, '..', 'assets', 'clients', 'acme', 'client_data.json'), 'utf8'),
) as Record<string, unknown>;

/** The font files the page fetched, by name without the content hash. */
async function fetchedFonts(page: Page): Promise<string[]> {
  // Reads the browser's resource timing entries, then keeps the font files:
  // "/assets/Prompt_400Regular.0a1b2c.ttf" becomes "Prompt_400Regular". Sorting takes the load
  // order out of the comparison, and a face fetched twice would be listed twice.
  const names = (await page.evaluate("performance.getEntriesByType('resource').map((entry) => entry.name)")) as string[];
  return names
    .map((name) => new URL(name).pathname)
    .filter((path) => path.endsWith('.ttf'))
    .map((path) => path.slice(path.lastIndexOf('/') + 1).replace(/\.\w+\.ttf$/, ''))
    .sort();
}

describe('start-up in the browser', () => {
  let server: RunningStoreApi;
  let browser: Browser;

  before(async () => {
    server = await startLocalServer();
    browser = await launchBrowser();
  });

  after(async () => {
    // The browser goes first, so no open page is still calling the server while it closes.
    await browser.close();
    await server.close();
  });

  it('shows the splash page with the client images, then the app, without console errors', async () => {
    // No stored values are given, so the device is new and starts on the onboarding instead of the
    // login.
    const app = await openApp(browser, server.url);
    await app.page.getByTestId('onboarding-screen').waitFor();
    // The splash page may be gone by now, so this asks for the ids recorded since the page began
    // loading, not for those present.
    const seen = await app.seenTestIds();
    assert.ok(seen.includes('splash-screen'), `splash page never shown: ${seen.join(', ')}`);
    const images = (await app.page.evaluate(
      "performance.getEntriesByType('resource').map((entry) => entry.name)",
    )) as string[];
    assert.ok(images.some((name) => name.includes('splash_icon')), 'splash icon not loaded');
    assert.ok(images.some((name) => name.includes('background')), 'splash background not loaded');
    await screenshot(app.page, 'startup-onboarding');
    assert.deepEqual(app.errors, []);
    await app.page.close();
  });

  // Each fault answers with status 200, so the app cannot tell from the status and has to cope
  // with the body itself.
  for (const [name, fault] of [
    ['an HTML page', { status: 200, nonJson: true }],
    ['a JSON list', { status: 200, body: [] }],
    ['a record of the wrong types', { status: 200, body: { data: { type: 'group_settings', id: '1', attributes: { allow_deliveries: 'yes' } } } }],
  ] as const) {
    it(`reaches the first screen when the group settings answer is ${name}`, async () => {
      // Starts from no faults, even when an earlier test failed before its own clean-up.
      server.faults.clear();
      server.faults.add({ method: 'GET', path: '/api/v1/group/settings/', ...fault });
      const app = await openApp(browser, server.url);
      await app.page.getByTestId('onboarding-screen').waitFor();
      assert.equal(await app.page.getByTestId('startup-error').count(), 0);
      await app.page.close();
      server.faults.clear();
    });
  }

  it('shows the start-up error page for client data that is not Base64 JSON', async () => {
    // The percent sign is outside the Base64 alphabet, so decoding fails before any JSON is read.
    const app = await openApp(browser, server.url, { clientData: '%%% not base64 %%%' });
    await app.page.getByTestId('startup-error').waitFor();
    assert.match(await app.page.getByTestId('startup-error-message').innerText(), /Client data/);
    await app.page.close();
  });

  it('shows the start-up error page for client data without a required key', async () => {
    // The rest pattern copies the other keys and leaves `sampleClient` whole for the tests after
    // this one.
    const { displayName: _dropped, ...withoutName } = sampleClient;
    const app = await openApp(browser, server.url, { clientData: encodeClientData(withoutName) });
    await app.page.getByTestId('startup-error').waitFor();
    assert.match(await app.page.getByTestId('startup-error-message').innerText(), /displayName/);
    await app.page.close();
  });

  it('shows the start-up error page when the flavor has no environment file', async () => {
    // The flavor picks the environment file, so the message must name the path derived from
    // "staging".
    const app = await openApp(browser, server.url, { flavor: 'staging' });
    await app.page.getByTestId('startup-error').waitFor();
    assert.match(await app.page.getByTestId('startup-error-message').innerText(), /assets\/envs\/staging\.json/);
    await app.page.close();
  });

  // The names stand in sorted order, as `fetchedFonts` returns them. The comparison is exact, so
  // another client's face fails it as much as a missing one.
  for (const [client, files] of [
    ['acme', ['MaterialIcons', 'Montserrat_400Regular', 'Prompt_400Regular', 'Prompt_500Medium', 'Prompt_600SemiBold', 'Prompt_700Bold']],
    ['pinwick', ['MaterialIcons', 'Poppins_400Regular', 'Poppins_500Medium', 'Poppins_600SemiBold', 'Poppins_700Bold']],
  ] as const) {
    it(`started as "${client}", has fetched exactly that client's faces and the icon font when the first screen opens`, async () => {
      // Only the id differs from the sample client, so the id alone must decide which faces are
      // fetched.
      const app = await openApp(browser, server.url, { clientData: encodeClientData({ ...sampleClient, id: client }) });
      // Waits for the element to exist, not to be visible, so the fonts are listed as early as
      // possible.
      await app.page.getByTestId('general-loader').waitFor({ state: 'attached' });
      assert.deepEqual(await fetchedFonts(app.page), files);
      await app.page.close();
    });
  }
});
