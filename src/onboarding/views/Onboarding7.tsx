/*
 * Switches between two looks according to whether the client has an in-app experience, which
 * decides the image's tint, its top margin and whether a skip button appears. The pager holds the
 * image area and the texts; the grey strip above and the footer below stay still. The footer
 * follows the view model's current slide when choosing between legal text and a blank space.
 */
import { StyleSheet, View } from 'react-native';

import { useNotifier } from '../../common/hooks/useNotifier';
import { ClientData } from '../../common/models/client-data/ClientData';
import { useService } from '../../common/services/RegistryContext';
import { useThemeData } from '../../common/theme/useThemeData';
import { SimpleTextButton } from '../../common/widgets/buttons/SimpleTextButton';
import { OnboardingLegalText } from './OnboardingLegalText';
import type { OnboardingLayoutProps } from './OnboardingLayoutProps';
import { OnboardingFooter } from './OnboardingFooter';
import { OnboardingPager } from './OnboardingPager';
import { SlideImage } from './SlideImage';
import { SlideTexts } from './SlideTexts';
import { useSlideMetrics } from './useSlideMetrics';

/**
 * The fixed strip above the pager and the image area within a page share this colour, so they read
 * as one surface.
 */
const areaColor = '#F5F5F5';

/**
 * The image in a light grey area (as is with an in-app experience, with "SKIP" over it; else as a
 * silhouette in the primary colour), then title and explanation; dots when there are several
 * slides, the button, and the legal text when the slide has an address.
 */
export function Onboarding7({ viewModel }: OnboardingLayoutProps) {
  // The flag is computed from the slide shown and is true only when both addresses are null; a
  // single address is enough to bring up the legal text.
  const { sliders, isTermsOfServiceAndPrivacyPolicyNull } = useNotifier(viewModel);
  const client = useService(ClientData);
  const primary = useThemeData().colorScheme.primary;
  const { h, w, s, p, font } = useSlideMetrics();
  // SKIP here leaves the whole onboarding, not one slide: skipOnboarding moves to the last slide
  // and presses its button. From the first of four slides it goes to index 3 and runs that slide's
  // action; if that one asks for permission, "Login" waits for the answer.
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
            <SlideTexts slider={slider} scale={font} titleLines={3} explainerLines={8} align="left" style={styles.texts} />
          </View>
        )}
      />
      <OnboardingFooter
        viewModel={viewModel}
        dots={sliders.length > 1}
        below={isTermsOfServiceAndPrivacyPolicyNull ? <View style={styles.space} /> : <OnboardingLegalText viewModel={viewModel} labelIndex={0} appName={client.shortName} />}
      />
    </View>
  );
}

Onboarding7.themeKey = 'Onboarding7';

/**
 * The area clips whatever exceeds its height. With h = 400 and s = p = 1 it is 400 high and the
 * image 300, starting at 20 or 50, so it fits. The skip style is absolute, which puts the button
 * over the image without pushing it down.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  area: { backgroundColor: areaColor, overflow: 'hidden', alignItems: 'center' },
  skip: { position: 'absolute', top: 0, right: 8 },
  texts: { paddingHorizontal: 24, paddingTop: 24 },
  space: { height: 25 },
});
