import type { NotificationDataModel } from '../../models/NotificationDataModel';

/** One way of handling a routed message; the routers ask each action in turn. */
export interface LinkAction {
  /** Whether the action applies to the message. */
  matches(data: NotificationDataModel): Promise<boolean>;
  /** Handles the message; true when it is done with and no later action is asked. */
  action(data: NotificationDataModel): Promise<boolean>;
}
