import type { ReactElement } from 'react';

import type { OnboardingViewModel } from '../view-models/OnboardingViewModel';
import type { OnboardingOption } from './OnboardingOption';

/** Turns the onboarding's view model into one of the layouts. */
export type OnboardingBuilder = (viewModel: OnboardingViewModel) => ReactElement;

/** Where the layouts are found by option (the views' `OnboardingBase`). */
export interface OnboardingLayouts {
  onboardingBuilderFromOption(option: OnboardingOption): OnboardingBuilder;
}
