/*
 * Compares the whole HTML string, built through a real view model from a settings source and fixed
 * package info, so fallbacks, spacing and escaping are checked together.
 */
import { StoreLicenceViewModel, type StoreLicenceSettingsSource } from '../../view-models/StoreLicenceViewModel';
import { storeLicenseHtml } from './StoreLicense';

const appInfo = { packageInfo: { versionName: '1.4.0', buildNumber: '27' } };

function settings(store: { licenseNumber?: string | null }, storeSettings: { poweredByText?: string | null }): StoreLicenceSettingsSource {
  return { fullStoreSettings: { store, storeSettings } };
}

describe('the licence footer', () => {
  // Missing texts never print as "null": without a licence number both spaces before the bar
  // remain, and without a powered-by text a default name fills in. The version and build number
  // are joined as 1.4.0+27.
  it.each([
    ['no settings', { fullStoreSettings: null }, '<p>License:  | ⚡ by PELORA - 1.4.0+27</p>'],
    ['a store without number or powered-by text', settings({ licenseNumber: null }, {}), '<p>License:  | ⚡ by PELORA - 1.4.0+27</p>'],
    ['a store with both', settings({ licenseNumber: 'C10-0000123' }, { poweredByText: 'Greenline' }), '<p>License: C10-0000123 | ⚡ by Greenline - 1.4.0+27</p>'],
    ['texts with markup', settings({ licenseNumber: '<b>1</b>' }, { poweredByText: 'A & B' }), '<p>License: &lt;b&gt;1&lt;/b&gt; | ⚡ by A &amp; B - 1.4.0+27</p>'],
  ])('reads %s', (_name, source, html) => {
    expect(storeLicenseHtml(new StoreLicenceViewModel(source, appInfo))).toBe(html);
  });
});
