/*
 * Tests the web view's message bridge from both ends. The first suite renders the view as a phone
 * does, takes the props handed to the native web view and calls its callbacks by hand, so no page
 * is loaded. The second suite runs the text of the bridge's page script against a hand-made window
 * and compares the envelopes it sends. Messages on the frame's channel cross real ports and arrive
 * later, so the tests that expect them wait before comparing; the ports collect in one shared list
 * that is emptied after each test.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { WebView } from 'react-native-webview';

import { bridgeShimScript } from './bridge';
import { WebPageView } from '.';
import type { ScriptHandlerCall, WebPageSource, WebPageViewProps } from './types';

type NativeProps = ComponentProps<typeof WebView>;

/** The phone's web view with the props the port gave it, and what reached the view's owner. */
function mountView(source: WebPageSource, extra: Partial<WebPageViewProps> = {}) {
  const calls: ScriptHandlerCall[] = [];
  const dropped: string[] = [];
  const closed: string[] = [];
  // The extra props are spread last, so a test can replace any of the defaults. A test that
  // replaces a recording callback leaves the matching array empty.
  render(
    <WebPageView
      testID="page"
      source={source}
      scriptHandlers={['JSMessageChannel', 'ReactNativeWebView']}
      onScriptMessage={(call) => calls.push(call)}
      onDroppedMessage={(reason) => dropped.push(reason)}
      onCloseWindow={() => closed.push('closed')}
      {...extra}
    />,
  );
  const native = screen.getByTestId('page').props as NativeProps;
  // Hands the view a message as if sent from the given address, which is what the view judges the
  // sender by. If the view had no message callback, this would do nothing, and a row expecting a
  // refusal would still fail because it wants one dropped reason.
  const post = (url: string, data: string) => native.onMessage?.({ nativeEvent: { url, data } } as Parameters<NonNullable<NativeProps['onMessage']>>[0]);
  return { native, post, calls, dropped, closed };
}

/**
 * The "webViewBridge" mark tells an envelope from a page's own text. The shape is spelled out here
 * instead of being built by the bridge module, so changing it there alone breaks these tests.
 */
const envelope = (handler: string, ...args: unknown[]) => JSON.stringify({ webViewBridge: 1, kind: 'message', handler, args });

describe('WebPageView on phones', () => {
  const html = { html: '<p>page</p>' };
  const provider = 'https://tokens.provider.test';

  // Each row gives the source, the address the message comes from, its text, and the expected
  // call, or null when it must be dropped. The verdict depends on source and address together:
  // "about:blank" is accepted for an HTML text but refused for a page by address. Only the origin
  // counts for the latter, so a page opened at "/link" may still speak from "/next". Text that is
  // no envelope becomes, whole and unparsed, the single argument of a "ReactNativeWebView" call.
  it.each<[string, WebPageSource, string, string, ScriptHandlerCall | null]>([
    ['a handler call of the HTML text', html, 'about:blank', envelope('JSMessageChannel', '{"dataKey":"k"}'), { handler: 'JSMessageChannel', args: ['{"dataKey":"k"}'] }],
    ['a bare message, as a call of "ReactNativeWebView"', html, 'about:blank', '{"event":"success"}', { handler: 'ReactNativeWebView', args: ['{"event":"success"}'] }],
    ['a call while a trusted provider page is shown', html, `${provider}/step/2`, envelope('JSMessageChannel', 'x'), { handler: 'JSMessageChannel', args: ['x'] }],
    ['a call while another site is shown', html, 'https://elsewhere.test/', envelope('JSMessageChannel', 'x'), null],
    ['a call of a later document without an origin, such as a "data:" page', html, 'data:text/html,<script>forged()</script>', envelope('ReactNativeWebView', '{"event":"success"}'), null],
    ['a call of a handler the page was not given', html, 'about:blank', envelope('flutter_inappwebview', 'x'), null],
    ['a page by address, from its own origin', { uri: 'https://bank.test/link' }, 'https://bank.test/next', '{"event":"exit"}', { handler: 'ReactNativeWebView', args: ['{"event":"exit"}'] }],
    ['a page by address, once it shows a blank document', { uri: 'https://bank.test/link' }, 'about:blank', '{"event":"exit"}', null],
  ])('%s', (_name, source, url, data, delivered) => {
    const view = mountView(source, { trustedOrigins: [provider] });
    view.post(url, data);
    expect(view.calls).toEqual(delivered === null ? [] : [delivered]);
    // A refused message must give exactly one reason and a delivered one none, so no message
    // disappears silently or is reported twice.
    expect(view.dropped).toHaveLength(delivered === null ? 1 : 0);
  });

  it('hears the page close its own window', () => {
    const view = mountView(html);
    view.post('about:blank', JSON.stringify({ webViewBridge: 1, kind: 'close-window' }));
    expect(view.closed).toEqual(['closed']);
  });

  it('runs its scripts in the main frame only, the handler objects before the page\'s own', () => {
    const { native } = mountView(html, { documentEndScript: 'fill();' });
    // The base address matters to the messages too: it is the address by which the HTML text's own
    // document is recognised in the table above.
    expect(native.source).toEqual({ html: '<p>page</p>', baseUrl: 'about:blank' });
    expect([native.injectedJavaScript, native.injectedJavaScriptForMainFrameOnly, native.injectedJavaScriptBeforeContentLoadedForMainFrameOnly]).toEqual(['fill();', true, true]);
    expect(native.injectedJavaScriptBeforeContentLoaded).toContain('JSMessageChannel');
  });

  it('asks the owner before each navigation and opens windows only for an owner that shows them', () => {
    const asked: [string, boolean][] = [];
    // The comma expression records the question first and then answers it, allowing "about:blank"
    // alone.
    const { native } = mountView(html, { onShouldStartLoad: (url, isVerified) => (asked.push([url, isVerified]), url === 'about:blank') });
    const request = (url: string) => native.onShouldStartLoadWithRequest?.({ url } as Parameters<NonNullable<NativeProps['onShouldStartLoadWithRequest']>>[0]);
    expect([request('about:blank'), request('https://elsewhere.test/')]).toEqual([true, false]);
    // The web view sees each navigation itself: the addresses are the real ones.
    expect(asked).toEqual([['about:blank', true], ['https://elsewhere.test/', true]]);
    // This mount passes no onOpenWindow, so both switches must be off.
    expect([native.setSupportMultipleWindows, native.javaScriptCanOpenWindowsAutomatically]).toEqual([false, false]);
  });
});

