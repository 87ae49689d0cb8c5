import { createContext, useContext, type ReactNode } from 'react';

import type { ChangeNotifier } from '../../common/utils/ChangeNotifier';
import type { CheckoutPaymentViewModel } from '../view-models/CheckoutPaymentViewModel';

/** What the saved-source rows use of the payment step's view model; it notifies when the choice changes. */
export type PaymentSourceChoice = ChangeNotifier & Pick<CheckoutPaymentViewModel, 'isPaymentSourceSelected' | 'changePaymentSource' | 'removePaymentSource'>;

const CheckoutPaymentContext = createContext<PaymentSourceChoice | null>(null);

/** Puts the payment step's view model above everything the step draws. */
export function CheckoutPaymentScope({ viewModel, children }: { viewModel: PaymentSourceChoice; children: ReactNode }) {
  return <CheckoutPaymentContext.Provider value={viewModel}>{children}</CheckoutPaymentContext.Provider>;
}

/** The payment step's view model around the calling view, read without listening to it. */
export function useCheckoutPaymentViewModel(): PaymentSourceChoice {
  const viewModel = useContext(CheckoutPaymentContext);
  if (viewModel === null) throw new Error('No payment step view model above this view');
  return viewModel;
}
