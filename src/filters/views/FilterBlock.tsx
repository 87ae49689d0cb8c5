import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { ThemedDividerView } from '../../common/widgets/content/ThemedDividerView';
import type { ProductFilter } from '../models/ProductFilter';
import type { FiltersViewModel } from '../view-models/FiltersViewModel';
import { CategoryWidget } from './CategoryWidget';
import { FiltersList } from './FiltersList';

export interface FilterBlockProps {
  title: string;
  entries: readonly ProductFilter[];
  onSelected: (productFilter: ProductFilter) => void;
  viewModel: FiltersViewModel;
  isShowingMore: boolean;
  /** The block's state when it is first drawn. */
  isExpanded: boolean;
  onShowMore: () => void;
  /** Told of every expand and collapse, so the screen keeps the state across rebuilds. */
  onToggle: () => void;
}

/** One filter set on a panel that its header opens and closes; closed, only the theme's divider shows. */
export function FilterBlock({ title, entries, onSelected, viewModel, isShowingMore, isExpanded, onShowMore, onToggle }: FilterBlockProps) {
  const ui = useService(UIService);
  const [expanded, setExpanded] = useState(isExpanded);
  const blockID = `filter-block-${title.toLowerCase().replaceAll(' ', '-')}`;
  const toggle = () => {
    setExpanded((open) => !open);
    onToggle();
  };
  return (
    <View testID={blockID}>
      <Pressable testID={`${blockID}-header`} accessibilityRole="button" accessibilityLabel={title} aria-expanded={expanded} onPress={toggle}>
        {ui.t(CategoryWidget.themeKey, <CategoryWidget title={title} isExpanded={expanded} />)}
      </Pressable>
      {expanded ? (
        <FiltersList
          entries={entries}
          title={title}
          isSelected={(productFilter) => viewModel.isFilterSelected(productFilter)}
          onSelected={onSelected}
          isShowingMore={isShowingMore}
          onShowMore={onShowMore}
        />
      ) : (
        <ThemedDividerView divider={ui.filterListDivider} />
      )}
    </View>
  );
}

FilterBlock.themeKey = 'FilterBlock';
