import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import type { RunningStoreApi } from '../dev/store-api/server';
import { encodeClientData, launchBrowser, openApp, startLocalServer } from './support';

const sampleClient = JSON.parse(
  readFileSync(join(__dirname, '..', 'assets', 'clients', 'acme', 'client_data.json'), 'utf8'),
) as Record<string, unknown>;

/** The font files the page fetched, by name without the content hash. */
async function fetchedFonts(page: Page): Promise<string[]> {
  const names = (await page.evaluate("performance.getEntriesByType('resource').map((entry) => entry.name)")) as string[];
  return names
    .map((name) => new URL(name).pathname)
    .filter((path) => path.endsWith('.ttf'))
    .map((path) => path.slice(path.lastIndexOf('/') + 1).replace(/\.\w+\.ttf$/, ''))
    .sort();
}

describe('fonts at start', () => {
  let server: RunningStoreApi;
  let browser: Browser;

  before(async () => {
    server = await startLocalServer();
    browser = await launchBrowser();
  });

  after(async () => {
    await browser.close();
    await server.close();
  });

  for (const [client, files] of [
    ['acme', ['MaterialIcons', 'Montserrat_400Regular', 'Prompt_400Regular', 'Prompt_500Medium', 'Prompt_600SemiBold', 'Prompt_700Bold']],
    ['pinwick', ['MaterialIcons', 'Poppins_400Regular', 'Poppins_500Medium', 'Poppins_600SemiBold', 'Poppins_700Bold']],
  ] as const) {
    it(`started as "${client}", has fetched exactly that client's faces and the icon font when the first screen opens`, async () => {
      const app = await openApp(browser, server.url, { clientData: encodeClientData({ ...sampleClient, id: client }) });
      await app.page.getByTestId('general-loader').waitFor({ state: 'attached' });
      assert.deepEqual(await fetchedFonts(app.page), files);
      await app.page.close();
    });
  }
});
