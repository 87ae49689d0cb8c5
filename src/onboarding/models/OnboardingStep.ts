import type { JsonMap } from '../../common/models/json/JsonMap';

/** One slide of the onboarding; the onboarding layouts read its texts and image from the object. */
export class OnboardingStep {
  constructor(readonly json: JsonMap) {}

  static fromJson(json: JsonMap): OnboardingStep {
    return new OnboardingStep(json);
  }
}
