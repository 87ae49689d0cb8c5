import { PaymentSource } from '../../external-payments/models/PaymentSource';
import { PaymentSpecification } from '../../orders/models/PaymentSpecification';
import { CheckoutProgressScreenStep } from '../models/CheckoutProgressScreenStep';
import { CheckoutService } from './CheckoutService';

const saved = new PaymentSource({
  id: 21,
  externalId: 'moneris-dk-5454',
  isDefault: true,
  label: null,
  labelDisplay: '•••• 5454',
  providerDisplay: 'Mastercard',
  provider: 'master',
  externalService: 'moneris',
  expiryDate: null,
});

describe('CheckoutService.setPaymentSpecification', () => {
  it('replaces the specification and its saved source, clears the source when none is given, and tells nobody', () => {
    const checkout = new CheckoutService();
    const listener = jest.fn();
    checkout.addListener(listener);
    const card = new PaymentSpecification({ paymentSourceId: saved.externalId, paymentOption: 'credit_or_debit' });
    checkout.setPaymentSpecification(card, saved);
    expect([checkout.paymentSpecification, checkout.paymentSrc]).toEqual([card, saved]);
    const token = new PaymentSpecification({ paymentSourceToken: 'ot-key' });
    checkout.setPaymentSpecification(token);
    expect([checkout.paymentSpecification, checkout.paymentSrc]).toEqual([token, null]);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('CheckoutService.resetCheckout', () => {
  it.each(Object.values(CheckoutProgressScreenStep))('from the %s step goes back to the schedule step, drops the payment and tells no listener', (step) => {
    const checkout = new CheckoutService();
    const listener = jest.fn();
    checkout.addListener(listener);
    checkout.currentStep = step;
    checkout.setPaymentSpecification(new PaymentSpecification({ paymentOption: 'credit_or_debit', paymentSourceToken: 'tok_1' }), saved);
    checkout.resetCheckout();
    expect([checkout.currentStep, checkout.paymentSpecification, checkout.paymentSrc, listener.mock.calls.length]).toEqual([CheckoutProgressScreenStep.schedule, null, null, 0]);
  });
});
