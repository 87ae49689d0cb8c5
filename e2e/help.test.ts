import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { deliveryStoreUuid } from '../dev/store-api/sampleData';
import {
  hostCalls,
  openApp,
  sampleClientData,
  screenshot,
  signedInDevice,
  signInSampleCustomer,
  storageKey,
  withServerAndBrowser,
  type AppPage,
  type HostOverride,
  type StoredValues,
} from './support';

/** The sample store's FAQ page, answered by the test: the machine reaches no outside host. */
const faqUrl = 'https://shop.acme-dispensary.example/faq';

/** The sample client with the help-desk chat on and its identifiers. */
const chatClient = sampleClientData((json) => {
  json.featureFlags.isZendeskActive = true;
  json.zendesk = { appId: 'acme-account-key', clientId: 'acme-chat-app', department: 'Dispensary' };
});

const answeringChat = { zendesk: { initialize: 'initialized', setVisitorInfo: 'visitor set', startChat: 'chat open' } };

describe('the help page in the browser', () => {
  const local = withServerAndBrowser({ resetBeforeEach: true });
  let app: AppPage | null = null;

  /** Opens the help page from the app bar once the tab shell shows the store. */
  const openHelp = async (host?: HostOverride, stored: StoredValues = signedInDevice(signInSampleCustomer(local.server)), storeName = 'Acme Downtown') => {
    app = await openApp(local.browser, local.server.url, host, stored);
    await app.page.context().route(`${faqUrl}*`, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>FAQ</h1>' }));
    await app.page.getByTestId('address-store-description').filter({ hasText: storeName }).waitFor();
    await app.page.getByTestId('help-button').click();
    await app.page.getByTestId('help-screen').waitFor();
    return app.page;
  };
  const shownButtons = async (page: AppPage['page']) => {
    const keys = ['phoneSupportButton', 'chatSupportButton', 'faqSupportButton'];
    const counts = await Promise.all(keys.map((key) => page.getByTestId(key).count()));
    return keys.filter((_key, index) => counts[index] === 1);
  };

  afterEach(async () => {
    await app?.page.close();
    app = null;
  });

  it('offers phone, chat and FAQ with chat on; FAQ opens the store\'s page in a new tab and Phone dials the store', async () => {
    const page = await openHelp({ clientData: chatClient, channels: answeringChat });
    await page.getByTestId('faqSupportButton').waitFor();
    assert.deepEqual(await shownButtons(page), ['phoneSupportButton', 'chatSupportButton', 'faqSupportButton']);
    assert.match(await page.getByTestId('phoneSupportButton').innerText(), /Phone Support\s+Mon-Sun 9:00 AM - 9:00 PM/);
    await screenshot(page, 'help-three-ways');

    const newPage = page.context().waitForEvent('page');
    await page.getByTestId('faqSupportButton').click();
    const faq = await newPage;
    await faq.waitForURL(faqUrl);
    await faq.close();

    const dialled = page.waitForRequest((request) => request.url().startsWith('tel:'));
    await page.getByTestId('phoneSupportButton').click();
    assert.equal((await dialled).url(), 'tel:+13105550100');
    await page.getByTestId('help-screen').waitFor();
  });

  it('starts the chat with the three host calls, the signed-in shopper named to the help desk', async () => {
    const page = await openHelp({ clientData: chatClient, channels: answeringChat });
    await page.getByTestId('chatSupportButton').click();
    await page.waitForFunction('(window.__VEXO_HOST__.calls ?? []).length === 3');
    const [initialize, visitor, chat] = await hostCalls(page);
    assert.deepEqual([initialize, visitor], [
      { channel: 'zendesk', method: 'initialize', arguments: { accountKey: 'acme-account-key', appId: 'acme-chat-app', department: 'Dispensary' } },
      { channel: 'zendesk', method: 'setVisitorInfo', arguments: { name: 'Sam Shopper', email: 'shopper@example.com', phoneNumber: '+13105550123', department: 'Support' } },
    ]);
    const { primaryColor, ...flags } = chat?.arguments ?? {};
    assert.deepEqual([chat?.method, flags], [
      'startChat',
      { title: 'Support Chat', isPreChatFormEnabled: true, isAgentAvailabilityEnabled: true, isChatTranscriptPromptEnabled: true, isOfflineFormEnabled: true },
    ]);
    // The theme's primary colour as an unsigned 32-bit ARGB integer: opaque, so above 2^31.
    assert.ok(Number.isInteger(primaryColor) && (primaryColor as number) >= 0xff000000 && (primaryColor as number) <= 0xffffffff, `primaryColor ${String(primaryColor)}`);
    assert.deepEqual(app?.errors, []);
  });

  it('shows "Chat not available at the moment" when the host fails the chat', async () => {
    const page = await openHelp({ clientData: chatClient, channels: { zendesk: { ...answeringChat.zendesk, startChat: { fail: 'help desk down' } } } });
    await page.getByTestId('chatSupportButton').click();
    await page.getByTestId('snack_bar').filter({ hasText: 'Chat not available at the moment' }).waitFor();
    await screenshot(page, 'help-chat-failed');
    assert.deepEqual((await hostCalls(page)).map((call) => call.method), ['initialize', 'setVisitorInfo', 'startChat']);
  });

  it('shows the placeholder at the second store, which has no phone line and no FAQ', async () => {
    const delivery = local.server.state.stores.find((store) => store.uuid === deliveryStoreUuid);
    if (delivery !== undefined) delivery.allow_pickup = true;
    const device = signedInDevice(signInSampleCustomer(local.server));
    // A device that last picked up at the second store.
    const preferences = { [storageKey('lastDeliveryMode')]: JSON.stringify('pickup'), [storageKey('lastPickupStore')]: JSON.stringify(deliveryStoreUuid) };
    const stored = { ...device, preferences: { ...device.preferences, ...preferences } };
    const page = await openHelp(undefined, stored, 'Acme Delivery');
    await page.getByTestId('help-no-support').waitFor();
    assert.match(await page.getByTestId('help-no-support').innerText(), /Sorry, we currently don't\s+have any support methods/);
    assert.deepEqual(await shownButtons(page), []);
    await screenshot(page, 'help-no-support');
  });
});
