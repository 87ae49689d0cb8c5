/** Moves stored cart identifiers to their current keys. Filled in with the storage services. */
export class StorageMigrationService {
  async runCartStorageMigration(): Promise<void> {}
}
