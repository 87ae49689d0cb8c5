/*
 * Stacks a slide's title over its explanation, asking the slide's view model for both texts with
 * the current localizations. The two share one scale and alignment, while each has its own line
 * limit and `titleStyle` reaches the title alone.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppLocalizations } from '../../common/l10n/AppLocalizationsContext';
import type { ThemeTextStyle } from '../../common/theme/theme-data/ThemeTextStyle';
import type { SliderViewModel } from '../view-models/SliderViewModel';
import { SlideText } from './SlideText';

export interface SlideTextsProps {
  slider: SliderViewModel;
  /** The factor of both sizes. */
  scale: number;
  titleLines: number;
  explainerLines: number;
  align: 'left' | 'center';
  titleStyle?: ThemeTextStyle;
  style?: StyleProp<ViewStyle>;
}

/** A slide's title (cut at its last line) over its explanation (ending in an ellipsis when cut). */
export function SlideTexts({ slider, scale, titleLines, explainerLines, align, titleStyle, style }: SlideTextsProps) {
  const texts = useAppLocalizations();
  return (
    <View style={[styles.texts, style]}>
      <SlideText testID="onboarding-title" text={slider.title(texts)} role="displayLarge" scale={scale} extra={titleStyle} lines={titleLines} align={align} />
      <SlideText text={slider.explainer(texts)} role="bodyLarge" scale={scale} lines={explainerLines} align={align} ellipsis />
    </View>
  );
}

/**
 * Stretching gives the texts the parent's full width even where the parent centres its children,
 * so `align` works across that whole width.
 */
const styles = StyleSheet.create({
  texts: { gap: 12, alignSelf: 'stretch' },
});
