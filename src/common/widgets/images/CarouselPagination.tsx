import { Easing, StyleSheet, View, type EasingFunction } from 'react-native';

import { withOpacity } from '../../theme/theme-data/ArgbColor';
import { useThemeData } from '../../theme/useThemeData';
import { argbToCss } from '../../utils/argbToCss';
import { HitAreaPressable } from '../buttons/HitAreaPressable';
import { hitSlopFor } from '../buttons/hitSlopFor';

/** Moves a carousel's pages. */
export interface CarouselController {
  animateToPage(index: number, durationMs: number, easing: EasingFunction): void;
}

export interface CarouselPaginationProps {
  /** How many pages (one dot each). */
  count: number;
  controller: CarouselController;
  currentIndex: number;
  testID?: string;
}

const dotTapMs = 200;
const dotSize = 9;
const dotSpace = 8;
/** A dot's place: the dot and its space on every side, all of which takes taps. */
const dotPlace = dotSize + 2 * dotSpace;

/**
 * One dot per page in the primary colour, the current one solid and the others faded; a tap on a dot
 * goes to its page. Each dot is named "Page n of m" for assistive technology.
 */
export function CarouselPagination({ count, controller, currentIndex, testID }: CarouselPaginationProps) {
  const primary = useThemeData().colorScheme.primary;
  return (
    <View testID={testID} style={styles.row}>
      {Array.from({ length: count }, (_, index) => {
        const current = index === currentIndex;
        return (
          <HitAreaPressable
            key={index}
            testID={testID === undefined ? undefined : `${testID}-dot-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`Page ${index + 1} of ${count}`}
            aria-selected={current}
            onPress={() => controller.animateToPage(index, dotTapMs, Easing.inOut(Easing.ease))}
            hitSlop={hitSlopFor(dotPlace)}
            style={styles.place}
          >
            <View style={[styles.dot, { backgroundColor: argbToCss(current ? primary : withOpacity(primary, 0.4)) }]} />
          </HitAreaPressable>
        );
      })}
    </View>
  );
}

CarouselPagination.themeKey = 'CarouselPagination';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  place: { width: dotPlace, height: dotPlace, alignItems: 'center', justifyContent: 'center' },
  dot: { width: dotSize, height: dotSize, borderRadius: dotSize / 2 },
});
