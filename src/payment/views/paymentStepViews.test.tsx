/*
 * Renders the payment step's notice, source list and card form with a registry bound to a local
 * store API, and checks what the shopper sees and what the owner is told. Small render helpers
 * fill in default props and hand back the arrays or controllers that later presses and typing
 * change, so a test renders first, acts next and then reads those same objects. Tables of cases
 * drive the variations, with null standing for text that must not appear.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RunningStoreApi } from '../../../dev/store-api/server';
import { CheckoutPaymentScope, type PaymentSourceChoice } from '../../checkout/views/CheckoutPaymentScope';
import { Status } from '../../common/models/Status';
import { ChangeNotifier } from '../../common/utils/ChangeNotifier';
import { FormController } from '../../common/widgets/inputs/Form';
import { TextEditingController } from '../../common/widgets/inputs/TextEditingController';
import { CardType } from '../../external-payments/models/CardType';
import { PaymentSource } from '../../external-payments/models/PaymentSource';
import { renderWithRegistry } from '../../test-support/designSystem';
import { storeApiRegistry, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { PaymentService } from '../models/PaymentService';
import { CreditCardFormWidget } from './CreditCardFormWidget';
import { PaymentNoticeDisclaimer } from './PaymentNoticeDisclaimer';
import { PaymentSourceListWidget, type PaymentSourceListWidgetProps } from './PaymentSourceListWidget';

let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

function source(id: number, label: string | null): PaymentSource {
  // The id decides the row's test ID in the list, so `source(11, null)` is looked for as
  // `payment-source-11`.
  return new PaymentSource({ id, externalId: `ext-${id}`, isDefault: false, label, labelDisplay: `•••• ${id}`, providerDisplay: 'Visa', provider: 'visa', externalService: 'merrco', expiryDate: null });
}

/** A payment step that chooses nothing: the rows need one above them. */
const noChoice: PaymentSourceChoice = Object.assign(new ChangeNotifier(), {
  isPaymentSourceSelected: () => false,
  changePaymentSource: () => undefined,
  removePaymentSource: async () => undefined,
});

describe('PaymentNoticeDisclaimer', () => {
  // A missing label becomes empty text inside the sentence, which leaves "from my ." with its
  // space; a missing source or an empty amount drops the whole notice.
  it.each<[string, PaymentSource | null, string, string | null]>([
    ['a chosen source and a total', source(11, 'Visa ending in 4242'), '$42.5', "By clicking 'Complete Order' below, I authorize Acme Downtown to debit $42.5 from my Visa ending in 4242. Cards are charged by Merrco Payments."],
    ['a source without label', source(12, null), '$42.5', "By clicking 'Complete Order' below, I authorize Acme Downtown to debit $42.5 from my . Cards are charged by Merrco Payments."],
    ['no chosen source', null, '$42.5', null],
    ['no totals', source(11, 'Visa ending in 4242'), '', null],
  ])('with %s reads %p', (_case, chosen, amount, text) => {
    renderWithRegistry(
      <PaymentNoticeDisclaimer paymentSource={chosen} amount={amount} storeName="Acme Downtown" disclaimer="Cards are charged by Merrco Payments." />,
      storeApiRegistry(api).registry,
    );
    // When nothing is rendered the optional chain gives undefined, which `?? null` turns into the
    // table's null.
    expect(screen.queryByTestId('payment-notice-text')?.props.children ?? null).toBe(text);
  });
});

describe('PaymentSourceListWidget', () => {
  // The given props are spread last and so replace the defaults. The returned array is the one the
  // callbacks push to, so it fills up after the render.
  function renderList(props: Partial<PaymentSourceListWidgetProps>) {
    const calls: string[] = [];
    renderWithRegistry(
      <CheckoutPaymentScope viewModel={noChoice}>
        <PaymentSourceListWidget
          paymentSources={[]}
          status={Status.success}
          onAdd={() => calls.push('add')}
          onRetry={() => calls.push('retry')}
          paymentService={PaymentService.merrco}
          errorText="Error retrieving Merrco payment sources"
          addText="Add new card"
          {...props}
        />
      </CheckoutPaymentScope>,
      storeApiRegistry(api).registry,
    );
    return calls;
  }

  it.each<[string, PaymentSource[], Status, number[], boolean]>([
    ['the sources and the add link', [source(11, null), source(12, null)], Status.success, [11, 12], false],
    ['the add link alone for no sources', [], Status.success, [], false],
    ['the sources as last fetched, the add link and the error card after a failed fetch', [source(11, null)], Status.error, [11], true],
  ])('shows %s', (_case, sources, status, rows, errorCard) => {
    const calls = renderList({ paymentSources: sources, status });
    // The anchors and `\d+` keep out `payment-source-list-merrco` and its add link, which share
    // the prefix. The comparison also fixes the order of the rows.
    expect(screen.queryAllByTestId(/^payment-source-\d+$/).map((row) => row.props.testID)).toEqual(rows.map((id) => `payment-source-${id}`));
    expect(screen.getByTestId('payment-source-list-merrco-add')).toHaveTextContent('Add new card');
    fireEvent.press(screen.getByTestId('payment-source-list-merrco-add'));
    expect(screen.queryByText('Error retrieving Merrco payment sources') !== null).toBe(errorCard);
    // Pressed after the add link, so the failed case must record "add" and then "retry".
    if (errorCard) fireEvent.press(screen.getByTestId('payment-source-list-merrco-error-retry'));
    expect(calls).toEqual(errorCard ? ['add', 'retry'] : ['add']);
  });
});

