/*
 * Passes the app's error reports to the Sentry SDK. `init` comes first, since it installs the
 * filters that later events and breadcrumbs go through. Tags, user, contexts and fingerprint are
 * set on shared scope, so they affect events captured afterwards.
 */
import * as Sentry from '@sentry/react-native';

import type { Breadcrumb, ErrorTracker, FailedRequest, TrackerEvent } from './types';

/** The SDK's own fetch and XHR breadcrumbs carry full addresses; the app's HTTP wrapper adds scrubbed ones. */
const unscrubbedBreadcrumbCategories = new Set(['fetch', 'xhr']);

/**
 * A request without an answer has a null status and length, which become undefined and drop out of
 * the sent JSON; an empty answer's length of 0 stays, because `??` replaces only null and
 * undefined.
 */
function failedRequestEvent(failure: FailedRequest): Sentry.Event {
  return {
    level: 'error',
    exception: {
      values: [{ type: failure.exceptionType, value: failure.message, mechanism: { type: 'http.client', handled: false } }],
    },
    request: { url: failure.url, method: failure.method },
    contexts: {
      response: { status_code: failure.statusCode ?? undefined, body_size: failure.responseBodyLength ?? undefined },
    },
    extra: { duration_ms: failure.durationMs },
  };
}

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
      // A `fetch` or `xhr` breadcrumb is dropped before the app's filter sees it; one without a
      // category is looked up as an empty string, matches neither, and goes on to that filter.
      beforeBreadcrumb: (breadcrumb) =>
        unscrubbedBreadcrumbCategories.has(breadcrumb.category ?? '') ? null : (options.beforeBreadcrumb(breadcrumb as Breadcrumb) as typeof breadcrumb | null),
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
    // A fingerprint given here groups this message alone and leaves the scope's own as it was.
    Sentry.captureMessage(message, fingerprint ? { level, fingerprint } : { level });
  },
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  captureFailedRequest: (failure) => {
    Sentry.captureEvent(failedRequestEvent(failure));
  },
};
