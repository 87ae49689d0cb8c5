/** What the trackers have in common; the names of shared events. */
export abstract class BaseAnalyticsInterface {
  /** "Opened Acme App" in the "PROD" environment, "Opened [QA]Acme App" in any other. */
  static openedAppEvent(displayName: string, environment: string): string {
    return environment === 'PROD' ? `Opened ${displayName} App` : `Opened [${environment}]${displayName} App`;
  }
}
