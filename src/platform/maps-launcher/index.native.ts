import { Linking, Platform } from 'react-native';

import type { MapsLauncher } from './types';

/** Phones open their maps application: Apple Maps on iOS, the "geo:" handler on Android. */
export const mapsLauncher: MapsLauncher = {
  searchAddress(query) {
    const text = encodeURIComponent(query);
    return Platform.OS === 'ios' ? `maps:?q=${text}` : `geo:0,0?q=${text}`;
  },
  async openSearch(query) {
    await Linking.openURL(mapsLauncher.searchAddress(query));
  },
};
