import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../common/l10n/AppLocalizationsContext';
import { ClientData } from '../../common/models/client-data/ClientData';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { OnboardingLegalText } from './OnboardingLegalText';
import type { OnboardingLayoutProps } from './OnboardingLayoutProps';
import { OnboardingMainButton } from './OnboardingMainButton';
import { OnboardingPager } from './OnboardingPager';
import { OnboardingProgress } from './OnboardingProgress';
import { SlideImage } from './SlideImage';
import { SlideText } from './SlideText';
import { useSlideMetrics } from './useSlideMetrics';

/** The image under the theme's spacer, then title and explanation; dots, button and legal text below. */
export function Onboarding3({ viewModel }: OnboardingLayoutProps) {
  const ui = useService(UIService);
  const client = useService(ClientData);
  const texts = useAppLocalizations();
  const { h, w, s, p, font } = useSlideMetrics();
  const spacer = ui.onboardingImageSpacer;
  const radius = ui.shouldOnboardingImageUseBottomRadius ? ui.onboardingImageRadius : ui.cardRadius;
  return (
    <View testID="onboarding-layout-3" style={styles.page}>
      <OnboardingPager
        viewModel={viewModel}
        renderPage={(slider) => (
          <View>
            <View style={{ width: spacer.width, height: spacer.height }} />
            <SlideImage path={slider.imagePath} width={w} height={h * s} fit={ui.onboardingImageFit} radius={radius} style={{ marginTop: 20 * p }} />
            <View style={styles.texts}>
              <SlideText text={slider.title(texts)} role="displayLarge" scale={font} lines={2} align="left" />
              <SlideText text={slider.explainer(texts)} role="bodyLarge" scale={font} lines={8} align="left" ellipsis />
            </View>
          </View>
        )}
      />
      <View style={styles.bottom}>
        <OnboardingProgress viewModel={viewModel} kind="fixedDots" style={styles.centred} />
        <OnboardingMainButton viewModel={viewModel} />
        <OnboardingLegalText viewModel={viewModel} labelIndex={0} appName={client.displayName} />
      </View>
    </View>
  );
}

Onboarding3.themeKey = 'Onboarding3';

const styles = StyleSheet.create({
  page: { flex: 1 },
  texts: { paddingHorizontal: 24, paddingTop: 20, gap: 12 },
  bottom: { paddingHorizontal: 24, paddingBottom: 24, gap: 12 },
  centred: { justifyContent: 'center' },
});
