import { scriptStringLiteral } from '../../common/utils/scriptStringLiteral';
import type { WebPageSource, WebPageViewProps } from './types';

/**
 * The messages between a page and its web view, on both platforms: the page's side is a small
 * script installed before the page's own (the handler objects, `window.close` and, in a frame,
 * `window.open`), and, on the web, what framed pages of the providers report of themselves. In a
 * frame the bridge also tells when its document starts ("shown") and when it is being left ("left").
 */
export type BridgeEnvelope =
  | { readonly kind: 'message'; readonly handler: string; readonly args: readonly unknown[] }
  | { readonly kind: 'location'; readonly url: string }
  | { readonly kind: 'open-window'; readonly url: string }
  | { readonly kind: 'title'; readonly title: string }
  | { readonly kind: 'close-window' }
  | { readonly kind: 'shown' }
  | { readonly kind: 'left' };

/** The mark every envelope carries. */
export const bridgeMark = 'webViewBridge';
/** The member of a framed document's first envelope ("shown") that holds its frame's secret. */
export const secretMember = 'frameSecret';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The envelope a page sent, or null for any other value. */
export function readBridgeEnvelope(value: unknown): BridgeEnvelope | null {
  if (!isRecord(value) || value[bridgeMark] !== 1) return null;
  const text = (key: string) => (typeof value[key] === 'string' ? (value[key] as string) : null);
  switch (value.kind) {
    case 'message': {
      const handler = text('handler');
      return handler !== null && Array.isArray(value.args) ? { kind: 'message', handler, args: value.args } : null;
    }
    case 'location':
    case 'open-window': {
      const url = text('url');
      return url === null ? null : { kind: value.kind, url };
    }
    case 'title': {
      const title = text('title');
      return title === null ? null : { kind: 'title', title };
    }
    case 'close-window':
    case 'shown':
    case 'left':
      return { kind: value.kind };
    default:
      return null;
  }
}

/** The frame's secret an envelope carries, or null. */
export function envelopeSecret(value: unknown): string | null {
  return isRecord(value) && typeof value[secretMember] === 'string' ? value[secretMember] : null;
}

/** The origin of an address as browsers serialise it; "null" for "about:", "data:" and texts that are no address. */
export function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return 'null';
  }
}

/**
 * The origins whose documents may talk to the view by their origin alone: a page's own and the
 * trusted ones (the provider's). Never "null": every document without an origin of its own (an HTML
 * text, a "data:" address, any page of a sandboxed frame) has that one, so it names no document.
 */
export function acceptedOrigins(source: WebPageSource, trusted: readonly string[] = []): ReadonlySet<string> {
  const origins = new Set(['html' in source ? 'null' : originOf(source.uri), ...trusted.map(originOf)]);
  origins.delete('null');
  return origins;
}

/**
 * Hands an envelope to the view's callbacks; a call of a handler the view did not install is
 * dropped. A reported address (framed pages on the web) goes to the navigation hook after the fact,
 * verified only when the page that reported it is known to be at that address.
 */
export function deliverEnvelope(envelope: BridgeEnvelope, props: WebPageViewProps, isVerified: boolean): void {
  switch (envelope.kind) {
    case 'message':
      if (!(props.scriptHandlers ?? []).includes(envelope.handler)) {
        props.onDroppedMessage?.(`a call of the handler "${envelope.handler}", which the page was not given`);
        return;
      }
      props.onScriptMessage?.({ handler: envelope.handler, args: envelope.args });
      return;
    case 'location':
      props.onShouldStartLoad?.(envelope.url, isVerified);
      return;
    case 'open-window':
      props.onOpenWindow?.(envelope.url);
      return;
    case 'title':
      props.onTitleChange?.(envelope.title);
      return;
    case 'close-window':
      props.onCloseWindow?.();
      return;
    case 'shown':
    case 'left':
      // The frame's own news of its document: the web view reads them, its owner has no part in them.
      return;
  }
}

/** How the page's side sends an envelope: through React Native's object, or to the parent frame. */
export type BridgeTransport = 'native' | 'frame';

/**
 * The script put before the page's own: the named handler objects, `window.close` reported to the
 * view, and in a frame `window.open` reported too (phones report new windows themselves), a
 * receiver for the scripts the view injects, which it takes only from the parent window, and the
 * document's own news.
 *
 * In a frame the document speaks through a channel of its own: at its start the script sends the
 * parent "shown" with the frame's secret and one end of a new `MessageChannel`, and every envelope
 * after it goes through the other end, which only this document holds; a page of another site
 * that later loads in the frame cannot speak through it, even if it got hold of the secret. The
 * script reports the document's leaving on the channel ("left") as early as the browser tells it:
 * the Navigation API's `navigate` event for a navigation to another document, which fires in the
 * leaving document before the next one exists (Chromium fires none in a document without an origin
 * of its own, as every written one is), and `pagehide` after it, which may come after the next
 * document's first words. What a script of the written page can and cannot do:
 * - it runs after this script, which comes first in every document the app writes (before any of the
 *   page's text, a doctype aside), so nothing of the page ran before it: the built-ins it keeps
 *   (`Reflect.apply`, `MessagePort`'s `postMessage`, the parent window, the getters of the `navigate`
 *   event, `addEventListener`) are the browser's own, the secret and the channel's other end were
 *   handed to the parent before any of the page's text was read, and its element has left the document;
 * - it cannot reach the secret or the channel: both live in the closure of strict-mode functions,
 *   which give no `caller` or `arguments` to a getter or function of the page that they call (a
 *   page's object in `postMessage`'s arguments, its `toString`);
 * - it cannot stop the report of the leaving: the listeners were added first (capturing, at the
 *   window itself) and read the event through the getters kept;
 * - it can send what it likes through the handler objects and `window.close`/`window.open`: those
 *   are the page's own words, which the view takes from the document it wrote (and breaking them
 *   breaks only the page itself); a message it posts to the parent itself does not come through the
 *   channel and counts only by the origin the browser reports.
 * On phones there is no secret: the web view tells the documents apart by their addresses.
 */
