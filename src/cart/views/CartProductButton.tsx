/*
 * Picks and draws the one control that fits a product: an add button, the Android notice, a
 * quantity stepper, a way back to shopping, or nothing. The choice is a pure function of five
 * flags, which the main component gathers from the item view model, the client data and its props
 * and then switches on. Adding and quantity changes go back into the view model, while the notice
 * and the back navigation go to other services. The two steppers share one hook and one widget and
 * differ in the kind of quantity they carry.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ClientData } from '../../common/models/client-data/ClientData';
import { NavigationService } from '../../common/services/NavigationService';
import { useRegistry, useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { sheetStyle } from '../../common/theme/sheetStyle';
import { withOpacity } from '../../common/theme/theme-data/ArgbColor';
import { radiusStyle } from '../../common/theme/theme-data/BorderRadius';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { MappedQuantityButtonViewModel } from '../../common/view-models/quantity-button/MappedQuantityButtonViewModel';
import { NumberQuantityButtonViewModel } from '../../common/view-models/quantity-button/NumberQuantityButtonViewModel';
import { HitAreaPressable } from '../../common/widgets/buttons/HitAreaPressable';
import { hitSlopFor } from '../../common/widgets/buttons/hitSlopFor';
import { PrimaryButton } from '../../common/widgets/buttons/PrimaryButton';
import { ClientImage } from '../../common/widgets/images/ClientImage';
import { androidWarningModalOf } from '../../common/widgets/modals/androidWarningModalOf';
import { QuantityButton } from '../../common/widgets/quantity-button/QuantityButton';
import { useQuantityButtonViewModel } from '../../common/widgets/quantity-button/useQuantityButtonViewModel';
import { AppText } from '../../common/widgets/text/AppText';
import type { CartProductButtonStyle } from '../models/CartProductButtonStyle';
import { UnitsItemQuantity, WeightItemQuantity } from '../models/ItemQuantity';
import type { CartItemViewModel } from '../view-models/CartItemViewModel';

export const androidNoticeButtonText = "Why can't I buy?";
export const continueShoppingText = 'Continue shopping';

/** What the control under a product shows. */
export type CartProductControl = 'androidNotice' | 'add' | 'stepper' | 'continueShopping' | 'nothing';

/**
 * Plain booleans, so the choice can be worked out without a registry or a rendered component.
 */
export interface CartProductControlInputs {
  readonly isInCart: boolean;
  /** Read once, when the control was first built. */
  readonly showsAndroidNotice: boolean;
  readonly hasInAppExperience: boolean;
  readonly isProductPage: boolean;
  readonly hasWeight: boolean;
}

/**
 * Not in the cart: the add button, or the Android notice's button where the store does not sell on
 * Android. In the cart: the stepper; with the in-app experience nothing off the product page, and on
 * it "Continue shopping" for a product sold by units.
 */
export function cartProductControl({ isInCart, showsAndroidNotice, hasInAppExperience, isProductPage, hasWeight }: CartProductControlInputs): CartProductControl {
  // A product outside the cart is settled here, so the remaining three flags matter only for one
  // that is in it.
  if (!isInCart) return showsAndroidNotice ? 'androidNotice' : 'add';
  if (!hasInAppExperience) return 'stepper';
  if (!isProductPage) return 'nothing';
  // Reached only in the cart, with the in-app experience, on the product page: a product sold by
  // weight keeps its stepper there, and one sold by units gets the button back to shopping.
  return hasWeight ? 'stepper' : 'continueShopping';
}

export interface CartProductButtonProps {
  style: CartProductButtonStyle;
  viewModel: CartItemViewModel;
  /** Only on the product page. */
  isProductPage: boolean;
  /** The Android notice's button shows its icon instead of its text. */
  isIconOnly: boolean;
  testID?: string;
}

/** The add-to-cart control under a product; it follows the cart through the view model its holder builds on every cart change. */
export function CartProductButton({ style, viewModel, isProductPage, isIconOnly, testID = 'cart-product-button' }: CartProductButtonProps) {
  // The whole registry is needed, not one service, because the Android notice's modal is looked up
  // from it at the moment of the tap.
  const registry = useRegistry();
  const clientData = useService(ClientData);
  const navigation = useService(NavigationService);
  // The initializer runs once per mount, so a view model rebuilt after a cart change cannot swap
  // the notice and the add button under the user. A new value is picked up only when the component
  // mounts again.
  const [showsAndroidNotice] = useState(() => viewModel.shouldShowAndroidModal);
  const control = cartProductControl({
    isInCart: viewModel.cartItem !== null,
    showsAndroidNotice,
    hasInAppExperience: clientData.inAppExperience !== null,
    isProductPage,
    hasWeight: viewModel.hasWeight,
  });
  // Turns a null name into undefined, the one "no name" value that the label below and the
  // steppers' props expect.
  const productName = viewModel.product.name ?? undefined;
  switch (control) {
    case 'androidNotice':
      return (
        <AddToCartButton
          testID={`${testID}-android-notice`}
          label={androidNoticeButtonText}
          isDimmed={viewModel.isCartLoading}
          onTap={() => void androidWarningModalOf(registry).showAndroidModal()}
          style={style}
          text={isIconOnly ? null : androidNoticeButtonText}
          showIcon={isIconOnly}
        />
      );
    // The spoken label and the shown text part ways when the view model has no action text: for a
    // product named "Lemonade Elixir" the label becomes "Add Lemonade Elixir to cart", while the
    // button shows its icon alone.
    case 'add':
      return (
        <AddToCartButton
          testID={`${testID}-add`}
          label={viewModel.addToCartActionText ?? (productName === undefined ? 'Add to cart' : `Add ${productName} to cart`)}
          isDimmed={viewModel.isCartLoading}
          onTap={() => viewModel.addToCart()}
          style={style}
          text={viewModel.addToCartActionText}
          showIcon
        />
      );
    // The box takes the same styled height as the add button, so the control keeps its height when
    // a product enters the cart.
    case 'stepper':
      return (
        <View style={[styles.stepperBox, { height: style.height }]}>
          {viewModel.hasWeight ? (
            <WeightStepper viewModel={viewModel} productName={productName} testID={`${testID}-stepper`} />
          ) : (
            <UnitsStepper viewModel={viewModel} productName={productName} testID={`${testID}-stepper`} />
          )}
        </View>
      );
    case 'continueShopping':
      return (
        <View style={styles.continueShopping}>
          <PrimaryButton testID={`${testID}-continue`} text={continueShoppingText} onPressed={() => navigation.goBack()} />
        </View>
      );
    // An element of height 0 instead of null: it takes up no height, yet can still be found by its
    // test ID.
    case 'nothing':
      return <View testID={`${testID}-none`} style={styles.nothing} />;
  }
}

