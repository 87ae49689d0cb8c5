import { PaymentSource } from '../../external-payments/models/PaymentSource';
import { PaymentSpecification } from '../../orders/models/PaymentSpecification';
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
