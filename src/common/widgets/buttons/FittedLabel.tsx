import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { AppText } from '../text/AppText';

const slideMs = 300;

/**
 * A one-line button label, scaled down to the width it is given instead of wrapping. The label keeps
 * its natural width in a row that may not shrink it, so its own layout reports that width; when the
 * row is narrower the label is drawn scaled to fit. When `text` changes, the new label slides in from
 * the right over 300 ms.
 */
export function FittedLabel({ text, style, testID }: { text: string; style: TextStyle; testID?: string }) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [slide] = useState(() => new Animated.Value(0));
  const shownText = useRef(text);

  useEffect(() => {
    if (shownText.current === text) return;
    shownText.current = text;
    slide.setValue(1);
    const animation = Animated.timing(slide, { toValue: 0, duration: slideMs, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [text, slide]);

  const scale = boxWidth > 0 && textWidth > boxWidth ? boxWidth / textWidth : 1;
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [0, boxWidth] });

  return (
    <View
      testID={testID === undefined ? undefined : `${testID}-box`}
      style={styles.clip}
      onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.row, { transform: [{ translateX }] }]}>
        <AppText
          testID={testID}
          onLayout={(event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width)}
          style={[style, styles.label, { transform: [{ scale }] }]}
        >
          {text}
        </AppText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { alignSelf: 'stretch', overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  label: { flexShrink: 0, flexGrow: 0 },
});
