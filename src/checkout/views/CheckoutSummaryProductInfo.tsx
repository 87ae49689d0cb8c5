/*
 * Draws one cart line from its view model without changing the cart. Product facts such as
 * picture, brand and name come from the product, while size, prices and quantity come from the
 * view model around it. The theme and the UIService's settings decide the lettering and the colour
 * of the price.
 */
import { StyleSheet, View } from 'react-native';

import type { CartItemViewModel } from '../../cart/view-models/CartItemViewModel';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { BorderRadius } from '../../common/theme/theme-data/BorderRadius';
import type { ThemeTextStyle } from '../../common/theme/theme-data/ThemeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { ImgixViewModel } from '../../common/view-models/ImgixViewModel';
import { LazyImage } from '../../common/widgets/images/LazyImage';
import { BrandName } from '../../common/widgets/product/BrandName';
import { PriceWidget } from '../../common/widgets/product/PriceWidget';
import { AppText } from '../../common/widgets/text/AppText';
import { OrderQuantityBox } from '../../orders/views/OrderQuantityBox';

/**
 * Used both for the picture requested through ImgixViewModel and for the box it is drawn in, so
 * the two must change together.
 */
const imageSize = 66;
const quantityBoxSize = 30;

/** One cart line on the summary: picture, brand, name, size and price, and the quantity in a box. */
export function CheckoutSummaryProductInfo({ viewModel }: { viewModel: CartItemViewModel }) {
  const ui = useService(UIService);
  const theme = useThemeData();
  const { textTheme, colorScheme } = theme;
  const { product } = viewModel;
  // The parts add their own endings: product 42 gives "summary-line-42" for the row and
  // "summary-line-42-quantity" for its box. Two lines of the same product share these ids.
  const testID = `summary-line-${product.id}`;
  const size = viewModel.productSize;
  // Starts from titleMedium, then replaces weight and colour; the spread has to come first or it
  // would overwrite both. If the theme has no headlineSmall, the colour becomes undefined and
  // titleMedium's own colour is not kept.
  const priceStyle: ThemeTextStyle = { ...textTheme.titleMedium, fontWeight: 700, color: ui.primaryColorFinalPrice ? colorScheme.primary : textTheme.headlineSmall?.color };
  // Brand, name and size are each left out when null, so no empty line takes up room; the price
  // and the quantity box are always drawn.
  return (
    <View testID={testID} style={styles.row}>
      <LazyImage testID={`${testID}-image`} image={new ImgixViewModel(product.mainImage, imageSize)} width={imageSize} height={imageSize} borderRadius={BorderRadius.circular(10)} />
      <View style={styles.details}>
        {product.brand === null ? null : (
          <BrandName testID={`${testID}-brand`} name={product.brand.name} isUpperCase={ui.uppercaseBrandName} style={nativeTextStyle(textTheme.displaySmall, theme)} />
        )}
        {product.name === null ? null : (
          <AppText testID={`${testID}-name`} style={nativeTextStyle(textTheme.headlineSmall, theme)}>
            {product.name}
          </AppText>
        )}
        {size === null ? null : (
          <AppText testID={`${testID}-size`} style={nativeTextStyle(textTheme.titleLarge, theme)}>
            {size}
          </AppText>
        )}
        <PriceWidget testID={`${testID}-price`} hasDiscount={viewModel.hasDiscount} basePrice={viewModel.basePrice} finalPrice={viewModel.finalPrice} style={priceStyle} />
      </View>
      <OrderQuantityBox testID={`${testID}-quantity`} quantity={viewModel.quantity} size={quantityBoxSize} borderWidth={1} />
    </View>
  );
}

CheckoutSummaryProductInfo.themeKey = 'CheckoutSummaryProductInfo';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  details: { flex: 1, marginLeft: 12, paddingRight: 4 },
});
