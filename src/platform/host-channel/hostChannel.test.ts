import { requireOptionalNativeModule } from 'expo';

import { openHostChannel } from '.';
import { webChannelFake } from './webChannelFake';
import type { WebHostObject } from './webHostConfig';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), requireOptionalNativeModule: jest.fn() }));

describe('the web build\'s fake of the host channels', () => {
  const hostWith = (answers: Record<string, unknown>): WebHostObject => ({ channels: { zendesk: answers } }) as WebHostObject;

  it.each<[string, unknown, string | null]>([
    ['a text', 'ok', 'ok'],
    ['the empty text', '', ''],
    ['nothing', null, null],
  ])('answers with %s as the host object gives it', async (_case, answer, expected) => {
    await expect(webChannelFake('zendesk', () => hostWith({ startChat: answer })).invokeMethod('startChat')).resolves.toBe(expected);
  });

  it.each<[string, WebHostObject | null, RegExp]>([
    ['a failing method', hostWith({ startChat: { fail: 'SDK down' } }), /failed "startChat": SDK down/],
    ['a method it does not list', hostWith({ initialize: 'ok' }), /has no method "startChat"/],
    ['another channel only', { channels: { berbix: { startChat: 'ok' } } }, /has no method "startChat"/],
    ['no host object', null, /has no method "startChat"/],
    ['an answer of another kind', hostWith({ startChat: 42 }), /neither a text nor nothing/],
    ['a fail without a reason', hostWith({ startChat: { fail: 1 } }), /neither a text nor nothing/],
  ])('fails for %s', async (_case, host, message) => {
    await expect(webChannelFake('zendesk', () => host).invokeMethod('startChat', {})).rejects.toThrow(message);
  });

  it('records every call with a copy of its arguments, the failing ones too, in the host object', async () => {
    const host = hostWith({ initialize: 'ok' });
    const channel = webChannelFake('zendesk', () => host);
    const args = { accountKey: 'key', department: null };
    await channel.invokeMethod('initialize', args);
    await channel.invokeMethod('startChat', { primaryColor: 4293596812 }).catch(() => undefined);
    await channel.invokeMethod('initialize');
    const nested = { event: { name: 'Viewed Product', items: [{ Quantity: 2 }] } };
    await channel.invokeMethod('initialize', nested);
    nested.event.items.push({ Quantity: 3 });
    expect(host.calls).toEqual([
      { channel: 'zendesk', method: 'initialize', arguments: { accountKey: 'key', department: null } },
      { channel: 'zendesk', method: 'startChat', arguments: { primaryColor: 4293596812 } },
      { channel: 'zendesk', method: 'initialize', arguments: {} },
      { channel: 'zendesk', method: 'initialize', arguments: { event: { name: 'Viewed Product', items: [{ Quantity: 2 }] } } },
    ]);
    expect(host.calls?.[0]?.arguments).not.toBe(args);
  });
});

describe('the host channels on phones', () => {
  const native = jest.mocked(requireOptionalNativeModule);

  it('calls the module of the channel\'s name, with the argument map when one is given', async () => {
    const startChat = jest.fn(async () => 'opened');
    const flavor = jest.fn(async () => undefined);
    native.mockImplementation((name: string) => (name === 'zendesk' ? { startChat } : { flavor }) as never);
    await expect(openHostChannel('zendesk').invokeMethod('startChat', { title: 'Support Chat' })).resolves.toBe('opened');
    await expect(openHostChannel('vexo').invokeMethod('flavor')).resolves.toBeNull();
    expect(startChat).toHaveBeenCalledWith({ title: 'Support Chat' });
    expect(flavor).toHaveBeenCalledWith();
  });

  it('fails a method the host does not have, and a channel the host did not register', async () => {
    native.mockImplementation((name: string) => (name === 'zendesk' ? { initialize: jest.fn() } : null) as never);
    await expect(openHostChannel('zendesk').invokeMethod('startChat', {})).rejects.toThrow('Host channel "zendesk" has no method "startChat"');
    await expect(openHostChannel('berbix').invokeMethod('start', {})).rejects.toThrow('Host channel "berbix" has no method "start"');
  });
});
