/*
 * Renders the help page on a registry backed by a local store API and checks which support ways
 * appear and what pressing them does. renderHelp changes the store's settings in the API's state,
 * loads them through StoreSettingsService and then renders, so the page sees them as fetched data.
 * The far ends are replaced: a recording launcher takes the addresses, a host object takes the
 * chat calls, and a spy takes the snack bar texts. The tests read their results from these three
 * and from the logged lines and tracked messages.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { mainStoreUuid } from '../../../dev/store-api/sampleData';
import type { RunningStoreApi } from '../../../dev/store-api/server';
import type { JsonObject } from '../../common/models/json/JsonMap';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { RegistryProvider } from '../../common/services/RegistryContext';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import type { WebHostObject } from '../../platform/host-channel/webHostConfig';
import { RecordingUrlLauncher } from '../../test-support/RecordingUrlLauncher';
import { sampleClientDataJson } from '../../test-support/sampleClientData';
import { storeApiRegistry, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { HelpSectionScreen } from './HelpSectionScreen';

let api: RunningStoreApi;
// The callback fills `api` when the server has started, so `api` may be read inside a test or a
// helper it calls, but not in the describe body or a case table.
withLocalStoreApi((started) => (api = started));

const ids = { appId: 'account-key', clientId: 'chat-app', department: 'Support' };
/**
 * Builds a new object each time because the calls are recorded on the host itself; a shared one
 * would carry the calls of one test into the next.
 */
const answeringHost = (): WebHostObject => ({ channels: { zendesk: { initialize: 'ok', setVisitorInfo: 'ok', startChat: 'ok' } } });

interface HelpSetup {
  /** Changes to the main store's settings. */
  settings?: Record<string, unknown>;
  /**
   * The flag decides whether the chat button is shown, the record whether the chat is initialised
   * first; the cases combine them freely. A record left out becomes null.
   */
  chat?: { isZendeskActive: boolean; zendesk?: JsonObject | null };
  launcher?: RecordingUrlLauncher;
  host?: WebHostObject;
}

async function renderHelp({ settings = {}, chat = { isZendeskActive: false }, launcher = new RecordingUrlLauncher(), host = answeringHost() }: HelpSetup = {}) {
  // Must come before fetchSettings below, or the page would show the unchanged settings. Keys that
  // are not named keep their sample values.
  Object.assign(api.state.settingsOf(mainStoreUuid) ?? {}, settings);
  const flags = { ...(sampleClientDataJson().featureFlags as JsonObject), isZendeskActive: chat.isZendeskActive };
  const setup = storeApiRegistry(api, { clientData: { featureFlags: flags, zendesk: chat.zendesk ?? null }, urlLauncher: launcher, hostObject: host });
  await setup.registry.get(StoreSettingsService).fetchSettings();
  // Records the message instead of showing it. The spy sits on the registry's own instance, which
  // is the one the page's view model is given.
  const snackBars = jest.spyOn(setup.registry.get(CustomSnackBarService), 'showCustomSnackBar').mockImplementation(() => undefined);
  render(
    <RegistryProvider registry={setup.registry}>
      <HelpSectionScreen />
    </RegistryProvider>,
  );
  // Reads the host when called, not when rendered, so a test can press first and ask afterwards. A
  // host without recorded calls gives an empty list.
  const calls = () => (host.calls ?? []).map((call) => call.method);
  return { ...setup, launcher, calls, shown: () => snackBars.mock.calls.map(([text]) => text) };
}

const buttonKeys = ['phoneSupportButton', 'chatSupportButton', 'faqSupportButton'];
/**
 * Filters the fixed key list, so the result proves which buttons are present but not their order
 * on the page.
 */
const shownButtons = () => buttonKeys.filter((key) => screen.queryByTestId(key) !== null);

