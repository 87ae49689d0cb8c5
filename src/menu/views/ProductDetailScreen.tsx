/*
 * Draws a product page from one `ProductDetailViewModel`, split by how often its parts need to
 * change. The scrolling facts are memoized, while the price block inside them and the bar below
 * them each listen to the current cart and read their values again when it changes. A view that
 * must follow the cart therefore needs its own subscription; being placed inside the facts is not
 * enough. The theme and `UIService` supply the styles, and the size style decides where the
 * product's size appears.
 */
import { memo, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CurrentCartService } from '../../cart/services/CurrentCartService';
import { CartItemViewModel } from '../../cart/view-models/CartItemViewModel';
import { CartDeleteButton } from '../../cart/views/CartDeleteButton';
import { CartMenuButton } from '../../cart/views/CartMenuButton';
import { CartProductButton } from '../../cart/views/CartProductButton';
import { useNotifier } from '../../common/hooks/useNotifier';
import { NavigationService } from '../../common/services/NavigationService';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { shadowStyle } from '../../common/theme/theme-data/BoxShadow';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { cleanHtmlStringOfLinks } from '../../common/utils/cleanHtmlStringOfLinks';
import { HtmlText } from '../../common/widgets/content/HtmlText';
import { BrandName } from '../../common/widgets/product/BrandName';
import { FlowerTypeWidget } from '../../common/widgets/product/FlowerTypeWidget';
import { PriceWidget } from '../../common/widgets/product/PriceWidget';
import { ProductImageDetailWidget } from '../../common/widgets/product/ProductImageDetailWidget';
import { ProductIngredientDetailPill } from '../../common/widgets/product/ProductIngredientDetailPill';
import { AppText } from '../../common/widgets/text/AppText';
import { TrackingService } from '../../tracking/services/TrackingService';
import { ProductCardSizing } from '../models/ProductCardSizing';
import type { ProductDetailViewModel } from '../view-models/ProductDetailViewModel';

/**
 * Passed to the cart item's view model as its action text, so this page names its button without
 * changing the button itself.
 */
export const addToCartText = 'Add to cart';
/**
 * The trailing space separates the text from the amount that is joined to it: with savings of
 * "$2.5" the line reads "You are saving $2.5".
 */
export const youAreSavingText = 'You are saving ';

/** The price for the quantity in the cart, the size beside it in the xl style, and the savings; it follows every cart change. */
function ProductPriceFacts({ viewModel }: { viewModel: ProductDetailViewModel }) {
  // The result is not used; the call is made for its subscription. The view model stays the same
  // object across cart changes and the memoized parent does not pass a redraw down, so without
  // this line the price and the savings would keep their first values.
  useNotifier(useService(CurrentCartService));
  const ui = useService(UIService);
  const theme = useThemeData();
  // In the xl style the size stands beside the price; in the other styles `ProductFacts` puts a
  // size line under the name. The two conditions are opposites, so the size is not shown twice. A
  // `sizeDisplay` of "3.5g" would be drawn here as " | 3.5g".
  const isXl = ui.productCardSizeType === ProductCardSizing.xl;
  const sizeDisplay = viewModel.sizeDisplay;
  return (
    <>
      {ui.t(
        PriceWidget.themeKey,
        <View style={styles.priceRow}>
          <PriceWidget
            hasDiscount={viewModel.hasDiscount}
            basePrice={viewModel.basePrice}
            finalPrice={viewModel.finalPrice}
            style={theme.textTheme.headlineSmall}
            testID="product-detail-price"
          />
          {isXl && sizeDisplay !== null ? (
            <AppText testID="product-detail-price-size" style={nativeTextStyle(theme.textTheme.titleMedium, theme)}>
              {` | ${sizeDisplay}`}
            </AppText>
          ) : null}
        </View>,
      )}
      {viewModel.hasDiscount ? (
        <AppText
          testID="product-detail-savings"
          style={[nativeTextStyle(theme.textTheme.bodyMedium, theme, { fontSize: 16, color: ui.youAreSavingTextColor }), styles.gapAbove10]}
        >
          {youAreSavingText + viewModel.savings}
        </AppText>
      ) : null}
    </>
  );
}

