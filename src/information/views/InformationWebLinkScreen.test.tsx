/*
 * Checks which addresses the in-app web page accepts and what the screen shows while loading,
 * after loading and for a refused address. The address rule is tested as a plain function, the
 * rest by rendering the screen with a test registry.
 */
import { act, screen } from '@testing-library/react-native';

import { NavigationService } from '../../common/services/NavigationService';
import { designSystemTestbed, renderWithRegistry } from '../../test-support/designSystem';
import { nativePage } from '../../test-support/nativeWebView';
import { InformationWebLinkScreen, webPageAddress } from './InformationWebLinkScreen';

/**
 * The navigation service is registered before rendering, so components that look it up find it.
 */
function open(url: string) {
  const { registry } = designSystemTestbed();
  registry.registerSingleton(NavigationService, new NavigationService({ tabs: ['homeRoute'], inAppExperience: null }));
  renderWithRegistry(<InformationWebLinkScreen url={url} title="Shopping at the event" />, registry);
}

describe('InformationWebLinkScreen', () => {
  // The third row shows normalising: the leading space goes, and scheme and host become lower
  // case. An address without a scheme or without a host gives null.
  it.each<[string, string | null]>([
    ['https://shop.example/faq', 'https://shop.example/faq'],
    ['http://127.0.0.1:8090/guides/event', 'http://127.0.0.1:8090/guides/event'],
    [' HTTPS://Shop.Example/a', 'https://shop.example/a'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['shop.example/faq', null],
    ['http://', null],
    ['', null],
  ])('loads %j as %j', (url, address) => {
    expect(webPageAddress(url)).toBe(address);
  });

  it('keeps the indicator over the page until its first load ends', () => {
    open('https://shop.example/faq');
    expect(screen.getByText('Shopping at the event')).toBeTruthy();
    const page = nativePage('information-web-page');
    expect(page.source).toEqual({ uri: 'https://shop.example/faq' });
    expect(page.injectedJavaScript).toBeUndefined();
    expect(screen.getByTestId('information-web-link-loading')).toBeTruthy();
    // The screen's handler ignores the event, so an empty object is enough.
    act(() => page.onLoadEnd?.({} as never));
    expect(screen.queryByTestId('information-web-link-loading')).toBeNull();
  });

  it('loads nothing for an address that is not a web page and says so instead of spinning', () => {
    open('javascript:alert(1)');
    // Hidden elements are included so that a page mounted out of sight would also fail the test.
    expect(screen.queryByTestId('information-web-page', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('information-web-link-loading')).toBeNull();
    expect(screen.getByTestId('information-web-link-failed')).toHaveTextContent('This page cannot be opened.');
  });
});
