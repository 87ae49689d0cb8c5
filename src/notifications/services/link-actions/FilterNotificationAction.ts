import { LinkFormStandIn } from './LinkFormStandIn';

/** Links to the menu with filters applied; not handled in this build (see `LinkFormStandIn`). */
export class FilterNotificationAction extends LinkFormStandIn {}
