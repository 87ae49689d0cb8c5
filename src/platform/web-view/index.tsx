import { useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { acceptedOrigins, bridgeMark, bridgeShimScript, deliverEnvelope, envelopeSecret, originOf, readBridgeEnvelope, scriptElement, type BridgeEnvelope } from './bridge';
import { FrameSecrets } from './FrameSecrets';
import type { WebPageSource, WebPageViewProps } from './types';

interface MountedFrame {
  readonly frame: () => HTMLIFrameElement | null;
  readonly props: () => WebPageViewProps;
  /** The secrets of the documents the app wrote into the frame, and the channel of the latest. */
  readonly secrets: FrameSecrets;
  /** Writes the page into the frame again, as a new document with a new secret. */
  readonly writeAgain: () => void;
}

/** Every frame on screen; one listener of the app's window hands each envelope to the frame that sent it. */
const mountedFrames = new Set<MountedFrame>();

/**
 * Whether a reported address is known to be the reporting page's own: the page is the document the
 * app wrote, or its origin as the browser reports it is the address's origin. A page without an
 * origin ("null") could be any page, so its report stays unverified.
 */
function isVerifiedAddress(envelope: BridgeEnvelope, origin: string, written: boolean): boolean {
  return written || (envelope.kind === 'location' && origin !== 'null' && origin === originOf(envelope.url));
}

/** The written document's channel: what comes through it is the document's own word, until it is left. */
function listenToWrittenDocument(owner: MountedFrame, port: MessagePort): void {
  port.onmessage = (event: MessageEvent) => {
    const envelope = readBridgeEnvelope(event.data);
    if (envelope === null || !owner.secrets.speaksFor(port)) return;
    if (envelope.kind === 'left') owner.secrets.left();
    else deliverEnvelope(envelope, owner.props(), true);
  };
}

/**
 * What the frame's window posts: from a document the app wrote only its start ("shown", with the
 * frame's secret and the end of its channel), after which it speaks through the channel; from any
 * document, what counts by the origin the browser reports (the page's own or a trusted one). A
 * document that shows a secret of the frame used before (the written page come back from history, or
 * a page that got hold of it) is not heard: the page is written again, with a new secret, so what it
 * says counts once. Every other envelope is dropped and reported; an address reported by a page the
 * view cannot vouch for still reaches the navigation hook, marked unverified.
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
  const secret = 'html' in props.source ? envelopeSecret(event.data) : null;
  const claim = envelope.kind === 'shown' ? owner.secrets.claim(secret, event.ports[0]) : owner.secrets.isOwn(secret) ? 'written-before' : 'unknown';
  if (claim === 'written') {
    const port = event.ports[0];
    if (port !== undefined) listenToWrittenDocument(owner, port);
    return;
  }
  if (claim === 'written-before') {
    props.onDroppedMessage?.('a message of a document that showed a secret of the frame used before; the page is written again');
    owner.writeAgain();
    return;
  }
  if (envelope.kind === 'shown' || envelope.kind === 'left') return;
  if (acceptedOrigins(props.source, props.trustedOrigins).has(event.origin)) {
    deliverEnvelope(envelope, props, isVerifiedAddress(envelope, event.origin, false));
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
    frame.secrets.left();
    if (mountedFrames.size === 0) window.removeEventListener('message', onWindowMessage);
  };
}

const isBlank = (c: number): boolean => c === 0x20 || c === 0x09 || c === 0x0a || c === 0x0c || c === 0x0d || c === 0xfeff;

/**
 * Where the bridge's script goes: at the very start of the text, or just after its doctype when it
 * starts with one (a doctype runs nothing and ends at its first ">"; moved behind a script it would
 * be ignored and change how the page lays out).
 */
function bridgePlace(html: string): number {
  let at = 0;
  while (at < html.length && isBlank(html.charCodeAt(at))) at += 1;
  if (html.slice(at, at + 9).toLowerCase() !== '<!doctype') return 0;
  const end = html.indexOf('>', at);
  return end < 0 ? 0 : end + 1;
}

/**
 * The HTML text with the bridge's script first, before any of the page's own text (whatever its head
 * looks like, or whether it has one), and the document-end script last in its body.
 */
function frameDocument(html: string, handlers: readonly string[], documentEndScript: string | undefined, secret: string): string {
  const shimAt = bridgePlace(html);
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
 * (handler objects, `window.open` and `window.close` reported to the view, injected scripts run, the
 * document's start and leaving reported) and the document-end script at its end; a page by address
 * as it is. Messages count only from the frame's own window and there from the document the app
 * wrote (by the frame's secret, spent once that document is left) or, for a page by address, its
 * origin (or a trusted one); others are dropped and reported. Each document written (a new text, or
 * the page written again when its spent secret speaks) is a new frame with a new secret. The web
 * cannot watch the frame's navigations or block them: framed provider pages report their own
 * address, which goes to the navigation hook after the fact (unverified when the page has no origin).
 */
export function WebPageView(props: WebPageViewProps) {
  const { source, documentEndScript, scriptHandlers = [], onLoadEnd, style, testID, ref } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const [secrets] = useState(() => new FrameSecrets());
  /** How often the page was written again: each time is a new document with a new secret. */
  const [writings, setWritings] = useState(0);
  const latestProps = useRef(props);
  useLayoutEffect(() => {
    latestProps.current = props;
  });
  // Listening from the commit that puts the frame in: its document's first word ("shown") comes as it starts.
  useLayoutEffect(
    () => mount({ frame: () => frame.current, props: () => latestProps.current, secrets, writeAgain: () => setWritings((count) => count + 1) }),
    [secrets],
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
  const written = useMemo(() => {
    if (html === null) return null;
    const secret = secrets.secretFor([html, handlersKey, documentEndScript ?? '', String(writings)].join('\u0000'));
    return { secret, text: frameDocument(html, handlersKey === '' ? [] : handlersKey.split('\n'), documentEndScript, secret) };
  }, [secrets, html, handlersKey, documentEndScript, writings]);
  return (
    <View testID={testID} style={style}>
      <iframe
        // Each document written is a frame of its own: writing one into the old frame would add a
        // step to the browser's history, which its back would return to.
        key={written?.secret ?? 'address'}
        ref={frame}
        data-testid={testID === undefined ? undefined : `${testID}-frame`}
        title={testID ?? 'web page'}
        sandbox={sandboxOf(source)}
        referrerPolicy="no-referrer"
        {...(written === null ? { src: 'uri' in source ? source.uri : undefined } : { srcDoc: written.text })}
        onLoad={() => {
          if (written !== null) secrets.noteLoad(written.secret);
          onLoadEnd?.();
        }}
        style={{ border: 0, width: '100%', height: '100%', flexGrow: 1, display: 'block' }}
      />
    </View>
  );
}
