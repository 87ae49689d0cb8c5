/*
 * Shows a scrolling list of slide titles above a fixed "Continue" button, coloured and styled from
 * the current theme. It keeps no state and does not navigate: pressing the button calls
 * `onContinue`, and the owner decides what follows.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { PrimaryButton } from '../../common/widgets/buttons/PrimaryButton';
import { AppText } from '../../common/widgets/text/AppText';
import type { OnboardingSpec } from '../models/OnboardingSpec';

export interface OnboardingStandInProps {
  spec: OnboardingSpec;
  onContinue: () => void;
}

/** The title text of a slide, when it has one. */
function titleOf(step: OnboardingSpec['steps'][number]): string | null {
  // The title comes from raw JSON, so its type is checked. Anything but a string gives null, and
  // the list then shows the position instead: a second step without a title reads "Slide 2".
  const title = step.json.title;
  return typeof title === 'string' ? title : null;
}

/**
 * Stands in for the onboarding slides until they are built: the slides' titles in order and a
 * "Continue" button that ends the onboarding.
 */
export function OnboardingStandIn({ spec, onContinue }: OnboardingStandInProps) {
  const theme = useThemeData();
  return (
    <View testID="onboarding-screen" style={[styles.page, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}>
      <ScrollView contentContainerStyle={styles.slides}>
        {spec.steps.map((step, index) => (
          <AppText key={index} style={[nativeTextStyle(theme.textTheme.titleMedium, theme), styles.slide]}>
            {titleOf(step) ?? `Slide ${index + 1}`}
          </AppText>
        ))}
      </ScrollView>
      <View style={styles.actions}>
        <PrimaryButton text="Continue" onPressed={onContinue} testID="onboarding-continue" />
      </View>
    </View>
  );
}

OnboardingStandIn.themeKey = 'OnboardingStandIn';

/**
 * `flexGrow` stretches the content to at least the scroll view's height, so a short list is
 * centred while a long one can still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  slides: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  slide: { marginVertical: 8, textAlign: 'center' },
  actions: { padding: 24, alignItems: 'center' },
});
