import type { JsonMap } from '../../common/models/json/JsonMap';
import { readOptionalObject, readString } from '../../common/models/json/read';
import { OnboardingAction } from './OnboardingAction';
import { OnboardingHtmlLinks } from './OnboardingHtmlLinks';

/**
 * One slide of the onboarding: its heading, its explanation, the image's file name below the
 * client's onboarding image folder, and optionally a button and the legal links. Title, explainer
 * and image are required texts (null is refused); other members are ignored.
 */
export class OnboardingStep {
  constructor(
    readonly title: string,
    readonly explainer: string,
    readonly image: string,
    readonly action: OnboardingAction | null,
    readonly htmlLinks: OnboardingHtmlLinks | null,
  ) {}

  static fromJson(json: JsonMap): OnboardingStep {
    return new OnboardingStep(
      readString(json, 'title'),
      readString(json, 'explainer'),
      readString(json, 'image'),
      readOptionalObject(json, 'action', OnboardingAction.fromJson),
      readOptionalObject(json, 'htmlLinks', OnboardingHtmlLinks.fromJson),
    );
  }
}
