import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { AppText } from '../text/AppText';

const slideMs = 300;

/**
 * A one-line button label, scaled down to the width it is given instead of wrapping. When `text`
 * changes, the new label slides in from the right over 300 ms.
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

  const fontSize = style.fontSize ?? 14;
  const scale = boxWidth > 0 && textWidth > boxWidth ? boxWidth / textWidth : 1;
  const fitted: TextStyle = { ...style, fontSize: fontSize * scale };
  if (style.lineHeight !== undefined) fitted.lineHeight = style.lineHeight * scale;
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [0, boxWidth] });

  return (
    <View style={styles.box} onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}>
      <View style={styles.measureBox} pointerEvents="none" aria-hidden>
        <AppText style={[style, styles.measured]} onLayout={(event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width)}>
          {text}
        </AppText>
      </View>
      <Animated.View style={{ transform: [{ translateX }] }}>
        <AppText testID={testID} style={[fitted, styles.centred]} numberOfLines={1}>
          {text}
        </AppText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden', justifyContent: 'center' },
  // Wide enough that the measured copy keeps its natural one-line width.
  measureBox: { position: 'absolute', left: 0, top: 0, width: 10000, opacity: 0, alignItems: 'flex-start' },
  measured: { alignSelf: 'flex-start' },
  centred: { textAlign: 'center' },
});
