/*
 * Translates one specification step into the slide a layout draws, replacing absent optional parts
 * with null or a default label. Comparing the action's id decides whether the slide gets something
 * to run.
 */
import type { ClientAssetService } from '../../common/services/ClientAssetService';
import type { PushNotificationsService } from '../../notifications/services/PushNotificationsService';
import { askNotificationPermissionsActionId } from '../models/OnboardingAction';
import type { OnboardingStep } from '../models/OnboardingStep';
import { SliderViewModel } from './SliderViewModel';

export const nextActionText = 'Next';

/** Turns the specification's steps into the slides' view models. */
export class SliderViewModelBuilder {
  constructor(
    private readonly assets: Pick<ClientAssetService, 'getImagePath'>,
    private readonly push: Pick<PushNotificationsService, 'setupNotifications'>,
  ) {}

  toViewModel(step: OnboardingStep): SliderViewModel {
    const { title, explainer, action, htmlLinks } = step;
    const asksPermission = action?.id === askNotificationPermissionsActionId;
    // The fallbacks apply to null and undefined, not to an empty string: a step without an action
    // gets "Next", a null action and a null actionId. Wrapping the set-up in a function means
    // building the slide asks nothing yet.
    return new SliderViewModel(
      this.assets.getImagePath(`onboarding/${step.image}`),
      () => title,
      () => explainer,
      action?.label ?? nextActionText,
      htmlLinks?.termsOfService ?? null,
      htmlLinks?.privacyPolicy ?? null,
      asksPermission ? () => this.push.setupNotifications() : null,
      action?.id ?? null,
    );
  }
}