describe('HelpSectionScreen', () => {
  it.each<[string, HelpSetup, string[], string | null]>([
    ['the sample store, chat off', {}, ['phoneSupportButton', 'faqSupportButton'], 'Mon-Sun 9:00 AM - 9:00 PM'],
    ['chat on with a record', { chat: { isZendeskActive: true, zendesk: ids } }, buttonKeys, 'Mon-Sun 9:00 AM - 9:00 PM'],
    ['blank hours', { settings: { support_hours: '  \t ' } }, ['phoneSupportButton', 'faqSupportButton'], null],
    ['no hours', { settings: { support_hours: null } }, ['phoneSupportButton', 'faqSupportButton'], null],
    ['an empty phone and FAQ, chat on without a record', { settings: { support_phone_number: '', faq_url: '' }, chat: { isZendeskActive: true } }, ['chatSupportButton'], null],
    ['no phone, no FAQ, chat off', { settings: { support_phone_number: null, faq_url: null } }, [], null],
  ])('with %s shows %j', async (_case, setup, buttons, hours) => {
    await renderHelp(setup);
    expect(screen.getByText('Need help?')).toBeTruthy();
    expect(screen.getByText('Tell us how we can help')).toBeTruthy();
    expect(shownButtons()).toEqual(buttons);
    // The notice and the buttons exclude each other: the notice must be there exactly when the
    // expected list is empty.
    expect(screen.queryByTestId('help-no-support') !== null).toBe(buttons.length === 0);
    if (buttons.length === 0) expect(screen.getByText("Sorry, we currently don't \n have any support methods")).toBeTruthy();
    if (buttons.includes('phoneSupportButton')) {
      // Text content joins title and subtitle without a space, giving "Phone SupportMon-Sun 9:00
      // AM - 9:00 PM". The exact match also proves that blank or missing hours add nothing after
      // the title.
      expect(screen.getByTestId('phoneSupportButton')).toHaveTextContent(hours === null ? 'Phone Support' : `Phone Support${hours}`, { exact: true });
    }
  });

  it('dials the store\'s number and opens the FAQ address, "https://" put in front of "www."', async () => {
    const { launcher } = await renderHelp({ settings: { faq_url: 'www.example.com/faq' } });
    // The async act lets the whole launch finish and the loading flag clear; otherwise the FAQ
    // press that follows would be ignored.
    await act(async () => fireEvent.press(screen.getByTestId('phoneSupportButton')));
    await act(async () => fireEvent.press(screen.getByTestId('faqSupportButton')));
    expect(launcher.opened).toEqual(['tel:+13105550100', 'https://www.example.com/faq']);
  });

  it('only logs a number the platform cannot dial', async () => {
    const { launcher, lines, shown } = await renderHelp({ launcher: new RecordingUrlLauncher((url) => !url.startsWith('tel:')) });
    await act(async () => fireEvent.press(screen.getByTestId('phoneSupportButton')));
    expect(launcher.opened).toEqual([]);
    expect(lines).toContain('[ERROR] Could not launch tel:+13105550100');
    expect(shown()).toEqual([]);
  });

  // The last column holds the host methods reached before the failure. An empty clientId fails
  // before the host is called, hence the empty list; the other two cases have no record, so
  // startChat is the first and last call.
  it.each<[string, HelpSetup, string[]]>([
    ['an empty clientId', { chat: { isZendeskActive: true, zendesk: { ...ids, clientId: '' } } }, []],
    ['a failing host', { chat: { isZendeskActive: true }, host: { channels: { zendesk: { startChat: { fail: 'no SDK' } } } } }, ['startChat']],
    ['a silent host', { chat: { isZendeskActive: true }, host: { channels: { zendesk: { startChat: null } } } }, ['startChat']],
  ])('shows "Chat not available at the moment" for %s and reports it', async (_case, setup, methods) => {
    const { calls, shown, trackedMessages } = await renderHelp(setup);
    await act(async () => fireEvent.press(screen.getByTestId('chatSupportButton')));
    expect(calls()).toEqual(methods);
    expect(shown()).toEqual(['Chat not available at the moment']);
    // Exactly one message is tracked. "Error: " after the colon comes from String(error) on the
    // caught error.
    expect(trackedMessages()).toEqual([expect.stringMatching(/^An error occurred while starting the chat: Error: /)]);
    expect(screen.queryByTestId('help-support-ways-busy')).toBeNull();
  });

  it('starts the chat without initialisation when the client has no record', async () => {
    const { calls, shown } = await renderHelp({ chat: { isZendeskActive: true } });
    await act(async () => fireEvent.press(screen.getByTestId('chatSupportButton')));
    expect([calls(), shown()]).toEqual([['startChat'], []]);
  });

  it('names the signed-in customer of the store API to the help desk', async () => {
    const host = answeringHost();
    const setup = await renderHelp({ chat: { isZendeskActive: true, zendesk: ids }, host });
    // Signing in after the render shows that the visitor's details are not fixed when the page is
    // built.
    await setup.signIn();
    fireEvent.press(screen.getByTestId('chatSupportButton'));
    // The press just starts the chain, so the calls are polled for. Their order counts:
    // initialisation, then the visitor, then the chat.
    await waitFor(() => expect(host.calls?.map((call) => call.method)).toEqual(['initialize', 'setVisitorInfo', 'startChat']));
    expect(host.calls?.[1]?.arguments).toEqual({ name: 'Sam Shopper', email: 'shopper@example.com', phoneNumber: expect.any(String), department: 'Support' });
    // Waits for the flag to clear so that no state update arrives after the test has ended.
    await waitFor(() => expect(screen.queryByTestId('help-support-ways-busy')).toBeNull());
  });

  it('ignores presses while a way is being opened', async () => {
    let release: (open: boolean) => void = () => undefined;
    const launcher = new RecordingUrlLauncher();
    // Leaves the platform's answer pending until `release` is called, which holds goToPhone in the
    // middle with its loading flag set. `release` does nothing useful before the first press, as
    // that press creates the promise.
    jest.spyOn(launcher, 'canOpenUrl').mockImplementation(() => new Promise((done) => (release = done)));
    await renderHelp({ launcher });
    await act(async () => fireEvent.press(screen.getByTestId('phoneSupportButton')));
    expect(screen.getByTestId('help-support-ways-busy')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('phoneSupportButton')));
    await act(async () => fireEvent.press(screen.getByTestId('faqSupportButton')));
    // One query in total: neither the second phone press nor the FAQ press got as far as the
    // launcher.
    expect(launcher.canOpenUrl).toHaveBeenCalledTimes(1);
    await act(async () => release(true));
    expect(launcher.opened).toEqual(['tel:+13105550100']);
    expect(screen.queryByTestId('help-support-ways-busy')).toBeNull();
  });
});
