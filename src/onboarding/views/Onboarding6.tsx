/*
 * Lays out logo, capitalised title and image in the pager, with the dots, legal text, button and a
 * coloured strip fixed below. The image gets what height the logo and title leave, which is known
 * only after layout, so it is measured first and drawn second. The button is built here instead of
 * using the shared main button, yet it calls the same view model action and takes its label from
 * the current index.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNotifier } from '../../common/hooks/useNotifier';
import { useAppLocalizations } from '../../common/l10n/AppLocalizationsContext';
import { ClientData } from '../../common/models/client-data/ClientData';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { ClientImage } from '../../common/widgets/images/ClientImage';
import { FittedLabel } from '../../common/widgets/buttons/FittedLabel';
import { OnboardingLegalText } from './OnboardingLegalText';
import type { OnboardingLayoutProps } from './OnboardingLayoutProps';
import { OnboardingPager } from './OnboardingPager';
import { OnboardingProgress } from './OnboardingProgress';
import { SlideImage } from './SlideImage';
import { SlideText } from './SlideText';
import { useSlideMetrics } from './useSlideMetrics';

/** The slide image across the page, as high as the room the page leaves it. */
function RemainingImage({ path, width }: { path: string; width: number }) {
  const ui = useService(UIService);
  // Zero means not measured yet, so the first render draws an empty box and the image appears once
  // onLayout reports a height, say 320. A later layout change, such as a title wrapping onto a
  // second line, reports again and resizes the image.
  const [height, setHeight] = useState(0);
  return (
    <View style={styles.fill} onLayout={({ nativeEvent }) => setHeight(nativeEvent.layout.height)}>
      {height > 0 ? <SlideImage path={path} width={width} height={height} fit={ui.onboardingImageFit} radius={ui.cardRadius} /> : null}
    </View>
  );
}

/** The logo, the title in capitals and the image; dots, legal text and a tall button in the secondary colour. */
export function Onboarding6({ viewModel }: OnboardingLayoutProps) {
  // The button's label is looked up by this index, so it has to follow the slide shown. An index
  // without a slide gives an empty label, not an error.
  const { currentIndex } = useNotifier(viewModel);
  const client = useService(ClientData);
  const theme = useThemeData();
  // A slide's title is a function of these texts, which may be null. It is resolved first and
  // capitalised afterwards, so "Welcome" is drawn as "WELCOME" while the slide's own text stays as
  // it was.
  const texts = useAppLocalizations();
  const { w, s } = useSlideMetrics();
  const scheme = theme.colorScheme;
  const logoWidth = Math.min(240, w - 40);
  // Paragraph and links share this style, and the links override only the colour. Spreading an
  // undefined style adds nothing, so the links keep their primary colour even then.
  const body = theme.textTheme.bodyLarge;
  // The label in the layout's display-small style, whose colour is set for the secondary button.
  const label = theme.textTheme.displaySmall;
  // The press handler drops the promise, which is acceptable because the view model catches and
  // logs a failed notification set-up itself. Further presses while the permission question is
  // open return at once. The label uses its own style's colour and falls back to onSecondary when
  // that is missing, to suit the secondary background.
  return (
    <View testID="onboarding-layout-6" style={styles.page}>
      <OnboardingPager
        viewModel={viewModel}
        renderPage={(slider, _index, size) => (
          <View style={styles.slide}>
            <ClientImage name="banner_img.png" width={logoWidth} height={logoWidth * 0.3} />
            <SlideText testID="onboarding-title" text={slider.title(texts).toUpperCase()} role="displayLarge" lines={2} align="center" style={{ width: 250, marginTop: 100 * s }} />
            <RemainingImage path={slider.imagePath} width={size.width} />
          </View>
        )}
      />
      <OnboardingProgress viewModel={viewModel} kind="fixedDots" style={styles.centred} />
      <View style={styles.legal}>
        <OnboardingLegalText viewModel={viewModel} labelIndex={0} appName={client.displayName} paragraphTextStyle={body} linkTextStyle={{ ...body, color: scheme.primary }} />
      </View>
      <Pressable
        testID="onboarding-button"
        accessibilityRole="button"
        onPress={() => void viewModel.handleOnboardAction()}
        style={({ pressed }) => [styles.button, { backgroundColor: argbToCss(scheme.secondary) }, pressed && styles.pressed]}
      >
        <FittedLabel testID="onboarding-button-label" text={viewModel.getActionText(currentIndex)} style={nativeTextStyle(label, theme, { color: label?.color ?? scheme.onSecondary })} />
      </Pressable>
      <View style={[styles.strip, { backgroundColor: argbToCss(scheme.primaryContainerOrPrimary) }]} />
    </View>
  );
}

Onboarding6.themeKey = 'Onboarding6';

/**
 * The fill style must take its size from the page, not from its content, because its measured
 * height sets the image's height; sizing it by the image would make the two depend on each other.
 * It also stretches itself, since the slide style centres its children and would otherwise shrink
 * it to their width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1, alignSelf: 'stretch', marginTop: 16 },
  slide: { flex: 1, alignItems: 'center', paddingTop: 60 },
  centred: { justifyContent: 'center', paddingVertical: 12 },
  legal: { paddingHorizontal: 24, paddingBottom: 12 },
  button: { height: 64, borderRadius: 12, marginHorizontal: 24, justifyContent: 'center', alignItems: 'stretch', paddingHorizontal: 16 },
  pressed: { opacity: 0.85 },
  strip: { height: 20, marginTop: 12 },
});
