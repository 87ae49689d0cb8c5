/*
 * Checks the English-only locale delegate together with the hook that hands its text table to
 * views. The delegate part tests locale matching, loading and refusal; the hook part renders
 * useAppLocalizations with and without a provider above it.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppLocalizationsContext, useAppLocalizations } from './AppLocalizationsContext';
import { appLocalizationsDelegate } from './AppLocalizationsDelegate';
import { AppLocalizationsEn } from './AppLocalizationsEn';

describe('appLocalizationsDelegate', () => {
  // Only the part before the first "-" or "_" counts, in lower case: "en_CA" and "EN" both give
  // "en", while "fr-CA" gives "fr", which is not in the list.
  it.each<[string, boolean]>([
    ['en', true],
    ['en-US', true],
    ['en_CA', true],
    ['EN', true],
    ['fr', false],
    ['fr-CA', false],
    ['iw', false],
    ['', false],
  ])('supports %j: %s', (locale, supported) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it('loads the English table and refuses another language by name', async () => {
    await expect(appLocalizationsDelegate.load('en-US')).resolves.toBeInstanceOf(AppLocalizationsEn);
    // load is async, so its throw arrives as a rejected promise.
    await expect(appLocalizationsDelegate.load('de-DE')).rejects.toThrow('"de-DE"');
    expect(appLocalizationsDelegate.supportedLocales).toEqual(['en']);
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });
});

describe('useAppLocalizations', () => {
  it('gives the table of the scope, and null outside any scope', () => {
    const table = new AppLocalizationsEn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppLocalizationsContext.Provider value={table}>{children}</AppLocalizationsContext.Provider>
    );
    // toBe compares identity: the hook must return the very table given to the provider, not an
    // equal copy.
    expect(renderHook(() => useAppLocalizations(), { wrapper }).result.current).toBe(table);
    expect(renderHook(() => useAppLocalizations()).result.current).toBeNull();
  });
});
