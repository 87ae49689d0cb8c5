/*
 * Draws one chip of the category bar and works out its label and test id. On each render the view
 * model is asked whether the slug is selected and whether the filter state is loading, and the two
 * answers pick the background, border, shadow and text style. A tap only hands the slug to the
 * caller's onClick; the new selection comes back through the view model. The chip does not
 * subscribe to that view model itself, so it relies on the bar above it to render again on a
 * change.
 */
import { StyleSheet, View } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { opacityOf, withOpacity } from '../../common/theme/theme-data/ArgbColor';
import { borderStyle } from '../../common/theme/theme-data/Border';
import { radiusStyle } from '../../common/theme/theme-data/BorderRadius';
import { shadowStyle } from '../../common/theme/theme-data/BoxShadow';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { capitalize } from '../../common/utils/capitalize';
import { HitAreaPressable } from '../../common/widgets/buttons/HitAreaPressable';
import { chipHitSlop } from './chipHitSlop';
import { AppText } from '../../common/widgets/text/AppText';
import type { FiltersViewModel } from '../view-models/FiltersViewModel';

/**
 * Just the two flags the label needs, so the component can pass the whole UIService while a test
 * passes a plain object.
 */
export interface ChipLabelRules {
  readonly isPrimaryUpperCased: boolean;
  readonly uppercaseBrandName: boolean;
}

/**
 * A chip's label: every name upper-cased when the theme upper-cases brand names, else capitalised
 * ("CBD Oils" reads "Cbd oils"); the first chip ("Featured" or "All") is upper-cased whenever the
 * theme upper-cases its primary texts.
 */
export function categoryChipLabel(position: number, name: string, { isPrimaryUpperCased, uppercaseBrandName }: ChipLabelRules): string {
  // The brand flag wins at every position. With only isPrimaryUpperCased set, "Featured" at
  // position 0 becomes "FEATURED", while "CBD Oils" at position 2 falls through to capitalize.
  if (uppercaseBrandName || (position === 0 && isPrimaryUpperCased)) return name.toUpperCase();
  return capitalize(name);
}

/** The test id of the chip of a category slug ("" is "All"). */
export const categoryChipTestID = (slug: string) => `category-chip-${slug === '' ? 'all' : slug}`;

export interface ProductCategoryListItemProps {
  /**
   * Zero-based place in the bar, used only to give the first chip its own label rule.
   */
  position: number;
  name: string;
  slug: string;
  onClick: (slug: string) => void;
  viewModel: FiltersViewModel;
}

/** One chip of the category bar; it takes no taps while the filter state loads. */
export function ProductCategoryListItem({ position, name, slug, onClick, viewModel }: ProductCategoryListItemProps) {
  const ui = useService(UIService);
  const theme = useThemeData();
  const selected = viewModel.isCategorySelected(slug);
  const isLoading = viewModel.isLoading;
  const label = categoryChipLabel(position, name, ui);
  const unselectedBackground = ui.unSelectedCategoryBackground;
  // Loading dims only an unselected chip, and by half of its own opacity: 0.8 is drawn at 0.4. A
  // fully transparent background is passed on as it is, and the selected chip keeps the primary
  // colour.
  const background = selected
    ? theme.colorScheme.primary
    : isLoading && opacityOf(unselectedBackground) > 0
      ? withOpacity(unselectedBackground, opacityOf(unselectedBackground) * 0.5)
      : unselectedBackground;
  // Either border may be null, in which case no border style is added below.
  const border = selected ? ui.selectedCategoryBorder : ui.unSelectedCategoryBorder;
  return (
    <HitAreaPressable
      testID={categoryChipTestID(slug)}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      aria-disabled={isLoading}
      disabled={isLoading}
      onPress={() => onClick(slug)}
      hitSlop={chipHitSlop(ui.categorySize)}
      style={{ height: ui.categorySize }}
    >
      <View
        style={[
          styles.chip,
          { backgroundColor: argbToCss(background), paddingVertical: ui.categoryPadding },
          radiusStyle(ui.selectedCategoryBorderRadius),
          border === null ? null : borderStyle(border),
          selected ? shadowStyle(ui.selectedCategoryShadow) : null,
        ]}
      >
        <AppText numberOfLines={1} style={[nativeTextStyle(selected ? ui.selectedCategoryText : ui.unSelectedCategoryText, theme), styles.label]}>
          {label}
        </AppText>
      </View>
    </HitAreaPressable>
  );
}

ProductCategoryListItem.themeKey = 'ProductCategoryListItem';

const styles = StyleSheet.create({
  chip: { flex: 1, paddingHorizontal: 17, justifyContent: 'center' },
  label: { textAlign: 'center' },
});
