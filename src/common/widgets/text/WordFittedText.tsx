import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from './AppText';
import { wordFitScale } from './wordFitScale';

/** A space's width as a share of the size: a little more than most faces' own, so lines are never counted short. */
const spaceShare = 0.3;

/** A zero-width space: between a measured word's letters, so that no search for the text finds the copy. */
const zeroWidthSpace = '\u200B';

export interface WordFittedTextProps {
  text: string;
  /** The text's style; its `fontSize` is the size it is drawn at when it fits. */
  style: TextStyle;
  /** The lines the text may take; it is cut after the last. */
  lines: number;
  /** Aligns and places the text; its size comes from `style`. */
  layout?: StyleProp<TextStyle>;
  testID?: string;
}

function words(text: string): string[] {
  return text.split(/\s+/).filter((word) => word !== '');
}

/**
 * A text, such as a title, that never breaks inside a word: it wraps between words, and where a word
 * is wider than its box, or its words need more lines than it may take, it is drawn smaller until
 * they fit (down to half its size). Each word is measured in an unseen copy of the text's style.
 */
export function WordFittedText({ text, style, lines, layout, testID }: WordFittedTextProps) {
  const parts = words(text);
  const [boxWidth, setBoxWidth] = useState(0);
  const [widths, setWidths] = useState<ReadonlyMap<string, number>>(new Map());
  const size = style.fontSize ?? 14;
  const measured = parts.every((word) => widths.has(word));
  const scale = measured ? wordFitScale(parts.map((word) => widths.get(word) ?? 0), size * spaceShare, boxWidth, lines) : 1;
  const fitted: TextStyle = scale === 1 ? style : { ...style, fontSize: size * scale, ...(style.lineHeight === undefined ? {} : { lineHeight: style.lineHeight * scale }) };
  const note = (word: string) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setWidths((known) => (known.get(word) === width ? known : new Map(known).set(word, width)));
  };
  return (
    <View>
      <AppText testID={testID} numberOfLines={lines} ellipsizeMode="clip" style={[fitted, layout]} onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}>
        {text}
      </AppText>
      <View style={styles.measure} pointerEvents="none" aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {[...new Set(parts)].map((word) => (
          <AppText key={word} numberOfLines={1} style={[style, styles.word]} onLayout={note(word)}>
            {[...word].join(zeroWidthSpace)}
          </AppText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, top: 0, flexDirection: 'row', opacity: 0 },
  word: { flexShrink: 0, flexGrow: 0 },
});
