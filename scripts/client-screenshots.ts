// `npm run screenshots:clients [-- KEY ...]`: what a shopper of each sample client sees, as the
// exported web build (dist/, `npm run export:web`) draws it against the local store API at
// 390 x 844 (a phone's touch screen at device scale 3): the onboarding of a new device, then, signed in
// as the sample customer, the Home, the Menu, a product page and Orders. The pictures go to
// docs/screenshots/clients/<key>-<page>.png (`--out DIR` elsewhere); the keys default to
// acme, pinwick and ostrelle. The server listens on 127.0.0.1:8090, where the local build calls it.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, phoneScreen, settledScreenshot, signedInDevice, signInSampleCustomer, startLocalServer } from '../e2e/support';
import type { RunningStoreApi } from '../dev/store-api/server';

const root = join(__dirname, '..');
const defaultKeys = ['acme', 'pinwick', 'ostrelle'];

interface Options {
  readonly keys: readonly string[];
  readonly out: string;
}

function optionsOf(args: readonly string[]): Options {
  const keys: string[] = [];
  let out = join(root, 'docs', 'screenshots', 'clients');
  for (let i = 0; i < args.length; i++) {
    const arg = args[i] as string;
    if (arg === '--out') out = args[++i] ?? out;
    else keys.push(arg);
  }
  return { keys: keys.length > 0 ? keys : defaultKeys, out };
}

/** Puts the sample customer's login on the device of `key` and starts the page over. */
async function signIn(page: Page, server: RunningStoreApi, key: string): Promise<void> {
  const stored = signedInDevice(signInSampleCustomer(server), key);
  await page.evaluate((values) => {
    Object.entries(values.secure ?? {}).forEach(([name, value]) => sessionStorage.setItem(name, value));
    Object.entries(values.preferences ?? {}).forEach(([name, value]) => localStorage.setItem(name, value));
  }, stored);
  await page.reload();
}

async function walkClient(browser: Browser, server: RunningStoreApi, key: string, out: string): Promise<void> {
  const context = await browser.newContext(phoneScreen);
  const page = await context.newPage();
  const shot = (name: string) => settledScreenshot(page, join(out, `${key}-${name}.png`));
  try {
    await page.goto(`${server.url}/?client=${encodeURIComponent(key)}`);
    await page.getByTestId('onboarding-button').waitFor();
    await shot('onboarding');
    await signIn(page, server, key);
    await page.getByTestId('home-sections').waitFor();
    await shot('home');
    await page.getByTestId('tab-Menu').tap();
    const name = page.locator('[data-testid^="product-card-"][data-testid$="-name"]').first();
    await name.waitFor();
    await shot('menu');
    await name.tap();
    await page.getByTestId('product-detail-screen').waitFor();
    await shot('product');
    await page.goBack();
    await page.getByTestId('tab-Orders').tap();
    await page.locator('[data-testid^="order-card-"][data-testid$="-number"]').first().waitFor();
    await shot('orders');
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const { keys, out } = optionsOf(process.argv.slice(2));
  mkdirSync(out, { recursive: true });
  const server = await startLocalServer();
  const browser = await launchBrowser();
  try {
    for (const key of keys) {
      await walkClient(browser, server, key, out);
      console.log(`${key}: ${out}`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
