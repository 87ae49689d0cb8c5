/*
 * Draws the Menu and joins its two view models: one decides whether products may be shown here,
 * the other holds the category, search and filters. Typed text waits in a ref until a timer passes
 * it to the filters; their category slug and query parameters then go down to the paged list. In
 * the other direction, the list reports a height as it scrolls, which folds the category bar. Both
 * view models and the search timer belong to the mounted screen and end with it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type TextInput } from 'react-native';

import { useAppLifecycleObserver, type AppStateSource } from '../../common/hooks/useAppLifecycleObserver';
import { useNotifier } from '../../common/hooks/useNotifier';
import { AppLifecycleState } from '../../common/services/AppLifecycleState';
import { NavigationService } from '../../common/services/NavigationService';
import { useRegistry, useService } from '../../common/services/RegistryContext';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { UIService } from '../../common/services/UIService';
import { PrimaryAppBar } from '../../common/widgets/app-bars/PrimaryAppBar';
import { FiltersButtonWidget } from '../../common/widgets/buttons/FiltersButtonWidget';
import { LoadingIndicator } from '../../common/widgets/loaders/LoadingIndicator';
import { LocationValidationWrapper } from '../../common/widgets/LocationValidationWrapper';
import { FiltersScreenArguments } from '../../filters/models/FiltersScreenArguments';
import { FiltersViewModel } from '../../filters/view-models/FiltersViewModel';
import { ProductCategoriesList } from '../../filters/views/ProductCategoriesList';
import type { MenuScreenArguments } from '../models/MenuScreenArguments';
import { MenuViewModel } from '../view-models/MenuViewModel';
import { ConsumptionFilterButton } from './ConsumptionFilterButton';
import { MenuPagingListWidget } from './MenuPagingListWidget';
import { MenuSearchField } from './MenuSearchField';

export const menuTitle = 'Menu';
export const filtersRouteName = 'Filters';
/** The search is applied once typing has paused this long. */
export const searchDelayMs = 1000;
/** How long the category bar takes to fold or come back. */
export const categoryBarAnimationMs = 200;

export interface MenuScreenProps {
  /** The filters the Menu opens with. */
  arguments?: MenuScreenArguments | null;
  /** The app's foreground changes; React Native's `AppState` by default. */
  appState?: AppStateSource;
}

/** The category bar in a box whose height follows the list's scrolling over 200 ms. */
function FoldingCategoryBar({ height, filters }: { height: number; filters: FiltersViewModel }) {
  const ui = useService(UIService);
  // Created once at the first height, so a newly mounted bar stands at its full size instead of
  // growing into place.
  const [animated] = useState(() => new Animated.Value(height));
  useEffect(() => {
    // Height is a layout property, which the native animation driver cannot animate, so this runs
    // in JavaScript.
    const animation = Animated.timing(animated, { toValue: height, duration: categoryBarAnimationMs, useNativeDriver: false });
    animation.start();
    // A new height can arrive before the 200 ms are over. The running animation stops first, and
    // the next one continues from the height reached so far.
    return () => animation.stop();
  }, [animated, height]);
  return (
    // The space above the chips takes no taps: the search field and the filters button reach into it.
    <Animated.View testID="menu-category-bar" pointerEvents="box-none" style={[styles.categoryBar, { height: animated }]}>
      <View style={{ height: ui.categorySize }}>
        <ProductCategoriesList viewModel={filters} />
      </View>
    </Animated.View>
  );
}

/**
 * The Menu tab: the app bar (with the menu-type button at strict-medical stores), the search field
 * and filters button, the folding category bar and the paged products. While the device's location
 * may not see products, its location card takes their place.
 */
