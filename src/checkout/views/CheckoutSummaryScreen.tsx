/*
 * Draws the summary step from two sources: the view model passed in as a prop, which supplies the
 * detail rows and the totals, and the cart service, which decides whether totals may be shown at
 * all. The detail rows, the totals and the error card each go through ui.t with the component's
 * theme key beside the default element. Placing an order runs through the view model, and its
 * isLoading flag comes back as the lock on the button and on going back.
 */
import { StyleSheet, View } from 'react-native';

import { CurrentCartService } from '../../cart/services/CurrentCartService';
import { CartTotalPlaceholder } from '../../cart/views/CartTotalPlaceholder';
import { useNotifier } from '../../common/hooks/useNotifier';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { Divider } from '../../common/widgets/content/Divider';
import type { CheckoutSummaryViewModel } from '../view-models/CheckoutSummaryViewModel';
import { CheckoutStepPage } from './CheckoutStepPage';
import { CheckoutSummaryItems } from './CheckoutSummaryItems';
import { CheckoutSummaryOrderDetailInfo } from './CheckoutSummaryOrderDetailInfo';
import { OrderSummaryTotal } from './OrderSummaryTotal';

/** The rows of how, when and where the order is received, who orders it and how it is paid. */
function DetailRows({ viewModel }: { viewModel: CheckoutSummaryViewModel }) {
  const ui = useService(UIService);
  // The props type is taken from the row component's own first parameter, so a changed prop there
  // is a type error here.
  const row = (props: Parameters<typeof CheckoutSummaryOrderDetailInfo>[0]) => ui.t(CheckoutSummaryOrderDetailInfo.themeKey, <CheckoutSummaryOrderDetailInfo {...props} />);
  // Kept in a constant so that the null check below narrows it to the title's type. With null the
  // whole payment row is left out, and none of its other getters are read.
  const paymentTitle = viewModel.paymentOptionName;
  return (
    <>
      {row({ testID: 'summary-delivery', iconName: viewModel.getDeliveryIcon, title: viewModel.getDeliveryMode(), subtitle: viewModel.getOrderTime() })}
      {row({ testID: 'summary-customer', iconName: 'user.png', title: viewModel.userFullName, subtitle: viewModel.userIdentifier, extraInfoText: viewModel.userDoB })}
      {row({ testID: 'summary-address', iconName: 'map_pin.png', title: viewModel.getFirstLineAddress, subtitle: viewModel.getSecondLineAddress, extraInfoText: viewModel.userState })}
      {paymentTitle === null
        ? null
        : row({
            testID: 'summary-payment',
            iconName: viewModel.getIconForPayingOption(),
            title: paymentTitle,
            subtitle: viewModel.getPaymentInfoText,
            paymentSource: viewModel.getPaymentSource(),
            isGuestCard: viewModel.isGuestCreditCardPaymentOption,
          })}
    </>
  );
}

/**
 * The summary step: the order's rows, the cart's lines, the totals (or the cart's error card) and
 * "Place order". While the order is being placed the button and the back arrow take no taps.
 */
export function CheckoutSummaryScreen({ viewModel: model }: { viewModel: CheckoutSummaryViewModel }) {
  const viewModel = useNotifier(model);
  const currentCart = useNotifier(useService(CurrentCartService));
  const ui = useService(UIService);
  // Only placing the order locks the button and the back action; a loading cart adds to the page's
  // loading state and nothing else.
  const isPlacing = viewModel.isLoading;
  const back = () => {
    // The handler checks the flag itself as well as passing it as backActionDisabled, so a back
    // call that still gets through does not leave the step during the order.
    if (!isPlacing) viewModel.goToPreviousStep();
  };
  // Both conditions below must hold: if this is null the error card is drawn even when the cart
  // service would show totals.
  const totals = viewModel.cartTotalViewModel;
  return (
    <CheckoutStepPage
      testID="checkout-summary"
      title="Order Summary"
      viewModel={viewModel}
      onBack={back}
      backActionDisabled={isPlacing}
      isLoading={isPlacing || currentCart.cartLoading}
      button={{ testID: 'summary-place-order', text: 'Place order', isDisabled: isPlacing, onTap: () => void viewModel.placeOrder() }}
    >
      <DetailRows viewModel={viewModel} />
      <CheckoutSummaryItems />
      <View style={styles.divider}>
        <Divider />
      </View>
      {currentCart.shouldShowTotals && totals !== null
        ? ui.t(OrderSummaryTotal.themeKey, <OrderSummaryTotal viewModel={totals} />)
        : ui.t(CartTotalPlaceholder.themeKey, <CartTotalPlaceholder presenter={currentCart.cartErrorPresenter} />)}
    </CheckoutStepPage>
  );
}

CheckoutSummaryScreen.themeKey = 'CheckoutSummaryScreen';

const styles = StyleSheet.create({
  divider: { marginVertical: 8 },
});
