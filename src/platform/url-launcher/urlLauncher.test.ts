import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { urlLauncher } from '.';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => true) }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

describe('url launcher on phones', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['https://shop.test/faq', 'browser'],
    ['HTTP://shop.test/faq', 'browser'],
    ['tel:+13105550123', 'linking'],
    ['mailto:help@shop.test', 'linking'],
    [' https://shop.test/faq', 'browser'],
    ['ht&#9;tps://shop.test/faq', 'browser'],
  ])('opens %s through the %s', async (url, handler) => {
    await urlLauncher.openUrl(url);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(handler === 'browser' ? 1 : 0);
    expect(Linking.openURL).toHaveBeenCalledTimes(handler === 'linking' ? 1 : 0);
  });

  it.each(['javascript:alert(1)', 'jav&#9;ascript:alert(1)', '&#1;JaVaScRiPt:alert(1)', 'data:text/html,x'])('never opens the script address %j', async (url) => {
    await expect(urlLauncher.canOpenUrl(url)).resolves.toBe(false);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });

  it('asks the platform whether it can open an address', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await expect(urlLauncher.canOpenUrl('weird:x')).resolves.toBe(false);
    expect(Linking.canOpenURL).toHaveBeenCalledWith('weird:x');
  });
});
