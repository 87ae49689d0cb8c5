import { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { acceptedOrigins, bridgeShimScript, deliverEnvelope, originOf, readBridgeEnvelope } from './bridge';
import type { WebPageViewProps } from './types';

export type { ScriptHandlerCall, WebPageSource, WebPageViewProps, WebViewHandle } from './types';

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * A page in react-native-webview. The handler objects and `window.close` are installed before the
 * page's scripts, in the main frame only; the document-end script runs in the main frame only. A
 * message counts only while the main frame shows a document of the source's own origin or of a
 * trusted one ("about:blank" for an HTML text); a bare `ReactNativeWebView` message is a call of
 * that handler. Certificates go through the platform's own checks.
 */
export function WebPageView(props: WebPageViewProps) {
  const { source, documentEndScript, scriptHandlers = [], onShouldStartLoad, onLoadEnd, onOpenWindow, onTitleChange, style, testID, ref } = props;
  const webView = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => webView.current?.injectJavaScript(script) }), []);
  const origins = acceptedOrigins(source, props.trustedOrigins);

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const origin = originOf(nativeEvent.url);
    if (!origins.has(origin)) {
      props.onDroppedMessage?.(`a message of a document of ${origin}`);
      return;
    }
    const envelope = readBridgeEnvelope(parsed(nativeEvent.data));
    deliverEnvelope(envelope ?? { kind: 'message', handler: 'ReactNativeWebView', args: [nativeEvent.data] }, props);
  };

  return (
    <WebView
      ref={webView}
      testID={testID}
      style={style}
      source={'html' in source ? { html: source.html, baseUrl: 'about:blank' } : { uri: source.uri }}
      originWhitelist={['*']}
      injectedJavaScriptBeforeContentLoaded={bridgeShimScript(scriptHandlers, 'native')}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      injectedJavaScript={documentEndScript}
      injectedJavaScriptForMainFrameOnly
      onMessage={onMessage}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoad?.(request.url) ?? true}
      onLoadEnd={() => onLoadEnd?.()}
      onLoad={({ nativeEvent }) => onTitleChange?.(nativeEvent.title)}
      setSupportMultipleWindows={onOpenWindow !== undefined}
      javaScriptCanOpenWindowsAutomatically={onOpenWindow !== undefined}
      onOpenWindow={({ nativeEvent }) => onOpenWindow?.(nativeEvent.targetUrl)}
      webviewDebuggingEnabled={__DEV__}
    />
  );
}
