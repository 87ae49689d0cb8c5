/*
 * Runs the chat opening through the real service and the real channel wrapper against a fake web
 * host, so the expectations are the method names and arguments that reach the host. A client
 * record, a table of host answers and a customer go in; the recorded calls and log lines come out.
 * The cases cover the full sequence, its fallback values, the branch that skips the setup, and the
 * failures that stop it midway.
 */
import { ClientData } from '../../common/models/client-data/ClientData';
import { Customer } from '../../common/models/customer/Customer';
import type { JsonObject } from '../../common/models/json/JsonMap';
import { webChannelFake } from '../../platform/host-channel/webChannelFake';
import type { WebHostAnswer, WebHostObject } from '../../platform/host-channel/webHostConfig';
import { RecordingLogger } from '../../test-support/RecordingLogger';
import { sampleClientDataJson } from '../../test-support/sampleClientData';
import { Zendesk, zendeskChannelName } from './Zendesk';
import { ZendeskService } from './ZendeskService';

const pink = 0xffeb168c;
/**
 * The values all differ, so exchanged ids show up in the recorded arguments, and "Sales" can't be
 * mistaken for the fixed "Support" of the visitor info.
 */
const ids = { appId: 'account-key', clientId: 'chat-app', department: 'Sales' };
const allAnswer: Record<string, WebHostAnswer> = { initialize: 'initialized', setVisitorInfo: 'visitor set', startChat: 'chat open' };

/**
 * Replaces the whole identifier record but spreads the sample's feature flags, so the other flags
 * keep their sample values.
 */
function clientWith(zendesk: JsonObject | null, isZendeskActive = true): ClientData {
  const json = sampleClientDataJson();
  return ClientData.fromJson({ ...json, featureFlags: { ...(json.featureFlags as JsonObject), isZendeskActive }, zendesk });
}

function setUp(client: ClientData, answers: Record<string, WebHostAnswer> = allAnswer, customer: JsonObject = { id: 7, first_name: 'Sam', last_name: 'Shopper', email: 'sam@example.com', phone_number: '+13105550123' }) {
  // One object per set-up: the fake channel takes its answers from it and records the calls on it,
  // so no test sees another's calls.
  const host: WebHostObject = { channels: { [zendeskChannelName]: answers } };
  const logger = new RecordingLogger();
  const profile = { getCustomer: jest.fn(async () => Customer.fromJson(customer)) };
  const service = new ZendeskService(profile, client, new Zendesk(logger, webChannelFake(zendeskChannelName, () => host)));
  // A function, because the calls are there to read after `openChat` has run; a host that was
  // never called has no list and yields [].
  return { service, profile, logger, calls: () => (host.calls ?? []).map(({ method, arguments: args }) => [method, args]) };
}

/**
 * The colour is `pink` in decimal: 0xffeb168c is 4293596812. It exceeds the signed 32-bit range,
 * where the same bits would read -1370484, so the unsigned conversion has to keep it positive.
 */
const startChatArguments = {
  primaryColor: 4293596812,
  title: 'Support Chat',
  isPreChatFormEnabled: true,
  isAgentAvailabilityEnabled: true,
  isChatTranscriptPromptEnabled: true,
  isOfflineFormEnabled: true,
};

describe('ZendeskService.openChat', () => {
  it('initialises with the swapped ids, names the fetched customer with the "Support" department, then opens the chat', async () => {
    const { service, logger, calls } = setUp(clientWith(ids));
    await service.openChat(pink);
    expect(calls()).toEqual([
      ['initialize', { accountKey: 'account-key', appId: 'chat-app', department: 'Sales' }],
      ['setVisitorInfo', { name: 'Sam Shopper', email: 'sam@example.com', phoneNumber: '+13105550123', department: 'Support' }],
      ['startChat', startChatArguments],
    ]);
    expect(logger.lines).toEqual([
      'info: Initializing Zendesk with result: initialized',
      'info: Setting Zendesk userInfo with result: visitor set',
      'info: Opening Zendesk Chat with result: chat open',
    ]);
  });

  it('sends null for a missing department and "" for a missing e-mail and phone number', async () => {
    // With a last name alone the full name is "Shopper", without a leading space.
    const { service, calls } = setUp(clientWith({ appId: 'a', clientId: 'c', department: null }), allAnswer, { id: 7, last_name: 'Shopper' });
    await service.openChat(pink);
    expect(calls().slice(0, 2)).toEqual([
      ['initialize', { accountKey: 'a', appId: 'c', department: null }],
      ['setVisitorInfo', { name: 'Shopper', email: '', phoneNumber: '', department: 'Support' }],
    ]);
  });

  it.each<[string, ClientData]>([
    ['without an identifier record', clientWith(null)],
    ['with the chat switched off', clientWith(ids, false)],
  ])('opens the chat uninitialised %s, and asks for no customer', async (_case, client) => {
    const { service, profile, calls } = setUp(client);
    await service.openChat(pink);
    expect(calls()).toEqual([['startChat', startChatArguments]]);
    expect(profile.getCustomer).not.toHaveBeenCalled();
  });

  // An empty id is not treated like an absent record: null still opens the chat, while "" rejects
  // before the first host call, so not even `startChat` goes out.
  it.each([
    ['an empty clientId', { ...ids, clientId: '' }],
    ['an empty appId', { ...ids, appId: '' }],
  ])('fails with "Missing Zendesk ID\'s" for %s, calling nothing', async (_case, record) => {
    const { service, calls } = setUp(clientWith(record));
    await expect(service.openChat(pink)).rejects.toThrow("Missing Zendesk ID's");
    expect(calls()).toEqual([]);
  });

  // The last column counts the failing call too, since the host records it before the failure
  // comes back: a null answer to `setVisitorInfo` leaves two methods, and `startChat` is never
  // reached.
  it.each<[string, Record<string, WebHostAnswer>, string[]]>([
    ['a host that answers nothing', { ...allAnswer, setVisitorInfo: null }, ['initialize', 'setVisitorInfo']],
    ['a failing host', { ...allAnswer, initialize: { fail: 'no SDK' } }, ['initialize']],
    ['a host without the chat', { initialize: 'ok', setVisitorInfo: 'ok' }, ['initialize', 'setVisitorInfo', 'startChat']],
  ])('fails with %s, and goes no further', async (_case, answers, methods) => {
    const { service, calls } = setUp(clientWith(ids), answers);
    await expect(service.openChat(pink)).rejects.toThrow(/zendesk|help-desk/i);
    expect(calls().map(([method]) => method)).toEqual(methods);
  });
});
