/** The methods of the marketing tracker's host channel; a call's method name is the member's name. */
export enum AnalyticsMessage {
  analyticsInit = 'analyticsInit',
  identifyUser = 'identifyUser',
  trackEvent = 'trackEvent',
  handleNotification = 'handleNotification',
  apnToken = 'apnToken',
}
