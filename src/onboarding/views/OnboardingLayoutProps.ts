import type { OnboardingViewModel } from '../view-models/OnboardingViewModel';

/** What every onboarding layout is given: the slides' view model, which it shows and drives. */
export interface OnboardingLayoutProps {
  viewModel: OnboardingViewModel;
}
