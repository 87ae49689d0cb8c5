/*
 * Checks which parts of a card reach its text forms, and that a card made from a type alone leaves
 * its other fields empty.
 */
import { CreditCard } from './CreditCard';

describe('CreditCard', () => {
  it.each([
    ['4111111111111234', 'Checking account ending in 1234'],
    ['123', 'Checking account ending in 123'],
    ['', 'Checking account ending in '],
  ])('the payment text of %j is %j', (number, text) => {
    expect(new CreditCard(number, 'Sam', '999', '12/30', '90012', 'visa').getPaymentInfoText()).toBe(text);
  });

  it('shows no more than the last four characters in its text and JSON forms', () => {
    const card = new CreditCard('4111111111111234', 'Sam Shopper', '999', '12/30', '90012', 'visa');
    // The template goes through `toString` and `JSON.stringify` through `toJSON`, even for a
    // nested card; without `toJSON` every field would be written out.
    const shown = `${String(card)} ${JSON.stringify({ card })}`;
    for (const secret of ['411111111111', '999', '12/30', 'Sam Shopper']) expect(shown).not.toContain(secret);
    expect(CreditCard.ofType('amex')).toMatchObject({ number: '', holderName: '', cvv: '', expiryDate: '', postalCode: '', cardType: 'amex' });
  });
});