export function bridgeShimScript(handlers: readonly string[], transport: BridgeTransport, frameSecret = ''): string {
  const send =
    transport === 'native' ? 'function (message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }' : 'function (message) { apply(portPost, port, [message]); }';
  const installed = transport === 'native' ? handlers.filter((name) => name !== 'ReactNativeWebView') : handlers;
  const lines = ['(function () {', "  'use strict';"];
  if (transport === 'frame') {
    lines.push(
      // Taken before the page's scripts run, so none can put itself between the document and the parent.
      '  var parentWindow = window.parent;',
      '  var apply = Reflect.apply;',
      '  var portPost = MessagePort.prototype.postMessage;',
      '  var channel = new MessageChannel();',
      '  var port = channel.port1;',
      `  parentWindow.postMessage({ ${bridgeMark}: 1, kind: 'shown', ${secretMember}: ${JSON.stringify(frameSecret)} }, '*', [channel.port2]);`,
      '  var own = document.currentScript;',
      '  if (own && own.parentNode) own.parentNode.removeChild(own);',
    );
  }
  lines.push(
    `  var send = ${send};`,
    `  ${JSON.stringify(installed)}.forEach(function (name) {`,
    '    window[name] = { postMessage: function () {',
    `      send({ ${bridgeMark}: 1, kind: 'message', handler: name, args: Array.prototype.slice.call(arguments) });`,
    '    } };',
    '  });',
    `  window.close = function () { send({ ${bridgeMark}: 1, kind: 'close-window' }); };`,
  );
  if (transport === 'frame') {
    lines.push(
      `  window.open = function (url) { send({ ${bridgeMark}: 1, kind: 'open-window', url: String(new URL(String(url), document.baseURI)) }); return null; };`,
      `  window.addEventListener('load', function () { send({ ${bridgeMark}: 1, kind: 'title', title: document.title }); });`,
      '  window.addEventListener(\'message\', function (event) {',
      `    if (event.source !== parentWindow || !event.data || event.data.${bridgeMark} !== 1 || event.data.kind !== 'inject') return;`,
      '    (0, eval)(String(event.data.script));',
      '  });',
      ...leavingReport,
    );
  }
  lines.push('})();');
  return lines.join('\n');
}

/**
 * The frame bridge's report of its document being left, once: at a `navigate` event whose
 * destination is another document that loads in its place (not a download, not an address the
 * browser hands to another program, such as "mailto:"), read through getters kept before the page
 * ran, or at `pagehide`.
 */
const leavingReport = [
  '  var left = false;',
  `  var leave = function () { if (!left) { left = true; send({ ${bridgeMark}: 1, kind: 'left' }); } };`,
  '  var getter = function (type, name) { var described = type && Object.getOwnPropertyDescriptor(type.prototype, name); var get = described && described.get; return get ? function (target) { return apply(get, target, []); } : null; };',
  "  var destinationOf = getter(window.NavigateEvent, 'destination');",
  "  var downloadOf = getter(window.NavigateEvent, 'downloadRequest');",
  "  var sameDocumentOf = getter(window.NavigationDestination, 'sameDocument');",
  "  var urlOf = getter(window.NavigationDestination, 'url');",
  '  var Address = URL;',
  "  var schemeOf = getter(Address, 'protocol');",
  "  var replacingSchemes = { __proto__: null, 'http:': true, 'https:': true, 'data:': true, 'blob:': true, 'about:': true, 'file:': true };",
  '  var addListener = window.addEventListener;',
  '  var first = { capture: true };',
  '  if (window.navigation && destinationOf && downloadOf && sameDocumentOf && urlOf && schemeOf) {',
  "    apply(addListener, window.navigation, ['navigate', function (event) {",
  '      var destination = destinationOf(event);',
  '      if (!sameDocumentOf(destination) && downloadOf(event) === null && replacingSchemes[schemeOf(new Address(urlOf(destination)))] === true) leave();',
  '    }, first]);',
  '  }',
  "  apply(addListener, window, ['pagehide', leave, first]);",
];

/** A script as a `<script>` element of an HTML text: run through a string literal, so no "</script>" in it ends the element. */
export function scriptElement(script: string): string {
  return `<script>(0, eval)(${scriptStringLiteral(script)});</script>`;
}
