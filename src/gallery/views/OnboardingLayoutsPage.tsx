/*
 * Turns a gallery page name into an onboarding layout and shows the client's own onboarding in it.
 * The name is resolved first, apart from any rendering; the page component then fetches the
 * specification, shows an empty view until it arrives, and passes it to the onboarding screen with
 * one view model and the builder of the requested layout.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { OnboardingOption } from '../../onboarding/models/OnboardingOption';
import type { OnboardingSpec } from '../../onboarding/models/OnboardingSpec';
import { OnboardingViewModel } from '../../onboarding/view-models/OnboardingViewModel';
import { OnboardingBase } from '../../onboarding/views/OnboardingBase';
import { OnboardingScreen } from '../../onboarding/views/OnboardingScreen';
import { ClientAssetService } from '../../common/services/ClientAssetService';
import { useRegistry, useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';

const layoutNumbers: Readonly<Record<string, OnboardingOption>> = {
  '2': OnboardingOption.two,
  '3': OnboardingOption.three,
  '4': OnboardingOption.four,
  '5': OnboardingOption.five,
  '6': OnboardingOption.six,
  '7': OnboardingOption.seven,
};

/** The onboarding layout a gallery page "onboarding-<n>" asks for; null for every other page. */
export function onboardingLayoutOfPage(page: string | null): OnboardingOption | null {
  if (page === null || !page.startsWith('onboarding-')) return null;
  // "onboarding-4" leaves "4" and gives the fourth option, while "onboarding-1" finds no entry and
  // becomes null, the same answer as for a page of another name.
  return layoutNumbers[page.slice('onboarding-'.length)] ?? null;
}

/** The client's onboarding in one layout, whatever the theme chooses ("?gallery=onboarding-4"). */
export function OnboardingLayoutsPage({ option }: { option: OnboardingOption }) {
  const registry = useRegistry();
  const ui = useService(UIService);
  const assets = useService(ClientAssetService);
  // Held in state so that the render after the specification arrives keeps the same view model
  // instead of building a second one.
  const [viewModel] = useState(() => OnboardingViewModel.fromRegistry(registry));
  const [spec, setSpec] = useState<OnboardingSpec | null>(null);
  useEffect(() => {
    void assets.getOnboardingSpecification().then(setSpec);
  }, [assets]);
  if (spec === null) return <View testID="gallery-onboarding-loading" />;
  return <OnboardingScreen spec={spec} viewModel={viewModel} builder={new OnboardingBase(ui).onboardingBuilderFromOption(option)} />;
}
