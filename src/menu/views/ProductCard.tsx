/*
 * Draws one product of the menu list as a tappable card in one of two layouts. ProductCard works
 * out the width limit, the test id and the frame, then passes the view model and id to the normal
 * or the xl content, which share the brand line and the ingredient pill. Neither content
 * subscribes to the cart itself: parts that depend on it, such as the normal size line, listen on
 * their own, so a cart change need not redraw the image and name.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CurrentCartService } from '../../cart/services/CurrentCartService';
import { useNotifier } from '../../common/hooks/useNotifier';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { sheetStyle } from '../../common/theme/sheetStyle';
import { EdgeInsets } from '../../common/theme/theme-data/EdgeInsets';
import { useThemeData } from '../../common/theme/useThemeData';
import { RoundedCard } from '../../common/widgets/cards/RoundedCard';
import { BrandName } from '../../common/widgets/product/BrandName';
import { FlowerTypeWidget } from '../../common/widgets/product/FlowerTypeWidget';
import { ProductImageListWidget } from '../../common/widgets/product/ProductImageListWidget';
import { ProductImagePill } from '../../common/widgets/product/ProductImagePill';
import { ProductIngredientPill } from '../../common/widgets/product/ProductIngredientPill';
import { AppText } from '../../common/widgets/text/AppText';
import { ProductCardSizing } from '../models/ProductCardSizing';
import type { ProductCardViewModel } from '../view-models/ProductCardViewModel';
import { ProductCardCartControl } from './ProductCardCartControl';
import { ProductCardControl, ProductCardPrice } from './ProductCardPrice';

export interface ProductCardProps {
  viewModel: ProductCardViewModel;
  sizing: ProductCardSizing;
}

/** The list card's height with its margins, at the normal size. */
export const normalProductCardHeight = 180;
/**
 * Used both as the card's bottom inset and in the normal content's height. The two must agree for
 * the card to come out at normalProductCardHeight.
 */
const bottomMargin = 20;

/** The test id of a product's card, which its parts' ids start with. */
export const productCardTestID = (productId: number) => `product-card-${productId}`;

/**
 * Both layouts take exactly these props, which lets ProductCard pick one as a component and render
 * it the same way.
 */
interface ContentProps {
  viewModel: ProductCardViewModel;
  testID: string;
}

/** The brand line of the list cards: only for a product with a brand. */
function ListBrandLine({ viewModel, testID }: ContentProps) {
  const ui = useService(UIService);
  const theme = useThemeData();
  const brand = viewModel.product.brand;
  // The hooks above run before this return, as React needs the same hooks in each render. A
  // missing brand gives no line at all, whereas a brand without a name still gives a line with
  // empty text.
  if (brand === null) return null;
  return (
    <BrandName
      testID={`${testID}-brand`}
      name={brand.name ?? ''}
      style={sheetStyle(nativeTextStyle(theme.textTheme.bodyMedium, theme))}
      overflow="ellipsis"
      isUpperCase={ui.uppercaseBrandName}
    />
  );
}

function IngredientPill({ text, testID }: { text: string; testID: string }) {
  const ui = useService(UIService);
  return ui.t(ProductIngredientPill.themeKey, <ProductIngredientPill text={text} testID={testID} />);
}

/** A space of `size` above a view, as a style: a margin rather than a view of its own. */
const spaceAbove = (size: number) => sheetStyle({ marginTop: size });

/**
 * The normal card's size line (every weight option once a weight is in the cart), or the space that
 * takes its place without ingredients; it follows every cart change.
 */
function NormalSizeLine({ viewModel, testID, hasIngredients }: ContentProps & { hasIngredients: boolean }) {
  // Subscribing here keeps the redraw small: the size text is read from the view model again on a
  // cart change, while the content around it is left alone.
  useNotifier(useService(CurrentCartService));
  const ui = useService(UIService);
  const theme = useThemeData();
  // There are three outcomes: the size text, nothing when ingredient pills will fill the place, or
  // a flexible space when there are neither. NormalContent has its own flexible space above the
  // price row, so in the last case the two share the free height and the price still sits at the
  // bottom.
  if (!viewModel.shouldShowSizeDisplay()) return hasIngredients ? null : <View style={styles.flexible} />;
  return (
    <AppText
      testID={`${testID}-size`}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[sheetStyle(nativeTextStyle(theme.textTheme.titleLarge, theme)), spaceAbove(ui.cardInnerSpacing)]}
    >
      {viewModel.sizeOptions}
    </AppText>
  );
}

