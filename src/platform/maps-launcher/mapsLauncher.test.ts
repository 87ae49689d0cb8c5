/*
 * Checks the search addresses phones open, with `Platform.OS` set by hand and `Linking.openURL`
 * mocked so nothing is opened.
 */
import { Linking, Platform } from 'react-native';

import { mapsLauncher } from '.';

describe('maps launcher on phones', () => {
  const os = Platform.OS;
  afterEach(() => {
    // `restoreAllMocks` does not undo a plain assignment, so without this line the platform one
    // case sets would leak into the next.
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it.each([
    ['ios', 'maps:?q=742%20Ocean%20Blvd%2C%20Apt%205%2C%20CA%2090802'],
    ['android', 'geo:0,0?q=742%20Ocean%20Blvd%2C%20Apt%205%2C%20CA%2090802'],
  ] as const)('opens the %s maps application searching for the whole address', async (platform, address) => {
    Platform.OS = platform;
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await mapsLauncher.openSearch('742 Ocean Blvd, Apt 5, CA 90802');
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it('keeps a query with "&" and "#" one search text', () => {
    Platform.OS = 'android';
    // Unescaped, "&" would start another parameter and "#" a fragment.
    expect(mapsLauncher.searchAddress('A & B #2')).toBe('geo:0,0?q=A%20%26%20B%20%232');
  });
});
