/*
 * Sizes the product image from the window and passes it, with a matching pill style, to
 * `ProductImageWidget`. The same tag radius goes into both styles, and closing is left to the
 * caller's `onClose`.
 */
import { useWindowDimensions } from 'react-native';

import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import { EdgeInsets } from '../../theme/theme-data/EdgeInsets';
import { useThemeData } from '../../theme/useThemeData';
import type { ProductImageViewModel } from '../../view-models/ProductImageViewModel';
import { ProductImageStyle } from './ProductImageStyle';
import { ProductImageWidget } from './ProductImageWidget';
import { primaryPillStyle } from './primaryPillStyle';

/** The product page's image: the screen width less 60, with the CBD pill and the page's close button. */
export function ProductImageDetailWidget({ viewModel, onClose, testID }: { viewModel: ProductImageViewModel; onClose: () => void; testID?: string }) {
  const ui = useService(UIService);
  const scheme = useThemeData().colorScheme;
  // The hook renders again when the window changes, so the image follows a rotation: a width of
  // 390 gives 330, one of 844 gives 784.
  const screenWidth = useWindowDimensions().width;
  const style = new ProductImageStyle(ui.tagRadius, screenWidth - 60, 20);
  const pillStyle = primaryPillStyle(scheme, ui.tagRadius, {
    iconWidth: 16,
    fontSize: 16,
    padding: EdgeInsets.symmetric({ horizontal: 16, vertical: 8 }),
    iconSpacing: 4,
  });
  // Goes through `ui.t` with the widget's key, so a theme can put its own version in place of this
  // one.
  return ui.t(
    ProductImageWidget.themeKey,
    <ProductImageWidget hasCloseBtn onClose={onClose} style={style} pillStyle={pillStyle} viewModel={viewModel} testID={testID} />,
  );
}
