/*
 * Checks which Expo module receives an address and which addresses are refused before the platform
 * is asked. Both modules are mocks that succeed by default, so a refusal comes from the launcher's
 * own scheme check unless a test overrides the mock. Expectations count calls, so each test must
 * start with cleared counts.
 */
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { urlLauncher } from '.';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => true) }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

describe('url launcher on phones', () => {
  // Drops the recorded calls but keeps the implementations given in the mock factories.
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
    // Both counts are checked, so an address handed to both modules, or to the wrong one, fails.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(handler === 'browser' ? 1 : 0);
    expect(Linking.openURL).toHaveBeenCalledTimes(handler === 'linking' ? 1 : 0);
  });

  it.each(['javascript:alert(1)', 'jav&#9;ascript:alert(1)', '&#1;JaVaScRiPt:alert(1)', 'data:text/html,x'])('never opens the script address %j', async (url) => {
    await expect(urlLauncher.canOpenUrl(url)).resolves.toBe(false);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });

  it('asks the platform whether it can open an address', async () => {
    // Overrides one call only; later calls answer true again.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await expect(urlLauncher.canOpenUrl('weird:x')).resolves.toBe(false);
    expect(Linking.canOpenURL).toHaveBeenCalledWith('weird:x');
  });

  describe('store pages', () => {
    const os = Platform.OS;
    // The cases below assign to the shared Platform object, so the value read at the start is put
    // back.
    afterEach(() => {
      Platform.OS = os;
    });

    // The last column is both the expected answer and whether the platform is asked: "market:" on
    // ios fails the scheme check, giving false and zero calls.
    it.each<[string, string, boolean]>([
      ['android', 'market://details?id=com.example.acme', true],
      ['android', 'https://play.google.com/store/apps/details?id=com.example.acme', true],
      ['ios', 'https://apps.apple.com/us/app/acme/id1', true],
      ['ios', 'market://details?id=com.example.acme', false],
      ['android', 'http://play.google.com/store/apps/details?id=x', false],
      ['ios', 'itms-apps://apps.apple.com/app/id1', false],
      ['android', 'mark&#9;et://details?id=x', true],
      ['android', 'javascript:alert(1)', false],
      ['android', 'intent://details?id=x#Intent;scheme=market;end', false],
    ])('on %s lets %s through: %p', async (platform, url, allowed) => {
      Platform.OS = platform as typeof Platform.OS;
      await expect(urlLauncher.canOpenStorePage(url)).resolves.toBe(allowed);
      expect(Linking.canOpenURL).toHaveBeenCalledTimes(allowed ? 1 : 0);
    });

    it('opens a store page in the store, an https one too, never in the in-app browser', async () => {
      // openUrl would send this https address to the in-app browser; openStorePage makes no choice
      // by scheme.
      await urlLauncher.openStorePage('https://apps.apple.com/us/app/acme/id1');
      expect(Linking.openURL).toHaveBeenCalledWith('https://apps.apple.com/us/app/acme/id1');
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    });
  });
});
