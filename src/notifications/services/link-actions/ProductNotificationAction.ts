import { LinkFormStandIn } from './LinkFormStandIn';

/** Links to a product's page; not handled in this build (see `LinkFormStandIn`). */
export class ProductNotificationAction extends LinkFormStandIn {}
