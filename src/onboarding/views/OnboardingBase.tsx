import type { ReactElement } from 'react';

import type { UIService } from '../../common/services/UIService';
import type { OnboardingBuilder, OnboardingLayouts } from '../models/OnboardingBuilder';
import { OnboardingOption } from '../models/OnboardingOption';
import type { OnboardingViewModel } from '../view-models/OnboardingViewModel';
import { Onboarding2 } from './Onboarding2';
import { Onboarding3 } from './Onboarding3';
import { Onboarding4 } from './Onboarding4';
import { Onboarding5 } from './Onboarding5';
import { Onboarding6 } from './Onboarding6';
import { Onboarding7 } from './Onboarding7';
import type { OnboardingLayoutProps } from './OnboardingLayoutProps';

type Layout = ((props: OnboardingLayoutProps) => ReactElement) & { themeKey?: string };

/** Each option's layout; all but `Onboarding5` carry the key of their theme override. */
export const onboardingLayouts: Readonly<Record<OnboardingOption, Layout>> = {
  [OnboardingOption.two]: Onboarding2,
  [OnboardingOption.three]: Onboarding3,
  [OnboardingOption.four]: Onboarding4,
  [OnboardingOption.five]: Onboarding5,
  [OnboardingOption.six]: Onboarding6,
  [OnboardingOption.seven]: Onboarding7,
};

/** Finds the layout of a theme's option; each is built under its override (`ui.t`) when it has a key. */
export class OnboardingBase implements OnboardingLayouts {
  constructor(private readonly ui: Pick<UIService, 't'>) {}

  onboardingBuilderFromOption(option: OnboardingOption): OnboardingBuilder {
    const Layout = onboardingLayouts[option];
    return (viewModel: OnboardingViewModel) => {
      const view = <Layout viewModel={viewModel} />;
      return Layout.themeKey === undefined ? view : this.ui.t(Layout.themeKey, view);
    };
  }
}
