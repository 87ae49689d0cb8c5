/*
 * Builds a page from two pieces, image and words, and swaps their order on the second slide.
 * Progress lines and the main button sit outside the pager, above and below it, so only the pieces
 * between them move. This layout renders no legal text.
 */
import { StyleSheet, View } from 'react-native';

import { BorderRadius } from '../../common/theme/theme-data/BorderRadius';
import type { SliderViewModel } from '../view-models/SliderViewModel';
import type { OnboardingLayoutProps } from './OnboardingLayoutProps';
import { OnboardingMainButton } from './OnboardingMainButton';
import { OnboardingPager } from './OnboardingPager';
import { OnboardingProgress } from './OnboardingProgress';
import { SlideImage } from './SlideImage';
import { SlideTexts } from './SlideTexts';
import { useSlideMetrics } from './useSlideMetrics';

const imageRadius = BorderRadius.circular(24);
const titleSize = { fontSize: 28 };

/** Lines across the top; the image above the texts, but below them on the second slide. */
export function Onboarding5({ viewModel }: OnboardingLayoutProps) {
  const { h, w, s, font } = useSlideMetrics();
  const page = (slider: SliderViewModel, index: number) => {
    // The index counts from 0, so 1 is the second slide; a one-slide onboarding never reaches the
    // swapped order.
    const second = index === 1;
    // The second slide's image takes the whole width, the others leave 24 on both sides because
    // the slide style centres them: w = 390 gives 390 or 342. The height and the rounded corners
    // are the same in both cases.
    const image = (
      <SlideImage path={slider.imagePath} width={second ? w : w - 48} height={h * s} fit="cover" radius={imageRadius} style={styles.image} />
    );
    const words = <SlideTexts slider={slider} scale={font} titleStyle={titleSize} titleLines={2} explainerLines={7} align="center" style={styles.texts} />;
    // The order comes from the children themselves, so the gap and the centring of the slide style
    // apply equally to both arrangements.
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
  texts: { paddingHorizontal: 24 },
  bottom: { paddingHorizontal: 24, paddingBottom: 24 },
});