CartProductButton.themeKey = 'CartProductButton';

interface StepperProps {
  viewModel: CartItemViewModel;
  productName: string | undefined;
  testID: string;
}

/** The stepper over the line's unit count; below 1 it reports 0, which removes the line. */
function UnitsStepper({ viewModel, productName, testID }: StepperProps) {
  const quantity = viewModel.itemQuantity;
  // A missing quantity, or one of the weight kind, counts as 0 units, so the stepper has a number
  // to start from.
  const value = quantity instanceof UnitsItemQuantity ? quantity : new UnitsItemQuantity(0);
  const onChanged = (next: UnitsItemQuantity) => viewModel.onQuantityChange(next);
  // The factory builds the stepper's view model; the arguments after it hand the hook this
  // render's quantity, loading flag and callback as well, which change with the cart.
  const stepper = useQuantityButtonViewModel(
    () => new NumberQuantityButtonViewModel(value, viewModel.isCartLoading, onChanged),
    value,
    viewModel.isCartLoading,
    onChanged,
  );
  return <QuantityButton viewModel={stepper} productName={productName} testID={testID} />;
}

/** The stepper over the weight tiers; below the first tier it reports the empty key, which removes the line. */
function WeightStepper({ viewModel, productName, testID }: StepperProps) {
  const quantity = viewModel.itemQuantity;
  // Unlike the unit stepper, this one has no zero to fall back on: null stands for "no weight
  // chosen".
  const value = quantity instanceof WeightItemQuantity ? quantity : null;
  // A product without weight prices gives an empty list of tiers.
  const tiers = viewModel.product.weightPrices ?? [];
  // Null is a legal value for this stepper but not a change to pass on, so it is dropped here.
  // Removing the line therefore depends on a quantity object with the empty key, not on null.
  const onChanged = (next: WeightItemQuantity | null) => {
    if (next !== null) viewModel.onQuantityChange(next);
  };
  const stepper = useQuantityButtonViewModel(
    () => new MappedQuantityButtonViewModel(value, tiers, viewModel.isCartLoading, onChanged),
    value,
    viewModel.isCartLoading,
    onChanged,
  );
  return <QuantityButton viewModel={stepper} productName={productName} testID={testID} />;
}

interface AddToCartButtonProps {
  /** Drawn at half opacity; it still takes taps. */
  isDimmed: boolean;
  onTap: () => void;
  style: CartProductButtonStyle;
  /** The label beside the icon; none for the icon alone. */
  text: string | null;
  showIcon: boolean;
  /** The name assistive technology reads. */
  label: string;
  testID: string;
}

/** A box in the primary colour holding the cart icon and the label. */
function AddToCartButton({ isDimmed, onTap, style, text, showIcon, label, testID }: AddToCartButtonProps) {
  const ui = useService(UIService);
  const theme = useThemeData();
  const opacity = isDimmed ? 0.5 : 1;
  // Upper case is applied to the shown text only; the accessibility label keeps its own spelling.
  const shownText = text === null ? null : ui.isPrimaryUpperCased ? text.toUpperCase() : text;
  // The hit slop is worked out from the same width and height as the box, so the two must change
  // together. Loading sets `aria-busy` and the fading but not `disabled`, which is why taps still
  // arrive.
  return (
    <HitAreaPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={isDimmed}
      onPress={onTap}
      hitSlop={hitSlopFor(style.width, style.height)}
      style={[
        styles.addButton,
        sheetStyle({
          ...radiusStyle(style.borderRadius),
          width: style.width,
          height: style.height,
          backgroundColor: argbToCss(withOpacity(theme.colorScheme.primary, opacity)),
        }),
      ]}
    >
      {showIcon ? <ClientImage name="shopping_cart.png" width={16} height={16} tint={withOpacity(theme.colorScheme.onPrimary, opacity)} /> : null}
      {shownText === null ? null : (
        <AppText numberOfLines={1} style={[sheetStyle({ ...nativeTextStyle(ui.cartProductButtonFontStyle, theme), opacity }), showIcon ? styles.textAfterIcon : null]}>
          {shownText}
        </AppText>
      )}
    </HitAreaPressable>
  );
}

const styles = StyleSheet.create({
  addButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  textAfterIcon: { marginLeft: 10 },
  stepperBox: { justifyContent: 'center' },
  continueShopping: { width: 200 },
  nothing: { height: 0 },
});
