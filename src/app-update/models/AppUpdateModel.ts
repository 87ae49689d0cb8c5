/** The outcome of an update check: whether the store has a newer version, and then its store page. */
export class AppUpdateModel {
  constructor(
    readonly updateAvailable: boolean,
    readonly storeUrl: string | null = null,
  ) {}

  static readonly noUpdate = new AppUpdateModel(false);
}
