/*
 * Builds the Home tab from three view models that live as long as the screen: one for legal access
 * and location, one for the filters, one for the layout. Once the layout and the filters have both
 * loaded, getHomeSections turns the layout, the access flag and the filters into a flat list of
 * entries, and sectionView maps these to keyed elements. The list is computed again on every
 * render, so a change announced by a view model reaches the screen without copied state. The
 * access flag also decides whether the list goes straight into a scroll view or into the
 * geo-restricted wrapper.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BrandsSectionView } from '../../brands/views/BrandsSectionView';
import { useAppLifecycleObserver } from '../../common/hooks/useAppLifecycleObserver';
import { useNotifier } from '../../common/hooks/useNotifier';
import { AppLifecycleState } from '../../common/services/AppLifecycleState';
import { ClientAssetService } from '../../common/services/ClientAssetService';
import { LoggerService } from '../../common/services/LoggerService';
import { useRegistry, useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { PrimaryAppBar } from '../../common/widgets/app-bars/PrimaryAppBar';
import { LoadingIndicator } from '../../common/widgets/loaders/LoadingIndicator';
import { LocationValidationWrapper } from '../../common/widgets/LocationValidationWrapper';
import { AppText } from '../../common/widgets/text/AppText';
import { FiltersViewModel } from '../../filters/view-models/FiltersViewModel';
import { MenuViewModel } from '../../menu/view-models/MenuViewModel';
import { NotificationStatusContainer } from '../../notifications/views/NotificationStatusContainer';
import { featuredSectionProductCount } from '../view-models/FilterProductsSectionViewModel';
import { getHomeSections, homeFiltersList, homeSectionGap, isFeatureProductsInHomeSpec, type HomeSectionEntry } from '../view-models/homeSections';
import { HomeViewModel } from '../view-models/HomeViewModel';
import { FilterProductsSection, filterProductsSectionTestID } from './FilterProductsSection';
import { GeoRestrictedHomeWrapper } from './GeoRestrictedHomeWrapper';
import { HomeSectionErrorCard } from './HomeSectionErrorCard';
import { NavigationSection } from './NavigationSection';
import { PromotionalBanners } from './PromotionalBanners';

/** The view of one entry of the body, with a key that stays while the layout does. */
function sectionView(entry: HomeSectionEntry, index: number, ui: UIService, filters: FiltersViewModel): ReactElement {
  // The switch has no default on purpose of typing: under strict null checks, an entry kind
  // without a case here fails to compile, because the function must return an element.
  switch (entry.kind) {
    case 'gap':
      // A gap has nothing of its own to be identified by, so its position in the list is its key:
      // the entry at index 3 gets "gap-3".
      return <View key={`gap-${index}`} style={styles.gap} />;
    case 'banners':
      // The fixed key assumes a single banners entry per layout, since sibling keys must differ in
      // React. The same holds for the navigation, error and brands entries.
      return <PromotionalBanners key="banners" />;
    case 'navigation':
      return <NavigationSection key="navigation" config={entry.config} />;
    case 'filterSection': {
      // The test ID doubles as the React key, so it has to differ between the product filters of
      // one layout.
      const testID = filterProductsSectionTestID(entry.productFilter);
      return (
        <View key={testID}>
          {ui.t(FilterProductsSection.themeKey, <FilterProductsSection productFilter={entry.productFilter} productCount={featuredSectionProductCount} />)}
        </View>
      );
    }
    case 'filtersError':
      // Runs the filters' loading again without the reset option that a change of location passes.
      return <HomeSectionErrorCard key="filters-error" testID="home-sections-error" onRetry={() => void filters.init()} />;
    case 'brands':
      return <View key="brands">{ui.t(BrandsSectionView.themeKey, <BrandsSectionView />)}</View>;
  }
}

/**
 * Takes the place of the whole body when the layout itself failed. It offers no retry, unlike the
 * error card for failed filters, which sits among the other sections.
 */
function Failed() {
  const theme = useThemeData();
  return (
    <View testID="home-failed" style={styles.centred}>
      <AppText style={nativeTextStyle(theme.textTheme.titleLarge, theme)}>Something went wrong</AppText>
    </View>
  );
}

/**
 * The Home tab, laid out by the client's "home_spec.json": banners, navigation buttons, a product
 * carousel per featured tag and category, and the brand strip. Where the device's location may not
 * see products, only the navigation (when the layout has featured products) and the location card
 * show. A new location chosen in the app bar reloads the catalogue, and with it every section.
 */
export function Home() {
  const registry = useRegistry();
  const ui = useService(UIService);
  const assets = useService(ClientAssetService);
  const logger = useService(LoggerService);
  // The initializer runs on mount and not on later renders, so the access status is requested here
  // once. The promise is not awaited; the outcome is read from the view model when the screen
  // renders again.
  const [menu] = useState(() => {
    const viewModel = new MenuViewModel(registry);
    void viewModel.updateUserLegalAccessToProductsStatus();
    return viewModel;
  });
  const [filters] = useState(() => new FiltersViewModel(registry));
  const [home] = useState(() => new HomeViewModel(assets, logger));
  // The body reads plain mutable fields of these three objects, so without the subscriptions a
  // finished load would not redraw the screen.
  useNotifier(menu);
  useNotifier(filters);
  useNotifier(home);
  useEffect(
    () => () => {
      // Both objects are held in state and keep their identity, so this cleanup runs when the
      // screen goes away and not between renders.
      menu.disposed = true;
      filters.disposed = true;
    },
    [menu, filters],
  );
  // The memoized callback keeps its identity across renders, because menu does not change. States
  // other than resumed are ignored.
  useAppLifecycleObserver(
    useCallback((state: AppLifecycleState) => {
      if (state === AppLifecycleState.resumed) menu.onResumed();
    }, [menu]),
  );

  const body = () => {
    // Loading is checked before failure, so a spinner and not an error shows while either view
    // model is busy. The sections are unmounted meanwhile and start afresh when it ends.
    if (filters.isLoading || home.loading) return <LoadingIndicator testID="home-loading" />;
    if (home.hasFailed) return <Failed />;
    // Read after the two checks above, when loading has ended without a failure.
    const spec = home.homeSpec;
    // True is the permissive case: the full list of sections shows. False leads to the
    // geo-restricted wrapper below.
    const inLegalArea = menu.isInRegulatedArea();
    // The index is the one in the finished list, which sectionView needs for the keys of the gaps.
    const sections = getHomeSections({ spec, inLegalArea, featuredRun: homeFiltersList(filters) }).map((entry, index) => sectionView(entry, index, ui, filters));
    if (inLegalArea) {
      return (
        <ScrollView testID="home-sections" contentContainerStyle={styles.sections}>
          {sections}
        </ScrollView>
      );
    }
    // The location card works on the same menu view model that this screen listens to, so a change
    // it announces there also re-evaluates the access flag here.
    return (
      <GeoRestrictedHomeWrapper sections={sections} showSections={isFeatureProductsInHomeSpec(spec)} locationView={<LocationValidationWrapper viewModel={menu} />} />
    );
  };
  // The app bar stays outside the body, so the address picker remains usable while the body is
  // loading, failed or restricted.
  return (
    <View testID="home-screen" style={styles.page}>
      <PrimaryAppBar title="Home" actions={<NotificationStatusContainer />} showAddressPicker onLocationChanged={() => void filters.init({ reset: true })} />
      <View style={styles.page}>{body()}</View>
    </View>
  );
}

Home.themeKey = 'Home';

const styles = StyleSheet.create({
  page: { flex: 1 },
  sections: { paddingBottom: 16 },
  gap: { height: homeSectionGap },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
