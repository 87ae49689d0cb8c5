import { requireOptionalNativeModule } from 'expo';

import { openHostChannel } from '.';
import { HostChannelError } from './HostChannelError';
import { webChannelFake } from './webChannelFake';
import type { WebHostObject } from './webHostConfig';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), requireOptionalNativeModule: jest.fn() }));

/** How a failed call ended: the host's own error as its parts, any other as its message. */
async function failureOf(call: Promise<unknown>) {
  const error: unknown = await call.then(
    () => new Error('the call did not fail'),
    (failure: unknown) => failure,
  );
  if (error instanceof HostChannelError) return { code: error.code, message: error.hostMessage, details: error.details, text: error.message };
  return error instanceof Error ? error.message : String(error);
}

describe('the web build\'s fake of the host channels', () => {
  const hostWith = (answers: Record<string, unknown>): WebHostObject => ({ channels: { berbix: answers } }) as WebHostObject;

  it.each<[string, unknown, string | null]>([
    ['a text', 'flowSuccess', 'flowSuccess'],
    ['the empty text', '', ''],
    ['nothing', null, null],
  ])('answers with %s as the host object gives it', async (_case, answer, expected) => {
    await expect(webChannelFake('berbix', () => hostWith({ startFlow: answer })).invokeMethod('startFlow', {})).resolves.toBe(expected);
  });

  it.each<[string, unknown, unknown]>([
    [
      'the host\'s error with code, message and details',
      { fail: 'Exit error', code: 'user', details: 'message: closed by the user' },
      { code: 'user', message: 'Exit error', details: 'message: closed by the user', text: 'Host channel "berbix" failed "startFlow": Exit error' },
    ],
    ['the host\'s error without code or details', { fail: 'SDK down' }, { code: 'error', message: 'SDK down', details: 'SDK down', text: 'Host channel "berbix" failed "startFlow": SDK down' }],
    ['an error whose code is no text', { fail: 'SDK down', code: 7 }, 'Host channel "berbix" answered "startFlow" with neither a text nor nothing'],
    ['an answer of another kind', 42, 'Host channel "berbix" answered "startFlow" with neither a text nor nothing'],
  ])('fails with %s', async (_case, answer, expected) => {
    expect(await failureOf(webChannelFake('berbix', () => hostWith({ startFlow: answer })).invokeMethod('startFlow', {}))).toEqual(expected);
  });

  it.each<[string, WebHostObject | null]>([
    ['a method it does not list', hostWith({ setToken: 'ok' })],
    ['another channel only', { channels: { zendesk: { startFlow: 'ok' } } } as WebHostObject],
    ['no host object', null],
  ])('fails as a host without the method for %s', async (_case, host) => {
    expect(await failureOf(webChannelFake('berbix', () => host).invokeMethod('startFlow', {}))).toBe('Host channel "berbix" has no method "startFlow"');
  });

  it('records every call with a copy of its arguments, the failing ones too, in the host object', async () => {
    const host = hostWith({ setToken: 'ok' });
    const channel = webChannelFake('berbix', () => host);
    const args = { clientToken: 'client-token' };
    await channel.invokeMethod('setToken', args);
    await channel.invokeMethod('startFlow').catch(() => undefined);
    expect(host.calls).toEqual([
      { channel: 'berbix', method: 'setToken', arguments: { clientToken: 'client-token' } },
      { channel: 'berbix', method: 'startFlow', arguments: {} },
    ]);
    expect(host.calls?.[0]?.arguments).not.toBe(args);
  });
});

describe('the host channels on phones', () => {
  const native = jest.mocked(requireOptionalNativeModule);

  it('calls the module of the channel\'s name, with the argument map when one is given', async () => {
    const setToken = jest.fn(async () => 'token set');
    const flavor = jest.fn(async () => undefined);
    native.mockImplementation((name: string) => (name === 'berbix' ? { setToken } : { flavor }) as never);
    await expect(openHostChannel('berbix').invokeMethod('setToken', { clientToken: 't' })).resolves.toBe('token set');
    await expect(openHostChannel('vexo').invokeMethod('flavor')).resolves.toBeNull();
    expect(setToken).toHaveBeenCalledWith({ clientToken: 't' });
    expect(flavor).toHaveBeenCalledWith();
  });

  it.each<[string, unknown, unknown]>([
    ['a coded error with details', Object.assign(new Error('Exit error'), { code: 'user', details: 'closed' }), { code: 'user', message: 'Exit error', details: 'closed', text: 'Host channel "berbix" failed "startFlow": Exit error' }],
    ['a coded error without details', Object.assign(new Error('No camera'), { code: 'camera' }), { code: 'camera', message: 'No camera', details: 'No camera', text: 'Host channel "berbix" failed "startFlow": No camera' }],
    ['an error without a code', new Error('bridge gone'), 'bridge gone'],
  ])('turns the module\'s rejection with %s into the host\'s error, and leaves others as they are', async (_case, rejection, expected) => {
    native.mockImplementation(() => ({ startFlow: jest.fn(async () => Promise.reject(rejection)) }) as never);
    expect(await failureOf(openHostChannel('berbix').invokeMethod('startFlow', {}))).toEqual(expected);
  });

  it('fails a method the host does not have, and a channel the host did not register', async () => {
    native.mockImplementation((name: string) => (name === 'berbix' ? { setToken: jest.fn() } : null) as never);
    await expect(openHostChannel('berbix').invokeMethod('startFlow', {})).rejects.toThrow('Host channel "berbix" has no method "startFlow"');
    await expect(openHostChannel('other').invokeMethod('start', {})).rejects.toThrow('Host channel "other" has no method "start"');
  });
});
