/*
 * Turns the specification's steps into sliders, stores them in the view model it was given, and
 * draws the chosen layout over the client's background. Later changes travel through the view
 * model: it notifies, and the screen builds the layout again.
 */
import { useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { useNotifier } from '../../common/hooks/useNotifier';
import { ClientAssetService } from '../../common/services/ClientAssetService';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { PushNotificationsService } from '../../notifications/services/PushNotificationsService';
import type { OnboardingBuilder } from '../models/OnboardingBuilder';
import type { OnboardingSpec } from '../models/OnboardingSpec';
import type { OnboardingViewModel } from '../view-models/OnboardingViewModel';
import { SliderViewModelBuilder } from '../view-models/SliderViewModelBuilder';
import { OnboardingBase } from './OnboardingBase';

export interface OnboardingScreenProps {
  spec: OnboardingSpec;
  viewModel: OnboardingViewModel;
  /** The layout; the one the theme chooses when absent (the gallery shows each). */
  builder?: OnboardingBuilder;
}

/**
 * The onboarding slides over the whole screen, on the client's "onboarding/background.png", in the
 * layout the theme chooses. The slides are built once, when the screen starts.
 */
export function OnboardingScreen({ spec, viewModel, builder }: OnboardingScreenProps) {
  const ui = useService(UIService);
  const assets = useService(ClientAssetService);
  const push = useService(PushNotificationsService);
  // A state initialiser runs during the first render, before the layout below reads the sliders;
  // an effect would run only after that render. A later change of `spec` does not rebuild them.
  useState(() => {
    const sliders = new SliderViewModelBuilder(assets, push);
    viewModel.initSliders(spec.steps.map((step) => sliders.toViewModel(step)));
    return null;
  });
  // Called for the subscription alone; its result is not needed.
  useNotifier(viewModel);
  const layout = (builder ?? ui.getOnBoardingBuilder(new OnboardingBase(ui)))(viewModel);
  const background = assets.image('onboarding/background.png');
  // A client without a background image still gets the slides, in a plain view with the same test
  // ID.
  if (background.kind === 'missing') {
    return (
      <View testID="onboarding-screen" style={styles.page}>
        {layout}
      </View>
    );
  }
  return (
    <ImageBackground testID="onboarding-screen" source={background.source} resizeMode="stretch" style={styles.page} imageStyle={styles.background}>
      {layout}
    </ImageBackground>
  );
}

OnboardingScreen.themeKey = 'OnboardingScreen';

const styles = StyleSheet.create({
  page: { flex: 1 },
  background: { width: '100%', height: '100%' },
});
