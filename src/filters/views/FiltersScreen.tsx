import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useKeptScrollPosition } from '../../common/hooks/useKeptScrollPosition';
import { useNotifier } from '../../common/hooks/useNotifier';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { SecondaryAppBar } from '../../common/widgets/app-bars/SecondaryAppBar';
import { BaseButton } from '../../common/widgets/buttons/BaseButton';
import { PrimaryButton } from '../../common/widgets/buttons/PrimaryButton';
import { LoadingIndicator } from '../../common/widgets/loaders/LoadingIndicator';
import type { FiltersViewModel } from '../view-models/FiltersViewModel';
import { FilterBlock } from './FilterBlock';

export const filtersTitle = 'Filters';
export const resetFiltersText = 'Reset filters';
/** The page storage key under which the list of blocks keeps its scroll position between openings. */
export const filtersListStorageKey = 'filters_list';

/** The apply button's label: the theme says whether it writes "&". */
export function saveAndCloseText(usesCommercialAnd: boolean): string {
  return usesCommercialAnd ? 'Save & Close' : 'Save and Close';
}

/** "Reset filters" and the apply button, sharing the width; both answer while the catalogue loads. */
function FilterButtons({ viewModel }: { viewModel: FiltersViewModel }) {
  const ui = useService(UIService);
  const scheme = useThemeData().colorScheme;
  return (
    <View style={styles.buttons}>
      <View style={styles.button}>
        {ui.t(
          BaseButton.themeKey,
          <BaseButton
            testID="filters-reset"
            text={resetFiltersText}
            onPressed={() => void viewModel.clearSelectedFilters()}
            height={54}
            minWidth={121}
            color={scheme.primaryContainerOrPrimary}
            textColor={scheme.onBackground}
            isOutlined={ui.resetFiltersTransparent}
            upperCase={ui.isPrimaryUpperCased}
          />,
        )}
      </View>
      <View style={styles.buttonGap} />
      <View style={styles.button}>
        <PrimaryButton testID="filters-save" text={saveAndCloseText(ui.usesCommercialAnd)} onPressed={() => viewModel.saveAndClose()} />
      </View>
    </View>
  );
}

/**
 * The Menu's sort order and facets, over the Menu's own filter state: one block per set the view
 * model offers (all open when the screen opens), and the buttons that reset and apply the
 * selection. The app bar's close button applies it too; the system back leaves without applying.
 */
export function FiltersScreen({ viewModel }: { viewModel: FiltersViewModel }) {
  useNotifier(viewModel);
  const ui = useService(UIService);
  const theme = useThemeData();
  const keptPosition = useKeptScrollPosition(filtersListStorageKey);
  // A position without a flag yet (a set that came after the screen opened) counts as open.
  const [expanded, setExpanded] = useState<Readonly<Record<number, boolean>>>({});
  const isLoading = viewModel.isLoading;
  const sets = viewModel.filterSets;
  return (
    <View testID="filters-screen" style={[styles.page, { backgroundColor: argbToCss(theme.colorScheme.background) }]}>
      <SecondaryAppBar title={filtersTitle} dismissAction={() => viewModel.saveAndClose()} />
      <View style={styles.body}>
        <View style={styles.list}>
          <ScrollView
            {...keptPosition}
            testID="filters-list"
            pointerEvents={isLoading ? 'none' : 'auto'}
            aria-busy={isLoading}
            style={[styles.list, isLoading ? styles.loading : null]}
          >
            {sets.map((set, position) =>
              set.isHidden ? null : (
                <View key={set.title} style={styles.block}>
                  {ui.t(
                    FilterBlock.themeKey,
                    <FilterBlock
                      title={set.title}
                      entries={set.filters}
                      onSelected={(productFilter) => void viewModel.filterSelected(productFilter)}
                      viewModel={viewModel}
                      isShowingMore={viewModel.showMore[set.title] ?? false}
                      isExpanded={expanded[position] ?? true}
                      onShowMore={() => viewModel.onChangeShowMore(set.title)}
                      onToggle={() => setExpanded((flags) => ({ ...flags, [position]: !(flags[position] ?? true) }))}
                    />,
                  )}
                </View>
              ),
            )}
          </ScrollView>
          {isLoading ? (
            <View style={styles.indicator} pointerEvents="none">
              <LoadingIndicator testID="filters-loading" />
            </View>
          ) : null}
        </View>
        <FilterButtons viewModel={viewModel} />
      </View>
    </View>
  );
}

FiltersScreen.themeKey = 'FiltersScreen';

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, margin: 26 },
  list: { flex: 1 },
  loading: { opacity: 0.5 },
  indicator: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  block: { marginBottom: 6 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 56, justifyContent: 'center' },
  buttonGap: { width: 20 },
});
