import { StyleSheet, useWindowDimensions } from 'react-native';

import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { CustomCheckbox } from '../../common/widgets/inputs/CustomCheckbox';
import { FilterGroup } from '../models/FilterGroup';
import type { ProductFilter } from '../models/ProductFilter';

/** The test id of a facet's row: "filter-" + its group in lower case with "-" for spaces + "-" + its id. */
export function filterEntryTestID(productFilter: ProductFilter): string {
  return `filter-${productFilter.category.toLowerCase().replaceAll(' ', '-')}-${productFilter.filter.id}`;
}

/** The label of a facet: with its product count when it has one. */
export function filterEntryLabel(productFilter: ProductFilter): string {
  return productFilter.filter.count === null ? productFilter.displayName : productFilter.displayNameWithCount;
}

export interface CheckboxItemProps {
  productFilter: ProductFilter;
  isSelected: boolean;
  onSelected: (productFilter: ProductFilter) => void;
}

/**
 * One facet: its row, mark and label, is one control that a tap anywhere toggles; a sort option
 * (one at a time) is a radio button with a round mark, any other facet a check box.
 */
export function CheckboxItem({ productFilter, isSelected, onSelected }: CheckboxItemProps) {
  const theme = useThemeData();
  const { width } = useWindowDimensions();
  const isSort = productFilter.category === FilterGroup.sortBy;
  return (
    <CustomCheckbox
      testID={filterEntryTestID(productFilter)}
      value={isSelected}
      onTap={() => onSelected(productFilter)}
      isEnabled
      isRound={isSort}
      isSingleChoice={isSort}
      controlArea="row"
      rowStyle={[styles.row, { width: width - 89 }]}
      label={filterEntryLabel(productFilter)}
      labelStyle={nativeTextStyle(theme.textTheme.bodyLarge, theme)}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 13 },
});
