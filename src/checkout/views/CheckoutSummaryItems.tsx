/*
 * Turns the cart's products into summary lines, wrapping each in a new CartItemViewModel on every
 * draw so that it shows the cart's present state.
 */
import { Fragment } from 'react';

import { CurrentCartService } from '../../cart/services/CurrentCartService';
import { CartItemViewModel } from '../../cart/view-models/CartItemViewModel';
import { useNotifier } from '../../common/hooks/useNotifier';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { CheckoutSummaryProductInfo } from './CheckoutSummaryProductInfo';

/** Every line of the current cart, in the cart's order, drawn again on each change of the cart. */
export function CheckoutSummaryItems() {
  const currentCart = useNotifier(useService(CurrentCartService));
  const ui = useService(UIService);
  // A cart that is not there yet counts as empty and draws nothing.
  const lines = currentCart.cart?.products ?? [];
  // The index in the key keeps two lines of the same product apart: product 7 in first and third
  // place gives "0-7" and "2-7".
  return (
    <>
      {lines.map((line, index) => (
        <Fragment key={`${index}-${line.product.id}`}>
          {ui.t(CheckoutSummaryProductInfo.themeKey, <CheckoutSummaryProductInfo viewModel={new CartItemViewModel(line.product, currentCart)} />)}
        </Fragment>
      ))}
    </>
  );
}

CheckoutSummaryItems.themeKey = 'CheckoutSummaryItems';
