import type { NotificationDataModel } from '../../models/NotificationDataModel';
import type { LinkAction } from './LinkAction';

/**
 * Asks the actions in order: an action that does not match is skipped, one that matches runs, and
 * the walk stops at the first that reports the message handled. A failure of an action ends the
 * walk and reaches the caller.
 */
export async function resolveLinkActions(actions: readonly LinkAction[], data: NotificationDataModel): Promise<void> {
  for (const action of actions) {
    if (!(await action.matches(data))) continue;
    if (await action.action(data)) return;
  }
}
