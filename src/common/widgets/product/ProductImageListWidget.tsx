/*
 * Chooses the size, corner radius and pill look for a product image, then leaves the drawing to
 * ProductImageWidget. The UI service supplies the card size and tag radius, the theme supplies the
 * colours and font size. No close button is asked for, so the card layout with its single pill row
 * is used.
 */
import { ProductCardSizing } from '../../../menu/models/ProductCardSizing';
import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import { BorderRadius } from '../../theme/theme-data/BorderRadius';
import { EdgeInsets } from '../../theme/theme-data/EdgeInsets';
import { useThemeData } from '../../theme/useThemeData';
import type { ProductImageViewModel } from '../../view-models/ProductImageViewModel';
import { ProductImageStyle } from './ProductImageStyle';
import { ProductImageWidget } from './ProductImageWidget';
import { primaryPillStyle } from './primaryPillStyle';

/** The product image of cards and lists: 136 square at the normal card size, 335 at the large one. */
export function ProductImageListWidget({ viewModel, testID }: { viewModel: ProductImageViewModel; testID?: string }) {
  const ui = useService(UIService);
  const theme = useThemeData();
  // Sizes other than xl fall back to 136. ProductImageWidget reads the card size again for its
  // pills, so changing these numbers does not affect which pills appear.
  const size = ui.productCardSizeType === ProductCardSizing.xl ? 335 : 136;
  const style = new ProductImageStyle(BorderRadius.circular(12), size, 8);
  const pillStyle = primaryPillStyle(theme.colorScheme, ui.tagRadius, {
    iconWidth: 12,
    fontSize: theme.textTheme.titleLarge?.fontSize ?? null,
    padding: EdgeInsets.symmetric({ horizontal: 8, vertical: 3 }),
    iconSpacing: 2,
  });
  return ui.t(
    ProductImageWidget.themeKey,
    <ProductImageWidget style={style} pillStyle={pillStyle} viewModel={viewModel} testID={testID} />,
  );
}
