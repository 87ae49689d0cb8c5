/** The current store and delivery mode. Until the store feature lands it only holds the first uuid. */
export class CurrentStoreService {
  /** Called with the delivery mode's member name after every store choice; installed by the registry. */
  onStoreChanged: ((mode: string) => void) | null = null;

  constructor(public currentStoreUuid: string | null) {}

  async init(): Promise<void> {}
}
