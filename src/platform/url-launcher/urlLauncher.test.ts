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
  ])('opens %s through the %s', async (url, handler) => {
    await urlLauncher.openUrl(url);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(handler === 'browser' ? 1 : 0);
    expect(Linking.openURL).toHaveBeenCalledTimes(handler === 'linking' ? 1 : 0);
  });

  it('asks the platform whether it can open an address', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await expect(urlLauncher.canOpenUrl('weird:x')).resolves.toBe(false);
    expect(Linking.canOpenURL).toHaveBeenCalledWith('weird:x');
  });
});
