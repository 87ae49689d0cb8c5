import { View } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { ThemedDividerView } from '../../common/widgets/content/ThemedDividerView';
import { AppText } from '../../common/widgets/text/AppText';
import { FilterGroup } from '../models/FilterGroup';
import { Information } from '../models/Information';
import type { ProductFilter } from '../models/ProductFilter';
import { CheckboxItem } from './CheckboxItem';
import { ToogleInformationWidget } from './ToogleInformationWidget';

/** Where the "Show more" button stands in a closed list, in place of the sixth entry. */
export const showMorePosition = 5;

export const noFeaturedProductsText = 'No featured products available right now';
export const noMatchingProductsText = 'No products match this filter';

/** What one position of a set's list shows. */
export type FiltersListRow =
  | { readonly kind: 'entry'; readonly productFilter: ProductFilter }
  | { readonly kind: 'showMore' }
  | { readonly kind: 'showLess' }
  | { readonly kind: 'nothing' };

const nothing: FiltersListRow = { kind: 'nothing' };

/**
 * The rows of a set of n entries: closed, the first five entries and "Show more" in place of the
 * sixth; open, every entry and "Show less" after the last. A later entry with the first entry's
 * name is left out.
 */
export function filtersListRows(entries: readonly ProductFilter[], isShowingMore: boolean): FiltersListRow[] {
  const count = entries.length;
  const positions = count > showMorePosition ? count + 1 : count;
  return Array.from({ length: positions }, (_, position): FiltersListRow => {
    if (position === showMorePosition && !isShowingMore) return { kind: 'showMore' };
    if (position > showMorePosition && !isShowingMore) return nothing;
    if (position === count && isShowingMore) return { kind: 'showLess' };
    const entry = entries[position];
    if (entry === undefined) return nothing;
    if (position > 0 && entry.filter.name === entries[0]?.filter.name) return nothing;
    return { kind: 'entry', productFilter: entry };
  });
}

export interface FiltersListProps {
  entries: readonly ProductFilter[];
  title: string;
  isSelected: (productFilter: ProductFilter) => boolean;
  onSelected: (productFilter: ProductFilter) => void;
  isShowingMore: boolean;
  onShowMore: () => void;
}

/** The entries of one filter set, or the text of an empty set, then the theme's divider. */
export function FiltersList({ entries, title, isSelected, onSelected, isShowingMore, onShowMore }: FiltersListProps) {
  const ui = useService(UIService);
  const theme = useThemeData();
  const blockID = `filter-block-${title.toLowerCase().replaceAll(' ', '-')}`;
  // The sort options are one choice: a group of radio buttons named by the set.
  const group = title === FilterGroup.sortBy ? { accessibilityRole: 'radiogroup' as const, accessibilityLabel: title } : null;
  return (
    <View {...group}>
      {entries.length === 0 ? (
        <AppText testID={`${blockID}-empty`} style={nativeTextStyle(theme.textTheme.bodyLarge, theme)}>
          {title === FilterGroup.featured ? noFeaturedProductsText : noMatchingProductsText}
        </AppText>
      ) : (
        filtersListRows(entries, isShowingMore).map((row, position) => {
          switch (row.kind) {
            case 'entry':
              return <CheckboxItem key={position} productFilter={row.productFilter} isSelected={isSelected(row.productFilter)} onSelected={onSelected} />;
            case 'showMore':
              return <ToogleInformationWidget key={position} information={Information.more} onTap={onShowMore} testID={`${blockID}-show-more`} />;
            case 'showLess':
              return <ToogleInformationWidget key={position} information={Information.less} onTap={onShowMore} testID={`${blockID}-show-less`} />;
            case 'nothing':
              return null;
          }
        })
      )}
      <ThemedDividerView divider={ui.filterListDivider} />
    </View>
  );
}
