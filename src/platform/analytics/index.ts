import { readWebHostObject } from '../host-channel/webHostConfig';
import { emptyAnalyticsRecord, recordingAnalytics } from './recordingAnalytics';
import type { AnalyticsPlatform, AnalyticsRecord } from './types';

const inMemory = emptyAnalyticsRecord();

/** The page's host object's record when the page has one (browser tests read it there), else one in memory. */
function webRecord(): AnalyticsRecord {
  const host = readWebHostObject();
  if (host === null) return inMemory;
  host.analytics ??= inMemory;
  return host.analytics;
}

/** The browser build has no Firebase project: events are recorded, never sent. */
export const analyticsPlatform: AnalyticsPlatform = recordingAnalytics(webRecord);
