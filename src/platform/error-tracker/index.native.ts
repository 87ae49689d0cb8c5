import * as Sentry from '@sentry/react-native';

import type { ErrorTracker, TrackerEvent } from './types';

export const errorTracker: ErrorTracker = {
  init(options) {
    Sentry.init({
      dsn: options.dsn,
      attachStacktrace: options.attachStacktrace,
      environment: options.environment,
      tracesSampleRate: options.tracesSampleRate,
      release: options.release,
      // Requests are reported by the app's own HTTP wrapper, with secrets removed.
      sendDefaultPii: false,
      beforeSend: (event) => options.beforeSend(event as TrackerEvent) as typeof event | null,
    });
  },
  setTag: (key, value) => Sentry.setTag(key, value),
  setUser: (user) => Sentry.setUser(user),
  setContext: (name, context) => Sentry.setContext(name, context),
  setFingerprint: (fingerprint) => Sentry.getCurrentScope().setFingerprint(fingerprint),
  captureException: (error) => {
    Sentry.captureException(error);
  },
  captureMessage: (message, level, fingerprint) => {
    Sentry.captureMessage(message, fingerprint ? { level, fingerprint } : { level });
  },
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
};
