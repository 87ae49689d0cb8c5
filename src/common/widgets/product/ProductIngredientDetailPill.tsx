/*
 * Builds a PrimaryTag style from the theme's secondary colour and headlineMedium text, then passes
 * the text and test id through unchanged.
 */
import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import { EdgeInsets } from '../../theme/theme-data/EdgeInsets';
import { useThemeData } from '../../theme/useThemeData';
import { PrimaryTag, type PrimaryTagTextProps } from './PrimaryTag';

/** A cannabinoid figure on the product page. */
export function ProductIngredientDetailPill({ text, testID }: PrimaryTagTextProps) {
  const ui = useService(UIService);
  const theme = useThemeData();
  // Border and radius come from the detailTag members of the UI service, while the card's
  // ProductIngredientPill reads tagBorder and productDetailTagRadius, so a theme can change one
  // without the other.
  const style = {
    decoration: { color: theme.colorScheme.secondary, border: ui.detailTagBorder, borderRadius: ui.detailTagBorderRadius },
    textStyle: theme.textTheme.headlineMedium,
    insets: EdgeInsets.symmetric({ horizontal: 14, vertical: 6 }),
  };
  return <PrimaryTag style={style} text={text} testID={testID} />;
}

ProductIngredientDetailPill.themeKey = 'ProductIngredientDetailPill';
