import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: an HTML text (its base address "about:blank"), or the page at an address. */
export type WebPageSource = { readonly html: string } | { readonly uri: string };

/** One call of a page's script handler: `window.<handler>.postMessage(...args)`. */
export interface ScriptHandlerCall {
  readonly handler: string;
  readonly args: readonly unknown[];
}

/** What the owner of a web view may do to its page. */
export interface WebViewHandle {
  /** Runs the script in the page's main frame, in the page's own script world. */
  injectJavaScript(script: string): void;
}

export interface WebPageViewProps {
  source: WebPageSource;
  /**
   * Run at the end of each document load of the main frame, never in a sub-frame. On the web only
   * an HTML text gets it (a page of another origin cannot be reached).
   */
  documentEndScript?: string;
  /**
   * The script objects installed before the page's own scripts run; the page calls
   * `window.<name>.postMessage(...args)`. "ReactNativeWebView" is the one React Native pages know.
   */
  scriptHandlers?: readonly string[];
  onScriptMessage?: (call: ScriptHandlerCall) => void;
  /**
   * Besides the page's own origin, the origins (the provider's) whose documents may send messages.
   * A page by address has its origin; an HTML text's document counts by the channel its bridge
   * hands over with the frame's secret (the web) or by its address (phones), never by the origin
   * "null" that any document without one shares.
   */
  trustedOrigins?: readonly string[];
  /**
   * Asked for each navigation the page starts; false blocks it. Phones ask before every load, with
   * `isVerified` true (the web view sees the address itself). The web cannot watch a frame's
   * navigations and calls it, after the fact, with the addresses that framed pages report of
   * themselves (the answer is then ignored): verified only when the reporting page's origin, as the
   * browser reports it, is the address's origin, or it is the document the app wrote. A page
   * without an origin of its own may be any page, so what it reports must not be taken as done.
   */
  onShouldStartLoad?: (url: string, isVerified: boolean) => boolean;
  /** A load of the main frame has ended, whether it succeeded or not. */
  onLoadEnd?: () => void;
  /** The page asks for a window of its own; the request counts as handled. Without it, pages open none. */
  onOpenWindow?: (url: string) => void;
  onTitleChange?: (title: string) => void;
  /** The page closed its window (`window.close()`). */
  onCloseWindow?: () => void;
  /** A message that was not the page's own (another frame or origin, another shape), with the reason it was dropped. */
  onDroppedMessage?: (reason: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}
