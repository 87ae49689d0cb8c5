import { ScrollView, StyleSheet, View } from 'react-native';

import { useNotifier } from '../../common/hooks/useNotifier';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import type { FiltersViewModel } from '../view-models/FiltersViewModel';
import { chipHitSlop } from './chipHitSlop';
import { ProductCategoryListItem } from './ProductCategoryListItem';

/** The Menu's horizontal bar of category chips over the filter state; a tap switches the category. */
export function ProductCategoriesList({ viewModel }: { viewModel: FiltersViewModel }) {
  useNotifier(viewModel);
  const ui = useService(UIService);
  const onClick = (slug: string) => void viewModel.setCurrentCategory(slug);
  // The bar reaches over its chips by their hit areas' growth, so that it does not clip them.
  const above = chipHitSlop(ui.categorySize)?.top ?? 0;
  return (
    <ScrollView
      testID="category-bar"
      // The chips are the tabs of the categories: a screen reader announces the chosen one as selected.
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: ui.categorySize + above, marginTop: -above }}
      contentContainerStyle={[styles.row, { paddingTop: above }]}
    >
      {Array.from({ length: viewModel.categoryCount }, (_, position) => {
        const slug = viewModel.getCategorySlug(position);
        return (
          <View key={`${position}-${slug}`} style={styles.chip}>
            {ui.t(
              ProductCategoryListItem.themeKey,
              <ProductCategoryListItem position={position} name={viewModel.getCategoryName(position)} slug={slug} onClick={onClick} viewModel={viewModel} />,
            )}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  chip: { marginRight: 10 },
});
