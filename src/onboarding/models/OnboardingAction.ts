import type { JsonMap } from '../../common/models/json/JsonMap';
import { readString } from '../../common/models/json/read';

/** The action id of the slide that asks for the notification permission. */
export const askNotificationPermissionsActionId = 'ask_notification_permissions';

/** A slide's button: its label and what it does ("ask_notification_permissions" is the one id with a meaning). */
export class OnboardingAction {
  constructor(
    readonly label: string,
    readonly id: string,
  ) {}

  static fromJson(json: JsonMap): OnboardingAction {
    return new OnboardingAction(readString(json, 'label'), readString(json, 'id'));
  }
}
