/*
 * Draws one product card whose own function takes no part in cart updates. The price, the card's
 * control and the add-to-cart control are separate components that each listen to the current
 * cart, so a cart change can redraw those three without running this function. All of them share
 * the one `viewModel` passed in, and the ids of the parts are built from the card's test id.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CartProductButton } from '../../cart/views/CartProductButton';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { EdgeInsets } from '../../common/theme/theme-data/EdgeInsets';
import { useThemeData } from '../../common/theme/useThemeData';
import { RoundedCard } from '../../common/widgets/cards/RoundedCard';
import { BrandName } from '../../common/widgets/product/BrandName';
import { ProductImageListWidget } from '../../common/widgets/product/ProductImageListWidget';
import { AppText } from '../../common/widgets/text/AppText';
import type { ProductCardViewModel } from '../view-models/ProductCardViewModel';
import { productCardTestID } from './ProductCard';
import { ProductCardCartControl } from './ProductCardCartControl';
import { ProductCardControl, ProductCardPrice } from './ProductCardPrice';

/**
 * A product of the menu's two-column grid: image, brand line (kept for a product without a brand),
 * name, price and the add-to-cart control across the card's foot; a tap opens the product page.
 * Its price and control follow every cart change.
 */
export function ProductCardGrid({ viewModel }: { viewModel: ProductCardViewModel }) {
  const ui = useService(UIService);
  const theme = useThemeData();
  // Read through the hook so that the card is measured again when the window changes size, for
  // instance on rotation. A window 390 wide gives a content width of 390 / 2 - 52 = 143; with the
  // 13 of inset on both sides that makes 169, which is 26 less than half the window.
  const { width } = useWindowDimensions();
  const testID = productCardTestID(viewModel.product.id);
  const innerSpacing = ui.cardInnerSpacing;
  // An ingredient list changes only the spacing here: it adds `cardIngredientSpacing` to the usual
  // gap between name and price.
  const hasIngredients = viewModel.getIngredientList().length > 0;
  return (
    <RoundedCard
      testID={testID}
      radius={ui.productCardRadius}
      shadows={ui.cardShadows}
      insets={EdgeInsets.fromLTRB(13, ui.cardTopPadding, 13, 0)}
      fillsHeight
      onTap={() => viewModel.navigateToProductDetail()}
      control={<ProductCardControl viewModel={viewModel} name={viewModel.product.name ?? ''} onTap={() => viewModel.navigateToProductDetail()} testID={testID} />}
    >
      <View style={[styles.content, { width: width / 2 - 52 }]}>
        <ProductImageListWidget viewModel={viewModel.productImageViewModel} testID={`${testID}-image`} />
        <View style={styles.gap10} />
        <BrandName
          testID={`${testID}-brand`}
          name={viewModel.product.brand?.name ?? ''}
          style={nativeTextStyle(theme.textTheme.bodyMedium, theme)}
          overflow="ellipsis"
          isUpperCase={ui.uppercaseBrandName}
        />
        <View style={{ height: innerSpacing }} />
        <AppText testID={`${testID}-name`} numberOfLines={1} ellipsizeMode="tail" style={nativeTextStyle(theme.textTheme.displaySmall, theme)}>
          {viewModel.product.name ?? ''}
        </AppText>
        {hasIngredients ? <View style={{ height: ui.cardIngredientSpacing }} /> : null}
        <View style={{ height: innerSpacing }} />
        <ProductCardPrice viewModel={viewModel} themed testID={`${testID}-price`} />
        <View style={styles.cartRow}>
          {viewModel.showCart
            ? ui.t(CartProductButton.themeKey, <ProductCardCartControl viewModel={viewModel} isIconOnly={false} testID={testID} />)
            : null}
        </View>
      </View>
    </RoundedCard>
  );
}

ProductCardGrid.themeKey = 'ProductCardGrid';

/**
 * `cartRow` takes the height left under the price, and its View is drawn even when `showCart` is
 * false. Its bottom margin of 10 keeps the control off the card's edge, since the card's own
 * bottom inset is 0.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  gap10: { height: 10 },
  cartRow: { flex: 1, justifyContent: 'center', alignItems: 'center', marginTop: 8, marginBottom: 10 },
});
