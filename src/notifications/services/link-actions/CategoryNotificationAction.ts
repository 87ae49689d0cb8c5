import { LinkFormStandIn } from './LinkFormStandIn';

/** Links to a category of the menu; not handled in this build (see `LinkFormStandIn`). */
export class CategoryNotificationAction extends LinkFormStandIn {}
