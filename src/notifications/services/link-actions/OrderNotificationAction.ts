import { LinkFormStandIn } from './LinkFormStandIn';

/** Links to an order's page; not handled in this build (see `LinkFormStandIn`). */
export class OrderNotificationAction extends LinkFormStandIn {}
