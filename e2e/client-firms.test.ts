// Every sample client's page (`/?client=KEY`) on a phone's screen (390 x 844 at a pixel ratio of 3):
// its own firm in the welcome and the stores, titles of whole words on whole lines, and pictures
// drawn from their files for the screen's density.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { sampleFirmOf } from '../dev/store-api/sampleFirms';
import { sampleClientId } from '../src/common/services/clientAssetFolder';
import { clientThemeKeys } from '../src/common/services/clientThemes';
import { brokenOrCutTexts, phoneScreen, signedInDevice, signInSampleCustomer, withServerAndBrowser } from './support';

/** The file names a page's pictures are drawn from, for the elements of `selector`. */
function drawnFiles(selector: string): string {
  // Returns JavaScript source for the page to run, not the names themselves, so callers can build
  // it into larger expressions. `JSON.stringify` quotes the selector, which keeps the double
  // quotes in `[data-testid="tab-bar"]` from ending the string early. `currentSrc` is the file the
  // browser picked for the screen, and `pop()` keeps the part after the last slash.
  return `[...document.querySelectorAll(${JSON.stringify(`${selector} img`)})].map((image) => image.currentSrc.split('/').pop())`;
}

describe("each sample client's own firm on a phone's screen", () => {
  const local = withServerAndBrowser();
  let token = '';
  // Runs after the loop below has registered its tests, so `token` is still empty while they are
  // being declared. It must be read inside a test, as the second one does.
  before(() => {
    token = signInSampleCustomer(local.server);
  });

  for (const key of [sampleClientId, ...clientThemeKeys]) {
    describe(`as "${key}"`, () => {
      const firm = sampleFirmOf(key);
      // Without a firm for the key, the sample client's own names are expected: "Acme" in the
      // welcome and "Acme Downtown" as the store.
      const name = firm?.name ?? 'Acme';
      let context: BrowserContext | null = null;
      before(async () => {
        // Both tests of a client share this context and with it `localStorage`. The welcome test
        // needs a device with nothing stored, so it has to run before the one that writes a
        // sign-in.
        context = await local.browser.newContext(phoneScreen);
      });
      after(async () => {
        await context?.close();
      });
      const newPage = async () => {
        if (context === null) throw new Error('No browser context');
        const page = await context.newPage();
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        return { page, errors };
      };

      it('welcomes a new device by the firm\'s name in titles of whole words on whole lines, on pictures of its 3x files', async () => {
        const { page, errors } = await newPage();
        await page.goto(`${local.server.url}/?client=${key}`);
        await page.getByTestId('onboarding-button').waitFor();
        // Line breaks depend on the font's widths, so the titles are measured only once the fonts
        // have loaded.
        await page.evaluate('document.fonts.ready');
        const titles = page.getByTestId('onboarding-title');
        await titles.first().waitFor();
        // A title may break across lines, so runs of white space become one space first: "Welcome
        // to", a line break and "Acme" read as "Welcome to Acme".
        assert.match((await titles.first().innerText()).replace(/\s+/g, ' '), new RegExp(`welcome to ${name}`, 'i'));
        assert.deepEqual(await brokenOrCutTexts(page, '[data-testid="onboarding-title"]'), []);
        await page.waitForFunction(`${drawnFiles('[data-testid="onboarding-image"]')}.length > 0`);
        const files = (await page.evaluate(`[...${drawnFiles('[data-testid="onboarding-image"]')}, ...${drawnFiles('[data-testid="onboarding-screen"]')}]`)) as string[];
        assert.ok(files.some((file) => file.startsWith('welcome.')), JSON.stringify(files));
        // Comparing the files that break the rule with an empty list makes a failure print their
        // names.
        assert.deepEqual(files.filter((file) => !file.includes('@3x.')), [], 'pictures drawn from other files than the 3x ones');
        assert.deepEqual(errors, []);
        await page.close();
      });

      it("opens a signed-in device on the Home of the firm's own store, its titles whole words on whole lines", async () => {
        const { page, errors } = await newPage();
        const stored = signedInDevice(token, key);
        await page.goto(`${local.server.url}/?client=${key}`);
        // Storage belongs to an origin, so the page has to be opened once before anything can be
        // written. The reload below then starts the app with these values in place;
        // `sessionStorage` outlives a reload of the same tab.
        await page.evaluate((values) => {
          Object.entries(values.secure ?? {}).forEach(([item, value]) => sessionStorage.setItem(item, value));
          Object.entries(values.preferences ?? {}).forEach(([item, value]) => localStorage.setItem(item, value));
        }, stored);
        await page.reload();
        await page.getByTestId('home-sections').waitFor();
        await page.locator('[data-testid^="home-section-"][data-testid$="-title"]').first().waitFor();
        const storeName = firm === null ? 'Acme Downtown' : `${firm.name} ${firm.area}`;
        await page.getByText(storeName, { exact: true }).first().waitFor();
        if (firm !== null) assert.equal(await page.getByText(/Acme/).count(), 0, "the sample client named on a firm's Home");
        await page.evaluate('document.fonts.ready');
        assert.deepEqual(await brokenOrCutTexts(page, '[data-testid^="home-section-"][data-testid$="-title"]'), []);
        const pictures = (await page.evaluate(drawnFiles('[data-testid="tab-bar"]'))) as string[];
        // `every` is true for an empty list, so the length is checked as well.
        assert.ok(pictures.length > 0 && pictures.every((file) => file.includes('@3x.')), JSON.stringify(pictures));
        assert.deepEqual(errors, []);
        await page.close();
      });
    });
  }
});
