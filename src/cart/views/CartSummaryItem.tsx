/*
 * Draws one product's line in the cart. CartSummaryItem looks up the line, its validity and its
 * price in CurrentCartService, then hands the service to the controls it renders, so every control
 * acts on the same cart the row was read from. A change in a stepper goes back through
 * updateItemInCart and a tap on the trash icon through deleteItemInCart, both keyed by the product
 * id. The steppers require a line, so they are created only when the lookup finds one.
 */
import { StyleSheet, View } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import type { Product } from '../../common/models/product/Product';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { ImgixViewModel } from '../../common/view-models/ImgixViewModel';
import { MappedQuantityButtonViewModel } from '../../common/view-models/quantity-button/MappedQuantityButtonViewModel';
import { NumberQuantityButtonViewModel } from '../../common/view-models/quantity-button/NumberQuantityButtonViewModel';
import { HitAreaPressable } from '../../common/widgets/buttons/HitAreaPressable';
import { hitSlopFor } from '../../common/widgets/buttons/hitSlopFor';
import { ClientImage } from '../../common/widgets/images/ClientImage';
import { LazyImage } from '../../common/widgets/images/LazyImage';
import { BrandName } from '../../common/widgets/product/BrandName';
import { PriceWidget } from '../../common/widgets/product/PriceWidget';
import { QuantityButton } from '../../common/widgets/quantity-button/QuantityButton';
import { useQuantityButtonViewModel } from '../../common/widgets/quantity-button/useQuantityButtonViewModel';
import { AppText } from '../../common/widgets/text/AppText';
import type { CartItem } from '../models/CartItem';
import { UnitsItemQuantity, WeightItemQuantity } from '../models/ItemQuantity';
import { CurrentCartService } from '../services/CurrentCartService';

export const unavailableLineText = 'This product is no longer available.';

/**
 * Used for the image's view model as well as for the drawn width and height, so the three stay
 * equal when it changes.
 */
const imageSize = 110;
/**
 * Sets the icon, the box around it and the input of hitSlopFor, so the tap area follows the icon
 * when the size changes.
 */
const removeIconSize = 24;

/** The line's price texts from the cart's totals: nothing without a line or totals. */
export function cartLinePrice(currentCart: Pick<CurrentCartService, 'getCartItemPrice'>, line: CartItem | null) {
  // The line may be null, and the result may be null too. The final price can be missing even when
  // a price exists, which is why it has its own optional step below.
  const price = currentCart.getCartItemPrice(line);
  // A discount price counts only when it is neither zero nor equal to the base price. With a base
  // amount of 5000, a discount price of 4000 gives true, while 0 and 5000 both give false.
  return {
    finalPrice: price?.finalPrice?.amountDisplay ?? '',
    basePrice: price?.basePrice.amountDisplay ?? '',
    hasDiscount: price !== null && price.discountPrice.amount !== 0 && price.discountPrice.amount !== price.basePrice.amount,
  };
}

interface LineControlProps {
  product: Product;
  /**
   * Never null here: the caller checks for a line before it creates a stepper.
   */
  line: CartItem;
  currentCart: CurrentCartService;
}

/** The stepper of a line sold by units; it is inactive while the cart loads. */
function UnitsStepper({ product, line, currentCart }: LineControlProps) {
  // Built anew from the cart's line on each render, so a quantity changed in the cart reaches the
  // hook below as its value argument.
  const value = new UnitsItemQuantity(line.quantity);
  const onChanged = (quantity: UnitsItemQuantity) => void currentCart.updateItemInCart(product.id, quantity);
  // The factory and the trailing arguments carry the same value, loading flag and callback. Change
  // them together, or a newly built view model starts from other inputs than the hook is given.
  const viewModel = useQuantityButtonViewModel(() => new NumberQuantityButtonViewModel(value, currentCart.cartLoading, onChanged), value, currentCart.cartLoading, onChanged);
  return <QuantityButton viewModel={viewModel} productName={product.name ?? undefined} testID={`cart-line-${product.id}-stepper`} />;
}

/** The stepper over the weight tiers of a line sold by weight. */
function WeightStepper({ product, line, currentCart }: LineControlProps) {
  const value: WeightItemQuantity | null = new WeightItemQuantity(line.weightKey);
  const onChanged = (quantity: WeightItemQuantity | null) => {
    // The mapped view model may report null, which holds no quantity to send, so the cart is left
    // as it is.
    if (quantity !== null) void currentCart.updateItemInCart(product.id, quantity);
  };
  // Both type arguments are spelled out because the value may be null here, unlike in the units
  // stepper. A product without a weight list gets an empty list of tiers.
  const viewModel = useQuantityButtonViewModel<WeightItemQuantity | null, MappedQuantityButtonViewModel>(
    () => new MappedQuantityButtonViewModel(value, product.weightPrices ?? [], currentCart.cartLoading, onChanged),
    value,
    currentCart.cartLoading,
    onChanged,
  );
  return <QuantityButton viewModel={viewModel} productName={product.name ?? undefined} testID={`cart-line-${product.id}-stepper`} />;
}

