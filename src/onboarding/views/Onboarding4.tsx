/*
 * Shows image and texts in one of two arrangements chosen by the theme, above a fixed bottom row
 * with dots, an optional skip and the main button. Skip and the main button both end in the view
 * model's nextPage, but skip first marks the slide as skipped instead of running its action. The
 * legal text depends on a theme setting here, not on whether the slide has addresses.
 */
import { StyleSheet, View } from 'react-native';

import { useNotifier } from '../../common/hooks/useNotifier';
import { ClientData } from '../../common/models/client-data/ClientData';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { paddingStyle } from '../../common/theme/theme-data/EdgeInsets';
import { SimpleTextButton } from '../../common/widgets/buttons/SimpleTextButton';
import { OnboardingLegalText } from './OnboardingLegalText';
import type { OnboardingLayoutProps } from './OnboardingLayoutProps';
import { OnboardingMainButton } from './OnboardingMainButton';
import { OnboardingPager } from './OnboardingPager';
import { OnboardingProgress } from './OnboardingProgress';
import { SlideImage } from './SlideImage';
import { SlideTexts } from './SlideTexts';
import { useSlideMetrics } from './useSlideMetrics';

/** Image and centred texts; dots at the bottom left, "Skip" and the button at the right. */
export function Onboarding4({ viewModel }: OnboardingLayoutProps) {
  // Skip passes these two values to skipPage, so they must be those of the slide shown. With three
  // slides, index 1 moves on to page 2, while index 2 meets count === index + 1 and finishes the
  // onboarding.
  const { sliders, currentIndex } = useNotifier(viewModel);
  const ui = useService(UIService);
  const client = useService(ClientData);
  const { h, w, s, font } = useSlideMetrics();
  // This one setting changes the image's width, its height and the page style together. With h =
  // 300 and s = 1 the image is 450 high at full width and 300 otherwise.
  const fullWidth = ui.useOnboardingImageFullWidth;
  // The 40 matches the 20 of horizontal margin on both sides in the spread style: w = 390 leaves
  // an image 350 wide. Change the two together.
  const imageWidth = fullWidth ? w : w - 40;
  return (
    <View testID="onboarding-layout-4" style={styles.page}>
      <OnboardingPager
        viewModel={viewModel}
        renderPage={(slider) => (
          <View style={[styles.fill, fullWidth ? styles.stacked : styles.spread]}>
            <SlideImage path={slider.imagePath} width={imageWidth} height={fullWidth ? h * s * 1.5 : h * s} fit={ui.onboardingImageFit} radius={ui.cardRadius} />
            <SlideTexts slider={slider} scale={font} titleLines={3} explainerLines={6} align="center" style={paddingStyle(ui.onboardingTextPadding)} />
          </View>
        )}
      />
      <View style={styles.bottom}>
        <View style={styles.buttons}>
          <OnboardingProgress viewModel={viewModel} kind="dots" />
          <View style={styles.actions}>
            {ui.onboardingSkipButton ? <SimpleTextButton testID="onboarding-skip" text="Skip" onPressed={() => viewModel.skipPage(currentIndex, sliders.length)} /> : null}
            <View style={styles.fill}>
              <OnboardingMainButton viewModel={viewModel} />
            </View>
          </View>
        </View>
        {ui.htmlText ? <OnboardingLegalText viewModel={viewModel} labelIndex={0} appName={client.displayName} /> : <View style={styles.space} />}
      </View>
    </View>
  );
}

Onboarding4.themeKey = 'Onboarding4';

/**
 * The space style stands in for the legal text when the theme turns it off, so the button row
 * keeps some distance from the bottom edge. The nested flex boxes give the main button the width
 * left over by the dots and by Skip.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  spread: { marginHorizontal: 20, marginTop: 20, justifyContent: 'space-evenly', alignItems: 'center' },
  stacked: { marginTop: 40, justifyContent: 'flex-start', alignItems: 'center' },
  bottom: { paddingHorizontal: 20, paddingBottom: 24, gap: 12 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  actions: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  space: { height: 30 },
});
