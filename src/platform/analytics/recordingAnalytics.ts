import type { AnalyticsParameters, AnalyticsPlatform, AnalyticsRecord } from './types';

/** An empty record: collection off, no default parameters, no events. */
export function emptyAnalyticsRecord(): AnalyticsRecord {
  return { collectionEnabled: false, defaultParameters: {}, events: [] };
}

/** A copy, so that the record keeps what was handed over as it was then. */
function copyOf(parameters: AnalyticsParameters): AnalyticsParameters {
  return JSON.parse(JSON.stringify(parameters)) as AnalyticsParameters;
}

/**
 * An analytics service that sends nothing: it keeps the collection switch, the default parameters
 * and every event (with the default parameters in force when it came) in the record `readRecord`
 * gives, read anew at each call.
 */
export function recordingAnalytics(readRecord: () => AnalyticsRecord): AnalyticsPlatform {
  return {
    async setCollectionEnabled(enabled) {
      readRecord().collectionEnabled = enabled;
    },
    async setDefaultEventParameters(parameters) {
      readRecord().defaultParameters = copyOf(parameters);
    },
    async logEvent(name, parameters) {
      const record = readRecord();
      record.events.push({ name, parameters: copyOf(parameters), defaultParameters: copyOf(record.defaultParameters) });
    },
  };
}
