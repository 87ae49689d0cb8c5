/*
 * Draws one product row of an order from an OrderItemViewModel, with a picture on the left, texts
 * in the middle and a quantity box on the right. Each text is left out when its value is missing,
 * so the middle column can shrink to nothing, while the picture and the quantity box are drawn in
 * every case.
 */
import { StyleSheet, View } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { BorderRadius } from '../../common/theme/theme-data/BorderRadius';
import { useThemeData } from '../../common/theme/useThemeData';
import { ImgixViewModel } from '../../common/view-models/ImgixViewModel';
import { LazyImage } from '../../common/widgets/images/LazyImage';
import { BrandName } from '../../common/widgets/product/BrandName';
import { AppText } from '../../common/widgets/text/AppText';
import { OrderQuantityBox } from './OrderQuantityBox';
import type { OrderItemViewModel } from '../view-models/OrderItemViewModel';

/**
 * Used both for the image view model and for the drawn width and height, so the two stay in step.
 */
const imageSize = 66;
const quantityBoxSize = 36;

/** One line of an order: the product's picture, brand, name, size and price, and the quantity in a box. */
export function OrderProductInfo({ viewModel, testID }: { viewModel: OrderItemViewModel; testID: string }) {
  const ui = useService(UIService);
  const theme = useThemeData();
  const { textTheme, colorScheme } = theme;
  // The product may be absent, which is why the reads below use optional chaining.
  const product = viewModel.item.product;
  // A missing product, brand or name all become null, leaving one case to test for.
  const brand = product?.brand?.name ?? null;
  const priceColor = ui.primaryColorFinalPrice ? colorScheme.primary : textTheme.headlineSmall?.color;
  // Takes its base from the small headline but its size from the medium title, with the weight
  // fixed at 700.
  const price = nativeTextStyle(textTheme.headlineSmall, theme, { fontWeight: 700, fontSize: textTheme.titleMedium?.fontSize, color: priceColor });
  return (
    <View testID={testID} style={styles.row}>
      <LazyImage
        testID={`${testID}-image`}
        image={new ImgixViewModel(product?.mainImage ?? null, imageSize)}
        width={imageSize}
        height={imageSize}
        borderRadius={BorderRadius.circular(8)}
      />
      <View style={[styles.details, { paddingRight: 4 }]}>
        {brand === null ? null : (
          <BrandName testID={`${testID}-brand`} name={brand} isUpperCase={ui.uppercaseBrandName} style={nativeTextStyle(textTheme.displaySmall, theme)} />
        )}
        {product?.name === undefined || product.name === null ? null : (
          <AppText testID={`${testID}-name`} style={nativeTextStyle(textTheme.headlineSmall, theme)}>
            {product.name}
          </AppText>
        )}
        {viewModel.productSize === null ? null : (
          <AppText testID={`${testID}-size`} style={nativeTextStyle(textTheme.titleLarge, theme)}>
            {viewModel.productSize}
          </AppText>
        )}
        {viewModel.finalPrice === null ? null : (
          <AppText testID={`${testID}-price`} style={price}>
            {viewModel.finalPrice}
          </AppText>
        )}
      </View>
      <OrderQuantityBox testID={`${testID}-quantity`} quantity={viewModel.quantity} size={quantityBoxSize} borderWidth={ui.orderItemNumberBorderValue} />
    </View>
  );
}

OrderProductInfo.themeKey = 'OrderProductInfo';

/**
 * The details take the width that the fixed parts leave: in a row 350 wide that is 350 - 66 - 12 -
 * 36 = 236, including the padding of 4 on the right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  details: { flex: 1, marginLeft: 12 },
});