describe('the page side of the bridge', () => {
  const openPorts: MessagePort[] = [];
  // splice(0) empties the list while handing its ports to be closed, so the next test starts with
  // none. A port left open with a listener can keep the test process alive.
  afterEach(() => openPorts.splice(0).forEach((port) => port.close()));
  /** Until the messages posted on a channel so far have arrived. */
  /**
   * Waits until the channel has carried `count` messages (a port delivers on a later turn of the event
   * loop, which a busy machine may put after a 0 ms timer), then one turn more, so a message too many
   * would show.
   */
  const delivered = async (channel: unknown[], count: number) => {
    // Gives up after 200 turns of 5 ms, roughly a second or more, without throwing; the caller's
    // comparison then fails and shows what did arrive.
    for (let turn = 0; turn < 200 && channel.length < count; turn += 1) await new Promise((done) => setTimeout(done, 5));
    await new Promise((done) => setTimeout(done, 5));
  };

  /**
   * Runs the script in a stand-in window (its own element in a stand-in head) and records what it
   * sends: on phones through React Native's object, in a frame to the parent (`toParent`) and on the
   * channel it handed over (`onChannel`).
   */
  function runShim(transport: 'native' | 'frame', secret = '') {
    const sent: unknown[] = [];
    const toParent: unknown[] = [];
    const onChannel: unknown[] = [];
    const head = { children: [] as unknown[], removeChild: (child: unknown) => head.children.splice(head.children.indexOf(child), 1) };
    const element = { parentNode: head };
    head.children.push(element);
    const listeners = new Map<string, ((event: { source: unknown; data: unknown }) => void)[]>();
    const parent = {
      postMessage: (message: unknown, _origin: string, transfer: MessagePort[] = []) => {
        toParent.push(message);
        for (const port of transfer) {
          openPorts.push(port);
          // Assigning onmessage also starts the port, so messages queued on it before this point
          // are delivered too.
          port.onmessage = (event) => onChannel.push(event.data);
        }
      },
    };
    const window: Record<string, unknown> = {
      ReactNativeWebView: { postMessage: (text: string) => sent.push(JSON.parse(text)) },
      parent,
      addEventListener: (type: string, listener: (event: { source: unknown; data: unknown }) => void) => listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    };
    new Function('window', 'document', bridgeShimScript(['JSMessageChannel', 'ReactNativeWebView'], transport, secret))(window, { baseURI: 'about:srcdoc', title: '', currentScript: element });
    const fire = (type: string, event: { source: unknown; data: unknown }) => (listeners.get(type) ?? []).forEach((listener) => listener(event));
    return { window, sent, toParent, onChannel, parent, head, fire, deliver: (source: unknown, data: unknown) => fire('message', { source, data }) };
  }

  it('sends the handler calls and the window\'s close as envelopes, keeping React Native\'s own object on phones', () => {
    const { window, sent } = runShim('native');
    (window.JSMessageChannel as { postMessage: (...args: unknown[]) => void }).postMessage('{"responseCode":["001"]}');
    (window.close as () => void)();
    expect(sent).toEqual([
      { webViewBridge: 1, kind: 'message', handler: 'JSMessageChannel', args: ['{"responseCode":["001"]}'] },
      { webViewBridge: 1, kind: 'close-window' },
    ]);
    expect(window.open).toBeUndefined();
  });

  it('in a frame, reports new windows by their full address and takes injected scripts only from its parent', async () => {
    const { window, onChannel, parent, deliver } = runShim('frame', 'f00d');
    // The page gets null back, as from a browser that opened no window, while the address travels
    // on the channel.
    expect((window.open as (url: string) => unknown)('https://bank.test/terms')).toBeNull();
    deliver({ other: true }, { webViewBridge: 1, kind: 'inject', script: 'window.ran = "stranger"' });
    deliver(parent, { webViewBridge: 1, kind: 'inject', script: 'this.ran = "parent"' });
    await delivered(onChannel, 1);
    expect(onChannel).toEqual([{ webViewBridge: 1, kind: 'open-window', url: 'https://bank.test/terms' }]);
    // The parent's script assigns to "this" and the value lands on globalThis, so injected code
    // runs at global scope and not inside the script's own function. The property is deleted
    // afterwards because later tests share that object.
    expect((globalThis as { ran?: string }).ran).toBe('parent');
    delete (globalThis as { ran?: string }).ran;
  });

  it('in a frame, hands the parent its secret with its channel first, then speaks only on the channel, out of reach of the page\'s scripts', async () => {
    const { window, toParent, onChannel, head } = runShim('frame', 'c0ffee');
    // Compared without waiting: the secret and the port are handed over while the script itself
    // runs, before any later script of the page could listen in.
    expect(toParent).toEqual([{ webViewBridge: 1, kind: 'shown', frameSecret: 'c0ffee' }]);
    // A page's script that replaces the parent and the channel's sending hears nothing.
    const caught: unknown[] = [];
    window.parent = { postMessage: (message: unknown) => caught.push(message) };
    const portPost = Object.getOwnPropertyDescriptor(MessagePort.prototype, 'postMessage');
    // The prototype is shared by all ports in this environment, so the original method is put back
    // in the finally block even when the call throws.
    Object.defineProperty(MessagePort.prototype, 'postMessage', { value: (message: unknown) => caught.push(message), configurable: true, writable: true });
    try {
      (window.ReactNativeWebView as { postMessage: (...args: unknown[]) => void }).postMessage('{"event":"ready"}');
    } finally {
      if (portPost !== undefined) Object.defineProperty(MessagePort.prototype, 'postMessage', portPost);
    }
    // The script must have taken its references to the parent and to the port's sending when it
    // ran. Had it looked either up at call time, the "ready" message would have landed in this
    // array.
    expect(caught).toEqual([]);
    (window.close as () => void)();
    await delivered(onChannel, 2);
    expect(onChannel).toEqual([
      { webViewBridge: 1, kind: 'message', handler: 'ReactNativeWebView', args: ['{"event":"ready"}'] },
      { webViewBridge: 1, kind: 'close-window' },
    ]);
    // The script's text carries the secret, so its element must be gone from the head, and no
    // property of the window may hold the secret either.
    expect(head.children).toEqual([]);
    expect(Object.values(window)).not.toContain('c0ffee');
  });

  it.each(['native', 'frame'] as const)('is strict-mode code on the %s side: its functions give a caller no way up to their arguments', (transport) => {
    const { window } = runShim(transport, 'beef');
    const functions = [window.close, (window.JSMessageChannel as { postMessage: unknown }).postMessage];
    // Reading "caller" on a plain sloppy-mode function gives null or the calling function, whose
    // arguments could then be read; here the read has to throw.
    for (const sending of functions) expect(() => (sending as { caller: unknown }).caller).toThrow(TypeError);
  });

  it('in a frame, reports its document\'s leaving once, at the page\'s hiding, when the browser gives it no navigation events', async () => {
    const { onChannel, fire } = runShim('frame', 'feed');
    fire('pagehide', { source: null, data: null });
    // The second hiding must add nothing. Waiting for one message also waits one turn more, so a
    // repeated "left" would show up in the comparison.
    fire('pagehide', { source: null, data: null });
    await delivered(onChannel, 1);
    expect(onChannel).toEqual([{ webViewBridge: 1, kind: 'left' }]);
  });
});
