/** One value of an analytics item (a commerce item of an event's "items"). */
export type AnalyticsItemValue = string | number;

/** A commerce item: "item_id", "item_name", "price", "quantity"... */
export type AnalyticsItemParameters = { readonly [key: string]: AnalyticsItemValue };

/** One event parameter: a text, a number, a bool or a list of commerce items. */
export type AnalyticsValue = string | number | boolean | readonly AnalyticsItemParameters[];

export type AnalyticsParameters = { readonly [key: string]: AnalyticsValue };

/** The analytics service (Firebase Analytics on phones). */
export interface AnalyticsPlatform {
  /** Switches the collection of events on or off. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** The parameters every later event carries; replaces the ones set before. */
  setDefaultEventParameters(parameters: AnalyticsParameters): Promise<void>;
  /** Hands one event over; the service checks nothing more of it. */
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
}

/** An event as the web build's recording tracker keeps it, with the default parameters in force when it came. */
export interface RecordedAnalyticsEvent {
  readonly name: string;
  readonly parameters: AnalyticsParameters;
  readonly defaultParameters: AnalyticsParameters;
}

/** What the web build's recording tracker has received so far. */
export interface AnalyticsRecord {
  collectionEnabled: boolean;
  defaultParameters: AnalyticsParameters;
  events: RecordedAnalyticsEvent[];
}
