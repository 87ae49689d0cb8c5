import type { LinkAction } from './LinkAction';

/**
 * An in-app link form (order, product, category, filter) whose screen this build does not open
 * yet: it matches no link, so the walk goes on to the later actions.
 */
export abstract class LinkFormStandIn implements LinkAction {
  async matches(): Promise<boolean> {
    return false;
  }

  async action(): Promise<boolean> {
    return false;
  }
}
