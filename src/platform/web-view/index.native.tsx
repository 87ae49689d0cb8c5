import { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { acceptedOrigins, bridgeShimScript, deliverEnvelope, originOf, readBridgeEnvelope } from './bridge';
import type { WebPageViewProps } from './types';


function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** The base address an HTML text is shown at: the document the app wrote is the one at this address. */
const htmlBaseUrl = 'about:blank';

/**
 * A page in react-native-webview. The handler objects and `window.close` are installed before the
 * page's scripts, in the main frame only; the document-end script runs in the main frame only. A
 * message counts only while the main frame shows the HTML text the app wrote (at "about:blank",
 * never another document without an origin, such as a "data:" address) or a document of the
 * source's own origin or a trusted one; a bare `ReactNativeWebView` message is a call of that
 * handler. The web view sees every navigation itself, so the addresses it hands to the navigation
 * hook are verified. Certificates go through the platform's own checks.
 */
export function WebPageView(props: WebPageViewProps) {
  const { source, documentEndScript, scriptHandlers = [], onShouldStartLoad, onLoadEnd, onOpenWindow, onTitleChange, style, testID, ref } = props;
  const webView = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => webView.current?.injectJavaScript(script) }), []);
  const origins = acceptedOrigins(source, props.trustedOrigins);

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const origin = originOf(nativeEvent.url);
    const isWrittenDocument = 'html' in source && nativeEvent.url === htmlBaseUrl;
    if (!isWrittenDocument && !origins.has(origin)) {
      props.onDroppedMessage?.(`a message of a document of ${origin}`);
      return;
    }
    const envelope = readBridgeEnvelope(parsed(nativeEvent.data));
    deliverEnvelope(envelope ?? { kind: 'message', handler: 'ReactNativeWebView', args: [nativeEvent.data] }, props, true);
  };

  return (
    <WebView
      ref={webView}
      testID={testID}
      style={style}
      source={'html' in source ? { html: source.html, baseUrl: htmlBaseUrl } : { uri: source.uri }}
      originWhitelist={['*']}
      injectedJavaScriptBeforeContentLoaded={bridgeShimScript(scriptHandlers, 'native')}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      injectedJavaScript={documentEndScript}
      injectedJavaScriptForMainFrameOnly
      onMessage={onMessage}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoad?.(request.url, true) ?? true}
      onLoadEnd={() => onLoadEnd?.()}
      onLoad={({ nativeEvent }) => onTitleChange?.(nativeEvent.title)}
      setSupportMultipleWindows={onOpenWindow !== undefined}
      javaScriptCanOpenWindowsAutomatically={onOpenWindow !== undefined}
      onOpenWindow={({ nativeEvent }) => onOpenWindow?.(nativeEvent.targetUrl)}
      webviewDebuggingEnabled={__DEV__}
    />
  );
}
