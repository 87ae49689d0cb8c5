/** The store group's and the current store's settings. Filled in by the store feature. */
export class StoreSettingsService {
  async fetchGroupSettings(): Promise<void> {}
}
