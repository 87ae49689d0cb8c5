/** Opens the device's maps application (on the web, a maps page) searching for an address. */
export interface MapsLauncher {
  /** The address the search opens. */
  searchAddress(query: string): string;
  /** Opens the search; fails when nothing can open it. */
  openSearch(query: string): Promise<void>;
}
