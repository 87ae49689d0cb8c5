import { StyleSheet, View } from 'react-native';

import { useNotifier } from '../../common/hooks/useNotifier';
import { useAppLocalizations } from '../../common/l10n/AppLocalizationsContext';
import { ClientData } from '../../common/models/client-data/ClientData';
import { useService } from '../../common/services/RegistryContext';
import { useThemeData } from '../../common/theme/useThemeData';
import { SimpleTextButton } from '../../common/widgets/buttons/SimpleTextButton';
import { OnboardingLegalText } from './OnboardingLegalText';
import type { OnboardingLayoutProps } from './OnboardingLayoutProps';
import { OnboardingMainButton } from './OnboardingMainButton';
import { OnboardingPager } from './OnboardingPager';
import { OnboardingProgress } from './OnboardingProgress';
import { SlideImage } from './SlideImage';
import { SlideText } from './SlideText';
import { useSlideMetrics } from './useSlideMetrics';

const areaColor = '#F5F5F5';

/**
 * The image in a light grey area (as is with an in-app experience, with "SKIP" over it; else as a
 * silhouette in the primary colour), then title and explanation; dots when there are several
 * slides, the button, and the legal text when the slide has an address.
 */
export function Onboarding7({ viewModel }: OnboardingLayoutProps) {
  const { sliders, isTermsOfServiceAndPrivacyPolicyNull } = useNotifier(viewModel);
  const client = useService(ClientData);
  const primary = useThemeData().colorScheme.primary;
  const texts = useAppLocalizations();
  const { h, w, s, p, font } = useSlideMetrics();
  const inApp = client.inAppExperience !== null;
  return (
    <View testID="onboarding-layout-7" style={styles.page}>
      <View style={[styles.area, { height: 20 * p }]} />
      <OnboardingPager
        viewModel={viewModel}
        renderPage={(slider) => (
          <View>
            <View style={[styles.area, { height: h * s }]}>
              <SlideImage
                path={slider.imagePath}
                width={w}
                height={(h - 100) * s}
                fit="contain"
                tint={inApp ? undefined : primary}
                style={{ marginTop: (inApp ? 20 : 50) * p }}
              />
              {inApp ? (
                <View style={styles.skip}>
                  <SimpleTextButton testID="onboarding-skip" text="SKIP" onPressed={() => viewModel.skipOnboarding()} />
                </View>
              ) : null}
            </View>
            <View style={styles.texts}>
              <SlideText text={slider.title(texts)} role="displayLarge" scale={font} lines={3} align="left" />
              <SlideText text={slider.explainer(texts)} role="bodyLarge" scale={font} lines={8} align="left" ellipsis />
            </View>
          </View>
        )}
      />
      <View style={styles.bottom}>
        {sliders.length > 1 ? <OnboardingProgress viewModel={viewModel} kind="fixedDots" style={styles.centred} /> : null}
        <OnboardingMainButton viewModel={viewModel} />
        {isTermsOfServiceAndPrivacyPolicyNull ? (
          <View style={styles.space} />
        ) : (
          <OnboardingLegalText viewModel={viewModel} labelIndex={0} appName={client.shortName} />
        )}
      </View>
    </View>
  );
}

Onboarding7.themeKey = 'Onboarding7';

const styles = StyleSheet.create({
  page: { flex: 1 },
  area: { backgroundColor: areaColor, overflow: 'hidden', alignItems: 'center' },
  skip: { position: 'absolute', top: 0, right: 8 },
  texts: { paddingHorizontal: 24, paddingTop: 24, gap: 12 },
  bottom: { paddingHorizontal: 24, paddingBottom: 16, gap: 12 },
  centred: { justifyContent: 'center' },
  space: { height: 25 },
});
