import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../common/l10n/AppLocalizationsContext';
import { BorderRadius } from '../../common/theme/theme-data/BorderRadius';
import type { SliderViewModel } from '../view-models/SliderViewModel';
import type { OnboardingLayoutProps } from './OnboardingLayoutProps';
import { OnboardingMainButton } from './OnboardingMainButton';
import { OnboardingPager } from './OnboardingPager';
import { OnboardingProgress } from './OnboardingProgress';
import { SlideImage } from './SlideImage';
import { SlideText } from './SlideText';
import { useSlideMetrics } from './useSlideMetrics';

const imageRadius = BorderRadius.circular(24);

/** Lines across the top; the image above the texts, but below them on the second slide. */
export function Onboarding5({ viewModel }: OnboardingLayoutProps) {
  const texts = useAppLocalizations();
  const { h, w, s, font } = useSlideMetrics();
  const page = (slider: SliderViewModel, index: number) => {
    const second = index === 1;
    const image = (
      <SlideImage path={slider.imagePath} width={second ? w : w - 48} height={h * s} fit="cover" radius={imageRadius} style={styles.image} />
    );
    const words = (
      <View style={styles.texts}>
        <SlideText text={slider.title(texts)} role="displayLarge" scale={font} extra={{ fontSize: 28 }} lines={2} align="center" />
        <SlideText text={slider.explainer(texts)} role="bodyLarge" scale={font} lines={7} align="center" ellipsis />
      </View>
    );
    return (
      <View style={styles.slide}>
        {second ? words : image}
        {second ? image : words}
      </View>
    );
  };
  return (
    <View testID="onboarding-layout-5" style={styles.page}>
      <OnboardingProgress viewModel={viewModel} kind="lines" style={styles.lines} />
      <OnboardingPager viewModel={viewModel} renderPage={page} />
      <View style={styles.bottom}>
        <OnboardingMainButton viewModel={viewModel} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  lines: { paddingHorizontal: 24, paddingTop: 48, paddingBottom: 12 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  image: { backgroundColor: '#FFFFFF' },
  texts: { paddingHorizontal: 24, gap: 12, alignSelf: 'stretch' },
  bottom: { paddingHorizontal: 24, paddingBottom: 24 },
});
