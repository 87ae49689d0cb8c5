import { useEffect, useLayoutEffect, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import { CarouselPager } from './CarouselPager';
import { CarouselPagination } from './CarouselPagination';

export interface CarouselProps {
  /** The pages, one view each. */
  items: readonly ReactElement[];
  showPagination: boolean;
  autoPlay: boolean;
  /** The period of the automatic advance, in milliseconds. */
  autoPlayInterval: number;
  testID?: string;
}

/** Space of the neighbouring pages that shows on each side. */
const peek = 14;

/**
 * A horizontal pager over `items` with the neighbouring pages peeking in at both sides, optional
 * dots below, and an optional automatic advance that wraps from the last page to the first.
 */
export function Carousel({ items, showPagination, autoPlay, autoPlayInterval, testID }: CarouselProps) {
  const ui = useService(UIService);
  const screenWidth = useWindowDimensions().width;
  const [viewportWidth, setViewportWidth] = useState(screenWidth);
  const pageWidth = (viewportWidth * (screenWidth - 2 * peek)) / screenWidth;
  const [currentIndex, setCurrentIndex] = useState(0);
  const [pager] = useState(() => new CarouselPager(setCurrentIndex));
  useLayoutEffect(() => pager.resize(pageWidth, items.length), [pager, pageWidth, items.length]);
  useEffect(() => () => pager.dispose(), [pager]);

  // Whether the pages advance by themselves is decided once, when the carousel is first shown.
  const [advance] = useState(() => (autoPlay && items.length > 1 ? autoPlayInterval : null));
  useEffect(() => {
    if (advance === null) return;
    const timer = setInterval(() => pager.tick(), advance);
    return () => clearInterval(timer);
  }, [advance, pager]);

  const onLayout = (event: LayoutChangeEvent) => setViewportWidth(event.nativeEvent.layout.width);
  return (
    <View testID={testID} style={styles.column}>
      <View style={styles.viewport} onLayout={onLayout} {...pager.swipe.panHandlers}>
        <Animated.View
          style={[styles.strip, { left: (viewportWidth - pageWidth) / 2, transform: [{ translateX: pager.offset }] }]}
        >
          {items.map((item, index) => (
            <View key={index} style={{ width: pageWidth }}>
              {item}
            </View>
          ))}
        </Animated.View>
      </View>
      {showPagination
        ? ui.t(
            CarouselPagination.themeKey,
            <CarouselPagination
              count={items.length}
              controller={pager}
              currentIndex={currentIndex}
              testID={testID === undefined ? undefined : `${testID}-pagination`}
            />,
          )
        : null}
    </View>
  );
}

Carousel.themeKey = 'Carousel';

/**
 * The browser leaves sideways moves over the pages to the swipe (and keeps scrolling the page up and
 * down): without it a touch browser takes a sideways move as its own pan and cancels the swipe.
 */
const sidewaysToSwipe = { touchAction: 'pan-y' } as ViewStyle;

const styles = StyleSheet.create({
  column: { flex: 1 },
  viewport: { flex: 1, overflow: 'hidden', ...sidewaysToSwipe },
  strip: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
});
