/*
 * Shows the store's banners in a box of fixed height that holds the loading indicator, the error
 * card or the carousel. The view model is made once per mount, fetches from an effect and is read
 * again on each notification. Taps and retries go back to it, so this code keeps no loading or
 * error state itself.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useNotifier } from '../../common/hooks/useNotifier';
import { LoggerService } from '../../common/services/LoggerService';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { ImgixViewModel } from '../../common/view-models/ImgixViewModel';
import { ThemedDividerView } from '../../common/widgets/content/ThemedDividerView';
import { Carousel } from '../../common/widgets/images/Carousel';
import { LazyImage } from '../../common/widgets/images/LazyImage';
import { LoadingIndicator } from '../../common/widgets/loaders/LoadingIndicator';
import type { PromotionalBanner } from '../models/PromotionalBanner';
import { PromotionalBannerService } from '../services/PromotionalBannerService';
import { PromotionalBannersViewModel } from '../view-models/PromotionalBannersViewModel';
import { HomeSectionErrorCard } from './HomeSectionErrorCard';

/**
 * Shared by the box and the pictures, so the sections below do not move when the indicator gives
 * way to the carousel or the error card.
 */
const boxHeight = 160;

function BannerPage({ banner, onTap }: { banner: PromotionalBanner; onTap: () => void }) {
  const ui = useService(UIService);
  // Follows the window, so a rotation gives a new width. A window 390 wide gives 350, used both
  // for the image request and for the size on screen.
  const width = useWindowDimensions().width - 40;
  return (
    <Pressable
      testID={`home-banner-${banner.id}`}
      accessibilityRole={banner.destinationUrl === null ? 'image' : 'link'}
      accessibilityLabel={banner.title ?? 'Promotional banner'}
      onPress={onTap}
      style={styles.page}
    >
      <LazyImage
        testID={`home-banner-${banner.id}-picture`}
        image={new ImgixViewModel(banner.mobileImageUrl, width)}
        width={width}
        height={boxHeight}
        borderRadius={ui.cardRadius}
        fit={ui.bannerBoxFit}
        loadingWidget={<LoadingIndicator />}
      />
    </Pressable>
  );
}

/**
 * The store's promotional banners as a carousel that advances by itself, each banner following its
 * link when tapped. Nothing at all shows when the store has no banner to show (or its list failed);
 * settings that failed show the error card in the carousel's place.
 */
export function PromotionalBanners() {
  const ui = useService(UIService);
  const service = useService(PromotionalBannerService);
  const logger = useService(LoggerService);
  // Kept in state so that re-renders reuse the same instance; a new one would lose the loaded
  // banners.
  const [viewModel] = useState(() => new PromotionalBannersViewModel(service, logger));
  useNotifier(viewModel);
  useEffect(() => {
    // The fetch starts after the first render, and its promise is not awaited: the result arrives
    // through the subscription above.
    void viewModel.fetchPromotionalBanners();
    return () => {
      viewModel.disposed = true;
    };
  }, [viewModel]);

  // Stands after the hooks, which must run in the same order on every render. While loading, the
  // box stays even though no banners are known yet. After loading, a missing list hides the
  // section before hasError is looked at, so the error card needs banners to be present.
  if (!viewModel.isLoading && !viewModel.hasBanners) return null;
  const box = () => {
    if (viewModel.isLoading) return <LoadingIndicator testID="home-banners-loading" />;
    if (viewModel.hasError) {
      return <HomeSectionErrorCard testID="home-banners-error" onRetry={() => void viewModel.fetchPromotionalBanners()} />;
    }
    // Keyed by the banner's id, so a page keeps its identity when the list is fetched again in
    // another order.
    const pages = viewModel.promotionalBanners.map((banner) => (
      <BannerPage key={banner.id} banner={banner} onTap={() => void viewModel.executeBannerAction(banner)} />
    ));
    // The interval is in milliseconds and comes from the view model. Autoplay is requested even
    // for a single page; the carousel itself then stays still.
    return ui.t(
      Carousel.themeKey,
      <Carousel testID="home-banners-carousel" items={pages} showPagination={false} autoPlay autoPlayInterval={viewModel.timePerBannerMs} />,
    );
  };
  return (
    <View testID="home-banners" style={styles.column}>
      <View style={styles.box}>{box()}</View>
      <View style={styles.space} />
      <ThemedDividerView divider={ui.homeBannerDivider} />
    </View>
  );
}

PromotionalBanners.themeKey = 'PromotionalBanners';

const styles = StyleSheet.create({
  column: { paddingTop: 10, paddingBottom: 10 },
  space: { height: 10 },
  box: { height: boxHeight },
  page: { paddingHorizontal: 6 },
});
