/*
 * Checks which font files a client's start-up asks for and that the request is made once, whether
 * it succeeds or fails. loadThemeFonts keeps its promise and settled flag in module state, so the
 * success test has to be the first to call it, and the failure test works on an isolated copy of
 * the module.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Prompt_600SemiBold } from '@expo-google-fonts/prompt/600SemiBold';
import { SourceSans3_700Bold } from '@expo-google-fonts/source-sans-3/700Bold';
import type * as ExpoFont from 'expo-font';
import { loadAsync } from 'expo-font';

import { Pinwick } from '../../../themes/Pinwick';
import { clientThemeClass } from '../../services/clientThemes';
import designTokens from '../../../../assets/design-tokens/3f9a8b2c-1d4e-4a6b-9c8d-7e6f5a4b3c2d_design_tokens.json';
import { StoreDesignTokens } from '../../services/design-tokens/StoreDesignTokens';
import { nativeTextStyle } from '../nativeTextStyle';
import { TrevallaTheme } from '../TrevallaTheme';
import type * as LoadThemeFonts from './loadThemeFonts';
import { fontFacesOfClient, fontFileMap, loadThemeFonts, materialIconFont, themeFontsSettled } from './loadThemeFonts';
import { themeFontFacesOf } from './themeFontFacesOf';

// Wraps the real loadAsync in a mock, so fonts still go through expo-font while its calls can be
// counted. The rest of the module stays as it is.
jest.mock('expo-font', () => {
  const actual = jest.requireActual<typeof ExpoFont>('expo-font');
  return { ...actual, loadAsync: jest.fn(actual.loadAsync) };
});

describe('materialIconFont', () => {
  it('is the font file of the Material icon set under the family name the set draws with', () => {
    expect(materialIconFont).toEqual(MaterialIcons.font);
  });
});

describe('fontFileMap', () => {
  it('gives the files of the faces the build ships and leaves out every other name', () => {
    // Each rejected name fails at a different point: "Lato-600" has no such weight, "Prompt" has
    // no dash, "Prompt-600x" gives NaN as its weight, and "constructor-400" finds an inherited
    // object property that owns no 400.
    const names = ['Prompt-600', 'Lato-600', 'Prompt', '-400', 'Helvetica-400', 'constructor-400', '__proto__-400', 'Prompt-600x', 'SourceSansPro-700'];
    expect(fontFileMap(names)).toEqual({ 'Prompt-600': Prompt_600SemiBold, 'SourceSansPro-700': SourceSans3_700Bold });
  });
});

describe('fontFacesOfClient', () => {
  // Keys are case-sensitive, so "Pinwick" is not "pinwick", and names inherited from
  // Object.prototype must not count as table entries.
  it.each(['acme', '', 'Pinwick', '__proto__', 'constructor'])('gives %p, which has no theme of its own, the default theme\'s faces', (key) => {
    expect(fontFacesOfClient(key)).toEqual(fontFacesOfClient('acme'));
  });

  it('gives the default theme\'s faces whatever the design tokens, which only colour it', () => {
    const tokens = StoreDesignTokens.fromJson(designTokens);
    // Makes sure the tokens really carry a primary colour; without one the comparison below would
    // prove nothing about tokens.
    expect(tokens.color?.primary).toEqual(expect.any(String));
    expect(themeFontFacesOf(new TrevallaTheme(tokens))).toEqual(fontFacesOfClient('acme'));
  });
});

describe('loadThemeFonts', () => {
  it('loads the client\'s faces and the icon font once, without its theme module, and text is drawn in those faces only', async () => {
    expect(themeFontsSettled()).toBe(false);
    await loadThemeFonts('pinwick');
    // A second call returns the first promise whatever its key, so no faces are added for this
    // client.
    await loadThemeFonts('solvane');
    expect(themeFontsSettled()).toBe(true);
    // The theme class is still unloaded, which shows that the faces came from the generated table.
    expect(() => clientThemeClass('pinwick')).toThrow('used before it is loaded');
    expect(loadAsync).toHaveBeenCalledTimes(1);
    const loaded = Object.keys(jest.mocked(loadAsync).mock.calls[0]?.[0] ?? {});
    expect(loaded.sort()).toEqual([...fontFacesOfClient('pinwick'), 'material'].sort());
    expect(loaded).toEqual(expect.arrayContaining(['Poppins-400', 'Poppins-700']));
    // Poppins 800 and Rubik ship for other clients; this one draws them in its nearest loaded face.
    const theme = new Pinwick().lightTheme;
    expect([
      nativeTextStyle({ fontFamily: 'Poppins', fontWeight: 800 }, theme).fontFamily,
      nativeTextStyle({ fontFamily: 'Rubik', fontWeight: 500 }, theme).fontFamily,
    ]).toEqual(['Poppins-700', 'Poppins-500']);
  });

  it('ends a failed load as done and hands its error to every caller', async () => {
    // The fresh copy has its own promise, flag and face selection, so the finished load of the
    // previous test does not answer here.
    await jest.isolateModulesAsync(async () => {
      const fresh = jest.requireActual<typeof LoadThemeFonts>('./loadThemeFonts');
      const failure = new Error('Fonts not loaded: material (NetworkError)');
      const load = jest.fn(() => Promise.reject(failure));
      await expect(fresh.loadThemeFonts('acme', { load })).rejects.toBe(failure);
      // The rejected promise is kept, so a later call gets the identical error and does not try
      // again.
      await expect(fresh.loadThemeFonts('acme', { load })).rejects.toBe(failure);
      expect(fresh.themeFontsSettled()).toBe(true);
      expect(load).toHaveBeenCalledTimes(1);
    });
  });
});
