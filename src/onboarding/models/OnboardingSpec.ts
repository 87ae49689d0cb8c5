import type { JsonMap } from '../../common/models/json/JsonMap';
import { readObjectList } from '../../common/models/json/read';
import { OnboardingStep } from './OnboardingStep';

/** The client's onboarding, from its "onboarding_spec.json": the slides in order. */
export class OnboardingSpec {
  constructor(readonly steps: readonly OnboardingStep[]) {}

  /** "steps" is required and must be a list of objects. */
  static fromJson(json: JsonMap): OnboardingSpec {
    return new OnboardingSpec(readObjectList(json, 'steps', OnboardingStep.fromJson));
  }
}
