import type { PendingActionType } from './PendingActionType';

/** Something a guest did that needs an account; it runs once the login has succeeded. */
export abstract class PendingAction {
  abstract readonly type: PendingActionType;

  abstract executeAction(): Promise<void>;
}
