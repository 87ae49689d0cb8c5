/** The current store and delivery mode. Until the store feature lands it only holds the first uuid. */
export class CurrentStoreService {
  constructor(public currentStoreUuid: string | null) {}

  async init(): Promise<void> {}
}
