import { PaymentSpecification } from '../../orders/models/PaymentSpecification';
import { CheckoutProgressScreenStep } from '../models/CheckoutProgressScreenStep';
import { CheckoutService } from './CheckoutService';

describe('CheckoutService.resetCheckout', () => {
  it.each(Object.values(CheckoutProgressScreenStep))('from the %s step goes back to the schedule step, drops the payment and tells no listener', (step) => {
    const checkout = new CheckoutService();
    const listener = jest.fn();
    checkout.addListener(listener);
    checkout.currentStep = step;
    checkout.paymentSpecification = new PaymentSpecification({ paymentOption: 'credit_or_debit', paymentSourceToken: 'tok_1' });
    checkout.resetCheckout();
    expect([checkout.currentStep, checkout.paymentSpecification, listener.mock.calls.length]).toEqual([CheckoutProgressScreenStep.schedule, null, 0]);
  });
});
