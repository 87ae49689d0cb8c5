import { webPushMessaging } from './webPushMessaging';

/** The browser has no push service: the page's host object answers for it (see `webPushMessaging`). */
export const pushMessaging = webPushMessaging();
