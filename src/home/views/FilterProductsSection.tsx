import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useNotifierInBackground } from '../../common/hooks/useNotifier';
import type { Product } from '../../common/models/product/Product';
import { LoggerService } from '../../common/services/LoggerService';
import { useRegistry, useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { paddingStyle } from '../../common/theme/theme-data/EdgeInsets';
import { Carousel } from '../../common/widgets/images/Carousel';
import { ShimmerEffect } from '../../common/widgets/loaders/ShimmerEffect';
import type { ProductFilter } from '../../filters/models/ProductFilter';
import { FilterService } from '../../filters/services/FilterService';
import { MenuListOption } from '../../menu/models/MenuListOption';
import { ProductService } from '../../menu/services/ProductService';
import { ProductCardViewModel } from '../../menu/view-models/ProductCardViewModel';
import { ProductCard } from '../../menu/views/ProductCard';
import { ProductCardGrid } from '../../menu/views/ProductCardGrid';
import { FilterProductsSectionViewModel } from '../view-models/FilterProductsSectionViewModel';
import { FilterProductsSectionHeader } from './FilterProductsSectionHeader';
import { HomeSectionErrorCard } from './HomeSectionErrorCard';

export interface FilterProductsSectionProps {
  productFilter: ProductFilter;
  /** How many products the section shows; the home screen always asks for three. */
  productCount: number;
}

/** The test id of a featured section: its group and its filter ("home-section-category-flower"). */
export function filterProductsSectionTestID({ category, filter }: ProductFilter): string {
  const name = (filter.slug ?? filter.name ?? filter.id).toLowerCase().replace(/[^a-z0-9]+/g, '-');
  return `home-section-${category.toLowerCase()}-${name}`;
}

/** One product's tile for the carousel, in the theme's list layout, with a view model of its own. */
function ProductTile({ product, grid }: { product: Product; grid: boolean }) {
  const registry = useRegistry();
  const ui = useService(UIService);
  const [viewModel] = useState(() => new ProductCardViewModel(product, registry));
  if (grid) return ui.t(ProductCardGrid.themeKey, <ProductCardGrid viewModel={viewModel} />);
  return ui.t(ProductCard.themeKey, <ProductCard viewModel={viewModel} sizing={ui.productCardSizeType} />);
}

/** The carousel's pages: a pair of grid tiles a page in the two-column layout, else one list tile a page. */
function productPages(products: readonly Product[], option: MenuListOption, cardPadding: ReturnType<typeof paddingStyle>): ReactElement[] {
  if (option !== MenuListOption.two) {
    return products.map((product) => (
      <View key={product.id} style={cardPadding}>
        <ProductTile product={product} grid={false} />
      </View>
    ));
  }
  const pages: ReactElement[] = [];
  for (let index = 0; index < products.length; index += 2) {
    const pair = products.slice(index, index + 2);
    pages.push(
      <View key={pair.map((product) => product.id).join('-')} style={styles.gridPage}>
        {pair.map((product) => (
          <View key={product.id} style={styles.gridTile}>
            <ProductTile product={product} grid />
          </View>
        ))}
      </View>,
    );
  }
  return pages;
}

/**
 * A featured section of the home screen: the head with the filter's name, description and "View
 * all", and a carousel of the filter's first products, loaded once when the section starts. A
 * failed load shows the error card with "Try again" in the carousel's place.
 */
export function FilterProductsSection({ productFilter, productCount }: FilterProductsSectionProps) {
  const ui = useService(UIService);
  const products = useService(ProductService);
  const filters = useService(FilterService);
  const logger = useService(LoggerService);
  const { width } = useWindowDimensions();
  const [viewModel] = useState(() => new FilterProductsSectionViewModel({ products, filters, logger }, productCount));
  useNotifierInBackground(viewModel);
  useEffect(() => {
    void viewModel.getProductList(productFilter);
    return () => {
      viewModel.disposed = true;
    };
    // The section loads once, for the filter it was made with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel]);

  const testID = filterProductsSectionTestID(productFilter);
  const content = () => {
    if (viewModel.isLoading) {
      return <ShimmerEffect width={width - 40} height={180} radius={ui.shimmerRadius !== 0 ? 2 : 0} />;
    }
    if (viewModel.hasError) {
      return <HomeSectionErrorCard testID={`${testID}-error`} onRetry={() => void viewModel.getProductList(productFilter)} />;
    }
    return (
      <View style={[styles.carousel, { height: ui.homeSectionHeight }]}>
        <Carousel
          testID={`${testID}-carousel`}
          items={productPages(viewModel.productList, ui.menuListOption, paddingStyle(ui.homeSectionCardPadding))}
          showPagination
          autoPlay={false}
          autoPlayInterval={0}
        />
      </View>
    );
  };
  return (
    <View testID={testID}>
      {ui.t(FilterProductsSectionHeader.themeKey, <FilterProductsSectionHeader viewModel={viewModel} productFilter={productFilter} testID={testID} />)}
      <View style={[styles.box, { maxHeight: ui.homeSectionHeight }]}>{content()}</View>
      {/* Only a space: the page dots above take touches over it. */}
      <View pointerEvents="none" style={{ height: ui.homeSectionBottomSpacing }} />
    </View>
  );
}

FilterProductsSection.themeKey = 'FilterProductsSection';

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  carousel: { alignSelf: 'stretch' },
  gridPage: { flex: 1, flexDirection: 'row', paddingTop: 16, paddingBottom: 24 },
  gridTile: { flex: 1, paddingHorizontal: 6 },
});