export function MenuScreen({ arguments: menuArguments = null, appState }: MenuScreenProps) {
  const registry = useRegistry();
  const ui = useService(UIService);
  const navigation = useService(NavigationService);
  useNotifier(useService(StoreSettingsService));
  // The initializer runs for the first render and the instance is kept from then on. The access
  // check is not awaited, so the screen draws before its result is known.
  const [menu] = useState(() => {
    const viewModel = new MenuViewModel(registry);
    void viewModel.updateUserLegalAccessToProductsStatus();
    return viewModel;
  });
  // The opening filters are read once, when the screen mounts; a later change of the arguments
  // prop does not reach this view model.
  const [filters] = useState(() => new FiltersViewModel(registry, { productFilters: menuArguments?.productFilters ?? null }));
  useNotifier(menu);
  useNotifier(filters);
  // With a categorySize of 40 the bar starts at 52: the chips sit at the bottom and 12 stays free
  // above them. After that, the height comes from the list's onScrollHeight.
  const [barHeight, setBarHeight] = useState(() => ui.categorySize + 12);
  const input = useRef<TextInput>(null);
  // A ref rather than state, so a key press does not redraw the screen. This is the text as typed;
  // the search in force is filters.searchQuery.
  const fieldText = useRef('');
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelSearchTimer = () => {
    if (searchTimer.current !== null) clearTimeout(searchTimer.current);
    searchTimer.current = null;
  };
  // Both view models keep their identity while the screen is mounted, so the dependencies never
  // trigger this cleanup early. The timer has to go as well, or a search typed just before leaving
  // would still be applied to the disposed filters.
  useEffect(
    () => () => {
      menu.disposed = true;
      filters.disposed = true;
      if (searchTimer.current !== null) clearTimeout(searchTimer.current);
    },
    [menu, filters],
  );
  // The memoized callback keeps the same identity between renders, so the observer is not handed a
  // new function each time the screen redraws.
  useAppLifecycleObserver(
    useCallback((state: AppLifecycleState) => {
      if (state === AppLifecycleState.resumed) menu.onResumed();
    }, [menu]),
    appState,
  );

  const onSearchChanged = (text: string) => {
    fieldText.current = text;
    // Each key restarts the full delay. Keys at 0, 300, 600 and 900 ms lead to a single search at
    // 1900 ms, with the last text exactly as typed, spaces included.
    cancelSearchTimer();
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      filters.setSearchQuery(fieldText.current);
    }, searchDelayMs);
  };
  const clearSearch = () => {
    // The timer is cancelled first; otherwise text typed within the last second could be applied
    // after the clear and bring a search back.
    cancelSearchTimer();
    // The field receives no value prop, so resetting the ref and the filters would leave the old
    // text visible. It has to be emptied through the input itself.
    input.current?.clear();
    fieldText.current = '';
    filters.setSearchQuery('');
  };
  const goToFilters = () => {
    // A tap while the filters are loading is dropped, not queued: the user has to tap again
    // afterwards.
    if (filters.isLoading) return;
    void navigation.navigateTo(filtersRouteName, { arguments: new FiltersScreenArguments(filters) });
  };

  const actions = menu.isStrictMedicalOrdersEnabled
    ? ui.t(ConsumptionFilterButton.themeKey, <ConsumptionFilterButton filtersViewModel={filters} iconName={menu.getConsumptionFilterButtonIcon()} />)
    : undefined;
  // The location check swaps everything below the app bar, which stays so that the address can
  // still be changed. Such a change reloads the filters with a reset. While they load, the spinner
  // replaces the paged list, which therefore mounts afresh afterwards, but the search field and
  // category bar stay mounted and keep their text and position.
  return (
    <View testID="menu-screen" style={styles.page}>
      <PrimaryAppBar title={menuTitle} showAddressPicker actions={actions} onLocationChanged={() => void filters.init({ reset: true })} />
      {menu.isInRegulatedArea() ? (
        <View style={styles.content}>
          <View style={[styles.searchRow, { height: ui.categorySize }]}>
            <MenuSearchField inputRef={input} onChangeText={onSearchChanged} showsClear={filters.searchQuery !== ''} onClear={clearSearch} />
            <View style={styles.searchGap} />
            {ui.t(FiltersButtonWidget.themeKey, <FiltersButtonWidget testID="menu-filters-button" filters={filters} onTap={goToFilters} />)}
          </View>
          <FoldingCategoryBar height={barHeight} filters={filters} />
          <View style={styles.products}>
            {filters.isLoading ? (
              <View style={styles.centred}>
                <LoadingIndicator testID="menu-filters-loading" />
              </View>
            ) : (
              <MenuPagingListWidget categorySlug={filters.categorySlug} queryParams={filters.queryParams} onScrollHeight={setBarHeight} />
            )}
          </View>
        </View>
      ) : (
        <View style={styles.centred}>
          <LocationValidationWrapper viewModel={menu} />
        </View>
      )}
    </View>
  );
}

MenuScreen.themeKey = 'MenuScreen';

/**
 * The category bar aligns its fixed-height chips to the bottom and hides the overflow, so folding
 * first uses up the free space above them and then cuts them off from the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 16 },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  searchGap: { width: 8 },
  categoryBar: { overflow: 'hidden', justifyContent: 'flex-end' },
  products: { flex: 1, marginTop: 20 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
