import { scriptStringLiteral } from '../../common/utils/scriptStringLiteral';
import type { WebPageSource, WebPageViewProps } from './types';

/**
 * The messages between a page and its web view, on both platforms: the page's side is a small
 * script installed before the page's own (the handler objects, `window.close` and, in a frame,
 * `window.open`), and, on the web, what framed pages of the providers report of themselves.
 */
export type BridgeEnvelope =
  | { readonly kind: 'message'; readonly handler: string; readonly args: readonly unknown[] }
  | { readonly kind: 'location'; readonly url: string }
  | { readonly kind: 'open-window'; readonly url: string }
  | { readonly kind: 'title'; readonly title: string }
  | { readonly kind: 'close-window' };

/** The mark every envelope carries. */
export const bridgeMark = 'webViewBridge';
/** The member of a framed document's envelopes that holds its frame's secret. */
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
      return { kind: 'close-window' };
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
  }
}

/** How the page's side sends an envelope: through React Native's object, or to the parent frame. */
export type BridgeTransport = 'native' | 'frame';

/**
 * The script put before the page's own: the named handler objects, `window.close` reported to the
 * view, and in a frame `window.open` reported too (phones report new windows themselves) plus a
 * receiver for the scripts the view injects, which it takes only from the parent window. In a
 * frame every envelope carries the frame's secret, kept in the script's closure and handed straight
 * to the parent window as it was when the script ran (a page's script cannot stand in for it or
 * catch the member being set); the script's own element leaves the document once it has run, so
 * the page's text no longer holds the secret.
 */
export function bridgeShimScript(handlers: readonly string[], transport: BridgeTransport, frameSecret = ''): string {
  const send =
    transport === 'native'
      ? 'function (message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }'
      : `function (message) { define(message, '${secretMember}', { __proto__: null, value: secret, enumerable: true }); parentWindow.postMessage(message, '*'); }`;
  const installed = transport === 'native' ? handlers.filter((name) => name !== 'ReactNativeWebView') : handlers;
  const lines = ['(function () {'];
  if (transport === 'frame') {
    lines.push(
      `  var secret = ${JSON.stringify(frameSecret)};`,
      // Taken before the page's scripts run, so none can put itself between the secret and the parent.
      '  var parentWindow = window.parent;',
      '  var define = Object.defineProperty;',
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
      `    if (event.source !== window.parent || !event.data || event.data.${bridgeMark} !== 1 || event.data.kind !== 'inject') return;`,
      '    (0, eval)(String(event.data.script));',
      '  });',
    );
  }
  lines.push('})();');
  return lines.join('\n');
}

/** A script as a `<script>` element of an HTML text: run through a string literal, so no "</script>" in it ends the element. */
export function scriptElement(script: string): string {
  return `<script>(0, eval)(${scriptStringLiteral(script)});</script>`;
}
