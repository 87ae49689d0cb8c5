import { act, screen } from '@testing-library/react-native';

/** What the phone's web view was given, as the tests read it (the stand-in of jest.setup.js draws a View with it). */
export interface NativePageProps {
  readonly source: unknown;
  readonly injectedJavaScript?: string;
  readonly injectedJavaScriptBeforeContentLoaded?: string;
  readonly setSupportMultipleWindows?: boolean;
  readonly onLoadEnd?: (event: never) => void;
  readonly onLoad?: (event: { nativeEvent: { title: string } }) => void;
  readonly onMessage?: (event: { nativeEvent: { url: string; data: string } }) => void;
  readonly onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  readonly onOpenWindow?: (event: { nativeEvent: { targetUrl: string } }) => void;
}

/** The props of the phone's web view with this test id, hidden ones included. */
export function nativePage(testID: string): NativePageProps {
  return screen.getByTestId(testID, { includeHiddenElements: true }).props as NativePageProps;
}

/** The scripts injected into pages so far, oldest first. */
export function injectedScripts(): string[] {
  return jest.requireMock<{ injectedScripts: string[] }>('react-native-webview').injectedScripts;
}

/** The page at `url` posts `data` on React Native's object. */
export function postFromPage(page: NativePageProps, data: string, url = 'about:blank'): void {
  act(() => page.onMessage?.({ nativeEvent: { url, data } }));
}

/** The page calls its script handler `handler` with `args`. */
export function callHandler(page: NativePageProps, handler: string, args: unknown[], url = 'about:blank'): void {
  postFromPage(page, JSON.stringify({ webViewBridge: 1, kind: 'message', handler, args }), url);
}
