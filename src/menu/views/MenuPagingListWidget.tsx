import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { Product } from '../../common/models/product/Product';
import { useNotifier } from '../../common/hooks/useNotifier';
import { useScreenFocused } from '../../common/hooks/useScreenFocused';
import { ClientAssetService } from '../../common/services/ClientAssetService';
import { LoggerService } from '../../common/services/LoggerService';
import { useRegistry, useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { minimumHitSize } from '../../common/widgets/buttons/hitSlopFor';
import { PrimaryButton } from '../../common/widgets/buttons/PrimaryButton';
import { EmptyListWidget } from '../../common/widgets/content/EmptyListWidget';
import { LoadingIndicator } from '../../common/widgets/loaders/LoadingIndicator';
import { AppText } from '../../common/widgets/text/AppText';
import type { SelectionParams } from '../../filters/models/SelectionParams';
import { useIdleMount } from '../../platform/idle-mount';
import { MaterialIcons } from '../../platform/material-icons';
import { MenuListOption } from '../models/MenuListOption';
import { ProductCardSizing } from '../models/ProductCardSizing';
import { MenuListViewModel } from '../view-models/MenuListViewModel';
import { MenuPagingController, MenuPagingStatus } from '../view-models/MenuPagingController';
import { ProductCardViewModel } from '../view-models/ProductCardViewModel';
import { normalProductCardHeight, ProductCard } from './ProductCard';
import { ProductCardGrid } from './ProductCardGrid';
import { ProductCardPlaceholder } from './ProductCardPlaceholder';

export const noProductsText = 'No products';
export const firstPageErrorTitle = 'Something went wrong';
export const firstPageErrorMessage = 'The application has encountered an unknown error.\nPlease try again later.';
export const tryAgainText = 'Try Again';
export const nextPageErrorText = 'Something went wrong. Tap to try again.';

/** How far the list may scroll before the category bar folds away. */
export const categoryBarFoldOffset = 58;

/** The category bar's height for a scroll offset: shown near the top, folded further down. */
export function categoryBarHeight(offset: number, categorySize: number): number {
  return offset <= categoryBarFoldOffset ? categorySize + 12 : 0;
}

/** The selection as a text that is equal exactly when keys, values and list elements are, in order. */
function selectionKey(selection: SelectionParams): string {
  return JSON.stringify([...selection]);
}

export interface MenuPagingListWidgetProps {
  categorySlug: string;
  queryParams: SelectionParams;
  /** Told the category bar's height as the list scrolls. */
  onScrollHeight: (height: number) => void;
}

/**
 * One product of the list, with a view model of that product; drawn again only for another product.
 * A row of fixed height that the scroll brings in draws the card's empty surface first and the card
 * when the thread has time (`useIdleMount`), so that a fast scroll does not wait for every card it
 * passes. The list hands a mounted row other products as it scrolls, so the view model follows the
 * product rather than the row.
 */
const MenuProductItem = memo(function MenuProductItem({ product, option }: { product: Product; option: MenuListOption }) {
  const registry = useRegistry();
  const ui = useService(UIService);
  const { width } = useWindowDimensions();
  const viewModel = useMemo(() => new ProductCardViewModel(product, registry), [product, registry]);
  const grid = option === MenuListOption.two;
  const fixedHeight = grid || ui.productCardSizeType === ProductCardSizing.normal;
  const { ready, placeRef } = useIdleMount(fixedHeight, product);
  if (grid) {
    const card = ready ? <ProductCardGrid viewModel={viewModel} /> : <ProductCardPlaceholder />;
    return (
      <View ref={placeRef} style={{ height: width / 2 / 0.5556 }}>
        {ui.t(ProductCardGrid.themeKey, card)}
      </View>
    );
  }
  const card = ready ? <ProductCard viewModel={viewModel} sizing={ui.productCardSizeType} /> : <ProductCardPlaceholder height={normalProductCardHeight} />;
  return (
    <View ref={placeRef} style={styles.listItem}>
      {ui.t(ProductCard.themeKey, card)}
    </View>
  );
});

const productKey = (product: Product) => String(product.id);

function FirstPageError({ onRetry }: { onRetry: () => void }) {
  const theme = useThemeData();
  return (
    <View testID="menu-list-error" style={styles.centred}>
      <AppText style={[nativeTextStyle(theme.textTheme.displayMedium, theme), styles.centredText]}>{firstPageErrorTitle}</AppText>
      <AppText style={[nativeTextStyle(theme.textTheme.bodyLarge, theme), styles.centredText, styles.message]}>{firstPageErrorMessage}</AppText>
      <PrimaryButton testID="menu-list-try-again" text={tryAgainText} onPressed={onRetry} />
    </View>
  );
}

function ListFooter({ controller }: { controller: MenuPagingController }) {
  const theme = useThemeData();
  switch (controller.status) {
    case MenuPagingStatus.loadingNextPage:
      return (
        <View style={styles.footer}>
          <LoadingIndicator testID="menu-list-next-page-loading" />
        </View>
      );
    case MenuPagingStatus.nextPageError:
      return (
        <Pressable testID="menu-list-next-page-error" accessibilityRole="button" onPress={() => controller.retry()} style={styles.nextPageError}>
          <AppText style={[nativeTextStyle(theme.textTheme.bodyMedium, theme), styles.centredText]}>{nextPageErrorText}</AppText>
          <MaterialIcons name="refresh" size={24} color={argbToCss(theme.colorScheme.onBackground)} />
        </Pressable>
      );
    case MenuPagingStatus.completed:
      return <View testID="menu-list-end" style={styles.end} />;
    default:
      return null;
  }
}

/**
 * The list's end-reached handler: the next page is asked for only while the Menu's page is the one
 * shown. An end reached behind another page (a product page, the filters) is kept and asked for
 * when the Menu shows again, since the list reports the end only once until it leaves it.
 */
function useNextPageOnlyWhenShown(controller: MenuPagingController): () => void {
  const focused = useScreenFocused();
  const focusedRef = useRef(focused);
  const endMissed = useRef(false);
  useEffect(() => {
    focusedRef.current = focused;
    if (!focused || !endMissed.current) return;
    endMissed.current = false;
    controller.requestNextPage();
  }, [focused, controller]);
  return useCallback(() => {
    if (focusedRef.current) controller.requestNextPage();
    else endMissed.current = true;
  }, [controller]);
}

/**
 * The Menu's endless list (or two-column grid) of products, ten at a time. It starts over from the
 * first page whenever the category or the selection changes in content, and on a pull to refresh;
 * the reply of a request that was overtaken is dropped. It reports the category bar's height as it
 * scrolls.
 */
export function MenuPagingListWidget({ categorySlug, queryParams, onScrollHeight }: MenuPagingListWidgetProps) {
  const registry = useRegistry();
  const ui = useService(UIService);
  const assets = useService(ClientAssetService);
  const [controller] = useState(() => {
    const listViewModel = new MenuListViewModel(registry);
    return new MenuPagingController(
      (pageKey, query) => listViewModel.fetchProducts(pageKey, query.categorySlug, query.queryParams),
      registry.get(LoggerService),
    );
  });
  useNotifier(controller);
  // A new query only when the category or the selection changed in content.
  const key = `${categorySlug}\n${selectionKey(queryParams)}`;
  const [query, setQuery] = useState({ key, categorySlug, queryParams });
  if (query.key !== key) setQuery({ key, categorySlug, queryParams });
  useEffect(() => {
    controller.restart(query);
  }, [controller, query]);
  useEffect(() => () => controller.dispose(), [controller]);

  const option = ui.menuListOption;
  const renderItem = useCallback(({ item }: { item: Product }) => <MenuProductItem product={item} option={option} />, [option]);
  const onEndReached = useNextPageOnlyWhenShown(controller);
  const status = controller.status;
  if (status === MenuPagingStatus.loadingFirstPage && !controller.isRefreshing) {
    return (
      <View style={styles.centred}>
        <LoadingIndicator testID="menu-list-loading" />
      </View>
    );
  }
  if (status === MenuPagingStatus.firstPageError) return <FirstPageError onRetry={() => controller.retry()} />;
  if (status === MenuPagingStatus.noItemsFound) {
    return <EmptyListWidget testID="menu-list-empty" imagePath={assets.getImagePath('empty_orders.png')} text={noProductsText} style={ui.emptyListWidgetStyle} />;
  }
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => onScrollHeight(categoryBarHeight(event.nativeEvent.contentOffset.y, ui.categorySize));
  return (
    <View testID="menu-list" style={styles.list}>
      <FlashList
        data={controller.items}
        keyExtractor={productKey}
        renderItem={renderItem}
        numColumns={option === MenuListOption.two ? 2 : 1}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        drawDistance={drawDistance}
        maxItemsInRecyclePool={noRecyclePool}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshing={controller.isRefreshing}
        onRefresh={() => controller.refresh()}
        ListFooterComponent={<ListFooter controller={controller} />}
      />
    </View>
  );
}

/**
 * How far beyond the visible area rows are laid out, in points: a screen's length, so that a fast
 * scroll (a mouse wheel's step, a fling) finds its rows in place. Rows that left the draw distance
 * are unmounted rather than kept for reuse (no recycle pool): a row coming into view in a reused
 * cell, as a new page's first rows do at the list's end, jumped from that cell's old place above
 * the screen into its own (a layout shift of about 0.12 a page).
 */
const drawDistance = 800;
const noRecyclePool = 0;

const styles = StyleSheet.create({
  list: { flex: 1 },
  listItem: { paddingHorizontal: 5, paddingBottom: 16 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centredText: { textAlign: 'center' },
  message: { marginTop: 12, marginBottom: 24 },
  footer: { paddingVertical: 16, alignItems: 'center' },
  nextPageError: { minHeight: minimumHitSize, paddingVertical: 16, alignItems: 'center', justifyContent: 'center' },
  end: { height: 20 },
});
