/*
 * Draws a square icon button and, while the given source reports applied filters, a count badge on
 * top of it. The component keeps no filter state: it subscribes to the source and reads the flag
 * and the count afresh on each render. Size, decoration, badge border and badge position come from
 * the UI service, the icon and badge colours from the theme.
 */
import { StyleSheet, View } from 'react-native';

import { useNotifier } from '../../hooks/useNotifier';
import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import { nativeTextStyle } from '../../theme/nativeTextStyle';
import { Border, borderStyle } from '../../theme/theme-data/Border';
import { radiusStyle } from '../../theme/theme-data/BorderRadius';
import { shadowStyle } from '../../theme/theme-data/BoxShadow';
import { useThemeData } from '../../theme/useThemeData';
import { argbToCss } from '../../utils/argbToCss';
import type { ChangeNotifier } from '../../utils/ChangeNotifier';
import { ClientImage } from '../images/ClientImage';
import { HitAreaPressable } from './HitAreaPressable';
import { hitSlopFor } from './hitSlopFor';
import { AppText } from '../text/AppText';

/** What the filters button reads of the menu's filters view model. */
export interface AppliedFiltersSource extends ChangeNotifier {
  /** At least one filter selected, and the view model not loading. */
  readonly hasAppliedFilters: boolean;
  /** The selected-filter count as decimal text. */
  readonly appliedFilterCount: string;
}

/** The menu's square filters button, with a count badge while filters are applied. */
export function FiltersButtonWidget({ onTap, filters, testID }: { onTap: () => void; filters: AppliedFiltersSource; testID?: string }) {
  // The reads of `filters` below are plain property reads, so without this subscription a new
  // count would not show until something else re-rendered the button.
  useNotifier(filters);
  const ui = useService(UIService);
  const theme = useThemeData();
  // Colour, border and corner radius may each be missing from the decoration; a missing one adds
  // no style, and a missing shadow counts as an empty list.
  const decoration = ui.filtersButtonStyle;
  const side = ui.filtersBadgeBorder;
  // The offsets are measured from the pressable's edges, because the badge is its child; the outer
  // view's right padding of 10 lies beyond them.
  const badgePosition = ui.filterButtonBadgePosition;
  // One value sets the square, the pressable's minimum size and the hit slop, so the three stay in
  // step when the theme changes it.
  const size = ui.categorySize;
  return (
    <View style={styles.outer}>
      <HitAreaPressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Filters"
        onPress={onTap}
        hitSlop={hitSlopFor(size)}
        style={[radiusStyle(ui.cardRadius), { minWidth: size, minHeight: size }]}
      >
        <View
          style={[
            styles.square,
            { width: size, height: size },
            decoration.color === undefined ? null : { backgroundColor: argbToCss(decoration.color) },
            decoration.border === undefined ? null : borderStyle(decoration.border),
            decoration.borderRadius === undefined ? null : radiusStyle(decoration.borderRadius),
            shadowStyle(decoration.boxShadow ?? []),
          ]}
        >
          <ClientImage name="filter.png" width={16} height={18} tint={theme.colorScheme.primary} />
        </View>
        {filters.hasAppliedFilters ? (
          <View
            testID={testID === undefined ? undefined : `${testID}-badge`}
            style={[
              styles.badge,
              { top: badgePosition.top, right: badgePosition.end, backgroundColor: argbToCss(theme.primaryColor) },
              borderStyle(Border.fromSide(side)),
            ]}
          >
            <AppText style={[nativeTextStyle({ fontSize: 11, fontWeight: 500 }, theme, { color: theme.colorScheme.onPrimary }), styles.count]}>
              {filters.appliedFilterCount}
            </AppText>
          </View>
        ) : null}
      </HitAreaPressable>
    </View>
  );
}

FiltersButtonWidget.themeKey = 'FiltersButtonWidget';

/**
 * At 20 high with a radius of 10, the badge is a circle at its minimum width of 20 and stretches
 * into a pill when a longer count needs more room. The outer padding of 10 keeps space free to the
 * right of the button.
 */
const styles = StyleSheet.create({
  outer: { paddingRight: 10 },
  square: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', minWidth: 20, height: 20, borderRadius: 10, paddingHorizontal: 5, alignItems: 'center', justifyContent: 'center' },
  count: { textAlign: 'center' },
});
