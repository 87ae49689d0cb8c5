/*
 * Draws the home page's brand strip from a view model that it creates once per mount and that
 * loads the brands itself. The view model changes its fields in place and notifies; the
 * subscription redraws the strip, which then picks the list, the spinner or nothing from the
 * current fields. A tap goes back to the view model, which finds the brand's filter and opens the
 * Menu. Unmounting marks the view model as disposed, which ends its chain of requests.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useNotifierInBackground } from '../../common/hooks/useNotifier';
import type { Brand } from '../../common/models/product/Brand';
import { LoggerService } from '../../common/services/LoggerService';
import { NavigationService } from '../../common/services/NavigationService';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { BorderRadius } from '../../common/theme/theme-data/BorderRadius';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { ImgixViewModel } from '../../common/view-models/ImgixViewModel';
import { LazyImage } from '../../common/widgets/images/LazyImage';
import { LoadingIndicator } from '../../common/widgets/loaders/LoadingIndicator';
import { AppText } from '../../common/widgets/text/AppText';
import { FilterService } from '../../filters/services/FilterService';
import { BrandsService } from '../services/BrandsService';
import { BrandsSectionViewModel } from '../view-models/BrandsSectionViewModel';

const lightGrey = '#E0E0E0';

/**
 * The box measures 90 by 90 like the logo image, so swapping initials for a logo does not shift
 * the tile.
 */
function BrandInitials({ initials }: { initials: string }) {
  const theme = useThemeData();
  return (
    <View style={styles.initials}>
      <AppText style={nativeTextStyle(theme.textTheme.displayMedium, theme)}>{initials}</AppText>
    </View>
  );
}

function BrandTile({ brand, viewModel }: { brand: Brand; viewModel: BrandsSectionViewModel }) {
  const ui = useService(UIService);
  const theme = useThemeData();
  // One element serves both as the placeholder and as the loading widget, so a tile shows the same
  // initials while its logo loads as it does without one.
  const initials = <BrandInitials initials={viewModel.getBrandInitials(brand)} />;
  return (
    <Pressable
      testID={`home-brand-${brand.slug}`}
      accessibilityRole="button"
      accessibilityLabel={brand.name}
      onPress={() => viewModel.onBrandClick(brand)}
      style={styles.tile}
    >
      <View style={[styles.logoBox, { backgroundColor: argbToCss(ui.unSelectedCategoryBackground) }]}>
        <LazyImage
          testID={`home-brand-${brand.slug}-logo`}
          image={new ImgixViewModel(brand.logoUrl ?? '', 92)}
          width={90}
          height={90}
          borderRadius={BorderRadius.circular(4)}
          placeholder={initials}
          loadingWidget={initials}
        />
      </View>
      <AppText numberOfLines={1} style={[nativeTextStyle(theme.textTheme.bodyMedium, theme), styles.name]}>
        {brand.name}
      </AppText>
    </Pressable>
  );
}

/**
 * The strip of the store's brands, filled brand by brand as their records arrive; a tap on a brand
 * opens the Menu filtered by it. While nothing has arrived it shows the spinner, and once loading
 * is over without a brand, an empty space.
 */
export function BrandsSectionView() {
  const filters = useService(FilterService);
  const brands = useService(BrandsService);
  const navigation = useService(NavigationService);
  const logger = useService(LoggerService);
  const { width } = useWindowDimensions();
  // The initializer runs on the first render only. Creating the view model in the body instead
  // would drop the brands already loaded at each redraw.
  const [viewModel] = useState(() => new BrandsSectionViewModel({ filters, brands, navigation, logger }));
  useNotifierInBackground(viewModel);
  // Loading starts after mounting. The cleanup cannot cancel a request under way; it sets the flag
  // that getBrands reads before its next one.
  useEffect(() => {
    void viewModel.getBrands();
    return () => {
      viewModel.disposed = true;
    };
  }, [viewModel]);

  const content = () => {
    // Brands are checked before the loading state, because that state flips with each further
    // request and would otherwise replace the list with the spinner. The list is given a copy of
    // the array: the view model appends in place, and a FlatList handed the same reference would
    // not notice the new brand.
    if (viewModel.brands.length > 0) {
      return (
        <>
          <View style={[styles.divider, { width: width - 30 }]} />
          <FlatList
            testID="home-brands-list"
            horizontal
            bounces
            showsHorizontalScrollIndicator={false}
            data={[...viewModel.brands]}
            keyExtractor={(brand) => brand.slug}
            renderItem={({ item }) => <BrandTile brand={item} viewModel={viewModel} />}
            contentContainerStyle={styles.listContent}
            style={styles.list}
          />
        </>
      );
    }
    // Reached only while there is no brand to show.
    if (viewModel.isLoading) {
      return (
        <View style={styles.loading}>
          <LoadingIndicator testID="home-brands-loading" />
        </View>
      );
    }
    return null;
  };
  return (
    <View testID="home-brands" style={[styles.box, { width }]}>
      {content()}
    </View>
  );
}

BrandsSectionView.themeKey = 'BrandsSectionView';

/**
 * The heights add up within the box of 150: the divider takes 1 and its margin 20, which leaves
 * 129 for the list. A tile uses 100 for the logo box and 2 for the name's margin, so 27 remain for
 * the name; a larger logo box or text style needs a taller box. Across, each tile takes 110 plus 4
 * on either side, 118 in all.
 */
const styles = StyleSheet.create({
  box: { height: 150, alignItems: 'center' },
  divider: { height: 1, backgroundColor: lightGrey, marginBottom: 20 },
  list: { flex: 1, alignSelf: 'stretch' },
  listContent: { paddingHorizontal: 8 },
  loading: { height: 120, alignSelf: 'stretch' },
  tile: { width: 110, marginHorizontal: 4, alignItems: 'center' },
  logoBox: { width: 100, height: 100, borderWidth: 1, borderColor: lightGrey, borderRadius: 6, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { width: 90, height: 90, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 2, maxWidth: 110 },
});
