import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OnboardingViewModel } from '../view-models/OnboardingViewModel';
import { OnboardingMainButton } from './OnboardingMainButton';
import { OnboardingProgress } from './OnboardingProgress';

export interface OnboardingFooterProps {
  viewModel: OnboardingViewModel;
  /** A centred row of dots, all of one size, above the button. */
  dots: boolean;
  /** What comes under the button: the legal text or a space. */
  below: ReactNode;
}

/** Under the pages: the dots, the main button and what comes below it. */
export function OnboardingFooter({ viewModel, dots, below }: OnboardingFooterProps) {
  return (
    <View style={styles.footer}>
      {dots ? <OnboardingProgress viewModel={viewModel} kind="fixedDots" style={styles.centred} /> : null}
      <OnboardingMainButton viewModel={viewModel} />
      {below}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 24, paddingBottom: 20, gap: 12 },
  centred: { justifyContent: 'center' },
});
