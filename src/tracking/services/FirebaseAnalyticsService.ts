/** Stands in for the analytics tracker until tracking is built. */
export class FirebaseAnalyticsService {}
