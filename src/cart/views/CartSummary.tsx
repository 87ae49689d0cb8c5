import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BerbixWidget } from '../../berbix/views/BerbixWidget';
import { useNotifier } from '../../common/hooks/useNotifier';
import { useOutsideBackAction } from '../../common/hooks/useOutsideBackAction';
import { ClientAssetService } from '../../common/services/ClientAssetService';
import { NavigationService } from '../../common/services/NavigationService';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { DisableBackSwipeWidget } from '../../common/widgets/DisableBackSwipeWidget';
import { SecondaryAppBar } from '../../common/widgets/app-bars/SecondaryAppBar';
import { BottomCheckoutButton } from '../../common/widgets/buttons/BottomCheckoutButton';
import { PrimaryButton } from '../../common/widgets/buttons/PrimaryButton';
import { Divider } from '../../common/widgets/content/Divider';
import { EmptyListWidget } from '../../common/widgets/content/EmptyListWidget';
import { Warning } from '../../common/widgets/content/Warning';
import { LoadingWidget } from '../../common/widgets/loaders/LoadingWidget';
import { CurrentCartService } from '../services/CurrentCartService';
import { CartSummaryItem } from './CartSummaryItem';
import { CartSummaryLoading } from './CartSummaryLoading';
import { CartTotal } from './CartTotal';
import { CartTotalPlaceholder } from './CartTotalPlaceholder';

export const oneUnavailableLineText = 'An item in your order is no longer available.\nPlease remove it from the cart to continue.';
export const unavailableLinesText = 'Some items in your order are no longer available.\nPlease remove them from the cart to continue.';

type CartState = Pick<CurrentCartService, 'hasInvalidItems' | 'cartLoading' | 'cart' | 'currentCartTotal'>;

/** Check-out waits for valid lines, a cart that is not loading, and its totals. */
export function canCheckOut(currentCart: CartState): boolean {
  return !currentCart.hasInvalidItems && !currentCart.cartLoading && currentCart.cart !== null && currentCart.currentCartTotal !== null;
}

/**
 * The cart page's back: while a verification flow of checkout runs, nothing; otherwise back to the
 * Menu alone when the cart was opened that way, else one page back.
 */
function backAction(currentCart: CurrentCartService, navigation: NavigationService): () => void {
  if (!currentCart.shouldGoBackOnCartSummary) return () => undefined;
  return currentCart.getDismissAction() ?? (() => navigation.goBack());
}

function EmptyCart({ currentCart }: { currentCart: CurrentCartService }) {
  const ui = useService(UIService);
  const assets = useService(ClientAssetService);
  return (
    <EmptyListWidget
      testID="cart-summary-empty"
      imagePath={assets.getImagePath('empty_orders.png')}
      text="No products yet"
      style={ui.cartEmptyListWidgetStyle}
      extraRows={[
        <View key="continue" style={styles.continue}>
          <PrimaryButton testID="cart-continue-shopping" text="Continue Shopping" onPressed={() => currentCart.continueShopping()} />
        </View>,
      ]}
    />
  );
}

/** The lines under the notice of refused lines, and below them the totals or what stands in for them. */
function CartColumn({ currentCart }: { currentCart: CurrentCartService }) {
  const ui = useService(UIService);
  const totals = currentCart.cartTotal;
  const lineCount = currentCart.cart?.products.length ?? 0;
  return (
    <View style={styles.column}>
      {currentCart.hasInvalidItems ? (
        <View style={styles.warning}>
          <Warning testID="cart-summary-warning" text={currentCart.hasMultipleInvalidItems ? unavailableLinesText : oneUnavailableLineText} />
        </View>
      ) : null}
      <ScrollView testID="cart-summary-lines" style={styles.lines}>
        {Array.from({ length: lineCount }, (_, index) => {
          const product = currentCart.productAtIndex(index);
          return product === null ? null : (
            <Fragment key={`${index}-${product.id}`}>
              {ui.t(CartSummaryItem.themeKey, <CartSummaryItem product={product} />)}
              <Divider />
            </Fragment>
          );
        })}
      </ScrollView>
      {currentCart.shouldShowTotals && totals !== null
        ? ui.t(CartTotal.themeKey, <CartTotal viewModel={totals} />)
        : ui.t(CartTotalPlaceholder.themeKey, <CartTotalPlaceholder presenter={currentCart.cartErrorPresenter} />)}
    </View>
  );
}

/**
 * The cart page: the current cart's lines with their controls, the notice of lines no longer sold,
 * the totals (or the error card in their place) and "Check Out". It holds no state of its own; every
 * action goes to the current cart. The system back never leaves it, only the app bar's back does.
 * The check-out's identity check shows its status sheets over it.
 */
export function CartSummary() {
  const currentCart = useNotifier(useService(CurrentCartService));
  const navigation = useService(NavigationService);
  const theme = useThemeData();
  const back = backAction(currentCart, navigation);
  useOutsideBackAction(back);
  const checkOut = () => {
    currentCart.startCartLoading();
    void currentCart.navigateToCheckout();
  };
  return (
    <DisableBackSwipeWidget>
      <BerbixWidget onHandlerCreated={(handler) => currentCart.registerHandler(handler)}>
        <View testID="cart-summary" style={[styles.page, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}>
          <SecondaryAppBar title="Your Cart" shouldShowBackButton shouldShowDismissButton={false} dismissAction={back} />
          <View style={styles.content}>
            <LoadingWidget
              isLoading={currentCart.cartLoading}
              loadingWidget={<CartSummaryLoading />}
              isEmpty={!currentCart.hasItems}
              emptyWidget={<EmptyCart currentCart={currentCart} />}
            >
              <CartColumn currentCart={currentCart} />
            </LoadingWidget>
          </View>
          {currentCart.hasItems ? <BottomCheckoutButton testID="cart-checkout-button" text="Check Out" isDisabled={!canCheckOut(currentCart)} onTap={checkOut} /> : null}
        </View>
      </BerbixWidget>
    </DisableBackSwipeWidget>
  );
}

CartSummary.themeKey = 'CartSummary';

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1 },
  column: { flex: 1 },
  warning: { paddingHorizontal: 16, paddingTop: 12 },
  lines: { flex: 1 },
  continue: { marginTop: 32, width: 229 },
});
