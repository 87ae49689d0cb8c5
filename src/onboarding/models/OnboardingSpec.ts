import type { JsonMap } from '../../common/models/json/JsonMap';
import { JsonReadError } from '../../common/models/json/JsonReadError';
import { readObjectList } from '../../common/models/json/read';
import { OnboardingStep } from './OnboardingStep';

/** The client's onboarding, from its "onboarding_spec.json": the slides in order. */
export class OnboardingSpec {
  constructor(readonly steps: readonly OnboardingStep[]) {}

  /**
   * "steps" is a required list of slides, each read in full. An empty list cannot be shown (every
   * layout reads the current slide's button), so it makes the file as unreadable as a wrong one.
   */
  static fromJson(json: JsonMap): OnboardingSpec {
    const steps = readObjectList(json, 'steps', OnboardingStep.fromJson);
    if (steps.length === 0) throw new JsonReadError('"steps": expected at least one slide, got an empty list');
    return new OnboardingSpec(steps);
  }
}
