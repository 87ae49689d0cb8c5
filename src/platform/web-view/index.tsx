import { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { acceptedOrigins, bridgeMark, bridgeShimScript, deliverEnvelope, originOf, readBridgeEnvelope, scriptElement } from './bridge';
import type { WebPageSource, WebPageViewProps } from './types';

export type { ScriptHandlerCall, WebPageSource, WebPageViewProps, WebViewHandle } from './types';

interface MountedFrame {
  readonly frame: () => HTMLIFrameElement | null;
  readonly props: () => WebPageViewProps;
}

/** Every frame on screen; one listener of the app's window hands each envelope to the frame that sent it. */
const mountedFrames = new Set<MountedFrame>();

function onWindowMessage(event: MessageEvent): void {
  const envelope = readBridgeEnvelope(event.data);
  if (envelope === null) return;
  const owner = [...mountedFrames].find((mounted) => mounted.frame()?.contentWindow === event.source);
  if (owner === undefined) {
    for (const mounted of mountedFrames) mounted.props().onDroppedMessage?.(`a message of a window that is not its page (${event.origin})`);
    return;
  }
  const props = owner.props();
  if (!acceptedOrigins(props.source, props.trustedOrigins).has(event.origin)) {
    props.onDroppedMessage?.(`a message of a document of ${event.origin}`);
    return;
  }
  deliverEnvelope(envelope, props);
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
function frameDocument(html: string, handlers: readonly string[], documentEndScript: string | undefined): string {
  const lowerCased = html.toLowerCase();
  const headStart = afterTag(lowerCased, '<head');
  const shimAt = headStart >= 0 ? headStart : Math.max(0, afterTag(lowerCased, '<!doctype'));
  let text = `${html.slice(0, shimAt)}${scriptElement(bridgeShimScript(handlers, 'frame'))}${html.slice(shimAt)}`;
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
 * the frame's own window and, for a page by address, its origin (or a trusted one); others are
 * dropped and reported. The web cannot watch the frame's navigations or block them: framed
 * provider pages report their own address, which goes to the navigation hook after the fact.
 */
export function WebPageView(props: WebPageViewProps) {
  const { source, documentEndScript, scriptHandlers = [], onLoadEnd, style, testID, ref } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const latestProps = useRef(props);
  useLayoutEffect(() => {
    latestProps.current = props;
  });
  useEffect(() => mount({ frame: () => frame.current, props: () => latestProps.current }), []);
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
    () => (html === null ? null : frameDocument(html, handlersKey === '' ? [] : handlersKey.split('\n'), documentEndScript)),
    [html, handlersKey, documentEndScript],
  );
  return (
    <View testID={testID} style={style}>
      <iframe
        ref={frame}
        data-testid={testID === undefined ? undefined : `${testID}-frame`}
        title={testID ?? 'web page'}
        sandbox={sandboxOf(source)}
        referrerPolicy="no-referrer"
        {...(frameHtml === null ? { src: 'uri' in source ? source.uri : undefined } : { srcDoc: frameHtml })}
        onLoad={() => onLoadEnd?.()}
        style={{ border: 0, width: '100%', height: '100%', flexGrow: 1, display: 'block' }}
      />
    </View>
  );
}
