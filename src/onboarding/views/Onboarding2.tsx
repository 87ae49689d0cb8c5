/*
 * Draws the slides as full-page images and lays the controls over them. The pager renders the
 * image, logo and title of a slide, while the dots, button and legal text are its siblings, so
 * they stay in place as pages move. They share one view model: the button acts on its current
 * index, and the legal text is given a fixed slide index derived from the number of slides.
 */
import { StyleSheet, View } from 'react-native';

import { useNotifier } from '../../common/hooks/useNotifier';
import { useAppLocalizations } from '../../common/l10n/AppLocalizationsContext';
import { ClientData } from '../../common/models/client-data/ClientData';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { ClientImage } from '../../common/widgets/images/ClientImage';
import { OnboardingLegalText } from './OnboardingLegalText';
import type { OnboardingLayoutProps } from './OnboardingLayoutProps';
import { OnboardingMainButton } from './OnboardingMainButton';
import { OnboardingPager } from './OnboardingPager';
import { OnboardingProgress } from './OnboardingProgress';
import { SlideImage } from './SlideImage';
import { SlideText } from './SlideText';
import { useSlideMetrics } from './useSlideMetrics';

/**
 * The slide whose button the legal text of this layout names: the third, or the last of a shorter
 * onboarding.
 */
export function onboarding2LabelIndex(slideCount: number): number {
  // Indices count from 0. Five slides give min(2, 4) = 2, two give min(2, 1) = 1, and an empty
  // list gives min(2, -1) = -1, which the outer max raises to 0 so the index is never negative.
  return Math.max(Math.min(2, slideCount - 1), 0);
}

/** Full-screen images paged vertically, the logo and the title over them, dots down the left. */
export function Onboarding2({ viewModel }: OnboardingLayoutProps) {
  const { sliders } = useNotifier(viewModel);
  const ui = useService(UIService);
  const client = useService(ClientData);
  const texts = useAppLocalizations();
  const { w, s } = useSlideMetrics();
  // The logo stops growing at 240, and its height is three tenths of its width: w = 390 gives 240
  // by 72, w = 260 gives 220 by 66.
  const logoWidth = Math.min(240, w - 40);
  return (
    <View testID="onboarding-layout-2" style={styles.page}>
      <OnboardingPager
        viewModel={viewModel}
        vertical
        renderPage={(slider, _index, size) => (
          <View style={styles.fill}>
            <SlideImage path={slider.imagePath} width={size.width} height={size.height} fit="cover" style={StyleSheet.absoluteFill} />
            <View style={styles.over}>
              <ClientImage name="banner_img.png" width={logoWidth} height={logoWidth * 0.3} />
              <SlideText testID="onboarding-title" text={slider.title(texts)} role="displayLarge" lines={2} align="center" style={{ width: 250, marginTop: 100 * s }} />
            </View>
          </View>
        )}
      />
      <OnboardingProgress viewModel={viewModel} kind="fixedDots" vertical style={styles.dots} />
      <View style={styles.bottom}>
        <OnboardingMainButton viewModel={viewModel} />
        <OnboardingLegalText viewModel={viewModel} labelIndex={onboarding2LabelIndex(sliders.length)} appName={client.displayName} linkTextStyle={ui.linkTextStyle ?? undefined} />
      </View>
    </View>
  );
}

Onboarding2.themeKey = 'Onboarding2';

/**
 * The dots and the bottom block are absolutely positioned, so they take no room from the pager and
 * the images keep the full page. Setting both top and bottom to 0 stretches the dots' box over the
 * page height, which is what lets justifyContent centre them.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  over: { alignItems: 'center', paddingTop: 80 },
  dots: { position: 'absolute', left: 12, top: 0, bottom: 0, justifyContent: 'center' },
  bottom: { position: 'absolute', left: 24, right: 24, bottom: 24, gap: 8 },
});
