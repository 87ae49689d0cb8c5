/*
 * Connects the shared `PrimaryButton` to the view model, which supplies the label and handles the
 * press through `handleOnboardAction`.
 */
import { StyleSheet, View } from 'react-native';

import { useNotifier } from '../../common/hooks/useNotifier';
import { PrimaryButton } from '../../common/widgets/buttons/PrimaryButton';
import type { OnboardingViewModel } from '../view-models/OnboardingViewModel';

/** The slides' main button across the available width: the current slide's label and action. */
export function OnboardingMainButton({ viewModel }: { viewModel: OnboardingViewModel }) {
  // Subscribing redraws the button when the slide changes; without it the label would stay that of
  // the earlier slide.
  const { currentIndex } = useNotifier(viewModel);
  return (
    <View style={styles.fill}>
      <PrimaryButton testID="onboarding-button" text={viewModel.getActionText(currentIndex)} onPressed={() => void viewModel.handleOnboardAction()} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch', alignItems: 'stretch' },
});
