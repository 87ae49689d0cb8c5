/*
 * Draws the app once per client key in a real browser and compares what is computed there with the
 * theme the app's own code builds for that key in Node. One server, one browser and one sign-in
 * serve all clients, while each client gets a page of its own. Its three tests run in order on
 * that page: onboarding as a fresh device, the tab shell after sign-in values are put into
 * storage, then the component gallery. Colours and font faces are asserted, and each stage also
 * leaves a screenshot.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { firmClientChanges } from '../dev/store-api/sampleClients';
import { sampleFirmOf } from '../dev/store-api/sampleFirms';
import { sampleClientId } from '../src/common/services/clientAssetFolder';
import { clientThemeKeys, loadClientTheme } from '../src/common/services/clientThemes';
import { UIService } from '../src/common/services/UIService';
import type { ThemeBase } from '../src/common/theme/ThemeBase';
import type { ThemeData } from '../src/common/theme/theme-data/ThemeData';
import { MenuListOption } from '../src/menu/models/MenuListOption';
import { OnboardingOption } from '../src/onboarding/models/OnboardingOption';
import { sampleStoreDesignTokens } from '../src/test-support/sampleStoreDesignTokens';
import { artifactsDir, brokenOrCutTexts, openApp, sampleClientData, settledScreenshot, signedInDevice, signInSampleCustomer, withServerAndBrowser, type AppPage } from './support';

/** Where the run's screenshots of each theme go (a copy of the set is kept in docs/screenshots/themes). */
const themeShotsDir = join(artifactsDir, 'themes');

/** The sample client (the default theme) and every client key of the selection table. */
const clientKeys = [sampleClientId, ...clientThemeKeys];

/**
 * The number each option has in the test id of its layout. The Record type makes the type checker
 * ask for an entry when an option is added to the enum.
 */
const layoutNumbers: Readonly<Record<OnboardingOption, number>> = {
  [OnboardingOption.two]: 2,
  [OnboardingOption.three]: 3,
  [OnboardingOption.four]: 4,
  [OnboardingOption.five]: 5,
  [OnboardingOption.six]: 6,
  [OnboardingOption.seven]: 7,
};

/**
 * Builds the theme from the key and the sample design tokens. The suite's hook awaits
 * loadClientTheme for the same key first, so keep that order.
 */
function themeOf(clientKey: string): ThemeBase {
  return new UIService(clientKey, sampleStoreDesignTokens()).theme;
}

/** The theme data a view of `keys` (innermost first) is drawn with: the first override found, else the app-wide data. */
function themeDataAt(theme: ThemeBase, keys: readonly string[]): ThemeData {
  // The order of the keys decides: with a card key before 'MenuScreen', an override for the card
  // wins over one for the screen around it.
  for (const key of keys) {
    const override = theme.getThemeOverride(key);
    if (override !== null) return override;
  }
  return theme.lightTheme;
}

