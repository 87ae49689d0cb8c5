import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type * as ExpoFont from 'expo-font';
import { loadAsync } from 'expo-font';

import { Pinwick } from '../../../themes/Pinwick';
import { SolvaneTheme } from '../../../themes/SolvaneTheme';
import { nativeTextStyle } from '../nativeTextStyle';
import { loadThemeFonts, materialIconFont, themeFontsSettled } from './loadThemeFonts';
import { themeFontFacesOf } from './themeFontFacesOf';

jest.mock('expo-font', () => {
  const actual = jest.requireActual<typeof ExpoFont>('expo-font');
  return { ...actual, loadAsync: jest.fn(actual.loadAsync) };
});

describe('materialIconFont', () => {
  it('is the font file of the Material icon set under the family name the set draws with', () => {
    expect(materialIconFont).toEqual(MaterialIcons.font);
  });
});

describe('loadThemeFonts', () => {
  it('loads the client theme\'s faces and the icon font once, and text is drawn in those faces only', async () => {
    const pinwick = new Pinwick();
    expect(themeFontsSettled()).toBe(false);
    await loadThemeFonts(() => pinwick);
    await loadThemeFonts(() => new SolvaneTheme());
    expect(themeFontsSettled()).toBe(true);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    const loaded = Object.keys(jest.mocked(loadAsync).mock.calls[0]?.[0] ?? {});
    expect(loaded.sort()).toEqual([...themeFontFacesOf(pinwick), 'material'].sort());
    expect(loaded).toEqual(expect.arrayContaining(['Poppins-400', 'Poppins-700']));
    // Poppins 800 and Rubik ship for other clients; this one draws them in its nearest loaded face.
    const theme = pinwick.lightTheme;
    expect([
      nativeTextStyle({ fontFamily: 'Poppins', fontWeight: 800 }, theme).fontFamily,
      nativeTextStyle({ fontFamily: 'Rubik', fontWeight: 500 }, theme).fontFamily,
    ]).toEqual(['Poppins-700', 'Poppins-500']);
  });
});
