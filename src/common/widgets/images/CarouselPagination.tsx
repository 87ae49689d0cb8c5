import { Easing, Pressable, StyleSheet, View, type EasingFunction } from 'react-native';

import { withOpacity } from '../../theme/theme-data/ArgbColor';
import { useThemeData } from '../../theme/useThemeData';
import { argbToCss } from '../../utils/argbToCss';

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

/** One dot per page in the primary colour, the current one solid and the others faded; a tap on a dot goes to its page. */
export function CarouselPagination({ count, controller, currentIndex, testID }: CarouselPaginationProps) {
  const primary = useThemeData().colorScheme.primary;
  return (
    <View testID={testID} style={styles.row}>
      {Array.from({ length: count }, (_, index) => {
        const current = index === currentIndex;
        return (
          <Pressable
            key={index}
            testID={testID === undefined ? undefined : `${testID}-dot-${index}`}
            role="button"
            aria-selected={current}
            onPress={() => controller.animateToPage(index, dotTapMs, Easing.inOut(Easing.ease))}
            style={[styles.dot, { backgroundColor: argbToCss(current ? primary : withOpacity(primary, 0.4)) }]}
          />
        );
      })}
    </View>
  );
}

CarouselPagination.themeKey = 'CarouselPagination';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 9, height: 9, borderRadius: 4.5, margin: 8 },
});
