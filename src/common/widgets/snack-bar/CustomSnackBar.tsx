import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { nativeTextStyle } from '../../theme/nativeTextStyle';
import { useThemeData } from '../../theme/useThemeData';
import { argbToCss } from '../../utils/argbToCss';
import { appBarHeight } from '../app-bars/AppBarFrame';
import { AppText } from '../text/AppText';
import { SnackBarImage } from './SnackBarImage';
import type { SnackBarType } from './SnackBarType';

export const snackBarFadeMs = 200;
export const snackBarDisplayMs = 4000;

/** The fade's ease-in curve; the fade-out runs it backwards. */
const easeIn = Easing.bezier(0.42, 0, 1, 1);

type Phase = 'fadingIn' | 'shown' | 'fadingOut' | 'gone';

/** The space between the app bar's foot and the snackbar. */
const belowAppBar = 8;

/**
 * Where the snackbar's top lies: under the status-bar area and the app bar, so that it never covers
 * the app bar's controls (the LocationManager's tabs, the back and close buttons).
 */
export function snackBarTop(safeAreaTop: number): number {
  return safeAreaTop + appBarHeight + belowAppBar;
}

/**
 * The blur behind the snackbar where the platform can (the web build), with sigma `blurSigma`.
 * Chromium blurs only within the box that asks for it, and under a scale (a phone's device pixels,
 * a zoom) its blur thins out toward that box's edges, where the page shows through unblurred: the
 * blurred box reaches `blurReach` past the body on every side, under the body's rounded clip, and a
 * second one blurs again what the first let through (toward the body's right end). The design's
 * sigma of 100 would need a box so large that Chromium no longer blurs it at all at three device
 * pixels to the point; 30 leaves no trace of a text under the body either.
 */
const blurSigma = 30;
const blurReach = 2 * blurSigma;
const blurPasses = [0, 1];
const backdropBlur = { backdropFilter: `blur(${blurSigma}px)` } as ViewStyle;

/**
 * The snackbar body: fades in over 200 ms, stays four seconds, fades out (at once on a tap). Once
 * faded out it stays invisible, letting taps through, until the overlay removes it.
 */
export function CustomSnackBar({ detail, type }: { detail: string; type: SnackBarType }) {
  const theme = useThemeData();
  const insets = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(0));
  const [phase, setPhase] = useState<Phase>('fadingIn');
  const phaseRef = useRef<Phase>('fadingIn');

  const moveTo = (next: Phase) => {
    phaseRef.current = next;
    setPhase(next);
  };

  const fadeOut = () => {
    if (phaseRef.current === 'fadingOut' || phaseRef.current === 'gone') return;
    opacity.stopAnimation();
    moveTo('fadingOut');
    Animated.timing(opacity, { toValue: 0, duration: snackBarFadeMs, easing: Easing.out(easeIn), useNativeDriver: false }).start(({ finished }) => {
      if (finished) moveTo('gone');
    });
  };

  useEffect(() => {
    let mounted = true;
    let delay: ReturnType<typeof setTimeout> | undefined;
    Animated.timing(opacity, { toValue: 1, duration: snackBarFadeMs, easing: easeIn, useNativeDriver: false }).start(({ finished }) => {
      if (!finished || !mounted || phaseRef.current !== 'fadingIn') return;
      moveTo('shown');
      delay = setTimeout(() => {
        if (mounted && phaseRef.current === 'shown') fadeOut();
      }, snackBarDisplayMs);
    });
    return () => {
      mounted = false;
      if (delay !== undefined) clearTimeout(delay);
      opacity.stopAnimation();
    };
    // Runs once per body: the fade belongs to this snackbar's own life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const textStyle = nativeTextStyle(theme.textTheme.bodyLarge, theme, { color: theme.colorScheme.onBackground });
  const passive = phase === 'fadingOut' || phase === 'gone';
  // The blurred box and the body each carry the fade: a browser blurs nothing behind a box whose
  // ancestor is translucent.
  return (
    <View testID="snack_bar" pointerEvents={passive ? 'none' : 'auto'} style={[styles.place, { top: snackBarTop(insets.top) }]}>
      {blurPasses.map((pass) => (
        <Animated.View key={pass} testID={`snack_bar_blur_${pass}`} pointerEvents="none" style={[styles.blur, { opacity }, backdropBlur]} />
      ))}
      <Animated.View testID="snack_bar_body" style={{ opacity }}>
        <Pressable accessibilityRole="alert" onPress={fadeOut} style={styles.body}>
          <View style={styles.row}>
            <SnackBarImage type={type} theme={theme} />
            <AppText style={[textStyle, styles.message]}>{detail}</AppText>
          </View>
        </Pressable>
      </Animated.View>
    </View>
  );
}

CustomSnackBar.themeKey = '_CustomSnackBar';

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 16, right: 16, borderRadius: 40, overflow: 'hidden' },
  blur: { position: 'absolute', top: -blurReach, left: -blurReach, right: -blurReach, bottom: -blurReach },
  body: {
    // As wide as its place, and its icon (30) and padding make it taller than a hit area.
    alignSelf: 'stretch',
    minHeight: 44,
    borderRadius: 40,
    // Translucent on purpose: the blurred page shows through it.
    backgroundColor: argbToCss(0x99252525),
    paddingHorizontal: 40,
    paddingVertical: 13,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // Free to be narrower than its longest word, so a long one (a code the server repeats) wraps.
  message: { flex: 1, minWidth: 0, marginLeft: 7, marginBottom: 4, textAlign: 'left' },
});
