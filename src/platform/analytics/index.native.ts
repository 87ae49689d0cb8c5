import { getApp } from '@react-native-firebase/app';
import { getAnalytics, logEvent, setAnalyticsCollectionEnabled, setDefaultEventParameters } from '@react-native-firebase/analytics';

import type { AnalyticsParameters, AnalyticsPlatform } from './types';

/** The modular `logEvent` with any event name: the SDK's overloads only know names one by one. */
const logAnyEvent = logEvent as (analytics: ReturnType<typeof getAnalytics>, name: string, parameters: AnalyticsParameters) => void;

/** Firebase Analytics of the default app. */
export const analyticsPlatform: AnalyticsPlatform = {
  setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(getApp()), enabled),
  setDefaultEventParameters: (parameters) => setDefaultEventParameters(getAnalytics(getApp()), { ...parameters }),
  async logEvent(name, parameters) {
    logAnyEvent(getAnalytics(getApp()), name, parameters);
  },
};
