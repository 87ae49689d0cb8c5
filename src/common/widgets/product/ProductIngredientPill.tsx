/*
 * Builds a PrimaryTag style from the theme's secondary colour and displayMedium text, with border
 * and radius from the UI service.
 */
import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import { EdgeInsets } from '../../theme/theme-data/EdgeInsets';
import { useThemeData } from '../../theme/useThemeData';
import { PrimaryTag, type PrimaryTagTextProps } from './PrimaryTag';

/** A cannabinoid figure on product cards; without side space when the theme's pills are transparent. */
export function ProductIngredientPill({ text, testID }: PrimaryTagTextProps) {
  const ui = useService(UIService);
  const theme = useThemeData();
  // Only the horizontal inset depends on transparency: 0 instead of 4. The vertical inset stays 4,
  // so the setting does not alter the space above and below the figure.
  const style = {
    decoration: { color: theme.colorScheme.secondary, border: ui.tagBorder, borderRadius: ui.productDetailTagRadius },
    textStyle: theme.textTheme.displayMedium,
    insets: EdgeInsets.symmetric({ horizontal: ui.isProductPillTransparent ? 0 : 4, vertical: 4 }),
  };
  return <PrimaryTag style={style} text={text} testID={testID} />;
}

ProductIngredientPill.themeKey = 'ProductIngredientPill';
