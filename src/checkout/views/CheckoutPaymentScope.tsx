import { createContext, useContext, type ReactNode } from 'react';

import type { CheckoutPaymentViewModel } from '../view-models/CheckoutPaymentViewModel';

const CheckoutPaymentContext = createContext<CheckoutPaymentViewModel | null>(null);

/** Puts the payment step's view model above everything the step draws. */
export function CheckoutPaymentScope({ viewModel, children }: { viewModel: CheckoutPaymentViewModel; children: ReactNode }) {
  return <CheckoutPaymentContext.Provider value={viewModel}>{children}</CheckoutPaymentContext.Provider>;
}

/** The payment step's view model around the calling view, read without listening to it. */
export function useCheckoutPaymentViewModel(): CheckoutPaymentViewModel {
  const viewModel = useContext(CheckoutPaymentContext);
  if (viewModel === null) throw new Error('No payment step view model above this view');
  return viewModel;
}