/** The trash icon that takes the product's line off the cart; it always takes taps. */
function RemoveLineButton({ product, currentCart }: Omit<LineControlProps, 'line'>) {
  const theme = useThemeData();
  // Loading changes only the opacity. No disabled flag is set, so a press during loading still
  // calls deleteItemInCart.
  return (
    <HitAreaPressable
      testID={`cart-line-${product.id}-remove`}
      accessibilityRole="button"
      accessibilityLabel={`Remove ${product.name ?? 'the product'} from the cart`}
      hitSlop={hitSlopFor(removeIconSize)}
      onPress={() => currentCart.deleteItemInCart(product.id)}
      style={[styles.remove, currentCart.cartLoading ? styles.dimmed : null]}
    >
      <ClientImage name="trash_can.png" width={removeIconSize} height={removeIconSize} tint={theme.colorScheme.onBackground} />
    </HitAreaPressable>
  );
}

/**
 * One line of the cart page: the picture, brand, name and price of the product, its quantity
 * control and its remove button. A line the server refused is dimmed and says so in place of the
 * quantity control; it keeps its remove button.
 */
export function CartSummaryItem({ product }: { product: Product }) {
  const currentCart = useService(CurrentCartService);
  const ui = useService(UIService);
  const theme = useThemeData();
  // Without a line the row still renders: it counts as valid, its price texts are blank, and the
  // remove button stands alone where the stepper would be.
  const line = currentCart.getItemFromProductInCart(product.id);
  // Validity is looked up by the line's id, whereas updates and removal use the product's id; the
  // two must not be swapped.
  const isInvalid = line !== null && currentCart.isItemInvalid(line.id);
  const price = cartLinePrice(currentCart, line);
  const text = (style: Parameters<typeof nativeTextStyle>[0]) => nativeTextStyle(style, theme);
  // Builds the ids of the row's parts: for product 1010008, the part "price" gives
  // "cart-line-1010008-price".
  const id = (part: string) => `cart-line-${product.id}-${part}`;
  // Each stepper calls its hook inside its own component, so the number of hooks run by
  // CartSummaryItem stays the same whether a line exists or not. For an invalid line the element
  // is created but not placed in the tree, so its hook does not run.
  const stepper = line === null ? null : product.hasWeightPrices ? <WeightStepper product={product} line={line} currentCart={currentCart} /> : <UnitsStepper product={product} line={line} currentCart={currentCart} />;
  // The dimming is put on the picture and on the text block separately, not on the whole row, so
  // the unavailable message and the remove button are not faded with them.
  return (
    <View testID={`cart-line-${product.id}`} aria-disabled={isInvalid} style={styles.row}>
      <View style={isInvalid ? styles.dimmed : null}>
        <LazyImage testID={id('image')} image={new ImgixViewModel(product.mainImage, imageSize)} width={imageSize} height={imageSize} />
      </View>
      <View style={styles.column}>
        <View style={isInvalid ? styles.dimmed : null}>
          {product.brand === null ? null : (
            <BrandName testID={id('brand')} name={product.brand.name} isUpperCase={ui.uppercaseBrandName} overflow="ellipsis" style={text(theme.textTheme.titleSmall)} />
          )}
          <AppText testID={id('name')} numberOfLines={1} ellipsizeMode="tail" style={text(theme.textTheme.headlineMedium)}>
            {product.name ?? ''}
          </AppText>
          <PriceWidget testID={id('price')} hasDiscount={price.hasDiscount} basePrice={price.basePrice} finalPrice={price.finalPrice} />
        </View>
        <View style={styles.actions}>
          {isInvalid ? (
            <AppText testID={id('unavailable')} style={[text(ui.errorText), styles.unavailable]}>
              {unavailableLineText}
            </AppText>
          ) : (
            stepper
          )}
          <RemoveLineButton product={product} currentCart={currentCart} />
        </View>
      </View>
    </View>
  );
}

CartSummaryItem.themeKey = 'CartSummaryItem';

/**
 * The zero minWidth lets the column shrink below the width of its text in web layouts, so a long
 * name is cut with an ellipsis instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  column: { flex: 1, marginLeft: 12, minWidth: 0 },
  dimmed: { opacity: 0.5 },
  actions: { marginTop: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  unavailable: { flex: 1, marginRight: 8 },
  remove: { width: removeIconSize, height: removeIconSize, alignItems: 'center', justifyContent: 'center' },
});
