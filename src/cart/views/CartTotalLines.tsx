import type { ReactElement } from 'react';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { OrderSubTotal, type OrderSubTotalProps } from '../../orders/views/OrderSubTotal';
import type { CartTotalViewModel } from '../view-models/CartTotalViewModel';
import { DiscountPanel } from './DiscountPanel';
import { TaxesPanel } from './TaxesPanel';

/** One themable row of a totals block. */
export function useTotalLine(): (props: OrderSubTotalProps) => ReactElement {
  const ui = useService(UIService);
  return (props) => ui.t(OrderSubTotal.themeKey, <OrderSubTotal {...props} />);
}

/**
 * The rows between a totals block's title and its total: subtotal, the card fee when there is one,
 * the delivery fee when delivering, the discount panel when there is a discount, and the taxes.
 * Test ids are `testIDPrefix` + "-subtotal", "-card-fee", "-delivery-fee".
 */
export function CartTotalLines({ viewModel, testIDPrefix }: { viewModel: CartTotalViewModel; testIDPrefix: string }) {
  const line = useTotalLine();
  const totals = viewModel.cartTotal;
  return (
    <>
      {line({ testID: `${testIDPrefix}-subtotal`, label: 'Subtotal', value: viewModel.subTotal })}
      {totals.creditCardFee.amount === 0 ? null : line({ testID: `${testIDPrefix}-card-fee`, label: 'Credit/Debit Card Fee', value: viewModel.cardFees })}
      {viewModel.showDeliveryFee ? line({ testID: `${testIDPrefix}-delivery-fee`, label: 'Delivery Fee', value: viewModel.deliveryFee }) : null}
      {viewModel.hasDiscount ? (
        <DiscountPanel
          discounts={totals.discounts}
          discountTotal={viewModel.discountTotal}
          discountTotalAmount={viewModel.discountTotalAmount}
          hasRewardApplied={viewModel.hasRewardApplied}
        />
      ) : null}
      <TaxesPanel taxes={viewModel.taxes} taxTotal={viewModel.taxTotal} taxTotalAmount={totals.taxTotal.amount} />
    </>
  );
}
