/** The kinds of action a guest leaves for after the login; at most one of each waits. */
export enum PendingActionType {
  updateUserAddress = 'updateUserAddress',
}

/** "PendingActionType." followed by the member name. */
export function pendingActionTypeText(type: PendingActionType): string {
  return `PendingActionType.${type}`;
}
