import { Fragment } from 'react';
import { View } from 'react-native';

import { Divider } from '../../common/widgets/content/Divider';
import { CartSummaryItemLoading } from './CartSummaryItemLoading';

/** The cart page while the cart loads: two placeholder lines, each above a divider. */
export function CartSummaryLoading() {
  return (
    <View testID="cart-summary-loading" aria-busy>
      {[0, 1].map((index) => (
        <Fragment key={index}>
          <CartSummaryItemLoading />
          <Divider />
        </Fragment>
      ))}
    </View>
  );
}