/** The normal card's ingredient pills in a row that scrolls sideways; nothing without ingredients. */
function NormalIngredients({ ingredients, testID }: { ingredients: readonly string[]; testID: string }) {
  const ui = useService(UIService);
  // Returning nothing, rather than an empty scroller, also drops the space above it.
  if (ingredients.length === 0) return null;
  // The scroller is kept from growing, or it would take the free height that pushes the price row
  // down. Each key joins text and position, so an ingredient listed twice still gets two distinct
  // keys. The gap goes before each pill except the first: three pills have two gaps of 4, so 8 in
  // all.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.pillScroller, spaceAbove(ui.cardIngredientSpacing)]}
      contentContainerStyle={styles.pillRow}
    >
      {ingredients.map((entry, index) => (
        <View key={`${entry}-${index}`} style={index > 0 ? styles.pillGap4 : null}>
          <IngredientPill text={entry} testID={`${testID}-ingredient-${index}`} />
        </View>
      ))}
    </ScrollView>
  );
}

function NormalContent({ viewModel, testID }: ContentProps) {
  const ui = useService(UIService);
  const theme = useThemeData();
  // Read once and used for both the size line and the pills, so the two cannot disagree about
  // whether there are ingredients.
  const ingredients = viewModel.getIngredientList();
  // The height is what remains inside the card's insets. With a top padding of 16 it is 180 - 16 -
  // 20 = 144, and the insets bring the card back to 180. Long text cannot stretch it, since the
  // name and size are held to one line and the pills scroll sideways.
  return (
    <View style={[styles.row, sheetStyle({ height: normalProductCardHeight - ui.cardTopPadding - bottomMargin })]}>
      <ProductImageListWidget viewModel={viewModel.productImageViewModel} testID={`${testID}-image`} />
      <View style={styles.columnAfterImage}>
        <ListBrandLine viewModel={viewModel} testID={testID} />
        <AppText
          testID={`${testID}-name`}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[sheetStyle(nativeTextStyle(theme.textTheme.displaySmall, theme)), spaceAbove(ui.cardInnerSpacing)]}
        >
          {viewModel.product.name ?? ''}
        </AppText>
        <NormalSizeLine viewModel={viewModel} testID={testID} hasIngredients={ingredients.length > 0} />
        <NormalIngredients ingredients={ingredients} testID={testID} />
        <View style={styles.flexible} />
        <View style={styles.priceRow}>
          <View style={styles.flexible}>
            <ProductCardPrice viewModel={viewModel} testID={`${testID}-price`} />
          </View>
          {viewModel.showCart ? (
            <View style={styles.gapBefore8}>
              <ProductCardCartControl viewModel={viewModel} isIconOnly testID={testID} />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Without a fixed height, the name may take two lines and the pills wrap onto further rows. This
 * layout has no size line.
 */
function XlContent({ viewModel, testID }: ContentProps) {
  const ui = useService(UIService);
  const theme = useThemeData();
  const ingredients = viewModel.getIngredientList();
  // The same view model feeds the picture and decides on the two badges drawn outside it: the
  // flower type beside the name and the CBD pill.
  const image = viewModel.productImageViewModel;
  // The CBD pill is positioned absolutely in the top right corner of this view, inside the card's
  // insets. It comes last so that it is painted over the image, and it takes no room in the
  // column.
  return (
    <View>
      <ProductImageListWidget viewModel={image} testID={`${testID}-image`} />
      <View style={styles.gapAfterXlImage} />
      <ListBrandLine viewModel={viewModel} testID={testID} />
      <View style={styles.row}>
        <AppText testID={`${testID}-name`} numberOfLines={2} ellipsizeMode="tail" style={[sheetStyle(nativeTextStyle(theme.textTheme.displaySmall, theme)), styles.flexible]}>
          {viewModel.product.name ?? ''}
        </AppText>
        {image.shouldShowFlowerType ? <FlowerTypeWidget viewModel={image} testID={`${testID}-flower-type`} /> : null}
      </View>
      {ingredients.length > 0 ? (
        <View style={[styles.wrappedPills, styles.gapAbove8]}>
          {ingredients.map((entry, index) => (
            <View key={`${entry}-${index}`} style={styles.wrappedPill}>
              <IngredientPill text={entry} testID={`${testID}-ingredient-${index}`} />
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.gap8} />
      <View style={styles.spreadRow}>
        <ProductCardPrice viewModel={viewModel} style={theme.textTheme.displaySmall} themed testID={`${testID}-price`} />
        {viewModel.showCart ? <ProductCardCartControl viewModel={viewModel} isIconOnly={false} testID={testID} /> : null}
      </View>
      {image.shouldShowCbd ? (
        <View style={styles.cbdCorner}>
          {ui.t(ProductImagePill.themeKey, <ProductImagePill text="CBD" style={ui.cbdPillStyle(theme)} testID={`${testID}-cbd`} />)}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A product of the menu's list: image, brand, name, size or ingredient facts, the price for the
 * quantity in the cart and the add-to-cart control; a tap opens the product page. The normal card
 * keeps a fixed height; the xl card grows with its content. Its cart-bound parts (size line,
 * price, control) follow every cart change; the rest is drawn once.
 */
export function ProductCard({ viewModel, sizing }: ProductCardProps) {
  const ui = useService(UIService);
  // The hook follows rotation and window resizing, so the limit below is recalculated: a window
  // 390 wide allows a card of at most 380.
  const { width } = useWindowDimensions();
  // Product 7 gives "product-card-7", and the parts add their own endings, such as
  // "product-card-7-name" or "product-card-7-ingredient-0".
  const testID = productCardTestID(viewModel.product.id);
  // Any sizing other than xl gets the normal layout. The two are different component types, so
  // changing the sizing of a mounted card makes React build its content anew.
  const Content = sizing === ProductCardSizing.xl ? XlContent : NormalContent;
  // The same navigation is given twice, to the card's own tap and to the control passed beside the
  // content, so both routes open the same product page.
  return (
    <View style={sheetStyle({ maxWidth: width - 10 })}>
      <RoundedCard
        testID={testID}
        radius={ui.productCardRadius}
        shadows={ui.cardShadows}
        insets={EdgeInsets.fromLTRB(18, ui.cardTopPadding, 10, bottomMargin)}
        onTap={() => viewModel.navigateToProductDetail()}
        control={<ProductCardControl viewModel={viewModel} name={viewModel.product.name ?? ''} onTap={() => viewModel.navigateToProductDetail()} testID={testID} />}
      >
        <Content viewModel={viewModel} testID={testID} />
      </RoundedCard>
    </View>
  );
}

ProductCard.themeKey = 'ProductCard';

/**
 * Wrapped pills carry their gaps on the right and below, and the container's negative margins take
 * back the outer ones. In a column 106 wide, two pills of 50 need 2 × 56 = 112, which fits because
 * the container is 6 wider than the column. Likewise the last row's 5 below adds nothing to the
 * space before the price. Changing a pill margin means changing its negative counterpart too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  columnAfterImage: { flex: 1, minWidth: 0, marginLeft: 8 },
  flexible: { flex: 1, minWidth: 0 },
  gap8: { width: 8, height: 8 },
  gapAfterXlImage: { height: 8.6 },
  gapBefore8: { marginLeft: 8 },
  gapAbove8: { marginTop: 8 },
  pillScroller: { flexGrow: 0 },
  pillRow: { flexDirection: 'row', alignItems: 'center' },
  pillGap4: { marginLeft: 4 },
  wrappedPills: { flexDirection: 'row', flexWrap: 'wrap', marginRight: -6, marginBottom: -5 },
  wrappedPill: { marginRight: 6, marginBottom: 5 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-end' },
  spreadRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cbdCorner: { position: 'absolute', top: 0, right: 0 },
});
