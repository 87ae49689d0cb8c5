/*
 * Exercises two ways of answering a host call: the web fake, fed with plain host objects, and the
 * channel that '.' exports, fed through a mocked native module lookup. The second group only works
 * when '.' resolves to `index.native.ts`, since its expectations come from that lookup. Both
 * groups pass rejected calls through `failureOf`, so a host's own error and an ordinary one can be
 * compared in one table.
 */
import { requireOptionalNativeModule } from 'expo';

import { openHostChannel } from '.';
import { HostChannelError } from './HostChannelError';
import { webChannelFake } from './webChannelFake';
import type { WebHostObject } from './webHostConfig';

// Only the module lookup is replaced; the rest of expo stays real. Jest hoists this call above the
// imports, so the channel code already gets the mock when it loads.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), requireOptionalNativeModule: jest.fn() }));

/** How a failed call ended: the host's own error as its parts, any other as its message. */
async function failureOf(call: Promise<unknown>) {
  // A call that succeeds also becomes an error value, so an unexpected success fails the
  // comparison instead of slipping through.
  const error: unknown = await call.then(
    () => new Error('the call did not fail'),
    (failure: unknown) => failure,
  );
  // This check has to precede the one for `Error`: `HostChannelError` extends it, and its code and
  // details would be lost.
  if (error instanceof HostChannelError) return { code: error.code, message: error.hostMessage, details: error.details, text: error.message };
  return error instanceof Error ? error.message : String(error);
}

describe('the web build\'s fake of the host channels', () => {
  // The cast lets cases hold answers the type forbids, such as 42 or a numeric `fail`.
  const hostWith = (answers: Record<string, unknown>): WebHostObject => ({ channels: { zendesk: answers } }) as WebHostObject;

  // The empty text and null stay distinct: a falsy check in place of the string check would blur
  // them.
  it.each<[string, unknown, string | null]>([
    ['a text', 'ok', 'ok'],
    ['the empty text', '', ''],
    ['nothing', null, null],
  ])('answers with %s as the host object gives it', async (_case, answer, expected) => {
    await expect(webChannelFake('zendesk', () => hostWith({ startChat: answer })).invokeMethod('startChat')).resolves.toBe(expected);
  });

  // The three "has no method" cases all reach `answerOf` as undefined, by a missing method, a
  // missing channel or a null host.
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
    // The call is recorded before its answer is looked up, so this unlisted method still leaves an
    // entry; the catch lets the test go on.
    await channel.invokeMethod('startChat', { primaryColor: 4293596812 }).catch(() => undefined);
    await channel.invokeMethod('initialize');
    const nested = { event: { name: 'Viewed Product', items: [{ Quantity: 2 }] } };
    await channel.invokeMethod('initialize', nested);
    // Changes the nested list after the call: with a shallow copy, the fourth record would show
    // the item with quantity 3 too.
    nested.event.items.push({ Quantity: 3 });
    expect(host.calls).toEqual([
      { channel: 'zendesk', method: 'initialize', arguments: { accountKey: 'key', department: null } },
      { channel: 'zendesk', method: 'startChat', arguments: { primaryColor: 4293596812 } },
      { channel: 'zendesk', method: 'initialize', arguments: {} },
      { channel: 'zendesk', method: 'initialize', arguments: { event: { name: 'Viewed Product', items: [{ Quantity: 2 }] } } },
    ]);
    // `toEqual` compares by value, so only this identity check tells a copy from the caller's own
    // object.
    expect(host.calls?.[0]?.arguments).not.toBe(args);
  });

  // A missing code becomes "error" and missing details repeat the message, but a code of 7 makes
  // the whole answer malformed, so a plain error is expected.
  it.each<[string, unknown, unknown]>([
    [
      'the host\'s error with code, message and details',
      { fail: 'Exit error', code: 'user', details: 'message: closed by the user' },
      { code: 'user', message: 'Exit error', details: 'message: closed by the user', text: 'Host channel "berbix" failed "startFlow": Exit error' },
    ],
    ['the host\'s error without code or details', { fail: 'SDK down' }, { code: 'error', message: 'SDK down', details: 'SDK down', text: 'Host channel "berbix" failed "startFlow": SDK down' }],
    ['an error whose code is no text', { fail: 'SDK down', code: 7 }, 'Host channel "berbix" answered "startFlow" with neither a text nor nothing'],
  ])('fails with %s', async (_case, answer, expected) => {
    const host = { channels: { berbix: { startFlow: answer } } } as WebHostObject;
    expect(await failureOf(webChannelFake('berbix', () => host).invokeMethod('startFlow', {}))).toEqual(expected);
  });
});

describe('the host channels on phones', () => {
  const native = jest.mocked(requireOptionalNativeModule);

  it('calls the module of the channel\'s name, with the argument map when one is given', async () => {
    const startChat = jest.fn(async () => 'opened');
    const flavor = jest.fn(async () => undefined);
    // The lookup runs inside each `invokeMethod`, not when the channel opens, so every test sets
    // its own modules here.
    native.mockImplementation((name: string) => (name === 'zendesk' ? { startChat } : { flavor }) as never);
    await expect(openHostChannel('zendesk').invokeMethod('startChat', { title: 'Support Chat' })).resolves.toBe('opened');
    // The module resolves to undefined, which the channel turns into null.
    await expect(openHostChannel('vexo').invokeMethod('flavor')).resolves.toBeNull();
    expect(startChat).toHaveBeenCalledWith({ title: 'Support Chat' });
    // Expects an empty argument list, which is why the channel calls the method with nothing
    // rather than with undefined.
    expect(flavor).toHaveBeenCalledWith();
  });

  it('fails a method the host does not have, and a channel the host did not register', async () => {
    // A module without the method and a null module end in the same message.
    native.mockImplementation((name: string) => (name === 'zendesk' ? { initialize: jest.fn() } : null) as never);
    await expect(openHostChannel('zendesk').invokeMethod('startChat', {})).rejects.toThrow('Host channel "zendesk" has no method "startChat"');
    await expect(openHostChannel('berbix').invokeMethod('start', {})).rejects.toThrow('Host channel "berbix" has no method "start"');
  });

  // The text `code` decides: without one the module's error passes through unchanged, so only its
  // message is compared.
  it.each<[string, unknown, unknown]>([
    ['a coded error with details', Object.assign(new Error('Exit error'), { code: 'user', details: 'closed' }), { code: 'user', message: 'Exit error', details: 'closed', text: 'Host channel "berbix" failed "startFlow": Exit error' }],
    ['a coded error without details', Object.assign(new Error('No camera'), { code: 'camera' }), { code: 'camera', message: 'No camera', details: 'No camera', text: 'Host channel "berbix" failed "startFlow": No camera' }],
    ['an error without a code', new Error('bridge gone'), 'bridge gone'],
  ])('turns the module\'s rejection with %s into the host\'s error, and leaves others as they are', async (_case, rejection, expected) => {
    // The rejection arrives asynchronously, so the channel must await the call inside its `try` to
    // convert it.
    native.mockImplementation(() => ({ startFlow: jest.fn(async () => Promise.reject(rejection)) }) as never);
    expect(await failureOf(openHostChannel('berbix').invokeMethod('startFlow', {}))).toEqual(expected);
  });
});