describe('CreditCardFormWidget', () => {
  // The icon component draws nothing until its font is loaded, so the tests wait for the font
  // first.
  beforeAll(() => MaterialIcons.loadFont());

  // Without a postal code the controller is null and the form leaves the field out.
  // `validatesOnChange` is false, so typing alone brings up no errors.
  function renderForm({ number = '', postalCode = true } = {}) {
    const fields = {
      form: new FormController(),
      cardNumber: new TextEditingController(number),
      holderName: new TextEditingController(),
      expiry: new TextEditingController(),
      cvv: new TextEditingController(),
      postalCode: postalCode ? new TextEditingController() : null,
    };
    const types: CardType[] = [];
    renderWithRegistry(
      <CreditCardFormWidget {...fields} isLoading={false} validatesOnChange={false} onCardTypeChanged={(type) => types.push(type)} />,
      storeApiRegistry(api).registry,
    );
    return { ...fields, types };
  }

  const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`card-form-${field}-input`), text);
  // Reads the field's value after its formatters ran, which may differ from the text typed.
  const shown = (field: string) => screen.getByTestId(`card-form-${field}-input`).props.value as string;

  it('groups the number and tells its brand, puts the slash in the expiry, and takes a fourth code digit for American Express only', () => {
    const { types } = renderForm();
    expect(screen.queryByTestId('card-form-brand-generic')).not.toBeNull();
    type('number', '4242424242424242');
    type('expiry', '1239');
    // With a Visa number the limit is three digits. A longer text is refused as a whole, not cut
    // to "123", so the field stays empty.
    type('cvv', '1234');
    expect([shown('number'), shown('expiry'), shown('cvv')]).toEqual(['4242  4242  4242  4242', '12/39', '']);
    expect(screen.queryByTestId('card-form-brand-icon')).not.toBeNull();
    type('cvv', '123');
    // Changing to an American Express number raises the code limit to four, so the "1234" refused
    // before is now accepted.
    type('number', '378282246310005');
    type('cvv', '1234');
    expect([shown('number'), shown('cvv')]).toEqual(['3782  8224  6310  005', '1234']);
    // One entry per change of the number: two numbers typed give two brands, while the expiry and
    // code changes add none.
    expect(types).toEqual([CardType.visa, CardType.amex]);
  });

  // On mounting, the form's effect updates only its own model from the controller's text.
  // `onCardTypeChanged` is called from the field's change handler, so `types` stays empty.
  it('shows the brand of a number its owner filled in at once, without telling the owner', () => {
    const { types } = renderForm({ number: '5454  5454  5454  5454' });
    expect(screen.queryByTestId('card-form-brand-icon')).not.toBeNull();
    expect(types).toEqual([]);
  });

  // Each row lists the texts typed and the error expected per field, null meaning no error. The
  // holder's name has no validator and passes empty, while a two-digit code still reads
  // "Required". The wrong number fails by one: 4242424242424242 has a Luhn sum of 80, and ending
  // in 1 it has 79, which is not a multiple of ten.
  it.each<[string, boolean, Record<string, string>, Record<string, string | null>]>([
    ['an empty form', true, {}, { number: 'Required', expiry: 'Required', cvv: 'Required', 'postal-code': 'Required', 'holder-name': null }],
    [
      'a card with a wrong sum, a past expiry and a postal code with a refused letter',
      true,
      { number: '4242424242424241', expiry: '0120', cvv: '12', 'postal-code': 'D1A 0B1' },
      { number: 'Card is invalid', expiry: 'Card has expired', cvv: 'Required', 'postal-code': 'Invalid postal code (ANA NAN format)' },
    ],
    ['a valid card without a postal-code field', false, { number: '4242424242424242', expiry: '1239', cvv: '123' }, { number: null, expiry: null, cvv: null }],
  ])('checks %s field by field', (_case, postalCode, texts, errors) => {
    const { form } = renderForm({ postalCode });
    Object.entries(texts).forEach(([field, text]) => type(field, text));
    let valid = true;
    // Validating changes the fields' state, so `act` lets the error texts render before they are
    // queried. The result is carried out through `valid`.
    act(() => {
      valid = form.validate();
    });
    // The form as a whole is valid exactly when the row expects no error in the fields it lists.
    expect(valid).toBe(Object.values(errors).every((error) => error === null));
    for (const [field, error] of Object.entries(errors)) {
      if (error === null) expect(screen.queryByTestId(`card-form-${field}-error`)).toBeNull();
      else expect(screen.getByTestId(`card-form-${field}-error`)).toHaveTextContent(error);
    }
    expect(screen.queryByTestId('card-form-postal-code') !== null).toBe(postalCode);
  });
});
