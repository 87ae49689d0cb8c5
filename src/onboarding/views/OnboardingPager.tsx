import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { OnboardingViewModel } from '../view-models/OnboardingViewModel';
import type { SliderViewModel } from '../view-models/SliderViewModel';

export interface PageSize {
  readonly width: number;
  readonly height: number;
}

export interface OnboardingPagerProps {
  viewModel: OnboardingViewModel;
  /** Pages scroll vertically (and stop at the ends without bounce); horizontally otherwise. */
  vertical?: boolean;
  renderPage: (slider: SliderViewModel, index: number, size: PageSize) => ReactNode;
}

/** How long the pages must rest before the page they rest on counts as shown. */
const settleMs = 120;

/**
 * The slides' page view: a paging scroll view with one page per slider, each filling the view,
 * bound to the view model's page controller. Whenever the pages come to rest on another page, by a
 * swipe or by the controller, the view model hears of it (`handlePageChanged`).
 */
export function OnboardingPager({ viewModel, vertical = false, renderPage }: OnboardingPagerProps) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const screen = useWindowDimensions();
  const [measured, setMeasured] = useState<PageSize | null>(null);
  // Until the view is laid out, a page is taken to fill the screen.
  const size = measured ?? { width: screen.width, height: screen.height };
  const extent = vertical ? size.height : size.width;

  useEffect(() => {
    if (extent === 0) return;
    const controller = viewModel.pageController;
    const detach = controller.attach({
      showPage: (index, animated) => scroll.current?.scrollTo(vertical ? { x: 0, y: index * extent, animated } : { x: index * extent, y: 0, animated }),
    });
    if (controller.currentPage !== 0) controller.jumpToPage(controller.currentPage);
    return detach;
  }, [viewModel, vertical, extent]);

  useEffect(
    () => () => {
      if (settle.current !== null) clearTimeout(settle.current);
    },
    [],
  );

  const reportRest = () => {
    settle.current = null;
    if (extent === 0) return;
    const page = Math.min(Math.max(Math.round(offset.current / extent), 0), viewModel.sliders.length - 1);
    if (page !== viewModel.currentIndex) viewModel.handlePageChanged(page);
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = vertical ? nativeEvent.contentOffset.y : nativeEvent.contentOffset.x;
    if (settle.current !== null) clearTimeout(settle.current);
    settle.current = setTimeout(reportRest, settleMs);
  };
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width !== measured?.width || height !== measured?.height) setMeasured({ width, height });
  };

  return (
    <View style={styles.fill} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        testID="onboarding-pager"
        horizontal={!vertical}
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.fill}
        >
        {viewModel.sliders.map((slider, index) => (
          <View key={index} testID={`onboarding-page-${index}`} style={[size, styles.page]}>
            {renderPage(slider, index, size)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { overflow: 'hidden' },
});
