/*
 * Draws an order type as a `PrimaryTag`, with colours from the theme's scheme and the corner
 * radius, font weight and family from `UIService`.
 */
import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import { EdgeInsets } from '../../theme/theme-data/EdgeInsets';
import { useThemeData } from '../../theme/useThemeData';
import { PrimaryTag, type PrimaryTagTextProps } from './PrimaryTag';

/** The order type on order cards. */
export function OrderTypePill({ text, testID }: PrimaryTagTextProps) {
  const ui = useService(UIService);
  const scheme = useThemeData().colorScheme;
  // The radius is set here because `PrimaryTag` would otherwise fall back to the product-tag
  // radius, which is meant for other tags.
  const style = {
    decoration: { color: scheme.primary, borderRadius: ui.ordersListTagRadius },
    textStyle: { fontSize: 14, fontWeight: ui.orderTypeWeight, fontFamily: ui.primaryFontFamily, color: scheme.onPrimary },
    insets: EdgeInsets.symmetric({ horizontal: 8, vertical: 4 }),
  };
  return <PrimaryTag style={style} text={text} testID={testID} />;
}

OrderTypePill.themeKey = 'OrderTypePill';
