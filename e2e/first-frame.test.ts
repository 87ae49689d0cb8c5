import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { artifactsDir, encodeClientData, openApp, pngPixels, signedInDevice, signInSampleCustomer, withServerAndBrowser } from './support';

/** The share of a screenshot's pixels that are white or nearly so. */
async function whiteShare(browser: Browser, png: Buffer): Promise<number> {
  const { data } = await pngPixels(browser, png);
  let white = 0;
  for (let i = 0; i < data.length; i += 4) if ((data[i] as number) > 240 && (data[i + 1] as number) > 240 && (data[i + 2] as number) > 240) white += 1;
  return white / (data.length / 4);
}

/** A screenshot once `ms` milliseconds have passed since the navigation started, kept as an artifact. */
async function screenshotAt(page: Page, ms: number, name: string): Promise<Buffer> {
  await page.waitForFunction(`performance.now() >= ${ms}`, undefined, { polling: 10 });
  const png = await page.screenshot();
  mkdirSync(artifactsDir, { recursive: true });
  writeFileSync(join(artifactsDir, `${name}.png`), png);
  return png;
}

describe('the first frame and the start-up requests in the browser', () => {
  const local = withServerAndBrowser();

  beforeEach(() => {
    local.server.faults.clear();
    local.server.requests.clear();
  });

  it('shows the client splash, never a white page, while every store API answer takes a second, then the tab shell in its place', async () => {
    const { server, browser } = local;
    server.faults.add({ path: '/api/*', delayMs: 1000 });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const token = signInSampleCustomer(server);
    const stored = signedInDevice(token);
    await page.addInitScript(`
      Object.entries(${JSON.stringify(stored.secure)}).forEach(([key, value]) => sessionStorage.setItem(key, value));
      Object.entries(${JSON.stringify(stored.preferences)}).forEach(([key, value]) => localStorage.setItem(key, value));
    `);
    await page.goto(server.url, { waitUntil: 'commit' });
    for (const ms of [100, 1000]) {
      const png = await screenshotAt(page, ms, `first-frame-${ms}ms`);
      assert.ok(await page.getByTestId('launch-splash').isVisible(), `no splash at ${ms} ms`);
      const white = await whiteShare(browser, png);
      assert.ok(white < 0.2, `${Math.round(white * 100)} % of the page is white at ${ms} ms`);
    }
    await page.getByTestId('tabs-container').waitFor({ timeout: 30_000 });
    await page.getByTestId('launch-splash').waitFor({ state: 'detached' });
    await page.close();
  });

  it('takes the splash away for the start-up error page', async () => {
    const { server, browser } = local;
    const app = await openApp(browser, server.url, { clientData: encodeClientData({ id: 'acme' }) });
    await app.page.getByTestId('startup-error').waitFor();
    await app.page.getByTestId('launch-splash').waitFor({ state: 'detached' });
    await app.page.close();
  });

  it('fetches the customer once on a signed-in start', async () => {
    const { server, browser } = local;
    const app = await openApp(browser, server.url, undefined, signedInDevice(signInSampleCustomer(server)));
    await app.page.getByTestId('tabs-container').waitFor();
    await app.page.waitForLoadState('networkidle');
    const customer = server.requests.all().filter((request) => request.method === 'GET' && request.url === '/api/v1/users/me/');
    assert.equal(customer.length, 1, `"/users/me/" fetched ${customer.length} times`);
    assert.deepEqual(app.errors, []);
    await app.page.close();
  });
});
