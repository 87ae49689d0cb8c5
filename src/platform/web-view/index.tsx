import { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { secureRandom } from '../secure-random';
import { acceptedOrigins, bridgeMark, bridgeShimScript, deliverEnvelope, envelopeSecret, originOf, readBridgeEnvelope, scriptElement, type BridgeEnvelope } from './bridge';
import type { WebPageSource, WebPageViewProps } from './types';


interface MountedFrame {
  readonly frame: () => HTMLIFrameElement | null;
  readonly props: () => WebPageViewProps;
  /** The secret the bridge script of the document the app wrote into the frame carries. */
  readonly secret: string;
  /** Whether the frame still shows the document the app wrote (false once another one has loaded). */
  readonly showsWrittenDocument: () => boolean;
}

/** A frame's secret: 128 random bits in hex. It never leaves the frame's own document and this module. */
function newFrameSecret(): string {
  return Array.from(secureRandom.bytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Every frame on screen; one listener of the app's window hands each envelope to the frame that sent it. */
const mountedFrames = new Set<MountedFrame>();

/** Whether the envelope comes from the document the app wrote into the frame: it carries the frame's secret while that document is shown. */
function isFromWrittenDocument(owner: MountedFrame, data: unknown): boolean {
  return 'html' in owner.props().source && owner.showsWrittenDocument() && envelopeSecret(data) === owner.secret;
}

/**
 * Whether a reported address is known to be the reporting page's own: the page is the document the
 * app wrote, or its origin as the browser reports it is the address's origin. A page without an
 * origin ("null") could be any page, so its report stays unverified.
 */
function isVerifiedAddress(envelope: BridgeEnvelope, origin: string, written: boolean): boolean {
  return written || (envelope.kind === 'location' && origin !== 'null' && origin === originOf(envelope.url));
}

/**
 * A message counts only from the frame's own window, and there from the document the app wrote
 * (it carries the frame's secret) or from a document of the page's own or a trusted origin as the
 * browser reports it. Every other envelope is dropped and reported; an address reported by a page
 * the view cannot vouch for still reaches the navigation hook, marked unverified.
 */
function onWindowMessage(event: MessageEvent): void {
  const envelope = readBridgeEnvelope(event.data);
  if (envelope === null) return;
  const owner = [...mountedFrames].find((mounted) => mounted.frame()?.contentWindow === event.source);
  if (owner === undefined) {
    for (const mounted of mountedFrames) mounted.props().onDroppedMessage?.(`a message of a window that is not its page (${event.origin})`);
    return;
  }
  const props = owner.props();
  const written = isFromWrittenDocument(owner, event.data);
  if (written || acceptedOrigins(props.source, props.trustedOrigins).has(event.origin)) {
    deliverEnvelope(envelope, props, isVerifiedAddress(envelope, event.origin, written));
    return;
  }
  props.onDroppedMessage?.(`a message of a document the app did not write (${event.origin})`);
  if (envelope.kind === 'location') deliverEnvelope(envelope, props, false);
}

function mount(frame: MountedFrame): () => void {
  if (mountedFrames.size === 0) window.addEventListener('message', onWindowMessage);
  mountedFrames.add(frame);
  return () => {
    mountedFrames.delete(frame);
    if (mountedFrames.size === 0) window.removeEventListener('message', onWindowMessage);
  };
}

/** The index just after the first tag that starts with `prefix` ("<head"), or -1. */
function afterTag(lowerCased: string, prefix: string): number {
  const start = lowerCased.indexOf(prefix);
  if (start < 0) return -1;
  const end = lowerCased.indexOf('>', start);
  return end < 0 ? -1 : end + 1;
}

/**
 * The HTML text with the bridge's script first in its head (after the doctype when it has no
 * head) and the document-end script last in its body.
 */
function frameDocument(html: string, handlers: readonly string[], documentEndScript: string | undefined, secret: string): string {
  const lowerCased = html.toLowerCase();
  const headStart = afterTag(lowerCased, '<head');
  const shimAt = headStart >= 0 ? headStart : Math.max(0, afterTag(lowerCased, '<!doctype'));
  let text = `${html.slice(0, shimAt)}${scriptElement(bridgeShimScript(handlers, 'frame', secret))}${html.slice(shimAt)}`;
  if (documentEndScript !== undefined) {
    const lowerText = text.toLowerCase();
    const bodyEnd = lowerText.lastIndexOf('</body');
    const endAt = bodyEnd < 0 ? text.length : bodyEnd;
    text = `${text.slice(0, endAt)}${scriptElement(documentEndScript)}${text.slice(endAt)}`;
  }
  return text;
}

/**
 * The frame's rights: scripts and forms always; its own origin only for a page of another origin
 * than the app's, so nothing the frame runs ever runs as the app. An HTML text runs without an
 * origin of its own.
 */
function sandboxOf(source: WebPageSource): string {
  const ownOrigin = 'uri' in source && originOf(source.uri) !== 'null' && originOf(source.uri) !== window.location.origin;
  return ownOrigin ? 'allow-scripts allow-forms allow-same-origin' : 'allow-scripts allow-forms';
}

/**
 * A page in a sandboxed iframe: an HTML text as its document, with the bridge's script in front
 * (handler objects, `window.open` and `window.close` reported to the view, injected scripts run)
 * and the document-end script at its end; a page by address as it is. Messages count only from
 * the frame's own window and there from the document the app wrote (by the frame's secret) or, for
 * a page by address, its origin (or a trusted one); others are dropped and reported. The web cannot
 * watch the frame's navigations or block them: framed provider pages report their own address,
 * which goes to the navigation hook after the fact (unverified when the page has no origin).
 */
export function WebPageView(props: WebPageViewProps) {
  const { source, documentEndScript, scriptHandlers = [], onLoadEnd, style, testID, ref } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const [secret] = useState(newFrameSecret);
  /** Documents loaded since the app last wrote the frame's document: the first is the written one. */
  const loadsSinceWrite = useRef(0);
  const latestProps = useRef(props);
  useLayoutEffect(() => {
    latestProps.current = props;
  });
  useEffect(
    () => mount({ frame: () => frame.current, props: () => latestProps.current, secret, showsWrittenDocument: () => loadsSinceWrite.current <= 1 }),
    [secret],
  );
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => frame.current?.contentWindow?.postMessage({ [bridgeMark]: 1, kind: 'inject', script }, '*'),
    }),
    [],
  );
  const html = 'html' in source ? source.html : null;
  const handlersKey = scriptHandlers.join('\n');
  const frameHtml = useMemo(
    () => (html === null ? null : frameDocument(html, handlersKey === '' ? [] : handlersKey.split('\n'), documentEndScript, secret)),
    [html, handlersKey, documentEndScript, secret],
  );
  useLayoutEffect(() => {
    loadsSinceWrite.current = 0;
  }, [frameHtml]);
  return (
    <View testID={testID} style={style}>
      <iframe
        ref={frame}
        data-testid={testID === undefined ? undefined : `${testID}-frame`}
        title={testID ?? 'web page'}
        sandbox={sandboxOf(source)}
        referrerPolicy="no-referrer"
        {...(frameHtml === null ? { src: 'uri' in source ? source.uri : undefined } : { srcDoc: frameHtml })}
        onLoad={() => {
          loadsSinceWrite.current += 1;
          onLoadEnd?.();
        }}
        style={{ border: 0, width: '100%', height: '100%', flexGrow: 1, display: 'block' }}
      />
    </View>
  );
}
