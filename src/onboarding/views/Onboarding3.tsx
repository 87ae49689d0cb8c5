/*
 * Stacks a spacer, the image and the texts within a page, and keeps the footer outside the pager
 * so that it does not move with the slides. UIService supplies the spacer, the image's fit and its
 * corners. The layout reads no slide state of its own and hands the view model on to the pager and
 * footer.
 */
import { StyleSheet, View } from 'react-native';

import { ClientData } from '../../common/models/client-data/ClientData';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { OnboardingLegalText } from './OnboardingLegalText';
import type { OnboardingLayoutProps } from './OnboardingLayoutProps';
import { OnboardingFooter } from './OnboardingFooter';
import { OnboardingPager } from './OnboardingPager';
import { SlideImage } from './SlideImage';
import { SlideTexts } from './SlideTexts';
import { useSlideMetrics } from './useSlideMetrics';

/** The image under the theme's spacer, then title and explanation; dots, button and legal text below. */
export function Onboarding3({ viewModel }: OnboardingLayoutProps) {
  const ui = useService(UIService);
  const client = useService(ClientData);
  const { h, w, s, p, font } = useSlideMetrics();
  const spacer = ui.onboardingImageSpacer;
  // One radius replaces the other; they are not combined. Without the bottom-radius setting the
  // image gets the same corners as the theme's cards.
  const radius = ui.shouldOnboardingImageUseBottomRadius ? ui.onboardingImageRadius : ui.cardRadius;
  return (
    <View testID="onboarding-layout-3" style={styles.page}>
      <OnboardingPager
        viewModel={viewModel}
        renderPage={(slider) => (
          <View>
            <View style={{ width: spacer.width, height: spacer.height }} />
            <SlideImage path={slider.imagePath} width={w} height={h * s} fit={ui.onboardingImageFit} radius={radius} style={{ marginTop: 20 * p }} />
            <SlideTexts slider={slider} scale={font} titleLines={2} explainerLines={8} align="left" style={styles.texts} />
          </View>
        )}
      />
      <OnboardingFooter viewModel={viewModel} dots below={<OnboardingLegalText viewModel={viewModel} labelIndex={0} appName={client.displayName} />} />
    </View>
  );
}

Onboarding3.themeKey = 'Onboarding3';

/**
 * The side padding belongs to the texts alone, so the image can use its whole width w.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  texts: { paddingHorizontal: 24, paddingTop: 20 },
});
