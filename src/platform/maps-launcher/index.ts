import type { MapsLauncher } from './types';

/** The web build opens a maps search page in a new tab, without a link back to the app. */
export const mapsLauncher: MapsLauncher = {
  searchAddress(query) {
    return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(query)}`;
  },
  async openSearch(query) {
    window.open(mapsLauncher.searchAddress(query), '_blank', 'noopener,noreferrer');
  },
};