/** An ARGB colour as the browser computes it ("rgb(…)", or "rgba(…)" when translucent). */
function cssColour(argb: number): string {
  // The unsigned shift keeps the alpha byte positive when the top bit is set. For 0xff336699 the
  // four parts are 255, 51, 102 and 153.
  const [a, r, g, b] = [24, 16, 8, 0].map((shift) => (argb >>> shift) & 0xff) as [number, number, number, number];
  // The result is compared as a string, so the spaces count too. An alpha byte of 0x80 is 128 /
  // 255, written 0.502; Number drops trailing zeros, so 0x33 gives 0.2 and not 0.200.
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/**
 * Reads one computed style of the first view with the test id. The property name is handed over as
 * an argument because the callback runs in the page, where variables of the Node side do not
 * exist.
 */
async function computed(page: Page, testID: string, property: 'backgroundColor' | 'fontFamily'): Promise<string> {
  return page.getByTestId(testID).first().evaluate((node, name) => getComputedStyle(node)[name], property);
}

/** The families the page has faces of ("Prompt-600" belongs to "Prompt"). */
async function shippedFamilies(page: Page): Promise<Set<string>> {
  // A font face set is not an array, so it is spread before mapping. Only the names come back,
  // since the face objects themselves cannot leave the page.
  const faces = (await page.evaluate('[...document.fonts].map((face) => face.family)')) as string[];
  // Some faces carry quotes in their name. The weight suffix is cut as well, so several weights of
  // a family end up as one entry of the set.
  return new Set(faces.map((face) => face.replaceAll('"', '').replace(/-\d+$/, '')));
}

/** The face a text of `family` is drawn in: a shipped face of it, else of the theme's family, else the family as named. */
function expectedFace(family: string, themeFamily: string, shipped: Set<string>): RegExp {
  // The names go into a regular expression, so characters with a meaning there are escaped.
  const escaped = (name: string) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // A shipped family must show up with its weight: "Prompt" accepts "Prompt-600" but not plain
  // "Prompt". The order of the three returns is the order of the fallbacks.
  if (shipped.has(family)) return new RegExp(`^${escaped(family)}-\\d+$`);
  if (shipped.has(themeFamily)) return new RegExp(`^${escaped(themeFamily)}-\\d+$`);
  return new RegExp(`^${escaped(family)}$`);
}

/**
 * Takes the first name of a CSS font list without its quotes: '"Prompt-600", sans-serif' gives
 * Prompt-600, the form expectedFace matches against.
 */
function firstFamily(fontFamily: string): string {
  return (fontFamily.split(',')[0] ?? '').trim().replaceAll('"', '');
}

async function shoot(page: Page, name: string): Promise<void> {
  // With recursive set, an existing folder is no error, so each shot can ask for it without a
  // check.
  mkdirSync(themeShotsDir, { recursive: true });
  await settledScreenshot(page, join(themeShotsDir, `${name}.png`));
}

describe('every client theme in the browser', () => {
  const local = withServerAndBrowser();
  let token = '';
  before(() => {
    token = signInSampleCustomer(local.server);
  });

  // The loop runs while the suites are being declared, so the keys must be known by then. Loading
  // a theme is asynchronous and waits for the hook inside.
  for (const clientKey of clientKeys) {
    describe(`as "${clientKey}"`, () => {
      let theme: ThemeBase;
      let app: AppPage | null = null;
      before(async () => {
        await loadClientTheme(clientKey);
        theme = themeOf(clientKey);
        const firm = sampleFirmOf(clientKey);
        // A client without a sample firm differs from the sample data in its id alone. The void
        // drops the value of the assignment.
        const clientData = sampleClientData((json) => (firm === null ? void (json.id = clientKey) : firmClientChanges(json, firm)));
        app = await openApp(local.browser, local.server.url, { clientData });
      });
      after(async () => {
        await app?.page.close();
      });
      // The page exists only once the hook has run, so the tests fetch it through this function;
      // it also spares them the null check.
      const page = () => {
        if (app === null) throw new Error('The page is not open');
        return app.page;
      };

      it('shows a fresh device the onboarding layout its theme picks, its titles whole words on whole lines', async () => {
        // The wait is the check: if the theme picked another layout, this test id would not appear
        // and the wait would time out.
        await page().getByTestId(`onboarding-layout-${layoutNumbers[theme.onboardingOption]}`).waitFor();
        await page().getByTestId('onboarding-button').waitFor();
        await shoot(page(), `${clientKey}-onboarding`);
        assert.deepEqual(await brokenOrCutTexts(page(), '[data-testid="onboarding-title"]'), []);
      });

      it("shows a signed-in device the tab shell in the bottom bar's colour and the Menu's cards in the theme's face", async () => {
        const stored = signedInDevice(token, clientKey);
        // The page opened for the first test is already on the app's origin, so its storage can be
        // written directly. Session storage survives the reload below, which lets the app start
        // again with these values.
        await page().evaluate((values) => {
          Object.entries(values.secure ?? {}).forEach(([key, value]) => sessionStorage.setItem(key, value));
          Object.entries(values.preferences ?? {}).forEach(([key, value]) => localStorage.setItem(key, value));
        }, stored);
        await page().reload();
        await page().getByTestId('tabs-container').waitFor();
        // A theme may leave the bar's colour unset; the canvas colour is expected then.
        const bar = theme.lightTheme.bottomNavigationBarTheme.backgroundColor ?? theme.lightTheme.canvasColor;
        assert.equal(await computed(page(), 'tab-bar', 'backgroundColor'), cssColour(bar));

        await page().getByTestId('tab-Menu').click();
        const name = page().locator('[data-testid^="product-card-"][data-testid$="-name"]').first();
        await name.waitFor();
        // The two list options draw different card views, each with an override key of its own, so
        // the key has to follow the option.
        const card = theme.menuListOption === MenuListOption.two ? 'ProductCardGrid' : 'ProductCard';
        const data = themeDataAt(theme, [card, 'MenuScreen']);
        const style = data.textTheme.displaySmall;
        const family = firstFamily(await name.evaluate((node) => getComputedStyle(node).fontFamily));
        assert.match(family, expectedFace(style?.fontFamily ?? data.fontFamily, data.fontFamily, await shippedFamilies(page())));
        if (theme.menuListOption === MenuListOption.two) {
          // The grid's cards fill their cells: the second row starts where the first ends.
          const [first, , third] = await page()
            .locator('[data-testid^="product-card-"]')
            .evaluateAll((nodes) => nodes.filter((node) => /^product-card-\d+$/.test(node.getAttribute('data-testid') ?? '')).map((node) => node.getBoundingClientRect().toJSON() as DOMRect));
          // In a grid of two columns the third card opens the second row. One pixel is allowed for
          // rounding, and fewer than three cards fail the check.
          assert.ok(first !== undefined && third !== undefined && Math.abs(third.top - first.bottom) <= 1, `rows ${first?.bottom} and ${third?.top}`);
        }
        await shoot(page(), `${clientKey}-tab-shell`);
      });

      it("opens the component gallery in the client's theme", async () => {
        await page().goto(`${local.server.url}/?gallery`);
        await page().getByTestId('component-gallery').waitFor();
        assert.equal(await computed(page(), 'gallery-swatch-primary', 'backgroundColor'), cssColour(theme.lightTheme.colorScheme.primary));
        await shoot(page(), `${clientKey}-gallery`);
        // Checked at the end of the last test, on the one AppPage that all three tests of the
        // client use.
        assert.deepEqual(app?.errors, []);
      });
    });
  }
});
