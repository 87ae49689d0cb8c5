/** The outcome of an update check: whether the store has a newer version, and its store page. */
export class AppUpdateModel {
  constructor(
    readonly isUpdateAvailable: boolean,
    readonly storeUrl: string | null = null,
  ) {}

  static readonly noUpdate = new AppUpdateModel(false);
}