/**
 * The product's facts above the cart bar: image, brand, name, size, ingredients, price, savings and
 * description. Only the price and the savings follow the cart; the rest is drawn once.
 */
const ProductFacts = memo(function ProductFacts({ viewModel }: { viewModel: ProductDetailViewModel }) {
  // `memo` compares the `viewModel` prop by reference, so the same object skips this function when
  // the screen draws again, and a new one draws all the facts afresh. A value changed inside the
  // same view model does not show here by itself.
  const ui = useService(UIService);
  const theme = useThemeData();
  const navigation = useService(NavigationService);
  const product = viewModel.product;
  const isXl = ui.productCardSizeType === ProductCardSizing.xl;
  // One image view model serves both the large image and the flower type shown in the brand row.
  const image = viewModel.productImageViewModel;
  // Decides only whether the size line appears; the text of that line is `sizeOptions`. Null
  // leaves the line out in every size style.
  const sizeDisplay = viewModel.sizeDisplay;
  // An empty list leaves out the whole pill block with its top margin. The keys join text and
  // index because an entry may repeat: two entries "Mint" at the first two places get the keys
  // "Mint-0" and "Mint-1".
  const ingredients = viewModel.getIngredientList();
  // Null and an empty text both leave out the HTML view. Otherwise the links are stripped, where
  // the client asks for it, before the text reaches `HtmlText`, so the renderer gets no link to
  // draw.
  const description = product.description;
  return (
    <>
      <ProductImageDetailWidget viewModel={image} onClose={() => navigation.goBack()} testID="product-detail-image" />
      <View style={styles.gap20} />
      {product.brand === null ? null : (
        <View style={styles.brandRow}>
          <View style={styles.flexible}>
            <BrandName testID="product-detail-brand" name={product.brand.name ?? ''} style={nativeTextStyle(theme.textTheme.titleSmall, theme)} isUpperCase={false} />
          </View>
          {image.shouldShowFlowerType && isXl ? <FlowerTypeWidget viewModel={image} testID="product-detail-flower-type" /> : null}
        </View>
      )}
      <View style={{ height: 4 * ui.productDetailBrandSpacing }} />
      <AppText testID="product-detail-name" style={nativeTextStyle(theme.textTheme.displayLarge, theme)}>
        {product.name ?? ''}
      </AppText>
      {sizeDisplay !== null && !isXl ? (
        <AppText
          testID="product-detail-size"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[nativeTextStyle(theme.textTheme.titleLarge, theme, { fontSize: 18, fontFamily: ui.primaryFontFamily }), styles.gapAbove4]}
        >
          {viewModel.sizeOptions}
        </AppText>
      ) : null}
      {ingredients.length > 0 ? (
        <View style={[styles.pills, styles.gapAbove12]}>
          {ingredients.map((entry, index) => (
            <View key={`${entry}-${index}`} style={styles.pill}>
              {ui.t(ProductIngredientDetailPill.themeKey, <ProductIngredientDetailPill text={entry} testID={`product-detail-ingredient-${index}`} />)}
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.gap16} />
      <ProductPriceFacts viewModel={viewModel} />
      <View style={styles.gap12} />
      {description === null || description === '' ? null : (
        <HtmlText
          testID="product-detail-description"
          html={viewModel.isLinksStrippingEnabled ? cleanHtmlStringOfLinks(description) : description}
          textAlign="left"
        />
      )}
      <View style={styles.gap20} />
    </>
  );
});

/** The bar at the foot of the page: remove, add or step, and the cart icon. */
function CartBar({ viewModel }: { viewModel: ProductDetailViewModel }) {
  // Unlike the price block, the bar uses the service that comes back: each cart change builds a
  // new `CartItemViewModel` over it, so the button works from the cart as it is at that draw.
  const cart = useNotifier(useService(CurrentCartService));
  const ui = useService(UIService);
  const theme = useThemeData();
  // The button's style is computed from the window's width, so the hook makes the bar follow a
  // change of window size.
  const { width } = useWindowDimensions();
  const productId = viewModel.product.id;
  // Outside the cart the product button is the bar's only child. Inside it, the delete button
  // comes before it and the cart icon after it, and `space-between` spreads the three. The delete
  // button is disabled while `cartLoading` is true.
  const inCart = cart.isProductInCart(productId);
  return (
    <View
      testID="product-detail-cart-bar"
      style={[styles.cartBar, { backgroundColor: argbToCss(theme.colorScheme.surface) }, shadowStyle(ui.cartTotalShadows)]}
    >
      {inCart ? ui.t(CartDeleteButton.themeKey, <CartDeleteButton productId={productId} isDisabled={cart.cartLoading} testID="product-detail-delete" />) : null}
      <CartProductButton
        style={ui.cartProductDetailButtonStyle(width)}
        viewModel={new CartItemViewModel(viewModel.product, cart, { addToCartActionText: addToCartText })}
        isProductPage
        isIconOnly={false}
        testID="product-detail-cart-button"
      />
      {inCart ? <CartMenuButton style={ui.cartMenuProductDetailButtonStyle} iconName="shopping_bag.png" testID="product-detail-cart-menu" /> : null}
    </View>
  );
}

/**
 * One product in full, with the cart bar at its foot; it opens on the route "ProductDetail" and tells
 * the trackers "Viewed Product" once. Prices and controls follow every cart change.
 */
export function ProductDetailScreen({ viewModel }: { viewModel: ProductDetailViewModel }) {
  const tracking = useService(TrackingService);
  const theme = useThemeData();
  // The left, right and bottom insets become the page's padding, which keeps the cart bar above
  // the system's area at the foot. The top inset is not added; the scrolled content starts with a
  // padding of its own.
  const insets = useSafeAreaInsets();
  // A ref keeps its value between draws, and setting it causes no further draw. It belongs to this
  // mounted screen, so a page opened anew reports again.
  const tracked = useRef(false);
  // Before the page's first frame, as the page opens.
  useLayoutEffect(() => {
    // The effect runs again when `tracking` or `viewModel` changes; the flag then stops it, so
    // another view model given to the same mounted screen sends no second event.
    if (tracked.current) return;
    tracked.current = true;
    // The result is not awaited, so the page appears without waiting for the trackers.
    void tracking.trackProductDetailEvent(viewModel.payloadProductDetail);
  }, [tracking, viewModel]);
  // Without the cart bar the scroll view, which flexes, takes the bar's height as well. The bar is
  // a sibling of the scroll view, so it stays in place while the facts scroll.
  return (
    <View
      testID="product-detail-screen"
      style={[
        styles.page,
        { backgroundColor: argbToCss(theme.scaffoldBackgroundColor), paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom },
      ]}
    >
      <ScrollView style={styles.flexible} contentContainerStyle={styles.scrollContent}>
        <ProductFacts viewModel={viewModel} />
      </ScrollView>
      {viewModel.shouldShowButton ? <CartBar viewModel={viewModel} /> : null}
    </View>
  );
}

ProductDetailScreen.themeKey = 'ProductDetailScreen';

/**
 * The pills carry their gaps as right and bottom margins, 8 and 5. The container's negative
 * margins of the same size cancel them at the end of a row and under the last row, so a change to
 * one needs the same change to the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  flexible: { flex: 1 },
  scrollContent: { paddingLeft: 30, paddingRight: 30, paddingTop: 55 },
  brandRow: { flexDirection: 'row', alignItems: 'center' },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  gapAbove4: { marginTop: 4 },
  gapAbove10: { marginTop: 10 },
  gapAbove12: { marginTop: 12 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginRight: -8, marginBottom: -5 },
  pill: { marginRight: 8, marginBottom: 5 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline' },
  cartBar: { height: 80, paddingHorizontal: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
